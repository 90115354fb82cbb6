/*
 * These tests play a phone that sends duel operations over the mocked HTTP endpoint, and check the
 * answers against the backend's store. A test usually seeds a fixed clock and a set of demo duels,
 * sends operations through send, and lets control act for the colleague on the other side. The
 * date header decides which day the phone is in, while the clock decides what time it is for the
 * backend, so tests that move to another day set both. Coins are followed through the whole life
 * of a duel: held at the invitation or acceptance, given back on a decline or a lapse, and paid
 * out at the finish.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  ConfirmDuelsScoreDocument,
  GetDuelInvitationsDocument,
  GetDuelsCompletedDocument,
  GetDuelsDocument,
  GetDuelsTodayDocument,
  GetDuelsTomorrowDocument,
  GetDuellerDetailsDocument,
  GetRecentDuelOpponentsDocument,
  InviteToDuelDocument,
  RespondToDuelDocument,
  SyncDuelScoreDocument,
} from '../src/graphql/operations/duels';
import { GetUserProfileDocument, UpsertDailyPassivesDocument } from '../src/graphql';
import { testBackend } from './msw';
import { applyControl } from './control';
import { setClockTo } from './clock';
import { chooseDemo, DEMO_TOKEN, demoChoicesOf, type DemoChoices } from './state';

/**
 * Fragments in the document are skipped and the first operation's name is taken. The operation has
 * to be named, as the request carries that name.
 */
const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

