/*
 * Checks the duel rules: building invitations and replies, syncing scores for past days, choosing
 * what a press on a colleague leads to, and working out what the server holds after a failed send.
 * Small builders make the duels, and the current time is passed in, so the clock never matters.
 * Much of the table data is about time zones, because a duel starts at a local midnight while the
 * server's times carry offsets. The cases that set a zone do so through process.env.TZ, before any
 * date is worked out. Who sent a duel matters as well: the same pending duel leads to a reply or
 * an alert depending on its sender.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  affordableStakes,
  bestDuelScoreOf,
  duelDayNeedsConfirmation,
  duelStartWith,
  heldAnswer,
  heldInvitation,
  validDuels,
  invitationStatusColumn,
  inviteToDuelVariables,
  pendingInvitationFor,
  respondToDuelVariables,
  shouldSyncDuelScore,
  syncDuelsScoreInput,
  type Duel,
  type DuelDay,
} from '../duels';

/**
 * Built from local parts (month 11 is December), so it is 15:30 on the 28th in whatever zone the
 * tests run.
 */
const NOW = new Date(2026, 11, 28, 15, 30);
const OFFSET = /[+-]\d{2}:\d{2}$/;
/**
 * The day is added before cutting to midnight, which gives 00:00 on the 29th. The Z token writes
 * the local offset.
 */
const tomorrow = dayjs(NOW).add(1, 'day').startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Where the sender of a duel matters, the fixtures list that member first, and a start time, when
 * there is one, sits on the sender's record.
 */
const opponent = (userId: string, extra: Record<string, unknown> = {}) => ({ userId, ...extra });
const duel = (id: string, status: string, opponents: ReturnType<typeof opponent>[]): Duel => ({
  id,
  status,
  opponents,
});

describe('inviteToDuelVariables', () => {
  it('invites one member to a day from the next local midnight', () => {
    // A stake of 0 is a valid invitation and has to be sent as 0, not dropped as an empty value.
    // The duration is one day in seconds, 24 * 3600 = 86400.
    const variables = inviteToDuelVariables({
      opponentId: 'u2',
      stake: 0,
      requestLocation: 'search_list',
      now: NOW,
    });
    expect(variables).toEqual({
      opponentUserIds: ['u2'],
      startDateTime: tomorrow,
      duration: 86400,
      zivuvuz: 0,
      requestLocation: 'search_list',
    });
    expect(variables.startDateTime.startsWith('2026-12-29T00:00:00')).toBe(true);
    expect(variables.startDateTime).toMatch(OFFSET);
  });

  it.each([
    ['the inspect card', 'inspect', { requestLocation: 'inspect' }],
    ['the recent opponents', 'recents', { requestLocation: 'recents' }],
    ['an opener that does not say', undefined, {}],
  ] as const)(
    'sends where an invitation from %s began, as it was given',
    (_opener, requestLocation, sent) => {
      const variables = inviteToDuelVariables({ opponentId: 'u2', stake: 10, requestLocation, now: NOW });
      // Taking out the fixed fields leaves whatever else was sent in origin.
      const { opponentUserIds, startDateTime, duration, zivuvuz, ...origin } = variables;
      expect({ opponentUserIds, startDateTime, duration, zivuvuz }).toEqual({
        opponentUserIds: ['u2'],
        startDateTime: tomorrow,
        duration: 86400,
        zivuvuz: 10,
      });
      // toStrictEqual also fails on a key set to undefined, so without a known opener the
      // requestLocation key must be absent altogether.
      expect(origin).toStrictEqual(sent);
    },
  );

  it('passes the leaderboard placement only for an invitation from an inspect card', () => {
    const base = { opponentId: 'u2', stake: 50, leaderboardPlacement: 4, now: NOW };
    expect(inviteToDuelVariables({ ...base, requestLocation: 'inspect' }).leaderboardPlacement).toBe(4);
    // The placement is given in base both times, so the location alone decides whether it is sent.
    expect(inviteToDuelVariables({ ...base, requestLocation: 'recents' })).not.toHaveProperty(
      'leaderboardPlacement',
    );
  });
});

