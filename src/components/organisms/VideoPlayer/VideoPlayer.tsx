import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { DETOX_ENABLED, ORV_CLIENT_TOKEN } from '../../../api/config';
import { useAppState, useBackHandler, useGetLottieJson, useGetVideoAvailableQualities } from '../../../api/hooks';
import { t } from '../../../i18n';
import { region } from '../../../i18n/locale';
import NetInfo from '../../../platform/network-status';
import { VideoView, type VideoSource, type VideoViewHandle } from '../../../platform/video';
import { getActiveLevel, getUserDataSaverModeEnabled, getVideoPlayerIsActive, logMixpanelEventActionCreator } from '../../../store';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { AppDataType } from '../../../store/enums/AppDataType';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import Logo from '../../atoms/Logo';
import TextTemplate from '../../atoms/TextTemplate';
import { HourglassIcon } from '../../atoms/icon/hourglass-icon';
import { PlayIcon } from '../../atoms/icon/play-icon';
import { Image } from '../../atoms/image';
import { Button, VidePlayerButton } from '../../molecules/buttons';
import { LottieView } from '../../molecules/lottie-view';
import { Pressable } from '../../molecules/pressable';
import { AvPlayerDescription, AvPlayerLoading, AvPlayerProgressBar, AvPlayerTimer } from '../AvPlayer';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../GenericHeading';
import { ActionTypes, INITIAL_STATE, reducer } from './playerState';

/** Playback failures after the start that the player absorbs by resuming where it was. */
export const VIDEO_PLAYER_RETRIES = INITIAL_STATE.retries;

/** The short file an automated UI-test build plays whatever the source says. */
export const AUTOMATION_SAMPLE_VIDEO = '/__backend/assets/media/sample.webm';

/** The header that tells the app's own media hosts which app asks. */
export const CLIENT_TOKEN_HEADER = 'orv_client_token';

const FOCUS_DELAY_MS = 2000;
const FADE_MS = 300;
const PRESS_DELAY_MS = 1000;
const MAX_BIT_RATE_SETTINGS = { minLoadRetryCount: 20, progressUpdateInterval: 1000 } as const;

export interface VideoPlayerProps {
  /** "light" gives white controls; anything else dark ones. */
  theme?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** The video's address. */
  source?: string | null;
  /** "m3u8" for a stream with a master playlist; a plain file otherwise. */
  videoSourceType?: string | null;
  poster?: string | null;
  thumbnail?: string | null;
  logo?: string | null;
  /** A large logo shown over the playing video. */
  videoLogo?: string | null;
  orientation?: string | null;
  description?: string | null;
  tag?: string | null;
  /** Read by no part of the player: the length comes from the video itself. */
  duration?: number | null;
  zivUvuz?: number | null;
  stars?: number | null;
  eventType?: string | null;
  /** Shown under the video after a start that failed. */
  startErrorMessage?: string | null;
  startChallengeButtonLabel?: string | null;
  showTimer?: boolean | null;
  /** An animation drawn over the poster in place of the moving picture: a record with `uri`. */
  lottie?: unknown;
  /** Starts at once, without the start button and without `onStart`. */
  autoPlay?: boolean | null;
  /** Where to start once the video has loaded, in seconds. */
  startTimeInSeconds?: number | null;
  /** The heading's back arrow, and the back button, before playback starts. */
  onLeftIconPress?: () => unknown;
  /** The close control; told whether playback has started. */
  onRightIconPress?: (started: boolean) => unknown;
  /** Awaited before playback starts; a failure keeps the player unstarted. */
  onStart?: () => unknown;
  /** Awaited at the end of the video. */
  onEnd?: () => unknown;
  /** Each whole second played above 0. */
  onProgress?: (seconds: number) => unknown;
  /** Playback failed for good, or handing over the end failed. */
  onError?: () => unknown;
}

const report = (error: unknown, location: string) =>
  LoggerInstance.error(error instanceof Error ? error : new Error(String(error)), { location });

const originOf = (address: string | null | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address, typeof location === 'undefined' ? 'http://localhost' : location.href).origin;
  } catch {
    return null;
  }
};

/**
 * The request headers a media source gets: the client token, only when the address is on the
 * app's own hosts (the region's API host or the page's own origin). Any other host gets none.
 */
