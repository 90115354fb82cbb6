/*
 * Lists what the test expects of a mixed set of documents: media, award collection, feedback, app
 * reviews, leaderboard search and consent. The operation table test gathers these rows with those
 * of the neighbouring files, then compares each with the document exported under its exportName.
 */
import type { OperationRow } from './types';

/**
 * Strings and order are both compared, so the three aliased root fields of GetPendingUserFeedback
 * must stay as 'alias: field' in document order. An operation name need not match its root field:
 * UpdateMemberConsent calls upsertMobileConsent.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetMediaDocument',
    operation: 'GetMedia',
    kind: 'query',
    variables: ['$tags: [String]'],
    rootFields: ['getMedia'],
    carried: ['ConditionalValue', 'SduiStyle', 'SduiAction', 'ContentItemLottie', 'Media'],
  },
  {
    exportName: 'CollectAwardDocument',
    operation: 'CollectAward',
    kind: 'mutation',
    variables: ['$awardId: String!'],
    rootFields: ['collectAward'],
    carried: [],
  },
  {
    exportName: 'GetPendingUserFeedbackDocument',
    operation: 'GetPendingUserFeedback',
    kind: 'query',
    variables: ['$supportedTypes: [FeedbackFormQuestionType]'],
    rootFields: [
      'journey: pendingMobileUserJourney',
      'appStore: pendingAppStoreReview',
      'form: pendingFeedbackForm',
    ],
    carried: [],
  },
  {
    exportName: 'SearchLeaderboardUserDocument',
    operation: 'SearchLeaderboardUser',
    kind: 'query',
    variables: [
      '$searchType: SocialGroupLeaderboardSearchType',
      '$name: String!',
      '$socialGroupId: ID',
      '$socialGroupLeaderboardId: ID',
    ],
    rootFields: ['searchLeaderboardUser'],
    carried: [],
  },
  {
    exportName: 'SubmitAppStoreReviewActionDocument',
    operation: 'SubmitAppStoreReviewAction',
    kind: 'mutation',
    variables: ['$id: ID!', '$action: AppStoreReviewPromptAction!'],
    rootFields: ['submitAppStoreReviewAction'],
    carried: [],
  },
  {
    exportName: 'SubmitFeedbackFormDocument',
    operation: 'SubmitFeedbackForm',
    kind: 'mutation',
    variables: ['$id: ID!', '$answers: [AnswerInput]'],
    rootFields: ['submitFeedbackForm'],
    carried: [],
  },
  {
    exportName: 'UpdateMemberConsentDocument',
    operation: 'UpdateMemberConsent',
    kind: 'mutation',
    variables: ['$consent: MobileConsentInput'],
    rootFields: ['upsertMobileConsent'],
    carried: [],
  },
];
