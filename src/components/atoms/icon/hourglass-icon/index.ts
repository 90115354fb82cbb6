export * from './HourglassIcon';
