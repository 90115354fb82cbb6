export * from './HeartIcon';
