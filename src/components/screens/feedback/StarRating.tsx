import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { StarIcon } from '../../atoms/icon';
import { Pressable } from '../../molecules/pressable';

export interface StarRatingProps {
  /** The number of active stars, 0 to 5. */
  rating: number;
  onSelect: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 40;
/** The app's press delay, so a star takes one press at a time. */
const PRESS_DELAY_MS = 300;
const INACTIVE_STAR = '#D9D9DE';

/** Five pressable stars; those up to the rating are lit. */
export function StarRating({ rating, onSelect }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map((star) => (
        <Pressable
          key={star}
          delay={PRESS_DELAY_MS}
          onPress={() => onSelect(star)}
          testID={`feedback-star-${star}${star <= rating ? '-active' : ''}`}
          accessibilityLabel={`${star}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: star === rating }}
        >
          <View style={styles.star}>
            <StarIcon size={Style.adjust(STAR_SIZE)} color={star <= rating ? undefined : INACTIVE_STAR} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: Style.adjust(4) },
});
