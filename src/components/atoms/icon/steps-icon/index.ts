export * from './StepsIcon';
