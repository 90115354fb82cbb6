export * from './SwipeArrowLeft';
