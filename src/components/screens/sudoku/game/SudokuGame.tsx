import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colours, Style, TOP_BAR } from '../../../../theme';
import { FloatingModal } from '../../../organisms/floating-modal';
import { SUDOKU_PAUSE_ANIMATION_DURATION } from '../engine/constants';
import { useSudokuPart } from '../engine/context';
import { Grid } from './Grid';
import { NumbersInput } from './NumbersInput';
import { SudokuHeader } from './SudokuHeader';
import { SudokuPauseModal } from './SudokuPauseModal';

// The overlay's fade and its card's slide are played by the browser, on the toolkit's default
// curve: no script runs for their frames.
const PAUSE_MOTION = { transitionDuration: `${SUDOKU_PAUSE_ANIMATION_DURATION}ms`, transitionTimingFunction: 'ease-in-out' };
const FADE = { ...PAUSE_MOTION, transitionProperty: 'opacity' } as ViewStyle;
const SLIDE = { ...PAUSE_MOTION, transitionProperty: 'transform' } as ViewStyle;
const LOWERED = { transform: [{ translateY: Style.DEVICE_HEIGHT / 2 }] };
const RAISED = { transform: [{ translateY: 0 }] };

/**
 * The pause overlay: it fades in with its card sliding up, and goes the same way when the pause
 * ends. A pause that ends (or comes again) on the way turns back from where the overlay stands.
 */
function PauseOverlay({ paused }: { paused: boolean }) {
  const [drawn, setDrawn] = useState(paused);
  const [raised, setRaised] = useState(paused);
  if (paused && !drawn) setDrawn(true);
  useEffect(() => {
    if (!paused) {
      setRaised(false);
      const timer = setTimeout(() => setDrawn(false), SUDOKU_PAUSE_ANIMATION_DURATION);
      return () => clearTimeout(timer);
    }
    // Raised once the lowered overlay has been drawn, so that the browser plays the change.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setRaised(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [paused]);
  if (!drawn) return null;
  return (
    <View style={[styles.overlay, FADE, { opacity: raised ? 1 : 0 }]} pointerEvents={paused ? 'auto' : 'none'}>
      <View style={[SLIDE, raised ? RAISED : LOWERED]}>
        {/* The card's resume ends the pause, and the overlay then goes by itself: the sheet has no
            button and no cross of its own, which would have nothing to close. */}
        <FloatingModal showButton={false} showCloseIcon={false} paddingTop={0} height={0}>
          <SudokuPauseModal />
        </FloatingModal>
      </View>
    </View>
  );
}

/** The pause overlay of the running game; it draws again only when the game pauses or resumes. */
function GamePause() {
  return <PauseOverlay paused={useSudokuPart((game) => !!game.lastPauseTime)} />;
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
