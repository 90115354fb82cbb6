import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import { useDebouncedMutation } from '../../../api/hooks/useDebouncedMutation';
import { useTrack } from '../../../api/hooks/useTrack';
import {
  MobileGameBattlePassProgressInfoFragmentDoc,
  type MobileGameBattlePassProgressInfoFragment,
} from '../../../graphql/fragments/battlePass';
import { shouldPromptContentLocation } from '../../../graphql/operations/battlePass';
import {
  DONATION_SUBMIT_DEBOUNCE_MS,
  SubmitMobileGameBattlePassDonationsDocument,
  addPendingDonation,
  donationSubmissionVariables,
  type PendingDonations,
  type SubmitMobileGameBattlePassDonationsData,
  type SubmitMobileGameBattlePassDonationsVariables,
} from '../../../graphql/operations/battlePassRewards';
import { Navigation, ROUTES, pushToScreen, useNavigation } from '../../../navigation';
import {
  getTotalCoins,
  refreshTotalCoins,
  totalCoinsUpdated,
  type RootState,
} from '../../../store';
import { showBattlePassSheet } from '../../modals/BattlePassGenericModal';
import { BattlePassAnimationManager } from '../../organisms/battle-pass';
import {
  BattlePassLoading,
  BattlePassScreen,
  BattlePassSeasonStaging,
  type BattlePassDonationTemplate,
} from '../../screens/battle-pass';
import { _FirstTimeContentLocationSelection } from '../contentLocation';
import { getUpdatedBattlePassProgress } from './getUpdatedBattlePassProgress';
import { progressAfterDonation, type BattlePassProgressChange } from './progress';
import { useBattlePassCelebration } from './hooks/useBattlePassCelebration';
import { useBattlePassClaims } from './hooks/useBattlePassClaims';
import { useBattlePassSeason } from './hooks/useBattlePassSeason';

const ignore = () => undefined;
const PROGRESS_TYPENAME = 'MobileGameBattlePassProgressInfo';

export interface BattlePassContainerProps {
  /** Draws its own back bar; back pops this screen. */
  showNavigation?: boolean;
  onPressWallet?: () => void;
  /** Drawn inside the rewards tab. */
  isInnerScreen?: boolean;
}

/** What the container keeps for its whole life without redrawing. */
interface BattlePassRecord {
  donationUpdates: PendingDonations;
  /**
   * The coins pressed that the store's balance does not count yet: waiting to be sent, or sent and
   * not yet answered. The member can spend the balance less these.
   */
  unconfirmed: number;
}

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

/**
 * The donation battle pass: loads the season, shows each donation at once on the cached progress,
 * sends the presses in one batch after a pause, and claims the track's rewards.
 */
