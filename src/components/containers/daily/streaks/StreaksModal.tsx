/*
 * Draws the daily streak modal and wires its buttons. The opener passes in the streak's numbers,
 * while the pending award id comes from the store and the goal milestone and hint come from a
 * query made at opening. Numbers, award id and prepared texts are gathered into one state object,
 * from which the heading, subheading and button label are chosen, so the three agree on the same
 * situation. Pressing the main button goes through the submit handler, which shares the loading
 * flag with the screen and is handed the ways to collect the award and refresh user data.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';
import { useBackHandler } from '../../../../hooks';
import {
  GetStreakDetailsDocument,
  type GetStreakDetailsData,
} from '../../../../graphql/operations/dailyUserData';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { dispatchServerAction } from '../../../../sdui';
import type { AppDataType } from '../../../../store/enums';
import type { RootState } from '../../../../store/rootReducer';
import { getStreakAwardId } from '../../../../store/slices/streaks/selectors';
import { getUserDataStart } from '../../../../store/slices/user/actions';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Hint } from '../../../molecules/hint';
import { RewardCard } from '../../../molecules/reward-card';
import { StreaksScreen } from '../../../screens/streaks';
import { getHeading, getLabelCtaPrimary, getSubHeading, ribbonLabelOf, streakCopy } from './streakCopy';
import { collectAwardWith, useBackHandlerCallback, useSubmitHandler, useTimer } from './streakModalHooks';

export interface StreaksModalProps {
  componentId: string;
  /**
   * Compared with `streakMax` by equality for the countdown and subtracted from it for the texts,
   * so both must count the same unit, days.
   */
  streakCompleted: number;
  streakMax: number;
  isDoneToday: boolean;
  /** When the next day (or streak) can be earned; the empty text when the server gives none. */
  nextStreakAvailableAt: string;
  reward: number | string;
  type: string;
  /** The opener's action; it dismisses the modal itself. */
  onPressCtaPrimary: () => unknown;
  /** The opener's "later" action; absent when the modal offers none. */
  onPressCtaSecondary?: (() => unknown) | null;
  /** The pending award, from the store. */
  streakAwardId: string;
}

type Details = NonNullable<GetStreakDetailsData['getStreakDetails']>;

