export * from './FlagUS';
