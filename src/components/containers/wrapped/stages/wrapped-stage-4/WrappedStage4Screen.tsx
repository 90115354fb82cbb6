/*
 * Presents the year's number puzzle results: a blue band with titles drops from the top, a card
 * lists three figures, and a board mounted later plays by itself below. Everything is timed from
 * the stage's mount, by entry delays, the band's own sequence and one timer for the board.
 * Pressing the button sets `isExiting` through the exit hook; this one flag makes each part leave,
 * stops the replay and brings in the white cover. The styles matter to the motion as well, since
 * the band is laid out just above the screen and only its translation brings it into view.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../../../i18n';
import { Colours, Style } from '../../../../../theme';
import { HEIGHT, TOP_BAR_WITH_PAD } from '../../../../../theme/topBar';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut, slideIn } from '../../../../atoms/box';
import { MedalIcon } from '../../../../atoms/icon';
import { Image } from '../../../../atoms/image';
import { Button } from '../../../../molecules/buttons';
import { SudokuTodaysTimeSvg, getDuration } from '../../../../screens/sudoku';
import { WRAPPED_BOTTOM_OFFSET, type WrappedStats } from '../../flow';
import { EASE_IN_OUT, step } from '../shared/steps';
import { useStageExit } from '../shared/useStageExit';
import type { WrappedStageProps } from '../wrapped-stage-1/WrappedStage1Screen';
import { WrappedStage4VevezudGame } from './WrappedStage4VevezudGame';
import eaglePicture from './assets/vevezud-eagle.webp';

/** The band's height, and the wait before it drops into view. */
export const BLUE_HEIGHT = 300;
/**
 * The band is fully down at 500 + 1,100 = 1,600 ms, so the title, which starts at 1,200 ms, fades
 * in while the band is still moving, and the subtitle starts as it stops.
 */
export const BLUE_DELAY = 500;
/** When the board comes on screen, from the stage's start. */
export const WRAPPED_4_GAME_DELAY_MS = 2_400;
const BAND_BLUE = '#A7D2FF';

/**
 * The longest of the exits lasts 1,000 ms, and the cover, which starts at 500 ms, is opaque at
 * 1,500 ms. The parts have therefore faded before the white is complete; a longer exit here should
 * be checked against the cover.
 */
const HEADER_OUT = fadeOut({ duration: 1_000 });
const TITLE_IN = fadeIn({ side: 'bottom', delay: 1_200, duration: 1_000 });
const SUBTITLE_IN = fadeIn({ side: 'bottom', delay: 1_600, duration: 1_000 });
const EAGLE_IN = slideIn('right', { duration: 2_500 });
const CARD_IN = fadeIn({ side: 'bottom', delay: 2_000, duration: 1_000 });
const CARD_OUT = fadeOut({ side: 'bottom', duration: 700 });
/**
 * The button comes well after the board, so part of the replay is seen first: the board mounts at
 * 2,400 ms, selects a random given cell about 800 ms later, selects the first move's cell at about
 * 4,000 ms and writes its number at about 4,300 ms.
 */
const BUTTON_IN = fadeIn({ side: 'top', delay: 7_200, duration: 1_000 });
const BUTTON_OUT = fadeOut({ side: 'bottom', duration: 1_000 });
const COVER_IN = fadeIn({ delay: 500, duration: 1_000 });

/**
 * One row of the card. `value` is already formatted for display, and `labelKey` is both the
 * translation key and the React list key, so it must differ between rows.
 */
export interface WrappedPuzzleStat {
  labelKey: string;
  value: string;
  icon: ReactNode;
}

/** The card's rows, in order: games played, best time, total time played. */
export const puzzleStats = (stats: WrappedStats): WrappedPuzzleStat[] => [
  {
    labelKey: 'screens.wrapped.stage_4.games_played',
    value: String(stats.totalVevezuds ?? 0),
    icon: <MedalIcon position={1} size={24} />,
  },
  {
    labelKey: 'screens.wrapped.stage_4.best_time',
    value: getDuration(stats.bestVevezudTime ?? 0),
    icon: <SudokuTodaysTimeSvg />,
  },
  {
    labelKey: 'screens.wrapped.stage_4.total_time_played',
    value: getDuration(stats.totalVevezudTime ?? 0),
    icon: <SudokuTodaysTimeSvg />,
  },
];

/** The band's drop: held out of sight for `BLUE_DELAY`, then down into the header area. */
function useBandDrop() {
  // The ref keeps one animated value across renders; a new value on each render would lose the
  // drop's progress.
  const drop = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value is added to the band's `top` of `-BLUE_HEIGHT`: at 0 the band ends exactly at the
    // header's upper edge, at 150 its lower half shows, and at 300 its top is at 0. The first step
    // sets it back to 0, so a restarted effect begins from the hidden position.
    const animation = Animated.sequence([
      step(drop, 0, 0),
      Animated.delay(BLUE_DELAY),
      step(drop, BLUE_HEIGHT, 1_100, EASE_IN_OUT),
    ]);
    animation.start();
    // Stopping the sequence on unmount also ends a wait or drop that is still under way.
    return () => animation.stop();
  }, [drop]);
  return drop;
}

