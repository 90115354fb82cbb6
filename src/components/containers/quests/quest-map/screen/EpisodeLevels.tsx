import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentLevel, getShouldQuestMapAnimateOnboarding } from '../../../../../store';
import { QuestMapLevel } from '../level-button';
import type { EpisodeLevels as LevelSpots } from '../tables';
import type { QuestMapLevelRecord } from '../types';
import { useOnboardingAnimation } from '../useOnboardingAnimation';
import { ConnectingLines } from './ConnectingLines';
import { createBubbleStyle, createLines, type BubblePlacement } from './mapGeometry';

/** The box that holds one level button at its spot; touches pass through the box to the button. */
export const LevelBubbleContainer = memo(function LevelBubbleContainer({
  children,
  ...placement
}: BubblePlacement & { children: React.ReactNode }) {
  const style = useMemo(
    () => createBubbleStyle(placement),
    // The placement's four numbers are what the style follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placement.x, placement.y, placement.offsetY, placement.episodeWidth],
  );
  return (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
});

export interface EpisodeLevelsProps {
  levels: LevelSpots;
  formattedLevels: readonly QuestMapLevelRecord[];
  offsetY: number;
  episodeWidth: number;
  drawLines?: boolean;
  height: number;
}

/** The level layer of one episode: its lines, if the picture has none, and its level buttons. */
export const EpisodeLevels = memo(function EpisodeLevels({
  levels,
  formattedLevels,
  offsetY,
  episodeWidth,
  drawLines,
  height,
}: EpisodeLevelsProps) {
  const currentLevel = useSelector(getCurrentLevel);
  const revealing = useSelector(getShouldQuestMapAnimateOnboarding);
  const lines = useMemo(
    () => createLines({ formattedLevels, levels, episodeWidth, offsetY }),
    [formattedLevels, levels, episodeWidth, offsetY],
  );
  const revealed = useOnboardingAnimation(lines, formattedLevels);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {drawLines ? <ConnectingLines lines={revealed.lines} revealing={revealing} height={height} /> : null}
      {revealed.formattedLevels.map(({ opacity, translateY }, index) => {
        const level = formattedLevels[index];
        const spot = levels[level.level];
        if (!spot) return null;
        return (
          <Animated.View
            key={level.level}
            style={[styles.wrapper, revealing ? { opacity, transform: [{ translateY }] } : null]}
            pointerEvents="box-none"
          >
            <LevelBubbleContainer x={spot.x} y={spot.y} offsetY={offsetY} episodeWidth={episodeWidth}>
              <QuestMapLevel level={level} currentLevel={currentLevel} />
            </LevelBubbleContainer>
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  wrapper: { ...StyleSheet.absoluteFill },
});
