/*
 * Posts the app's own GraphQL documents to the in-process backend and checks what comes back for
 * the demo member. send turns a document into a request, while state() gives the cases direct
 * access to the data behind the answers. Many cases first arrange that data with chooseDemo or
 * applyControl and then read it back through a query, so both the change and its visible effect
 * are covered.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  ClearUserProfileBadgeCountDocument,
  DeleteConnectionDocument,
  GetConnectionsDocument,
  GetDuelsDocument,
  GetGoalDetailsDocument,
  GetMobileAssetsWithVersionDocument,
  GetMobileHeroCardsDocument,
  GetNewConnectionLinkDocument,
  GetPotentialRewardsDocument,
  GetUserProfileDocument,
  UpsertOnboardingChallengeDocument,
} from '../src/graphql';
import { AppDataType, generateQuery } from '../src/workers/userData';
import { UNAUTHENTICATED_ERROR } from './handle';
import { testBackend } from './msw';
import { applyControl } from './control';
import { chooseDemo, DEMO_TOKEN } from './state';

const member = { authorization: `Bearer ${DEMO_TOKEN}` };
/**
 * A function rather than a constant, so each use reads the state the backend holds at that moment.
 */
const state = () => testBackend.state;

/**
 * Takes the name of the first operation and skips fragment definitions, which may stand in the
 * same document. An operation without a name would throw here.
 */
const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

/**
 * Answers the parsed body without looking at the HTTP status, so a refusal is seen through its
 * errors. The headers argument replaces the member's token instead of adding to it: passing {}
 * sends the request without a login.
 */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = member,
) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  return response.json();
}

describe('the composed user-data query', () => {
  it('answers every kind under its alias from the member state', async () => {
    const { data, errors } = await send(generateQuery(Object.values(AppDataType)));
    expect(errors).toBeUndefined();
    // Comparing arrays also checks the order, so the answers must come in the order of
    // AppDataType's values.
    expect(Object.keys(data)).toEqual(Object.values(AppDataType));
    expect(data.coinLedger).toMatchObject({ currentBalance: 1250, currentLevel: 3 });
    // toMatchObject ignores extra fields of an object, but an array must match in length and
    // order. The member therefore has exactly one hint and these five connections. Times are
    // strings of whole seconds; Date.UTC counts months from zero, so its 2 is March, and the
    // division by 1000 turns milliseconds into seconds.
    expect(data).toMatchObject({
      activeChallenge: null,
      // The default member is two days into a five-day streak, today's day still to do.
      activeStreak: { id: 'streak-running', streak: 2, maxStreak: 5, streakAwardId: null },
      // The one hint the member has, for the notification centre.
      hints: [
        expect.objectContaining({
          id: 'hint-notifications',
          screenWhitelist: ['orvella.member.notifications'],
          image: expect.objectContaining({ uri: expect.stringMatching(/info-badge\.svg$/) }),
        }),
      ],
      todayActivity: { activities: [] },
      challengesDoneToday: { challengesDoneToday: 0 },
      connections: [
        { name: 'strava', isConnected: true, lastUpdated: expect.stringMatching(/^\d+$/) },
        { name: 'polar', isConnected: true, lastUpdated: String(Date.UTC(2023, 2, 3, 14, 5) / 1000) },
        { name: 'withings', isConnected: true, lastUpdated: null },
        { name: 'fitbit', isConnected: false, lastUpdated: null },
        { name: 'garmin', isConnected: false, lastUpdated: null },
      ],
    });
    // Feature values travel as text, so a flag that is on reads 'true' and not the boolean.
    expect(data.features).toContainEqual({ name: 'showDuels', value: 'true' });
    // The member's two communities, each listing its steps board first.
    expect(data.socialGroups.map((group: { name: string }) => group.name)).toEqual(['Northwind Logistics', 'London Office']);
    expect(data.socialGroups[0].leaderboards[0]).toMatchObject({ leaderboardConfigId: 'steps30days', consent: false });
  });

  // The operation name differs between the rows, and undefined leaves it to generateQuery, so the
  // backend cannot depend on one fixed name to recognise these queries.
  it.each([
    ['a generated name', [AppDataType.coinLedger, AppDataType.todayActivity], undefined],
    ['a name a server action gave', [AppDataType.coinLedger], 'RefreshMyCoins'],
  ])('answers a query with %s and only what it selects', async (_label, kinds, name) => {
    const { data, errors } = await send(generateQuery(kinds, name));
    expect(errors).toBeUndefined();
    expect(Object.keys(data)).toEqual(kinds);
  });

  it('refuses it without a token, and an unknown query that is not user data', async () => {
    expect(await send(generateQuery([AppDataType.coinLedger]), {}, {})).toEqual({
      data: null,
      errors: [UNAUTHENTICATED_ERROR],
    });
    // A query that also asks for anything besides user data is an unknown operation.
    const mixed = await fetch('http://localhost/api/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...member },
      body: JSON.stringify({
        operationName: 'Mixed',
        query: 'query Mixed { getUserCoinLedger { currentBalance } getSession { id } }',
      }),
    }).then((response) => response.json());
    // The ledger half is not answered on its own: one field outside the user data makes the whole
    // query unknown.
    expect(mixed.errors).toEqual([{ message: 'Unknown operation "Mixed"' }]);
  });
});

