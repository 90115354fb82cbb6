// Employer administration: portal, employee data, connections, surveys, analytics and more.
// Each enumeration maps member names to the wire values the server sends and expects.

export const AccountUserType = Object.freeze({
  Adviser: 'adviser',
  Employer: 'employer',
} as const);
/**
 * Here keyof typeof gives the member names 'Adviser' and 'Employer', and indexing the object type
 * with them gives the values 'adviser' and 'employer'. The pairs below follow the same pattern, so
 * a type line needs no edit when members change.
 */
export type AccountUserType = (typeof AccountUserType)[keyof typeof AccountUserType];

/**
 * Nothing in these values makes one permission imply another: 'editEmployee' and
 * 'viewEmployeeSensitive' are unrelated strings. A check has to name the exact permission it
 * needs.
 */
export const BusinessAccessPermission = Object.freeze({
  AddEmployee: 'addEmployee',
  BulkUploadEmployees: 'bulkUploadEmployees',
  EditEmployee: 'editEmployee',
  EditWellbeingTools: 'editWellbeingTools',
  ExportEmployees: 'exportEmployees',
  ManageAdmins: 'manageAdmins',
  ManageCustomValues: 'manageCustomValues',
  ManageEmployeeRecognition: 'manageEmployeeRecognition',
  ManageEngagementDashboard: 'manageEngagementDashboard',
  ManageExternalIntegrations: 'manageExternalIntegrations',
  ManageLeaderboards: 'manageLeaderboards',
  ManageMessagingIntegrations: 'manageMessagingIntegrations',
  ManageSurveys: 'manageSurveys',
  ManageTags: 'manageTags',
  ManageWellbeingHub: 'manageWellbeingHub',
  ViewBeneficiaries: 'viewBeneficiaries',
  ViewEmployeeBasic: 'viewEmployeeBasic',
  ViewEmployeeExperience: 'viewEmployeeExperience',
  ViewEmployeeImports: 'viewEmployeeImports',
  ViewEmployeeSensitive: 'viewEmployeeSensitive',
  ViewExternalIntegrations: 'viewExternalIntegrations',
  ViewProducts: 'viewProducts',
  ViewResources: 'viewResources',
  ViewWellbeingTools: 'viewWellbeingTools',
  ZivuvuzTopups: 'zivuvuzTopups',
} as const);
/**
 * The union exists at compile time only. A string that arrives at run time is not tested against
 * it, so code that switches on a permission should expect a value it does not know.
 */
export type BusinessAccessPermission =
  (typeof BusinessAccessPermission)[keyof typeof BusinessAccessPermission];

/**
 * 'other' is an ordinary category value, not a fallback that unknown strings are turned into.
 */
export const BusinessAccessPermissionCategory = Object.freeze({
  BenefitManagement: 'benefitManagement',
  EmployeeData: 'employeeData',
  Engagement: 'engagement',
  Other: 'other',
  PortalAdmin: 'portalAdmin',
} as const);
export type BusinessAccessPermissionCategory =
  (typeof BusinessAccessPermissionCategory)[keyof typeof BusinessAccessPermissionCategory];

/**
 * Values keep the capital of the member name, so 'accepted' in lower case does not match.
 */
export const BusinessAccessRequestState = Object.freeze({
  Accepted: 'Accepted',
  Pending: 'Pending',
  Rejected: 'Rejected',
} as const);
export type BusinessAccessRequestState =
  (typeof BusinessAccessRequestState)[keyof typeof BusinessAccessRequestState];

/**
 * 'NotInvited' contains 'Invited', so compare whole values and not parts of them.
 */
export const BusinessAccessUserStatus = Object.freeze({
  Active: 'Active',
  Archived: 'Archived',
  Invited: 'Invited',
  NotInvited: 'NotInvited',
} as const);
export type BusinessAccessUserStatus =
  (typeof BusinessAccessUserStatus)[keyof typeof BusinessAccessUserStatus];

/**
 * Equal in values to JoinCompanyStrategyType in account.ts. Mixing the two compiles today, and
 * would stop doing so once either gains a value of its own.
 */
export const BusinessSelfRegistrationType = Object.freeze({
  Saml: 'saml',
  UserInputted: 'userInputted',
} as const);
export type BusinessSelfRegistrationType =
  (typeof BusinessSelfRegistrationType)[keyof typeof BusinessSelfRegistrationType];

/**
 * Except for TwoFactorAuthEnabled, the steps record a dismissed modal.
 * 'twoFactorAuthModalDismissed' therefore does not show that two-factor authentication is on.
 */
