export * from './AddressIcon';
