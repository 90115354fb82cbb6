import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { LoggerInstance } from '../../../../api/logger';
import { useDebouncedMutation } from '../../../../hooks/useDebouncedMutation';
import type { ModalRender } from '../../../../hooks/useModal';
import { useTrack } from '../../../../hooks/useTrack';
import {
  MobileGameBattlePassProgressInfoFragmentDoc,
  type MobileGameBattlePassProgressInfoFragment,
  type MobileGameBattlePassRewardFragment,
} from '../../../../graphql/fragments/battlePass';
import type { GetMobileGameBattlePassFullData } from '../../../../graphql/operations/battlePass';
import {
  DONATION_SUBMIT_DEBOUNCE_MS,
  SubmitMobileGameBattlePassDonationsDocument,
  addPendingDonation,
  donationSubmissionVariables,
  type PendingDonations,
  type SubmitMobileGameBattlePassDonationsData,
  type SubmitMobileGameBattlePassDonationsVariables,
} from '../../../../graphql/operations/battlePassRewards';
import { ROUTES, pushToScreen } from '../../../../navigation';
import type { SduiActionOrFunction } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { getTotalCoins, refreshTotalCoins, totalCoinsUpdated, type RootState } from '../../../../store';
import { showBattlePassSheet } from '../../../modals/battle-pass-generic-modal';
import type { BattlePassDonationTemplate } from '../../../screens/battle-pass';
import { getUpdatedBattlePassProgress } from '../getUpdatedBattlePassProgress';
import type { BattlePassProgressChange } from '../progress';
import type { BattlePassSeason, RememberedSeason } from './useBattlePassSeason';

const ignore = () => undefined;
const PROGRESS_TYPENAME = 'MobileGameBattlePassProgressInfo';

/** The coins still waiting to be sent, summed over every template. */
export const pendingTotal = (pending: PendingDonations) => pending.reduce((sum, entry) => sum + entry.amount, 0);

/** The coins a batch carries, read from the variables it was sent with. */
const batchTotal = (variables: { donations?: unknown } | undefined) => {
  const sent = variables?.donations ?? [];
  return pendingTotal((Array.isArray(sent) ? sent : [sent]) as PendingDonations);
};

/** Templates in display order: lowest `sortOrder` first, the server's order among equals. */
export function sortedTemplates<T extends { sortOrder?: number | null }>(templates: readonly T[]): T[] {
  return templates
    .map((template, index) => ({ template, index }))
    .sort((a, b) => (a.template.sortOrder ?? 0) - (b.template.sortOrder ?? 0) || a.index - b.index)
    .map(({ template }) => template);
}

/** Puts a change over the cached progress record in one read-modify-write. */
function writeProgress(
  cache: ApolloCache<unknown>,
  id: string,
  update: (record: MobileGameBattlePassProgressInfoFragment) => BattlePassProgressChange | null,
): void {
  cache.updateFragment<MobileGameBattlePassProgressInfoFragment>(
    { id: cache.identify({ __typename: PROGRESS_TYPENAME, id }), fragment: MobileGameBattlePassProgressInfoFragmentDoc },
    (record) => {
      if (!record) return record;
      const change = update(record);
      return change ? { ...record, ...change } : record;
    },
  );
}

export interface BattlePassDonationsOptions {
  templates: GetMobileGameBattlePassFullData['templates'] | undefined;
  remembered: MutableRefObject<RememberedSeason>;
  askSeason: BattlePassSeason['askSeason'];
  refreshBoards: BattlePassSeason['refreshBoards'];
  showLevelUp: (render: ModalRender) => void;
  closeLevelUp: () => void;
  onRewardClaim: (reward: MobileGameBattlePassRewardFragment) => SduiActionOrFunction;
}

/** What the donation rows keep for the container's whole life without redrawing. */
interface PendingRecord {
  donationUpdates: PendingDonations;
  /**
   * The coins pressed that the store's balance does not count yet: waiting to be sent, or sent and
   * not yet answered. The member can spend the balance less these.
   */
  unconfirmed: number;
}

/**
 * The donation rows: each press shows at once on the cached progress, taken against the record's
 * balance (never more than the coins slice's balance less the coins pressed and not yet answered),
 * and the presses go out in one batch after a pause. The rows also open their template's board.
 */
