/*
 * Feeds actions to the orvScreen and sdui reducers as plain functions and compares the states they
 * return, reading some of them back through the selectors. No store is built, so a test hands the
 * state from one call to the next itself. The clock is frozen at NOW before a test starts, which
 * lets timestamp strings made during a reducer call be compared exactly. Where a test expects
 * toBe, the reducer must hand back the very same object, so that nothing appears changed to code
 * comparing references.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import orvScreen, { getInitialState as initialOrvScreen } from '../orvScreen/reducer';
import sdui, { getInitialState as initialSdui } from '../sdui/reducer';
import {
  queryOrvScreenLayout,
  setOrvScreenSectionsLoading,
  updateOrvScreen,
  updateOrvScreenMaximiseOrvAnimationSeen,
  updateOrvScreenSections,
} from '../orvScreen/actions';
import { getShouldAnimateMaximiseOrv } from '../orvScreen/selectors';
import { sduiActionOpenSupportChat, setLoadingState } from '../sdui/actions';
import { getSduiLoading, getSduiLoadingForKey } from '../sdui/selectors';
import { logOutSuccess } from '../user/actions';
import type { HomeSection } from '../orvScreen/types';

/**
 * Month 2 is March, and the time is local noon, so going back one day lands on the previous
 * calendar date in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Formats NOW rather than the running clock, so the text stays the same after a test moves the
 * system time. The local offset is part of the text.
 */
const nowText = () => dayjs(NOW).format('YYYY-MM-DDTHH:mm:ssZ');
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The id is derived from the instance, so section(null) gets 'id-null'. The change is spread last
 * and can therefore replace any default, the id and kind included.
 */
const section = (instance: string | null, change: Partial<HomeSection> = {}): HomeSection => ({
  __typename: 'SduiSection',
  id: `id-${instance}`,
  sectionInstanceId: instance,
  ready: false,
  ...change,
});

describe('orvScreen: new layout', () => {
  const stored = {
    sections: [section('a', { content: { old: true } }), section('b', { content: { old: 'b' } })],
  };

  it('stamps ready sections, keeps old content for the same instance and kind, and drops the rest', () => {
    // Leaves an object with no sectionInstanceId key at all, which the reducer treats differently
    // from a key holding null.
    const { sectionInstanceId: _dropped, ...noInstance } = section('x', { content: { a: 1 } });
    const next = orvScreen(
      stored,
      updateOrvScreen({
        ruravirPrompt: { description: 'Build me' },
        sections: [
          section('a'),
          section('b', { __typename: 'HeroCardSection' }),
          section('c', { ready: true }),
          noInstance,
          section(null),
        ],
      }),
    );
    // Five sections go in and four come out: the one without an instance key is dropped, the one
    // with null stays. Section a is not ready but matches a stored instance of the same kind, so
    // it takes over { old: true }. Section b has changed kind and loses its content. Section c is
    // ready, so it gets the stamp and loading: false.
    expect(next.sections).toEqual([
      section('a', { content: { old: true } }),
      section('b', { __typename: 'HeroCardSection' }),
      section('c', { ready: true, loading: false, lastContentUpdate: nowText() }),
      section(null),
    ]);
    expect(next).toMatchObject({ ruravirPrompt: { description: 'Build me' }, lastLayoutUpdate: nowText() });
  });

  it('drops the prompt when the layout has none', () => {
    const next = orvScreen({ ...stored, ruravirPrompt: { x: 1 } }, updateOrvScreen({ sections: [] }));
    // The key itself must be gone; a prompt set to undefined would fail here, though toEqual would
    // let it pass.
    expect(next).not.toHaveProperty('ruravirPrompt');
    expect(next.sections).toEqual([]);
  });
});