export function mediaSourceHeaders(address: string, apiUri: string | null | undefined = region.getRegionUri()): Record<string, string> {
  const origin = originOf(address);
  const own = [originOf(apiUri), typeof location === 'undefined' ? null : location.origin].filter(Boolean);
  return origin && own.includes(origin) ? { [CLIENT_TOKEN_HEADER]: ORV_CLIENT_TOKEN } : {};
}

const lottieAddress = (lottie: unknown): string | null =>
  lottie && typeof lottie === 'object' && typeof (lottie as { uri?: unknown }).uri === 'string'
    ? (lottie as { uri: string }).uri
    : null;

interface LottieHandle {
  play?: () => void;
  pause?: () => void;
  resume?: () => void;
}

/**
 * The full-screen media player. Before the start it shows the poster, the description card and the
 * start button; `onStart` is awaited and the session starts when it settles. Playing, it shows the
 * timer, the progress row and play/pause, which fade in focus mode (a tap; in landscape also two
 * seconds into playback). The end waits for `onEnd` on its end-of-session view. After the start,
 * three playback failures resume at the last whole second; the next, like any before the start,
 * goes to `onError`. A video that ends in the background is handed over on the return to the app.
 */
function VideoPlayerBase({
  theme,
  title,
  subtitle,
  source,
  videoSourceType,
  poster,
  thumbnail,
  logo,
  videoLogo,
  orientation,
  description,
  tag,
  zivUvuz,
  stars,
  eventType,
  startErrorMessage,
  startChallengeButtonLabel,
  showTimer = true,
  lottie,
  autoPlay,
  startTimeInSeconds,
  onLeftIconPress,
  onRightIconPress,
  onStart,
  onEnd,
  onProgress,
  onError,
}: VideoPlayerProps) {
  const dispatch = useDispatch();
  const activeLevel = useSelector(getActiveLevel) as
    | { submissionErrorCount?: number; challengeSubmissionStatus?: string }
    | null
    | undefined;
  const videoPlayerIsActive = Boolean(useSelector(getVideoPlayerIsActive));
  const dataSaverModeEnabled = Boolean(useSelector(getUserDataSaverModeEnabled));
  const [state, send] = useReducer(reducer, INITIAL_STATE);
  const [connectionType, setConnectionType] = useState<string>('unknown');
  const appState = useRef<string>('active');
  const video = useRef<VideoViewHandle | null>(null);
  const lottieView = useRef<LottieHandle | null>(null);
  const opacity = useRef(new Animated.Value(1)).current;
  const latest = useRef(state);
  latest.current = state;

  const landscape = orientation === 'landscape';
  const colour = theme === 'light' ? Colours.neutral.white : Colours.neutral.n800;
  const log = useCallback(
    (event: string, data?: Record<string, unknown>) => dispatch(logMixpanelEventActionCreator(event, data)),
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    void NetInfo.fetch().then((network) => {
      if (mounted) setConnectionType(network.type);
    });
    const unsubscribe = NetInfo.addEventListener((network) => setConnectionType(network.type));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const playedAddress = DETOX_ENABLED ? AUTOMATION_SAMPLE_VIDEO : (source ?? '');
  const playedType = DETOX_ENABLED ? 'mp4' : (videoSourceType ?? 'mp4');
  const { qualities, loading: qualitiesLoading } = useGetVideoAvailableQualities({
    source: playedAddress,
    videoSourceType: playedType,
    connectionType,
    dataSaverModeEnabled,
  });
  const { uri: lottieDocument, loading: lottieLoading } = useGetLottieJson(lottieAddress(lottie));
  const lottieLoaded = Boolean(lottieDocument);

  const videoSource = useMemo<VideoSource>(
    () => ({
      uri: playedAddress,
      type: playedType,
      headers: mediaSourceHeaders(playedAddress),
      metadata: {
        title: title ?? undefined,
        subtitle: subtitle ?? undefined,
        description: description ?? undefined,
        imageUri: thumbnail ?? undefined,
      },
    }),
    [description, playedAddress, playedType, subtitle, thumbnail, title],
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

  // Before the start, back runs the back arrow's action and goes on to the platform's own handling.
  // Once the session runs it is the close's (which asks before leaving), and stops there: the
  // platform's pop would take the member out of a running session without a word.
  useBackHandler(() => {
    if (!latest.current.isMusicControlMounted) {
      onLeftIconPress?.();
      return false;
    }
    if (!onRightIconPress) return false;
    onRightIconPress(true);
    return true;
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

  const started = state.isMusicControlMounted;
  const tryAgainError = state.showTryAgainError || (activeLevel?.submissionErrorCount ?? 0) > 0;
  const showPoster = Boolean(poster) && (lottieLoaded || !started || state.isLoadingEndOfSession);
  const turned = started && landscape;
  const frame = turned ? styles.turnedFrame : StyleSheet.absoluteFill;
  const showCloseIcon = !state.showFocusScreen && !(started && landscape);

  return (
    <View style={styles.screen}>
      <Pressable style={styles.area} delay={PRESS_DELAY_MS} onPress={toggleFocusScreen} testID={TestIds.VIDEO_PLAYER}>
        <VideoView
          ref={video}
          source={videoSource}
          poster={poster ?? undefined}
          paused={state.isPaused}
          resizeMode={landscape ? 'none' : 'cover'}
          progressUpdateInterval={MAX_BIT_RATE_SETTINGS.progressUpdateInterval}
          minLoadRetryCount={MAX_BIT_RATE_SETTINGS.minLoadRetryCount}
          maxBitRate={qualities.bitRate}
          disableFocus
          playInBackground
          ignoreSilentSwitch="ignore"
          showNotificationControls
          useTextureView
          onLoad={handleLoad}
          onProgress={handleProgress}
          onEnd={() => void handleOnEnd()}
          onError={handleVideoError}
          style={frame}
        />
        <GenericHeadingPad />
        {showPoster ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image source={{ uri: poster! }} width={Style.DEVICE_WIDTH} height={Style.DEVICE_HEIGHT} resizeMode="cover" suppressLoadingUi />
          </View>
        ) : null}
        {lottieDocument ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LottieView
              ref={lottieView as never}
              source={lottieDocument}
              autoPlay={false}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        {!started ? (
          <View style={styles.description} pointerEvents="none">
            <AvPlayerDescription
              title={title}
              subtitle={subtitle}
              description={description}
              duration={state.durationInSeconds}
              zivUvuz={zivUvuz}
              stars={stars}
              tag={tag}
              logo={logo}
            />
          </View>
        ) : null}
        {started ? (
          <>
            {/* The logo and the big timer share the middle, the timer under the logo: drawn over
                it, the timer's digits ran into the logo's picture and neither could be read. */}
            <View style={styles.centre} pointerEvents="none">
              {videoLogo ? (
                <Animated.View style={{ opacity }}>
                  <Image source={{ uri: videoLogo }} width={151} height={151} resizeMode="contain" testID={TestIds.VIDEO_LOGO} suppressLoadingUi />
                </Animated.View>
              ) : null}
              {showTimer !== false && !state.isLoadingEndOfSession && !landscape ? (
                <View testID={TestIds.VIDEO_PLAYER_TIMER}>
                  <AvPlayerTimer textType="time" time={state.currentProgressInMilliSeconds} colour={colour} />
                </View>
              ) : null}
            </View>
            {state.isLoadingEndOfSession ? (
              <View style={styles.centre}>
                <HourglassIcon />
                <TextTemplate type="b1b" color={Colours.neutral.white} textAlign="center">
                  {t(tryAgainError ? 'screens.video_player.error_message' : 'screens.video_player.session_complete')}
                </TextTemplate>
                {tryAgainError ? (
                  <Button
                    size="Small"
                    translatedLabel={t('modals.generic_modal.on_meditopia_error.cta_label')}
                    isLoading={activeLevel?.challengeSubmissionStatus === 'loading'}
                    onPress={() => void handleOnEnd()}
                  />
                ) : (
                  <TextTemplate type="b2" color={Colours.neutral.white} textAlign="center">
                    {t('screens.video_player.one_moment_please')}
                  </TextTemplate>
                )}
              </View>
            ) : null}
            {!landscape ? (
              <Animated.View style={[styles.progressRow, { opacity }]} testID={TestIds.VIDEO_PROGRESS_BAR} pointerEvents="none">
                <View style={styles.progressTime}>
                  <AvPlayerTimer textType="l2b" time={state.currentProgressInMilliSeconds} colour={colour} />
                </View>
                <View style={[styles.track, { backgroundColor: colour }]}>
                  <AvPlayerProgressBar currentProgress={state.currentProgressInSeconds} duration={state.durationInSeconds} />
                </View>
                <View style={[styles.progressTime, styles.end]}>
                  <AvPlayerTimer textType="l2b" time={state.durationInMilliSeconds} colour={colour} />
                </View>
              </Animated.View>
            ) : null}
            {tryAgainError ? null : (
              <Animated.View
                style={[landscape ? styles.playPauseTurned : styles.playPause, { opacity }]}
                testID={TestIds.VIDEO_PLAY_PAUSE_BUTTON(state.isPaused)}
              >
                <VidePlayerButton isPaused={state.isPaused} disabled={state.isLoadingEndOfSession} onPress={handlePlayPause} />
                {landscape ? (
                  <View style={styles.turnedLogo} pointerEvents="none">
                    <Logo type="inverted" width={24} height={24} />
                  </View>
                ) : null}
              </Animated.View>
            )}
          </>
        ) : null}
      </Pressable>
      {state.startErrorMessage ? (
        <View style={styles.startError} pointerEvents="none">
          <TextTemplate type="b2" color={colour} textAlign="center">
            {state.startErrorMessage}
          </TextTemplate>
        </View>
      ) : null}
      {!started ? (
        <View style={styles.bottom}>
          <Button
            testID={TestIds.VIDEO_PLAYER_START_BUTTON}
            translatedLabel={startChallengeButtonLabel || t('labels.cta.start')}
            isLoading={state.isStarting}
            leftIcon={<PlayIcon colour={Colours.neutral.white} />}
            onPress={() => void handleStartButton()}
            wrapperStyle={styles.start}
          />
        </View>
      ) : null}
      {state.loading || lottieLoading || qualitiesLoading ? <AvPlayerLoading /> : null}
      {state.durationInSeconds !== 0 ? (
        <GenericHeadingAbsolute
          backgroundColor="transparent"
          color={colour}
          logo={landscape ? undefined : 'orvella'}
          rightIcon={showCloseIcon ? 'CLOSE' : undefined}
          onLeftIconPress={started ? undefined : handleBack}
          onRightIconPress={showCloseIcon ? handleClose : undefined}
        />
      ) : null}
      {turned ? (
        <Animated.View style={[styles.landscapeClose, { opacity }]}>
          <Pressable delay={PRESS_DELAY_MS} onPress={handleClose} testID={TestIds.MEDIA_PORTRAIT_CLOSE} accessibilityRole="button" accessibilityLabel={t('labels.cta.close')}>
            <TextTemplate type="h3" color={Colours.neutral.white}>
              ✕
            </TextTemplate>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const VideoPlayer = memo(VideoPlayerBase);

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colours.neutral.black, overflow: 'hidden' },
  area: { ...StyleSheet.absoluteFill },
  turnedFrame: {
    position: 'absolute',
    width: Style.DEVICE_WIDTH * 1.8,
    height: '100%',
    top: 0,
    left: (Style.DEVICE_WIDTH - Style.DEVICE_WIDTH * 1.8) / 2,
    transform: [{ rotate: '90deg' }],
  },
  description: { position: 'absolute', top: Style.adjust(120), start: Style.adjust(24), end: Style.adjust(24) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: Style.adjust(12) },
  progressRow: {
    position: 'absolute',
    bottom: Style.adjust(140),
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  progressTime: { width: '13%' },
  end: { alignItems: 'flex-end' },
  track: { width: '74%', height: 6, borderRadius: 3, overflow: 'hidden' },
  playPause: { position: 'absolute', bottom: Style.adjust(48), alignSelf: 'center' },
  playPauseTurned: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  turnedLogo: { position: 'absolute', bottom: Style.adjust(24) },
  startError: { position: 'absolute', bottom: Style.adjust(104), start: Style.adjust(24), end: Style.adjust(24) },
  bottom: { position: 'absolute', bottom: Style.adjust(32), start: Style.adjust(24), end: Style.adjust(24) },
  start: { alignSelf: 'stretch' },
  landscapeClose: { position: 'absolute', bottom: Style.adjust(24), end: Style.adjust(24) },
});