export const TeamOnboardingStep = Object.freeze({
  HomeModalDismissed: 'homeModalDismissed',
  HrConnectionsModalDismissed: 'hrConnectionsModalDismissed',
  LeaderboardModalDismissed: 'leaderboardModalDismissed',
  ManageAdminsModalDismissed: 'manageAdminsModalDismissed',
  PeopleModalDismissed: 'peopleModalDismissed',
  ResourcesModalDismissed: 'resourcesModalDismissed',
  TwoFactorAuthEnabled: 'twoFactorAuthEnabled',
  TwoFactorAuthModalDismissed: 'twoFactorAuthModalDismissed',
  WellbeingHubModalDismissed: 'wellbeingHubModalDismissed',
} as const);
export type TeamOnboardingStep = (typeof TeamOnboardingStep)[keyof typeof TeamOnboardingStep];

/**
 * Twelve values, including 'unauthorised' in British spelling. A switch over them can end in a
 * default typed as never, which makes the compiler report a field type that has no branch yet.
 */
export const TeamPortalFieldType = Object.freeze({
  Checkbox: 'checkbox',
  Currency: 'currency',
  Date: 'date',
  Dropdown: 'dropdown',
  Markdown: 'markdown',
  Number: 'number',
  Radio: 'radio',
  RuleBuilder: 'ruleBuilder',
  Text: 'text',
  ToastInfo: 'toastInfo',
  Toggle: 'toggle',
  Unauthorised: 'unauthorised',
} as const);
export type TeamPortalFieldType = (typeof TeamPortalFieldType)[keyof typeof TeamPortalFieldType];

/**
 * 'toast' here and 'toastInfo' in TeamPortalFieldType are different strings. The two unions share
 * no value, so one cannot stand in for the other.
 */
export const TeamProductInformationFieldType = Object.freeze({
  Field: 'field',
  Toast: 'toast',
} as const);
export type TeamProductInformationFieldType =
  (typeof TeamProductInformationFieldType)[keyof typeof TeamProductInformationFieldType];

export const TestEmailReminderType = Object.freeze({
  DataRefreshReminder: 'dataRefreshReminder',
  DataUploadReminder: 'dataUploadReminder',
} as const);
export type TestEmailReminderType = (typeof TestEmailReminderType)[keyof typeof TestEmailReminderType];

/**
 * Much of this set recurs further down: seven of the eight CustomValueType values and thirteen of
 * the sixteen CustomerMatcherFieldKeys values are also here. The maps are written out separately,
 * so a changed wire value has to be changed in each.
 */
export const MemberDataFieldNames = Object.freeze({
  BaseSalary: 'baseSalary',
  BaseSalaryCurrency: 'baseSalaryCurrency',
  BusinessUnit: 'businessUnit',
  ContractType: 'contractType',
  DateOfBirth: 'dateOfBirth',
  Department: 'department',
  Email: 'email',
  EmploymentLeaveDate: 'employmentLeaveDate',
  EmploymentStartDate: 'employmentStartDate',
  EmploymentStatus: 'employmentStatus',
  FirstName: 'firstName',
  Gender: 'gender',
  HomeLocationAddress1: 'homeLocationAddress1',
  HomeLocationAddress2: 'homeLocationAddress2',
  HomeLocationAddress3: 'homeLocationAddress3',
  HomeLocationCity: 'homeLocationCity',
  HomeLocationCountry: 'homeLocationCountry',
  HomeLocationPostcode: 'homeLocationPostcode',
  HomeLocationState: 'homeLocationState',
  InviteCode: 'inviteCode',
  JobTitle: 'jobTitle',
  LastName: 'lastName',
  LegalIdentifier: 'legalIdentifier',
  NiNumber: 'niNumber',
  Nickname: 'nickname',
  PayGrade: 'payGrade',
  SexAtBirth: 'sexAtBirth',
  Title: 'title',
  WorkArrangement: 'workArrangement',
  WorkLocationCountry: 'workLocationCountry',
  WorkLocationName: 'workLocationName',
  WorkLocationPostcode: 'workLocationPostcode',
} as const);
/**
 * Despite the plural name, the type stands for a single field name; a list of fields is an array
 * of it.
 */
export type MemberDataFieldNames = (typeof MemberDataFieldNames)[keyof typeof MemberDataFieldNames];

/**
 * 'businessTagLabels' is the one value with no match in MemberDataFieldNames. Because of it, a
 * CustomValueType needs narrowing before it can be passed as a member field name.
 */
