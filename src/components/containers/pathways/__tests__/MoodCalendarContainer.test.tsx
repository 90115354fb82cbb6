/*
 * Renders the mood calendar for the demo member and compares the months on screen with the
 * requests the backend received, for a first opening and for a second one with a filled cache.
 */
import { waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { moodCalendarFirstBounds } from '../../../../graphql/operations/preferences';
import { demoMemberSuite } from '../../../../test/demoMember';
import { MoodCalendarContainer } from '../MoodCalendarContainer';

const member = demoMemberSuite();

/**
 * Reads the months in document order from their test ids, so `MOOD_MONTH_2026-12` gives `2026-12`.
 */
const shownMonths = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="MOOD_MONTH_"]')].map((month) =>
    month.dataset.testid!.slice('MOOD_MONTH_'.length),
  );

describe('the mood calendar', () => {
  it('asks for its first window once and shows that window’s three months, newest first', async () => {
    member.render(<MoodCalendarContainer />);
    const month = dayjs().startOf('month');
    await waitFor(() =>
      expect(shownMonths()).toEqual([0, 1, 2].map((back) => month.subtract(back, 'month').format('YYYY-MM'))),
    );
    // Comparing the whole list of calls also proves that there was only one.
    expect(member.callsOf('GetUserMoodSubmissions')).toEqual([moodCalendarFirstBounds(new Date())]);
  });

  it('asks the server again at a second opening, with the first window in the cache', async () => {
    const first = member.render(<MoodCalendarContainer />);
    await waitFor(() => expect(shownMonths()).toHaveLength(3));
    first.unmount();
    member.render(<MoodCalendarContainer />);
    // The cache alone could fill the second screen, so it is the second call that shows the server
    // was asked again.
    await waitFor(() => expect(member.callsOf('GetUserMoodSubmissions')).toHaveLength(2));
    await waitFor(() => expect(shownMonths()).toHaveLength(3));
  });
});
