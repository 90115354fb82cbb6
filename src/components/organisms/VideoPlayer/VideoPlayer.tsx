import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../api/hooks';
import { t } from '../../../i18n';
import { VideoView, type VideoViewHandle } from '../../../platform/video';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Button, VidePlayerButton } from '../../molecules/buttons';
import { GenericHeadingAbsolute } from '../GenericHeading';

/** Playback failures after the start that the player absorbs by resuming where it was. */
export const VIDEO_PLAYER_RETRIES = 3;

export interface VideoPlayerProps {
  /** "light" gives white controls; anything else dark ones. */
  theme?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** The video's address. */
  source?: string | null;
  poster?: string | null;
  thumbnail?: string | null;
  logo?: string | null;
  /** A large logo shown over the playing video. */
  videoLogo?: string | null;
  orientation?: string | null;
  description?: string | null;
  duration?: number | null;
  zivUvuz?: number | null;
  stars?: number | null;
  eventType?: string | null;
  /** Shown under the video after a start that failed. */
  startErrorMessage?: string | null;
  startChallengeButtonLabel?: string | null;
  showTimer?: boolean | null;
  lottie?: unknown;
  /** The heading's back arrow, and the back button, before playback starts. */
  onLeftIconPress?: () => unknown;
  /** The close control; told whether playback has started. */
  onRightIconPress?: (started: boolean) => unknown;
  /** Awaited before playback starts; a failure keeps the player unstarted. */
  onStart?: () => unknown;
  /** Awaited at the end of the video. */
  onEnd?: () => unknown;
  /** Playback failed for good, or handing over the end failed. */
  onError?: () => unknown;
}

const report = (error: unknown, location: string) =>
  LoggerInstance.error(error instanceof Error ? error : new Error(String(error)), { location });

/**
 * The full-screen video player: the poster with the title and a start button, then the video with
 * its play and pause control. Starting waits for `onStart`; the end waits for `onEnd` and shows
 * the end of the session meanwhile. After the start, the first playback failures resume where the
 * video was; the one after them, like any failure before the start, goes to `onError`.
 */
