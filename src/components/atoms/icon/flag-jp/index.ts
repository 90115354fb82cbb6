export * from './FlagJP';
