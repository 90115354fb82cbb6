import { parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import * as graphqlIndex from '../../../src/graphql';
import * as devToolsDocuments from '../../../src/devtools/documents';
import { operations } from '../../operations';
import { selectedAnswer } from '../../handle';
import { chooseDemo, createBackendState, DEMO_TOKEN, type BackendState, type DemoChoices } from '../../state';
import { OperationError, type RegionCode } from '../../types';
import { checkAnswer, validateDocument } from '..';
import { createMobileQuestLevelChallenge } from '../../operations/quests';
import { weekOf } from '../../operations/weeklyWeek';
import { applyQuestState } from '../../operations/questMap';
import { createPromptsBackend } from '../../operations/prompts';

// Every operation document the app registers (the developer tools' own among them), found by its
// export name, so a new one is checked as soon as it is exported.
const documents = Object.entries({ ...graphqlIndex, ...devToolsDocuments } as unknown as Record<
  string,
  unknown
>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => {
    const operation = (document as DocumentNode).definitions[0] as OperationDefinitionNode;
    return { exportName: name, document: document as DocumentNode, operationName: operation.name!.value };
  });

/** The first board of the member's communities. */
const firstBoardOf = (state: BackendState) => [...state.leaderboards.consents.keys()][0];

// Variables to run the backend's answer with, for operations that declare required ones.
const VARIABLES: Record<string, (state: BackendState) => Record<string, unknown>> = {
  ChangeUserLocale: () => ({ locale: 'en-GB' }),
  GetCurrentUser: () => ({ intercomHashMethod: 'ios' }),
  LoginUser: (state) => ({
    email: state.member.email,
    password: state.settings.demoPassword,
    method: 'PASSWORD',
    intercomHashMethod: 'ios',
  }),
  RefreshSession: () => ({ tokenExpiration: 7_776_000, intercomHashMethod: 'android' }),
  SetFeature: () => ({ feature: 'tempGameEnableReleaseOrvHealthV4', value: false }),
  ResetData: () => ({ code: 'reset-coins' }),
  SetUserQuestProgress: () => ({ currentLevel: 601, ruvarododorMap: 3, ruvarododorLevel: 5 }),
  UpdateMemberConsent: () => ({ consent: { mobileHealth: true } }),
  // The answers are checked with a survey and a review pending.
  GetPendingUserFeedback: (state) => {
    state.prompts = createPromptsBackend('form');
    state.prompts.review = createPromptsBackend('reviewSoon').review;
    return { supportedTypes: ['COMMENT', 'NUMBER_SLIDER', 'MULTIPLE_CHOICE'] };
  },
  SubmitFeedbackForm: (state) => {
    state.prompts = createPromptsBackend('form');
    return { id: 'feedback-1', answers: [{ key: 'rating', value: '8' }] };
  },
  SubmitAppStoreReviewAction: (state) => {
    state.prompts = createPromptsBackend('reviewOnAction');
    return { id: 'review-1', action: 'DISMISSED_ASK_LATER' };
  },
  AddDeviceToken: () => ({ deviceToken: 'token-1', os: 'android', deviceId: 'phone-1', subscribed: true }),
  GetSduiJourney: () => ({ journeyId: 'demo-journey' }),
  GetSduiStaticStep: () => ({ stepId: 'sdui_actions' }),
  SubmitSduiJourney: () => ({ journeyId: 'demo-journey', stepId: 'demo-rate', action: 'PUSH', data: '{}' }),
  SendMagicLink: (state) => ({
    email: state.member.email,
    captchaResponse: { provider: 'test-provider', result: 'PASS', debugInfo: null },
  }),
  GetGoalDetails: () => ({ id: 'event-spring-steps' }),
  GetOrvScreenV5Sections: () => ({ ids: ['maximise', 'plain-faq', 'referral', 'carousel-two', 'wellbeing'] }),
  GetLeaderboardFull: (state) => ({ leaderboardId: firstBoardOf(state) }),
  GetMobileSocialGroupLeaderboardItems: (state) => ({ leaderboardId: firstBoardOf(state), limit: 10 }),
  UpdateMobileSocialLeaderboardConsents: (state) => ({
    consents: [{ id: firstBoardOf(state), consent: true }],
  }),
  SearchLeaderboardUser: () => ({ name: 'a', searchType: 'Leaderboard' }),
  UpdateUserNotificationsSettings: () => ({ type: 'duels', isActive: false }),
  GetMobileRewardsListItems: () => ({ offset: 6 }),
  GetMobileRewardsList: () => ({ offset: 0 }),
  updateMobileUserContentLocation: () => ({ location: 'DE' }),
  ActivateGameConsumable: () => ({ consumableId: 'shield-1' }),
  GetPerkSubscriptionInfo: () => ({ perkId: 'gym-membership' }),
  SubscribeToPerk: () => ({
    perkId: 'gym-membership',
    perkFields: [
      { key: 'membershipNumber', value: 'GY123456' },
      { key: 'gymLocation', value: 'edinburgh' },
    ],
  }),
  GetMobilePurchasesList: () => ({ filter: {}, limit: 20, offset: 0 }),
  GetMobileGameUserWalletRewardItems: () => ({ rewardId: 'coupon' }),
  GetInventory: () => ({ itemType: 'avatarFrame' }),
  EquipItem: () => ({ itemType: 'avatarFrame', itemId: 'avatar-frame-1' }),
  GetStatistics: () => ({ userId: 'colleague-1' }),
  UpdateSmokingStreak: () => ({ failed: false }),
  UpdateSmokingState: () => ({ input: { triggers: ['coffee'] } }),
  GetGame2048HighScore: () => ({ input: { boardSize: 4, difficulty: 'normal' } }),
  CompleteGame2048: () => ({
    input: { boardSize: 4, difficulty: 'normal', score: 64, completedInSeconds: 30 },
  }),
  DeleteConnection: () => ({ name: 'fitbit' }),
  GetNewConnectionLink: () => ({ name: 'fitbit' }),
  ClearUserProfileBadgeCount: () => ({ type: 'rewards' }),
  GetPotentialRewards: () => ({ limit: 5 }),
  UpsertDailyPassives: () => ({
    payload: [
      {
        startDateTime: '2026-12-28T00:00:00+01:00',
        endDateTime: '2026-12-28T23:59:59+01:00',
        value: 4321,
        type: 'STEPS',
      },
      {
        startDateTime: '2026-12-28T00:00:00+01:00',
        endDateTime: '2026-12-28T23:59:59+01:00',
        value: 900,
        type: 'MEDITATION',
      },
    ],
  }),
  UpdateUserHourlyActivity: () => ({
    payload: [
      {
        startDateTime: '2026-12-28T09:00:00+01:00',
        endDateTime: '2026-12-28T09:59:59+01:00',
        value: 320,
        type: 'STEPS',
      },
    ],
  }),
  SubmitUserDebugData: () => ({ id: 'debug-1', results: [{ type: 'StepCount', value: 12 }] }),
  CollectAward: () => ({ awardId: 'streak-award-1' }),
  GetQuestMapLevel: () => ({ level: 3 }),
  GetMobileQuestLevelChallengeDetails: () => ({ level: 3, levelSlotTemplateId: 'steps-by-time' }),
  CreateMobileQuestLevelChallenge: () => ({
    level: 3,
    levelSlotTemplateId: 'steps-by-time',
    createdBySource: 'phone',
  }),
  UpdateMobileQuestLevelChallenge: (state) => ({
    challengeId: runningChallenge(state),
    payload: { value: 1200 },
  }),
  CancelMobileQuestLevelChallenge: (state) => ({ challengeId: runningChallenge(state) }),
  GetMobileQuestLevelChallengeContent: () => ({
    level: 3,
    ruvarododorMap: 0,
    levelSlotTemplateId: 'partner-meditation',
    contentTags: ['meditopia_calm'],
  }),
  GetMedia: () => ({ tags: ['meditopia_challenges'] }),
  ToggleMobileQuestLevelChallengePause: (state) => ({ challengeId: runningChallenge(state), paused: true }),
  SubmitUnity: (state) => {
    // Only the milestone the member stands on can be submitted.
    applyQuestState(state, 'onMilestone');
    return { levelId: 'quest-level-50' };
  },
  SubmitChallengeDebugData: () => ({
    debugData: {
      startDateTime: '2026-12-28T10:00:00+00:00',
      healthProviderEntries: [1],
      pedometerEntries: [2],
    },
  }),
  GetProductBeneficiaries: () => ({ productId: 'demo-life-cover' }),
  CreateOrUpdateBeneficiary: () => ({
    beneficiary: {
      id: '',
      firstName: 'Ada',
      lastName: 'Lovell',
      phoneNumber: '+44 7700',
      relationship: 'Sister',
      productId: 'demo-life-cover',
    },
  }),
  RemoveBeneficiaryFromProduct: () => ({ productId: 'demo-life-cover', beneficiaryId: 'beneficiary-2' }),
  SetShareOfBenefitForProduct: () => ({
    productId: 'demo-life-cover',
    shares: [
      { beneficiaryId: 'beneficiary-1', percentage: 50 },
      { beneficiaryId: 'beneficiary-2', percentage: 50 },
    ],
  }),
  GetOrvScreenProductDetails: () => ({ customerProductId: 'demo-life-cover' }),
  GetProductPaymentHistory: () => ({ customerProductId: 'demo-life-cover' }),
  // The weekly quests: an activity of this week, made claimable for the claim.
  JoinWeeklyGoal: (state) => ({ goalId: `${weekOf(state).id}-steps` }),
  ClaimMobileGameWeeklyRewards: (state) => {
    chooseDemo(state, { weeklyState: 'claimable' });
    return { rewardIds: [`${weekOf(state).id}-steps`] };
  },
  GetUnityRewards: () => ({ level: 50 }),
  JoinGoal: () => ({ goalId: 'event-winter-walk' }),
  CompleteGoal: () => ({ participationId: 'participation-event-spring-steps' }),
  ClaimGoalRewards: () => ({ rewardIds: ['reward-spring-chest'] }),
};

/** The id of a challenge started on the state's quest level. */
function runningChallenge(state: BackendState): string {
  const answer = createMobileQuestLevelChallenge.resolve(
    { level: 3, levelSlotTemplateId: 'steps-by-time' },
    { region: 'UK', memberId: state.member.id, headers: {}, state },
  ) as { createMobileQuestLevelChallenge: { challenge: { id: string } } };
  return answer.createMobileQuestLevelChallenge.challenge.id;
}

// Demo data that gives the answers something to show.
const DEMO: DemoChoices = {
  endedEvent: 'withRewards',
  pendingDuel: true,
  badgeCounts: { rewards: 2 },
  goalEvents: ['notJoined', 'versus', 'serverAction'],
};

// Operations that live in the member's own region: the other regions refuse them, as a real
// server without the account would.
const MEMBER_REGION_ONLY = new Set(['LoginUser']);

const REGIONS: RegionCode[] = ['UK', 'US', 'SA', 'JP'];

const messages = (errors: readonly { message: string; path?: readonly (string | number)[] }[]) =>
  errors.map((error) => (error.path ? `${error.path.join('.')}: ${error.message}` : error.message));

describe('operation documents', () => {
  it('are found', () => {
    expect(documents.map(({ operationName }) => operationName)).toEqual(
      expect.arrayContaining(['GetPublicOrvAPIConfig', 'GetSession', 'ChangeUserLocale']),
    );
  });

  it.each(documents)('$exportName validates against the server schema', ({ document }) => {
    expect(messages(validateDocument(document))).toEqual([]);
  });
});

describe("the local backend's answers", () => {
  const answered = documents.filter(({ operationName }) => operationName in operations);

  it('cover the operations it answers', () => {
    expect(answered.map(({ operationName }) => operationName)).toEqual(
      expect.arrayContaining([
        'GetPublicOrvAPIConfig',
        'GetSession',
        'ChangeUserLocale',
        'GetCurrentUser',
        'LoginUser',
        'RefreshSession',
        'SendMagicLink',
        'GetMagicLink',
        'GetUserProfile',
      ]),
    );
  });

  it.each(answered)('to $operationName fit its selection', async ({ document, operationName }) => {
    for (const region of REGIONS) {
      const state = createBackendState();
      chooseDemo(state, DEMO);
      const variables = VARIABLES[operationName]?.(state) ?? {};
      const context = {
        region,
        memberId: state.member.id,
        headers: { authorization: `Bearer ${DEMO_TOKEN}` },
        state,
      };
      const handler = operations[operationName];
      const resolved = Promise.resolve().then(() => handler.resolve(variables, context));
      if (MEMBER_REGION_ONLY.has(operationName) && region !== state.member.region) {
        await expect(resolved, region).rejects.toBeInstanceOf(OperationError);
        continue;
      }
      let data = await resolved;
      if (handler.selected) {
        const answer = await selectedAnswer(document, operationName, data, variables, context);
        expect(answer.errors, region).toBeUndefined();
        data = answer.data as Record<string, unknown>;
      }
      expect(messages(checkAnswer(document, data, { variables })), region).toEqual([]);
    }
  });
});

describe('checkAnswer', () => {
  const document = parse(`
    query Q($withSession: Boolean!) {
      session: getSession @include(if: $withSession) { id expires }
      config: getPublicOrvAPIConfig { sduiStaticDeeplinks { name } }
    }
  `);
  const session = { __typename: 'Session', id: 's1', expires: 100 };
  const config = { __typename: 'APIConfig', sduiStaticDeeplinks: [{ name: 'shop' }] };
  const variables = { withSession: true };

  it('accepts an answer keyed by alias, with fields left out where the directive drops them', () => {
    expect(messages(checkAnswer(document, { session, config }, { variables }))).toEqual([]);
    expect(messages(checkAnswer(document, { config }, { variables: { withSession: false } }))).toEqual([]);
  });

  it.each([
    [
      'a field left out',
      { session: { id: 's1' }, config },
      'session.expires: The answer leaves out "expires"',
    ],
    [
      'a field under its name, not its alias',
      { getSession: session, config },
      'session: The answer leaves out "session"',
    ],
    [
      'a value of the wrong type',
      { session: { ...session, expires: 'soon' }, config },
      'session.expires: Float cannot represent non numeric value: "soon"',
    ],
    [
      'null for a non-null field',
      { session: { ...session, id: null }, config },
      'session.id: Cannot return null for non-nullable field Session.id.',
    ],
    [
      'a record of another type',
      { session: { ...session, __typename: 'User' }, config },
      'session: "session" holds a User where the schema gives Session',
    ],
    [
      'a list entry of another type',
      { session, config: { ...config, sduiStaticDeeplinks: [{ __typename: 'Link', name: 'x' }] } },
      'config.sduiStaticDeeplinks: "sduiStaticDeeplinks" holds a Link where the schema gives APIConfigSduiStaticDeeplinks',
    ],
  ])('reports %s', (_label, answer, message) => {
    expect(messages(checkAnswer(document, answer, { variables }))).toEqual([message]);
  });
});
