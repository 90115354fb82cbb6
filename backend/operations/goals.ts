import { clockNow, memberOffsetText } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { inlinePicture } from './pictures';
import { groupedAmount } from './amounts';
import { textsOf, type ServerTexts } from './serverTexts';

// Company events (goals): the demo member's events, their dialog's details, joining, claiming the
// rewards of reached milestones and hiding an event. Each chosen variant adds one event and a
// daily-tab hero card whose action opens its dialog.

/** The event variants a walk or the local run may pick (the demo choice `goalEvents`). */
export const GOAL_EVENT_VARIANTS = [
  /** A running event the member has not joined, ending in two hours; joining counts the steps walked so far. */
  'notJoined',
  /** A running event the member joined, with two rewards waiting to be claimed. */
  'claimable',
  /** An event the member joined that has ended with nothing left to claim. */
  'ended',
  /** A running contest between teams. */
  'versus',
  /** A running event whose button is a server action that selects the quests tab. */
  'serverAction',
] as const;
export type GoalEventVariant = (typeof GOAL_EVENT_VARIANTS)[number];

export const isGoalEventVariantList = (value: unknown): value is GoalEventVariant[] =>
  Array.isArray(value) && value.every((variant) => (GOAL_EVENT_VARIANTS as readonly unknown[]).includes(variant));

/** What the backend holds of one event for the demo member. */
export interface GoalEventState {
  joined: boolean;
  /** The member hid the event. */
  closed: boolean;
  /** The ids of the rewards the member claimed. */
  claimed: Set<string>;
  startsAt: number;
  endsAt: number;
}

interface RewardDefinition {
  id: string;
  title: string;
  description: string;
}

interface GoalEventDefinition {
  id: string;
  title: string;
  description: string;
  type: string;
  labels: string[];
  unit: EventUnit;
  colour: string;
  /** The milestone values; the reward at each index belongs to the milestone there. */
  milestones: number[];
  rewards: RewardDefinition[];
  /** The member's progress once joined. */
  progress: number;
  joinedAtStart: boolean;
  /** Rewards claimed before the demo starts. */
  claimedAtStart: string[];
  /** Days from the demo's start to the event's end; below 0 for an event that has ended. */
  endsInDays: number;
  teams?: { id: string; name: string; score: number; includesCurrentUser: boolean }[];
  serverButton?: { label: string; sduiType: string; payload: string };
}

const DAY_MS = 86_400_000;

/** What an event's progress counts, and its word in the member's language. */
type EventUnit = 'steps' | 'challenges';
const UNIT_TEXT = { steps: 'eventUnitSteps', challenges: 'eventUnitChallenges' } as const satisfies Record<EventUnit, string>;

const reward = (id: string, title: string, description: string): RewardDefinition => ({ id, title, description });

