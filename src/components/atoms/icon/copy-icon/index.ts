export * from './CopyIcon';
