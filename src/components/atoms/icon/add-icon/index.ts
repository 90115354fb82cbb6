export * from './AddIcon';
