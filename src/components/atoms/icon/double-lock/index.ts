export * from './DoubleLock';
