import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { GoalRewardStatus } from '../../../graphql/enums';
import {
  ClaimGoalRewardsDocument,
  goalDetailsRefetches,
  type GoalReward,
} from '../../../graphql/operations/goals';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { AppDataType } from '../../../store/enums';
import { getUserDataStart, refreshUserProfileEvents } from '../../../store/slices/user/actions';
import {
  CollectEventRewardScreen,
  claimSettleMs,
  collectRewardOrder,
  eventState,
} from '../../screens/goal-events';

export interface CollectEventRewardModalProps {
  /** The goals whose details are fetched again after the claim. */
  goalIds?: readonly string[] | null;
  /** The event's title for the headings; the finished-events worker gives none for several events. */
  event?: string | false | null;
  rewards?: readonly (GoalReward | null)[] | null;
  /** After the claim, show that the event is over instead of closing. */
  completed?: boolean;
  componentId?: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const TEXTS = {
  claiming: {
    title: 'screens.collect_reward_modal.title',
    descriptionTitle: 'screens.collect_reward_modal.description_title',
    description: 'screens.collect_reward_modal.description',
    cta: 'screens.collect_reward_modal.cta',
  },
  finished: {
    title: 'screens.event_completed.title',
    descriptionTitle: 'screens.event_completed.description_title',
    description: 'screens.event_completed.description',
    cta: 'labels.cta.great',
  },
} as const;

/** A claim the server did not confirm: the rewards were sent and no rewards came back. */
class UnconfirmedClaimError extends Error {
  constructor() {
    super('The claim of the event rewards was answered without rewards');
  }
}

/**
 * Claims every claimable reward of one or more events at once and turns the cards one after the
 * other; for a finished event it then shows that the event is over, otherwise it closes. A claim
 * that fails, or that the server answers without rewards, is reported and leaves the modal as it
 * was, with its button usable again, so the member never reads that everything was collected
 * when nothing was.
 */
export function CollectEventRewardModal({
  goalIds,
  event,
  rewards,
  completed = false,
}: CollectEventRewardModalProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const [list, setList] = useState<readonly (GoalReward | null)[]>(() => rewards ?? []);
  const { shown, claimableIds } = useMemo(() => collectRewardOrder(list), [list]);
  const [finished, setFinished] = useState(() => completed && claimableIds.length === 0);
  const [claiming, setClaiming] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = useCallback(() => {
    dispatch(refreshUserProfileEvents());
    dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }));
    void Navigation.dismissModal(MODALS.collectEventReward).catch(() => undefined);
  }, [dispatch]);

  const goOn = useCallback(() => {
    if (!mounted.current) return;
    if (completed) setFinished(true);
    else close();
  }, [completed, close]);

  const claim = useCallback(async () => {
    const ids = claimableIds;
    // The button waits while the claim is on its way: a second press before the answer would
    // claim the same rewards again.
    setClaiming(true);
    try {
      const answer = await client.mutate({
        mutation: ClaimGoalRewardsDocument,
        variables: { rewardIds: [...ids] },
        refetchQueries: goalDetailsRefetches(goalIds ?? []),
      });
      if (ids.length > 0 && !answer.data?.claimGoalRewards?.rewards) throw new UnconfirmedClaimError();
      if (ids.length > 0 && mounted.current) {
        // The cards keep the order they were claimed in, so each turns after the one before it.
        setList(
          shown.map((reward) =>
            ids.includes(reward.id) ? { ...reward, status: GoalRewardStatus.Claimed } : reward,
          ),
        );
        await wait(claimSettleMs(ids.length));
      }
    } catch (error) {
      LoggerInstance.error(error, { event: 'claim-goal' });
      if (mounted.current) setClaiming(false);
      return;
    }
    if (mounted.current) setClaiming(false);
    goOn();
  }, [claimableIds, shown, client, goalIds, goOn]);

  const onCta = useCallback(() => {
    if (finished) close();
    else void claim();
  }, [finished, close, claim]);

  const texts = finished ? TEXTS.finished : TEXTS.claiming;
  const args = { event: typeof event === 'string' ? event : '' };
  return (
    <CollectEventRewardScreen
      title={t(texts.title, args)}
      descriptionTitle={t(texts.descriptionTitle, args)}
      description={t(texts.description, args)}
      cta={t(texts.cta)}
      onCta={onCta}
      rewards={shown}
      status={finished ? eventState.COMPLETED : eventState.IN_PROGRESS}
      isLoading={claiming}
    />
  );
}
