export { WeekDays } from './WeekDays';
