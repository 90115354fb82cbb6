export * from './SignedContractIcon';