describe('respondToDuelVariables', () => {
  // The start has a +09:00 offset that most machines do not share. Parsing it and writing it again
  // would change the text, which the next case would catch.
  const invitation = duel('d1', 'pending', [
    opponent('u2', { startDateTime: '2026-12-29T00:00:00+09:00' }),
    opponent('me'),
  ]);

  it("keeps the inviter's start unchanged", () => {
    expect(
      respondToDuelVariables({ duel: invitation, hasAccepted: true, requestLocation: 'duels_hub', now: NOW }),
    ).toEqual({
      duelId: 'd1',
      startDateTime: '2026-12-29T00:00:00+09:00',
      hasAccepted: true,
      requestLocation: 'duels_hub',
    });
  });

  describe('with no start of the inviter’s own', () => {
    const zoneAtStart = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zoneAtStart;
    });

    // The same instant is a different local day in each zone; the invitation keeps its offset.
    it.each([
      ['Pacific/Auckland', '2026-12-28T12:30:00Z', '2026-12-30T00:00:00', '2026-12-30T00:00:00+13:00'],
      ['America/Los_Angeles', '2026-12-29T03:00:00Z', '2026-12-29T00:00:00', '2026-12-29T00:00:00-08:00'],
      ['Europe/London', '2026-12-31T23:30:00Z', '2027-01-01T00:00:00', '2027-01-01T00:00:00+00:00'],
    ])('in %s at %s answers with the next local midnight %s, no offset', (zone, at, answered, invited) => {
      // Node applies TZ to later local date calls, so it has to be set before the functions under
      // test work out midnight.
      process.env.TZ = zone;
      // The text ends in Z, so the instant is the same in every zone. 12:30Z on the 28th is
      // already 01:30 on the 29th in Auckland, which makes the next midnight the 30th; 03:00Z on
      // the 29th is still 19:00 on the 28th in Los Angeles, which makes it the 29th.
      const now = Date.parse(at);
      // A missing, an empty and a null start all count as no start.
      for (const inviter of [
        opponent('u2'),
        opponent('u2', { startDateTime: '' }),
        opponent('u2', { startDateTime: null }),
      ]) {
        expect(
          respondToDuelVariables({
            duel: duel('d1', 'pending', [inviter, opponent('me')]),
            hasAccepted: false,
            now,
          }),
        ).toEqual({ duelId: 'd1', startDateTime: answered, hasAccepted: false });
      }
      // An invitation names the same midnight as the reply but keeps the offset.
      expect(inviteToDuelVariables({ opponentId: 'u2', stake: 0, now }).startDateTime).toBe(invited);
    });
  });

  it('passes the placement only when opened from the inspect card', () => {
    const base = { duel: invitation, hasAccepted: true, leaderboardPlacement: 2, now: NOW };
    expect(respondToDuelVariables({ ...base, requestLocation: 'inspect' }).leaderboardPlacement).toBe(2);
    expect(respondToDuelVariables({ ...base, requestLocation: 'duels_hub' })).not.toHaveProperty(
      'leaderboardPlacement',
    );
  });
});

