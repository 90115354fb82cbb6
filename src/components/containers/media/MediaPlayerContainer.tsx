import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoggerInstance, Storage, StorageKey } from '../../../api';
import { usePopToQuestsRootOnNewDate } from '../../../hooks';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { MediaDialog } from '../../../sdui/items/media';
import {
  ActiveLevelState,
  challengeCancelAction,
  challengeStartAction,
  finishInAppMediaChallengeAction,
  getActiveLevel,
  getRuvarododorProgress,
  logMixpanelEventActionCreator,
} from '../../../store';
import { MediaPlayerScreen, type MediaVideo } from '../../screens/media';

export interface MediaPlayerContainerProps {
  video: MediaVideo;
  level?: number;
  levelSlotTemplateId?: string;
  onLeftIconPress?: () => unknown;
  eventType?: string;
  orientation?: string;
  startChallengeButtonLabel?: string;
  /** Analytics properties sent with "media_not_loaded"; absent, nothing is sent. */
  trackingInfo?: Record<string, unknown>;
  autoPlay?: boolean;
  startTimeInSeconds?: number;
  /** False: the challenge already runs, and the start creates none. */
  shouldCreateChallenge?: boolean;
}

type LevelState = { levelState?: string | null; id?: string | null; challengeIsActive?: boolean } | null | undefined;

const FILE = 'media-player.container';
const SUCCEEDED: ReadonlySet<unknown> = new Set([ActiveLevelState.START_CHALLENGE_SUCCEED, ActiveLevelState.CHALLENGE_ACTIVE]);

const report = (error: unknown, event: string) => LoggerInstance.error(error, { file: FILE, event });

/**
 * The progress record is kept at the first second and at every fifth. The player reports the time
 * about once a second, so a late report can step over a fifth second (4, then 6): the record is
 * kept at the last such second passed, once, whenever the report reaches a new one. Says which
 * second to keep, or null when the report reaches none beyond the one kept last.
 */
export const progressSecondToKeep = (seconds: number, keptLast: number | null): number | null => {
  if (!(seconds >= 1)) return null;
  const point = seconds < 5 ? 1 : Math.floor(seconds / 5) * 5;
  return point === keptLast ? null : point;
};

/**
 * The media player route of a partner video: its start begins the quest-level challenge and plays
 * once the start has succeeded, its progress is kept on the device for a resume, its end goes to
 * the challenge workers' finish, and its close asks before cancelling.
 */
