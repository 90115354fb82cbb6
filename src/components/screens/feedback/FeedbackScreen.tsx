/*
 * Lays out a rating page that keeps no state of its own: the caller passes in the rating and the
 * submitting flag, and hears of each choice through callbacks. A star press shows only once the
 * caller sends the new rating back.
 */
import { StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../atoms';
import { Button, LinkButton } from '../../molecules/buttons';
import { CentredScreen } from '../../molecules/page-frames';
import { translate } from '../../../i18n';
import { StarRating } from './StarRating';

export interface FeedbackScreenProps {
  /** The number of active stars, 0 to 5. */
  rating: number;
  onRatingSelect: (rating: number) => void;
  /**
   * The rating isn't passed along, so the caller uses the value it holds. The button doesn't check
   * it, so this can be called with a rating of 0.
   */
  onSubmit: () => void;
  /**
   * Can also be called during submission, as only the submit button is disabled then.
   */
  onCancel: () => void;
  /**
   * Swaps the submit label for the loading one and blocks a second press.
   */
  isSubmitting?: boolean;
}

/** A five-star rating page: the heading, the stars, submit and "not now". */
export function FeedbackScreen({
  rating,
  onRatingSelect,
  onSubmit,
  onCancel,
  isSubmitting = false,
}: FeedbackScreenProps) {
  return (
    <CentredScreen testID="feedback-screen">
      <TextTemplate type="h1" testID="feedback-screen-heading">
        {translate('screens.feedback.heading')}
      </TextTemplate>
      <TextTemplate type="b1">{translate('screens.feedback.subheading')}</TextTemplate>
      <View style={styles.beforeStars} />
      <StarRating rating={rating} onSelect={onRatingSelect} />
      <View style={styles.afterStars} />
      <Button
        size="Small"
        translationKey={isSubmitting ? 'labels.cta.loading' : 'labels.cta.submit'}
        testID="feedback-screen-submit"
        isLoading={isSubmitting}
        disabled={isSubmitting}
        onPress={onSubmit}
      />
      <LinkButton translationKey="labels.cta.not_now" testID="feedback-screen-not-now" onPress={onCancel} />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  beforeStars: { height: 42 },
  afterStars: { height: 22 },
});
