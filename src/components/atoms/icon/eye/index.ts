export * from './Eye';
