// The company events' containers: the event dialog and the reward collection modal.
export { CollectEventRewardModal, type CollectEventRewardModalProps } from './CollectEventRewardModal';
export { EventDialogContainer, type EventDialogContainerProps } from './EventDialogContainer';
export {
  closeEvent,
  collectFromDialogProps,
  runEventButtonAction,
  type CollectFromDialogProps,
  type EventDialogEffects,
} from './eventDialogActions';
