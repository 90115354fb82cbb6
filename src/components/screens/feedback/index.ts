export { FeedbackScreen, type FeedbackScreenProps } from './FeedbackScreen';
export { StarRating, type StarRatingProps } from './StarRating';
