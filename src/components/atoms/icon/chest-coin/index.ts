export * from './ChestCoin';
