/*
 * Checks GraphQL operation documents and the answers of a local backend against the server schema.
 * Documents are gathered by export name, and each is validated on its own; those whose operation
 * name has a handler in `operations` are then run, once per region, on a newly created state.
 * `VARIABLES` supplies the input for a run and may also change that state first, so it has to be
 * called after the demo choices and before the handler. The result, passed through
 * `selectedAnswer` where the handler asks for it, goes to `checkAnswer`. The last suite tests
 * `checkAnswer` itself with small hand-written answers, both fitting and broken.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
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
import { PUZZLE_SLOT_ID } from '../../operations/questFixtures';
import { weekOf } from '../../operations/weeklyWeek';
import { applyQuestState } from '../../operations/questMap';
import { clockNow, memberOffsetText, memberStartOfDay } from '../../clock';
import { createPromptsBackend } from '../../operations/prompts';
import { WRAPPED_YEAR } from '../../operations/wrapped';

// Every operation document the app registers (the developer tools' own among them), found by its
// export name, so a new one is checked as soon as it is exported.
const documents = Object.entries({ ...graphqlIndex, ...devToolsDocuments } as unknown as Record<
  string,
  unknown
>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => {
    // The operation must be the first definition in its document. With a fragment in front, the
    // fragment's name would be taken as the operation name, and no handler or variables would be
    // found under it.
    const operation = (document as DocumentNode).definitions[0] as OperationDefinitionNode;
    // The operation name, not the export name, is the key into both `VARIABLES` and `operations`.
    // An anonymous operation would throw here, while the tests are still being collected.
    return { exportName: name, document: document as DocumentNode, operationName: operation.name!.value };
  });

/** The first board of the member's communities. */
const firstBoardOf = (state: BackendState) => [...state.leaderboards.consents.keys()][0];

