/*
 * Checks the date arithmetic behind the mood calendar and the weekly strip, the reading and
 * changing of notification settings, and the rules of the what's new pages. Dates travel as plain
 * day texts, and reminder times as UTC times pinned to 1 January 2000, so many cases sit on month
 * ends, year ends and time zone borders. A settings change is first built from a switch or the
 * time picker and then written into a copy of the loaded settings. The time zone cases change the
 * TZ variable, which has to be restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationSettingsPropsFragment } from '../../fragments';
import {
  applyNotificationUpdate,
  currentWeekBounds,
  formatToDefaultDate,
  generateTimes,
  generateMissingData,
  getMissingDays,
  isChallengeCompletionNotificationOn,
  moodCalendarFirstBounds,
  moodCalendarMonths,
  moodCalendarNextBounds,
  moodPicturesByDay,
  pathwaysWeekStrip,
  pushSwitchUpdate,
  readNotificationSettings,
  readWhatsNewTheme,
  reflectCountdown,
  reminderSlotIndex,
  reminderTimeOptions,
  reminderTimeUpdate,
  switchUpdate,
  toReminderTime,
  whatsNewControlAction,
  whatsNewControlsOnPage,
  whatsNewImageUris,
  type GetUserNotificationsSettingsData,
} from '../preferences';

const image = (uri?: string) => ({ id: `i-${uri}`, uri });
/**
 * A null type falls back to the id x, so a setting without a type can still be built for the cases
 * that must send nothing.
 */
const setting = (over: Partial<NotificationSettingsPropsFragment>): NotificationSettingsPropsFragment => ({
  id: over.type ?? 'x',
  type: 'duels',
  isActive: false,
  ...over,
});

describe('mood calendar periods', () => {
  // A period spans four calendar months but shows three. Opened in May, it asks from 1 February
  // and lists May, April and March; the next period ends with February, which is therefore asked
  // for twice and shown once.
  it('opened in May asks for February to May, then November to February', () => {
    const first = moodCalendarFirstBounds('2026-05-14');
    expect(first).toEqual({ startDate: '2026-02-01', endDate: '2026-05-31' });
    expect(moodCalendarMonths(first.endDate)).toEqual(['2026-05', '2026-04', '2026-03']);

    const next = moodCalendarNextBounds(first);
    expect(next).toEqual({ startDate: '2025-11-01', endDate: '2026-02-28' });
    expect(moodCalendarMonths(next.endDate)).toEqual(['2026-02', '2026-01', '2025-12']);
  });

  // The new end lies three months before the previous end and is not taken from the previous
  // start: the first row starts in May, yet the result is 29 February. Clamping 31 May to the
  // length of February is the edge case.
  it.each([
    ['a leap February', { startDate: '2024-05-01', endDate: '2024-05-31' }, '2024-02-29'],
    ['a 30-day month', { startDate: '2026-06-01', endDate: '2026-09-30' }, '2026-06-30'],
  ])('ends each period on the last day of its month (%s)', (_label, previous, endDate) => {
    expect(moodCalendarNextBounds(previous).endDate).toBe(endDate);
  });

  // Entries 1 and 2 share a day, and the one further down the list wins. A null date, a null icon
  // and an icon without an address each keep an entry out, as does a null entry.
  it('keeps the later picture of a day and leaves out submissions without a day or a picture', () => {
    const pictures = moodPicturesByDay([
      { id: '1', date: '2026-05-01', icon: image('sad') },
      { id: '2', date: '2026-05-01', icon: image('happy') },
      { id: '3', date: null, icon: image('lost') },
      { id: '4', date: '2026-05-02', icon: null },
      { id: '5', date: '2026-05-03', icon: image(undefined) },
      null,
    ]);
    expect([...pictures]).toEqual([['2026-05-01', 'happy']]);
    expect(moodPicturesByDay(undefined).size).toBe(0);
  });
});