/** Sends an operation as the phone does, its "date" header in the phone's offset. */
async function send(document: DocumentNode, variables: Record<string, unknown> = {}, date = PHONE_DATE) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}`, date },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  // The whole body is returned, so a refusal shows up as errors beside data and does not reject
  // the promise.
  return response.json();
}

// Winter in London: the member's zone is at +00:00. 10:00 on 29 December.
const NOW = '2026-12-29T10:00:00Z';
/**
 * The same moment as NOW, written with the phone's offset. It is the default header of send, so a
 * test that moves the clock has to pass its own date.
 */
const PHONE_DATE = '2026-12-29T10:00:00+00:00';
/**
 * The first midnight after NOW in the member's zone, a start that an invitation may have.
 */
const TOMORROW = '2026-12-30T00:00:00+00:00';

/**
 * The state is looked up at each use and not kept, so the helpers follow whatever state the test
 * backend holds at that moment.
 */
const state = () => testBackend.state;
function seeded(choices: DemoChoices) {
  // The clock is set before the duels are chosen, because the tests count on duels laid around
  // this day, such as the one of 28 December that is still waiting for its scores.
  setClockTo(state().clock, NOW);
  chooseDemo(state(), choices);
}
/**
 * Each duel lists the member among its opponents too, so the other side is the one whose id is not
 * member-1.
 */
const ids = (list: { opponents: { userId: string }[] }[]) =>
  list.map((duel) => duel.opponents.find((opponent) => opponent.userId !== 'member-1')!.userId);
const control = (request: unknown) => applyControl(state().settings, request, state());

describe('the duel store', () => {
  it('gives every list from one store, by the days of the phone', async () => {
    seeded({ pendingDuel: true, duels: ['sent', 'declined', 'tomorrow', 'today', 'completed'] });
    const [all, today, tomorrow, invitations, completed] = await Promise.all([
      send(GetDuelsDocument),
      send(GetDuelsTodayDocument),
      send(GetDuelsTomorrowDocument),
      send(GetDuelInvitationsDocument),
      send(GetDuelsCompletedDocument),
    ]);
    expect(ids(today.data.getDuelsToday)).toEqual(['colleague-1']);
    expect(today.data.getDuelsToday[0].opponents[1]).toMatchObject({ score: 4321 });
    expect(ids(tomorrow.data.getDuelsTomorrow)).toEqual(['colleague-7']);
    expect(
      invitations.data.getDuelInvitations.map((duel: { inviteStatus: string }) => duel.inviteStatus),
    ).toEqual(['received', 'invited', 'declined']);
    // The full list holds the received and the sent invitation, tomorrow's duel and today's. The
    // declined and the completed ones are left out, though other queries return them.
    expect(ids(all.data.getDuels)).toEqual(['colleague-2', 'colleague-3', 'colleague-7', 'colleague-1']);
    const days = completed.data.getDuelsCompleted;
    // Days come newest first, and a day without a duel, here the 27th, has no entry.
    expect(days.map((day: { date: string }) => day.date)).toEqual(['2026-12-28', '2026-12-26']);
    expect(days[0].id).toBe('Monday 28 December');
    expect(days[1].duels.map((duel: { status: string }) => duel.status)).toEqual([
      'finished',
      'finished',
      'finished',
    ]);
    // Late in London's evening a phone an hour ahead is already in tomorrow: tomorrow's duel is its today's.
    setClockTo(state().clock, '2026-12-29T23:30:00Z');
    // This request and the next describe the same instant, so the header's offset alone moves the
    // duel from tomorrow to today.
    const inLondon = await send(GetDuelsTomorrowDocument, {}, '2026-12-29T23:30:00+00:00');
    expect(ids(inLondon.data.getDuelsTomorrow)).toEqual(['colleague-7']);
    const ahead = await send(GetDuelsTodayDocument, {}, '2026-12-30T00:30:00+01:00');
    expect(ids(ahead.data.getDuelsToday)).toEqual(['colleague-7']);
  });

  it('moves an accepted duel to the completed days once its day is over', async () => {
    seeded({ duels: ['tomorrow'] });
    // On the 31st the duel of the 30th is over but not yet settled: that day is still open for
    // sending scores, which is why the status below is pending_submission.
    setClockTo(state().clock, '2026-12-31T09:00:00Z');
    const completed = await send(GetDuelsCompletedDocument, {}, '2026-12-31T09:00:00+00:00');
    expect(completed.data.getDuelsCompleted).toEqual([
      expect.objectContaining({
        date: '2026-12-30',
        duels: [expect.objectContaining({ status: 'pending_submission' })],
      }),
    ]);
  });
});

describe('an invitation', () => {
  // The defaults make an invitation that is accepted, lasting one day of 86,400 seconds. A test
  // overrides a single field, so a refusal can be put down to that field.
  const invite = (overrides: Record<string, unknown> = {}) =>
    send(InviteToDuelDocument, {
      opponentUserIds: ['colleague-8'],
      startDateTime: TOMORROW,
      duration: 86_400,
      zivuvuz: 50,
      requestLocation: 'inspect',
      ...overrides,
    });

  it.each([
    ['the member themselves', { opponentUserIds: ['member-1'] }],
    ['an unknown colleague', { opponentUserIds: ['nobody'] }],
    ['a stake that is no template', { zivuvuz: 60 }],
    ['a stake above the balance', { zivuvuz: 2000 }],
    ['a start that is no midnight', { startDateTime: '2026-12-30T09:00:00+00:00' }],
    ['a midnight gone by', { startDateTime: '2026-12-29T00:00:00+00:00' }],
    ['a start that is no date', { startDateTime: "'; DROP TABLE duels; --" }],
  ])('is refused for %s, and nothing is stored', async (_case, overrides) => {
    seeded({});
    const answer = await invite(overrides);
    expect(answer.errors?.[0]?.message).toEqual(expect.any(String));
    // The seed placed no duels, so an empty store shows that the refused invitation left nothing
    // behind.
    expect(state().duels.duels).toEqual([]);
  });

  it('is stored once, listed as invited, and a second one with the same colleague is refused', async () => {
    seeded({});
    const first = await invite();
    expect(first.errors).toBeUndefined();
    // The second stake is 0, so the refusal cannot be for want of coins; the message must speak of
    // the existing duel.
    const second = await invite({ zivuvuz: 0 });
    expect(second.errors?.[0]?.message).toMatch(/already/);
    const invitations = (await send(GetDuelInvitationsDocument)).data.getDuelInvitations;
    expect(invitations).toEqual([expect.objectContaining({ inviteStatus: 'invited', zivuvuz: 50 })]);

    // The simulated colleague declines: the invitation reads "declined".
    expect(control({ colleague: { act: 'decline', colleagueId: 'colleague-8' } }).status).toBe(200);
    const after = (await send(GetDuelInvitationsDocument)).data.getDuelInvitations;
    expect(after).toEqual([expect.objectContaining({ inviteStatus: 'declined' })]);
  });
});

describe('an answer', () => {
  it('accepts an open invitation to the member once; the profile flag follows', async () => {
    seeded({ pendingDuel: true });
    const profile = async () =>
      (await send(GetUserProfileDocument)).data.getUserProfile.notification.hasDuels;
    expect(await profile()).toBe(true);
    const [duel] = (await send(GetDuelsDocument)).data.getDuels;
    const variables = { duelId: duel.id, startDateTime: '', hasAccepted: true };
    expect((await send(RespondToDuelDocument, variables)).errors).toBeUndefined();
    // The same request is sent again: the first acceptance closed the invitation, so the second
    // finds nothing open.
    expect((await send(RespondToDuelDocument, variables)).errors?.[0]?.message).toMatch(/no longer open/);
    expect(await profile()).toBe(false);
    // Accepting moves the duel out of the invitations and into the list of its day.
    expect(ids((await send(GetDuelsTomorrowDocument)).data.getDuelsTomorrow)).toEqual(['colleague-2']);
  });

  it('refuses an acceptance above the balance, an invitation the member sent and an unknown duel', async () => {
    seeded({ duels: ['sent'] });
    // The balance is lowered after seeding, so that the stake of 500 below is out of reach.
    state().data.coins = 10;
    // The invitation arrives although the member cannot pay for it: the balance matters only when
    // they accept.
    control({ colleague: { act: 'invite', colleagueId: 'colleague-5', zivuvuz: 500 } });
    const duels = state().duels.duels;
    // The first id of a duel is its inviter, which tells the received invitation from the one the
    // member sent.
    const received = duels.find((duel) => duel.userIds[0] === 'colleague-5')!;
    const sent = duels.find((duel) => duel.userIds[0] === 'member-1')!;
    for (const [duelId, hasAccepted] of [
      [received.id, true],
      [sent.id, true],
      ['duel-none', false],
    ] as const) {
      const answer = await send(RespondToDuelDocument, { duelId, startDateTime: TOMORROW, hasAccepted });
      expect(answer.errors?.[0]?.message, duelId).toEqual(expect.any(String));
    }
    // The failed acceptance leaves the invitation open, so it can still be declined below.
    expect(received.status).toBe('pending');
    // A refusal needs no coins.
    const declined = await send(RespondToDuelDocument, {
      duelId: received.id,
      startDateTime: TOMORROW,
      hasAccepted: false,
    });
    expect(declined.errors).toBeUndefined();
    expect(received.status).toBe('declined');
  });
});

describe('the scores of a finished day', () => {
  it('only raises the score, confirms the day and moves the stakes when the server finishes', async () => {
    seeded({ duels: ['completed'] });
    const day = '2026-12-28';
    // The score is read straight from the store, from the first duel that is not finished, so it
    // shows what a sync stored and not how a query presents it.
    const score = (userId = 'member-1') =>
      state().duels.duels.find((duel) => duel.status !== 'finished')!.scores[userId];
    await send(SyncDuelScoreDocument, {
      input: { date: day, score: 7000, isDeviceSteps: true, type: 'steps' },
    });
    expect(score()).toBe(7000);
    await send(SyncDuelScoreDocument, {
      input: { date: day, score: 10, isDeviceSteps: true, type: 'steps' },
    });
    // A later sync of 10 steps does not lower the 7,000 already stored: the higher score stays.
    expect(score()).toBe(7000);
    await send(ConfirmDuelsScoreDocument, { date: day });
    const [waiting] = (await send(GetDuelsCompletedDocument)).data.getDuelsCompleted;
    // Confirming marks the member's side only. The duel itself stays unfinished until the
    // colleague's finish below.
    expect(waiting.duels[0].opponents[0]).toMatchObject({ userId: 'member-1', status: 'confirmed_by_user' });

    // The colleague of that day had 6,100 steps: the member wins both stakes of 100 at the finish.
    const before = state().data.coins;
    expect(control({ colleague: { act: 'finish' } })).toMatchObject({
      status: 200,
      body: { coins: before + 200 },
    });
    const [finished] = (await send(GetDuelsCompletedDocument)).data.getDuelsCompleted;
    expect(finished.duels[0].status).toBe('finished');
  });

  // The member's stake of 100 was held when the duel was set: the finish pays the pot out.
  it.each([
    ['won', 9000, 200],
    ['drew', 6100, 100],
    ['lost', 100, 0],
  ])('a duel the member %s on %d steps gives back %d coins at the finish', (_result, mine, change) => {
    seeded({ duels: ['completed'] });
    const duel = state().duels.duels.find((entry) => entry.status === 'pending_submission')!;
    // The score is written into the store directly, past the sync that only raises it, so it can
    // also be set lower than the seeded one.
    duel.scores['member-1'] = mine;
    const before = state().data.coins;
    control({ colleague: { act: 'finish' } });
    // The stake left the balance earlier, so the change is the payout alone. Against 6,100 steps,
    // 9,000 wins the pot of 200, an equal score returns the member's own 100, and 100 steps bring
    // 0, not a further loss.
    expect(state().data.coins - before).toBe(change);
  });
});

/** The phone's upload of a day's steps, as its passive catch-up sends it. */
const uploadSteps = (day: string, value: number) =>
  send(UpsertDailyPassivesDocument, {
    payload: [{ startDateTime: `${day}T00:00:00+00:00`, endDateTime: `${day}T23:59:59+00:00`, value, type: 'STEPS' }],
  });

describe("the member's score of a duel day", () => {
  /** Yesterday's duel against Isla (6,100 steps, stake 100), the member's score never sent. */
  function unsentDuel() {
    seeded({ duels: ['completed'] });
    const duel = state().duels.duels.find((entry) => entry.status === 'pending_submission')!;
    // Null stands for a score that was never sent, which is kept apart from a score of 0.
    duel.scores['member-1'] = null;
    return duel;
  }
  // The record is read through the query, as the phone would see it, from the newest completed
  // day, which is the 28th in these tests.
  const memberRecord = async () => {
    const [day] = (await send(GetDuelsCompletedDocument)).data.getDuelsCompleted;
    return day.duels[0].opponents.find((opponent: { userId: string }) => opponent.userId === 'member-1');
  };

  // The higher of the sent score and the uploaded steps counts: 8,000 sent against 7,200 uploaded
  // gives 8,000, and 2,500 against 5,900 gives 5,900, which still loses to 6,100. With neither,
  // the score stays null and the duel is lost.
  it.each([
    ['uploaded steps alone', null, 7200, 7200, 200],
    ['a sent score above the upload', 8000, 7200, 8000, 200],
    ['an upload above the sent score', 2500, 5900, 5900, 0],
    ['nothing uploaded nor sent', null, null, null, 0],
  ])('is taken from %s, and settles the duel on it', async (_case, sentScore, uploaded, score, change) => {
    const duel = unsentDuel();
    duel.scores['member-1'] = sentScore;
    // A null skips the upload altogether, so that case has no steps for the day and not an upload
    // of zero.
    if (uploaded !== null) expect((await uploadSteps('2026-12-28', uploaded)).errors).toBeUndefined();
    expect(await memberRecord()).toMatchObject({ score });
    const before = state().data.coins;
    control({ colleague: { act: 'finish' } });
    expect(state().data.coins - before).toBe(change);
    // Settling must not change the score shown before it.
    expect(await memberRecord()).toMatchObject({ score });
  });

  it('keeps the score a duel was settled on when a later upload raises the day', async () => {
    unsentDuel();
    await uploadSteps('2026-12-28', 3000);
    control({ colleague: { act: 'finish' } });
    // These 9,000 steps would have beaten the colleague's 6,100, but they come after the finish,
    // so the result stays on 3,000.
    await uploadSteps('2026-12-28', 9000);
    expect(await memberRecord()).toMatchObject({ score: 3000 });
  });

  it('settles by itself once the day after the duel is over, on the steps uploaded', async () => {
    unsentDuel();
    await uploadSteps('2026-12-28', 7200);
    // The 29th is the day to sync and confirm: the duel still waits.
    expect((await memberRecord()).score).toBe(7200);
    expect(state().duels.duels.find((duel) => duel.status === 'pending_submission')).toBeDefined();
    // From the 30th on the duel of the 28th no longer waits, and no finish is sent through the
    // control here.
    setClockTo(state().clock, '2026-12-30T08:00:00Z');
    // Whatever else the new day brings the balance comes with the first request of the day.
    await send(GetRecentDuelOpponentsDocument, {}, '2026-12-30T08:00:00+00:00');
    const before = state().data.coins;
    // The balance was read just before this query, so the 200 coins have to arrive while it is
    // answered: asking for the completed days settles the overdue duel.
    const [day] = (await send(GetDuelsCompletedDocument, {}, '2026-12-30T08:00:00+00:00')).data.getDuelsCompleted;
    expect(day.duels[0]).toMatchObject({ status: 'finished' });
    expect(state().data.coins - before).toBe(200);
  });

  it("takes no other day's steps", async () => {
    unsentDuel();
    // The days on either side of the duel get enough steps to win, so steps counted on the wrong
    // day would show up as a score.
    await uploadSteps('2026-12-27', 9000);
    await uploadSteps('2026-12-29', 9000);
    expect(await memberRecord()).toMatchObject({ score: null });
  });
});

describe('the stakes the server holds', () => {
  const TOMORROW_INVITE = {
    opponentUserIds: ['colleague-8'],
    startDateTime: TOMORROW,
    duration: 86_400,
    zivuvuz: 100,
  };

  it("takes the inviter's stake with the invitation and gives it back when it is declined", async () => {
    seeded({});
    const before = state().data.coins;
    expect((await send(InviteToDuelDocument, TOMORROW_INVITE)).errors).toBeUndefined();
    // The balance the app reloads right after the invitation is the server's own.
    expect(state().data.coins).toBe(before - 100);
    control({ colleague: { act: 'decline', colleagueId: 'colleague-8' } });
    // The 100 coins held at the invitation come back with the decline, which leaves the balance
    // where it started.
    expect(state().data.coins).toBe(before);
  });

  it("gives the inviter's stake back when the invitation lapses unanswered", async () => {
    // No daily pension contribution joins the balance over the days the clock moves.
    seeded({ pension: 'inactive' });
    const before = state().data.coins;
    await send(InviteToDuelDocument, TOMORROW_INVITE);
    // The clock passes the start on 30 December with no answer given, so the invitation lapses: it
    // leaves the list and the held stake returns.
    setClockTo(state().clock, '2027-01-01T09:00:00Z');
    expect((await send(GetDuelInvitationsDocument, {}, '2027-01-01T09:00:00+00:00')).data.getDuelInvitations).toEqual([]);
    expect(state().data.coins).toBe(before);
  });

  it("takes the member's stake with an acceptance, and not with a refusal", async () => {
    seeded({});
    control({ colleague: { act: 'invite', colleagueId: 'colleague-5', zivuvuz: 50 } });
    control({ colleague: { act: 'invite', colleagueId: 'colleague-6', zivuvuz: 100 } });
    // The seed left the store empty, so the two duels stand in the order in which the invitations
    // were made: 50 coins from colleague-5, then 100 from colleague-6.
    const [accepted, declined] = state().duels.duels;
    const before = state().data.coins;
    await send(RespondToDuelDocument, { duelId: accepted.id, startDateTime: TOMORROW, hasAccepted: true });
    expect(state().data.coins).toBe(before - 50);
    await send(RespondToDuelDocument, { duelId: declined.id, startDateTime: TOMORROW, hasAccepted: false });
    // Only the accepted 50 are gone; the 100 of the refused invitation were never taken.
    expect(state().data.coins).toBe(before - 50);
  });
});

describe('the simulated colleague and the variants', () => {
  it('refuses an unknown act or field with 400 and changes nothing', () => {
    seeded({});
    // The list covers an act that does not exist, a stake that is not offered, a negative score,
    // an extra field beside valid ones, and a plain string in place of an object.
    for (const request of [
      { act: 'dance' },
      { act: 'invite', zivuvuz: 33 },
      { act: 'sync', score: -1 },
      { act: 'sync', score: 5, colour: 'red' },
      'invite',
    ]) {
      expect(control({ colleague: request }).status, JSON.stringify(request)).toBe(400);
    }
    // This request is well formed, so it is not a 400: there is just no invitation from or to
    // colleague-3 to accept, which is a conflict with the state.
    expect(control({ colleague: { act: 'accept', colleagueId: 'colleague-3' } }).status).toBe(409);
    expect(state().duels.duels).toEqual([]);
  });

  it('reads the duel variants from the environment and the control, refusing unknown ones', async () => {
    // A repeated key adds to one list, and an unknown variant is dropped without affecting the
    // others. The control below refuses the same unknown name with 400.
    expect(demoChoicesOf('duels=today,duels=recent-two,duels=nonsense')).toEqual({
      duels: ['today', 'recent-two'],
    });
    expect(control({ demo: { duels: ['nonsense'] } }).status).toBe(400);
    expect(control({ demo: { duels: ['recent-four'] } }).status).toBe(200);
    const recent = (await send(GetRecentDuelOpponentsDocument, { limit: 10 })).data.getRecentDuelOpponents;
    // The limit of 10 is only a ceiling; the chosen variant provides four opponents.
    expect(recent).toHaveLength(4);
    const details = await send(GetDuellerDetailsDocument, { opponentId: 'colleague-4' });
    expect(details.data.getDuellerDetails.nextStepAlert.title).toEqual(expect.any(String));
    expect((await send(GetDuellerDetailsDocument, { opponentId: 'nobody' })).errors).toBeDefined();
  });
});
