export * from './GiftIcon';
