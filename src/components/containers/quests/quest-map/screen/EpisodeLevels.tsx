import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentLevel, getShouldQuestMapAnimateOnboarding } from '../../../../../store';
import { QuestMapLevel } from '../level-button';
import type { EpisodeLevels as LevelSpots } from '../tables';
import type { QuestMapLevelRecord } from '../types';
import { useOnboardingAnimation } from '../useOnboardingAnimation';
import { ConnectingLines } from './ConnectingLines';
import { createBubbleStyle, createLines, type BubblePlacement } from './mapGeometry';

/**
 * The box that holds one level button at its spot; touches pass through the box to the button.
 * While the map is revealed the box carries the reveal's fade and drop.
 */
export const LevelBubbleContainer = memo(function LevelBubbleContainer({
  children,
  reveal = null,
  ...placement
}: BubblePlacement & { children: React.ReactNode; reveal?: Animated.WithAnimatedValue<ViewStyle> | null }) {
  const style = useMemo(
    () => createBubbleStyle(placement),
    // The placement's four numbers are what the style follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [placement.x, placement.y, placement.offsetY, placement.episodeWidth],
  );
  return (
    <Animated.View style={[style, reveal]} pointerEvents="box-none">
      {children}
    </Animated.View>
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
        // Each button sits straight in the layer: a layer of the episode's size for each of them
        // would have the browser look through all of them for every touch on the map.
        return (
          <LevelBubbleContainer
            key={level.level}
            x={spot.x}
            y={spot.y}
            offsetY={offsetY}
            episodeWidth={episodeWidth}
            reveal={revealing ? { opacity, transform: [{ translateY }] } : null}
          >
            <QuestMapLevel level={level} currentLevel={currentLevel} />
          </LevelBubbleContainer>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
