export * from './enums';
export * from './fragments';
export * from './operations';
