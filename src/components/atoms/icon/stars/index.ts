export * from './Stars';
