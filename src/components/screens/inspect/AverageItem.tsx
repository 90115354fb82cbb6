/*
 * Draws one statistic as a column: a line leading to a round icon, the name, and then either a
 * single value or a two-sided comparison. Values may arrive as numbers, strings or null and are
 * first reduced to finite numbers. The opponent's number decides the layout, since null or a
 * negative one falls back to the single value. In a comparison, comparisonMarks gives each side a
 * mark, and the marks choose the rank icon, its test id and the type style of the value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Rank } from '../../atoms/icon/rank';
import { Image } from '../../atoms/image/Image';
import { statisticText } from '../../organisms/inspect-details';

export interface AverageItemProps {
  icon?: string | null;
  name?: string | null;
  /**
   * Anything that does not parse as a finite number is shown as 0.
   */
  value?: number | string | null;
  /** The viewing member's value; without one the row shows the single value. */
  opponentValue?: number | string | null;
  opponentIsWinner?: boolean;
  label?: string | null;
}

type Mark = 'winner' | 'second' | 'draw';

/** Which side won a comparison row: the inspected member's (left) or the viewer's (right). */
export function comparisonMarks(value: number, opponentValue: number): { left: Mark; right: Mark } {
  // Equality goes first, so the next line only has to order two different numbers: 10 against 5
  // gives winner and second, 5 against 10 the reverse. A NaN would make the right side win,
  // because every comparison with it is false; numeric filters it out before the row gets here.
  if (value === opponentValue) return { left: 'draw', right: 'draw' };
  return value > opponentValue ? { left: 'winner', right: 'second' } : { left: 'second', right: 'winner' };
}

/**
 * Being a Record over Mark, this fails to compile when a mark is added without a test id builder.
 */
const MARK_ID: Record<Mark, (value: string) => string> = {
  winner: TestIds.WINNER,
  second: TestIds.SECOND_POSITION,
  draw: TestIds.DRAW,
};

/**
 * Returns null for "no usable number", which callers can tell apart from a real 0.
 */
const numeric = (value: number | string | null | undefined): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number turns blank text into 0, so blanks are ruled out before parsing. "7" gives 7, while
  // "12,5" parses to NaN and ends as null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
};

/**
 * Second place has no flag of its own: it is what remains when both isWinner and isDraw are false.
 */
function RankMark({ mark, text }: { mark: Mark; text: string }) {
  return (
    <Rank isWinner={mark === 'winner'} isDraw={mark === 'draw'} size={24} testID={MARK_ID[mark](text)} />
  );
}

/** One activity statistic compared: the inspected member's value against the viewer's. */
function AverageItemView({ icon, name, value, opponentValue, label }: AverageItemProps) {
  // A missing value becomes 0 here, while a missing opponent value stays null on the next line,
  // because null there means that there is nothing to compare.
  const mine = numeric(value) ?? 0;
  const theirs = numeric(opponentValue);
  const text = statisticText(mine, label);
  return (
    <View style={styles.item}>
      <View style={styles.rule} />
      <View style={styles.stem} />
      <View style={styles.circle}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            width={Style.adjust(22)}
            height={Style.adjust(22)}
            suppressLoadingUi
          />
        ) : null}
      </View>
      <TextTemplate type="b2b" textAlign="center" testID={TestIds.COMPARISON_ACTIVITY(name ?? '')}>
        {name ?? ''}
      </TextTemplate>
      {theirs !== null && theirs >= 0 ? (
        <Comparison value={mine} opponentValue={theirs} label={label} />
      ) : (
        <TextTemplate type="b1" textAlign="center" testID={TestIds.AV_STATS(text)}>
          {text}
        </TextTemplate>
      )}
    </View>
  );
}

function Comparison({
  value,
  opponentValue,
  label,
}: {
  value: number;
  opponentValue: number;
  label?: string | null;
}) {
  // The marks come from the numbers and not from the formatted texts, so 5.01 beats 5 however
  // statisticText writes them.
  const marks = comparisonMarks(value, opponentValue);
  const left = statisticText(value, label);
  const right = statisticText(opponentValue, label);
  // On a draw both marks carry the shared value.
  return (
    <View style={styles.columns}>
      <View style={styles.side}>
        <RankMark mark={marks.left} text={left} />
        <TextTemplate
          type={marks.left === 'winner' ? 'b1b' : 'b1'}
          testID={TestIds.COMPARISON_ACTIVITY_OPPONENT(left)}
        >
          {left}
        </TextTemplate>
      </View>
      <View style={styles.dot} />
      <View style={styles.side}>
        <TextTemplate
          type={marks.right === 'winner' ? 'b1b' : 'b1'}
          testID={TestIds.COMPARISON_ACTIVITY_MINE(right)}
        >
          {right}
        </TextTemplate>
        <RankMark mark={marks.right} text={right} />
      </View>
    </View>
  );
}

/**
 * The props are all primitives, so memo's shallow comparison skips a row whose values are
 * unchanged even when its parent builds new row objects.
 */
export const AverageItem = memo(AverageItemView);

const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingBottom: Style.adjust(16) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colours.neutral.n100 },
  stem: { width: 1, height: Style.adjust(12), backgroundColor: Colours.neutral.n100 },
  circle: {
    width: Style.adjust(40),
    height: Style.adjust(40),
    borderRadius: Style.adjust(20),
    backgroundColor: Colours.metallic.m100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Style.adjust(4),
  },
  columns: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: Style.adjust(4) },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(6),
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colours.neutral.n500 },
});