function MediaPlayerContainerBase({
  video,
  level,
  levelSlotTemplateId,
  onLeftIconPress,
  eventType,
  orientation,
  startChallengeButtonLabel,
  trackingInfo,
  autoPlay,
  startTimeInSeconds,
  shouldCreateChallenge = true,
}: MediaPlayerContainerProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const activeLevel = useSelector(getActiveLevel) as LevelState;
  const ruvarododor = useSelector(getRuvarododorProgress) as { ruvarododorMap?: number | null };
  const [modalVisible, setModalVisible] = useState(false);
  const [mediaError, setMediaError] = useState(false);
  const watcher = useRef<(() => void) | null>(null);
  usePopToQuestsRootOnNewDate(level);

  useEffect(() => () => watcher.current?.(), []);

  /**
   * Waits for the start's outcome, seeing every change of the start state in order: the workers
   * set the success and replace it with the running state at once, and either counts.
   */
  const awaitStart = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        watcher.current?.();
        const stateOf = () => ((store.getState() as { levels?: { active?: LevelState } }).levels?.active ?? null)?.levelState;
        let last = stateOf();
        const stop = store.subscribe(() => {
          const next = stateOf();
          if (next === last) return;
          last = next;
          if (SUCCEEDED.has(next)) {
            stop();
            watcher.current = null;
            if (orientation === 'landscape') {
              Navigation.mergeOptions(ROUTES.mediaPlayer, { statusBar: { drawBehind: false, visible: false } }).catch((error: unknown) =>
                report(error, 'hideStatusBar'),
              );
            }
            resolve();
          } else if (next === ActiveLevelState.START_CHALLENGE_FAILED) {
            stop();
            watcher.current = null;
            setMediaError(true);
            setModalVisible(true);
            reject(new Error('The challenge could not be started'));
          }
        });
        watcher.current = stop;
      }),
    [orientation, store],
  );

  const onStart = useCallback(() => {
    if (!video.duration) return undefined;
    if (!shouldCreateChallenge) return undefined;
    const started = awaitStart();
    dispatch(
      challengeStartAction({
        challengeStartSuccessPayload: { videoPlayerIsActive: true, videoDuration: video.duration },
        createMobileQuestLevelChallengeVariables: {
          level: level ?? 0,
          levelSlotTemplateId: levelSlotTemplateId ?? '',
          ruvarododorMap: ruvarododor?.ruvarododorMap ?? 0,
          contentId: video.id,
        },
      }),
    );
    return started;
  }, [awaitStart, dispatch, level, levelSlotTemplateId, ruvarododor?.ruvarododorMap, shouldCreateChallenge, video.duration, video.id]);

  const keptSecond = useRef<number | null>(null);
  const onProgress = useCallback(
    (seconds: number) => {
      const kept = progressSecondToKeep(seconds, keptSecond.current);
      if (kept === null) return;
      keptSecond.current = kept;
      Storage.setItem(StorageKey.mediaPlayerProgress, JSON.stringify({ seconds: kept, id: video.id })).catch(() => undefined);
    },
    [video.id],
  );

  const onEnd = useCallback(() => {
    if (!activeLevel?.id) return;
    dispatch(finishInAppMediaChallengeAction({ video: { id: video.id, duration: video.duration ?? 0 }, eventType }));
  }, [activeLevel?.id, dispatch, eventType, video.duration, video.id]);

  const onError = useCallback(() => {
    if (trackingInfo) dispatch(logMixpanelEventActionCreator('media_not_loaded', { ...trackingInfo }));
    setMediaError(true);
    setModalVisible(true);
  }, [dispatch, trackingInfo]);

  const onRightIconPress = useCallback((started: boolean) => {
    if (started) setModalVisible(true);
    else Navigation.popTo(ROUTES.quests).catch((error: unknown) => report(error, 'popToQuests'));
  }, []);

  const hideModal = useCallback(() => setModalVisible(false), []);
  const cancelAndLeave = useCallback(() => {
    dispatch(challengeCancelAction());
    Navigation.pop(ROUTES.mediaPlayer).catch((error: unknown) => report(error, 'popPlayer'));
  }, [dispatch]);
  const challengeIsActive = Boolean(activeLevel?.challengeIsActive);
  const backToQuests = useCallback(() => {
    if (challengeIsActive) dispatch(challengeCancelAction());
    Navigation.popTo(ROUTES.quests).catch((error: unknown) => report(error, 'popToQuests'));
  }, [challengeIsActive, dispatch]);

  const copy = useMemo(() => {
    const key = mediaError ? 'modals.generic_modal.on_meditopia_error' : 'modals.generic_modal.cancel_challenge';
    return {
      heading: t(`${key}.heading`),
      subheading: t(`${key}.subheading`),
      ctaLabel: t(`${key}.cta_label`),
      ctaLabelSecondary: mediaError ? t(`${key}.cta_label_secondary`) : t('labels.cta.cancel'),
    };
  }, [mediaError]);

  return (
    <>
      <MediaPlayerScreen
        video={video}
        startTimeInSeconds={startTimeInSeconds}
        onLeftIconPress={onLeftIconPress}
        eventType={eventType}
        orientation={orientation}
        startChallengeButtonLabel={startChallengeButtonLabel}
        autoPlay={autoPlay}
        startErrorMessage={t('create_challenge_error')}
        onStart={onStart}
        onEnd={onEnd}
        onProgress={onProgress}
        onError={onError}
        onRightIconPress={onRightIconPress}
      />
      <MediaDialog
        visible={modalVisible}
        copy={copy}
        onLeave={cancelAndLeave}
        onClose={hideModal}
        onSecondary={mediaError ? backToQuests : undefined}
      />
    </>
  );
}

export const MediaPlayerContainer = memo(MediaPlayerContainerBase);