export const CustomValueType = Object.freeze({
  BusinessTagLabels: 'businessTagLabels',
  BusinessUnit: 'businessUnit',
  ContractType: 'contractType',
  Department: 'department',
  EmploymentStatus: 'employmentStatus',
  PayGrade: 'payGrade',
  WorkArrangement: 'workArrangement',
  WorkLocationName: 'workLocationName',
} as const);
export type CustomValueType = (typeof CustomValueType)[keyof typeof CustomValueType];

/**
 * Strict and inclusive comparisons are separate values, so the boundary decides which to send:
 * "more than 5" is 'greaterThan', "5 or more" is 'greaterThanOrEqual'.
 */
export const CustomerMatcherAvailableOperators = Object.freeze({
  Contains: 'contains',
  Equals: 'equals',
  GreaterThan: 'greaterThan',
  GreaterThanOrEqual: 'greaterThanOrEqual',
  LessThan: 'lessThan',
  LessThanOrEqual: 'lessThanOrEqual',
  NotContains: 'notContains',
  NotEquals: 'notEquals',
} as const);
export type CustomerMatcherAvailableOperators =
  (typeof CustomerMatcherAvailableOperators)[keyof typeof CustomerMatcherAvailableOperators];

/**
 * 'businessEmployeeId', 'businessTagIds' and 'status' are the keys that MemberDataFieldNames
 * lacks. Two near pairs are easy to mix up: 'status' and 'employmentStatus' are both keys here,
 * and tags go by 'businessTagIds' here but by 'businessTagLabels' in CustomValueType.
 */
export const CustomerMatcherFieldKeys = Object.freeze({
  BusinessEmployeeId: 'businessEmployeeId',
  BusinessTagIds: 'businessTagIds',
  BusinessUnit: 'businessUnit',
  ContractType: 'contractType',
  Department: 'department',
  EmploymentStartDate: 'employmentStartDate',
  EmploymentStatus: 'employmentStatus',
  HomeLocationCountry: 'homeLocationCountry',
  JobTitle: 'jobTitle',
  PayGrade: 'payGrade',
  SexAtBirth: 'sexAtBirth',
  Status: 'status',
  WorkArrangement: 'workArrangement',
  WorkLocationCountry: 'workLocationCountry',
  WorkLocationName: 'workLocationName',
  WorkLocationPostcode: 'workLocationPostcode',
} as const);
export type CustomerMatcherFieldKeys =
  (typeof CustomerMatcherFieldKeys)[keyof typeof CustomerMatcherFieldKeys];

export const CustomerMatcherVariation = Object.freeze({
  Customer: 'customer',
  HrisEmployee: 'hrisEmployee',
} as const);
export type CustomerMatcherVariation =
  (typeof CustomerMatcherVariation)[keyof typeof CustomerMatcherVariation];

/**
 * 'department' is also a member field name, but 'age' is not; MemberDataFieldNames has
 * 'dateOfBirth' instead. A segment can therefore not be used directly as a field name.
 */
export const SegmentType = Object.freeze({
  Age: 'age',
  Department: 'department',
} as const);
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

/**
 * Go through the object for these values. BeneficiariesMissing becomes 'BENEFICIARIES_MISSING' by
 * the usual rule, but ZivUvuzRedemptionReport is sent as 'ORV_COIN_REDEMPTION_REPORT', which
 * cannot be worked out from the member name.
 */
export const ExportEmployeesType = Object.freeze({
  Basic: 'BASIC',
  BeneficiariesMissing: 'BENEFICIARIES_MISSING',
  Comprehensive: 'COMPREHENSIVE',
  ZivUvuzRedemptionReport: 'ORV_COIN_REDEMPTION_REPORT',
} as const);
export type ExportEmployeesType = (typeof ExportEmployeesType)[keyof typeof ExportEmployeesType];

/**
 * Members stand in alphabetical order, not by severity: Object.values puts 'info' before
 * 'warning'. Sorting rows by importance needs a ranking of its own.
 */
export const BulkMemberImportIssueRowType = Object.freeze({
  Error: 'error',
  Info: 'info',
  Warning: 'warning',
} as const);
export type BulkMemberImportIssueRowType =
  (typeof BulkMemberImportIssueRowType)[keyof typeof BulkMemberImportIssueRowType];

/**
 * Load, preview and process each have a failed and a successful value, but the successful load is
 * 'loaded', not 'load_success'. 'skipped' belongs to none of the three pairs.
 */
export const BulkMemberImportPreviewRowStatus = Object.freeze({
  LoadFailed: 'load_failed',
  Loaded: 'loaded',
  PreviewFailed: 'preview_failed',
  PreviewSuccess: 'preview_success',
  ProcessFailed: 'process_failed',
  ProcessSuccess: 'process_success',
  Skipped: 'skipped',
} as const);
export type BulkMemberImportPreviewRowStatus =
  (typeof BulkMemberImportPreviewRowStatus)[keyof typeof BulkMemberImportPreviewRowStatus];

