import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoggerInstance, isRecord } from '../../../api';
import { VideoPlayer } from '../../../components/organisms/video-player';
import type { ContentItemMediaFragment, SduiActionFragment } from '../../../graphql';
import { Navigation } from '../../../navigation';
import { getRouteState, store } from '../../../store';
import { Style } from '../../../theme';
import { useSduiCallbackFunctionOrReduxAction } from '../../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { MediaDialog } from './MediaDialog';

export type ContentItemMediaProps = Omit<ContentItemMediaFragment, 'id'> & { id?: string };

const addressOf = (image: unknown): string | null =>
  isRecord(image) && typeof image.uri === 'string' && image.uri !== '' ? image.uri : null;

const actionOf = (action: unknown): SduiActionFragment | null => (isRecord(action) ? (action as SduiActionFragment) : null);

/** Pops the screen that is active now, whichever it is by then. */
function popActiveScreen() {
  const route = getRouteState(store.getState());
  if (!route) return;
  Navigation.pop(route).catch((error: unknown) =>
    LoggerInstance.error(error instanceof Error ? error : new Error(String(error)), { location: 'ContentItemMedia' }),
  );
}

/**
 * A video of a described screen, one device height tall. Closing it while it plays asks the member
 * to leave or stay, with the item's cancel texts; once playback has failed for good the dialog
 * opens with the error texts, and keeps them from then on. The end of the video runs the item's
 * end action and then pops the screen that is active at that moment. The item draws nothing
 * without its video, poster, thumbnail and logo addresses.
 */
function ContentItemMediaBase({
  mediaTitle,
  mediaSubtitle,
  source,
  poster,
  thumbnail,
  mediaLogo,
  videoLogo,
  theme,
  orientation,
  modalCopy,
  description,
  duration,
  zivUvuz,
  stars,
  eventType,
  startErrorMessage,
  startChallengeButtonLabel,
  showTimer,
  lottie,
  onLeftIconPress,
  onRightIconPress,
  onStart,
  onEnd,
}: ContentItemMediaProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [errorMode, setErrorMode] = useState(false);
  const { handleSduiActionWithParams: run } = useSduiCallbackFunctionOrReduxAction();

  const leave = useCallback(() => run(actionOf(onLeftIconPress), null), [onLeftIconPress, run]);
  const close = useCallback(
    (started: boolean) => (started ? setDialogVisible(true) : run(actionOf(onRightIconPress), null)),
    [onRightIconPress, run],
  );
  const start = useCallback(() => run(actionOf(onStart), null), [onStart, run]);
  const end = useCallback(() => run(actionOf(onEnd), popActiveScreen), [onEnd, run]);
  const failed = useCallback(() => {
    setErrorMode(true);
    setDialogVisible(true);
  }, []);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const leaveFromDialog = useCallback(() => void leave(), [leave]);

  const video = addressOf(source);
  const posterUri = addressOf(poster);
  const thumbnailUri = addressOf(thumbnail);
  const logo = addressOf(mediaLogo);
  if (!video || !posterUri || !thumbnailUri || !logo) return null;
  const copy = isRecord(modalCopy) ? (errorMode ? modalCopy.error : modalCopy.cancel) : null;
  return (
    <View style={styles.box}>
      <VideoPlayer
        title={mediaTitle}
        subtitle={mediaSubtitle}
        source={video}
        poster={posterUri}
        thumbnail={thumbnailUri}
        logo={logo}
        videoLogo={addressOf(videoLogo)}
        theme={theme}
        orientation={orientation}
        description={description}
        duration={duration}
        zivUvuz={zivUvuz}
        stars={stars}
        eventType={eventType}
        startErrorMessage={startErrorMessage}
        startChallengeButtonLabel={startChallengeButtonLabel}
        showTimer={showTimer}
        lottie={lottie}
        onLeftIconPress={leave}
        onRightIconPress={close}
        onStart={start}
        onEnd={end}
        onError={failed}
      />
      <MediaDialog visible={dialogVisible} copy={copy} onLeave={leaveFromDialog} onClose={closeDialog} />
    </View>
  );
}

export const ContentItemMedia = memo(ContentItemMediaBase);

const styles = StyleSheet.create({
  box: { width: '100%', height: Style.DEVICE_HEIGHT },
});
