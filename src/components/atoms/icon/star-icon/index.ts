export * from './StarIcon';