describe('orvScreen: section refresh and loading marks', () => {
  // Sections b and c share an id but not an instance. That separates the two ways of matching: a
  // refresh goes by instance, a loading mark by id.
  const stored = {
    sections: [
      section('a', { content: { v: 1 }, updateOnView: true, loadingGroup: 'g' }),
      section('b', { id: 'shared' }),
      section('c', { id: 'shared' }),
    ],
    lastLayoutUpdate: 'then',
  };

  it('refreshes stored instances in place and never adds one', () => {
    const next = orvScreen(
      stored,
      updateOrvScreenSections([
        section('a', { ready: true, content: { v: 2 }, updateOnView: false }),
        section('z', { content: {} }),
      ]),
    );
    expect(next.sections).toHaveLength(3);
    // Content, ready, loading and the stamp come from the refresh, while layout fields stay as
    // stored: updateOnView remains true although the update carries false. Section z matches no
    // stored instance, so the list stays at three.
    expect(next.sections[0]).toEqual({
      ...stored.sections[0],
      ready: true,
      content: { v: 2 },
      loading: false,
      lastContentUpdate: nowText(),
    });
    expect(next.lastLayoutUpdate).toBe('then');
  });

  it('clears the content of a refresh without content', () => {
    // Section a held { v: 1 } before. Unlike a new layout, which carries old content over, a
    // refresh is taken as the whole truth about the content.
    const next = orvScreen(stored, updateOrvScreenSections([section('a', { ready: true })]));
    expect(next.sections[0]).not.toHaveProperty('content');
    expect(next.sections[0].ready).toBe(true);
  });

  it('marks every section with a loading id and ignores unknown ids', () => {
    const next = orvScreen(stored, setOrvScreenSectionsLoading(['shared', 'nope']));
    // Section a has the id 'id-a', which is not in the list, so it gets no mark at all rather than
    // false.
    expect(next.sections.map((s) => s.loading)).toEqual([undefined, true, true]);
  });

  it.each([queryOrvScreenLayout()])('leaves the slice for %o', (action) => {
    expect(orvScreen(stored, action)).toBe(stored);
  });

  it('returns to its initial record at logout', () => {
    expect(orvScreen({ ...stored, lastMaximiseOrvAnimationSeen: 'x' }, logOutSuccess())).toEqual(
      initialOrvScreen(),
    );
  });
});

describe('orvScreen: maximise animation', () => {
  const maximise = (lastContentUpdate: string) =>
    section('m', { __typename: 'MaximiseOrvSection', lastContentUpdate });
  const yesterday = () => dayjs(NOW).subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ssZ');

  // The answer is true when the content is stamped today and the animation was not seen today.
  // With NOW on 10 March, a sighting on 9 March does not count, and content of 9 March does not
  // animate even if never seen.
  it.each([
    ['content of today, never seen', [maximise(nowText())], undefined, true],
    ['content of today, seen yesterday', [maximise(nowText())], yesterday(), true],
    ['content of today, seen today', [maximise(nowText())], nowText(), false],
    ['content of yesterday', [maximise(yesterday())], undefined, false],
  ])('animates with %s: %s', (_case, sections, seen, expected) => {
    let state = { ...initialOrvScreen(), sections };
    // The sighting goes through the reducer, so these rows also check that the action stores its
    // timestamp where the selector looks.
    if (seen) state = orvScreen(state, updateOrvScreenMaximiseOrvAnimationSeen({ timestamp: seen }));
    expect(getShouldAnimateMaximiseOrv({ orvScreen: state })).toBe(expected);
  });

  it('reads the first maximise section only', () => {
    const sections = [maximise(yesterday()), { ...maximise(nowText()), sectionInstanceId: 'm2' }];
    expect(getShouldAnimateMaximiseOrv({ orvScreen: { ...initialOrvScreen(), sections } })).toBe(false);
    // The copy is needed because reverse works in place and would reorder the shared array.
    expect(
      getShouldAnimateMaximiseOrv({ orvScreen: { ...initialOrvScreen(), sections: [...sections].reverse() } }),
    ).toBe(true);
  });

  it('turns false at midnight for the same state', () => {
    const state = { orvScreen: { ...initialOrvScreen(), sections: [maximise(nowText())] } };
    expect(getShouldAnimateMaximiseOrv(state)).toBe(true);
    // The state object is the same in both reads and the clock alone moves, from noon to one
    // second past midnight. A selector memoised on its state would go on answering true.
    vi.setSystemTime(new Date(2026, 2, 11, 0, 0, 1));
    expect(getShouldAnimateMaximiseOrv(state)).toBe(false);
  });
});

describe('sdui busy flags', () => {
  it('starts not busy and becomes a copy of each payload', () => {
    expect(initialSdui()).toEqual({ __disabled: false });
    const busy = sdui(initialSdui(), setLoadingState({ __disabled: true }));
    expect(getSduiLoadingForKey('__disabled')({ sdui: busy })).toBe(true);
    // The payload replaces the flags instead of being merged into them, so an empty one removes
    // __disabled rather than setting it to false.
    const cleared = sdui(busy, setLoadingState({}));
    expect(getSduiLoading({ sdui: cleared })).toEqual({});
  });

  it('opens the support chat without changing the flags', () => {
    const state = initialSdui();
    expect(sdui(state, sduiActionOpenSupportChat())).toBe(state);
  });
});
