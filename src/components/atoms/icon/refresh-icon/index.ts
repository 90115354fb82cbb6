export * from './RefreshIcon';
