/*
 * Answers requests for the member's profile, events and daily-screen button, and takes changes of
 * the cycling unit. The reading handlers keep nothing themselves: on each call they assemble a
 * fresh record from the shared backend state, with helpers supplying the parts. Texts come from
 * `textsOf`, which needs the whole request context, so handlers with texts pass that on instead of
 * the state alone. The cycling-unit handler is the one that assigns to the state here.
 */
import { pendingPromptFlags } from './prompts';
import type { BackendState } from '../state';
import { badgeCountsRecord, endedEventRecords } from './memberData';
import { OperationError, type OperationHandler } from '../types';
import { hasOpenInvitation } from './duels';
import { rewardsSettingsRecord } from './rewardsStore';
import { avatarRemoteFiles, hasAvatar } from './orvScreen';
import { passiveChallengesLastUpdate, passiveHourlyActivityLastUpdate } from './passiveActivity';
import { cyclingMeasurementOf, heroCardRecords, surgeRecord, todayScreenButtonRecord } from './dailyScreen';
import { BASE_EARN_RATE } from './coinPower';
import { hasWhatsNewStory } from './whatsNew';
import { textsOf, type ServerTexts } from './serverTexts';

/** The demo member's settings and status: the surge and hero cards of the daily tab, nothing waiting. */
function profileRecord(state: BackendState, say: ServerTexts) {
  // The id keeps the notification record's id the same from one request to the next. The prompt
  // flags spread into that record follow the pending prompts: with the "journey" variant
  // `hasPendingForm` is true and `hasAppReview` false. Without `questVariants` both debug flags
  // are false.
  const id = state.member.id;
  return {
    __typename: 'UserProfile',
    supportConfig: { __typename: 'UserSupportConfig', supportLevel: state.demo.supportLevel ?? 'enhanced' },
    gameSettings: {
      __typename: 'UserProfileGameSettings',
      cyclingMeasurement: cyclingMeasurementOf(state),
      blackListedNavBarTabs: [],
      blackListApps: { __typename: 'UserProfileGameSettingsBlackListApps', steps: [] },
      rewards: rewardsSettingsRecord(state),
      debugToolsEnabled: (state.demo.questVariants ?? []).includes('debugTools'),
      debugQueriesToolEnabled: (state.demo.questVariants ?? []).includes('debugQueriesTool'),
      enabledHealthProviders: ['googleFit', 'healthConnect', 'healthKit', 'samsungHealth'],
    },
    surge: surgeRecord(state, say),
    earnRate: BASE_EARN_RATE,
    avatar: {
      __typename: 'UserProfileAvatar',
      isAvatarCreated: hasAvatar(state),
      avatarRemoteFiles: avatarRemoteFiles(state),
    },
    passiveChallengesLastUpdate: passiveChallengesLastUpdate(state),
    passiveHourlyActivityLastUpdate: passiveHourlyActivityLastUpdate(state),
    endPointsVersion: { __typename: 'UserProfileEndPointsVersion', getMobileCopy: '1', getMobileAssets: '1' },
    notification: {
      __typename: 'UserProfileNotification',
      id: `notification-${id}`,
      hasDuels: hasOpenInvitation(state),
      hasMobileWhatsNewModal: hasWhatsNewStory(state),
      ...pendingPromptFlags(state),
    },
    badgeCounts: badgeCountsRecord(state),
    heroCards: heroCardRecords(state, say),
    events: endedEventRecords(state),
  };
}

/** The member's settings and status. */
export const getUserProfile: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({ getUserProfile: profileRecord(context.state, textsOf(context)) }),
};

/** The member's events: the ended one when the demo has it, else none. */
export const getUserProfileEvents: OperationHandler = {
  selected: true,
  // Uses the same helper as the profile's `events`, so a change to those records shows in both
  // answers.
  resolve: (_variables, { state }) => ({ getUserProfileEvents: endedEventRecords(state) }),
};

/** The daily screen's server button: the demo member has none. */
export const getUserTodayScreen: OperationHandler = {
  resolve: (_variables, context) => ({
    getUserTodayScreen: {
      __typename: 'UserProfileTodayScreen',
      id: `today-screen-${context.state.member.id}`,
      button: todayScreenButtonRecord(context.state, textsOf(context)),
    },
  }),
};

/** Stores the member's cycling unit, "km" or "mi"; the `unitRefused` demo refuses every change. */
export const updateCyclingMeasurement: OperationHandler = {
  // Both checks throw before the assignment, so a refused change leaves the stored unit as it was.
  // An invalid unit gets the first error even in the `unitRefused` demo.
  resolve: ({ measurement }, { state }) => {
    // The match is exact: "KM", an empty value or a missing one is refused.
    if (measurement !== 'km' && measurement !== 'mi') throw new OperationError('"measurement" must be "km" or "mi"');
    if (state.demo.profileVariants?.includes('unitRefused')) throw new OperationError('Your cycling unit could not be changed');
    // Storing the same unit again changes nothing more, so a repeated request does no harm.
    state.cyclingMeasurement = measurement;
    return { updateCyclingMeasurement: true };
  },
};
