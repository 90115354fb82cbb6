export { GenericModal, type GenericModalProps } from './GenericModal';
export { GenericConnectionErrorModal, type GenericConnectionErrorModalProps } from './GenericConnectionErrorModal';
export { CollectRewardModal, type CollectRewardModalProps } from './CollectRewardModal';
