/*
 * Stacks the video, its poster, an optional animation and the controls into one full-screen view,
 * and decides from the session state which of them show. `useVideoSource` turns the props into
 * what is loaded and must run first, because its `lottieLoaded` goes into
 * `useVideoPlayerControls`. That second hook owns the state, the refs and the fade value; the view
 * passes the video's events and the user's presses to its handlers and keeps no state of its own.
 * The active level in the store is a second input, which can turn the end-of-session view into its
 * try-again form.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../../i18n';
import { VideoView } from '../../../platform/video';
import { getActiveLevel } from '../../../store';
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
import { AvPlayerDescription, AvPlayerLoading, AvPlayerProgressBar, AvPlayerTimer } from '../av-player';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../generic-heading';
import type { VideoPlayerProps } from './types';
import { useVideoPlayerControls } from './useVideoPlayerControls';
import { useVideoSource } from './videoSource';

/**
 * Shared by the screen-wide tap that toggles focus mode and the close control of the turned view.
 */
const PRESS_DELAY_MS = 1000;
/**
 * `handleProgress` floors each reported time and does not drop repeats, so reports closer together
 * than a second would call `onProgress` twice with the same value: 4.1 and 4.6 both give 4. The
 * bit rate itself is not set here but comes from `qualities`.
 */
const MAX_BIT_RATE_SETTINGS = { minLoadRetryCount: 20, progressUpdateInterval: 1000 } as const;

/**
 * The full-screen media player. Before the start it shows the poster, the description card and the
 * start button; `onStart` is awaited and the session starts when it settles. Playing, it shows the
 * timer, the progress row and play/pause, which fade in focus mode (a tap; in landscape also two
 * seconds into playback). The end waits for `onEnd` on its end-of-session view. After the start,
 * three playback failures resume at the last whole second; the next, like any before the start,
 * goes to `onError`. A video that ends in the background is handed over on the return to the app.
 */
function VideoPlayerBase(props: VideoPlayerProps) {
  // Only what the view draws itself is taken out; both hooks receive the whole `props`. The
  // default for `showTimer` covers undefined alone: a null stays null and hides the big timer,
  // which is drawn only on `=== true`.
  const {
    theme,
    title,
    subtitle,
    poster,
    logo,
    videoLogo,
    orientation,
    description,
    tag,
    zivUvuz,
    stars,
    startChallengeButtonLabel,
    showTimer = true,
  } = props;
  // The cast narrows the level to the two fields read here. The level and both fields may be
  // absent, so every read below needs its `?.` or a fallback.
  const activeLevel = useSelector(getActiveLevel) as
    | { submissionErrorCount?: number; challengeSubmissionStatus?: string }
    | null
    | undefined;
  // Only this exact text counts; null or any other value gives the portrait layout. Besides the
  // video's resize mode, it drops the big timer and the progress row, and it lets the controls
  // hook fade the controls by itself.
  const landscape = orientation === 'landscape';
  // The heading, the timers, the track and the start error follow the theme. The end-of-session
  // text and the turned view's close cross are white whatever it is.
  const colour = theme === 'light' ? Colours.neutral.white : Colours.neutral.n800;
  // The loading cover stays until `lottieLoading`, `qualitiesLoading` and the state's own
  // `loading` are all false; the last one clears when the video reports its length.
  const { videoSource, qualities, qualitiesLoading, lottieDocument, lottieLoading, lottieLoaded } = useVideoSource(props);
  // `landscape` and `lottieLoaded` come after the spread so that they win over any prop of the
  // same name. The two refs must stay attached to the views below: seeking goes through `video`,
  // and the animation is played and paused through `lottieView`. `opacity` is one animated value
  // shared by all the fading controls, so they fade together.
  const {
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
  } = useVideoPlayerControls({ ...props, landscape, lottieLoaded });

  // Turns true once per mount: no action sets it back, so a pause, a retry or the end of the video
  // still counts as started.
  const started = state.isMusicControlMounted;
  // Either source is enough: the local flag, set when `onEnd` fails, or an error count above 0 in
  // the store. The retry button calls `handleOnEnd`, which clears only the local flag, so a count
  // still at 1 keeps the try-again form on screen. While this is true, play/pause is not drawn.
  const tryAgainError = state.showTryAgainError || (activeLevel?.submissionErrorCount ?? 0) > 0;
  // The poster lies over the video, so it has to go at the start for the picture to be seen. It
  // comes back behind the end-of-session view, and it stays throughout once an animation has
  // loaded, as that is drawn on top of it. The `Boolean(poster)` test comes first because
  // `poster!` below relies on it.
  const showPoster = Boolean(poster) && (lottieLoaded || !started || state.isLoadingEndOfSession);
  // The start screen stays upright even for a landscape video; the picture turns only once the
  // session has started.
  const turned = started && landscape;
  const frame = turned ? styles.turnedFrame : StyleSheet.absoluteFill;
  // The turned view has its own close control, so the heading drops its icon there. The heading
  // does not use `opacity`, so in focus mode its icon is removed at once instead of fading. The
  // same flag guards the icon and its handler, which keeps the two in step.
  const showCloseIcon = !state.showFocusScreen && !(started && landscape);

  // Later siblings are drawn over earlier ones, so the order here is the stacking order. The video
  // is mounted from the first render, paused, which lets it report its length before the start;
  // the heading waits for that length. The display-only layers inside the tap area ignore touches
  // so that a tap on them still toggles focus mode. The start button, the heading and the turned
  // close control sit outside that area, so pressing them does not toggle it.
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
              {showTimer === true && !state.isLoadingEndOfSession && !landscape ? (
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

/**
 * Skips a redraw when every prop is the same reference; handlers created inline by the parent
 * defeat that. Changes in the session state or the active level redraw it regardless.
 */
export const VideoPlayer = memo(VideoPlayerBase);

/**
 * The turned frame is wider than the screen and shifted left by half the excess, so its centre
 * stays on the screen's centre when it rotates. On a screen 400 wide it is 720 wide with `left` at
 * -160, and its middle is at -160 + 360 = 200. In the progress row the two times and the track
 * must add up to the full width: 13% + 74% + 13%.
 */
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
