import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { DETOX_ENABLED } from '../../../api/config';
import { useAppState, useBackHandler } from '../../../hooks';
import type { VideoViewHandle } from '../../../platform/video';
import { getVideoPlayerIsActive, logMixpanelEventActionCreator } from '../../../store';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { AppDataType } from '../../../store/enums/AppDataType';
import { ActionTypes, INITIAL_STATE, reducer } from './playerState';
import type { VideoPlayerProps } from './types';

// The media player's controls: the session's state and what the start button, play/pause, the
// focus tap, the close, back, the video's own events and the app's return do with it.

/** Playback failures after the start that the player absorbs by resuming where it was. */
export const VIDEO_PLAYER_RETRIES = INITIAL_STATE.retries;

const FOCUS_DELAY_MS = 2000;
const FADE_MS = 300;

const report = (error: unknown, location: string) =>
  LoggerInstance.error(error instanceof Error ? error : new Error(String(error)), { location });

interface LottieHandle {
  play?: () => void;
  pause?: () => void;
  resume?: () => void;
}

export interface VideoPlayerControlsOptions
  extends Pick<
    VideoPlayerProps,
    | 'autoPlay'
    | 'startTimeInSeconds'
    | 'eventType'
    | 'startErrorMessage'
    | 'onLeftIconPress'
    | 'onRightIconPress'
    | 'onStart'
    | 'onEnd'
    | 'onProgress'
    | 'onError'
  > {
  /** The video is shown turned, in landscape. */
  landscape: boolean;
  /** The animation over the poster has loaded, so it plays and pauses with the video. */
  lottieLoaded: boolean;
}

/**
 * The player's session state and its handlers. `onStart` is awaited and the session starts when it
 * settles; the controls fade in focus mode (a tap; in landscape also two seconds into playback). The
 * end waits for `onEnd`. After the start, three playback failures resume at the last whole second;
 * the next, like any before the start, goes to `onError`. A video that ends in the background is
 * handed over on the return to the app.
 */
