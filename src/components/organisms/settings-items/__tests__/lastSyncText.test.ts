/*
 * Checks the text of a sync today, this year and in an earlier year, in two locales and against a
 * fixed `now`.
 */
import dayjs from 'dayjs';
import { afterAll, describe, expect, it } from 'vitest';
import { setLocale } from '../../../../i18n';
import { lastSyncText } from '../SettingsRows';

describe("a tracker's last sync", () => {
  // The locale outlives each case, so it is put back at the end.
  afterAll(async () => {
    await setLocale('en');
  });

  // Months count from 0, so 11 is December and the 2 below is March.
  const now = dayjs(new Date(2026, 11, 30, 18, 0));
  const at = (year: number, month: number, day: number) => dayjs(new Date(year, month, day, 14, 5)).unix();

  it.each([
    ['en', 'today', at(2026, 11, 30), '14:05'],
    ['en', 'this year', at(2026, 2, 3), '14:05 3rd Mar'],
    ['en', 'an earlier year', at(2025, 2, 3), '14:05 3rd Mar 2025'],
    ['en-US', 'today', at(2026, 11, 30), '2:05 PM'],
    ['en-US', 'this year', at(2026, 2, 3), 'March 3, 2:05 PM'],
    ['en-US', 'an earlier year', at(2025, 2, 3), 'March 3, 2025 2:05 PM'],
  ])('in %s reads a sync of %s as %s', async (locale, _when, seconds, text) => {
    await setLocale(locale);
    expect(lastSyncText(seconds, now)).toBe(text);
    // The same stamp as text must read alike.
    expect(lastSyncText(String(seconds), now)).toBe(text);
  });
});