describe('completed days', () => {
  // The opponents hold the higher scores, and the member sits first in one duel and second in the
  // other, so a lookup by position or by highest score would give a wrong result.
  const day: DuelDay = {
    id: 'Monday 21 December',
    date: '2026-12-21T00:00:00.000Z',
    duels: [
      duel('a', 'pending_submission', [opponent('me', { score: 8000 }), opponent('u2', { score: 9000 })]),
      duel('b', 'finished', [opponent('u3', { score: 12000 }), opponent('me', { score: 8500 })]),
    ],
  };

  // The day is taken as written, not converted: 23:30 at -05:00 on the 21st is already the 22nd in
  // UTC, yet the 21st is sent.
  it.each([
    ['2026-12-21', '2026-12-21'],
    ['2026-12-21T00:00:00.000Z', '2026-12-21'],
    ['2026-12-21T23:30:00-05:00', '2026-12-21'],
  ])('syncs the day %s as %s', (date, written) => {
    expect(syncDuelsScoreInput(date, 9100)).toEqual({
      date: written,
      score: 9100,
      isDeviceSteps: true,
      type: 'steps',
    });
  });

  it('syncs only a device total above the best score of the day', () => {
    // The member's scores are 8000 and 8500, and the best one is the mark to beat. The 12000
    // belongs to an opponent.
    expect(bestDuelScoreOf(day, 'me')).toBe(8500);
    expect(shouldSyncDuelScore(8501, day, 'me')).toBe(true);
    // An equal total brings nothing new, so the comparison is strict.
    expect(shouldSyncDuelScore(8500, day, 'me')).toBe(false);
    // With no duels there is no score to beat, so even 100 is synced.
    expect(shouldSyncDuelScore(100, { id: 'x', duels: [] }, 'me')).toBe(true);
    // An unreadable device total must not be sent.
    expect(shouldSyncDuelScore(Number.NaN, day, 'me')).toBe(false);
  });

  // Duel a is still open because the member's record has no confirmed status. In the last row the
  // member has confirmed it and b is finished, so nothing is left to do.
  it.each([
    ['an open duel with the feature on', day, true, true],
    ['the feature off', day, false, false],
    [
      'every duel finished or confirmed',
      {
        ...day,
        duels: [
          duel('a', 'pending_submission', [opponent('me', { status: 'confirmed_by_user' }), opponent('u2')]),
          duel('b', 'finished', [opponent('me')]),
        ],
      },
      true,
      false,
    ],
  ])('offers sync and confirm with %s: %s', (_label, value, featureOn, offered) => {
    expect(duelDayNeedsConfirmation(value, 'me', featureOn)).toBe(offered);
  });
});

describe('duelStartWith', () => {
  const later = dayjs(NOW).add(1, 'day').startOf('day').format();
  const today = dayjs(NOW).startOf('day').format();

  // Only a pending or accepted duel from a later day stands in the way of a new invitation. If it
  // is pending, the sender decides: theirs can be answered, the member's own only raises an alert.
  it.each([
    ['no duels', [], 'invite'],
    [
      'only a duel that started today',
      [duel('t', 'accepted', [opponent('u2', { startDateTime: today }), opponent('me')])],
      'invite',
    ],
    [
      'a declined future duel',
      [duel('x', 'declined', [opponent('u2', { startDateTime: later }), opponent('me')])],
      'invite',
    ],
    [
      'a pending invitation from them',
      [duel('p', 'pending', [opponent('u2', { startDateTime: later }), opponent('me')])],
      'respond',
    ],
    [
      'a pending invitation from the member',
      [duel('p', 'pending', [opponent('me', { startDateTime: later }), opponent('u2')])],
      'alert',
    ],
    [
      'an accepted future duel',
      [duel('a', 'accepted', [opponent('u2', { startDateTime: later }), opponent('me')])],
      'alert',
    ],
  ])('with %s leads to %s', (_label, duels, kind) => {
    expect(duelStartWith(duels, 'me', 'u2', NOW).kind).toBe(kind);
  });
});

