/*
 * Builds the game's two floating overlays, an intro and an end-state panel, and shows each through
 * `showFloatingModal`. Each show function wraps its props in a component, so the overlay draws the
 * values handed over in that call. The components close themselves through one shared dismiss
 * helper, and a second helper turns loosely typed picture sizes into numbers that can be drawn.
 * The end-state panel also acts on the game: one button starts it again, the other leaves its
 * route.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import { parseJSON } from '../../../../../api/utils/parseJSON';
import { TestIds } from '../../../../../testids';
import { Colours, Style } from '../../../../../theme';
import { Navigation } from '../../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../../navigation/shell/routes';
import { ROUTES } from '../../../../../navigation/shell/routes';
import TextTemplate from '../../../../atoms/TextTemplate';
import { HeartIcon } from '../../../../atoms/icon/heart-icon';
import { HourglassIcon } from '../../../../atoms/icon/hourglass-icon';
import { TrophyIcon } from '../../../../atoms/icon/trophy-icon';
import { Image } from '../../../../atoms/image';
import { Button, SecondaryButton } from '../../../../molecules/buttons';
import { showFloatingModal } from '../../../../organisms/floating-modal/showFloatingModal';
import { Spotlight } from '../../../../organisms/spotlight';
import type { Cell, GameIntroRecord, OverlayRecord, Skin } from '../types';
import { GameTiles } from './GameTiles';
import restartIcon from './assets/restart.svg';

/**
 * Swallows a rejected dismissal, so callers can fire it with `void` and leave no unhandled
 * rejection behind.
 */
const removeOverlay = () => Navigation.dismissOverlayWithChild().catch(() => undefined);

/**
 * A width that is not a positive finite number becomes 0, which callers read as "no usable
 * picture"; a bad height falls back to the width. So (120, undefined) gives 120 x 120, and ('120',
 * 80) gives 0 x 80, which is not drawn.
 */
const sized = (width: unknown, height: unknown) => {
  const w = typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : 0;
  const h = typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : w;
  return { width: w, height: h };
};

export interface GameIntroModalProps extends Omit<GameIntroRecord, 'onDismiss'> {
  onDismiss?: () => void;
  closeActiveOverlay?: () => void;
}

/** The intro: a picture, the server's title and one button; it may close by itself after a time. */
export const GameIntroModal = memo(function GameIntroModal({ title, ctaLabel, image, displayDuration, onDismiss, closeActiveOverlay }: GameIntroModalProps) {
  // The button and the timer both end in `close`, so this latch makes the second call do nothing.
  // A ref changes at once and without a redraw, where state would still hold its old value until
  // the next render.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onDismiss?.();
    if (closeActiveOverlay) closeActiveOverlay();
    else void removeOverlay();
  }, [onDismiss, closeActiveOverlay]);
  // Without a positive duration no timer is set and the intro waits for its button. The cleanup
  // stops a timer from firing after unmount. A new `onDismiss` or `closeActiveOverlay` makes a new
  // `close`, which starts the wait again from its full length, so callers need to keep those
  // callbacks stable.
  useEffect(() => {
    if (!(typeof displayDuration === 'number' && displayDuration > 0)) return undefined;
    const timer = setTimeout(close, displayDuration);
    return () => clearTimeout(timer);
  }, [displayDuration, close]);
  const picture = sized(image?.width, image?.height);
  return (
    <View style={styles.intro} testID="GAME_2048_INTRO">
      {image?.uri && picture.width ? (
        <Image source={{ uri: image.uri }} width={picture.width} height={picture.height} resizeMode="contain" testID="GAME_2048_INTRO_IMAGE" />
      ) : (
        <View style={styles.hourglass}>
          <View style={styles.hourglassScale}>
            <HourglassIcon />
          </View>
        </View>
      )}
      <TextTemplate type="h2" textAlign="center">
        {title ?? ''}
      </TextTemplate>
      <Button translatedLabel={ctaLabel ?? ''} onPress={close} testID={TestIds.BUTTON_SUBMIT('game-intro-modal')} />
    </View>
  );
});

/** Shows the intro in the overlay host; the host's close callback is the record's dismissal. */
export function showGameIntroModal(record: GameIntroModalProps): Promise<string> {
  // `onDismiss` goes to the host as `onClose` and, through the spread, to the component, whose
  // latch covers only its own calls. The strict test on `closeOnBlur` keeps the intro open on an
  // outside tap unless the record says exactly `true`.
  return showFloatingModal({
    modalId: MODALS.game2048Intro,
    showButton: false,
    showCloseIcon: false,
    closeOnBlur: record.closeOnBlur === true,
    height: Style.adjust(390),
    paddingTop: 0,
    onClose: record.onDismiss,
    children: <GameIntroModal {...record} />,
  });
}

/**
 * `board` and `skin` are needed only for the 'gameTiles' picture; the texts, the buttons and the
 * other pictures come from the record.
 */
export interface GameStateModalProps extends OverlayRecord {
  board: readonly Cell[];
  skin: Skin;
  restartGame: () => void;
  closeActiveOverlay?: () => void;
}

/**
 * A remote picture wins over `displayImage`, but only with both a uri and a usable width;
 * otherwise the named picture is the fallback, and an unknown name draws nothing.
 */
