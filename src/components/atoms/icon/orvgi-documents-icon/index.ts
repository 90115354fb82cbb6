export * from './OrvgiDocumentsIcon';
