export * from './TheOwlFenceIcon';
