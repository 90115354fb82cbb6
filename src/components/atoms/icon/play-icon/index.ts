export * from './PlayIcon';
