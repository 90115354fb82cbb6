export * from './Rank';
