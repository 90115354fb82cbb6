export * from './SearchIcon';
