import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { UI_AUTOMATION_ENABLED } from '../../../../api/config';
import { useRecurringTimeout } from '../../../../hooks';
import { getTimeRemaining, type CountdownText } from '../../../../api/utils/DateUtils';
import { CollectAwardDocument, isAwardCollected } from '../../../../graphql/operations/media';
import { AppDataType } from '../../../../store/enums';

/** How often the next-streak countdown is redrawn, and how often under the automation flag. */
export const STREAK_COUNTDOWN_MS = 1_000;
export const STREAK_COUNTDOWN_AUTOMATION_MS = 2_000;

/** The kinds refreshed after an award is collected: the balance, today's coins and the streak. */
export const COLLECTED_AWARD_DATA = [
  AppDataType.coinLedger,
  AppDataType.todayActivity,
  AppDataType.activeStreak,
];

const NO_TIME: CountdownText = Object.freeze({ time: '', accessibility: '' });

/** The countdown to a next-streak time; empty texts for a time that is absent or cannot be read. */
export function countdownTo(nextStreakAvailableAt: string | null | undefined): CountdownText {
  if (!nextStreakAvailableAt || !dayjs(nextStreakAvailableAt).isValid()) return NO_TIME;
  return getTimeRemaining(nextStreakAvailableAt, 'medium');
}

/**
 * The time until the next streak. It is worked out when the modal opens and, while the timer shows
 * (read once, at opening), again every second (every two under the automation flag) until it closes.
 */
export function useTimer({
  nextStreakAvailableAt,
  shouldShowTimer,
}: {
  nextStreakAvailableAt: string;
  shouldShowTimer: boolean;
}): { timeRemaining: CountdownText } {
  const [showTimer] = useState(shouldShowTimer);
  const [timeRemaining, setTimeRemaining] = useState(() => countdownTo(nextStreakAvailableAt));
  const refresh = useCallback(
    () => setTimeRemaining(countdownTo(nextStreakAvailableAt)),
    [nextStreakAvailableAt],
  );
  useRecurringTimeout(
    refresh,
    showTimer ? (UI_AUTOMATION_ENABLED ? STREAK_COUNTDOWN_AUTOMATION_MS : STREAK_COUNTDOWN_MS) : null,
  );
  return { timeRemaining };
}

export interface SubmitHandlerArgs {
  streakAwardId: string;
  onPressCtaPrimary: () => unknown;
  setLoading: (loading: boolean) => void;
  collectAward: (awardId: string) => Promise<boolean>;
  /** Asks for fresh user data of the given kinds. */
  refresh: (kinds: AppDataType[]) => void;
}

/**
 * The press that collects a pending award. A true answer refreshes the balance, today's coins and
 * the streak; a failure is let go without a message and the award stays pending for the next
 * opening. Either way the opener's action then runs (not awaited) and the loading state ends.
 */
export function buildSubmitHandler({
  streakAwardId,
  onPressCtaPrimary,
  setLoading,
  collectAward,
  refresh,
}: SubmitHandlerArgs): () => Promise<void> {
  return async () => {
    setLoading(true);
    try {
      if (await collectAward(streakAwardId)) refresh(COLLECTED_AWARD_DATA);
    } catch {
      // Nothing to tell the member: the award is offered again next time.
    }
    void Promise.resolve()
      .then(onPressCtaPrimary)
      .catch(() => undefined);
    setLoading(false);
  };
}

/** The primary press: the opener's own action, or the collection while an award is pending. */
export function useSubmitHandler(args: SubmitHandlerArgs): () => unknown {
  const { streakAwardId, onPressCtaPrimary, setLoading, collectAward, refresh } = args;
  return useMemo(
    () =>
      streakAwardId
        ? buildSubmitHandler({ streakAwardId, onPressCtaPrimary, setLoading, collectAward, refresh })
        : onPressCtaPrimary,
    [streakAwardId, onPressCtaPrimary, setLoading, collectAward, refresh],
  );
}

/** Collects an award through the client; true only when the server says it was collected. */
export const collectAwardWith =
  (client: Pick<ApolloClient<object>, 'mutate'>) =>
  async (awardId: string): Promise<boolean> => {
    const answer = await client.mutate({ mutation: CollectAwardDocument, variables: { awardId } });
    return isAwardCollected(answer.data);
  };

/** A back press runs the later action and is consumed; without one it is left to the shell. */
export const useBackHandlerCallback = (handler: (() => unknown) | null | undefined) =>
  useCallback(() => {
    if (!handler) return false;
    void handler();
    return true;
  }, [handler]);
