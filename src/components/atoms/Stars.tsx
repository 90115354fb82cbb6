/*
 * Lays out three star drawings in a scaled row and passes each its own flag, so a right star can
 * be lit while the left one is not.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../theme';
import { TestIds } from '../../testids';
import { StarLeft, StarMid, StarRight } from './StarDrawings';

export interface StarsProps {
  isLeftHighlighted?: boolean;
  isMidHighlighted?: boolean;
  isRightHighlighted?: boolean;
}

/** A three-star rating; the middle star sits a little higher. */
export function Stars({ isLeftHighlighted, isMidHighlighted, isRightHighlighted }: StarsProps) {
  return (
    <View testID={TestIds.CHALLENGE_STARS(isLeftHighlighted, isMidHighlighted, isRightHighlighted)} style={styles.row}>
      <StarLeft isHighlighted={isLeftHighlighted} />
      <View style={styles.raised}>
        <StarMid isHighlighted={isMidHighlighted} />
      </View>
      <StarRight isHighlighted={isRightHighlighted} />
    </View>
  );
}

/**
 * Three stars 43.5 wide leave 49.5 of the 180 for the gaps, before scaling. The row centres its
 * children with their margins, so the -4 top margin lifts the middle star by 2, not 4.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: Style.SCALE_UP_AND_DOWN(180),
    height: Style.SCALE_UP_AND_DOWN(60),
    marginBottom: Style.SCALE_UP_AND_DOWN(4),
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  raised: { marginTop: Style.SCALE_UP_AND_DOWN(-4) },
});

export default Stars;
