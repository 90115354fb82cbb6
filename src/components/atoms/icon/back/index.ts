export * from './Back';