/** The server's sections under the streak: the goal milestone's card, then the hint. */
function StreakDetailsSections({ details }: { details: Details | null | undefined }) {
  const dispatch = useDispatch();
  // Both sections are optional: while `details` is undefined or null, neither is drawn. The teaser
  // title belongs to the milestone's block, so a title that arrives without a milestone is not
  // shown.
  const milestone = details?.goalMilestone;
  const hint = details?.hint;
  const hintAction = hint?.onPress;
  // The press handler is attached only when the server sent an action; a hint without one still
  // shows its texts but gets no `onPress`. The action goes through `dispatchServerAction` rather
  // than straight to the store, because it is server data and not an action the app built.
  const onHintPress = useCallback(
    () => void dispatchServerAction(dispatch, hintAction, { from: 'streaks hint' }),
    [dispatch, hintAction],
  );
  return (
    <>
      {milestone ? (
        <View style={streaksModalStyles.milestone} testID="streaks-goal-milestone">
          <TextTemplate type="b2b" textAlign="center">
            {details?.teaserTitle ?? ''}
          </TextTemplate>
          <View style={streaksModalStyles.card}>
            <RewardCard
              progress={milestone.progress ?? 0}
              target={milestone.target ?? 0}
              rewardQuantity={milestone.rewardQuantity}
              rewardTitle={milestone.rewardTitle ?? ''}
              showSparks={milestone.showSparks}
              primaryColor={milestone.theme?.primaryColor}
              secondaryColor={milestone.theme?.secondaryColor}
              overlayColor={milestone.theme?.overlayColor}
              rewardImage={milestone.image}
              overlayImage={milestone.overlayImage}
            />
          </View>
        </View>
      ) : null}
      {hint ? (
        <View style={streaksModalStyles.hint} testID="streaks-hint">
          <Hint
            label={hint.label ?? undefined}
            description={hint.description ?? undefined}
            image={hint.image}
            onPress={hintAction ? onHintPress : undefined}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The streaks modal: where the member stands in the daily streak, with the server's goal milestone
 * and hint, and the collection of a completed streak's award.
 */
export function StreaksModalView({
  componentId,
  streakCompleted,
  streakMax,
  isDoneToday,
  nextStreakAvailableAt,
  reward,
  type,
  onPressCtaPrimary,
  onPressCtaSecondary,
  streakAwardId,
}: StreaksModalProps) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  // Owned here but switched by the submit handler; the screen only reads it.
  const [isLoading, setLoading] = useState(false);
  // Asked afresh at every opening; while it loads or when it fails the sections stay out.
  const { data } = useQuery(GetStreakDetailsDocument, { fetchPolicy: 'no-cache' });
  const details = data?.getStreakDetails;

  // The first argument is the number of days still to go, as text: 2 of 5 done gives "3". Memoised
  // so that renders caused by loading or the ticking countdown keep the same copy object instead
  // of preparing the texts again.
  const copy = useMemo(
    () => streakCopy(String(streakMax - streakCompleted), reward, type),
    [streakMax, streakCompleted, reward, type],
  );
  const state = { isDoneToday, streakMax, streakAwardId, streakCompleted, copy };
  // The countdown is wanted only between streaks. With 5 of 5 and no pending award it runs; with 5
  // of 5 and an award still to collect, or with 3 of 5, it does not.
  const { timeRemaining } = useTimer({
    nextStreakAvailableAt,
    shouldShowTimer: streakCompleted === streakMax && !streakAwardId,
  });

  const refresh = useCallback((kinds: AppDataType[]) => void dispatch(getUserDataStart(kinds)), [dispatch]);
  // Binds the collection to the Apollo client in context, so the submit handler needs no client of
  // its own.
  const collectAward = useMemo(() => collectAwardWith(client), [client]);
  const onSubmit = useSubmitHandler({ streakAwardId, onPressCtaPrimary, setLoading, collectAward, refresh });
  // Back handling is built from the opener's "later" action, not from `onClose`, which dismisses
  // this modal by its `componentId`.
  useBackHandler(useBackHandlerCallback(onPressCtaSecondary));
  const onClose = useCallback(() => void Navigation.dismissModal(componentId), [componentId]);

  return (
    <StreaksScreen
      heading={getHeading(state)}
      subHeading={getSubHeading(state)}
      primaryButtonLabel={getLabelCtaPrimary(state)}
      ribbonLabel={ribbonLabelOf(reward, type)}
      streakAwardId={streakAwardId}
      streakCompleted={streakCompleted}
      streakMax={streakMax}
      reward={reward}
      onPressCtaSecondary={onPressCtaSecondary}
      onSubmit={onSubmit}
      isLoading={isLoading}
      onClose={onClose}
      timeRemaining={timeRemaining.time}
      accessibilityTimeRemaining={timeRemaining.accessibility}
    >
      <StreakDetailsSections details={details} />
    </StreaksScreen>
  );
}

/**
 * Selecting just the award id means store changes that leave it alone do not render the modal
 * again. Once the id changes, the texts, the button label and the countdown's condition follow.
 */
const mapStateToProps = (state: RootState) => ({ streakAwardId: getStreakAwardId(state) });

/** The registered modal: the store's pending award takes the place of any passed one. */
export const StreaksModal = connect(mapStateToProps)(StreaksModalView);

export default StreaksModal;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has loaded. The card's width leaves out 48 units, matching the 24 the hint
 * keeps free on either side.
 */
export const streaksModalStyles = StyleSheet.create({
  milestone: { alignItems: 'center', marginTop: Style.adjust(24), gap: Style.adjust(8) },
  card: { width: Style.DEVICE_WIDTH - Style.adjust(48) },
  hint: { marginTop: Style.adjust(16), marginHorizontal: Style.adjust(24) },
});
