export * from './AvatarHeadIcon';
