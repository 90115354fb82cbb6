/*
 * Draws a donation template's ranking for one month in one community. The active community in the
 * store decides the board id, which together with the template and the selected month makes the
 * query's variables. Two effects send that query: one after a pause when the board or the waiting
 * state changes, the other at once when the month changes after a first request. The two sheets
 * close the loop, one by setting the month in state, the other by dispatching a new active
 * community.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  GetMobileBattlePassDonationProgressDetailsDocument,
  donationLeaderboardId,
  ownLeaderboardRow,
  type GetMobileBattlePassDonationProgressDetailsData,
  type GetMobileBattlePassDonationProgressDetailsVariables,
} from '../../../graphql/operations/battlePass';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, getActiveRoute } from '../../../navigation';
import { getActiveSocialGroupId, getSocialGroups, updateActiveSocialGroupId } from '../../../store/slices/leaderboard';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { Style } from '../../../theme';
import { showFloatingModal, type FloatingModalContentProps } from '../../organisms/floating-modal';
import { GenericSelectorModal } from '../../organisms/generic-selector-modal';
import { LeaderboardCommunityOverlay } from '../../modals/leaderboard-community-overlay';
import { GenericFullScreenLoading } from '../../organisms/generic-full-screen-loading';
import { BattlePassLeaderboardScreen, monthLabel } from '../../screens/battle-pass';
import {
  detailsFetchDelay,
  donationBoardCommunities,
  shownDonationCommunity,
  type DonationBoardEntry,
} from './leaderboardRules';

const ignore = () => undefined;
const SHEET_PADDING_TOP = Style.adjust(80);

export interface BattlePassLeaderboardContainerProps {
  /**
   * The first entry is the month shown at opening, and the whole list fills the month sheet in
   * this order.
   */
  availableDates?: readonly string[] | null;
  leaderboards?: readonly DonationBoardEntry[] | null;
  templateId: string;
  /** A donation to the template still waits to be sent. */
  updating?: boolean;
  /** The board as the template listed it; the shown board follows the active community instead. */
  leaderboardId?: string;
}

/**
 * A donation template's monthly board in the active community: asks for the month's details and
 * ranking (after a pause while a donation still waits), and switches month and community.
 */
