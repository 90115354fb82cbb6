/*
 * Pins the duel rules: how a start date is worded, which alert or modal a press leads to, and how
 * the response texts read. The first group replaces the analytics logger and Navigation.showModal
 * with recorders, so a test calls a rule and then reads events, shown and alertControl. Dates
 * depend on the process time zone, so tests that assert a day's wording set TZ before parsing. The
 * second group works on translated text and switches the locale.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LoggerInstance from '../../../../api/logger';
import type { Duel } from '../../../../graphql/operations/duels';
import { Navigation } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { setLocale } from '../../../../i18n';
import { LOCALE_IDS } from '../../../../i18n/types';
import {
  duelRespondMessage,
  duelResponseHeading,
  duelStartText,
  formatOpponentName,
  onDuelPress,
  showExistingDuelAlert,
  validDuels,
} from '../duelRules';

const originalZone = process.env.TZ;
/**
 * Extra fields are spread last, so a test can add a start or a name, or override the defaults.
 */
const opponent = (userId: string, extra: Record<string, unknown> = {}) => ({ userId, duelId: 'd', ...extra });
const duel = (id: string, status: string, opponents: ReturnType<typeof opponent>[]): Duel => ({
  id,
  status,
  opponents,
});

describe('the duel rule', () => {
  let events: [string, unknown][];
  let shown: unknown[];
  beforeEach(() => {
    // The alert control is shared by the tests, so without a reset a test could read the alert
    // left by an earlier one.
    alertControl.reset();
    events = [];
    shown = [];
    vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(
      (name, props) => void events.push([name, props]),
    );
    // Keeps the whole layout, so tests can check both the modal's id and the props passed to it.
    vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
      shown.push(layout);
      return '';
    });
  });
  afterEach(() => {
    process.env.TZ = originalZone;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    // phone zone, now, start, start text
    ['Europe/London', '2026-12-28T12:00:00+00:00', '2026-12-29T00:00:00+00:00', 'tomorrow'],
    ['Asia/Tokyo', '2026-12-28T23:59:00+09:00', '2026-12-29T00:00:00+09:00', 'tomorrow'],
    ['Asia/Tokyo', '2026-12-28T08:00:00+09:00', '2026-12-28T09:00:00+09:00', 'today'],
    ['America/Sao_Paulo', '2026-12-28T12:00:00-03:00', '2026-12-30T03:00:00Z', 'Wednesday at 12:00 AM'],
  ])('in %s at %s, a start of %s reads "%s"', (zone, now, start, text) => {
    // The zone must be set before dayjs parses the start. In the Sao Paulo row 03:00Z is local
    // midnight on Wednesday, two days after Monday's now, so neither today nor tomorrow fits and
    // the library's weekday wording appears. In the first Tokyo row the start is one minute away
    // yet reads "tomorrow", because days are counted from the start of now's day.
    process.env.TZ = zone;
    expect(duelStartText(dayjs(start), new Date(now))).toBe(text);
  });

  it.each([
    ['inspect', 'accepted', 'orvella.member.inspect.DuelItsAlreadyOn', 'It’s already on!'],
    ['recents', 'pending', 'orvella.member.DuelsSearch.DuelHangOnASec', 'Hang on a sec!'],
    ['search_list', 'accepted', 'orvella.member.DuelsSearch.DuelItsAlreadyOn', 'It’s already on!'],
    ['duels_hub', 'pending', '.DuelHangOnASec', 'Hang on a sec!'],
  ] as const)('from %s, a %s duel shows its alert and names its view', (location, status, view, title) => {
    process.env.TZ = 'Europe/London';
    const now = new Date('2026-12-28T10:00:00+00:00');
    const entry = {
      id: 'd',
      userId: 'u2',
      name: { fullName: 'Ann Lee', shortName: 'Ann' },
      startDateTime: dayjs('2026-12-29T00:00:00+00:00'),
      status,
      isOpponentInviter: true,
    };
    // Passing now keeps "tomorrow" true whenever the test runs. The hub's location has no route of
    // its own in getPage, so its expected view name begins with the dot.
    showExistingDuelAlert(entry, location, now);
    expect(events).toEqual([['screen_view', { name: view }]]);
    const alert = alertControl.current();
    expect(alert?.title).toBe(title);
    expect(alert?.message).toBe(
      status === 'accepted'
        ? 'Your duel with Ann will take place tomorrow. You can challenge them to a rematch afterwards, or challenge another friend now.'
        : 'You’ve already invited Ann to duel. Wait for them to respond, or challenge another friend now.',
    );
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Go back']);
  });

  it('names a colleague without a given name by the fallback text', () => {
    const entry = validDuels(
      [
        duel('d', 'pending', [
          opponent('me', { startDateTime: dayjs().add(2, 'day').format() }),
          opponent('u2', { name: { fullName: '' } }),
        ]),
      ],
      'me',
    )[0];
    // No now is needed here: the message of a pending duel carries no date.
    showExistingDuelAlert(entry, 'inspect');
    expect(alertControl.current()?.message).toContain('invited your colleague to duel');
    expect(formatOpponentName('')).toBe('Your colleague');
    expect(formatOpponentName('Ann Lee')).toBe('Ann Lee');
  });

  it('opens the invitation, the response modal or the alert', async () => {
    // The two starts lie on either side of the present: 01:00 tomorrow is still to come, while
    // today's midnight has been reached at any hour the test runs.
    const later = dayjs().add(1, 'day').startOf('day').add(1, 'hour').format();
    const today = dayjs().startOf('day').format();
    // Apart from their ids, theirs and mine differ in whose record comes first and carries the
    // start: u2's leads to the response modal, the member's own to the alert. The accepted duel
    // has already begun, so pressing u3 opens a new invitation.
    const duels = [
      duel('theirs', 'pending', [opponent('u2', { startDateTime: later }), opponent('me')]),
      duel('began', 'accepted', [opponent('u3', { startDateTime: today }), opponent('me')]),
      duel('mine', 'pending', [opponent('me', { startDateTime: later }), opponent('u4')]),
    ];
    await onDuelPress(duels, 'me', 'u2', 4, 'inspect');
    await onDuelPress(duels, 'me', 'u3', 2, 'inspect');
    await onDuelPress(duels, 'me', 'u4', undefined, 'recents');
    // An array must match in length too, so the two entries also prove that the third press opened
    // no modal.
    expect(shown).toMatchObject([
      {
        component: {
          id: 'orvella.modals.duelRespond',
          passProps: { duelId: 'theirs', requestLocation: 'inspect', leaderboardPlacement: 4 },
        },
      },
      {
        component: {
          id: 'orvella.modals.duelInvite',
          passProps: { opponentId: 'u3', requestLocation: 'inspect', leaderboardPlacement: 2 },
        },
      },
    ]);
    expect(alertControl.current()?.title).toBe('Hang on a sec!');
  });
});