describe('mood calendar months', () => {
  const TODAY = '2026-12-17';
  const answer = (submissions: { date: string | null; uri?: string }[]) => ({
    getUserMoodSubmissions: {
      submissions: submissions.map(({ date, uri }, index) => ({ id: String(index), date, icon: uri ? { id: `i${index}`, uri } : null })),
    },
  });
  // The days before the first of a month are null cells, so the index of the first real cell
  // equals the number of leading blanks.
  const blanks = (days: unknown[]) => days.findIndex((cell) => cell !== null);

  // 1 December 2026 is a Tuesday, so it has one blank before it in a Monday week and two in a
  // Sunday week. 1 November is a Sunday, which gives the two extremes, six blanks and none.
  it.each([
    ['Monday', 1, { dec: 1, nov: 6 }],
    ['Sunday', 0, { dec: 2, nov: 0 }],
  ])('a week starting on %s lays out December, November and October 2026', (_label, weekStart, empty) => {
    const sections = generateMissingData(answer([]), '2026-12-31', 3, TODAY, weekStart);
    expect(sections.map((section) => [section.monthDate, section.monthLabel])).toEqual([
      ['2026-12-31', 'Dec 2026'],
      ['2026-11-30', 'Nov 2026'],
      ['2026-10-31', 'Oct 2026'],
    ]);
    expect(blanks(sections[0].days)).toBe(empty.dec);
    expect(blanks(sections[1].days)).toBe(empty.nov);
    expect(sections[0].days.filter(Boolean)).toHaveLength(31);
    // The last cell is the 31st itself, so no blanks are added after the end of a month.
    expect(sections[0].days.at(-1)).toMatchObject({ date: '2026-12-31', dayNumber: 31 });
    expect(sections[0].days.filter((cell) => cell?.isToday).map((cell) => cell?.date)).toEqual([TODAY]);
    expect(sections.flatMap((section) => section.days).every((cell) => !cell?.moodImage)).toBe(true);
  });

  it('shows the later of two moods of a date, drops the window’s earliest month and unusable entries', () => {
    // The window shows December, November and October, so the mood of 30 September has no cell to
    // land in. The entry of 5 October has a date but no picture, and must leave that month without
    // images.
    const [december, , october] = generateMissingData(
      answer([
        { date: '2026-12-01', uri: 'first' },
        { date: '2026-12-01', uri: 'later' },
        { date: '2026-09-30', uri: 'september' },
        { date: null, uri: 'undated' },
        { date: '2026-10-05' },
      ]),
      '2026-12-31',
      3,
      TODAY,
      1,
    );
    expect(december.days.find((cell) => cell?.date === '2026-12-01')?.moodImage).toBe('later');
    expect(october.days.some((cell) => cell?.moodImage)).toBe(false);
    // Given September directly, getMissingDays fills the month out and keeps the picture of the
    // 30th. The earliest month is therefore dropped before this step, not by it.
    expect(getMissingDays([{ month: '2026-09-30', days: [{ date: '2026-09-30', moodImage: 'september' }] }], TODAY, 1)[0].days.at(-1)).toMatchObject({ moodImage: 'september' });
  });
});

