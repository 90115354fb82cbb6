/*
 * Shows a scrollable explanation of the leaderboards, built from a fixed list of section names
 * that are turned into text keys. The heading bar's right icon and the back handler both run one
 * close callback, which pops this screen by its componentId.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { t } from '../../../i18n';
import { Navigation, useNavigation } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';

/**
 * Each name is completed to a .heading and a .content key, so a new entry needs both texts. The
 * order here is the order on screen.
 */
const SECTIONS = ['communities_info', 'steps_info', 'vevezud_info', 'opting_info'] as const;

/** How the leaderboards work, in four fixed sections; close and back both pop it. */
function LeaderboardInfoScreenView() {
  const { componentId } = useNavigation();
  const close = useCallback(() => {
    // A rejected pop is swallowed, so it does not surface as an unhandled rejection.
    void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);
  useBackHandler(
    useCallback(() => {
      close();
      // By React Native's convention true marks the back press as handled, so the default back
      // action does not run on top of the pop.
      return true;
    }, [close]),
  );
  return (
    <View style={styles.page} testID={TestIds.LEADERBOARD_INFO}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.inset}>
        <TextTemplate type="h2">{t('screens.leaderboard.podium.info_heading')}</TextTemplate>
        {SECTIONS.map((section) => (
          <View key={section} style={styles.section}>
            <TextTemplate type="b1b">{t(`screens.leaderboard.podium.${section}.heading`)}</TextTemplate>
            <TextTemplate type="b2">{t(`screens.leaderboard.podium.${section}.content`)}</TextTemplate>
          </View>
        ))}
      </ScrollView>
      <GenericHeadingAbsolute logo="orvella" onRightIconPress={close} />
    </View>
  );
}

export const LeaderboardInfoScreen = memo(LeaderboardInfoScreenView);
export default LeaderboardInfoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { marginTop: TOP_BAR.TOP_BAR_WITH_PAD },
  inset: { padding: 24 },
  section: { marginTop: Style.adjust(40), gap: Style.adjust(8) },
});