const DEFINITIONS: Record<GoalEventVariant, GoalEventDefinition> = {
  notJoined: {
    id: 'event-winter-walk',
    title: 'Winter walk',
    description: 'Walk 30,000 steps with your colleagues today',
    type: 'steps',
    labels: ['Steps', 'Team'],
    unit: 'steps',
    colour: '#2c5fd6',
    milestones: [10_000, 20_000, 30_000],
    rewards: [
      reward('reward-winter-walk-1', 'Hot drink', '10,000 steps'),
      reward('reward-winter-walk-2', '50 ZivUvuz', '20,000 steps'),
      reward('reward-winter-walk-3', 'Winter chest', '30,000 steps'),
    ],
    progress: 25_000,
    joinedAtStart: false,
    claimedAtStart: [],
    // It ends two hours after the demo starts.
    endsInDays: 2 / 24,
  },
  claimable: {
    id: 'event-summer-stride',
    title: 'Summer stride',
    description: 'Reach 60,000 steps before the month is out',
    type: 'steps',
    labels: ['Steps'],
    unit: 'steps',
    colour: '#f28b30',
    milestones: [15_000, 30_000, 45_000, 60_000],
    rewards: [
      reward('reward-summer-stride-1', 'Sun hat', '15,000 steps'),
      reward('reward-summer-stride-2', '20 ZivUvuz', '30,000 steps'),
      reward('reward-summer-stride-3', '40 ZivUvuz', '45,000 steps'),
      reward('reward-summer-stride-4', 'Summer chest', '60,000 steps'),
    ],
    progress: 47_500,
    joinedAtStart: true,
    claimedAtStart: ['reward-summer-stride-1'],
    endsInDays: 10,
  },
  ended: {
    id: 'event-autumn-hike',
    title: 'Autumn hike',
    description: 'Walk 20,000 steps in the autumn week',
    type: 'steps',
    labels: ['Steps'],
    unit: 'steps',
    colour: '#a0522d',
    milestones: [5_000, 10_000, 20_000],
    rewards: [
      reward('reward-autumn-hike-1', 'Leaf badge', '5,000 steps'),
      reward('reward-autumn-hike-2', '30 ZivUvuz', '10,000 steps'),
      reward('reward-autumn-hike-3', 'Autumn chest', '20,000 steps'),
    ],
    progress: 18_000,
    joinedAtStart: true,
    claimedAtStart: ['reward-autumn-hike-1', 'reward-autumn-hike-2'],
    endsInDays: -1,
  },
  versus: {
    id: 'event-team-cup',
    title: 'Team cup',
    description: 'Which office walks the furthest?',
    type: 'vsTeams',
    labels: ['Steps', 'Teams'],
    unit: 'steps',
    colour: '#7b3fd1',
    milestones: [],
    rewards: [],
    progress: 0,
    joinedAtStart: true,
    claimedAtStart: [],
    endsInDays: 5,
    teams: [
      { id: 'team-london', name: 'London office', score: 182_300, includesCurrentUser: false },
      { id: 'team-leeds', name: 'Leeds office', score: 170_950, includesCurrentUser: true },
      { id: 'team-bristol', name: 'Bristol office', score: 99_400, includesCurrentUser: false },
    ],
  },
  serverAction: {
    id: 'event-quest-week',
    title: 'Quest week',
    description: 'Every challenge this week counts twice',
    type: 'challenges',
    labels: ['Challenges'],
    unit: 'challenges',
    colour: '#159a8c',
    milestones: [3, 6],
    rewards: [reward('reward-quest-week-1', '30 ZivUvuz', '3 challenges'), reward('reward-quest-week-2', 'Quest chest', '6 challenges')],
    progress: 1,
    joinedAtStart: true,
    claimedAtStart: [],
    endsInDays: 6,
    serverButton: {
      label: 'Go to your quests',
      sduiType: 'SDUI_ACTION_SET_BOTTOM_TAB',
      payload: JSON.stringify({ routeId: 'orvella.member.Quests' }),
    },
  },
};

// ---- The ended event of the login demo ("ended-event"), kept as it was ----

const SPRING_EVENT_ID = 'event-spring-steps';
const SPRING_REWARD_ID = 'reward-spring-chest';

const springDefinition = (withRewards: boolean): GoalEventDefinition => ({
  id: SPRING_EVENT_ID,
  title: 'Spring steps',
  description: 'Walk 50,000 steps in a week',
  type: 'event',
  labels: [],
  unit: 'steps',
  colour: '#40c057',
  milestones: [50_000],
  rewards: withRewards ? [reward(SPRING_REWARD_ID, 'Spring chest', '50,000 steps')] : [],
  progress: withRewards ? 50_000 : 20_000,
  joinedAtStart: true,
  claimedAtStart: [],
  endsInDays: -1,
});

/** The definitions of the events the demo holds, in the order they were chosen. */
function definitionsOf(state: BackendState): GoalEventDefinition[] {
  const chosen = (state.demo.goalEvents ?? []).map((variant) => DEFINITIONS[variant]);
  const spring = state.demo.endedEvent ? [springDefinition(state.demo.endedEvent === 'withRewards')] : [];
  return [...spring, ...chosen];
}

/** The backend's record of an event, made on its first use from the clock of that moment. */
function eventState(state: BackendState, definition: GoalEventDefinition): GoalEventState {
  let record = state.goalEvents.get(definition.id);
  if (!record) {
    const now = clockNow(state.clock);
    record = {
      joined: definition.joinedAtStart,
      closed: false,
      claimed: new Set(definition.claimedAtStart),
      startsAt: now - 4 * DAY_MS,
      endsAt: now + definition.endsInDays * DAY_MS,
    };
    state.goalEvents.set(definition.id, record);
  }
  return record;
}

/** Makes the records of the chosen events at once, so their times follow the clock of the choice. */
export function chooseGoalEvents(state: BackendState): void {
  for (const definition of definitionsOf(state)) eventState(state, definition);
}

interface GoalEvent {
  definition: GoalEventDefinition;
  record: GoalEventState;
  ended: boolean;
}

