export * from './ExclamationIcon';
