/*
 * Draws a day's or a game's sudoku statistics as a column of rows. The raw statistics, saved game,
 * result and reward go through sudokuStatRows, which decides which rows show and with what value;
 * the list then adds the icon, the "unranked" pill and the coin. The same rows come bare from
 * SudokuStatsList or framed from SudokuStats, which passes its props straight through. Nothing
 * here holds state, so what is on screen follows from the props and the translations.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import coinPicture from '../../../../../assets/icons/zivuvuz.png';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';
import { t } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { MedalIcon } from '../../../atoms/icon/medal-icon';
import { Image } from '../../../atoms/image';
import { SudokuHintStatIcon, SudokuMistakesIcon, SudokuRewardIcon, SudokuTodaysTimeSvg } from './icons';
import { sudokuStatRows, type SudokuStatKind, type SudokuStatsInput } from './statRows';

/**
 * The row texts are left out because the list looks them up itself with t.
 */
export type SudokuStatsListProps = Omit<SudokuStatsInput, 'texts'>;

/**
 * Built once at module level, so each reward row gets the same source object on every render.
 */
const COIN = { uri: coinPicture };
const FirstPlace = () => <MedalIcon position={1} />;
/**
 * Typed as a full Record, so a kind added to SudokuStatKind without an icon here fails type
 * checking.
 */
const ICONS: Record<SudokuStatKind, ComponentType> = {
  personalBest: FirstPlace,
  todaysTime: SudokuTodaysTimeSvg,
  hints: SudokuHintStatIcon,
  mistakes: SudokuMistakesIcon,
  reward: SudokuRewardIcon,
};

/** The rows of a day's or a game's statistics, without a card. */
export const SudokuStatsList = memo(function SudokuStatsList(props: SudokuStatsListProps) {
  const { stats, savedData, results, reward, onCompleteScreen, isPractice } = props;
  // The objects are compared by reference: a caller that changes savedData or results in place
  // keeps the old rows, so pass a new object. The texts are looked up inside the memo and are not
  // dependencies, so they are read again only when one of the listed inputs changes.
  const rows = useMemo(
    () =>
      sudokuStatRows({
        stats,
        savedData,
        results,
        reward,
        onCompleteScreen,
        isPractice,
        texts: {
          personalBest: t('sudoku.stats.personalBest'),
          todaysTime: t('sudoku.stats.todaysTime'),
          hints: t('sudoku.stats.hints'),
          mistakes: t('sudoku.stats.mistakes'),
          reward: t('sudoku.stats.reward'),
          paused: t('sudoku.stats.paused'),
          notApplicable: t('sudoku.stats.notApplicable'),
        },
      }),
    [stats, savedData, results, reward, onCompleteScreen, isPractice],
  );
  return (
    <View>
      {rows.map(({ kind, label, value, unranked }) => {
        // Needs a capitalised name, since JSX would take a lower-case tag for a built-in element.
        const Icon = ICONS[kind];
        // The label is the key, so two rows must not share a text. The test ID carries the raw
        // value, which may be null, while the screen shows 0 for null: a finished game with no
        // hint count still reads 0. Times arrive as finished strings and pass through as they are;
        // only the reward goes through addCommasToNumber.
        return (
          <View key={label} style={styles.row} testID={TestIds.SUDOKU_STAT(label, value)}>
            <View style={styles.start}>
              <Icon />
              <TextTemplate type="b2">{label}</TextTemplate>
              {unranked ? (
                <View style={styles.unranked} testID={TestIds.SUDOKU_UNRANKED_LABEL}>
                  <TextTemplate type="l1b" color={Colours.status.er300}>
                    {t('sudoku.stats.unranked')}
                  </TextTemplate>
                </View>
              ) : null}
            </View>
            <View style={styles.end}>
              <TextTemplate type="b2b" color={unranked ? Colours.sudoku.gridColor : undefined}>
                {kind === 'reward' ? addCommasToNumber(value ?? 0) : (value ?? 0)}
              </TextTemplate>
              {kind === 'reward' ? (
                <Image source={COIN} width={Style.adjust(20)} height={Style.adjust(20)} suppressLoadingUi />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The statistics in their white card. */
export const SudokuStats = memo(function SudokuStats(props: Omit<SudokuStatsListProps, 'isPractice'>) {
  // The props type leaves out isPractice, so the card uses the default of false and the personal
  // best row stays in.
  return (
    <View style={styles.card}>
      <View style={styles.inner}>
        <SudokuStatsList {...props} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.adjust(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8), flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  unranked: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FF5F5F',
    backgroundColor: Colours.status.er100,
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(2),
  },
  card: {
    width: '100%',
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.metallic.m200,
    borderRadius: 10,
    marginTop: 10,
  },
  inner: { margin: 10, borderRadius: 10, backgroundColor: Colours.neutral.white },
});
