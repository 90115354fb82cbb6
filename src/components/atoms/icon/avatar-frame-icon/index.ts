export * from './AvatarFrameIcon';