describe('the member answers', () => {
  it('clears one unread count and answers the new counts, which the profile then shows', async () => {
    chooseDemo(state(), { badgeCounts: { rewards: 3, orvScreen: 2 } });
    const cleared = await send(ClearUserProfileBadgeCountDocument, { type: 'rewards' });
    // The inner data is the key the document gives the field, inside GraphQL's own data. Clearing
    // touches the named type alone: rewards goes from 3 to 0 while orvScreen keeps its 2.
    expect(cleared.data.data).toMatchObject({ rewards: 0, orvScreen: 2 });
    const profile = await send(GetUserProfileDocument);
    expect(profile.data.getUserProfile.badgeCounts).toMatchObject({ rewards: 0, orvScreen: 2 });
  });

  it('offers the pending duel and the ended event when the demo has them, and nothing otherwise', async () => {
    const before = await Promise.all([send(GetDuelsDocument), send(GetUserProfileDocument)]);
    expect(before[0].data.getDuels).toEqual([]);
    expect(before[1].data.getUserProfile).toMatchObject({ notification: { hasDuels: false }, events: [] });

    chooseDemo(state(), { pendingDuel: true, endedEvent: 'withRewards' });
    const duels = (await send(GetDuelsDocument)).data.getDuels;
    // The empty object matches whatever the other side holds, but it still requires two opponents
    // with the member in second place.
    expect(duels[0]).toMatchObject({
      status: 'pending',
      opponents: [{}, { userId: 'member-1', status: 'pending' }],
    });
    const profile = (await send(GetUserProfileDocument)).data.getUserProfile;
    expect(profile.notification.hasDuels).toBe(true);
    const [event] = profile.events;
    expect(event).toMatchObject({ status: 'completed', milestones: [{ rewardId: expect.any(String) }] });
    const goal = await send(GetGoalDetailsDocument, { id: event.id });
    expect(goal.data.getGoalDetails.rewards).toEqual([expect.objectContaining({ goalId: event.id })]);
    // An id that matches no goal is answered with null, not with an error.
    expect((await send(GetGoalDetailsDocument, { id: 'no-such-goal' })).data.getGoalDetails).toBeNull();
  });

  // The steps depend on their order. Asking for a link makes the tracker pending, the control
  // completes it, and deleting disconnects it. Completing answers 409 whenever nothing is pending,
  // which is tried before the link, after the completion and for an unknown name.
  it('leaves a tracker pending behind its link until its page finishes, then disconnects it', async () => {
    // Queries the list again on each call, so every check sees the effect of the step before it.
    const fitbit = async () =>
      (await send(GetConnectionsDocument)).data.getCurrentUser.connections.find(
        (connection: { name: string }) => connection.name === 'fitbit',
      );
    // No pending connection yet: nothing to complete.
    expect(applyControl(state().settings, { completeConnection: 'fitbit' }, state()).status).toBe(409);
    const link = await send(GetNewConnectionLinkDocument, { name: 'fitbit' });
    expect(link.data.getNewConnectionLink).toBe('https://members.uk.example.com/connect/fitbit');
    // While pending, the tracker still looks the same to the app as one that was never connected.
    expect(await fitbit()).toEqual({ name: 'fitbit', isConnected: false, lastUpdated: null });
    expect(applyControl(state().settings, { completeConnection: 'fitbit' }, state())).toEqual({ status: 200, body: { ok: true } });
    const connected = await fitbit();
    expect(connected).toMatchObject({ name: 'fitbit', isConnected: true });
    // The time is a string in seconds, hence Number and the division; a minute's tolerance covers
    // the delay between completing and checking.
    expect(Math.abs(Number(connected.lastUpdated) - Date.now() / 1000)).toBeLessThan(60);
    expect(applyControl(state().settings, { completeConnection: 'fitbit' }, state()).status).toBe(409);
    expect(applyControl(state().settings, { completeConnection: 'nobody' }, state()).status).toBe(409);
    expect((await send(DeleteConnectionDocument, { name: 'fitbit' })).data.deleteConnection).toBe(true);
    // Nothing is left to disconnect the second time, which is answered with false and no error.
    expect((await send(DeleteConnectionDocument, { name: 'fitbit' })).data.deleteConnection).toBe(false);
    expect(
      (await send(GetNewConnectionLinkDocument, { name: 'unknown' })).data.getNewConnectionLink,
    ).toBeNull();
  });

  // With a reward of 40 the balance goes from 1250 to 1290 on the first call, and the second call
  // awards 0 and leaves it there. Without a reward both calls award 0 and the balance stays 1250.
  it.each([
    ['awards the sign-up reward once', { signUpReward: 40 }, [40, 0], 1290],
    ['awards nothing to an onboarded member', {}, [0, 0], 1250],
  ])('%s', async (_label, demo, awards, total) => {
    chooseDemo(state(), demo);
    // The calls are awaited one after the other, so it is certain which of them may receive the
    // award.
    const first = await send(UpsertOnboardingChallengeDocument);
    const second = await send(UpsertOnboardingChallengeDocument);
    expect([first, second].map((answer) => answer.data.upsertOnboardingChallenge.zivUvuzAwarded)).toEqual(
      awards,
    );
    expect(second.data.upsertOnboardingChallenge.totalCoins).toBe(total);
  });

  it('fails the sign-up reward when the demo makes it fail', async () => {
    chooseDemo(state(), { signUpReward: 'fails' });
    expect((await send(UpsertOnboardingChallengeDocument)).errors[0].message).toBe(
      'The sign-up reward could not be awarded',
    );
  });

  it('lists potential rewards without a token and the hero cards for the member', async () => {
    // The empty headers drop the token, which this list does not need.
    const rewards = (await send(GetPotentialRewardsDocument, { limit: 5 }, {})).data.getPotentialRewards;
    expect(rewards).toHaveLength(5);
    expect(rewards[0].logo.uri).toBe('/__backend/reward-logos/1.svg');
    const cards = (await send(GetMobileHeroCardsDocument)).data.getMobileHeroCards;
    expect(cards.map((card: { id: string }) => card.id)).toEqual([
      'hero-card-weekly-walk',
      'hero-card-quests',
      'hero-card-closed',
      'hero-card-internal',
    ]);
  });

  it('gives the member no pictures to fetch ahead, under a version, and nothing without a token', async () => {
    expect((await send(GetMobileAssetsWithVersionDocument)).data).toEqual({
      getMobileAssetsWithVersion: { assets: [], version: 'demo-1' },
    });
    expect((await send(GetMobileAssetsWithVersionDocument, {}, {})).errors).toBeDefined();
  });
});