function goalEventsOf(state: BackendState): GoalEvent[] {
  const now = clockNow(state.clock);
  return definitionsOf(state).map((definition) => {
    const record = eventState(state, definition);
    return { definition, record, ended: now >= record.endsAt };
  });
}

const findEvent = (state: BackendState, id: unknown) =>
  goalEventsOf(state).find((event) => event.definition.id === id);

const participationIdOf = ({ definition, record }: GoalEvent) =>
  record.joined ? `participation-${definition.id}` : null;

/** A reward's status: claimed, reached by the member's progress, or still ahead. */
function rewardStatus({ definition, record }: GoalEvent, index: number): 'claimed' | 'completed' | 'pending' {
  const item = definition.rewards[index];
  if (record.claimed.has(item.id)) return 'claimed';
  const target = definition.milestones[index] ?? Number.POSITIVE_INFINITY;
  return record.joined && definition.progress >= target ? 'completed' : 'pending';
}

const hasClaimable = (event: GoalEvent) =>
  event.definition.rewards.some((_item, index) => rewardStatus(event, index) === 'completed');

/**
 * The member's profile event for a goal. An ended event names a milestone's reward only while it
 * is waiting to be claimed, so the app offers to collect an ended event's rewards until they are
 * collected, never again after.
 */
function profileEventRecord(state: BackendState, event: GoalEvent) {
  const { definition, record, ended } = event;
  return {
    __typename: 'UserProfileEvents',
    id: definition.id,
    stageId: null,
    participationId: participationIdOf(event),
    title: definition.title,
    description: definition.description,
    image: null,
    startDate: memberOffsetText(state.clock, record.startsAt),
    endDate: memberOffsetText(state.clock, record.endsAt),
    status: ended ? 'completed' : 'active',
    challenges: null,
    tags: null,
    joined: record.joined,
    badge: null,
    progressBar: { max: definition.milestones.at(-1) ?? 0, current: record.joined ? definition.progress : 0 },
    milestones: definition.milestones.map((targetValue, index) => {
      const item = definition.rewards[index];
      const status = item ? rewardStatus(event, index) : 'pending';
      return {
        targetValue,
        image: null,
        animated: false,
        rewardId: item && (!ended || status === 'completed') ? item.id : null,
        rewardClaimed: status === 'claimed',
        isClaimable: status === 'completed',
      };
    }),
    onPress: null,
    type: definition.type,
  };
}

/** The events the member joined and has not hidden, as the profile and the event list give them. */
export function memberEventRecords(state: BackendState) {
  return goalEventsOf(state)
    .filter(({ record }) => record.joined && !record.closed)
    .map((event) => profileEventRecord(state, event));
}

/** The dialog's one button, as the server chooses it from the member's part in the event. */
function buttonOf(event: GoalEvent, say: ServerTexts) {
  const { definition, record, ended } = event;
  const action = (label: string, goalType: string) => ({ label, onPress: { goalType, sduiType: null, payload: null } });
  if (definition.serverButton) {
    const { label, sduiType, payload } = definition.serverButton;
    return { label, onPress: { goalType: null, sduiType, payload }, shadowColor: null, backgroundColor: null };
  }
  if (!record.joined) return ended ? null : action(say('eventJoin'), 'JOIN_GOAL');
  if (hasClaimable(event)) return action(say('eventClaimAll'), 'CLAIM_REWARD');
  if (definition.teams && !ended) return null;
  return action(say('eventClose'), 'CLOSE_EVENT');
}

const INFO_BADGE = inlinePicture('info-badge.svg');

