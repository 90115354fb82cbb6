export * from './GPRequestIcon';