describe('the development control', () => {
  it('chooses demo data on the running backend', () => {
    const answer = applyControl(
      state().settings,
      { demo: { secondRegion: 'JP', pendingDuel: true } },
      state(),
    );
    expect(answer.status).toBe(200);
    // The second region appears as a further account behind the UK one and does not replace it.
    expect(state().accounts.map((account) => account.region)).toEqual(['UK', 'JP']);
    expect(state().demo.pendingDuel).toBe(true);
  });

  it.each([
    ['an unknown choice', { demo: { everything: true } }],
    ['a region outside the others', { demo: { secondRegion: 'UK' } }],
    ['a reward that is no count', { demo: { signUpReward: -3 } }],
    ['unread counts of an unknown tab', { demo: { badgeCounts: { inbox: 2 } } }],
    ['demo data beside settings', { demo: { archived: true }, settings: {} }],
  ])('refuses %s and changes nothing', (_label, request) => {
    // The snapshot is text because a kept reference would change along with the state and hide a
    // change made in place.
    const before = JSON.stringify({ demo: state().demo, accounts: state().accounts });
    // A request the control cannot accept gets 400, unlike the 409 for a well-formed completion
    // with nothing pending.
    expect(applyControl(state().settings, request, state()).status).toBe(400);
    expect(JSON.stringify({ demo: state().demo, accounts: state().accounts })).toBe(before);
  });
});
