import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Box, fadeIn } from '../../atoms/box';

/** Cards of a showcase come in this far apart, each for this long. */
export const SHOWCASE_STAGGER_MS = 150;
export const SHOWCASE_ENTRANCE_MS = 400;

const rising = (index: number) =>
  fadeIn({ side: 'bottom', delay: index * SHOWCASE_STAGGER_MS, duration: SHOWCASE_ENTRANCE_MS });

/** How a showcase of `count` cards is laid out: rows of up to three, or one grid for four or five. */
export const showcaseLayout = (count: number): { kind: 'rows'; rows: number[] } | { kind: 'grid' } => {
  if (count === 4 || count === 5) return { kind: 'grid' };
  const rows: number[] = [];
  for (let left = count; left > 0; left -= 3) rows.push(Math.min(left, 3));
  return { kind: 'rows', rows };
};

/** One to three cards in a row; the middle one of three stands over the row, a little raised. */
function ShowcaseStackRowView({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children);
  if (cards.length === 3) {
    return (
      <View style={styles.threeRow} testID="showcase-row">
        <View style={styles.slot}>
          <Box entering={rising(0)}>{cards[0]}</Box>
        </View>
        <View style={[styles.slot, styles.middleSlot]} />
        <View style={styles.slot}>
          <Box entering={rising(2)}>{cards[2]}</Box>
        </View>
        <View style={styles.middleLayer} pointerEvents="box-none">
          <Box entering={rising(1)} style={styles.middleBox}>
            {cards[1]}
          </Box>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="showcase-row">
      {cards.map((card, index) => (
        <Box key={index} entering={rising(index)}>
          {card}
        </Box>
      ))}
    </View>
  );
}

export const ShowcaseStackRow = memo(ShowcaseStackRowView);

/** Four cards in two columns that meet near the middle, and a fifth over their centre. */
function ShowcaseStackGridView({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children);
  return (
    <View testID="showcase-grid">
      <View style={styles.grid}>
        {cards.slice(0, 4).map((card, index) => (
          <View key={index} style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
            <Box entering={rising(index)}>{card}</Box>
          </View>
        ))}
      </View>
      {cards.length > 4 ? (
        <View style={styles.fifthLayer} pointerEvents="box-none">
          <View style={styles.fifth}>{cards[4]}</View>
        </View>
      ) : null}
    </View>
  );
}

export const ShowcaseStackGrid = memo(ShowcaseStackGridView);

/** Lays out any number of prize cards in list order. */
function ShowcaseStackView({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children);
  const layout = showcaseLayout(cards.length);
  if (layout.kind === 'grid') return <ShowcaseStackGrid>{cards}</ShowcaseStackGrid>;
  let start = 0;
  return (
    <View style={styles.rows}>
      {layout.rows.map((size, index) => {
        const row = cards.slice(start, start + size);
        start += size;
        return <ShowcaseStackRow key={index}>{row}</ShowcaseStackRow>;
      })}
    </View>
  );
}

export const ShowcaseStack = memo(ShowcaseStackView);

const styles = StyleSheet.create({
  rows: { gap: Style.adjust(50), paddingBottom: Style.adjust(20) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Style.adjust(20) },
  threeRow: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center' },
  middleSlot: { marginHorizontal: '-20%' },
  middleLayer: {
    ...StyleSheet.absoluteFill,
    top: -Style.adjust(20),
    bottom: Style.adjust(20),
    alignItems: 'center',
  },
  middleBox: { width: '33.33%', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: Style.adjust(60) },
  leftCell: { alignItems: 'flex-end', paddingRight: Style.adjust(30) },
  rightCell: { alignItems: 'flex-start', paddingLeft: Style.adjust(30) },
  fifthLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fifth: { marginBottom: Style.adjust(20) },
});