describe('pathways week', () => {
  // A Sunday belongs to the end of a Monday-first week, so 27 December goes back to the 21st
  // instead of starting a new week. The other two rows cross the year end, once forwards and once
  // backwards.
  it.each([
    ['Monday-first, on a Sunday', '2026-12-27', 1, { startDate: '2026-12-21', endDate: '2026-12-27' }],
    ['Monday-first, on a Monday', '2026-12-28', 1, { startDate: '2026-12-28', endDate: '2027-01-03' }],
    ['Sunday-first, on a Saturday', '2027-01-02', 0, { startDate: '2026-12-27', endDate: '2027-01-02' }],
  ])('%s', (_label, today, firstDay, bounds) => {
    expect(currentWeekBounds(today, firstDay)).toEqual(bounds);
  });

  // Here the first picture of a day wins, the opposite of the mood calendar, where the later one
  // does. The entry of 5 January falls after the strip's last day, 3 January, and is ignored.
  it('fills seven days with their weekday names and the first picture of each day', () => {
    const strip = pathwaysWeekStrip('2026-12-28', [
      { id: '1', date: '2026-12-29', icon: image('calm') },
      { id: '2', date: '2027-01-05', icon: image('outside') },
      { id: '3', date: '2026-12-29', icon: image('later') },
    ]);
    expect(strip.map((entry) => entry.weekday)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(strip.map((entry) => entry.date)[6]).toBe('2027-01-03');
    expect(strip.filter((entry) => entry.pictureUri)).toEqual([
      { date: '2026-12-29', weekday: 'Tue', pictureUri: 'calm' },
    ]);
  });

  // Built from local parts, and the times below have no offset and are parsed as local too, so the
  // differences hold in whatever zone the tests run.
  const now = new Date(2026, 11, 28, 10, 0, 0);
  // Whole seconds decide whether the wait is over: 30 seconds left still disables it while showing
  // 0 hours and 0 minutes, but 0.9 seconds left does not. Minutes are cut, not rounded, so 2:05:59
  // shows 2 and 5. Hours run past 24, as in 49 for two days and an hour. A past, null or
  // unreadable time leaves it enabled.
  it.each([
    ['2026-12-28T12:30:00', { disabled: true, hours: 2, minutes: 30 }],
    ['2026-12-28T12:05:59', { disabled: true, hours: 2, minutes: 5 }],
    ['2026-12-28T10:00:30', { disabled: true, hours: 0, minutes: 0 }],
    ['2026-12-28T10:00:00.900', { disabled: false, hours: 0, minutes: 0 }],
    ['2026-12-30T11:15:00', { disabled: true, hours: 49, minutes: 15 }],
    ['2026-12-28T09:59:00', { disabled: false, hours: 0, minutes: 0 }],
    [null, { disabled: false, hours: 0, minutes: 0 }],
    ['not a date', { disabled: false, hours: 0, minutes: 0 }],
  ])('reflect with the next questionnaire at %s', (next, countdown) => {
    expect(reflectCountdown(next, now)).toEqual(countdown);
  });
});

describe('notification settings', () => {
  // The type duels occurs in both lists under different ids, because updates are matched by type
  // and have to reach both. The reminder stands first on purpose, so that the expected order
  // differs from the stored one.
  const data: GetUserNotificationsSettingsData = {
    pushNotifications: {
      id: 'push',
      visible: true,
      notifications: [
        setting({
          type: 'dailyChallengeReminder',
          alertTimestamp: '2000-01-01T07:30:00.000Z',
          isActive: true,
        }),
        setting({ type: 'challengeCompletion', isActive: true }),
        setting({ type: 'duels' }),
      ],
    },
    emailNotifications: [setting({ type: 'emailMarketing' }), setting({ type: 'duels', id: 'duels-mail' })],
  };

  // Settings with an alertTimestamp move behind the others, and those without one keep their
  // order.
  it('lists push settings without a reminder time first and reads a missing answer as empty', () => {
    const view = readNotificationSettings(data);
    expect(view.pushVisible).toBe(true);
    expect(view.push.map((s) => s.type)).toEqual(['challengeCompletion', 'duels', 'dailyChallengeReminder']);
    expect(view.email).toHaveLength(2);
    expect(readNotificationSettings(undefined)).toEqual({ pushVisible: false, push: [], email: [] });
  });

  it('finds whether the challenge-end notification is on', () => {
    expect(isChallengeCompletionNotificationOn(data)).toBe(true);
    const off = applyNotificationUpdate(data, { type: 'challengeCompletion', isActive: false });
    expect(isChallengeCompletionNotificationOn(off)).toBe(false);
    expect(isChallengeCompletionNotificationOn(null)).toBe(false);
  });

  // The update carries the state to reach, not the current one. With permission the switch flips;
  // without it, a setting that is off can be turned on, but one already on gives null, as there is
  // no change to send. An existing alertTimestamp goes along as time.
  it.each([
    ['permission, on', { isActive: true, alertTimestamp: 'T' }, true, { isActive: false, time: 'T' }],
    ['permission, off', { isActive: false }, true, { isActive: true }],
    ['no permission, off', { isActive: false, alertTimestamp: 'T' }, false, { isActive: true, time: 'T' }],
    ['no permission, on', { isActive: true }, false, null],
  ])('a push switch with %s', (_label, state, permitted, expected) => {
    const update = pushSwitchUpdate(setting({ type: 'surges', ...state }), permitted);
    // The && passes a null expectation through unchanged, so one table covers both updates and the
    // case where nothing is sent.
    expect(update).toEqual(expected && { type: 'surges', ...expected });
  });

  it('turns e-mail and inbox switches over without a time, and sends nothing for a setting without a type', () => {
    // The setting has an alertTimestamp, yet the result must have no time, unlike a push switch in
    // the same state.
    expect(switchUpdate(setting({ type: 'birthdaysInbox', isActive: true, alertTimestamp: 'T' }))).toEqual({
      type: 'birthdaysInbox',
      isActive: false,
    });
    expect(switchUpdate(setting({ type: null }))).toBeNull();
    expect(pushSwitchUpdate(setting({ type: null }), true)).toBeNull();
  });

  // A slot's index is twice the hour plus one for the half hour: 7:30 is 15 and 23:30 is 47.
  it('offers the 48 half-hour times of a day', () => {
    const options = reminderTimeOptions();
    expect(options).toHaveLength(48);
    expect(options[0]).toEqual({ hour: 0, minute: 0 });
    expect(options[15]).toEqual({ hour: 7, minute: 30 });
    expect(options[47]).toEqual({ hour: 23, minute: 30 });
  });

  // The offset is in minutes ahead of UTC and is subtracted: 07:30 less 9 hours is 22:30 of the
  // day before. The date still reads 1 January 2000, since just the time of day has meaning. The
  // sign is the reverse of what getTimezoneOffset returns.
  it.each([
    ['9 hours ahead of UTC', 9 * 60, '2000-01-01T22:30:00.000Z'],
    ['at UTC', 0, '2000-01-01T07:30:00.000Z'],
    ['5 hours behind UTC', -5 * 60, '2000-01-01T12:30:00.000Z'],
    ['5:30 ahead of UTC', 330, '2000-01-01T02:00:00.000Z'],
  ])('sends 07:30 picked %s as %s', (_label, offset, time) => {
    expect(toReminderTime({ hour: 7, minute: 30 }, offset)).toBe(time);
  });

  it("uses the phone's own offset when none is given", () => {
    const local = new Date(2000, 0, 1, 7, 30);
    // Slicing from the tenth character keeps the UTC time and drops the date, which may be the
    // neighbouring day depending on the local zone.
    expect(toReminderTime({ hour: 7, minute: 30 })).toBe(`2000-01-01${local.toISOString().slice(10)}`);
  });

  // Covers the days on both sides of 1 January 2000, where a conversion can spill over; they are
  // set back to that date with the time untouched down to the milliseconds.
  it.each([
    ['2026-12-30T05:45:12.345Z', '2000-01-01T05:45:12.345Z'],
    ['1999-12-31T15:00:00.000Z', '2000-01-01T15:00:00.000Z'],
    ['2000-01-02T00:30:00.000Z', '2000-01-01T00:30:00.000Z'],
  ])('keeps only the time of day of %s', (text, expected) => {
    expect(formatToDefaultDate(text)).toBe(expected);
  });

  describe('the reminder-time slots, by the phone\'s time zone', () => {
    // Without this reset the last stubbed zone would stay in force for the tests that follow.
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    // The labels run in local order while the values are UTC, so the values wrap within the list.
    // In Tokyo, slot 18 is 09:00 and equals 00:00 UTC, and slot 0 is 15:00 UTC. Kolkata covers an
    // offset that is not a whole number of hours: 00:00 there is 18:30 UTC.
    it.each([
      // zone, pattern, [index, label, value] picked out of the 48
      ['Asia/Tokyo', 'HH:mm', [[0, '00:00', '2000-01-01T15:00:00.000Z'], [18, '09:00', '2000-01-01T00:00:00.000Z'], [47, '23:30', '2000-01-01T14:30:00.000Z']]],
      ['Europe/London', 'HH:mm', [[0, '00:00', '2000-01-01T00:00:00.000Z'], [15, '07:30', '2000-01-01T07:30:00.000Z']]],
      // Summer or not today, 1 January 2000 was at -05:00 in New York.
      ['America/New_York', 'h:mm A', [[0, '12:00 AM', '2000-01-01T05:00:00.000Z'], [25, '12:30 PM', '2000-01-01T17:30:00.000Z'], [47, '11:30 PM', '2000-01-01T04:30:00.000Z']]],
      ['Asia/Kolkata', 'HH:mm', [[0, '00:00', '2000-01-01T18:30:00.000Z'], [11, '05:30', '2000-01-01T00:00:00.000Z']]],
    ] as const)('in %s with %s', (zone, pattern, picks) => {
      // The zone must be set before the slots are built, because both labels and values depend on
      // it.
      vi.stubEnv('TZ', zone);
      const slots = generateTimes(pattern);
      expect(slots).toHaveLength(48);
      // All values share one date, so this also shows that wrapping past midnight makes no two
      // slots collide.
      expect(new Set(slots.map((slot) => slot.value)).size).toBe(48);
      for (const [index, label, value] of picks) expect(slots[index]).toEqual({ label, value });
    });

    // The stored time is turned into local time and cut down to a half hour. In Tokyo 07:45 UTC is
    // 16:45, which falls in slot 33 for 16:30; one second before 07:30 UTC is still slot 32. New
    // York's 02:10 UTC is 21:10 the evening before, slot 42. Unreadable and missing times start at
    // slot 0.
    it.each([
      // zone, stored time, slot it starts on
      ['Asia/Tokyo', '2000-01-01T15:00:00.000Z', 0],
      ['Asia/Tokyo', '2000-01-01T07:30:00.000Z', 33],
      // Off the grid: the slot at or before it.
      ['Asia/Tokyo', '2000-01-01T07:45:00.000Z', 33],
      ['Asia/Tokyo', '2000-01-01T07:29:59.000Z', 32],
      ['America/New_York', '2000-01-01T02:10:00.000Z', 42],
      ['Europe/London', 'not a time', 0],
      ['Europe/London', null, 0],
    ] as const)('in %s a stored %s starts on slot %s', (zone, stored, index) => {
      vi.stubEnv('TZ', zone);
      expect(reminderSlotIndex(stored)).toBe(index);
      // Slot 0 is left out because it is also the answer for null and unreadable times, whose
      // parsed value would be NaN.
      if (index > 0) {
        // The slot's value is a time at or before the stored one, by less than half an hour.
        const value = Date.parse(generateTimes('HH:mm')[index].value);
        // A remainder in JavaScript can be negative, so a day of 86,400,000 ms is added before the
        // second one. This gives the distance on a 24-hour circle even when the slot and the
        // stored time lie on different sides of midnight.
        const wrapped = ((Date.parse(String(stored)) - value) % 86_400_000 + 86_400_000) % 86_400_000;
        expect(wrapped).toBeLessThan(30 * 60_000);
      }
    });
  });

  // Confirming also turns the reminder on, although the setting was off. The picked 8:00 at 60
  // minutes ahead becomes 07:00 UTC, while the untouched 06:00 is passed on as it is stored,
  // without a second conversion.
  it('confirms the picker with the picked time, or the setting time when it was not moved', () => {
    const reminder = setting({ type: 'dailyChallengeReminder', alertTimestamp: '2000-01-01T06:00:00.000Z' });
    expect(reminderTimeUpdate(reminder, { hour: 8, minute: 0 }, 60)).toEqual({
      type: 'dailyChallengeReminder',
      isActive: true,
      time: '2000-01-01T07:00:00.000Z',
    });
    expect(reminderTimeUpdate(reminder)).toEqual({
      type: 'dailyChallengeReminder',
      isActive: true,
      time: '2000-01-01T06:00:00.000Z',
    });
  });

  it('writes the expected state into both lists, and the picked time into the push list only', () => {
    const next = applyNotificationUpdate(data, { type: 'duels', isActive: true, time: 'NEW' });
    expect(next.pushNotifications?.notifications?.find((s) => s.type === 'duels')).toMatchObject({
      isActive: true,
      alertTimestamp: 'NEW',
    });
    expect(next.emailNotifications?.find((s) => s.type === 'duels')).toEqual({
      ...data.emailNotifications![1],
      isActive: true,
    });
    // Compares by reference: an entry whose type does not match is carried over as the same
    // object.
    expect(next.emailNotifications?.[0]).toBe(data.emailNotifications![0]);
    // The input must stay unchanged, as this data object is shared by the other tests of the
    // group.
    expect(data.pushNotifications?.notifications?.[2].isActive).toBe(false);
  });
});

describe("what's new", () => {
  const action = { type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"x"}' };

  // Status bar and title colour have defaults, but primaryColor has none and is passed on when
  // given.
  it('falls back on a light status bar and a white title', () => {
    expect(readWhatsNewTheme({ theme: null })).toEqual({ statusBar: 'light', titleColor: '#FFFFFF' });
    expect(
      readWhatsNewTheme({ theme: { statusBar: 'dark', titleColor: '#000', primaryColor: '#123' } }),
    ).toEqual({
      statusBar: 'dark',
      titleColor: '#000',
      primaryColor: '#123',
    });
  });

  // Both limits are inclusive and count pages from 0, so the close control appears on page 1 and
  // the button on page 2.
  it.each([
    [0, { close: false, button: false }],
    [1, { close: true, button: false }],
    [2, { close: true, button: true }],
  ])('on page %i shows %o', (index, controls) => {
    expect(whatsNewControlsOnPage({ dismissMinVisibleIndex: 1, ctaMinVisibleIndex: 2 }, index)).toEqual(
      controls,
    );
  });

  // The two controls differ in shape: the button's payload is placed under serverPayload, while
  // the close action comes back as it is. In both cases the payload stays a text and is not
  // parsed. An action with a null type, or a missing control, gives null.
  it('wraps the button payload, passes the close action through and leads nowhere without a type', () => {
    const modal = { button: { label: 'Go', onPress: action }, close: { onPress: action } };
    expect(whatsNewControlAction(modal, 'button')).toEqual({
      type: action.type,
      payload: { serverPayload: action.payload },
    });
    expect(whatsNewControlAction(modal, 'close')).toEqual(action);
    expect(whatsNewControlAction({ button: { onPress: { type: null, payload: 'x' } } }, 'button')).toBeNull();
    expect(whatsNewControlAction({ close: null }, 'close')).toBeNull();
  });

  // A page without a background picture is skipped, and the addresses keep the order of the pages.
  it('prefetches the background pictures that have an address', () => {
    const items = [
      { id: '1', backgroundImage: image('a') },
      { id: '2', backgroundImage: null },
      { id: '3', backgroundImage: image('b') },
    ];
    expect(whatsNewImageUris({ items })).toEqual(['a', 'b']);
  });
});