/**
 * 'skipped' is a row status as well as a row type, so the bare string fits both unions. Keep track
 * of which field it was read from.
 */
export const BulkMemberImportPreviewRowType = Object.freeze({
  Insert: 'insert',
  Leaver: 'leaver',
  Missing: 'missing',
  Noop: 'noop',
  Skipped: 'skipped',
  Unknown: 'unknown',
  Update: 'update',
} as const);
export type BulkMemberImportPreviewRowType =
  (typeof BulkMemberImportPreviewRowType)[keyof typeof BulkMemberImportPreviewRowType];

/**
 * Shares 'insert' and 'update' with BulkMemberImportPreviewRowType, yet neither union contains the
 * other: 'upsert' is no row type and 'leaver' is no import type.
 */
export const BulkMemberImportType = Object.freeze({
  Delete: 'delete',
  Insert: 'insert',
  Refresh: 'refresh',
  Update: 'update',
  Upsert: 'upsert',
} as const);
export type BulkMemberImportType = (typeof BulkMemberImportType)[keyof typeof BulkMemberImportType];

/**
 * None of these strings is a BulkMemberImportType, so a filter cannot be compared with an import
 * type directly; it takes a mapping between them.
 */
export const BulkMemberImportTypeFilter = Object.freeze({
  AddEdit: 'add_edit',
  Deactivation: 'deactivation',
} as const);
export type BulkMemberImportTypeFilter =
  (typeof BulkMemberImportTypeFilter)[keyof typeof BulkMemberImportTypeFilter];

/**
 * Another vocabulary than BulkMemberImportType: 'UPSERT_MEMBERS' here, 'upsert' there. The unions
 * do not overlap, so the compiler rejects a direct comparison.
 */
export const BulkMemberUploadType = Object.freeze({
  AddMembers: 'ADD_MEMBERS',
  EditMembers: 'EDIT_MEMBERS',
  SetLeaveDates: 'SET_LEAVE_DATES',
  UpsertMembers: 'UPSERT_MEMBERS',
} as const);
export type BulkMemberUploadType = (typeof BulkMemberUploadType)[keyof typeof BulkMemberUploadType];

/**
 * 'process' is not the 'processing' of BulkUploadPublicStatus; the two differ by their ending.
 */
export const BulkUploadProcessType = Object.freeze({
  Parse: 'parse',
  Process: 'process',
} as const);
export type BulkUploadProcessType = (typeof BulkUploadProcessType)[keyof typeof BulkUploadProcessType];

/**
 * Only 'completed' and 'failed' are also in BulkUploadStatus, so the two statuses are not
 * interchangeable. Code that waits for those two alone would miss 'expired' and 'no_change'.
 */
export const BulkUploadPublicStatus = Object.freeze({
  Completed: 'completed',
  Expired: 'expired',
  Failed: 'failed',
  NoChange: 'no_change',
  Processing: 'processing',
  ReviewReady: 'review_ready',
} as const);
export type BulkUploadPublicStatus = (typeof BulkUploadPublicStatus)[keyof typeof BulkUploadPublicStatus];

/**
 * Alphabetical order puts 'completed' first and 'pending' last, so a member's position says
 * nothing about how far an upload has come.
 */
export const BulkUploadStatus = Object.freeze({
  Completed: 'completed',
  Failed: 'failed',
  Loaded: 'loaded',
  Parsed: 'parsed',
  Pending: 'pending',
} as const);
export type BulkUploadStatus = (typeof BulkUploadStatus)[keyof typeof BulkUploadStatus];

/**
 * Code that waits for 'COMMITTED' alone would not notice 'FAILED' or 'SKIPPED'.
 */
export const ConnectionEventStatus = Object.freeze({
  Committed: 'COMMITTED',
  Failed: 'FAILED',
  Previewed: 'PREVIEWED',
  Running: 'RUNNING',
  Skipped: 'SKIPPED',
} as const);
export type ConnectionEventStatus = (typeof ConnectionEventStatus)[keyof typeof ConnectionEventStatus];

/**
 * 'FULL' is a HrisSyncType value too, while 'PARTIAL' is not, so an event type cannot be passed as
 * a sync type without narrowing.
 */
export const ConnectionEventType = Object.freeze({
  Full: 'FULL',
  Partial: 'PARTIAL',
} as const);
export type ConnectionEventType = (typeof ConnectionEventType)[keyof typeof ConnectionEventType];

