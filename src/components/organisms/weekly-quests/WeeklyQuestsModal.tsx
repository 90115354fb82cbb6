/*
 * Shows the current week and lets the user join one activity or claim the joined one's reward. The
 * query's answer decides nearly everything on screen: whether the user has joined, which activity
 * is joined, and from these the text, the reward box and the buttons. The only choice kept locally
 * is the picked row, which counts until a join succeeds. Join and claim each run behind their own
 * guard, which blocks repeated presses and logs failures, and the week is then fetched again so
 * that the sheet redraws from the server's answer.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useTranslation } from '../../../hooks';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import {
  ClaimMobileGameWeeklyRewardsDocument,
  GetMobileGameWeekliesDocument,
  JoinWeeklyGoalDocument,
  QUEST_MAP_OPERATION,
  WEEKLIES_OPERATION,
  canClaimWeeklyActivity,
  joinedWeeklyActivity,
  weeklyClaimVariables,
} from '../../../graphql/operations/streaks';
import { t } from '../../../i18n';
import { AppDataType } from '../../../store/enums';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { Style } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import TextTemplate from '../../atoms/TextTemplate';
import type { FloatingModalContentProps } from '../floating-modal';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { ActivityClaimable } from '../activity';
import { ClaimableZivuvuz } from './ClaimableZivuvuz';
import { RemainingTime } from './RemainingTime';
import { TROPHY_PICTURE, WEEKLY_DESCRIPTION_KEYS, getWeekliesDescription } from './weeklyQuestsCopy';

export type WeeklyQuestsModalProps = FloatingModalContentProps;

/**
 * Both mutations name these queries, so Apollo fetches them again after a success. Neither
 * mutation asks to wait for those fetches.
 */
const REFETCH = [WEEKLIES_OPERATION, QUEST_MAP_OPERATION];
/**
 * No array index is -1, so looking it up gives undefined: no row is marked and the join button
 * stays disabled.
 */
const NONE_SELECTED = -1;

/** A server amount as its row shows it, unchanged. */
const textOf = (value: number | string | null | undefined) =>
  value === null || value === undefined ? value : String(value);

/** A request that runs once at a time: a second press while it runs sends nothing. */
function useSingleFlight(file: string) {
  const [running, setRunning] = useState(false);
  // The guard is a ref because it changes at once. The running state still reads false in a second
  // press handled before the next render, so it serves only the button's loading look.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (request: () => Promise<unknown>) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await request();
      } catch (error) {
        // The error stops here, so run resolves either way. The await that failed has already
        // skipped the later steps of the request.
        LoggerInstance.error(error, { file });
      } finally {
        busy.current = false;
        // The sheet can close while a request is under way, for instance when the countdown
        // reaches the week's end.
        if (mounted.current) setRunning(false);
      }
    },
    [file],
  );
  return [running, run] as const;
}

/**
 * The weekly quests sheet: the countdown to the reset, the week's activities to pick one from,
 * and the buttons to join it and, once it is done, to claim its reward. It asks for the week
 * afresh at every opening.
 */
