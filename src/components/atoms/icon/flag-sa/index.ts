export * from './FlagSA';