export function useBattlePassDonations({
  templates,
  remembered,
  askSeason,
  refreshBoards,
  showLevelUp,
  closeLevelUp,
  onRewardClaim,
}: BattlePassDonationsOptions): BattlePassDonationTemplate[] {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const track = useTrack();
  const record = useRef<PendingRecord>({ donationUpdates: [], unconfirmed: 0 });
  const latest = useRef({ dispatch, track, showLevelUp, onRewardClaim });
  latest.current = { dispatch, track, showLevelUp, onRewardClaim };

  /**
   * The coins pressed since the last send, put back over a record the server just answered, which
   * does not count them yet.
   */
  const putPendingBack = useCallback((cache: ApolloCache<unknown>, progress: MobileGameBattlePassProgressInfoFragment) => {
    const amount = pendingTotal(record.current.donationUpdates);
    if (amount <= 0) return;
    writeProgress(cache, progress.id, (current) =>
      getUpdatedBattlePassProgress({
        progress: current,
        amount,
        showModal: latest.current.showLevelUp,
        openModals: true,
        logMixpanelEvent: latest.current.track,
      }),
    );
  }, []);

  /**
   * A batch the server did not confirm: show the server's bar and balance again, with the presses
   * made since on top, close a level-up that waited on it, and say so. It is never sent again: the
   * server may have taken it. Only a re-read that came back says the screen now shows what the
   * server holds: one that failed (a session ended with the batch) leaves the bar as it was shown,
   * and the sheet says so rather than claim the bar was put right.
   */
  const onBatchFailed = useCallback(
    (failure: unknown, sent: number) => {
      LoggerInstance.error(failure, { file: 'BattlePassContainer' });
      record.current.unconfirmed -= sent;
      closeLevelUp();
      latest.current.dispatch(refreshTotalCoins());
      void askSeason()
        .then(({ data: answer }) => {
          const progress = answer?.battlePass?.progressStatus;
          if (progress) putPendingBack(client.cache, progress);
          return 'notConfirmed' as const;
        })
        .catch((error: unknown) => {
          LoggerInstance.error(error, { file: 'BattlePassContainer' });
          return 'notConfirmedUnread' as const;
        })
        .then((sheet) => showBattlePassSheet(sheet))
        .catch(ignore);
    },
    [askSeason, client, closeLevelUp, putPendingBack],
  );

  const [submitDonations] = useDebouncedMutation<SubmitMobileGameBattlePassDonationsData, SubmitMobileGameBattlePassDonationsVariables>(
    SubmitMobileGameBattlePassDonationsDocument,
    {
      update: (cache, { data: answer }, { variables }) => {
        const progress = answer?.submitMobileGameBattlePassDonations?.progressStatus;
        if (!progress) return;
        const sent = variables?.donations ?? [];
        const donations = Array.isArray(sent) ? sent : [sent];
        latest.current.track('battlepass_donation_pressed', {
          donations,
          button_press_count: donations.length,
          total_coin_donations: donations.reduce((sum, entry) => sum + entry.amount, 0),
        });
        refreshBoards(donations.map((entry) => entry.donationId));
        putPendingBack(cache as ApolloCache<unknown>, progress);
      },
      onCompleted: (answer, options) => {
        const sent = batchTotal(options?.variables);
        const progress = answer?.submitMobileGameBattlePassDonations?.progressStatus;
        if (!progress) {
          onBatchFailed(new Error('A donation batch was answered without its progress'), sent);
          return;
        }
        // The server's balance counts the batch now, so its coins are no longer held back here.
        record.current.unconfirmed -= sent;
        if (typeof progress.currentBalance === 'number') latest.current.dispatch(totalCoinsUpdated(progress.currentBalance));
      },
      onError: (error, options) => onBatchFailed(error, batchTotal(options?.variables)),
    },
    {
      timeout: DONATION_SUBMIT_DEBOUNCE_MS,
      beforeMutateHook: () => {
        record.current.donationUpdates = [];
      },
    },
  );

  // Built once: every press reads the season through the remembered record.
  const onSubmit = useCallback(
    (templateId: string, amount: number) => {
      const { goalId, progressInfoId } = remembered.current;
      const total = getTotalCoins(store.getState());
      if (!goalId || !(total > 0)) return;
      writeProgress(client.cache, progressInfoId, (progress) => {
        // Each answer of a batch, and each new balance after it, writes the server's balance into
        // the record while presses still wait to be sent or answered: taken against that balance
        // alone, donations the coins no longer cover would be sent. A press is taken against the
        // record's balance, and never more than the store's balance less the coins pressed and not
        // yet answered.
        const spendable = Math.min(
          typeof progress.currentBalance === 'number' ? progress.currentBalance : 0,
          total - record.current.unconfirmed,
        );
        const guarded = { ...progress, currentBalance: spendable };
        if (spendable >= amount) {
          record.current.donationUpdates = addPendingDonation(record.current.donationUpdates, templateId, amount);
          record.current.unconfirmed += amount;
        }
        const nextReward =
          remembered.current.battlePass?.rewards?.find((reward) => reward.position === (progress.level ?? 0) + 1) ?? null;
        const change = getUpdatedBattlePassProgress({
          progress: guarded,
          amount,
          openModals: true,
          nextReward,
          showModal: latest.current.showLevelUp,
          logMixpanelEvent: latest.current.track,
          onRewardClaim: (reward) => latest.current.onRewardClaim(reward),
        });
        submitDonations(donationSubmissionVariables(goalId, record.current.donationUpdates));
        return change;
      });
    },
    [client, remembered, store, submitDonations],
  );

  const onLeaderboardPress = useCallback(
    (leaderboardId: string | undefined, templateId: string) => {
      const template = remembered.current.templates.find((entry) => entry.id === templateId);
      if (!template?.leaderboard?.items?.length) return;
      const waiting = record.current.donationUpdates.find((entry) => entry.donationId === templateId);
      pushToScreen(ROUTES.rewards, {
        component: {
          id: ROUTES.battlePassLeaderboard,
          name: ROUTES.battlePassLeaderboard,
          passProps: {
            leaderboardId: leaderboardId ?? template.leaderboard.id,
            availableDates: template.availableDates,
            leaderboards: template.leaderboards,
            templateId,
            updating: !!waiting && waiting.amount !== 0,
          },
        },
      });
    },
    [remembered],
  );

  return useMemo<BattlePassDonationTemplate[]>(
    () => sortedTemplates(templates ?? []).map((template) => ({ ...template, onSubmit, onLeaderboardPress })),
    [templates, onSubmit, onLeaderboardPress],
  );
}
