export * from './AlarmClockIcon';
