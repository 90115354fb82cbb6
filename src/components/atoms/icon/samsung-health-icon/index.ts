export * from './SamsungHealthIcon';