export function useVideoPlayerControls({
  landscape,
  lottieLoaded,
  eventType,
  startErrorMessage,
  autoPlay,
  startTimeInSeconds,
  onLeftIconPress,
  onRightIconPress,
  onStart,
  onEnd,
  onProgress,
  onError,
}: VideoPlayerControlsOptions) {
  const dispatch = useDispatch();
  const videoPlayerIsActive = Boolean(useSelector(getVideoPlayerIsActive));
  const [state, send] = useReducer(reducer, INITIAL_STATE);
  const appState = useRef<string>('active');
  const video = useRef<VideoViewHandle | null>(null);
  const lottieView = useRef<LottieHandle | null>(null);
  const opacity = useRef(new Animated.Value(1)).current;
  const latest = useRef(state);
  latest.current = state;

  const log = useCallback(
    (event: string, data?: Record<string, unknown>) => dispatch(logMixpanelEventActionCreator(event, data)),
    [dispatch],
  );

  const fade = useCallback(
    (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start(),
    [opacity],
  );
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  // Mount, and whenever autoPlay turns on: the session starts without onStart.
  useEffect(() => {
    if (autoPlay) send({ type: ActionTypes.SET_MUSIC_CONTROL_MOUNTED });
  }, [autoPlay]);

  // Before the start, back runs the back arrow's action; it never takes the key, so the platform's
  // own back handling runs too.
  useBackHandler(() => {
    if (!latest.current.isMusicControlMounted) onLeftIconPress?.();
    return false;
  });

  const handleLoad = useCallback(
    ({ duration }: { duration: number }) => {
      send({ type: ActionTypes.SET_DURATION, payload: duration * 1000 });
      if (startTimeInSeconds) video.current?.seek(startTimeInSeconds);
    },
    [startTimeInSeconds],
  );

  const handleProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      const seconds = Math.floor(currentTime);
      if (onProgress && seconds > 0) onProgress(seconds);
      send({ type: ActionTypes.SET_CURRENT_PROGRESS, payload: seconds * 1000 });
    },
    [onProgress],
  );

  const handleStartButton = useCallback(async () => {
    send({ type: ActionTypes.SET_STARTING, payload: true });
    try {
      await onStart?.();
      send({ type: ActionTypes.SET_MUSIC_CONTROL_MOUNTED });
      if (lottieLoaded) lottieView.current?.play?.();
      if (latest.current.startErrorMessage) send({ type: ActionTypes.SET_START_ERROR_MESSAGE, payload: '' });
      log('video_player_button_start_pressed', { type: eventType });
    } catch (error) {
      dispatch(getUserDataStart([AppDataType.activeChallenge]));
      report(error, 'video-player-handleStartButton');
      send({ type: ActionTypes.SET_START_ERROR_MESSAGE, payload: startErrorMessage ?? '' });
    } finally {
      send({ type: ActionTypes.SET_STARTING, payload: false });
    }
  }, [dispatch, eventType, log, lottieLoaded, onStart, startErrorMessage]);

  const handleOnEnd = useCallback(async () => {
    if (appState.current !== 'active') {
      send({ type: ActionTypes.SET_IS_DONE_ON_BACKGROUND });
      return;
    }
    send({ type: ActionTypes.SET_END_OF_SESSION_LOADING });
    try {
      await onEnd?.();
    } catch (error) {
      send({ type: ActionTypes.SET_ON_END_ERROR });
      onError?.();
      report(error, 'video-player-handleOnEnd');
    }
  }, [onEnd, onError]);

  const deferred = useRef({ videoPlayerIsActive, onEnd });
  deferred.current = { videoPlayerIsActive, onEnd };
  useAppState((next) => {
    appState.current = next;
    if (latest.current.isDoneOnBackground && next === 'active' && deferred.current.videoPlayerIsActive) {
      send({ type: ActionTypes.SET_END_OF_SESSION_LOADING });
      void deferred.current.onEnd?.();
    }
  });

  const toggleFocusScreen = useCallback(() => {
    const { isPaused, showFocusScreen } = latest.current;
    if (isPaused || showFocusScreen) {
      send({ type: ActionTypes.SET_SHOW_FOCUS_SCREEN, payload: false });
      fade(1);
      log('video_player_focused', { isFocused: false });
    } else {
      send({ type: ActionTypes.SET_SHOW_FOCUS_SCREEN, payload: true });
      fade(0);
      log('video_player_focused', { isFocused: true });
    }
  }, [fade, log]);

  // In landscape the controls fade two seconds into playback, and again after each tap back.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (landscape && !state.isPaused && state.isMusicControlMounted && !state.showFocusScreen && !DETOX_ENABLED) {
        toggleFocusScreen();
      }
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // The timer is set again only when one of these three changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isMusicControlMounted, state.showFocusScreen, state.isPaused]);

  const handlePlayPause = useCallback(() => {
    const current = latest.current;
    if (Math.floor(current.durationInSeconds) <= current.currentProgressInSeconds && !current.isPaused) {
      void handleOnEnd();
      return;
    }
    if (current.showFocusScreen) {
      toggleFocusScreen();
      return;
    }
    if (current.isPaused) {
      send({ type: ActionTypes.PLAY_PLAYER });
      if (lottieLoaded) lottieView.current?.resume?.();
      log('video_player_is_paused');
    } else {
      send({ type: ActionTypes.PAUSE_PLAYER });
      if (lottieLoaded) lottieView.current?.pause?.();
      log('video_player_is_playing');
    }
  }, [handleOnEnd, log, lottieLoaded, toggleFocusScreen]);

  const handleVideoError = useCallback(
    (event: { error?: unknown }) => {
      report(JSON.stringify(event.error ?? {}), 'video-player-onError');
      const current = latest.current;
      if (current.retries > 0 && current.isMusicControlMounted) {
        video.current?.seek(current.currentProgressInSeconds);
        send({ type: ActionTypes.SET_RETRIES });
        send({ type: ActionTypes.PLAY_PLAYER });
        return;
      }
      onError?.();
    },
    [onError],
  );

  const handleClose = useCallback(
    () => onRightIconPress?.(latest.current.isMusicControlMounted),
    [onRightIconPress],
  );
  const handleBack = useCallback(() => void onLeftIconPress?.(), [onLeftIconPress]);

  return {
    state,
    video,
    lottieView,
    opacity,
    handleLoad,
    handleProgress,
    handleStartButton,
    handleOnEnd,
    toggleFocusScreen,
    handlePlayPause,
    handleVideoError,
    handleClose,
    handleBack,
  };
}
