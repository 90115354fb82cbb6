export * from './BadgeIcon';
