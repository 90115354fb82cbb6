/*
 * Covers the player with a looping-style figure and a translated text, taking no props and holding
 * no state; whoever renders it decides when it comes and goes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { LottieView } from '../../molecules/lottie-view';
import loadingAnimation from './loading-animation.json';

/** A white cover over the player while its media loads: a floating figure and the loading text. */
function AvPlayerLoadingBase() {
  return (
    <View style={styles.cover} testID={TestIds.MEDITOPIA_CHALLENGE_LOAD_SCREEN}>
      <View style={styles.animation}>
        <LottieView source={loadingAnimation} autoPlay resizeMode="cover" style={styles.fill} />
      </View>
      <TextTemplate type="b1b">{t('screens.challenges.details.loading')}</TextTemplate>
    </View>
  );
}

/**
 * Without props the memo comparison always succeeds, so a parent's render never re-renders the
 * cover.
 */
export const AvPlayerLoading = memo(AvPlayerLoadingBase);

/**
 * The animation is 1020 by 780, so covering a 320 by 261 box scales it to about 341 wide, and
 * overflow hidden cuts the surplus at the sides.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colours.neutral.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: Style.adjust(320), height: Style.adjust(261), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