export function WeeklyQuestsModal({ onClose, setIcon }: WeeklyQuestsModalProps) {
  const dispatch = useDispatch();
  const texts = useTranslation(WEEKLY_DESCRIPTION_KEYS);
  const [selected, setSelected] = useState(NONE_SELECTED);
  // With no-cache the answer is neither read from nor written to the shared cache. The notify
  // option turns loading true during refetches too, which keeps the join and claim buttons busy
  // until the new week is in.
  const { data, loading, refetch } = useQuery(GetMobileGameWeekliesDocument, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [sendJoin] = useMutation(JoinWeeklyGoalDocument, { refetchQueries: REFETCH });
  const [sendClaim] = useMutation(ClaimMobileGameWeeklyRewardsDocument, { refetchQueries: REFETCH });
  const [joining, runJoin] = useSingleFlight('weekly-quests.join');
  const [claiming, runClaim] = useSingleFlight('weekly-quests.claim');

  const weeklies = data?.getMobileGameWeeklies;
  const activities = weeklies?.activityProgress ?? [];
  const joined = joinedWeeklyActivity(weeklies);
  const hasJoined = !!weeklies?.hasJoined;
  const pick = activities[selected];

  const join = useCallback(
    () =>
      void runJoin(async () => {
        if (!pick) return;
        await sendJoin({ variables: { goalId: pick.id } });
        // Reached only after the join succeeded, so a failed one keeps the row picked for another
        // try.
        setSelected(NONE_SELECTED);
      }),
    [runJoin, sendJoin, pick],
  );

  const claim = useCallback(
    () =>
      void runClaim(async () => {
        if (!joined) return;
        await sendClaim({ variables: weeklyClaimVariables(joined) });
        dispatch(getUserDataStart([AppDataType.coinLedger, AppDataType.todayActivity]));
        // Awaited so that the trophy appears only once the week has been read again; if this fetch
        // rejects, the icon stays as it was.
        await refetch();
        setIcon(TROPHY_PICTURE);
      }),
    [runClaim, sendClaim, joined, dispatch, refetch, setIcon],
  );

  // A first load, a failed one and an answer without a week all end up here.
  if (!weeklies?.id) {
    return (
      <View style={styles.loading} testID="weekly-quests-loading">
        <Loading />
      </View>
    );
  }

  const description = getWeekliesDescription({
    hasJoined,
    isClaimable: joined?.isClaimable,
    isClaimed: joined?.isClaimed,
    t: texts,
  });

  // Which buttons show follows from the joined activity. Before joining there is only the join
  // button; with an activity joined but not claimable, only close; once it is claimable, close
  // goes and claim depends on canClaimWeeklyActivity. If the week says joined but no activity is,
  // neither the reward box nor a button appears. Rows lose their press handler after joining, so
  // the pick cannot change.
  return (
    <View style={styles.content} testID="weekly-quests-sheet">
      <RemainingTime endDateTime={weeklies.endDateTime} isClaimed={joined?.isClaimed} />
      <TextTemplate type="h2" textAlign="center">
        {t('screens.weekly_quests.title')}
      </TextTemplate>
      {description ? (
        <TextTemplate type="b2" textAlign="center" testID="weekly-quests-description">
          {description}
        </TextTemplate>
      ) : null}
      <View style={styles.rows}>
        {activities.map((activity, index) => (
          <ActivityClaimable
            key={activity.id}
            activitySubTotal={textOf(activity.activitySubTotal)}
            zivUvuzSubTotal={addCommasToNumber(activity.zivUvuzSubTotal)}
            currentPosition={activity.currentPosition}
            maxLength={activity.maxLength}
            iconUrl={activity.iconUrl?.uri}
            isCompleted={activity.isClaimed}
            isJoined={activity.isJoined}
            isSelected={index === selected}
            onPress={hasJoined ? undefined : () => setSelected(index)}
          />
        ))}
      </View>
      {joined ? (
        <View style={styles.reward}>
          <TextTemplate type="b1b" textAlign="center">
            {t('screens.weekly_quests.reward')}
          </TextTemplate>
          <ClaimableZivuvuz coins={joined.zivUvuzSubTotal} isClaimed={joined.isClaimed} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {!hasJoined ? (
          <Button
            size="Fill"
            translationKey="labels.cta.lets_go"
            disabled={!pick}
            isLoading={joining || loading}
            onPress={join}
          />
        ) : null}
        {joined && !joined.isClaimable ? (
          <SecondaryButton
            size="Fill"
            translationKey="labels.cta.close"
            isLoading={joining}
            onPress={onClose}
          />
        ) : null}
        {joined && canClaimWeeklyActivity(joined) ? (
          <Button
            size="Fill"
            translationKey="labels.cta.claim"
            isLoading={claiming || loading}
            onPress={claim}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loading view needs its minimum height: without it there would be no spare room to centre the
 * indicator in.
 */
const styles = StyleSheet.create({
  loading: { minHeight: Style.adjust(160), justifyContent: 'center' },
  content: { paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(32), gap: Style.adjust(12) },
  rows: { gap: Style.adjust(8) },
  reward: { gap: Style.adjust(8) },
  buttons: { gap: Style.adjust(12), marginTop: Style.adjust(8) },
});
