export * from './OrvgiFAQIcon';