/**
 * 'PREVIEW' also occurs in HrisConnectionState, but 'LIVE' and 'DISABLED' do not. Handle the two
 * fields apart.
 */
export const ConnectionStatus = Object.freeze({
  Disabled: 'DISABLED',
  Live: 'LIVE',
  Preview: 'PREVIEW',
} as const);
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

export const ConnectionType = Object.freeze({
  CarrierScraper: 'carrierScraper',
  CloudCover: 'cloudCover',
  Email: 'email',
  HrisApi: 'hrisApi',
  ManualUpload: 'manualUpload',
  Sftp: 'sftp',
} as const);
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/**
 * 'CONNECTION_SAMPLING' is the start of 'CONNECTION_SAMPLING_FAILED', so a prefix test would take
 * a failed sampling for the plain sampling state.
 */
export const HrisConnectionState = Object.freeze({
  Active: 'ACTIVE',
  ConnectionSampling: 'CONNECTION_SAMPLING',
  ConnectionSamplingFailed: 'CONNECTION_SAMPLING_FAILED',
  NotConnected: 'NOT_CONNECTED',
  Paused: 'PAUSED',
  Preview: 'PREVIEW',
} as const);
export type HrisConnectionState = (typeof HrisConnectionState)[keyof typeof HrisConnectionState];

/**
 * Three outcomes, so this is not a success flag. A search for 'SUCCESS' inside the value also
 * matches 'PARTIAL_SUCCESS'.
 */
export const HrisSampleResult = Object.freeze({
  Failure: 'FAILURE',
  PartialSuccess: 'PARTIAL_SUCCESS',
  Success: 'SUCCESS',
} as const);
export type HrisSampleResult = (typeof HrisSampleResult)[keyof typeof HrisSampleResult];

/**
 * Two values, 'EXECUTING' and 'SYNCING', are neither completed nor failed; a check for a sync
 * still under way has to include both.
 */
export const HrisSyncStatus = Object.freeze({
  Completed: 'COMPLETED',
  Executing: 'EXECUTING',
  Failed: 'FAILED',
  Syncing: 'SYNCING',
} as const);
export type HrisSyncStatus = (typeof HrisSyncStatus)[keyof typeof HrisSyncStatus];

/**
 * 'RETRY' stands beside 'FULL' and 'CDC' as a type of its own, so the value does not tell which of
 * those two was tried again.
 */
export const HrisSyncType = Object.freeze({
  Cdc: 'CDC',
  Full: 'FULL',
  Retry: 'RETRY',
} as const);
export type HrisSyncType = (typeof HrisSyncType)[keyof typeof HrisSyncType];

/**
 * Written 'Active' and 'Disabled', where HrisConnectionState has 'ACTIVE' and ConnectionStatus has
 * 'DISABLED'. Code shared between connection kinds must not compare the raw strings.
 */
export const MessagingConnectionState = Object.freeze({
  Active: 'Active',
  Disabled: 'Disabled',
} as const);
export type MessagingConnectionState =
  (typeof MessagingConnectionState)[keyof typeof MessagingConnectionState];

/**
 * The name is plural, but a value of the type is one service, 'slack' or 'teams'.
 */
export const MessagingConnectionTypes = Object.freeze({
  Slack: 'slack',
  Teams: 'teams',
} as const);
export type MessagingConnectionTypes =
  (typeof MessagingConnectionTypes)[keyof typeof MessagingConnectionTypes];

/**
 * BusinessSurveyStepTemplateType is this set without 'singleChoice'. A template type can therefore
 * be passed as an AnswerType, but an AnswerType has to be narrowed first to go the other way.
 */
export const AnswerType = Object.freeze({
  MultipleChoice: 'multipleChoice',
  Nps: 'nps',
  OpenAnswer: 'openAnswer',
  Scale: 'scale',
  SingleChoice: 'singleChoice',
} as const);
export type AnswerType = (typeof AnswerType)[keyof typeof AnswerType];

/**
 * 'complete' has no final d, unlike 'completed' in BulkUploadStatus and 'COMPLETED' in
 * EmployeeRecognitionCampaignStatus.
 */
export const BusinessSurveyCampaignStatus = Object.freeze({
  Complete: 'complete',
  Draft: 'draft',
  Live: 'live',
} as const);
export type BusinessSurveyCampaignStatus =
  (typeof BusinessSurveyCampaignStatus)[keyof typeof BusinessSurveyCampaignStatus];

/**
 * None is the string 'None', not null, and so it is truthy. Compare with the member to find a
 * survey without a preset.
 */
