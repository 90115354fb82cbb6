export {
  AvatarFrameSelectItem,
  AvatarFrameSelectModal,
  type AvatarFrameSelectItemProps,
  type AvatarFrameSelectModalProps,
} from './AvatarFrameSelectModal';
