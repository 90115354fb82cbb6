export * from './ShareIcon';
