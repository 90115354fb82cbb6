export * from './MindfulnessIcon';
