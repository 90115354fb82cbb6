// The daily reflection page and the mood calendar behind it.
export { PathwaysContainer, getMoodSubmission, type PathwaysContainerProps } from './PathwaysContainer';
export { MoodCalendarContainer } from './MoodCalendarContainer';
export { MoodCalendarPager, type MoodCalendarView, type MoodCalendarStatus } from './moodCalendarPager';