export const BusinessSurveyPresetId = Object.freeze({
  EngagementSurvey: 'EngagementSurvey',
  None: 'None',
  QuickEngagementSurvey: 'QuickEngagementSurvey',
} as const);
export type BusinessSurveyPresetId = (typeof BusinessSurveyPresetId)[keyof typeof BusinessSurveyPresetId];

/**
 * A value added here but not to AnswerType would break code that passes a template type as an
 * answer type.
 */
export const BusinessSurveyStepTemplateType = Object.freeze({
  MultipleChoice: 'multipleChoice',
  Nps: 'nps',
  OpenAnswer: 'openAnswer',
  Scale: 'scale',
} as const);
export type BusinessSurveyStepTemplateType =
  (typeof BusinessSurveyStepTemplateType)[keyof typeof BusinessSurveyStepTemplateType];

/**
 * A Record keyed by this type needs all eleven entries, so adding a scale makes the compiler point
 * at label tables that do not cover it yet.
 */
export const SurveyTemplateScaleType = Object.freeze({
  Agreement: 'agreement',
  Confidence: 'confidence',
  Ease: 'ease',
  Effectiveness: 'effectiveness',
  EnergyEngagement: 'energyEngagement',
  Frequency: 'frequency',
  Importance: 'importance',
  Interest: 'interest',
  Likelihood: 'likelihood',
  Quality: 'quality',
  Satisfaction: 'satisfaction',
} as const);
export type SurveyTemplateScaleType = (typeof SurveyTemplateScaleType)[keyof typeof SurveyTemplateScaleType];

/**
 * No key occurs both here and in TeamAnalyticsLineChartKey, so the key alone tells a bar chart
 * from a line chart.
 */
export const TeamAnalyticsBarChartKey = Object.freeze({
  ActiveUsers: 'activeUsers',
  AverageZivUvuzEarnedPerUser: 'averageZivUvuzEarnedPerUser',
  CompanyActivity: 'companyActivity',
  TotalZivUvuzEarnedAndSpentByCompany: 'totalZivUvuzEarnedAndSpentByCompany',
} as const);
export type TeamAnalyticsBarChartKey =
  (typeof TeamAnalyticsBarChartKey)[keyof typeof TeamAnalyticsBarChartKey];

/**
 * Meals share a key with water, and plastic with trees, whereas TeamSummaryCardKey has a separate
 * key for each of the four. A chart key therefore has no single matching card.
 */
export const TeamAnalyticsLineChartKey = Object.freeze({
  AverageActiveUserActivity: 'averageActiveUserActivity',
  TotalMealsAndWaterDonatedByCompany: 'totalMealsAndWaterDonatedByCompany',
  TotalPlasticAndTreesDonatedByCompany: 'totalPlasticAndTreesDonatedByCompany',
  OrvScore: 'orvScore',
} as const);
export type TeamAnalyticsLineChartKey =
  (typeof TeamAnalyticsLineChartKey)[keyof typeof TeamAnalyticsLineChartKey];

/**
 * The values are also CSS text-align keywords, so they can be used as such without mapping.
 */
export const TeamAnalyticsTableColumnAlign = Object.freeze({
  Center: 'center',
  Left: 'left',
  Right: 'right',
} as const);
export type TeamAnalyticsTableColumnAlign =
  (typeof TeamAnalyticsTableColumnAlign)[keyof typeof TeamAnalyticsTableColumnAlign];

export const TeamAnalyticsTableKey = Object.freeze({
  Challenges: 'challenges',
  Rewards: 'rewards',
  RewardsSummary: 'rewardsSummary',
} as const);
export type TeamAnalyticsTableKey = (typeof TeamAnalyticsTableKey)[keyof typeof TeamAnalyticsTableKey];

/**
 * Nothing here ties a table's type to its key: 'summary' and the key 'rewardsSummary' are
 * independent strings, so read the type rather than deriving it from the key.
 */
export const TeamAnalyticsTableType = Object.freeze({
  Default: 'default',
  Summary: 'summary',
} as const);
export type TeamAnalyticsTableType = (typeof TeamAnalyticsTableType)[keyof typeof TeamAnalyticsTableType];

/**
 * 'steps' and 'zivUvuzNotYetSpent' are TeamSummaryCardKey values as well. A lookup keyed by the
 * bare string would mix insights with cards.
 */
export const TeamDidYouKnowInsightsKey = Object.freeze({
  Adoption: 'adoption',
  Challenges: 'challenges',
  Esg: 'esg',
  EsgSocial: 'esgSocial',
  Steps: 'steps',
  ZivUvuzNotYetSpent: 'zivUvuzNotYetSpent',
} as const);
export type TeamDidYouKnowInsightsKey =
  (typeof TeamDidYouKnowInsightsKey)[keyof typeof TeamDidYouKnowInsightsKey];

