import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useConsumableModal, usePopToQuestsRootOnNewDate, useScreenReaderChange } from '../../../hooks';
import { GetQuestMapLevelDocument, type QuestMapLevelSlot } from '../../../graphql/operations/questMap';
import { Navigation } from '../../../navigation';
import {
  ActiveLevelState,
  challengeStartAction,
  clearChallengeStartErrorAction,
  getActiveChallengeState,
  getCreateChallengeError,
  getRewardsTabSettings,
  type RootState,
} from '../../../store';
import { getMobileQuestLevelDetails } from '../../../workers/levels/challengeRequests';
import { getLinkScheme } from '../../molecules/markdown';
import type { ChallengeTileRecord } from '../../molecules/challenges';
import { acceptChallengeHelpAddress, openChallengeHelpAddress } from '../../screens/challenges';
import { handleInternalContentChallenge } from './challengeTilePress';

export interface ChallengesListProps {
  level: number;
  /** Absent or 0 outside an Ruvarododor map. */
  ruvarododorMap?: number | null;
  componentId: string;
  levelName?: string;
}

interface Options extends ChallengesListProps {
  /** Runs before the details fetch of a start; the older flow authorises the slot's fitness-kit types. */
  beforeStart?: (slot: QuestMapLevelSlot) => Promise<unknown>;
  /** The health-layer container hands the partner screens the slot's health options too. */
  withHealthLayer: boolean;
}

const FILE = 'challenges-list.container';

/** Where a start request stands: none, waiting for its details fetch, or sent to the start worker. */
type Attempt = 'none' | 'preparing' | 'sent';

/** The tile a slot becomes on the list. */
export function slotToTile(slot: QuestMapLevelSlot, onPress: () => void): ChallengeTileRecord {
  return {
    heading: slot.heading ?? '',
    duration: slot.duration,
    reward: slot.reward ?? 0,
    imageUri: slot.image?.uri ?? null,
    isLocked: !!slot.isLocked,
    isCompleted: !!slot.isCompleted,
    hasSurge: !!slot.hasSurge,
    hasBonus: !!slot.hasBonus,
    extraChallenges: slot.extraChallenges ?? null,
    onPress,
  };
}

/**
 * What both list containers share: the level's slots, the chosen slot, the start with its
 * outcome, and the details' and list's controls.
 */
export function useChallengesList({
  level,
  ruvarododorMap,
  componentId,
  beforeStart,
  withHealthLayer,
}: Options) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const screenReader = useScreenReaderChange();
  const levelState = useSelector(getActiveChallengeState);
  const createChallengeError = useSelector(getCreateChallengeError);
  const hasDonationBattlepass = !!useSelector(getRewardsTabSettings)?.hasDonationBattlepass;
  // The level and map number the list was opened with, as they came: no map number travels when
  // the list was opened without one.
  const variables = useMemo(
    () => (ruvarododorMap === undefined ? { level } : { level, ruvarododorMap }),
    [level, ruvarododorMap],
  );
  const { data, loading, refetch } = useQuery(GetQuestMapLevelDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const slots = data?.getQuestMapLevel?.slots ?? null;

  const [activeSlot, setActiveSlotState] = useState<QuestMapLevelSlot | null>(null);
  const activeSlotRef = useRef<QuestMapLevelSlot | null>(null);
  const setActiveSlot = useCallback((slot: QuestMapLevelSlot | null) => {
    activeSlotRef.current = slot;
    setActiveSlotState(slot);
  }, []);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState<Attempt>('none');

  usePopToQuestsRootOnNewDate(level);
  const refetchLevel = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const { openConsumables } = useConsumableModal(refetchLevel);

  const popToRoot = useCallback(() => {
    Navigation.popToRoot(componentId).catch((reason: unknown) =>
      LoggerInstance.error(reason, { file: FILE }),
    );
  }, [componentId]);

  const createChallenge = useCallback(async () => {
    const slot = activeSlotRef.current;
    if (!slot?.levelSlotTemplateId) return;
    const levelSlotTemplateId = slot.levelSlotTemplateId;
    // An outcome left by an earlier attempt must not be read as this one's.
    dispatch(clearChallengeStartErrorAction());
    setAttempt('preparing');
    setIsLoading(true);
    try {
      if (beforeStart) await beforeStart(slot);
      await getMobileQuestLevelDetails({ level, levelSlotTemplateId, ruvarododorMap });
      dispatch(
        challengeStartAction({
          createMobileQuestLevelChallengeVariables: {
            level,
            levelSlotTemplateId,
            ...(ruvarododorMap ? { ruvarododorMap } : {}),
          },
        }),
      );
      setAttempt('sent');
    } catch (reason) {
      LoggerInstance.error(reason, { file: FILE, event: 'createChallenge' });
      setError(getCreateChallengeError(store.getState()) ?? '');
      setIsLoading(false);
      setAttempt('none');
    }
  }, [beforeStart, dispatch, level, ruvarododorMap, store]);

  // The outcome of the start just sent. A challenge already active counts as started: the start
  // worker may have moved on past "succeed" before this screen drew again.
  useEffect(() => {
    if (!isLoading || attempt !== 'sent') return;
    if (
      levelState === ActiveLevelState.START_CHALLENGE_SUCCEED ||
      levelState === ActiveLevelState.CHALLENGE_ACTIVE
    ) {
      popToRoot();
    } else if (levelState === ActiveLevelState.START_CHALLENGE_FAILED) {
      setError(createChallengeError ?? '');
      setIsLoading(false);
      setAttempt('none');
    }
  }, [levelState, isLoading, attempt, createChallengeError, popToRoot]);

  const onPressCta = useCallback(() => {
    const slot = activeSlotRef.current;
    if (!slot) return;
    if ((slot.details?.internalContent ?? []).length > 0) {
      handleInternalContentChallenge({
        levelSlot: slot,
        componentId,
        createChallenge,
        level,
        ruvarododorMap,
        dispatch,
        withHealthLayer,
      });
      return;
    }
    void createChallenge();
  }, [componentId, createChallenge, dispatch, level, ruvarododorMap, withHealthLayer]);

  const backFromDetails = useCallback(
    (hideOverlay: () => void) => {
      if (screenReader) {
        // Back from the details drawn in place of the list only brings the list back.
        setActiveSlot(null);
        return;
      }
      setError('');
      dispatch(clearChallengeStartErrorAction());
      hideOverlay();
    },
    [dispatch, screenReader, setActiveSlot],
  );

  const tutorialUrl = activeSlot?.details?.tutorialUrl;
  // A set-up address the phone must not open is reported once, and offers no button.
  useEffect(() => {
    if (tutorialUrl) acceptChallengeHelpAddress(tutorialUrl, 'challenge_details');
  }, [tutorialUrl]);
  const onPressSetUp = useMemo(
    () =>
      tutorialUrl && getLinkScheme(tutorialUrl) === 'https'
        ? () => void openChallengeHelpAddress(tutorialUrl, 'challenge_details')
        : undefined,
    [tutorialUrl],
  );

  return {
    slots,
    loading,
    screenReader,
    activeSlot,
    setActiveSlot,
    isLoading,
    error,
    createChallenge,
    onPressCta,
    backFromDetails,
    onPressClose: popToRoot,
    onPressLeftIcon: popToRoot,
    onPressSetUp,
    openConsumables: hasDonationBattlepass ? openConsumables : undefined,
  };
}
