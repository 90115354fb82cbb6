export * from './SwipeArrowRight';