// Variables to run the backend's answer with, for operations that declare required ones.
const VARIABLES: Record<string, (state: BackendState) => Record<string, unknown>> = {
  // Keys are operation names, spelled exactly as in the documents. An operation without an entry
  // runs with an empty object, so a newly required variable needs an entry here.
  ChangeUserLocale: () => ({ locale: 'en-GB' }),
  GetRuravirBuilderInitialParts: () => ({ bodyType: 'female' }),
  GetRuravirBuilderItemsForCategory: () => ({ categoryId: 'hair', bodyType: 'male', partId: '' }),
  UpdateAvatar: () => ({
    avatar: [
      { partId: 'body-male', partType: 'body', colorSchemeId: '' },
      { partId: 'male-hair-short-brown', partType: 'hair', colorSchemeId: 'brown' },
    ],
  }),
  GetCurrentUser: () => ({ intercomHashMethod: 'ios' }),
  GetMobileUserWrapped: () => ({ wrappedId: WRAPPED_YEAR }),
  MarkMobileUserWrappedAsViewed: () => ({ wrappedId: WRAPPED_YEAR }),
  // The credentials are read from the state, so they keep matching the member it was created with.
  // The same input is sent in the regions that must refuse the login.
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
    // The whole prompts backend is replaced first and only then given the review of a second one.
    // In the opposite order the new form backend would overwrite the review.
    state.prompts = createPromptsBackend('form');
    state.prompts.review = createPromptsBackend('reviewSoon').review;
    return { supportedTypes: ['COMMENT', 'NUMBER_SLIDER', 'MULTIPLE_CHOICE'] };
  },
  SubmitFeedbackForm: (state) => {
    // The form has to be put on the state before the handler runs, because the submission refers
    // to it by id. The same goes for the review prompt in the next entry.
    state.prompts = createPromptsBackend('form');
    return { id: 'feedback-1', answers: [{ key: 'rating', value: '8' }] };
  },
  SubmitAppStoreReviewAction: (state) => {
    state.prompts = createPromptsBackend('reviewOnAction');
    return { id: 'review-1', action: 'DISMISSED_ASK_LATER' };
  },
  MarkInboxMessagesAsSeen: () => ({ messageIds: ['inbox-coins'] }),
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
  // The board id is looked up in the consents map, whose keys are board ids, and the first
  // inserted one wins. With an empty map the id would be undefined.
  GetLeaderboardFull: (state) => ({ leaderboardId: firstBoardOf(state) }),
  GetMobileSocialGroupLeaderboardItems: (state) => ({ leaderboardId: firstBoardOf(state), limit: 10 }),
  UpdateMobileSocialLeaderboardConsents: (state) => ({
    consents: [{ id: firstBoardOf(state), consent: true }],
  }),
  SearchLeaderboardUser: () => ({ name: 'a', searchType: 'Leaderboard' }),
  UpdateUserNotificationsSettings: () => ({ type: 'duels', isActive: false }),
  UpdateCyclingMeasurement: () => ({ measurement: 'mi' }),
  GetMobileUserActivityHistory: () => ({ startDate: '2026-12-01', endDate: '2026-12-31' }),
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
  UpdateMobileGameUserAchievement: () => ({ id: 'achievement-walker', slot: 1 }),
  MarkMobileGameUserAchievementsViewed: () => ({ ids: ['achievement-early-bird'] }),
  GetStatistics: () => ({ userId: 'colleague-1' }),
  // The account id comes from the first account on the state, so the list must hold at least one
  // entry; an empty one throws here, before the handler is called.
  GetReferralInformation: (state) => ({
    hasSelectedBusinessAccount: true,
    businessAccountId: state.referrals.accounts[0].businessAccountId,
  }),
  GetReferralHistory: (state) => ({ businessAccountId: state.referrals.accounts[0].businessAccountId }),
  PerformMobileOnboardingStep: () => ({ step: 'referralsPopover' }),
  GetGift: () => ({ giftId: 'gift-claimed' }),
  ClaimGift: () => ({ giftId: 'gift-claimed' }),
  SendThanksForGift: () => ({ giftId: 'gift-claimed' }),
  GetGiftingRecipients: () => ({ userIds: ['colleague-2', 'colleague-3'] }),
  SendGiftToRecipients: () => ({
    zivUvuzAmount: 10,
    messagePresetId: 'preset-thanks',
    recipientIds: ['colleague-2'],
    deduplicationKey: 'schema-check',
    backgroundId: 'background-meadow',
    stickerId: 'sticker-coin',
  }),
  UpdateSmokingStreak: () => ({ failed: false }),
  UpdateSmokingState: () => ({ input: { triggers: ['coffee'] } }),
  GetGame2048HighScore: () => ({ input: { boardSize: 4, difficulty: 'normal' } }),
  CompleteGame2048: () => ({ input: { boardSize: 4, difficulty: 'normal', score: 64, completedInSeconds: 30 } }),
  // The battle pass: a donation, a completed reward's claim, the season's end, a board and a chest.
  GetMobileBattlePassDonationTemplates: () => ({ socialGroupId: 'community-1', templateIds: ['template-trees'] }),
  SubmitMobileGameBattlePassDonations: (state) => ({
    goalId: state.battlePass.season?.id,
    donations: [{ donationId: 'template-trees', amount: 20 }],
  }),
  // The reward is picked by position: index 2, the third in the season. Reordering the season's
  // rewards changes which one is claimed, and it has to stay one that can be claimed.
  ClaimMobileGameBattlePassRewards: (state) => ({ rewardIds: [state.battlePass.season?.rewards[2].id] }),
  CompleteMobileGameBattlePassSeason: (state) => {
    // This choice comes on top of the shared demo data and must be made before the season is read,
    // so that the id returned belongs to the season as the choice leaves it.
    chooseDemo(state, { battlePass: ['allClaimed'] });
    return { goalId: state.battlePass.season?.id, startNew: true };
  },
  GetMobileBattlePassDonationProgressDetails: () => ({
    leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact',
    templateId: 'template-trees',
    filter: { date: '2026-12-01' },
    forDate: '2026-12-01',
  }),
  // Without a season the optional chaining yields an undefined id, but a season with fewer than
  // five rewards throws, because only the season itself is guarded.
  GetMobileGameBattlePassRewardInfo: (state) => ({ milestoneId: state.battlePass.season?.rewards[4].id }),
  GetMobileGameBattlePassChestDetails: (state) => ({ milestoneId: state.battlePass.season?.rewards[4].id }),
  OpenMobileGameBattlePassChest: () => ({ rewardId: 'season-1-chest' }),
  ClaimMobileGameBattlePassChestPrizes: (state) => {
    // The prizes can be claimed only by their ids, and those are read from the opened chest. The
    // choice therefore has to be applied before the chest is looked up.
    chooseDemo(state, { battlePass: ['chestOpened'] });
    const chest = state.battlePass.chests.get('season-1-chest');
    return { rewardId: 'season-1-chest', prizeIds: [chest?.opened[0].id] };
  },
  GetZivUvuzPowerInfo: () => ({ productIds: ['product-pension'] }),
  DeleteConnection: () => ({ name: 'fitbit' }),
  GetNewConnectionLink: () => ({ name: 'fitbit' }),
  ClearUserProfileBadgeCount: () => ({ type: 'rewards' }),
  GetPotentialRewards: () => ({ limit: 5 }),
  // Two entries cover the same day and differ in type and value, so the handler is run with more
  // than one kind of activity in a single payload.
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
  // The daily puzzle solved: its challenge runs first.
  SubmitMobileQuestLevelSudokuSolution: (state) => {
    // The challenge is started on the very state the submission will use, so its id is known
    // there. The cast reads the result directly, which works only while this resolver answers
    // synchronously and not with a promise.
    const answer = createMobileQuestLevelChallenge.resolve(
      { level: 3, levelSlotTemplateId: PUZZLE_SLOT_ID },
      { region: 'UK', memberId: state.member.id, headers: {}, state },
    ) as { createMobileQuestLevelChallenge: { challenge: { id: string } } };
    // The date is the first ten characters of the member's local time, "YYYY-MM-DD". Taken from
    // UTC instead, it could be a day off around midnight.
    const date = memberOffsetText(state.clock, clockNow(state.clock)).slice(0, 10);
    const results = { mistakes: 0, hints: 1, baseTime: 90, adjustedTime: 90, guesses: [], difficulty: 'EASY', date };
    return { results: { ...results, challengeId: answer.createMobileQuestLevelChallenge.challenge.id } };
  },
  // Building these variables has a side effect: `runningChallenge` starts a challenge on the
  // state, so there is one to update. The cancel and pause entries rely on the same step.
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
      phoneNumber: '+44 7700 900123',
      relationship: 'Sister',
      productId: 'demo-life-cover',
    },
  }),
  RemoveBeneficiaryFromProduct: () => ({ productId: 'demo-life-cover', beneficiaryId: 'beneficiary-2' }),
  // Two beneficiaries share the product equally, and 50 + 50 makes the full 100 percent.
  SetShareOfBenefitForProduct: () => ({
    productId: 'demo-life-cover',
    shares: [
      { beneficiaryId: 'beneficiary-1', percentage: 50 },
      { beneficiaryId: 'beneficiary-2', percentage: 50 },
    ],
  }),
  GetOrvScreenProductDetails: () => ({ customerProductId: 'demo-life-cover' }),
  GetProductPaymentHistory: () => ({ customerProductId: 'demo-life-cover' }),
  GetWellbeingHubItems: () => ({
    os: 'ios',
    width: 240,
    height: 208,
    categories: ['cat-mind'],
    businessAccountId: 'business-northwind',
    hasSelectedBusinessAccount: true,
  }),
  SendWellbeingHubItemDocuments: () => ({ itemId: 'hub-physio', email: 'demo.member@example.com' }),
  // The range crosses the year's end: 28 December to 3 January is seven days with both ends
  // counted.
  GetUserPathways: () => ({ startDate: '2026-12-28', endDate: '2027-01-03' }),
  GetUserMoodSubmissions: () => ({ startDate: '2026-09-01', endDate: '2026-12-31' }),
  // The weekly quests: an activity of this week, made claimable for the claim.
  JoinWeeklyGoal: (state) => ({ goalId: `${weekOf(state).id}-steps` }),
  ClaimMobileGameWeeklyRewards: (state) => {
    // The goal is made claimable before its id is built from the state's week, the same pattern
    // that the join entry uses.
    chooseDemo(state, { weeklyState: 'claimable' });
    return { rewardIds: [`${weekOf(state).id}-steps`] };
  },
  GetUnityRewards: () => ({ level: 50 }),
  JoinGoal: () => ({ goalId: 'event-winter-walk' }),
  CompleteGoal: () => ({ participationId: 'participation-event-spring-steps' }),
  ClaimGoalRewards: () => ({ rewardIds: ['reward-spring-chest'] }),
  // Duels: a colleague not yet invited, the seeded invitation, yesterday's waiting day.
  GetDuellerDetails: () => ({ opponentId: 'colleague-1' }),
  // The start is the beginning of the member's next local day: the offset 1 counts days from now,
  // as -1 does for yesterday.
  InviteToDuel: (state) => ({
    opponentUserIds: ['colleague-8'],
    startDateTime: memberOffsetText(state.clock, memberStartOfDay(state.clock, clockNow(state.clock), 1)),
    duration: 86_400,
    zivuvuz: 50,
  }),
  // Looks for a pending duel with the member in second place in `userIds`, the invited side. The
  // demo choices must provide one, since without it reading the id throws.
  RespondToDuel: (state) => ({
    duelId: state.duels.duels.find((duel) => duel.status === 'pending' && duel.userIds[1] === state.member.id)!.id,
    startDateTime: '',
    hasAccepted: true,
  }),
  // `yesterdayOf` is declared further down as a const. That works because this function is called
  // only when a test runs, after the whole module has loaded; calling it while the table is built
  // would throw.
  SyncDuelScore: (state) => ({
    input: { date: yesterdayOf(state), score: 9000, isDeviceSteps: true, type: 'steps' },
  }),
  ConfirmDuelsScore: (state) => ({ date: yesterdayOf(state) }),
};

