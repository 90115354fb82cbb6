// The query windows of the health flows, each worked out from the "now" it is given, in the
// device's zone. Pure: no clock, store or device is read.

export interface TimeWindow {
  start: Date;
  end: Date;
}

const startOfDay = (date: Date, daysAhead = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysAhead);

const endOfDay = (date: Date, daysAhead = 0) => new Date(startOfDay(date, daysAhead + 1).getTime() - 1);

/** Yesterday 00:00:00.000 to today 23:59:59.999: the motion-access probe. */
export const yesterdayAndTodayWindow = (now: Date): TimeWindow => ({
  start: startOfDay(now, -1),
  end: endOfDay(now),
});

/** The start of the day five days before today, to now: the older flow's authorisation check. */
export const lastFiveDaysWindow = (now: Date): TimeWindow => ({
  start: startOfDay(now, -5),
  end: new Date(now.getTime()),
});

/** Today from its start to its end. */
export const todayWindow = (now: Date): TimeWindow => ({ start: startOfDay(now), end: endOfDay(now) });
