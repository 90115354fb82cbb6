export * from './LevelLine';
