export { MoodDay, type MoodDayProps } from './MoodDay';