/** The member's local yesterday, "YYYY-MM-DD". */
const yesterdayOf = (state: BackendState) =>
  memberOffsetText(state.clock, memberStartOfDay(state.clock, clockNow(state.clock), -1)).slice(0, 10);

/** The id of a challenge started on the state's quest level. */
function runningChallenge(state: BackendState): string {
  // Calls the resolver directly and synchronously, bypassing the test's own request context. The
  // region is fixed to UK whichever region is being tested, but the challenge lands on the given
  // state, which is what the later handler reads.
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
  duels: ['sent', 'declined', 'tomorrow', 'today', 'completed', 'recent-four'],
  badgeCounts: { rewards: 2 },
  goalEvents: ['notJoined', 'versus', 'serverAction'],
};

// Operations that live in the member's own region: the other regions refuse them, as a real
// server without the account would.
const MEMBER_REGION_ONLY = new Set(['LoginUser']);

/**
 * Every answered operation is run once for each of these; a region added to the type is not tested
 * until it is listed here.
 */
const REGIONS: RegionCode[] = ['UK', 'US', 'SA', 'JP'];

/**
 * Turns errors into plain text so that a failed comparison shows what is wrong and where. A path
 * of `session`, `expires` becomes the prefix "session.expires: "; list indexes are joined the same
 * way, and an error without a path keeps its bare message.
 */
