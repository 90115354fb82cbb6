import type { BackendState } from '../state';

// The demo member's employers (business accounts). Every answer that names the member's active
// employments (the wellbeing hub's and the referral page's) reads this one list: the app keeps one
// `getActiveEmployments` answer for both screens, so two lists would let one screen's answer change
// what the other shows.

export interface Employer {
  businessAccountId: string;
  businessAccountName: string;
}

export const MEMBER_EMPLOYERS: readonly Employer[] = Object.freeze([
  { businessAccountId: 'business-northwind', businessAccountName: 'Northwind Logistics' },
  { businessAccountId: 'business-harbour', businessAccountName: 'Harbour Health' },
  { businessAccountId: 'business-small', businessAccountName: 'Small Studio' },
]);

/** Whether a walk chose a member without employers ("wellbeing=noEmployments" or "referrals=noEmployments"). */
export const hasNoEmployments = (state: BackendState): boolean =>
  state.demo.wellbeing?.includes('noEmployments') === true ||
  state.referrals.variants.includes('noEmployments');

/** The member's employers, as both screens' `getActiveEmployments` answers them. */
export const memberEmployers = (state: BackendState): readonly Employer[] =>
  hasNoEmployments(state) ? [] : MEMBER_EMPLOYERS;

/** The `getActiveEmployments` answer: one record per employer, its id naming its employer. */
export const activeEmployments = (state: BackendState) =>
  memberEmployers(state).map(({ businessAccountId, businessAccountName }) => ({
    __typename: 'ActiveEmployment',
    id: `employment-${businessAccountId}`,
    businessAccountId,
    businessAccountName,
  }));
