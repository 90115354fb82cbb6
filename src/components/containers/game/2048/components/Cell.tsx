import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Image } from '../../../../atoms/image';
import { ANIMATION_DURATION, EASING, MARGIN, theme } from '../constants';
import { tilePosition } from '../logic';
import { TILES } from '../tiles';
import type { Skin } from '../types';

export interface CellProps {
  x: number;
  y: number;
  cellWidth: number;
  margin?: number;
  value: number;
  skin: Skin;
  entering?: boolean;
  exiting?: boolean;
}

const timing = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration: ANIMATION_DURATION, easing, useNativeDriver: false });

/**
 * One tile: it zooms in when it first shows, glides to a new row or column, and pops whenever its
 * value changes. Only a tile whose own inputs changed draws again.
 */
export const Cell = memo(function Cell({ x, y, cellWidth, margin = MARGIN, value, skin, entering = true, exiting = false }: CellProps) {
  const position = tilePosition(x, y, cellWidth, margin);
  const top = useRef(new Animated.Value(position.top)).current;
  const start = useRef(new Animated.Value(position.start)).current;
  const zoom = useRef(new Animated.Value(entering ? 0 : 1)).current;
  const pop = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.parallel([timing(top, position.top, EASING), timing(start, position.start, EASING)]).start();
  }, [top, start, position.top, position.start]);

  useEffect(() => {
    timing(zoom, exiting ? 0 : 1).start();
  }, [zoom, exiting]);

  useEffect(() => {
    Animated.sequence([timing(pop, 1.15, EASING), timing(pop, 1, EASING)]).start();
  }, [pop, value]);

  return (
    <Animated.View
      testID={exiting ? undefined : `TILE_${x}_${y}`}
      accessibilityRole="image"
      accessibilityLabel={String(value)}
      style={[
        styles.tile,
        { width: cellWidth, height: cellWidth, top, start, transform: [{ scale: Animated.multiply(zoom, pop) }] },
      ]}
    >
      <Image
        source={{ uri: TILES[skin][value] }}
        width={cellWidth}
        height={cellWidth}
        resizeMode="contain"
        cachePolicy="memory"
        suppressLoadingUi
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  tile: { position: 'absolute', backgroundColor: theme.backgroundPrimary, borderRadius: 6, overflow: 'hidden' },
});
