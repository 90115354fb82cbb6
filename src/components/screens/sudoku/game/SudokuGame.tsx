import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Colours, Style, TOP_BAR } from '../../../../theme';
import { SUDOKU_PAUSE_ANIMATION_DURATION } from '../engine/constants';
import { useSudokuContext } from '../engine/context';
import { Grid } from './Grid';
import { NumbersInput } from './NumbersInput';
import { SudokuHeader } from './SudokuHeader';
import { SudokuPauseModal } from './SudokuPauseModal';

/** The pause overlay: it fades in with its card sliding up, and goes the same way when the pause ends. */
function PauseOverlay({ paused }: { paused: boolean }) {
  const shown = useRef(new Animated.Value(paused ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(paused);
  useEffect(() => {
    if (paused) setDrawn(true);
    const animation = Animated.timing(shown, {
      toValue: paused ? 1 : 0,
      duration: SUDOKU_PAUSE_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !paused) setDrawn(false);
    });
    return () => animation.stop();
  }, [paused, shown]);
  if (!drawn) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity: shown }]} pointerEvents={paused ? 'auto' : 'none'}>
      <Animated.View
        style={{ transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [Style.DEVICE_HEIGHT / 2, 0] }) }] }}
      >
        {/* The card's resume ends the pause, and the overlay then goes by itself. */}
        <SudokuPauseModal />
      </Animated.View>
    </Animated.View>
  );
}

/** The pause overlay of the running game; only it draws again when the game changes. */
function GamePause() {
  const { lastPauseTime } = useSudokuContext();
  return <PauseOverlay paused={!!lastPauseTime} />;
}

/** A running puzzle: its header, the board and the digit keys, under the pause overlay. */
export function SudokuGame({ invertHeader }: { invertHeader?: boolean }) {
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <SudokuHeader invert={invertHeader} />
        <View style={styles.panel}>
          <Grid />
          <NumbersInput />
        </View>
      </ScrollView>
      <GamePause />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { maxHeight: Style.DEVICE_HEIGHT - TOP_BAR.TOP_BAR_WITH_PAD },
  panel: { gap: Style.adjust(12), paddingBottom: Style.adjust(16) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: Colours.overlay.black90,
    justifyContent: 'flex-end',
  },
});
