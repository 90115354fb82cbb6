export * from './VoucherIcon';
