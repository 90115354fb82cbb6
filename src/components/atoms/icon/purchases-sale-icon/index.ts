export * from './PurchasesSaleIcon';
