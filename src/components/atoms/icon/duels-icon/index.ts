export * from './DuelsIcon';