const messages = (errors: readonly { message: string; path?: readonly (string | number)[] }[]) =>
  errors.map((error) => (error.path ? `${error.path.join('.')}: ${error.message}` : error.message));

describe('operation documents', () => {
  // Guards the lookup by name. If the exports were renamed and the list came out empty, the
  // parameterised tests below would have no cases to fail.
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
  // Operations without a handler are left out here and get only the schema validation above.
  const answered = documents.filter(({ operationName }) => operationName in operations);

  // Names the handlers that must stay covered. Without it, a renamed operation or a dropped
  // handler would quietly shrink the list of cases.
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

  it.each(answered)('to $operationName fit its selection', async ({ document: registered, operationName }) => {
    // As the app's client sends it: with the type name asked for in every selection.
    const document = addTypenameToDocument(registered);
    for (const region of REGIONS) {
      // Handlers and the variable functions can change the state, so each region starts from a new
      // one. Sharing it would let one region's claim or submission decide the next region's
      // answer.
      const state = createBackendState();
      chooseDemo(state, DEMO);
      // Runs after the demo choices because many entries read ids that those choices may have put
      // on the state.
      const variables = VARIABLES[operationName]?.(state) ?? {};
      const context = {
        region,
        memberId: state.member.id,
        // A request key, as the app's link chain sends one with every request.
        headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-request-id': 'schema-check', date: 'Wed, 30 Dec 2026 09:00:00 GMT' },
        state,
      };
      const handler = operations[operationName];
      // Calling the handler inside `then` lets synchronous and asynchronous handlers be treated
      // alike: a plain throw becomes a rejection, which the `rejects` check below can catch.
      const resolved = Promise.resolve().then(() => handler.resolve(variables, context));
      if (MEMBER_REGION_ONLY.has(operationName) && region !== state.member.region) {
        // Only an `OperationError` counts as a refusal; a handler that crashes with another error
        // fails the test. The region is passed as the message, so a failure says which of the four
        // it was.
        await expect(resolved, region).rejects.toBeInstanceOf(OperationError);
        continue;
      }
      let data = await resolved;
      if (handler.selected) {
        // Handlers marked `selected` have their result worked out against the document's selection
        // first. `checkAnswer` then sees that output instead of the raw result, and errors raised
        // on the way fail the test at once.
        const answer = await selectedAnswer(document, operationName, data, variables, context);
        expect(answer.errors, region).toBeUndefined();
        data = answer.data as Record<string, unknown>;
      }
      expect(messages(checkAnswer(document, data, { variables })), region).toEqual([]);
    }
  });
});

describe('checkAnswer', () => {
  // One field carries an alias and a directive and the other an alias and a list, which is enough
  // to reach each kind of mismatch below.
  const document = parse(`
    query Q($withSession: Boolean!) {
      session: getSession @include(if: $withSession) { id expires }
      config: getPublicOrvAPIConfig { sduiStaticDeeplinks { name } }
    }
  `);
  const session = { __typename: 'Session', id: 's1', expires: 100 };
  // The list entry has no `__typename` and is still accepted: a type name is compared when
  // present, not demanded.
  const config = { __typename: 'APIConfig', sduiStaticDeeplinks: [{ name: 'shop' }] };
  const variables = { withSession: true };

  it('accepts an answer keyed by alias, with fields left out where the directive drops them', () => {
    expect(messages(checkAnswer(document, { session, config }, { variables }))).toEqual([]);
    // With `withSession` false the missing session is correct. The same answer with true would be
    // reported as leaving out "session".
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
    // The comparison is with a list of exactly one message, so a single mistake must not cause
    // follow-up errors. In the alias case, for example, the missing `session` is reported but the
    // surplus `getSession` key is not.
    expect(messages(checkAnswer(document, answer, { variables }))).toEqual([message]);
  });
});