export function BattlePassLeaderboardContainer({
  availableDates,
  leaderboards,
  templateId,
  updating = false,
}: BattlePassLeaderboardContainerProps) {
  const dispatch = useDispatch();
  const currentUserId = useSelector(getCurrentUserId);
  const socialGroups = useSelector(getSocialGroups);
  const activeId = useSelector(getActiveSocialGroupId) ?? null;
  // Taken from the list at mounting only; a list that arrives or changes later does not move the
  // selection. With no dates it is null, and the query is sent with null dates.
  const [selectedDate, setSelectedDate] = useState<string | null>(() => availableDates?.[0] ?? null);
  // The community the sheet's button applies; it starts as the active one and is never cleared.
  const chosenCommunity = useRef<string | null>(activeId);

  // Worked out at every render, so a community change in the store gives a new id here, and that
  // id restarts the first effect below.
  const leaderboardId = donationLeaderboardId({ leaderboards: leaderboards as never }, activeId);
  const communities = useMemo(() => donationBoardCommunities(socialGroups, leaderboards), [socialGroups, leaderboards]);
  const shownCommunity = shownDonationCommunity(communities, leaderboards, leaderboardId);

  // Null without a board, which both effects take as nothing to ask for. The month goes in twice,
  // as `forDate` and inside the filter, and the two must stay equal.
  const variables = useMemo<GetMobileBattlePassDonationProgressDetailsVariables | null>(
    () =>
      leaderboardId ? { leaderboardId, templateId, forDate: selectedDate, filter: { date: selectedDate } } : null,
    [leaderboardId, templateId, selectedDate],
  );
  // Lazy, so mounting sends nothing by itself and the effects decide when to ask. `network-only`
  // makes each request go to the server, since a cached ranking would miss a donation just sent.
  const [loadDetails, { data, loading, called }] = useLazyQuery<
    GetMobileBattlePassDonationProgressDetailsData,
    GetMobileBattlePassDonationProgressDetailsVariables
  >(GetMobileBattlePassDonationProgressDetailsDocument, { fetchPolicy: 'network-only' });
  // Lets a timer use the values current when it fires, not those of the render that set it. With
  // `variables` among the first effect's dependencies instead, each month change would also
  // restart the pause.
  const latest = useRef({ variables, loadDetails });
  latest.current = { variables, loadDetails };

  // A new board, or a donation that stops or starts waiting, asks again after its pause.
  useEffect(() => {
    const timer = setTimeout(() => {
      const current = latest.current.variables;
      if (current) void latest.current.loadDetails({ variables: current }).catch(ignore);
    }, detailsFetchDelay(updating));
    // Cancels a request still in its pause. If `updating` goes from true to false before the first
    // timer fires, only the second timer asks; after unmounting, none does.
    return () => clearTimeout(timer);
  }, [leaderboardId, updating]);

  // Once asked, another month is asked for at once.
  const askedMonth = useRef(selectedDate);
  // The month is noted before `called` is checked. A month picked during the first pause is
  // therefore not sent from here, but the waiting timer reads it from `latest`. When `called` then
  // turns true this effect runs again, finds the month already noted and sends no duplicate.
  useEffect(() => {
    if (askedMonth.current === selectedDate) return;
    askedMonth.current = selectedDate;
    if (called && latest.current.variables) void latest.current.loadDetails({ variables: latest.current.variables }).catch(ignore);
  }, [called, selectedDate]);

  const onBack = useCallback(() => {
    void Navigation.pop(getActiveRoute() || ROUTES.battlePassLeaderboard).catch(ignore);
  }, []);

  const onPressDate = useCallback(() => {
    const items = (availableDates ?? []).map((date) => ({ label: monthLabel(date), value: date }));
    // Made anew at each press, so the sheet keeps the months and the preselected value of the
    // moment it was opened.
    function MonthSelector({ onClose }: FloatingModalContentProps) {
      return (
        <GenericSelectorModal
          items={items}
          defaultValue={selectedDate ?? undefined}
          buttonLabel={t('overlays.leaderboard_community.button_label')}
          onConfirm={(value) => {
            // Confirming without a value keeps the current month.
            if (value) setSelectedDate(value);
          }}
          onClose={onClose}
        />
      );
    }
    void showFloatingModal({
      modalId: MODALS.genericSelector,
      title: t('screens.battle_pass.leaderboard.month_switcher.title'),
      showButton: false,
      paddingTop: SHEET_PADDING_TOP,
      children: MonthSelector,
    }).catch(ignore);
  }, [availableDates, selectedDate]);

  const onPressSocialGroup = useCallback(() => {
    void showFloatingModal({
      modalId: MODALS.leaderboardCommunityOverlay,
      title: t('communities'),
      buttonLabel: t('overlays.leaderboard_community.button_label'),
      paddingTop: SHEET_PADDING_TOP,
      children: (
        <LeaderboardCommunityOverlay
          socialGroups={communities}
          onSelect={(choice) => {
            // A tap in the list only notes the choice in the ref, with no render and no request;
            // the sheet's button below applies it.
            chosenCommunity.current = choice.id;
          }}
        />
      ),
      buttonOnPress: () => {
        if (chosenCommunity.current) dispatch(updateActiveSocialGroupId(chosenCommunity.current));
      },
    }).catch(ignore);
  }, [communities, dispatch]);

  const details = data?.details;
  // `loading` alone would not do: during the pause before the first request it is still false
  // while `data` is undefined.
  if (loading || !data || !details || !shownCommunity) {
    return <GenericFullScreenLoading onLeftIconPress={onBack} />;
  }
  // Null rows are dropped first, so that both the search for the member's own row and the screen
  // work on the same list of real rows.
  const leaderboard = (data.leadeboard ?? []).filter((row): row is NonNullable<typeof row> => !!row);
  return (
    <BattlePassLeaderboardScreen
      details={details}
      leaderboard={leaderboard}
      currentUserInfo={ownLeaderboardRow(leaderboard, currentUserId)}
      activeSocialGroup={shownCommunity.name ?? ''}
      selectedDate={selectedDate}
      onBack={onBack}
      onPressDate={onPressDate}
      onPressSocialGroup={onPressSocialGroup}
    />
  );
}

export default BattlePassLeaderboardContainer;
