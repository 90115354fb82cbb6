/*
 * Lays out the running game: scores and clock on top, the board under a swipe area, then the
 * restart button and the vibration switch. Game state and actions come from the game context, and
 * the best score from the store. A finished swipe becomes a direction and goes to the context's
 * `move`; the new score comes back through the context and is passed down one painted frame late.
 * The parts are memoised, so callbacks and option objects are kept stable here to spare them
 * needless redraws.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isRTL, t } from '../../../../../i18n';
import { useShownAfterPaint } from '../../../../../platform/frames';
import { ImpactFeedbackStyle, impactAsync } from '../../../../../platform/haptics';
import { PanGestureArea, type PanTravel } from '../../../../../platform/pan-gesture';
import { getGame2048HighScore } from '../../../../../store/slices/game2048/selectors';
import { TestIds } from '../../../../../testids';
import { Colours, Style } from '../../../../../theme';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Image } from '../../../../atoms/image';
import { StarIcon } from '../../../../atoms/icon/star-icon';
import { Counter } from '../../../../molecules/counter/Counter';
import { Button } from '../../../../molecules/buttons';
import { Switch } from '../../../../molecules/switch';
import { Board } from '../components/Board';
import { GameTimer } from '../components/GameTimer';
import { askGameQuestion } from '../components/gameQuestions';
import { theme } from '../constants';
import { useGame2048Context } from '../Game2048Context';
import { clockOptions, effectiveGameOptions, swipeDirection } from '../logic';
import type { Skin } from '../types';
import restartIcon from '../components/assets/restart.svg';

const GOLD = '#FFD600';
const scoreTestId = (shown: number) => `GAME_2048_SCORE_${shown}`;
/**
 * A missing or non-finite best score becomes 0, which `Scores` treats as "none yet". The result is
 * a plain number, so `useSelector` redraws only when the number itself changes.
 */
