export * from './GoogleFitIcon';