function goalDetailsRecord(state: BackendState, event: GoalEvent, say: ServerTexts) {
  const { definition, record } = event;
  const id = definition.id;
  const unit = say(UNIT_TEXT[definition.unit]);
  const dialogInfo = profileEventRecord(state, event);
  return {
    title: definition.title,
    labels: definition.labels,
    type: definition.type,
    headerImage: { id: `${id}-header`, uri: inlinePicture('goal-header.svg') },
    headerBackgroundColor: definition.colour,
    headerTextColor: '#ffffff',
    hideHint: true,
    rewards: definition.rewards.map((item, index) => ({
      id: item.id,
      goalId: id,
      title: item.title,
      description: item.description,
      itemBackground: { id: `${item.id}-background`, uri: inlinePicture('goal-reward-background.svg') },
      item: { id: `${item.id}-item`, uri: inlinePicture('goal-reward.svg') },
      status: rewardStatus(event, index),
      stars: null,
      animated: false,
      infoText: say('eventRewardInfo', { target: groupedAmount(definition.milestones[index] ?? 0), unit, reward: item.title }),
      infoBadgeUri: { id: `${item.id}-info`, uri: INFO_BADGE },
    })),
    progressUnit: unit,
    currentProgress: record.joined ? definition.progress : 0,
    maxProgress: definition.milestones.at(-1) ?? 0,
    progressIcon: { uri: inlinePicture('goal-progress.svg') },
    milestones: definition.milestones,
    about: { title: say('eventAbout'), markdown: definition.description },
    faq: { text: say('eventStepsCount'), icon: { id: `${id}-faq`, uri: INFO_BADGE } },
    infoCards: null,
    banner: null,
    button: buttonOf(event, say),
    tasks: record.joined ? [{ id: `${id}-task-join`, title: say('eventJoin'), finished: true }] : null,
    teams: definition.teams
      ? definition.teams.map((team) => ({ ...team, image: { id: `${team.id}-logo`, uri: inlinePicture(`goal-${team.id}.svg`) } }))
      : null,
    dialogInfo,
  };
}

/** A goal's details with the member's part in it; nothing for an unknown goal. */
export const getGoalDetails: OperationHandler = {
  selected: true,
  resolve: ({ id }, context) => {
    const event = findEvent(context.state, id);
    return { getGoalDetails: event ? goalDetailsRecord(context.state, event, textsOf(context)) : null };
  },
};

/** Joins a running event; an ended or unknown one answers nothing. */
export const joinGoal: OperationHandler = {
  selected: true,
  resolve: ({ goalId }, { state }) => {
    const event = findEvent(state, goalId);
    if (!event || event.ended) return { joinGoal: null };
    event.record.joined = true;
    return { joinGoal: profileEventRecord(state, event) };
  },
};

/** Hides the member's event for the rest of its run. */
export const completeGoal: OperationHandler = {
  selected: true,
  resolve: ({ participationId }, { state }) => {
    const event = goalEventsOf(state).find((item) => participationIdOf(item) === participationId);
    if (!event) throw new OperationError('No such participation', { code: 'BAD_USER_INPUT' });
    event.record.closed = true;
    return { completeGoal: true };
  },
};

/**
 * Claims reached rewards; every id must name a reward that is waiting to be claimed, or nothing
 * is claimed. Answers the details of the goal of the first reward (nothing for an empty list).
 */
export const claimGoalRewards: OperationHandler = {
  selected: true,
  resolve: ({ rewardIds }, context) => {
    const { state } = context;
    const ids = Array.isArray(rewardIds) ? rewardIds.map(String) : [];
    const events = goalEventsOf(state);
    const claims = ids.map((rewardId) => {
      for (const event of events) {
        const index = event.definition.rewards.findIndex((item) => item.id === rewardId);
        if (index >= 0 && rewardStatus(event, index) === 'completed') return { event, rewardId };
      }
      throw new OperationError(`Reward ${rewardId.slice(0, 60)} cannot be claimed`, { code: 'BAD_USER_INPUT' });
    });
    for (const { event, rewardId } of claims) event.record.claimed.add(rewardId);
    const first = claims[0]?.event;
    return { claimGoalRewards: first ? goalDetailsRecord(state, first, textsOf(context)) : null };
  },
};

/** The daily tab's hero card of each chosen event; its press opens the event's dialog. */
export function goalEventHeroCards(state: BackendState, say: ServerTexts) {
  return goalEventsOf(state)
    .filter(({ definition, record }) => definition.id !== SPRING_EVENT_ID && !record.closed)
    .map(({ definition, record, ended }) => ({
      __typename: 'HeroCard',
      id: `hero-card-${definition.id}`,
      badge: ended ? { __typename: 'HeroCardBadge', text: say('badgeEnded'), icon: null } : null,
      theme: null,
      header: {
        __typename: 'HeroCardHeader',
        heading: definition.title,
        image: null,
        subheadingMargin: null,
        subheading: { __typename: 'HeroCardHeaderSubheading', text: definition.description, icon: null },
        button: {
          __typename: 'HeroCardHeaderButton',
          text: say(record.joined ? 'open' : 'join'),
          icon: null,
          state: 'DEFAULT',
        },
      },
      body: null,
      footer: null,
      onPress: {
        __typename: 'SduiAction',
        type: 'SDUI_ACTION_NAVIGATE',
        payload: JSON.stringify({ routeId: 'orvella.events.dialog', props: { eventId: definition.id } }),
      },
      activePeriod: null,
    }));
}
