export * from './InfoIcon';
