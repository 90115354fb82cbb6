import burst from '../../../../assets/goals/claim-rewards/eventRewardBurst.json';

/** The small burst a reward card plays once when its reward turns claimed. */
export const eventRewardBurstLottie = burst;
