export * from './CheckIcon';
