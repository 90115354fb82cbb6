import dayjs from 'dayjs';
import type { HealthActivity } from '../../health';

/** How far back the workout screen looks, and how its title names the span. */
export const WORKOUT_SPAN_HOURS = 24;

export const workoutsTitle = (count: number) => `Workouts found in last ${WORKOUT_SPAN_HOURS}h: (${count})`;

/** The span of a fetch: the hours before `now`, up to now. */
export function workoutSpan(now: Date): { startTime: Date; endTime: Date } {
  return { startTime: new Date(now.getTime() - WORKOUT_SPAN_HOURS * 60 * 60 * 1000), endTime: now };
}

const moment = (value: Date) => dayjs(value).format('DD/MM/YYYY HH:mm');

/** A workout card's lines after its header, label and value, in order; zero or absent numbers are left out. */
export function workoutLines(workout: HealthActivity): [label: string, value: string][] {
  const lines: [string, string][] = [
    ['Start time: ', moment(workout.startTime)],
    ['End time: ', moment(workout.endTime)],
  ];
  if (workout.distance) lines.push(['Distance: ', String(workout.distance)]);
  if (workout.calories) lines.push(['Calories: ', String(workout.calories)]);
  lines.push(['User entered: ', workout.isUserEntered ? 'Yes' : 'No']);
  lines.push(['Bundle identifier: ', workout.bundleIdentifier]);
  return lines;
}

/** A list key for a card: its start, and its place, so two workouts that start together differ. */
export const workoutKey = (workout: HealthActivity, index: number) => `${new Date(workout.startTime).getTime()}-${index}`;
