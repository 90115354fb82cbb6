/*
 * Draws two stand-alone battle pass pages that need no season data: a skeleton of the track, bar
 * and donation cards, and a centred message for the time between seasons. Both take the same two
 * props, which decide whether a top bar is drawn and what its back button calls.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import TextTemplate from '../../atoms/TextTemplate';
import { BattlePassTopBar, battlePassListItemStyles } from '../../organisms/battle-pass';

/**
 * The back callback matters only together with the navigation flag, as without the flag no top bar
 * is drawn to call it.
 */
export interface BattlePassPlaceholderProps {
  showNavigation?: boolean;
  onBackPress?: () => void;
}

/**
 * Shared by the skeleton's band and the whole message page.
 */
const PURPLE = '#290163';

/** The battle pass's outline while the season loads. */
export const BattlePassLoading = memo(function BattlePassLoading({ showNavigation, onBackPress }: BattlePassPlaceholderProps) {
  // With navigation on, the band's top padding grows to clear the top bar, which is drawn last and
  // lies over the page. The bottom padding stays as it was.
  return (
    <View style={styles.page} testID="BATTLE_PASS_LOADING">
      <View style={[styles.band, showNavigation ? styles.navPad : null]}>
        <View style={styles.cards}>
          {[0, 1, 2].map((index) => (
            <SkeletonLoading key={index} style={[battlePassListItemStyles.wrapper, styles.card]} />
          ))}
        </View>
      </View>
      <SkeletonLoading w={342} h={64} br={10} style={styles.bar} />
      {[0, 1, 2, 3].map((index) => (
        <SkeletonLoading key={index} w={343} h={120} br={16} style={styles.row} />
      ))}
      {showNavigation ? <BattlePassTopBar onBackPress={onBackPress} /> : null}
    </View>
  );
});

/** The page shown while no season runs. */
export const BattlePassSeasonStaging = memo(function BattlePassSeasonStaging({ showNavigation, onBackPress }: BattlePassPlaceholderProps) {
  // The same top padding applies here, so the message is centred in the space below the bar and
  // not in the full page.
  return (
    <View style={[styles.staging, showNavigation ? styles.navPad : null]}>
      <View style={styles.column}>
        <TextTemplate type="h2" color="#FFFFFF" textAlign="center" testID={TestIds.SEASON_COMPLETE_NEW_SEASON_COMING}>
          {t('screens.battle_pass.season_complete.staging.title')}
        </TextTemplate>
        <View style={styles.stagingGap} />
        <TextTemplate type="b2" color="#FFFFFF" textAlign="center">
          {t('screens.battle_pass.season_complete.staging.description')}
        </TextTemplate>
      </View>
      {showNavigation ? <BattlePassTopBar onBackPress={onBackPress} /> : null}
    </View>
  );
});

/**
 * The bar's negative top margin pulls it up over the band's lower edge, so it straddles purple and
 * white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  band: { alignSelf: 'stretch', backgroundColor: PURPLE, paddingVertical: Style.adjust(40) },
  navPad: { paddingTop: TOP_BAR.TOP_BAR_WITH_PAD },
  cards: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  card: { backgroundColor: '#320178' },
  bar: {
    marginTop: -34,
    shadowColor: '#000000',
    shadowOpacity: 0.17,
    shadowRadius: 3.22,
    elevation: 3,
  },
  row: { marginTop: 24 },
  staging: { flex: 1, backgroundColor: PURPLE, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: Style.adjust(24) },
  stagingGap: { height: 40 },
});
