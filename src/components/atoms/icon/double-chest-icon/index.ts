export * from './DoubleChestIcon';
