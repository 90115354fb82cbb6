export { StreaksModal, StreaksModalView, streaksModalStyles, type StreaksModalProps } from './StreaksModal';
export {
  streakCopy,
  ribbonLabelOf,
  getStreakCompleted,
  getHeading,
  getSubHeading,
  getSubHeadingInstructions,
  getLabelCtaPrimary,
  type StreakCopy,
} from './streakCopy';
export { useTimer, useSubmitHandler, buildSubmitHandler, useBackHandlerCallback } from './streakModalHooks';
