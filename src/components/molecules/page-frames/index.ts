export {
  CentredScreen,
  SHORT_SCREEN_HEIGHT,
  bottomPictureShift,
  type CentredScreenProps,
} from './CentredScreen';
export { ActionButton, type ActionButtonProps } from './ActionButton';
