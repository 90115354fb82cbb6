export * from './SmartWatchIcon';
