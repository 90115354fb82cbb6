// The weekly quests operations: the week's activities, joining one, and claiming its reward into
// the coin balance.

import { groupedAmount } from './amounts';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { textsOf, type ServerTexts } from './serverTexts';
import { backendPicture } from './pictures';
import { WEEKLY_ACTIVITIES, weekData, weekOf, weeklyActivityId, weeklyProgressOf, type WeekData, type WeeklyActivity } from './weeklyWeek';

export { WEEKLY_STATES, chooseWeeklyState, isWeeklyState, type WeeklyState } from './weeklyWeek';

/** The activity's label: its amount with grouped thousands and its unit in the member's language ("50,000 steps"). */
export function weeklyLabelOf(activity: WeeklyActivity, say: ServerTexts): string {
  const amount = groupedAmount(activity.maxLength);
  if (activity.unit === 'steps') return say('activitySteps', { steps: amount });
  if (activity.unit === 'minutes') return say('amountMinutes', { minutes: amount });
  return say('amountKm', { km: amount });
}

function activityRecord(context: Pick<OperationContext, 'headers' | 'state'>, activity: WeeklyActivity) {
  const { state } = context;
  const data = weekData(state);
  const isJoined = data.joinedKey === activity.key;
  const progress = weeklyProgressOf(state, activity);
  const done = isJoined && progress >= activity.maxLength;
  return {
    __typename: 'MobileWeeklyActivityProgress',
    id: weeklyActivityId(data, activity),
    activitySubTotal: weeklyLabelOf(activity, textsOf(context)),
    zivUvuzSubTotal: activity.coins,
    currentPosition: isJoined ? Math.min(progress, activity.maxLength) : 0,
    maxLength: activity.maxLength,
    isClaimable: done,
    isClaimed: isJoined && data.claimed,
    isJoined,
    iconUrl: {
      __typename: 'RemoteImage',
      id: `weekly-${activity.key}`,
      uri: backendPicture(activity.picture),
    },
  };
}

/** The activity of this week with that id; a GraphQL error for any other id. */
function activityOf(data: WeekData, id: unknown): WeeklyActivity {
  const activity = WEEKLY_ACTIVITIES.find((entry) => weeklyActivityId(data, entry) === id);
  if (!activity) throw new OperationError(`No weekly activity "${String(id)}" this week`);
  return activity;
}

/** This week's quests. */
export const getMobileGameWeeklies: OperationHandler = {
  resolve: (_variables, context) => {
    const { state } = context;
    const data = weekData(state);
    const joined = WEEKLY_ACTIVITIES.find((activity) => activity.key === data.joinedKey);
    return {
      getMobileGameWeeklies: {
        __typename: 'MobileGameWeeklies',
        id: data.weekId,
        endDateTime: new Date(weekOf(state).endMs).toISOString(),
        hasUnclaimedRewards: !!joined && weeklyProgressOf(state, joined) >= joined.maxLength && !data.claimed,
        hasJoined: !!joined,
        activityProgress: WEEKLY_ACTIVITIES.map((activity) => activityRecord(context, activity)),
      },
    };
  },
};

/** Picks the week's activity; once picked, the week keeps it. */
export const joinWeeklyGoal: OperationHandler = {
  resolve: ({ goalId }, context) => {
    const { state } = context;
    const data = weekData(state);
    const activity = activityOf(data, goalId);
    if (data.joinedKey && data.joinedKey !== activity.key) {
      throw new OperationError('This week already has a joined activity');
    }
    if (!data.joinedKey) {
      data.joinedKey = activity.key;
      data.progress = 0;
    }
    return { joinWeeklyGoal: activityRecord(context, activity) };
  },
};

/**
 * Claims the finished activity's coins into the balance, once. Ids of another week, or of none,
 * are refused; an activity that is not claimable claims nothing.
 */
export const claimMobileGameWeeklyRewards: OperationHandler = {
  resolve: ({ rewardIds }, context) => {
    const { state } = context;
    const data = weekData(state);
    if (!Array.isArray(rewardIds) || rewardIds.length === 0) throw new OperationError('No reward ids');
    const activities = rewardIds.map((id) => activityOf(data, id));
    let claimed = false;
    for (const activity of activities) {
      const record = activityRecord(context, activity);
      if (!record.isClaimable || record.isClaimed) continue;
      data.claimed = true;
      state.data.coins += activity.coins;
      claimed = true;
    }
    return { claimMobileGameWeeklyRewards: claimed };
  },
};
