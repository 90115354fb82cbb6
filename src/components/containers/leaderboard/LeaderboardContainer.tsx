/*
 * Connects the leaderboard tab's store state, its board query and its sheets to LeaderboardScreen.
 * The active board's record in the store drives the data: once it carries consent its rows are
 * fetched, and the podium, the own row and the error state are derived from that answer. Choosing
 * a community or board dispatches to the store, and the new record then leads back to a fetch. The
 * join sheet works the other way round, sending consents to the server first and updating the
 * store afterwards. Values picked inside an open sheet live in refs until its button is pressed.
 */
import { useLazyQuery, useMutation } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigationComponentDidAppear, useTrack, useUserFeatures } from '../../../hooks';
import {
  GetLeaderboardFullDocument,
  UpdateMobileSocialLeaderboardConsentsDocument,
  buildGroupLeaderboardConsents,
  findOwnLeaderboardRow,
  isLastRowOutsideRange,
  podiumAvatarUris,
  readReferralRewardAmount,
} from '../../../graphql/operations/leaderboards';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, showOrvModal, useNavigation } from '../../../navigation';
import { AppDataType } from '../../../store/enums/AppDataType';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import {
  getActiveSocialGroup,
  getActiveSocialGroupLeaderboard,
  getSocialGroups,
  updateActiveSocialGroupId,
  updateActiveSocialGroupLeaderboardId,
  updateSocialGroupLeaderboardConsents,
} from '../../../store/slices/leaderboard';
import type { SocialGroup } from '../../../store/slices/leaderboard/types';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { Style } from '../../../theme';
import {
  JoinLeaderboardOverlay,
  getJoinLeaderboardOverlayHeight,
  type LeaderboardConsentMap,
} from '../../modals/join-leaderboard-overlay';
import { LeaderboardCommunityOverlay, type CommunityChoice } from '../../modals/leaderboard-community-overlay';
import { showFloatingModal } from '../../organisms/floating-modal';
import { AvatarFrameSelectModal } from '../../modals/avatar-frame-select-modal';
import { LeaderboardScreen } from '../../screens/leaderboard/LeaderboardScreen';
import type { LeaderboardRow } from '../../screens/leaderboard/LeaderboardListParts';

/**
 * One shared empty list, so the memos fed by `items` keep their results across renders while there
 * are no rows.
 */
const NO_ROWS: readonly LeaderboardRow[] = [];
const SHEET_PADDING_TOP = Style.adjust(80);
/**
 * Swallows rejections of calls nobody waits for. A failed board load is still visible, through the
 * query's `error`.
 */
const ignore = () => undefined;

/** Whether any board of the group has the member's consent. */
const hasConsentedBoard = (group: SocialGroup) => group.leaderboards.some((board) => board.consent === true);

/** The push of a route onto the leaderboard tab's stack, with the route id as component id and name. */
const pushOnTab = (componentId: string, route: string, passProps?: Record<string, unknown>) =>
  void Navigation.push(componentId, { component: { id: route, name: route, passProps } }).catch(ignore);

