/*
 * Shows a score either as icons or as one translated sentence, depending on whether a screen
 * reader is on. The hook's value picks the branch on each render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenReaderChange } from '../../../hooks';
import { translate } from '../../../i18n';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { StarIcon } from '../../atoms/icon/star-icon';

export interface StarRatingProps {
  activeStars: number;
  totalStars: number;
}

const STAR_SIZE = Style.adjust(16);
const GOLD = '#FBCC07';
const GREY = '#D9D9D9';

/** A row of stars, the first `activeStars` gold; read out as a rating while a screen reader is on. */
export const StarRating = memo(function StarRating({ activeStars, totalStars }: StarRatingProps) {
  const screenReader = useScreenReaderChange();
  // The phrase takes only the active count; smart_count selects its singular or plural form.
  if (screenReader) {
    return (
      <View style={styles.row}>
        <TextTemplate type="b2b">
          {translate('screens.challenge_details.accessibility.star_rating', {
            smart_count: activeStars,
            activeStars,
          })}
        </TextTemplate>
      </View>
    );
  }
  // Array.from needs a usable length: NaN, infinite, zero and negative totals give no stars, and
  // 3.7 gives 3.
  const count = Number.isFinite(totalStars) && totalStars > 0 ? Math.floor(totalStars) : 0;
  // With activeStars at 2.5, indexes 0, 1 and 2 are gold; a count above the total turns the whole
  // row gold.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.star}>
          <StarIcon size={STAR_SIZE} color={index < activeStars ? GOLD : GREY} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginEnd: Style.adjust(3) },
});
