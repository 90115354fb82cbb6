/*
 * Draws a small card with a row of stars and a formatted number under it. The rating is first
 * reduced to a usable star count, which drives both the row and the test id, while the remaining
 * box props go to the outer `Box`, so the caller controls the entrance animation.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../../../api/utils/NumberUtils';
import { Colours, Style } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, type BoxViewProps } from '../../../../atoms/box';
import { StarIcon } from '../../../../atoms/icon/star-icon/StarIcon';

/**
 * `children` is left out because the card supplies its own content.
 */
export type WrappedChallengeStarsCardProps = Omit<BoxViewProps, 'children'> & {
  stars: number;
  amount: number;
};

/** One rating's card: its stars above how many challenges ended with that rating. */
function WrappedChallengeStarsCardView({ stars, amount, style, ...box }: WrappedChallengeStarsCardProps) {
  // Anything but a positive whole number becomes 0: 4 stays 4, while 2.5, -1 and NaN give an empty
  // row. The card and its amount still show in that case.
  const count = Number.isInteger(stars) && stars > 0 ? stars : 0;
  return (
    <Box {...box} style={[styles.outer, style]} testID={`wrapped-stars-card-${count}`}>
      <View style={styles.shadow} />
      <View style={styles.frame}>
        <View style={styles.panel}>
          <View style={styles.stars}>
            {Array.from({ length: count }, (_, index) => (
              <StarIcon key={index} size={21} />
            ))}
          </View>
          <TextTemplate type="b2b">{addCommasToNumber(amount)}</TextTemplate>
        </View>
      </View>
    </Box>
  );
}

const RADIUS = Style.adjust(8);
/**
 * Three cards at a third each fill the row, and a single one keeps to a third instead of
 * stretching. `minHeight` equals the star size, so a card without stars keeps the height of the
 * others. The grey border is the frame's background showing through its padding.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 / 3 },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ translateX: 4 }, { translateY: 4 }],
    backgroundColor: Colours.neutral.n250,
    opacity: 0.5,
    borderRadius: RADIUS,
  },
  frame: { backgroundColor: Colours.neutral.n250, borderRadius: RADIUS, padding: Style.adjust(2) },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderRadius: RADIUS,
    alignItems: 'center',
    paddingVertical: Style.adjust(10),
    gap: Style.adjust(4),
  },
  stars: { flexDirection: 'row', minHeight: 21 },
});

export const WrappedChallengeStarsCard = memo(WrappedChallengeStarsCardView);
