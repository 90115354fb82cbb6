export * from './LockIcon';
