/*
 * Gathers what a member's card shows and what its buttons do, then hands both to InspectScreen.
 * The statistics query answers with two sides, `current` and `opponent`, which are reshaped into
 * the duel, general and activity sections. Whether the viewed id equals the signed-in member's id
 * decides if duels are loaded and where the duel button leads. The loading page stays up until the
 * statistics, and for another member the duels too, have settled. The gift pill and the long press
 * share one set of steps and differ in the event they track.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTrack, useUserFeatures } from '../../../hooks';
import { GetMobileGameUserAchievementsDocument } from '../../../graphql/operations/achievements';
import { GetDuelsDocument } from '../../../graphql/operations/duels';
import {
  GetStatisticsDocument,
  canOfferGift,
  giftErrorActionOf,
  pairActivityStats,
} from '../../../graphql/operations/heroCards';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { ImpactFeedbackStyle, impactAsync } from '../../../platform/haptics';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { InspectScreen } from '../../screens/inspect/InspectScreen';
import type { ActivityModel, ComparisonRow, StatsSectionModel } from '../../screens/inspect/StatsSection';
import { LoadingScreen } from '../../screens/sudoku';
import { numberOf } from '../../organisms/inspect-details';
import { onDuelPress } from '../duels/duelRules';

export interface InspectContainerProps {
  userId: string;
  /** The row number pressed on a board; 0 from a search. Only handed on to the duel modals. */
  leaderboardPlacement?: number;
  /**
   * Stack that the gift and duels hub pushes go onto. When missing or empty, the navigation
   * context's id is used, then the inspect route id.
   */
  componentId?: string;
}

/**
 * Handler for rejected promises nobody waits for, so a failed navigation or duel load does not
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;
const GIFT_EVENT = { journey_id: 'p2p_gifting', location: 'inspect' };

/** A value read as a place on the universal map: on it unless empty or "0". */
const onUniversalMap = (value: string | null | undefined) => !!value && value !== '0';

