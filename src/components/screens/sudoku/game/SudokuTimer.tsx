import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DETOX_ENABLED } from '../../../../api/config';
import { t } from '../../../../i18n';
import { useShownAfterPaint } from '../../../../platform/frames';
import { prepareLoopingMotions, useLoopingMotion, type LoopingMotion } from '../../../../platform/looping-motion';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import TextTemplate from '../../../atoms/TextTemplate';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { SODUKU_PENALTY_ANIMATION_TIME } from '../engine/constants';
import { useSudokuContext } from '../engine/context';
import { PauseIcon } from './icons';

export const CLOCK_TICK_MS = DETOX_ENABLED ? 10_000 : 1_000;
export const PENALTY_LABEL_MS = DETOX_ENABLED ? 5_000 : SODUKU_PENALTY_ANIMATION_TIME;

export interface FloatingPenalty {
  value: number;
  started: number;
  index: number;
}

/** The labels of the penalties added beyond the `seen` first ones. */
export const newPenaltyLabels = (penalties: number[], seen: number, now: number): FloatingPenalty[] =>
  penalties.slice(seen).map((value, position) => ({ value, started: now, index: penalties.length + position }));

/** A penalty's label rises and fades, played by the browser; written out before the first mistake. */
const PENALTY_FLOAT: LoopingMotion = {
  from: { opacity: 1, translateY: 0 },
  steps: [{ to: { opacity: 0, translateY: -Style.adjust(18) }, duration: PENALTY_LABEL_MS }],
  once: true,
};
prepareLoopingMotions([PENALTY_FLOAT]);

const PenaltyLabel = memo(function PenaltyLabel({ value }: { value: number }) {
  const float = useLoopingMotion(PENALTY_FLOAT, true);
  return (
    <View pointerEvents="none" style={[styles.penalty, float]}>
      <Text testID={TestIds.SUDOKU_PENALTY_TIME(value)} allowFontScaling={false} style={styles.penaltyText}>
        {`+${value}${t('time_units.short_seconds')}`}
      </Text>
    </View>
  );
});

/** The game's clock: a press pauses the game, and each new penalty floats above it. */
export const SudokuTimer = memo(function SudokuTimer({ invert }: { invert?: boolean }) {
  const game = useSudokuContext();
  const { pause, endTime, lastPauseTime } = game;
  // A penalty jumps the clock and floats its label in the frame after the one that shows the entry;
  // any other change of the time (a resume leaving the time away out) shows at once.
  const penalties = useShownAfterPaint(game.penalties);
  const getDurationText = useShownAfterPaint(game.getDurationText, game.penalties === penalties);
  return (
    <Clock
      invert={invert}
      pause={pause}
      endTime={endTime}
      penalties={penalties}
      getDurationText={getDurationText}
      lastPauseTime={lastPauseTime}
    />
  );
});

type ClockProps = { invert?: boolean } & Pick<
  ReturnType<typeof useSudokuContext>,
  'pause' | 'endTime' | 'penalties' | 'getDurationText' | 'lastPauseTime'
>;

/** The clock as drawn: an entry that changes none of its inputs draws none of it again. */
const Clock = memo(function Clock({ invert, pause, endTime, penalties, getDurationText, lastPauseTime }: ClockProps) {
  const [text, setText] = useState('00:00');
  const seen = useRef(penalties.length);
  const [labels, setLabels] = useState<FloatingPenalty[]>([]);

  useEffect(() => {
    if (penalties.length <= seen.current) return;
    const added = newPenaltyLabels(penalties, seen.current, Date.now());
    seen.current = penalties.length;
    setLabels((current) => [...current, ...added]);
  }, [penalties]);

  // A penalty shows on the clock at once, and a pause stops it at the moment of the pause; the
  // clock's tick goes on undisturbed.
  const duration = useRef(getDurationText);
  duration.current = getDurationText;
  useEffect(() => {
    setText(getDurationText());
  }, [getDurationText, lastPauseTime]);

  useEffect(() => {
    const pausedAtStart = !!lastPauseTime;
    const timer = setInterval(() => {
      if (pausedAtStart) {
        clearInterval(timer);
        return;
      }
      const now = Date.now();
      setLabels((current) => {
        const kept = current.filter((label) => now - label.started <= PENALTY_LABEL_MS);
        return kept.length === current.length ? current : kept;
      });
      setText(duration.current());
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [lastPauseTime]);

  const colour = invert ? Colours.neutral.white : undefined;
  return (
    <View>
      {labels
        .filter((label) => label.value !== 0)
        .map((label) => (
          <PenaltyLabel key={label.index} value={label.value} />
        ))}
      <TouchableOpacityWithDelay
        testID={TestIds.SUDOKU_PAUSE}
        activeOpacity={0.8}
        onPress={endTime ? undefined : pause}
        disabled={!!endTime}
        style={styles.pill}
      >
        <PauseIcon color={colour} />
        <TextTemplate type="b2b" numberOfLines={1} color={colour}>
          {text}
        </TextTemplate>
      </TouchableOpacityWithDelay>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Style.adjust(6),
    borderWidth: 1,
    borderColor: Colours.sudoku.timerColor,
    borderRadius: 100,
    paddingHorizontal: Style.adjust(10),
    paddingVertical: Style.adjust(6),
  },
  penalty: { position: 'absolute', top: -Style.adjust(18), left: Style.adjust(24) },
  penaltyText: { color: '#C62828', fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontSize: 14 },
});