const readHighScore = (state: Parameters<typeof getGame2048HighScore>[0]) => {
  const value = getGame2048HighScore(state);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The score row, the board under the pan gesture, the restart button and the haptics switch. The
 * screen reads the running game and draws nothing of its own: a move reaches its parts only
 * through what each shows, so the move's frame draws the tiles alone.
 */
export const GameScreen = memo(function GameScreen({ boardSize, skin }: { boardSize: number; skin: Skin }) {
  const { state, startGame, move, score, enableHaptics, toggleHaptics, gameOptions } = useGame2048Context();

  // Starts a game on first showing and again whenever the state returns to 'inactive'. It runs as
  // an effect because starting changes the context's state, which must not happen during render.
  useEffect(() => {
    if (state === 'inactive') startGame();
  }, [state, startGame]);

  // The tap is felt when the finger lands, before it is known whether a swipe follows, and
  // whatever state the game is in.
  const onTouchDown = useCallback(() => {
    if (enableHaptics) void impactAsync(ImpactFeedbackStyle.Light);
  }, [enableHaptics]);
  const onPanEnd = useCallback(
    ({ dx, dy }: PanTravel) => {
      // Swipes outside an active game are dropped, for instance before the start effect has run.
      // The text direction is read at the moment of the swipe and passed along with the travel,
      // because `left` and `right` in the engine run along the leading edge, not the physical one.
      if (state !== 'active') return;
      move(swipeDirection(dx, dy, isRTL()));
    },
    [state, move],
  );
  // `startGame` is handed over as the "yes" answer, so the running game is untouched until the
  // player confirms.
  const askRestart = useCallback(() => askGameQuestion('restart_dialog', startGame), [startGame]);

  // With no options in the context, the defaults from `effectiveGameOptions(null)` are used. The
  // memo keeps the same object across moves, otherwise `Scores` would get a new `timer` on every
  // render and its own memo would be useless.
  const timer = useMemo(() => clockOptions(gameOptions ?? effectiveGameOptions(null), enableHaptics), [gameOptions, enableHaptics]);
  // The score counts up from the frame after the one that starts the tiles' slide.
  const shownScore = useShownAfterPaint(score);
  return (
    <View>
      <Scores shownScore={shownScore} timer={timer} />
      <PlayArea
        boardSize={boardSize}
        skin={skin}
        onTouchDown={onTouchDown}
        onPanEnd={onPanEnd}
        askRestart={askRestart}
        enableHaptics={enableHaptics}
        toggleHaptics={toggleHaptics}
      />
    </View>
  );
});

// The parts below follow only their own inputs: a move draws the score and the tiles, not them.

/** The score as counted up to, the best score and the clock. */
const Scores = memo(function Scores({ shownScore, timer }: { shownScore: number; timer: ReturnType<typeof clockOptions> }) {
  const highScore = useSelector(readHighScore);
  // The best score must be passed, not equalled: with a best of 500, a shown score of 500 stays
  // white and 501 turns gold. With no best score the colour stays white, and the middle column
  // below is left out too. Since it compares the delayed score, the colour changes together with
  // the number.
  const beaten = highScore !== 0 && shownScore > highScore;
  const scoreStyle = useMemo(() => [styles.value, { color: beaten ? GOLD : Colours.neutral.white }], [beaten]);
  // The current score gets a count duration of 0 when it is 0, so a restart does not count the old
  // score down for 500 ms.
  return (
    <View style={styles.scores}>
      <View style={styles.column}>
        <ScoreLabel translationKey="2048.current_score" />
        <Counter value={shownScore} duration={shownScore === 0 ? 0 : 500} textStyle={scoreStyle} testIDFn={scoreTestId} />
      </View>
      {highScore !== 0 ? <HighScore highScore={highScore} /> : null}
      <View style={styles.column}>
        <ScoreLabel translationKey="2048.time" />
        <GameTimer options={timer} />
      </View>
    </View>
  );
});

/**
 * Includes the props of the controls, which `PlayArea` does not read itself but passes on as a
 * group.
 */
interface PlayAreaProps extends GameControlsProps {
  boardSize: number;
  skin: Skin;
  onTouchDown: () => void;
  onPanEnd: (travel: PanTravel) => void;
}

/** The board under the pan gesture, with the controls below it. */
const PlayArea = memo(function PlayArea({ boardSize, skin, onTouchDown, onPanEnd, ...controls }: PlayAreaProps) {
  // `controls` is a new object on each render, but spreading it lets the memo of `GameControls`
  // compare the three props one by one, so a change of skin or board size does not redraw the
  // controls.
  return (
    <PanGestureArea style={styles.play} onTouchDown={onTouchDown} onPanEnd={onPanEnd} testID="GAME_2048_PLAY_AREA">
      <Board boardSize={boardSize} skin={skin} />
      <GameControls {...controls} />
    </PanGestureArea>
  );
});

const ScoreLabel = memo(function ScoreLabel({ translationKey }: { translationKey: string }) {
  return (
    <TextTemplate type="b2" color={Colours.neutral.white}>
      {t(translationKey)}
    </TextTemplate>
  );
});

/**
 * Drawn only for a best score other than 0, and gold at all times, so the current score takes on
 * the same colour once it passes this one.
 */
const HighScore = memo(function HighScore({ highScore }: { highScore: number }) {
  return (
    <View style={styles.column}>
      <ScoreLabel translationKey="2048.high_score" />
      <View style={styles.best}>
        <StarIcon />
        <Counter value={highScore} duration={500} textStyle={highScoreStyle} testIDFn={TestIds.SMOKING_GAME_HIGH_SCORE} />
      </View>
    </View>
  );
});

interface GameControlsProps {
  askRestart: () => void;
  enableHaptics: boolean;
  toggleHaptics: () => void;
}

/**
 * The switch holds no state: it shows `enableHaptics` and asks for a change through
 * `toggleHaptics`, so it moves only when the context's value does.
 */
const GameControls = memo(function GameControls({ askRestart, enableHaptics, toggleHaptics }: GameControlsProps) {
  return (
    <View style={styles.controls}>
      <Button
        translationKey="2048.restart"
        onPress={askRestart}
        backgroundColor={Colours.neutral.white}
        textColor={Colours.darkestGray}
        leftIcon={<Image source={{ uri: restartIcon }} width={Style.adjust(16)} height={Style.adjust(16)} tintColor="#000000" suppressLoadingUi />}
        testID="GAME_2048_RESTART_BUTTON"
      />
      <View style={styles.switchRow}>
        <TextTemplate type="b2b" color={Colours.neutral.white} testID={TestIds.HAPTIC_TOGGLE}>
          {t('2048.vibration')}
        </TextTemplate>
        <Switch value={enableHaptics} onPress={toggleHaptics} accessibilityLabel={t('2048.vibration')} testID="GAME_2048_HAPTICS_SWITCH" />
      </View>
    </View>
  );
});

/**
 * Each `column` has `flex: 1`, so the score row divides evenly into two parts, or three once there
 * is a best score.
 */
const styles = StyleSheet.create({
  scores: { flexDirection: 'row', paddingVertical: Style.adjust(12) },
  column: { flex: 1, alignItems: 'center', gap: Style.adjust(4) },
  best: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  value: { fontSize: Style.adjust(20), fontWeight: '700' },
  play: { backgroundColor: theme.backgroundPrimary, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: Style.adjust(16) },
  controls: { padding: Style.adjust(16), gap: Style.adjust(16) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Built once, so the best score's `Counter` gets the same style array on each render. It reads
 * `styles` while the module loads and so has to stay below it; `HighScore` can stand above both
 * because it reads this only when it renders.
 */
const highScoreStyle = [styles.value, { color: GOLD }];