/**
 * 'zivUvuzNotYetSpent' and 'zivUvuzNotYetSpentWithCurrency' are two cards, the first a prefix of
 * the second. Mind the inner capital too: it is 'zivUvuz' here, but 'zivuvuzTopups' among the
 * permissions.
 */
export const TeamSummaryCardKey = Object.freeze({
  Cycling: 'cycling',
  DailyAverageSteps: 'dailyAverageSteps',
  Meals: 'meals',
  Meditation: 'meditation',
  PlasticRemoved: 'plasticRemoved',
  Steps: 'steps',
  Trees: 'trees',
  Water: 'water',
  ZivUvuzEarned: 'zivUvuzEarned',
  ZivUvuzNotYetSpent: 'zivUvuzNotYetSpent',
  ZivUvuzNotYetSpentWithCurrency: 'zivUvuzNotYetSpentWithCurrency',
  ZivUvuzSpent: 'zivUvuzSpent',
  Vevezud: 'vevezud',
} as const);
export type TeamSummaryCardKey = (typeof TeamSummaryCardKey)[keyof typeof TeamSummaryCardKey];

/**
 * 'unknown' and 'neutral' are separate values; showing them alike loses a distinction that the
 * server makes.
 */
export const HeatmapCellType = Object.freeze({
  Info: 'info',
  Negative: 'negative',
  Neutral: 'neutral',
  Positive: 'positive',
  Unknown: 'unknown',
} as const);
export type HeatmapCellType = (typeof HeatmapCellType)[keyof typeof HeatmapCellType];

/**
 * 'forever' has no length, so turning a period into days needs a branch of its own for it. Month,
 * quarter and year have no fixed length either: a month runs from 28 to 31 days, a quarter from 90
 * to 92.
 */
export const TimePeriod = Object.freeze({
  Day: 'day',
  Forever: 'forever',
  Month: 'month',
  Quarter: 'quarter',
  Week: 'week',
  Year: 'year',
} as const);
export type TimePeriod = (typeof TimePeriod)[keyof typeof TimePeriod];

/**
 * 'cycling' and 'steps' recur in TeamSummaryCardKey, the other four do not, so a category is not
 * usable as a card key.
 */
export const EngagementDashboardActivityCategory = Object.freeze({
  Challenges: 'challenges',
  Chests: 'chests',
  Cycling: 'cycling',
  MindfulMinutes: 'mindfulMinutes',
  Steps: 'steps',
  Streaks: 'streaks',
} as const);
export type EngagementDashboardActivityCategory =
  (typeof EngagementDashboardActivityCategory)[keyof typeof EngagementDashboardActivityCategory];

export const EngagementDashboardActivityState = Object.freeze({
  Claimable: 'claimable',
  Cooldown: 'cooldown',
  InProgress: 'inProgress',
} as const);
export type EngagementDashboardActivityState =
  (typeof EngagementDashboardActivityState)[keyof typeof EngagementDashboardActivityState];

export const EngagementDashboardPeriodWrapUpIllustration = Object.freeze({
  Calendar: 'calendar',
  Chest: 'chest',
  Trophy: 'trophy',
} as const);
export type EngagementDashboardPeriodWrapUpIllustration =
  (typeof EngagementDashboardPeriodWrapUpIllustration)[keyof typeof EngagementDashboardPeriodWrapUpIllustration];

/**
 * Differs from TimePeriod at the edges: it has 'once', and lacks 'forever' and 'year'. The four
 * values in common type-check as either.
 */
export const EngagementDashboardTaskCycleDuration = Object.freeze({
  Day: 'day',
  Month: 'month',
  Once: 'once',
  Quarter: 'quarter',
  Week: 'week',
} as const);
export type EngagementDashboardTaskCycleDuration =
  (typeof EngagementDashboardTaskCycleDuration)[keyof typeof EngagementDashboardTaskCycleDuration];

export const EmployeeDashboardAvailableProductListItemHighlightType = Object.freeze({
  Primary: 'primary',
  Secondary: 'secondary',
} as const);
export type EmployeeDashboardAvailableProductListItemHighlightType =
  (typeof EmployeeDashboardAvailableProductListItemHighlightType)[keyof typeof EmployeeDashboardAvailableProductListItemHighlightType];

/**
 * Capitalised values. 'Active' is also a BusinessAccessUserStatus and 'Pending' a
 * BusinessAccessRequestState, so those literals compile in the wrong place without a warning.
 */