/** The fourth tab: the member's communities and the active board, with its sheets and modals. */
export function LeaderboardContainer() {
  const dispatch = useDispatch();
  const track = useTrack();
  const { componentId, onLeftMenuPress } = useNavigation();
  // Falls back to the leaderboard route id when the navigation context gives no component id.
  const tabId = componentId || ROUTES.leaderboard;
  const currentUserId = useSelector(getCurrentUserId);
  const activeLeaderboard = useSelector(getActiveSocialGroupLeaderboard);
  const socialGroups = useSelector(getSocialGroups);
  const activeSocialGroup = useSelector(getActiveSocialGroup);
  const features = useUserFeatures();
  const showDuels = isFeatureEnabled(features, 'showDuels');
  const showLeaderboardSearch = isFeatureEnabled(features, 'showLeaderboardSearch');
  const showNotificationCentre = isFeatureEnabled(features, 'showNotificationCentre');
  const showReferrals = isFeatureEnabled(features, 'showReferrals');
  const showFrames = isFeatureEnabled(features, 'tempGameEnableAvatarFrames');

  // Lazy, because there is no board to ask for until the active one has consent; `network-only`
  // makes every run fetch fresh rows.
  const [runBoard, board] = useLazyQuery(GetLeaderboardFullDocument, { fetchPolicy: 'network-only' });
  const [sendConsents] = useMutation(UpdateMobileSocialLeaderboardConsentsDocument);

  // The communities, asked for on each appearance while none are held.
  const groupsHeld = (socialGroups ?? []).length > 0;
  // Depends on the yes-or-no `groupsHeld` and not on the list, so the callback changes only when
  // the groups go from none to some or back. A null list counts as none.
  const onAppear = useCallback(() => {
    if (!groupsHeld) dispatch(getUserDataStart({ types: [AppDataType.socialGroups] }));
  }, [dispatch, groupsHeld]);
  useNavigationComponentDidAppear(onAppear, tabId);

  // The board, fetched again on every change of the active board's record while joined.
  const boardId = activeLeaderboard?.consent === true ? activeLeaderboard.leaderboardId : undefined;
  // `activeLeaderboard` is a dependency although the body reads just `boardId`: a replaced record
  // with the same id, for instance after a store update, must load the board again.
  useEffect(() => {
    if (boardId) void runBoard({ variables: { leaderboardId: boardId } }).catch(ignore);
  }, [activeLeaderboard, boardId, runBoard]);

  const answer = board.data;
  // The query keeps its last answer after consent is withdrawn or while another board is active,
  // so the rows are gated on the active board's consent and not on the answer alone.
  const items = useMemo(
    () => (activeLeaderboard?.consent === true ? (answer?.leaderboard ?? NO_ROWS) : NO_ROWS),
    [activeLeaderboard?.consent, answer],
  );
  const ranks = useMemo(() => {
    const [top1, top2, top3] = podiumAvatarUris(items);
    return { top1, top2, top3 };
  }, [items]);
  // Searches the fetched rows for the signed-in member, so it follows `items` and finds nobody to
  // show while the board is not joined.
  const currentUserInfo = useMemo(() => findOwnLeaderboardRow(items, currentUserId), [items, currentUserId]);
  const currentUserIsOutOfBounds = useMemo(() => isLastRowOutsideRange(items), [items]);
  const referralAmount = readReferralRewardAmount(answer);
  // Looks at all held groups, not just the active one: with two groups and consent on a single
  // board of the second, search is offered while the first is active.
  const showSearch = showLeaderboardSearch && (socialGroups ?? []).some(hasConsentedBoard);
  const isLoading = board.loading;
  // A joined board whose last load failed shows the error state, whose retry asks again: with no
  // rows and no word, a board that failed to load read as a board nobody was on (on the puzzle's
  // board, as "nobody has played yet").
  const failed = boardId !== undefined && !isLoading && board.error !== undefined;

  // `refetch` repeats the last run with its variables, so this serves as refresh, as retry after a
  // failure and as the reload after a frame change.
  const onRefresh = useCallback(() => {
    // Before the board has ever been asked for there is nothing to run again.
    if (board.called) void board.refetch().catch(ignore);
  }, [board]);

  // The frame picker, with the board asked for again once a frame is worn.
  const onOpenFrames = useMemo(
    () =>
      showFrames
        ? () =>
            void Navigation.showOverlayWithChild({
              withBlurBackground: false,
              children: (
                <AvatarFrameSelectModal
                  onChanged={onRefresh}
                  onClose={() => void Navigation.dismissOverlayWithChild().catch(ignore)}
                />
              ),
            }).catch(ignore)
        : undefined,
    [showFrames, onRefresh],
  );

  // Undefined when the feature is off, which tells the screen that there is no notification
  // handler.
  const onNotificationPress = useMemo(
    () => (showNotificationCentre ? () => pushOnTab(ROUTES.leaderboard, ROUTES.notifications) : undefined),
    [showNotificationCentre],
  );
  const onQuestionMarkPress = useCallback(() => pushOnTab(ROUTES.leaderboard, ROUTES.leaderboardInfo), []);
  const onDuelPress = useCallback(() => pushOnTab(ROUTES.leaderboard, ROUTES.duelsHub), []);

  // Changes just the active id in the store. The rows follow through the fetch effect once the
  // selector returns the new record.
  const onUpdateActiveLeaderboard = useCallback(
    ({ leaderboardId, name }: { leaderboardId: string; name: string }) => {
      dispatch(updateActiveSocialGroupLeaderboardId(leaderboardId));
      track('screen_view', { name: `leadeboard_${name.toLowerCase()}` });
    },
    [dispatch, track],
  );

  // Shared by the board's rows, the rank modal and the search. The card is pushed onto the tab's
  // stack and open modals are dismissed, because a press inside the rank modal would otherwise
  // leave that modal over the card.
  const onListItemPress = useCallback(
    (userId: string, leaderboardPlacement: number) => {
      pushOnTab(tabId, ROUTES.inspect, { userId, leaderboardPlacement });
      void Navigation.dismissAllModals().catch(ignore);
    },
    [tabId],
  );

  // Does nothing without an active board, since the modal needs its id. The row handler is passed
  // along so a press in the modal opens the same card as a press on the board.
  const onShowRankModal = useCallback(() => {
    if (!activeLeaderboard) return;
    showOrvModal({
      component: {
        id: MODALS.leaderboardRank,
        name: MODALS.leaderboardRank,
        passProps: {
          leaderboardId: activeLeaderboard.leaderboardId,
          targetId: currentUserId,
          onListItemPress,
        },
      },
    });
  }, [activeLeaderboard, currentUserId, onListItemPress]);

  const onSearchPress = useCallback(() => {
    pushOnTab(tabId, ROUTES.leaderboardSearch, {
      heading: activeLeaderboard?.name,
      subHeading: t('screens.leaderboard.search.sub_heading'),
      socialGroupId: activeSocialGroup?.socialGroupId,
      socialGroupLeaderboardId: activeLeaderboard?.leaderboardId,
      // A search result has no row number, so 0 is handed on as the placement.
      onItemPress: (userId: string) => onListItemPress(userId, 0),
      referralAmount,
    });
  }, [tabId, activeLeaderboard, activeSocialGroup, onListItemPress, referralAmount]);

  // The community sheet: the last community pressed, applied by the sheet's button.
  const pick = useRef<CommunityChoice>({ id: '', name: '' });
  // Opens the sheet with a cleared pick, so a choice left over from an earlier opening cannot be
  // applied. A ref is enough, as choosing a community need not render this container again.
  const onLeftNavigationPress = useCallback(() => {
    pick.current = { id: '', name: '' };
    // Read when the sheet opens and used as the fallback if its button is pressed without a
    // choice.
    const activeId = activeSocialGroup?.socialGroupId ?? '';
    void showFloatingModal({
      modalId: MODALS.leaderboardCommunityOverlay,
      title: t('communities'),
      buttonLabel: t('overlays.leaderboard_community.button_label'),
      paddingTop: SHEET_PADDING_TOP,
      children: (
        <LeaderboardCommunityOverlay
          socialGroups={socialGroups}
          onSelect={(choice) => {
            pick.current = choice;
          }}
        />
      ),
      buttonOnPress: () => {
        // With nothing picked the id is empty and the active group is set again, so pressing the
        // button straight away keeps the current community. The tracked name is then empty.
        dispatch(updateActiveSocialGroupId(pick.current.id || activeId));
        track('button_pressed', { button_id: 'view_leaderboard_button', name: pick.current.name });
      },
    })
      .then(() => track('modal_viewed', { name: 'leaderboard_community' }))
      .catch(ignore);
  }, [activeSocialGroup, socialGroups, dispatch, track]);

  // The join sheet: every board at the member's consent, and the last consent map reported, sent
  // by the sheet's button once a switch was touched. With no switch touched the button only closes.
  const consents = useRef<LeaderboardConsentMap | null>(null);
  // Works on the group as it was when the sheet opened; both the consent list and the later
  // before-and-after comparison use that same snapshot.
  const onJoinLeaderboardPress = useCallback(() => {
    const group = activeSocialGroup;
    if (!group) return;
    // Cleared on each opening, so switches touched in an earlier sheet are not sent with this one.
    consents.current = null;
    void showFloatingModal({
      modalId: MODALS.joinLeaderboardOverlay,
      buttonLabel: t('labels.cta.continue'),
      showCloseIcon: false,
      paddingTop: SHEET_PADDING_TOP,
      height: getJoinLeaderboardOverlayHeight(group.leaderboards.length),
      children: (
        <JoinLeaderboardOverlay
          activeSocialGroup={group}
          onSwitch={(map) => {
            consents.current = map;
          }}
        />
      ),
      buttonOnPress: async () => {
        const map = consents.current;
        // Flattens the reported map to plain booleans: `{ a: { consent: true } }` becomes `{ a:
        // true }`, and a null map becomes an empty object.
        const switches = Object.fromEntries(
          Object.entries(map ?? {}).map(([id, entry]) => [id, entry.consent]),
        );
        const list = buildGroupLeaderboardConsents(group.leaderboards, switches);
        if (!list || list.length === 0) return;
        // Not optimistic: the store changes only once the server has taken the change.
        await sendConsents({ variables: { consents: list } });
        // Reached only when the mutation did not reject. The store update gives the active board
        // its new consent, which in turn starts or hides its rows above.
        dispatch(
          updateSocialGroupLeaderboardConsents({
            socialGroupId: group.socialGroupId,
            leaderboards: list.map(({ id, consent }) => ({ leaderboardId: id, consent })),
          }),
        );
        for (const { id, consent } of list) {
          const before = group.leaderboards.find((entry) => entry.leaderboardId === id);
          // Tracks real changes only. A board without a consent value counts as off, so unset to
          // false is silent, while unset to true is tracked with `isActive` true.
          if ((before?.consent === true) !== consent) {
            track('leaderboard_toggle', { name: before?.name ?? '', isActive: consent });
          }
        }
      },
    }).catch(ignore);
  }, [activeSocialGroup, sendConsents, dispatch, track]);

  // `onRetry` is passed only after a failed load of a joined board, so its presence is what marks
  // the error state for the screen.
  return (
    <LeaderboardScreen
      items={items}
      ranks={ranks}
      currentUserInfo={currentUserInfo}
      currentUserIsOutOfBounds={currentUserIsOutOfBounds}
      activeSocialGroup={activeSocialGroup}
      activeLeaderboard={activeLeaderboard}
      isLoading={isLoading}
      itemsIsLoading={isLoading}
      showDuels={showDuels}
      showSearch={showSearch}
      showReferral={showReferrals}
      referralAmount={referralAmount}
      onRefresh={onRefresh}
      onLeftMenuPress={onLeftMenuPress ?? undefined}
      onNotificationPress={onNotificationPress}
      onQuestionMarkPress={onQuestionMarkPress}
      onDuelPress={onDuelPress}
      onLeftNavigationPress={onLeftNavigationPress}
      onJoinLeaderboardPress={onJoinLeaderboardPress}
      onUpdateActiveLeaderboard={onUpdateActiveLeaderboard}
      onListItemPress={onListItemPress}
      onShowRankModal={onShowRankModal}
      onSearchPress={onSearchPress}
      onOpenFrames={onOpenFrames}
      onRetry={failed ? onRefresh : undefined}
    />
  );
}

export default memo(LeaderboardContainer);
