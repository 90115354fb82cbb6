/*
 * Expected shapes of the four referral queries, compared with the exported documents by the
 * operation table test.
 */
import type { OperationRow } from './types';

/**
 * Variable order counts: GetReferralHistory puts $businessAccountId before the paging pair,
 * GetReferralInformation after it. In the latter, $hasSelectedBusinessAccount is the one variable
 * a caller cannot leave out.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetReferralOnboardingPopoverDocument',
    operation: 'GetReferralOnboardingPopover',
    kind: 'query',
    variables: [],
    rootFields: ['getReferralOnboardingPopover'],
    carried: [],
  },
  {
    exportName: 'GetReferralRewardAmountDocument',
    operation: 'GetReferralRewardAmount',
    kind: 'query',
    variables: [],
    rootFields: ['getReferralRewardAmount'],
    carried: [],
  },
  {
    exportName: 'GetReferralHistoryDocument',
    operation: 'GetReferralHistory',
    kind: 'query',
    variables: ['$businessAccountId: String', '$limit: Int', '$offset: Int'],
    rootFields: ['getReferralHistory'],
    carried: [],
  },
  {
    exportName: 'GetReferralInformationDocument',
    operation: 'GetReferralInformation',
    kind: 'query',
    variables: [
      '$limit: Int',
      '$offset: Int',
      '$businessAccountId: String',
      '$hasSelectedBusinessAccount: Boolean!',
    ],
    rootFields: ['referralInformation', 'activeEmployments: getActiveEmployments'],
    carried: [],
  },
];