describe('validDuels', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Upcoming means that the start falls on a later calendar day on the phone, however many hours
  // away it is. In São Paulo, three hours behind UTC, 02:00Z on the 29th is 23:00 on the 28th and
  // so counts as today, while 03:00Z is midnight on the 29th and counts as tomorrow. Text that is
  // no date is never upcoming.
  it.each([
    // phone zone, start as the server sent it, now, upcoming
    ['Europe/London', '2026-12-29T00:00:00+00:00', '2026-12-28T23:59:59+00:00', true],
    ['Europe/London', '2026-12-28T00:00:00+00:00', '2026-12-28T00:00:01+00:00', false],
    ['Europe/London', '2026-12-29T18:00:00+00:00', '2026-12-28T09:00:00+00:00', true],
    // Midnight in Tokyo is still the day before in London: it began today there.
    ['Europe/London', '2026-12-29T00:00:00+09:00', '2026-12-28T20:00:00+00:00', false],
    // The same instant read on a phone in Tokyo starts tomorrow.
    ['Asia/Tokyo', '2026-12-30T00:00:00+09:00', '2026-12-29T23:30:00+09:00', true],
    ['America/Sao_Paulo', '2026-12-29T02:00:00Z', '2026-12-28T12:00:00-03:00', false],
    ['America/Sao_Paulo', '2026-12-29T03:00:00Z', '2026-12-28T12:00:00-03:00', true],
    ['Europe/London', 'tomorrow', '2026-12-28T12:00:00+00:00', false],
  ])('on a phone in %s, a duel from %s at %s is upcoming: %s', (zone, start, now, expected) => {
    process.env.TZ = zone;
    const duels = [duel('d', 'accepted', [opponent('u2', { startDateTime: start }), opponent('me')])];
    // The duel is accepted and has both members, so only its start can remove it.
    expect(validDuels(duels, 'me', new Date(now)).length).toBe(expected ? 1 : 0);
  });

  it('keeps accepted and pending duels only, in list order, with who sent them', () => {
    // Every duel below starts two days ahead, so those missing from the result are dropped for
    // their status or for the absent opponent, not for their date.
    const later = dayjs(NOW).add(2, 'day').startOf('day').format();
    const duels = [
      duel('a', 'pending', [
        opponent('me', { startDateTime: later }),
        opponent('u2', { name: { fullName: 'Ann' } }),
      ]),
      duel('b', 'pending_submission', [opponent('u3', { startDateTime: later }), opponent('me')]),
      duel('c', 'finished', [opponent('u3', { startDateTime: later }), opponent('me')]),
      duel('d', 'accepted', [opponent('u3', { startDateTime: later }), opponent('me')]),
      duel('e', 'declined', [opponent('u4', { startDateTime: later }), opponent('me')]),
      // Without the other member's record it is nobody's upcoming duel.
      duel('f', 'accepted', [opponent('me', { startDateTime: later })]),
    ];
    // userId is the other member wherever that record stands in the list, and isOpponentInviter is
    // false for a because the member sent it.
    expect(
      validDuels(duels, 'me', NOW).map(({ id, userId, isOpponentInviter, status }) => [
        id,
        userId,
        isOpponentInviter,
        status,
      ]),
    ).toEqual([
      ['a', 'u2', false, 'pending'],
      ['d', 'u3', true, 'accepted'],
    ]);
  });

  it('lets the first duel with the pressed member decide', () => {
    const later = dayjs(NOW).add(1, 'day').startOf('day').format();
    const duels = [
      duel('sent', 'pending', [opponent('me', { startDateTime: later }), opponent('u2')]),
      duel('theirs', 'pending', [opponent('u2', { startDateTime: later }), opponent('me')]),
    ];
    // Both duels are with u2 and both are upcoming. Had the second one decided, the result would
    // be a response and not an alert.
    expect(duelStartWith(duels, 'me', 'u2', NOW)).toMatchObject({ kind: 'alert', duel: { id: 'sent' } });
    // An accepted duel the other member sent is already on: no response modal.
    const accepted = [duel('x', 'accepted', [opponent('u2', { startDateTime: later }), opponent('me')])];
    expect(duelStartWith(accepted, 'me', 'u2', NOW).kind).toBe('alert');
  });
});

