export { AppReviewModal, type AppReviewModalProps } from './AppReviewModal';
export { AppReviewModalScreen, type AppReviewModalScreenProps } from './AppReviewModalScreen';
