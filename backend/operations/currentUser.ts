import type { BackendState } from '../state';
import type { OperationHandler } from '../types';
import { intercomHashOf } from './session';

/** The demo member as the server's `User` record. */
export function memberRecord(state: BackendState) {
  const { member } = state;
  return {
    __typename: 'User',
    id: member.id,
    archived: false,
    firstName: member.firstName,
    lastName: member.lastName,
    fullName: `${member.firstName} ${member.lastName}`,
    createdAt: '2024-01-15T09:00:00Z',
    redeemedOnboarding: true,
    challengesDoneToday: 0,
    userFeatures: [...state.features].map(([name, value]) => ({ __typename: 'UserUserFeatures', name, value })),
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
    supportConfig: { __typename: 'UserSupportConfig', supportLevel: 'enhanced' },
  };
}

/** Today's pension contribution of the demo member: taking part, nothing earned yet. */
export const pensionRecord = (state: BackendState) => ({
  __typename: 'DailyPensionContribution',
  id: `pension-${state.member.id}`,
  active: true,
  zivUvuzAwarded: 0,
  contribution: 0,
});

/** Who the member is, today's pension contribution and the support chat's identity hash. */
export const getCurrentUser: OperationHandler = {
  resolve: ({ intercomHashMethod }, { state }) => ({
    getCurrentUser: memberRecord(state),
    getDailyPensionContribution: pensionRecord(state),
    getIntercomHash: intercomHashOf(state, state.member.id, intercomHashMethod),
  }),
};

/** Today's pension contribution. */
export const getDailyPensionContribution: OperationHandler = {
  resolve: (_variables, { state }) => ({ getDailyPensionContribution: pensionRecord(state) }),
};