describe('the response texts', () => {
  // The locale outlives a test, and the English texts expected here would fail after a run in
  // another language.
  afterEach(async () => {
    await setLocale('en');
  });

  it('names the inviter and the stake, or bragging rights', () => {
    expect(duelResponseHeading('Ann', 50)).toBe('Ann has invited you to a 1-day duel for 50 ZivUvuz!');
    expect(duelResponseHeading('', 0)).toBe(
      'A colleague has invited you to a 1-day duel for bragging rights!',
    );
    expect(duelRespondMessage(50)).toBe(
      'Remember, if you accept this duel, you could lose 50 ZivUvuz. Are you happy to proceed?',
    );
    expect(duelRespondMessage(0)).toBe(
      "This duel is just for bragging rights, so you won't win or lose any ZivUvuz. Are you happy to proceed?",
    );
  });

  it.each(LOCALE_IDS)('fills every placeholder in %s', async (locale) => {
    await setLocale(locale);
    // A stake of 75 is below a thousand, so no separator can split the digits looked for.
    for (const text of [duelResponseHeading('Ann', 75), duelRespondMessage(75)]) {
      expect(text).not.toContain('%{');
      expect(text).toContain('75');
    }
    // With no stake the bragging-rights text fills the same placeholder, so there is no number to
    // look for.
    expect(duelResponseHeading('Ann', 0)).not.toContain('%{');
  });
});
