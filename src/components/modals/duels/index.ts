// The duel modals and their shared parts.
export { DuelInviteModal, WagerDropdown, type DuelInviteModalProps } from './DuelInviteModal';
export { DuelRespondModal, type DuelRespondModalProps } from './DuelRespondModal';
export {
  DuelAvatar,
  DuelBackground,
  GenericDuelsIntro,
  scaleAvatarBasedOnDeviceHeight,
  type DuelAvatarProps,
  type GenericDuelsIntroProps,
} from './DuelParts';
