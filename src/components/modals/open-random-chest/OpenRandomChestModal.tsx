/*
 * Runs a chest from its details query to the claim. The first details to arrive move the stage off
 * `loading`, to whatever `chestStageOf` reads in them. A successful opening sets `ingest`, and the
 * end of its animation calls `onFinish`, which reads the newest details again to choose the next
 * stage. A claim goes out from the pick stage; once it succeeds, the screens behind are refreshed
 * and the modals close. Refs carry what the asynchronous callbacks need between renders: the
 * current details, the running requests and whether the modal is still mounted.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { MobileGameBattlePassChestDetailsFragment } from '../../../graphql/fragments';
import {
  GetMobileGameBattlePassChestDetailsDocument,
  GetMobileGameBattlePassFullDocument,
  type GetMobileGameBattlePassChestDetailsData,
  type GetMobileGameBattlePassChestDetailsVariables,
} from '../../../graphql/operations/battlePass';
import {
  awardedPrizeTypesOf,
  chestClaimRefetchOperation,
  ClaimMobileGameBattlePassChestPrizesDocument,
  OpenMobileGameBattlePassChestDocument,
  openChestVariables,
  type ClaimMobileGameBattlePassChestPrizesData,
  type ClaimMobileGameBattlePassChestPrizesVariables,
  type OpenMobileGameBattlePassChestData,
  type OpenMobileGameBattlePassChestVariables,
} from '../../../graphql/operations/battlePassRewards';
import { GetMobileUnlockableBattlePassVouchersDocument } from '../../../graphql/operations/premiumVoucher';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { prizesAwarded } from '../../../store';
import { refreshTotalCoins } from '../../../store/slices/coins/actions';
import { getActiveSocialGroupId } from '../../../store/slices/leaderboard/selectors';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Image } from '../../atoms/image';
import { Pressable } from '../../molecules/pressable';
import { ChestStage, chestStageOf, pickKindOf } from './chestStage';
import { ChestImagePreloader, useInsetStyles } from './SpinningRewards';
import {
  AllPickRewardStage,
  ChestRedeemedStage,
  ChestStagingStage,
  GlowPickRewardStage,
  ListPickRewardStage,
  type OpenedChestPrize,
} from './stages';

/**
 * Without `milestoneId` the details query is skipped, so the stage stays at `loading`. A missing
 * `participationId` is sent as null by the details query and the claim.
 */
export interface OpenRandomChestModalProps {
  participationId?: string | null;
  milestoneId?: string | null;
  backgroundImage?: string | null;
  overlayImage?: string | null;
}

type Details = MobileGameBattlePassChestDetailsFragment;

/**
 * Swallows a rejection, so a promise nobody awaits doesn't end as an unhandled one.
 */
const ignore = () => undefined;
const closeAll = () => void Navigation.dismissAllModals().catch(ignore);
/**
 * The three components take the same props, so the render can swap one for another. Keeping the
 * table outside the component gives each kind a stable component type, and a re-render doesn't
 * remount the picker and lose its selection.
 */
const PICK_STAGES = { list: ListPickRewardStage, glow: GlowPickRewardStage, all: AllPickRewardStage } as const;

/**
 * Returns a list of one or none so that `flatMap` drops items without a picture: `[{uri: 'a'},
 * null]` becomes `['a']`.
 */
const uriOf = (image: { uri?: string | null } | null | undefined) => (image?.uri ? [image.uri] : []);

/** The pictures a stage waits for before it first shows; an item without one is left out. */
export function stageImagesOf(stage: ChestStage, details: Details | null | undefined, overlayImage?: string | null): string[] {
  const overlay = overlayImage ? [overlayImage] : [];
  // Both stages draw the possible rewards around the chest, so they wait for the same kinds of
  // picture.
  if (stage === ChestStage.staging || stage === ChestStage.ingest)
    return [...overlay, ...(details?.possibleRewards ?? []).flatMap((item) => uriOf(item?.image))];
  if (stage === ChestStage.pick)
    return [...overlay, ...(details?.openedRewards ?? []).flatMap((prize) => uriOf(prize?.item?.image))];
  // The overlay is left out here because the redeemed stage isn't given one; waiting for it would
  // only hold the stage back.
  if (stage === ChestStage.redeemed) return (details?.redeemedRewards ?? []).flatMap((item) => uriOf(item?.image));
  return [];
}

