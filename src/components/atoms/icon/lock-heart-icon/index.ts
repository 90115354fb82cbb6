export * from './LockHeartIcon';