describe('pendingInvitationFor', () => {
  it('finds a pending invitation the member has not answered', () => {
    // The duel itself is still pending in all three; what counts is the member's own record. It is
    // accepted in the first, and in the second the pending status belongs to the other member.
    const answered = duel('a', 'pending', [opponent('u2'), opponent('me', { status: 'accepted' })]);
    const sent = duel('s', 'pending', [opponent('me'), opponent('u3', { status: 'pending' })]);
    const open = duel('o', 'pending', [opponent('u4'), opponent('me', { status: 'pending' })]);
    // The open duel comes last, so the search has to pass over the two that do not qualify. toBe
    // asks for the same object, not a copy.
    expect(pendingInvitationFor([answered, sent, open], 'me')).toBe(open);
    expect(pendingInvitationFor([answered, sent], 'me')).toBeUndefined();
    expect(pendingInvitationFor(null, 'me')).toBeUndefined();
  });
});

describe('stakes and invitation status', () => {
  it('offers the stakes the coins cover, bragging rights included', () => {
    const data = {
      getDuelTemplates: {
        wagerTemplate: [
          { id: 'w0', zivuvuz: 0 },
          { id: 'w1', zivuvuz: 50 },
          { id: 'w2', zivuvuz: 100 },
          { id: 'w3', zivuvuz: null },
        ],
      },
    };
    // A stake equal to the coins held is affordable, so 50 stays and 100 goes. The entry with a
    // null stake is dropped and must not be taken for the free one.
    expect(affordableStakes(data, 50).map((wager) => wager.id)).toEqual(['w0', 'w1']);
    expect(affordableStakes({ getDuelTemplates: null }, 50)).toEqual([]);
  });

  // A missing status is treated like a pending one, so the member is still offered a reply.
  it.each([
    ['invited', 'invited'],
    ['declined', 'declined'],
    ['pending', 'respond'],
    [null, 'respond'],
  ])('shows %s as %s', (status, column) => {
    expect(invitationStatusColumn(status)).toBe(column);
  });
});

describe('what the server holds after a failed send', () => {
  // These are the variables of the send that failed, against which the server's duels are
  // compared.
  const sent = { opponentUserIds: ['u2'], zivuvuz: 50, startDateTime: tomorrow };
  const withStake = (entry: Duel, zivuvuz: number): Duel => ({ ...entry, zivuvuz });
  const start = { startDateTime: tomorrow };

  // Only the member's own invitation to that colleague with the same stake and start shows that
  // the send got through after all. Any other live duel with the colleague counts as existing, and
  // a duel with someone else is ignored.
  it.each([
    ['the member’s own invitation, same stake and start', [withStake(duel('d1', 'pending', [opponent('me', start), opponent('u2')]), 50)], 'sent'],
    ['the member’s invitation for another stake', [withStake(duel('d1', 'pending', [opponent('me', start), opponent('u2')]), 100)], 'existing'],
    ['an accepted duel with the colleague', [withStake(duel('d1', 'accepted', [opponent('u2', start), opponent('me')]), 50)], 'existing'],
    ['the colleague’s own invitation', [withStake(duel('d1', 'pending', [opponent('u2', start), opponent('me')]), 50)], 'existing'],
    ['a duel with someone else only', [withStake(duel('d1', 'pending', [opponent('me', start), opponent('u3')]), 50)], 'none'],
    ['no duels', [], 'none'],
  ])('reads %s as %s', (_case, duels, kind) => {
    expect(heldInvitation(duels as Duel[], 'me', sent, NOW).kind).toBe(kind);
  });

  // A missing invitation means opposite things: after a refusal the answer has taken effect, after
  // an acceptance the invitation is closed. An accepted duel reverses this, and one still pending
  // stays open for an answer.
  it.each([
    ['still pending', 'pending', true, 'open'],
    ['accepted, after an acceptance', 'accepted', true, 'applied'],
    ['gone, after an acceptance', null, true, 'closed'],
    ['gone, after a refusal', null, false, 'applied'],
    ['accepted, after a refusal', 'accepted', false, 'closed'],
  ])('takes an invitation %s as %s', (_case, status, accepted, fate) => {
    // A null status stands for an invitation that is gone, so the list is empty.
    const duels = status ? [duel('d1', status, [opponent('u2', start), opponent('me')])] : [];
    expect(heldAnswer(duels, 'd1', accepted as boolean)).toBe(fate);
  });
});
