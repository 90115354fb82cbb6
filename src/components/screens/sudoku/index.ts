export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { getDuration } from './getDuration';
export * from './engine';
export * from './game';
