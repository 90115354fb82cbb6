export * from './WalletIcon';
