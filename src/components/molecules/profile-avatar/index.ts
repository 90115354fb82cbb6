export { AvatarEmpty, type AvatarEmptyProps } from './AvatarEmpty';
export { ActivityAvatar, type ActivityAvatarProps } from './ActivityAvatar';
