export * from './Lock';