export const EmployeeDashboardStatus = Object.freeze({
  Active: 'Active',
  FailedPayment: 'FailedPayment',
  Pending: 'Pending',
  PolicyEnded: 'PolicyEnded',
} as const);
export type EmployeeDashboardStatus = (typeof EmployeeDashboardStatus)[keyof typeof EmployeeDashboardStatus];

/**
 * There is no 'FAILED' here, though the recipient status below has one. A campaign's status
 * therefore cannot express that a recipient failed; that has to be read per recipient.
 */
export const EmployeeRecognitionCampaignStatus = Object.freeze({
  Completed: 'COMPLETED',
  Draft: 'DRAFT',
  Processing: 'PROCESSING',
  Scheduled: 'SCHEDULED',
} as const);
export type EmployeeRecognitionCampaignStatus =
  (typeof EmployeeRecognitionCampaignStatus)[keyof typeof EmployeeRecognitionCampaignStatus];

/**
 * 'COMPLETED' and 'PROCESSING' are campaign values too. 'FAILED' and 'PENDING' are what keeps a
 * recipient status from compiling as a campaign status.
 */
export const TeamEmployeeRecognitionCampaignRecipientStatus = Object.freeze({
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Processing: 'PROCESSING',
} as const);
export type TeamEmployeeRecognitionCampaignRecipientStatus =
  (typeof TeamEmployeeRecognitionCampaignRecipientStatus)[keyof typeof TeamEmployeeRecognitionCampaignRecipientStatus];

/**
 * Snake case, and the second value ends in 'serve', not 'served'.
 */
export const AssignTeamPerkDistributionMethod = Object.freeze({
  AssignedViaProduct: 'assigned_via_product',
  FirstComeFirstServe: 'first_come_first_serve',
} as const);
export type AssignTeamPerkDistributionMethod =
  (typeof AssignTeamPerkDistributionMethod)[keyof typeof AssignTeamPerkDistributionMethod];

/**
 * Values are the member names split at their capitals, so EmailAddress gives 'EMAIL_ADDRESS'.
 */
export const TeamWellbeingHubBlockType = Object.freeze({
  Content: 'CONTENT',
  Document: 'DOCUMENT',
  EmailAddress: 'EMAIL_ADDRESS',
  TelephoneNumber: 'TELEPHONE_NUMBER',
  WebLink: 'WEB_LINK',
} as const);
export type TeamWellbeingHubBlockType =
  (typeof TeamWellbeingHubBlockType)[keyof typeof TeamWellbeingHubBlockType];

/**
 * Lower-casing maps four of the five values onto TransactionHistoryStatus, for example 'FAILED' to
 * 'failed'. 'PAID' breaks the pattern: the history has 'completed' and no 'paid'.
 */
export const TeamZivUvuzTopupRequestStatus = Object.freeze({
  Cancelled: 'CANCELLED',
  Failed: 'FAILED',
  Invoiced: 'INVOICED',
  Paid: 'PAID',
  Pending: 'PENDING',
} as const);
export type TeamZivUvuzTopupRequestStatus =
  (typeof TeamZivUvuzTopupRequestStatus)[keyof typeof TeamZivUvuzTopupRequestStatus];

/**
 * 'topup' has no inner capital, so 'topUp' would not match.
 */
export const TransactionHistorySourceType = Object.freeze({
  RecognitionCampaign: 'recognitionCampaign',
  Topup: 'topup',
} as const);
export type TransactionHistorySourceType =
  (typeof TransactionHistorySourceType)[keyof typeof TransactionHistorySourceType];

/**
 * Upper-casing is no way back to a top-up status: 'completed' gives 'COMPLETED', which
 * TeamZivUvuzTopupRequestStatus lacks, although the recognition campaign status has it.
 */
export const TransactionHistoryStatus = Object.freeze({
  Cancelled: 'cancelled',
  Completed: 'completed',
  Failed: 'failed',
  Invoiced: 'invoiced',
  Pending: 'pending',
} as const);
export type TransactionHistoryStatus =
  (typeof TransactionHistoryStatus)[keyof typeof TransactionHistoryStatus];

/**
 * The direction of a transaction is a value of its own. It does not say whether amounts carry a
 * sign, so look at the amount before negating a debit.
 */
export const TransactionHistoryType = Object.freeze({
  Credit: 'credit',
  Debit: 'debit',
} as const);
/**
 * With two values a plain either-or test is tempting, but it would silently treat a third value as
 * one of them; a switch ending in a never check fails to compile instead.
 */
export type TransactionHistoryType = (typeof TransactionHistoryType)[keyof typeof TransactionHistoryType];