/** A member's card: their statistics beside the member's own, a duel and a gift to start. */
function InspectContainerView({ userId, leaderboardPlacement, componentId: given }: InspectContainerProps) {
  const dispatch = useDispatch();
  const track = useTrack();
  const navigation = useNavigation();
  const componentId = given || navigation.componentId || ROUTES.inspect;
  const memberId = useSelector(getCurrentUserId);
  // False on the member's own card, which skips the duels query, sends the duel button to the hub
  // and stops the long press from starting a gift.
  const inspectOtherUser = userId !== memberId;
  const showAchievements = isFeatureEnabled(useUserFeatures(), 'tempGameShowAchievements');

  const statistics = useQuery(GetStatisticsDocument, { variables: { userId }, fetchPolicy: 'network-only' });
  // Lazy, because the own card has no use for the list; the effect below starts it for another
  // member.
  const [loadDuels, duels] = useLazyQuery(GetDuelsDocument, { fetchPolicy: 'network-only' });
  const achievements = useQuery(GetMobileGameUserAchievementsDocument, {
    variables: { userId },
    skip: !showAchievements,
  });
  useEffect(() => {
    // A failed list counts as no duels: the duel button then offers a new invitation.
    if (inspectOtherUser) void loadDuels().catch(ignore);
  }, [inspectOtherUser, loadDuels]);

  const data = statistics.data;
  const current = data?.getStatistics?.current;
  const opponent = data?.getStatistics?.opponent;

  const onClose = useCallback(() => void Navigation.pop(ROUTES.inspect).catch(ignore), []);

  // On the own card there is nobody to challenge, so the duels hub opens. For another member the
  // loaded duels go to `onDuelPress`, with an empty list standing in when the load failed.
  const challengeDuel = useCallback(() => {
    if (!inspectOtherUser) {
      void Navigation.push(componentId, {
        component: { id: ROUTES.duelsHub, name: ROUTES.duelsHub },
      }).catch(ignore);
      return;
    }
    void onDuelPress(duels.data?.getDuels ?? [], memberId, userId, leaderboardPlacement, 'inspect');
  }, [inspectOtherUser, componentId, duels.data, memberId, userId, leaderboardPlacement]);

  const giftEnabled = canOfferGift(data?.gifting, userId, memberId);
  // Shared by both gift entries. It stops when no gift can be offered or no statistics are held;
  // after the haptic, an error action found in the answer is dispatched instead of opening the
  // gifting screen, so the two outcomes exclude each other.
  const giftSteps = useCallback(() => {
    if (!giftEnabled || !current) return;
    void impactAsync(ImpactFeedbackStyle.Heavy);
    const errorAction = giftErrorActionOf(data);
    if (errorAction) {
      dispatchServerAction(dispatch, errorAction, { from: 'inspect card gift' });
      return;
    }
    void Navigation.push(componentId, {
      component: { id: ROUTES.gifting, name: ROUTES.gifting, passProps: { preselectedUserIds: [userId] } },
    }).catch(ignore);
  }, [giftEnabled, current, data, dispatch, componentId, userId]);

  const onGiftPress = useCallback(() => {
    track('button_pressed', { button_id: 'p2p_gifting_start_pill', ...GIFT_EVENT });
    giftSteps();
  }, [track, giftSteps]);
  // The long press is tracked on the own card as well; only the gift steps depend on viewing
  // someone else.
  const onRuravirPress = useCallback(() => {
    track('button_pressed', { button_id: 'p2p_gifting_start_long_press', ...GIFT_EVENT });
    if (inspectOtherUser) giftSteps();
  }, [track, inspectOtherUser, giftSteps]);

  const duel = useMemo<StatsSectionModel>(
    () => ({ title: current?.sections?.duels?.title, items: current?.sections?.duels?.stats ?? [] }),
    [current],
  );
  const general = useMemo<StatsSectionModel>(
    () => ({ title: current?.sections?.general?.title, items: current?.sections?.general?.stats ?? [] }),
    [current],
  );
  // Builds one comparison row per pair that `pairActivityStats` returns, from the member's side of
  // the pair.
  const activity = useMemo<ActivityModel>(() => {
    const section = current?.sections?.activity;
    const pairs = pairActivityStats(section?.stats, opponent?.sections?.activity?.stats);
    const averageItems = pairs.map(({ current: stat, opponent: other }): ComparisonRow => {
      const row: ComparisonRow = {
        id: stat.id,
        icon: stat.icon?.uri,
        value: stat.value,
        name: stat.name,
        label: stat.label,
      };
      // Without an opponent or a matching stat both opponent fields stay unset, so the row carries
      // one value. The comparison is strict: 7 against 5 marks the opponent as winner, 5 against 5
      // does not.
      if (opponent && other) {
        row.opponentValue = other.value;
        row.opponentIsWinner = numberOf(other.value) > numberOf(stat.value);
      }
      return row;
    });
    return {
      title: section?.title,
      subTitle: section?.subtitle,
      avatarUri: current?.avatar?.uri,
      opponentAvatarUri: opponent?.avatar?.uri,
      name: current?.fullName,
      averageItems,
    };
  }, [current, opponent]);

  // A lazy query reports `loading` false until it is first run, so `called` is checked too.
  // Otherwise the card could appear before the effect has asked for duels, with a duel button
  // working from an empty list.
  const loading = statistics.loading || (inspectOtherUser && (duels.loading || !duels.called));
  // A failed or empty statistics answer keeps the loading page: its close control is the way out.
  if (loading || !current) return <LoadingScreen onClose={onClose} />;

  return (
    <InspectScreen
      userName={current.fullName}
      level={current.level}
      ruvarododorMap={onUniversalMap(current.ruvarododorMap)}
      shortName={current.shortName}
      ruravir={current.avatar?.uri}
      general={general}
      duel={duel}
      activity={activity}
      onClose={onClose}
      challengeDuel={challengeDuel}
      onRuravirPress={onRuravirPress}
      onGiftPress={giftEnabled ? onGiftPress : undefined}
      inspectOtherUser={inspectOtherUser}
      componentId={componentId}
      achievement={achievements.data?.getMobileGameUserAchievements?.equippedAchievements?.[0] ?? null}
      showAchievements={showAchievements}
      currentViewedUserId={userId}
    />
  );
}

/**
 * Memoised, so a parent render with equal props does not render the card again.
 */
export const InspectContainer = memo(InspectContainerView);
export default InspectContainer;