/**
 * The fourth stage, about the number puzzle: a band with the puzzle's title drops in, a card shows
 * the year's games and times, and a board below plays a replay by itself. "Continue" covers it
 * all in white and moves on.
 */
function WrappedStage4ScreenView({ stats, nextStage }: WrappedStageProps) {
  const insets = useSafeAreaInsets();
  const { isExiting, onContinue } = useStageExit(nextStage);
  // Stays true once set, so the board is kept mounted during the exit and can fade out.
  const [showsGame, setShowsGame] = useState(false);
  const drop = useBandDrop();

  // Mounting the board late, instead of hiding it, matters because its rise and its replay start
  // at its own mount: the rise of 1,500 ms ends at about 3,900 ms. The cleanup cancels the timer
  // if the stage unmounts first.
  useEffect(() => {
    const timer = setTimeout(() => setShowsGame(true), WRAPPED_4_GAME_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The order of the siblings is the stacking order: the card's margin of -100 pulls it up over
  // the band, the button layer lies above the board, and the cover comes last to hide them all.
  // The button layer spans the whole stage but uses `box-none`, so that only the button itself
  // catches touches.
  return (
    <View style={styles.root} testID="wrapped-stage-4">
      <View style={styles.header}>
        <Box exiting={isExiting ? HEADER_OUT : null} forceAnimated style={StyleSheet.absoluteFill}>
          <Animated.View
            style={[styles.band, { paddingTop: TOP_BAR_WITH_PAD - HEIGHT, transform: [{ translateY: drop }] }]}
          >
            {/* The eagle stands behind the texts it may reach. */}
            <Box entering={EAGLE_IN} style={styles.eagle} pointerEvents="none">
              <Image
                source={{ uri: eaglePicture }}
                width={Style.adjust(300)}
                height={Style.adjust(300)}
                resizeMode="contain"
                suppressLoadingUi
              />
            </Box>
            <View style={styles.titles}>
              <Box entering={TITLE_IN}>
                <TextTemplate type="h3" color={Colours.neutral.black}>
                  {t('screens.wrapped.stage_4.title')}
                </TextTemplate>
              </Box>
              <Box entering={SUBTITLE_IN}>
                <TextTemplate type="b2" color={Colours.neutral.black}>
                  {t('screens.wrapped.stage_4.subtitle')}
                </TextTemplate>
              </Box>
            </View>
          </Animated.View>
        </Box>
      </View>
      <Box entering={CARD_IN} exiting={isExiting ? CARD_OUT : null} mt={-100} testID="wrapped-stage-4-card-box">
        <View style={styles.card} testID="wrapped-stage-4-card">
          {puzzleStats(stats).map((row) => (
            <View key={row.labelKey} style={styles.row}>
              <View style={styles.label}>
                {row.icon}
                <TextTemplate type="b2">{t(row.labelKey)}</TextTemplate>
              </View>
              <TextTemplate type="b2b">{row.value}</TextTemplate>
            </View>
          ))}
        </View>
      </Box>
      {showsGame ? <WrappedStage4VevezudGame isLeaving={isExiting} /> : null}
      <View
        style={[styles.buttonLayer, { paddingBottom: insets.bottom + WRAPPED_BOTTOM_OFFSET }]}
        pointerEvents="box-none"
      >
        <Box
          entering={BUTTON_IN}
          exiting={isExiting ? BUTTON_OUT : null}
          pointerEvents={isExiting ? 'none' : 'auto'}
          style={styles.centred}
        >
          <Button translatedLabel={t('labels.cta.continue')} testID="next_button" onPress={onContinue} />
        </Box>
      </View>
      {isExiting ? (
        <Box entering={COVER_IN} style={[StyleSheet.absoluteFill, styles.cover]} testID="wrapped-stage-4-cover" />
      ) : null}
    </View>
  );
}

/**
 * The header keeps its height while the band moves, because the band is positioned absolutely; the
 * card below is therefore not pushed by the drop. The root clips the band while it is still above
 * the top edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.n50, overflow: 'hidden' },
  header: { height: Style.adjust(300), width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -BLUE_HEIGHT,
    height: BLUE_HEIGHT,
    backgroundColor: BAND_BLUE,
    flexDirection: 'row',
  },
  titles: { flex: 1, marginRight: Style.adjust(100) },
  eagle: { position: 'absolute', right: 0, bottom: 0, width: Style.adjust(300), height: Style.adjust(300) },
  card: {
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.metallic.m200,
    borderRadius: Style.adjust(10),
    padding: Style.adjust(14),
    gap: Style.adjust(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(10) },
  buttonLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  cover: { backgroundColor: '#ffffff' },
});

export const WrappedStage4Screen = memo(WrappedStage4ScreenView);
