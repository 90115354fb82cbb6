export * from './UnauthorisedGradient';
