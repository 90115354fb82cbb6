// Login, support, consents, notifications, badges, onboarding, feedback and app reviews.
// Each enumeration maps member names to the wire values the server sends and expects.

export const LoginMethod = Object.freeze({
  Facebook: 'FACEBOOK',
  Otp: 'OTP',
  Password: 'PASSWORD',
} as const);
/**
 * In a value position the name is the frozen object; in a type position it is the union of its
 * values, here 'FACEBOOK', 'OTP' or 'PASSWORD'. A member added to the object joins the union by
 * itself.
 */
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

/**
 * Lower case, unlike the login methods. LoginUser declares its variable of this type as nullable,
 * GetCurrentUser as required.
 */
export const IntercomHashMethod = Object.freeze({
  Android: 'android',
  Ios: 'ios',
  Web: 'web',
} as const);
export type IntercomHashMethod = (typeof IntercomHashMethod)[keyof typeof IntercomHashMethod];

/**
 * Both values also occur in IntercomHashMethod, so an Os fits where a hash method is wanted. The
 * reverse does not compile, because of 'web'.
 */
export const Os = Object.freeze({
  Android: 'android',
  Ios: 'ios',
} as const);
export type Os = (typeof Os)[keyof typeof Os];

export const LoginBusinessSource = Object.freeze({
  Instant: 'INSTANT',
  Team: 'TEAM',
} as const);
export type LoginBusinessSource = (typeof LoginBusinessSource)[keyof typeof LoginBusinessSource];

/**
 * Same values as BusinessSelfRegistrationType in business.ts, so the compiler accepts one for the
 * other.
 */
export const JoinCompanyStrategyType = Object.freeze({
  Saml: 'saml',
  UserInputted: 'userInputted',
} as const);
export type JoinCompanyStrategyType = (typeof JoinCompanyStrategyType)[keyof typeof JoinCompanyStrategyType];

/**
 * None is the string 'none' and therefore truthy; compare with the member rather than testing for
 * presence.
 */
export const UserSupportLevel = Object.freeze({
  Basic: 'basic',
  Enhanced: 'enhanced',
  None: 'none',
} as const);
export type UserSupportLevel = (typeof UserSupportLevel)[keyof typeof UserSupportLevel];

export const UserConsent = Object.freeze({
  DeclarationConfirmation: 'declarationConfirmation',
  Eula: 'eula',
  Marketing: 'marketing',
  MedicalReport: 'medicalReport',
  MobileHealth: 'mobileHealth',
  PersonalData: 'personalData',
  PrivacyNotice: 'privacyNotice',
  UsePersonalEmail: 'usePersonalEmail',
  ViewMedicalReport: 'viewMedicalReport',
} as const);
export type UserConsent = (typeof UserConsent)[keyof typeof UserConsent];

/**
 * Three states, not a flag: 'disabled' and 'inactive' are separate values.
 */
export const ShowConnectionsOverrideState = Object.freeze({
  Disabled: 'disabled',
  Enabled: 'enabled',
  Inactive: 'inactive',
} as const);
export type ShowConnectionsOverrideState =
  (typeof ShowConnectionsOverrideState)[keyof typeof ShowConnectionsOverrideState];

/**
 * Inbox and push birthdays are separate settings, as are 'marketing' and 'emailMarketing'. The
 * literal 'marketing' is a UserConsent value too.
 */
export const UserNotificationsType = Object.freeze({
  BirthdaysInbox: 'birthdaysInbox',
  BirthdaysPush: 'birthdaysPush',
  ChallengeCompletion: 'challengeCompletion',
  DailyChallengeReminder: 'dailyChallengeReminder',
  Duels: 'duels',
  EmailMarketing: 'emailMarketing',
  Marketing: 'marketing',
  StreakSaver: 'streakSaver',
  Surges: 'surges',
} as const);
export type UserNotificationsType = (typeof UserNotificationsType)[keyof typeof UserNotificationsType];

/**
 * ClearUserProfileBadgeCount requires one of these as its $type.
 */
export const UserProfileBadgeCountType = Object.freeze({
  InboxMessages: 'inboxMessages',
  Rewards: 'rewards',
  OrvScreen: 'orvScreen',
} as const);
export type UserProfileBadgeCountType =
  (typeof UserProfileBadgeCountType)[keyof typeof UserProfileBadgeCountType];

/**
 * Compare whole values: a prefix match on 'orvScreenGloves' would also take in
 * 'orvScreenGlovesLive' and 'orvScreenGlovesPurchased'.
 */
export const MobileOnboardingStepPerformed = Object.freeze({
  EmployeeDashboardOnboarding: 'employeeDashboardOnboarding',
  NewRuravirBuilder: 'newRuravirBuilder',
  PassiveCycling: 'passiveCycling',
  PersonalProductLaunchDental: 'personalProductLaunchDental',
  PersonalProductLaunchDentalAndPli: 'personalProductLaunchDentalAndPli',
  QuestMapOnboarding: 'questMapOnboarding',
  ReferralsPopover: 'referralsPopover',
  OrvScreenChest: 'orvScreenChest',
  OrvScreenChestPurchased: 'orvScreenChestPurchased',
  OrvScreenGloves: 'orvScreenGloves',
  OrvScreenGlovesLive: 'orvScreenGlovesLive',
  OrvScreenGlovesPurchased: 'orvScreenGlovesPurchased',
  OrvScreenOnboarding: 'orvScreenOnboarding',
  OrvScreenOnboardingPension: 'orvScreenOnboardingPension',
} as const);
export type MobileOnboardingStepPerformed =
  (typeof MobileOnboardingStepPerformed)[keyof typeof MobileOnboardingStepPerformed];

/**
 * GetPendingUserFeedback accepts a list of these as $supportedTypes.
 */
export const FeedbackFormQuestionType = Object.freeze({
  Comment: 'COMMENT',
  MultipleChoice: 'MULTIPLE_CHOICE',
  NumberSlider: 'NUMBER_SLIDER',
} as const);
export type FeedbackFormQuestionType =
  (typeof FeedbackFormQuestionType)[keyof typeof FeedbackFormQuestionType];

/**
 * The two longer dismissals are values of their own, so a check for 'DISMISSED' alone misses them.
 */
export const AppStoreReviewPromptAction = Object.freeze({
  Dismissed: 'DISMISSED',
  DismissedAskLater: 'DISMISSED_ASK_LATER',
  DismissedNotReally: 'DISMISSED_NOT_REALLY',
  Reviewed: 'REVIEWED',
} as const);
export type AppStoreReviewPromptAction =
  (typeof AppStoreReviewPromptAction)[keyof typeof AppStoreReviewPromptAction];

/**
 * The casing is mixed, 'CES' beside 'latest_app', so a value cannot be derived from its member
 * name by one rule.
 */
export const Metric = Object.freeze({
  Ces: 'CES',
  Nps: 'NPS',
  LatestApp: 'latest_app',
} as const);
export type Metric = (typeof Metric)[keyof typeof Metric];

/**
 * 'unavailable' contains 'available', so a substring test would match both.
 */
export const Status = Object.freeze({
  Available: 'available',
  Unavailable: 'unavailable',
} as const);
export type Status = (typeof Status)[keyof typeof Status];
