export * from './OrvgiProcessingIcon';