function OverlayPicture({ image, displayImage, board, skin }: Pick<GameStateModalProps, 'image' | 'displayImage' | 'board' | 'skin'>) {
  const picture = sized(image?.width, image?.height);
  if (image?.image?.uri && picture.width) {
    return <Image source={{ uri: image.image.uri }} width={picture.width} height={picture.height} resizeMode="contain" suppressLoadingUi testID={TestIds.GAME_STATE_MODAL_IMAGE} />;
  }
  if (displayImage === 'trophy') return <TrophyIcon width={100} height={94} />;
  if (displayImage === 'heart') return <HeartIcon />;
  if (displayImage === 'gameTiles') return <GameTiles board={board} skin={skin} />;
  return null;
}

/** The picture choice of an end-state record, for the tests: which picture it shows. */
export function overlayPictureKind(record: Pick<OverlayRecord, 'image' | 'displayImage'>): 'remote' | 'trophy' | 'heart' | 'gameTiles' | null {
  // Repeats the order of choice in `OverlayPicture`, so the two must change together. A record
  // with a uri, a width of 0 and `displayImage` 'heart' gives 'heart', not 'remote'.
  if (record.image?.image?.uri && sized(record.image.width, record.image.height).width) return 'remote';
  const kind = record.displayImage;
  return kind === 'trophy' || kind === 'heart' || kind === 'gameTiles' ? kind : null;
}

/** The overlay of a win, a loss or an early exit: a picture, the record's texts, restart and exit. */
export const GameStateModal = memo(function GameStateModal({ board, skin, restartGame, image, displayImage, spotlight, copy, allowRestart }: GameStateModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used as a minimum height below: short content still fills the screen between the insets, while
  // longer content grows past it and scrolls.
  const height = windowHeight - insets.top - insets.bottom;
  // `spotlight` is JSON text. `Object.keys` below throws on null or undefined, so `data` has to be
  // an object even when the record has no spotlight; an empty one shows the picture without the
  // effect.
  const settings = parseJSON(spotlight ?? null).data;
  const picture = <OverlayPicture image={image} displayImage={displayImage} board={board} skin={skin} />;
  // The dismissal is not awaited, so the new game starts while the overlay may still be leaving.
  const restart = () => {
    void removeOverlay();
    restartGame();
  };
  // Closing the overlay and popping the game's route are started together, and a failure of one
  // does not stop the other.
  const exit = () => {
    void removeOverlay();
    void Navigation.pop(ROUTES.game2048).catch(() => undefined);
  };
  // 7.5% of the usable height, held between 20 and 60: a height of 600 gives 45, 800 or more gives
  // 60, and 200 gives 20. The picture takes half of it above and below.
  const spacing = Math.min(60, Math.max(20, height * 0.075));
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={[styles.state, { minHeight: height, paddingTop: spacing }]} testID="GAME_2048_STATE_MODAL">
      {copy?.title ? (
        <TextTemplate type="h2" color={Colours.neutral.white} textAlign="center">
          {copy.title}
        </TextTemplate>
      ) : null}
      <View style={[styles.picture, { marginVertical: spacing / 2 }]}>{Object.keys(settings).length ? <Spotlight {...settings}>{picture}</Spotlight> : picture}</View>
      {copy?.info ? (
        <TextTemplate type="h2" color={Colours.neutral.white} textAlign="center">
          {copy.info}
        </TextTemplate>
      ) : null}
      {copy?.description ? (
        <TextTemplate type="b1b" color={Colours.neutral.white} textAlign="center">
          {copy.description}
        </TextTemplate>
      ) : null}
      <View style={styles.buttons}>
        {allowRestart ? (
          <>
            <Button translationKey="2048.restart" onPress={restart} leftIcon={<Image source={{ uri: restartIcon }} width={Style.adjust(16)} height={Style.adjust(16)} suppressLoadingUi />} testID="GAME_2048_RESTART" />
            <View style={styles.gap} />
            <SecondaryButton translationKey="labels.cta.exit" onPress={exit} testID="GAME_2048_EXIT" textColor={Colours.neutral.white} borderColor={Colours.neutral.white} />
          </>
        ) : (
          <Button translationKey="labels.cta.exit" onPress={exit} testID="GAME_2048_EXIT" />
        )}
      </View>
    </ScrollView>
  );
});

/** Shows an end-state overlay over the game: full height, a dark blur, closed only by its buttons or back. */
export function showGameStateModal(props: Omit<GameStateModalProps, 'closeActiveOverlay'>): Promise<string> {
  // `GameStateModal` reads safe-area insets, so it gets its own provider here; the initial metrics
  // make them known on the first render instead of after a measurement.
  return showFloatingModal({
    modalId: MODALS.game2048Victory,
    showButton: false,
    showCloseIcon: false,
    closeOnBlur: false,
    height: Style.DEVICE_HEIGHT,
    paddingTop: 0,
    wrapperStyle: styles.transparent,
    blurType: 'dark',
    blurAmount: 8,
    blurBackgroundColor: 'rgba(0,0,0,.2)',
    withBlurBackground: true,
    children: (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GameStateModal {...props} />
      </SafeAreaProvider>
    ),
  });
}

/**
 * A scale transform does not change layout, so `hourglass` reserves a fixed box for the icon that
 * `hourglassScale` enlarges.
 */
const styles = StyleSheet.create({
  intro: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: Style.adjust(24), gap: Style.adjust(16) },
  hourglass: { width: Style.adjust(67), height: Style.adjust(86), alignItems: 'center', justifyContent: 'center' },
  hourglassScale: { transform: [{ scale: 1.5 }] },
  state: { alignItems: 'center', paddingHorizontal: Style.adjust(24), gap: Style.adjust(12) },
  picture: { height: Style.adjust(198), alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%', marginTop: Style.adjust(16) },
  gap: { height: Style.adjust(12) },
  transparent: { backgroundColor: 'transparent' },
});
