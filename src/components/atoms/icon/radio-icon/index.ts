export * from './RadioIcon';
