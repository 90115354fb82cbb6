/*
 * Shows a full-screen message in place of the quest map, with the top bar and navigation bar still
 * usable. The player's level and progress map come from the store and select the planet theme,
 * which supplies the background picture. The texts are a fixed heading and a line chosen by
 * platform.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { getCurrentLevel, getRuvarododorProgress } from '../../../store';
import { Style, TOP_BAR } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import { Image, TextTemplate } from '../../atoms';
import { NavBar, TopBar } from '../../organisms';
import type { LeftIconEntry } from '../../organisms/top-bar';

export interface QuestsScreenOfflineProps {
  leftIcons: readonly LeftIconEntry[];
}

/**
 * Both platform texts are requested, and the choice is made while drawing. The const assertion
 * keeps the keys as literal types for the lookups below.
 */
const TEXTS = [
  'device_not_supported',
  'screens.dedave_connect.unavailable_android',
  'screens.dedave_connect.unavailable_ios',
] as const;

/** The quests tab on a device the game does not support. */
export const QuestsScreenOffline = memo(function QuestsScreenOffline({
  leftIcons,
}: QuestsScreenOfflineProps) {
  const level = useSelector(getCurrentLevel);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const texts = useTranslation(TEXTS);
  // The picture follows the theme, so it changes when the level or the map in the store does.
  const { backgroundImage } = getTheme(level, ruvarododorMap).questsOfflineScreen;
  return (
    <View style={styles.page} testID="QUESTS_SCREEN_OFFLINE">
      <View style={StyleSheet.absoluteFill}>
        <Image
          source={backgroundImage}
          width={Style.DEVICE_WIDTH}
          height={Style.DEVICE_HEIGHT}
          resizeMode="cover"
          suppressLoadingUi
        />
      </View>
      <View style={styles.centre}>
        <TextTemplate type="h1" textAlign="center">
          {texts.device_not_supported}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {Platform.OS === 'android'
            ? texts['screens.dedave_connect.unavailable_android']
            : texts['screens.dedave_connect.unavailable_ios']}
        </TextTemplate>
        <View style={styles.spacer} />
      </View>
      <View style={styles.topBar}>
        <TopBar leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={1} />
    </View>
  );
});

/**
 * The spacer sits below the texts inside the centred column, so its 60 lifts them by 30. The top
 * bar is absolute and does not affect the centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: Style.adjust(24) },
  spacer: { height: Style.adjust(60) },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
});
