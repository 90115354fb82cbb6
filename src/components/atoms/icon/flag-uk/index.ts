export * from './FlagUK';
