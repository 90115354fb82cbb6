export * from './FaqIcon';