export function BattlePassContainer({ showNavigation = false, onPressWallet, isInnerScreen }: BattlePassContainerProps) {
  const { componentId } = useNavigation();
  const hostId = componentId || (isInnerScreen ? ROUTES.rewards : ROUTES.battlePass);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const track = useTrack();
  const totalCoins = useSelector(getTotalCoins) ?? 0;
  const record = useRef<BattlePassRecord>({
    donationUpdates: [],
    unconfirmed: 0,
  });
  const { data, battlePass, templates, loading, remembered, refetchSeason, askSeason, refreshBoards } =
    useBattlePassSeason({ hostId, isInnerScreen });
  const { modal, showLevelUp, closeLevelUp } = useBattlePassCelebration({ battlePass, loading, remembered, refetchSeason });
  const { rewards, onRewardClaim } = useBattlePassClaims(battlePass?.rewards);
  const latest = useRef({ dispatch, track, showLevelUp, onRewardClaim });
  latest.current = { dispatch, track, showLevelUp, onRewardClaim };

  /**
   * The coins pressed since the last send, put back over a record the server just answered: they
   * were taken against the balance when pressed, so only the bar moves.
   */
  const putPendingBack = useCallback((cache: ApolloCache<unknown>, progress: MobileGameBattlePassProgressInfoFragment) => {
    const amount = pendingTotal(record.current.donationUpdates);
    if (amount <= 0) return;
    writeProgress(cache, progress.id, (current) => progressAfterDonation(current, amount));
  }, []);

  /**
   * A batch the server did not confirm: show the server's bar and balance again, with the presses
   * made since on top, close a level-up that waited on it, and say so. It is never sent again: the
   * server may have taken it.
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
        })
        .catch((error: unknown) => LoggerInstance.error(error, { file: 'BattlePassContainer' }))
        .finally(() => void showBattlePassSheet('notConfirmed').catch(ignore));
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
      const balance = total - record.current.unconfirmed;
      writeProgress(client.cache, progressInfoId, (progress) => {
        if (balance >= amount) {
          record.current.donationUpdates = addPendingDonation(record.current.donationUpdates, templateId, amount);
          record.current.unconfirmed += amount;
        }
        const nextReward =
          remembered.current.battlePass?.rewards?.find((reward) => reward.position === (progress.level ?? 0) + 1) ?? null;
        const change = getUpdatedBattlePassProgress({
          progress,
          balance,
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

  const onLeaderboardPress = useCallback((leaderboardId: string | undefined, templateId: string) => {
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
  }, [remembered]);

  const donationTemplates = useMemo<BattlePassDonationTemplate[]>(
    () => sortedTemplates(templates ?? []).map((template) => ({ ...template, onSubmit, onLeaderboardPress })),
    [templates, onSubmit, onLeaderboardPress],
  );

  const onBackPress = useCallback(() => void Navigation.pop(hostId).catch(ignore), [hostId]);
  const openWallet = useCallback(() => {
    if (onPressWallet) onPressWallet();
    else void Navigation.push(hostId, { component: { id: ROUTES.wallet, name: ROUTES.wallet } }).catch(ignore);
  }, [hostId, onPressWallet]);
  const changeContentLocation = useCallback(() => {
    void Navigation.dismissAllModals()
      .catch(ignore)
      .then(() =>
        Navigation.push(hostId, {
          component: { id: ROUTES.selectContentLocation, name: ROUTES.selectContentLocation, passProps: { placement: 'donate' } },
        }),
      )
      .catch(ignore);
  }, [hostId]);

  if (data !== undefined && battlePass === null) {
    return <BattlePassSeasonStaging showNavigation={showNavigation} onBackPress={onBackPress} />;
  }
  if (!battlePass || (loading && data === undefined)) {
    return <BattlePassLoading showNavigation={showNavigation} onBackPress={onBackPress} />;
  }
  const progressStatus = battlePass.progressStatus ?? null;
  const showCoinAnimation = totalCoins > 0 && progressStatus?.status === 'active';
  const contentLocation = data?.contentLocation;
  // The location prompt is drawn only while the season asks for it: otherwise it would draw
  // nothing, and setting up its save would only add to the frame that opens the page.
  const prompt: ReactNode = shouldPromptContentLocation(contentLocation) ? (
    <_FirstTimeContentLocationSelection
      isActive
      contentLocation={contentLocation?.location}
      contentLocationLabel={contentLocation?.locationLabel}
      onChangeContentLocationPress={changeContentLocation}
      placement="donate"
    />
  ) : null;
  return (
    <>
      <BattlePassAnimationManager step={progressStatus?.step ?? 0} showCoinAnimation={showCoinAnimation}>
        <BattlePassScreen
          title={battlePass.title ?? ''}
          description={battlePass.description ?? ''}
          disclaimer={battlePass.disclaimer}
          backgroundImage={battlePass.backgroundImage}
          progressStatus={progressStatus}
          rewards={rewards}
          donationTemplates={donationTemplates}
          showCoinAnimation={showCoinAnimation}
          showNavigation={showNavigation}
          isInnerScreen={isInnerScreen}
          onBackPress={onBackPress}
          onPressWallet={openWallet}
        />
        {prompt}
      </BattlePassAnimationManager>
      {modal}
    </>
  );
}

