import { accountOf, type BackendState } from '../state';
import { pensionRecord } from './pension';
import type { OperationHandler } from '../types';
import { intercomHashOf } from './session';

/** The member's features as the server's list of user features. */
export const featureRecords = (state: BackendState) =>
  [...state.features].map(([name, value]) => ({ __typename: 'UserUserFeatures', name, value }));

/** A member (the demo member unless another account is named) as the server's `User` record. */
export function memberRecord(state: BackendState, memberId?: string | null) {
  const member = accountOf(state, memberId);
  return {
    __typename: 'User',
    id: member.id,
    archived: member.archived,
    firstName: member.firstName,
    lastName: member.lastName,
    fullName: `${member.firstName} ${member.lastName}`,
    createdAt: '2024-01-15T09:00:00Z',
    redeemedOnboarding: member.redeemedOnboarding,
    challengesDoneToday: 0,
    userFeatures: featureRecords(state),
    passiveSteps: {
      __typename: 'UserPassiveChallenge',
      exchange: {
        __typename: 'UserPassiveChallengeExchange',
        zivuvuz: 1,
        steps: 2000,
        meditation: 1,
        surge: 1,
      },
      levelSlot: {
        __typename: 'UserPassiveChallengeLevelSlot',
        id: `passive-steps-${member.id}`,
        milestones: [
          { __typename: 'UserPassiveChallengeLevelSlotMilestones', id: 'passive-steps-1', coins: 1 },
        ],
      },
    },
    supportConfig: { __typename: 'UserSupportConfig', supportLevel: state.demo.supportLevel ?? 'enhanced' },
  };
}

/** Who the member is, today's pension contribution and the support chat's identity hash. */
export const getCurrentUser: OperationHandler = {
  resolve: ({ intercomHashMethod }, { memberId, state }) => ({
    getCurrentUser: memberRecord(state, memberId),
    getDailyPensionContribution: pensionRecord(state),
    getIntercomHash: intercomHashOf(state, accountOf(state, memberId).id, intercomHashMethod),
  }),
};

/** Today's pension contribution. */
export const getDailyPensionContribution: OperationHandler = {
  resolve: (_variables, { state }) => ({ getDailyPensionContribution: pensionRecord(state) }),
};
