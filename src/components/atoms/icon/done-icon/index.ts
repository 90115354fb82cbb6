export * from './DoneIcon';
