import { GoalActionType, GoalRewardStatus, SduiActionType } from '../../../graphql/enums';
import { goalActionOf, type GoalDetailsWithDialogInfo, type GoalReward } from '../../../graphql/operations/goals';

// What the event dialog's button and its close confirmation do, with every outside effect handed
// in, so each branch can be followed step by step.

/** The props the reward modal opens with from the dialog. */
export interface CollectFromDialogProps {
  goalIds: string[];
  event: string | null | undefined;
  rewards: GoalReward[];
  completed: boolean;
}

export interface EventDialogEffects {
  /** Passes a server record through the server-action gate and dispatches what passes. */
  dispatchServerAction(record: { type: string; payload: { serverPayload: string | null } }): void;
  showCollectRewards(props: CollectFromDialogProps): void;
  /** Asks the member to confirm the close; the confirmation runs `onConfirm`. */
  showCloseConfirmation(onConfirm: () => Promise<void>): void;
  /** Sends the join; true when the answer carries the member's participation. */
  joinGoal(): Promise<boolean>;
  completeGoal(participationId: string): Promise<unknown>;
  refreshUserProfileEvents(): void;
  removeUserProfileEvent(): void;
  refetchGoal(): void;
  dismissAllModals(): Promise<unknown>;
  popToRoot(): Promise<unknown>;
  report(error: unknown): void;
}

type Goal = Pick<GoalDetailsWithDialogInfo, 'title' | 'rewards' | 'milestones' | 'button' | 'dialogInfo'>;

/** A button that names a tab switch also takes the member back to the root of the dialog's stack. */
async function afterAction(goal: Goal, effects: EventDialogEffects): Promise<void> {
  if (goal.button?.onPress?.sduiType === SduiActionType.SduiActionSetBottomTab) await effects.popToRoot();
}

/**
 * The reward modal's props from the dialog: the claimable rewards, and `completed` exactly when as
 * many rewards are not claimable as the goal has milestones (the server offers the claim button
 * only while there is something to claim).
 */
export function collectFromDialogProps(eventId: string, goal: Goal): CollectFromDialogProps {
  const rewards = (goal.rewards ?? []).filter((reward): reward is GoalReward => !!reward);
  const claimable = rewards.filter((reward) => reward.status === GoalRewardStatus.Completed);
  return {
    goalIds: [eventId],
    event: goal.title,
    rewards: claimable,
    completed: rewards.length - claimable.length === (goal.milestones ?? []).length,
  };
}

/**
 * Hides the event: tells the server the member is done with it, drops it from the member's
 * events, closes the confirmation and, for a tab-switch button, returns to the stack's root. A
 * failed step, or no participation to close, is reported and stops the steps after it, so the
 * event stays listed and the confirmation stays open.
 */
export async function closeEvent(goal: Goal, effects: EventDialogEffects): Promise<void> {
  try {
    const participationId = goal.dialogInfo?.participationId;
    if (!participationId) throw new Error('The event has no participation to close');
    await effects.completeGoal(participationId);
    effects.removeUserProfileEvent();
    await effects.dismissAllModals();
    await afterAction(goal, effects);
  } catch (error) {
    effects.report(error);
  }
}

/** The dialog's button: the goal action the server gave it, or its server action. */
export async function runEventButtonAction(eventId: string, goal: Goal, effects: EventDialogEffects): Promise<void> {
  const onPress = goal.button?.onPress;
  try {
    if (!onPress) {
      await afterAction(goal, effects);
      return;
    }
    if (onPress.goalType === null || onPress.goalType === undefined || onPress.goalType === '') {
      effects.dispatchServerAction({ type: onPress.sduiType ?? '', payload: { serverPayload: onPress.payload ?? null } });
      await afterAction(goal, effects);
      return;
    }
    switch (goalActionOf(onPress)) {
      case GoalActionType.ClaimReward:
        effects.showCollectRewards(collectFromDialogProps(eventId, goal));
        return;
      case GoalActionType.CloseEvent:
        effects.showCloseConfirmation(() => closeEvent(goal, effects));
        return;
      case GoalActionType.JoinGoal:
        if (await effects.joinGoal()) {
          effects.refreshUserProfileEvents();
          effects.refetchGoal();
        }
        return;
      default:
        effects.report(new Error('Goal type not supported'));
    }
  } catch (error) {
    effects.report(error);
  }
}
