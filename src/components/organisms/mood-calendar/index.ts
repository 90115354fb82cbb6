export { MoodCalendar, MoodMonth, type MoodCalendarProps, type MoodMonthProps } from './MoodCalendar';
