/*
 * Drives the pager with a fetch whose answers the test releases by hand, so that calls can overlap
 * or fail at a chosen moment. Today is fixed in December 2026, which makes each window's dates
 * exact. The asked bounds show what was requested, and the month sections show what was kept.
 */
import { describe, expect, it } from 'vitest';
import type { DateBounds, GetUserMoodSubmissionsData } from '../../../../graphql/operations/preferences';
import { MoodCalendarPager } from '../moodCalendarPager';

// The calendar's windows: one request at a time, the window moved back only after a page lands.

const TODAY = () => new Date(2026, 11, 17, 12);
/**
 * Holds a list, though an empty one, so it counts as a page that arrived. A null answer does not.
 */
const EMPTY: GetUserMoodSubmissionsData = { getUserMoodSubmissions: { submissions: [] } };

/** A fetch whose answers the test hands out one at a time, recording what was asked. */
function scriptedFetch() {
  const asked: DateBounds[] = [];
  const pending: { resolve: (answer: GetUserMoodSubmissionsData | null) => void; reject: (failure: Error) => void }[] = [];
  const fetch = (bounds: DateBounds) =>
    new Promise<GetUserMoodSubmissionsData | null>((resolve, reject) => {
      asked.push(bounds);
      pending.push({ resolve, reject });
    });
  // Answers the oldest waiting request, so one must already have been asked for. `noList` resolves
  // with null instead of failing.
  const settle = async (outcome: 'ok' | 'fail' | 'noList') => {
    const next = pending.shift()!;
    if (outcome === 'fail') next.reject(new Error('offline'));
    else next.resolve(outcome === 'ok' ? EMPTY : null);
    // A zero timer runs after the waiting promise callbacks, so the pager has dealt with the
    // answer by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, fetch, settle };
}
const months = (pager: MoodCalendarPager) => pager.current.data.map((section) => section.monthDate.slice(0, 7));

describe('the mood calendar’s paging', () => {
  it.each(['fail', 'noList'] as const)('leaves the list empty after a first window that gives %s, and asks nothing more', async (outcome) => {
    const { asked, fetch, settle } = scriptedFetch();
    const pager = new MoodCalendarPager(fetch, TODAY);
    const started = pager.start();
    await settle(outcome);
    await started;
    expect(pager.current).toEqual({ status: 'failed', data: [] });
    // `next` stops because the view is not ready, and `start` because it has already run once.
    void pager.next();
    void pager.start();
    // From December the first window reaches from the start of September to the end of the year.
    expect(asked).toEqual([{ startDate: '2026-09-01', endDate: '2026-12-31' }]);
  });

  it('asks for a later window that failed again at the next signal, and appends it once', async () => {
    const { asked, fetch, settle } = scriptedFetch();
    const pager = new MoodCalendarPager(fetch, TODAY);
    const started = pager.start();
    await settle('ok');
    await started;
    const failing = pager.next();
    await settle('fail');
    await failing;
    expect(months(pager)).toHaveLength(3);
    const retried = pager.next();
    await settle('ok');
    await retried;
    // The bounds did not move after the failure, so the same window is asked for twice.
    expect(asked.slice(1)).toEqual([
      { startDate: '2026-06-01', endDate: '2026-09-30' },
      { startDate: '2026-06-01', endDate: '2026-09-30' },
    ]);
    // Each window adds three months counted back from its end: December to October, then September
    // to July. September lies in both requests but is shown once.
    expect(months(pager)).toEqual(['2026-12', '2026-11', '2026-10', '2026-09', '2026-08', '2026-07']);
  });

  it('sends one request for signals that overlap', async () => {
    const { asked, fetch, settle } = scriptedFetch();
    const pager = new MoodCalendarPager(fetch, TODAY);
    const started = pager.start();
    void pager.start();
    await settle('ok');
    await started;
    const first = pager.next();
    void pager.next();
    void pager.next();
    // One request for the first window and one for three signals: the second and third find a
    // request in flight and return.
    expect(asked).toHaveLength(2);
    await settle('ok');
    await first;
    const second = pager.next();
    await settle('ok');
    await second;
    expect(asked.map((bounds) => bounds.startDate)).toEqual(['2026-09-01', '2026-06-01', '2026-03-01']);
    // Three windows of three months give nine different months.
    expect(new Set(months(pager)).size).toBe(9);
  });
});
