/*
 * Follows company events from joining through claiming to closing, with requests over `fetch` that
 * the shared `testBackend` answers. `choose` must run before the queries, since it decides which
 * events the member has and how far they are. `details`, `statuses` and `memberEvents` then read
 * the same state from different operations, so a test can check that a mutation shows up in the
 * event, its rewards and the member's list alike.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  ClaimGoalRewardsDocument,
  CompleteGoalDocument,
  GetGoalDetailsDocument,
  GetMobileHeroCardsDocument,
  GetUserProfileEventsDocument,
  JoinGoalDocument,
} from '../src/graphql';
import { applyControl } from './control';
import { advanceClock } from './clock';
import { testBackend } from './msw';
import { DEMO_TOKEN, demoChoicesOf } from './state';

const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

async function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName: nameOf(document), query: print(document), variables }),
  });
  return response.json();
}

/**
 * The expectation sits inside the helper, so a refused variant name fails at once and not later as
 * a puzzling missing event.
 */
const choose = (...goalEvents: string[]) =>
  expect(applyControl(testBackend.state.settings, { demo: { goalEvents } }, testBackend.state).status).toBe(200);
const details = async (id: string) => (await send(GetGoalDetailsDocument, { id })).data.getGoalDetails;
const statuses = async (id: string) =>
  ((await details(id)).rewards as { status: string }[]).map((reward) => reward.status);
const memberEvents = async () =>
  ((await send(GetUserProfileEventsDocument)).data.getUserProfileEvents as { id: string }[]).map((event) => event.id);

describe('company events on the local backend', () => {
  it('joins a running event, whose reached rewards then wait to be claimed', async () => {
    choose('notJoined');
    const before = await details('event-winter-walk');
    expect(before).toMatchObject({
      dialogInfo: { status: 'active', joined: false, participationId: null },
      button: { onPress: { goalType: 'JOIN_GOAL' } },
      currentProgress: 0,
    });
    // Before joining, progress reads 0 and no reward counts as reached. The same event shows two
    // completed rewards right after the join, with no activity reported in between.
    expect(await statuses('event-winter-walk')).toEqual(['pending', 'pending', 'pending']);
    expect(await memberEvents()).toEqual([]);

    const joined = (await send(JoinGoalDocument, { goalId: 'event-winter-walk' })).data.joinGoal;
    expect(joined).toMatchObject({ id: 'event-winter-walk', joined: true, status: 'active' });
    expect(await statuses('event-winter-walk')).toEqual(['completed', 'completed', 'pending']);
    expect((await details('event-winter-walk')).button.onPress.goalType).toBe('CLAIM_REWARD');
    expect(await memberEvents()).toEqual(['event-winter-walk']);
  });

  it('claims reached rewards all or none, and answers the goal', async () => {
    choose('claimable');
    // The fourth reward is still pending. It refuses the whole request, so the second one, which
    // could be claimed alone, stays `completed`.
    const refused = await send(ClaimGoalRewardsDocument, {
      rewardIds: ['reward-summer-stride-2', 'reward-summer-stride-4'],
    });
    expect(refused.errors[0].message).toMatch(/cannot be claimed/);
    expect(await statuses('event-summer-stride')).toEqual(['claimed', 'completed', 'completed', 'pending']);

    const claimed = await send(ClaimGoalRewardsDocument, {
      rewardIds: ['reward-summer-stride-2', 'reward-summer-stride-3'],
    });
    expect(claimed.data.claimGoalRewards.rewards.map((reward: { status: string }) => reward.status)).toEqual([
      'claimed',
      'claimed',
      'claimed',
      'pending',
    ]);
    // One reward is left, but it is pending. With nothing to claim the button falls back to
    // closing the event.
    expect((await details('event-summer-stride')).button.onPress.goalType).toBe('CLOSE_EVENT');
    // An empty list is no error: it answers null, because no reward names a goal to return.
    expect((await send(ClaimGoalRewardsDocument, { rewardIds: [] })).data.claimGoalRewards).toBeNull();
  });

  it('names an ended event’s rewards only while they wait, and hides an event for good', async () => {
    choose('claimable');
    // Eleven days, in milliseconds, carry the backend's clock past the end of the event without
    // waiting or changing the event itself.
    advanceClock(testBackend.state.clock, 11 * 86_400_000);
    const [ended] = (await send(GetUserProfileEventsDocument)).data.getUserProfileEvents;
    expect(ended.status).toBe('completed');
    // The four statuses are claimed, completed, completed and pending. Only the two completed ones
    // keep their reward id, so the null places mark what can no longer be claimed.
    expect(ended.milestones.map((milestone: { rewardId: string | null }) => milestone.rewardId)).toEqual([
      null,
      'reward-summer-stride-2',
      'reward-summer-stride-3',
      null,
    ]);
    // Joining an ended event answers null where an unknown participation, below, answers an error.
    expect((await send(JoinGoalDocument, { goalId: 'event-summer-stride' })).data.joinGoal).toBeNull();

    const participationId = (await details('event-summer-stride')).dialogInfo.participationId;
    // Completing takes the participation id and not the goal id, so it has to be read from the
    // details first. Afterwards the event is gone from the member's list and from the hero cards.
    expect((await send(CompleteGoalDocument, { participationId })).data.completeGoal).toBe(true);
    expect(await memberEvents()).toEqual([]);
    const cards = (await send(GetMobileHeroCardsDocument)).data.getMobileHeroCards as { id: string }[];
    expect(cards.map((card) => card.id)).not.toContain('hero-card-event-summer-stride');
    expect((await send(CompleteGoalDocument, { participationId: 'nobody' })).errors).toHaveLength(1);
  });

  it('opens each chosen event from a hero card and tells a versus goal and a server button', async () => {
    choose('ended', 'versus', 'serverAction');
    const cards = (await send(GetMobileHeroCardsDocument)).data.getMobileHeroCards as {
      id: string;
      onPress: { type: string; payload: string };
    }[];
    const opened = cards
      .filter((card) => card.id.startsWith('hero-card-event-'))
      .map((card) => [card.onPress.type, JSON.parse(card.onPress.payload)]);
    expect(opened).toEqual(
      ['event-autumn-hike', 'event-team-cup', 'event-quest-week'].map((eventId) => [
        'SDUI_ACTION_NAVIGATE',
        { routeId: 'orvella.events.dialog', props: { eventId } },
      ]),
    );
    expect(await details('event-autumn-hike')).toMatchObject({
      dialogInfo: { status: 'completed' },
      button: { onPress: { goalType: 'CLOSE_EVENT' } },
    });
    expect(await details('event-team-cup')).toMatchObject({ type: 'vsTeams', button: null });
    expect((await details('event-team-cup')).teams).toHaveLength(3);
    // A server-driven button carries an action type and payload and leaves `goalType` null; the
    // event buttons above do the opposite.
    expect((await details('event-quest-week')).button.onPress).toEqual({
      goalType: null,
      sduiType: 'SDUI_ACTION_SET_BOTTOM_TAB',
      payload: JSON.stringify({ routeId: 'orvella.member.Quests' }),
    });
  });

  it('takes the variants by name from the local run’s list and refuses unknown ones', () => {
    // The unknown `nothing` is dropped from the text list and the known names survive, while the
    // control call below refuses an unknown name with 400.
    expect(demoChoicesOf('goal=notJoined,goal=versus,goal=nothing')).toEqual({
      goalEvents: ['notJoined', 'versus'],
    });
    const answer = applyControl(testBackend.state.settings, { demo: { goalEvents: ['everything'] } }, testBackend.state);
    expect(answer.status).toBe(400);
  });
});