function VideoPlayerBase({
  theme,
  title,
  subtitle,
  source,
  poster,
  videoLogo,
  orientation,
  startErrorMessage,
  startChallengeButtonLabel,
  onLeftIconPress,
  onRightIconPress,
  onStart,
  onEnd,
  onError,
}: VideoPlayerProps) {
  const colour = theme === 'light' ? Colours.neutral.white : Colours.neutral.n800;
  const video = useRef<VideoViewHandle | null>(null);
  const [duration, setDuration] = useState(0);
  const [started, setStarted] = useState(false);
  const [paused, setPaused] = useState(true);
  const [starting, setStarting] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);
  const [endOfSession, setEndOfSession] = useState(false);
  const [endFailed, setEndFailed] = useState(false);
  const retries = useRef(VIDEO_PLAYER_RETRIES);
  const position = useRef(0);
  const startedRef = useRef(false);
  startedRef.current = started;

  useBackHandler(() => {
    if (!startedRef.current) onLeftIconPress?.();
    // The back press also goes on to the platform's own handling.
    return false;
  });

  const handleStart = useCallback(async () => {
    setStarting(true);
    try {
      await onStart?.();
      setStarted(true);
      setPaused(false);
      setStartError(null);
    } catch (error) {
      report(error, 'video-player-handleStartButton');
      setStartError(startErrorMessage ?? '');
    } finally {
      setStarting(false);
    }
  }, [onStart, startErrorMessage]);

  const handleEnd = useCallback(async () => {
    setEndOfSession(true);
    setEndFailed(false);
    setPaused(true);
    try {
      await onEnd?.();
    } catch (error) {
      setEndFailed(true);
      report(error, 'video-player-handleOnEnd');
      onError?.();
    }
  }, [onEnd, onError]);

  const handleVideoError = useCallback(
    (event: { error?: unknown }) => {
      report(JSON.stringify(event.error ?? {}), 'video-player-onError');
      if (retries.current > 0 && startedRef.current) {
        retries.current -= 1;
        video.current?.seek(position.current);
        setPaused(false);
        return;
      }
      onError?.();
    },
    [onError],
  );

  const close = useCallback(() => onRightIconPress?.(startedRef.current), [onRightIconPress]);

  const showPoster = Boolean(poster) && (!started || endOfSession);
  return (
    <View style={styles.screen} testID={TestIds.VIDEO_PLAYER}>
      {source ? (
        <VideoView
          ref={video}
          source={{ uri: source }}
          poster={poster ?? undefined}
          paused={paused}
          resizeMode={orientation === 'landscape' ? 'none' : 'cover'}
          onLoad={({ duration: seconds }) => setDuration(seconds)}
          onProgress={({ currentTime }) => {
            position.current = Math.floor(currentTime);
          }}
          onEnd={() => void handleEnd()}
          onError={handleVideoError}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showPoster ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster! }} width={Style.DEVICE_WIDTH} height={Style.DEVICE_HEIGHT} resizeMode="cover" suppressLoadingUi />
        </View>
      ) : null}
      {!started ? (
        <View style={styles.description} pointerEvents="none">
          {title ? (
            <TextTemplate type="h2" color={colour}>
              {title}
            </TextTemplate>
          ) : null}
          {subtitle ? (
            <TextTemplate type="b2" color={colour}>
              {subtitle}
            </TextTemplate>
          ) : null}
        </View>
      ) : null}
      {started && videoLogo && !endOfSession ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={{ uri: videoLogo }} width={151} height={151} testID={TestIds.VIDEO_LOGO} suppressLoadingUi />
        </View>
      ) : null}
      {endOfSession ? (
        <View style={styles.centre}>
          <TextTemplate type="b1b" color={Colours.neutral.white} textAlign="center">
            {t(endFailed ? 'screens.video_player.error_message' : 'screens.video_player.session_complete')}
          </TextTemplate>
          {endFailed ? null : (
            <TextTemplate type="b2" color={Colours.neutral.white} textAlign="center">
              {t('screens.video_player.one_moment_please')}
            </TextTemplate>
          )}
        </View>
      ) : null}
      {started && !endOfSession ? (
        <View style={styles.playPause} testID={TestIds.VIDEO_PLAY_PAUSE_BUTTON(paused)}>
          <VidePlayerButton isPaused={paused} onPress={() => setPaused((was) => !was)} />
        </View>
      ) : null}
      {!started ? (
        <View style={styles.bottom}>
          {startError ? (
            <TextTemplate type="b2" color={colour} textAlign="center">
              {startError}
            </TextTemplate>
          ) : null}
          <Button
            testID={TestIds.VIDEO_PLAYER_START_BUTTON}
            translatedLabel={startChallengeButtonLabel || t('labels.cta.start')}
            isLoading={starting}
            onPress={() => void handleStart()}
            wrapperStyle={styles.start}
          />
        </View>
      ) : null}
      {duration > 0 ? (
        <GenericHeadingAbsolute
          backgroundColor="transparent"
          color={colour}
          logo={orientation === 'landscape' ? undefined : 'orvella'}
          rightIcon="CLOSE"
          onLeftIconPress={started ? undefined : () => void onLeftIconPress?.()}
          onRightIconPress={close}
        />
      ) : null}
    </View>
  );
}

export const VideoPlayer = memo(VideoPlayerBase);

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colours.neutral.black, overflow: 'hidden' },
  description: { position: 'absolute', top: Style.adjust(120), start: Style.adjust(24), end: Style.adjust(24), gap: Style.adjust(8) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: Style.adjust(12) },
  playPause: { position: 'absolute', bottom: Style.adjust(64), alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: Style.adjust(32), start: Style.adjust(24), end: Style.adjust(24), gap: Style.adjust(12) },
  start: { alignSelf: 'stretch' },
});
