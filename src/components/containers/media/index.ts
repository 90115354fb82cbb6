export { MediaPlayerContainer, type MediaPlayerContainerProps } from './MediaPlayerContainer';
export { MeditopiaMediaListContainer, type MeditopiaMediaListContainerProps } from './MeditopiaMediaListContainer';
