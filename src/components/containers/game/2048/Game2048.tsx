import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useBackHandler } from '../../../../hooks/useBackHandler';
import { t } from '../../../../i18n';
import { Navigation, useNavigation } from '../../../../navigation';
import { useSduiCallbackFunctionOrReduxAction } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { fetchGame2048HighScore } from '../../../../store/slices/game2048/actions';
import { isRecord } from '../../../../api/utils/records';
import { Colours } from '../../../../theme';
import { ScrollEndFill } from '../../../atoms/ScrollEndFill';
import TextTemplate from '../../../atoms/TextTemplate';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { LeftIcon } from '../../../organisms/top-bar';
import { showGameIntroModal } from './components/overlays';
import { theme } from './constants';
import { Game2048Provider, type EarlyExit } from './Game2048Provider';
import { GameScreen } from './game-screen';
import { effectiveGameOptions, readGameSettings } from './logic';
import type { GameIntroRecord } from './types';

/**
 * How long after the intro's dismissal a second call is taken for the same closing: the button and
 * the host's close both call it, and its action is dispatched once.
 */
const DISMISS_GUARD_MS = 10_000;

/**
 * The 2048 game screen. Its route props may come from a server action of any shape: the board,
 * mode, target and skin are checked, and anything else plays the default game.
 */
function Game2048Screen(props: Record<string, unknown>) {
  const dispatch = useDispatch();
  const { componentId } = useNavigation();
  const settings = useMemo(() => readGameSettings(props), []); // eslint-disable-line react-hooks/exhaustive-deps
  const { boardSize, mode, finalScore, enableHaptics, skin } = settings;
  const gameOptions = useMemo(() => effectiveGameOptions(props.gameOptions), [props.gameOptions]);
  const earlyExit = useRef<EarlyExit | null>(null);
  const intro = isRecord(props.gameIntroModal) ? (props.gameIntroModal as GameIntroRecord) : null;

  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction();
  const dispatchDismiss = useCallback(() => {
    if (intro?.onDismiss) void handleSduiActionWithParams(intro.onDismiss, null);
  }, [intro, handleSduiActionWithParams]);
  // Not a touchable's press guard: the host's close is no tap, and would count as a tap elsewhere.
  const dismissedAt = useRef<number | null>(null);
  const guardedDismiss = useCallback(() => {
    const now = Date.now();
    if (dismissedAt.current !== null && now - dismissedAt.current < DISMISS_GUARD_MS) return;
    dismissedAt.current = now;
    dispatchDismiss();
  }, [dispatchDismiss]);

  useEffect(() => {
    dispatch(fetchGame2048HighScore({ boardSize, difficulty: mode }));
    if (intro) void showGameIntroModal({ ...intro, onDismiss: guardedDismiss });
    // Once per opening of the screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onBack = useCallback(() => {
    if (earlyExit.current?.()) return;
    void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);
  // The device's back button asks for the early exit as the heading's back control does.
  useBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );

  return (
    <View style={styles.screen} testID="GAME_2048_SCREEN">
      <Game2048Provider
        boardSize={boardSize}
        mode={mode}
        finalScore={finalScore}
        enableHaptics={enableHaptics}
        skin={skin}
        gameOptions={gameOptions}
        earlyExitRef={earlyExit}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <GenericHeadingPad />
          <View style={styles.titles}>
            <TextTemplate type="h3" color={Colours.neutral.white} textAlign="center" testID="GAME_2048_TITLE">
              {t('2048.title', { finalScore })}
            </TextTemplate>
            <TextTemplate type="b2" color={Colours.neutral.white} textAlign="center">
              {t('2048.subtext', { finalScore })}
            </TextTemplate>
          </View>
          <GameScreen boardSize={boardSize} skin={skin} />
          <ScrollEndFill height={0} beyond={1000} colour={theme.backgroundPrimary} />
        </ScrollView>
      </Game2048Provider>
      <GenericHeadingAbsolute
        backgroundColor={theme.backgroundSecondary}
        logo="orvella"
        color={Colours.neutral.white}
        leftIcon={LeftIcon.BACK}
        onLeftIconPress={onBack}
      />
    </View>
  );
}

export const Game2048 = memo(Game2048Screen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundSecondary },
  content: { flexGrow: 1 },
  titles: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
});
