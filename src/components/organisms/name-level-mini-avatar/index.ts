export {
  NameLevelMiniAvatar,
  getDisplayedLevel,
  buildHiddenRuravirPosition,
  type NameLevelMiniAvatarProps,
} from './NameLevelMiniAvatar';