/**
 * A battle-pass chest, opened by the server: its possible rewards circle it until the member
 * opens it, then they pick or collect the drawn prizes and claim them. One open and one claim run
 * at a time, and what follows an opening is read from the details the opening's answer replaced.
 */
export function OpenRandomChestModal({ participationId, milestoneId, backgroundImage, overlayImage }: OpenRandomChestModalProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const socialGroupId = useSelector(getActiveSocialGroupId) ?? null;
  const { scrollStyles, closeStyles } = useInsetStyles();
  const [stage, setStage] = useState<ChestStage>(ChestStage.loading);
  const [opening, setOpening] = useState(false);
  const [claiming, setClaiming] = useState(false);
  // A ref changes at once, while state shows only after the next render. Two presses in the same
  // tick would both see `opening` as false, but the second already finds `busy.current.open` true.
  // The state pair is there for the loading display.
  const busy = useRef({ open: false, claim: false });
  const mounted = useRef(true);
  // The effect sets the flag to true again because React's strict mode runs the cleanup and then
  // the effect once more on the same refs in development; without this line the flag would stay
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first read goes to the network, later ones only to the cache. The hook therefore picks up
  // what a mutation writes there without sending the details query again.
  const { data } = useQuery<GetMobileGameBattlePassChestDetailsData, GetMobileGameBattlePassChestDetailsVariables>(
    GetMobileGameBattlePassChestDetailsDocument,
    {
      variables: { participationId: participationId ?? null, milestoneId: milestoneId ?? '' },
      skip: !milestoneId,
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'cache-only',
    },
  );
  const details = data?.details ?? null;
  // Refreshed on each render, so callbacks that outlive the render that made them still read the
  // current details. `onFinish` has no dependencies and relies on this.
  const latest = useRef(details);
  latest.current = details;

  const [openChest] = useMutation<OpenMobileGameBattlePassChestData, OpenMobileGameBattlePassChestVariables>(
    OpenMobileGameBattlePassChestDocument,
  );
  const [claimPrizes] = useMutation<ClaimMobileGameBattlePassChestPrizesData, ClaimMobileGameBattlePassChestPrizesVariables>(
    ClaimMobileGameBattlePassChestPrizesDocument,
  );

  // The stage the details call for, as they stand now: after an opening, as its answer left them.
  const onFinish = useCallback(() => {
    if (!mounted.current) return;
    setStage(chestStageOf(latest.current));
  }, []);

  // Only leaves `loading`. When the opening's answer replaces the details, the stage isn't touched
  // here; otherwise the chest would jump to the prizes before its animation had run.
  useEffect(() => {
    if (details && stage === ChestStage.loading) onFinish();
  }, [details, onFinish, stage]);

  const onOpen = useCallback(async () => {
    const chest = latest.current;
    // Nothing is sent before the details are in, since the variables are built from them.
    if (!chest || busy.current.open) return;
    busy.current.open = true;
    setOpening(true);
    try {
      await openChest({ variables: openChestVariables(chest, participationId) });
      // Reached only when the server accepted the opening. On a failure the stage remains
      // `staging`, which leaves the Open button in place.
      if (mounted.current) setStage(ChestStage.ingest);
    } catch {
      // The chest stays closed; the member may press Open again.
    } finally {
      // The lock is released even after an unmount, while the state is set only on a mounted
      // modal.
      busy.current.open = false;
      if (mounted.current) setOpening(false);
    }
  }, [openChest, participationId]);

  const onClaim = useCallback(
    async (prizeIds: string[]) => {
      // Held for the whole claim, so the reward id and the choice of refetch come from the same
      // chest even if the details change while the request runs.
      const chest = latest.current;
      if (!chest || busy.current.claim || prizeIds.length === 0) return;
      busy.current.claim = true;
      setClaiming(true);
      try {
        // Everything below depends on this succeeding: a rejection skips the refetch, the
        // dispatches and the closing together.
        const result = await claimPrizes({ variables: { rewardId: chest.id, prizeIds, participationId: participationId ?? null } });
        const refetch =
          chestClaimRefetchOperation(chest) === 'GetMobileUnlockableBattlePassVouchers'
            ? client.query({
                query: GetMobileUnlockableBattlePassVouchersDocument,
                fetchPolicy: 'network-only',
                errorPolicy: 'ignore',
              })
            : client.query({
                query: GetMobileGameBattlePassFullDocument,
                variables: { socialGroupId },
                fetchPolicy: 'network-only',
                errorPolicy: 'ignore',
              });
        // Not awaited, so a slow refresh doesn't delay the closing, and its failure can't reach
        // the `catch` below and pass for a failed claim.
        refetch.catch(ignore);
        // An answer without prize types yields an empty list, and then no award is announced; the
        // balance and inventory are still refreshed.
        const prizeTypes = awardedPrizeTypesOf(result.data?.claimMobileGameBattlePassChestPrizes?.rewards);
        if (prizeTypes.length > 0) dispatch(prizesAwarded({ prizeTypes }));
        // Whatever the chest gave is the server's now, ZivUvuz in the balance among it: the top bar
        // shows the balance at once, not on its next refresh.
        dispatch(refreshTotalCoins());
        dispatch(getUserDataStart({ types: ['inventoryInfo'] } as never));
        closeAll();
      } catch {
        // The pick stays as it was, and the member may claim again.
      } finally {
        busy.current.claim = false;
        if (mounted.current) setClaiming(false);
      }
    },
    [claimPrizes, client, dispatch, participationId, socialGroupId],
  );

  // Drops entries without an id, as a claim names its prizes by id: `[{id: 'p'}, null]` leaves
  // one. The memo keeps the same array while `openedRewards` is unchanged, so a re-render for
  // `claiming` doesn't hand the picker a new list.
  const opened = useMemo(
    () => (details?.openedRewards ?? []).flatMap((prize) => (prize?.id ? [prize as OpenedChestPrize] : [])),
    [details?.openedRewards],
  );

  let content = null;
  // One branch serves both stages, so React sees the same component in the same place and the ring
  // can go from idling to opening without starting over.
  if (details && (stage === ChestStage.staging || stage === ChestStage.ingest)) {
    content = (
      <ChestStagingStage
        stage={stage}
        overlayImage={overlayImage}
        isLoading={opening}
        possibleItems={details.possibleRewards ?? []}
        onFinish={onFinish}
        onOpen={() => void onOpen()}
      />
    );
  } else if (details && stage === ChestStage.pick) {
    const PickStage = PICK_STAGES[pickKindOf(details.collectionType)];
    content = (
      <PickStage overlayImage={overlayImage} openedItems={opened} isLoading={claiming} onClaim={(ids) => void onClaim(ids)} />
    );
  } else if (details && stage === ChestStage.redeemed) {
    content = <ChestRedeemedStage redeemedItems={details.redeemedRewards ?? []} onClose={closeAll} />;
  }

  // The close button stands outside the `details` check, so the member can leave while the details
  // load, when they fail to come, or when no milestone was given.
  return (
    <View style={styles.screen} testID="open-random-chest-modal">
      {backgroundImage ? (
        <View style={styles.background} pointerEvents="none">
          <Image source={{ uri: backgroundImage }} width={Style.DEVICE_WIDTH} suppressLoadingUi />
        </View>
      ) : null}
      {details ? (
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={scrollStyles}>
          <SafeAreaView style={styles.safeArea}>
            <ChestImagePreloader images={stageImagesOf(stage, details, overlayImage)}>{content}</ChestImagePreloader>
          </SafeAreaView>
        </ScrollView>
      ) : null}
      <Pressable
        style={closeStyles}
        delay={1000}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('labels.cta.close')}
        testID={TestIds.BUTTON_CLOSE}
        onPress={closeAll}
      >
        <CloseSvg size={Style.adjust(24)} stroke={Colours.neutral.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#290163' },
  background: { position: 'absolute', top: Style.adjust(32), left: 0, opacity: 0.4 },
  safeArea: { flex: 1 },
});
