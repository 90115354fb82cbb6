export * from './HeroCalendarIcon';
