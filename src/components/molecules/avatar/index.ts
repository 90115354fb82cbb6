export { default as Avatar, FRAME_SCALE_FACTOR, FULL_BODY_PROPORTION, type AvatarFrame, type AvatarProps } from './Avatar';
export { default as EmptyMaleBody, type EmptyMaleBodyProps } from './EmptyMaleBody';
