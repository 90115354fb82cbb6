export * from './HealthAppIcon';
