import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NAV_BAR, Style } from '../../../theme';
import type { AvatarFrame } from '../../molecules/avatar';
import { ListItem } from '../list-item';

export interface LeaderboardFloatingRankProps {
  name?: string | null;
  position?: number | null;
  score?: number | string | null;
  avatar?: string | null;
  frame?: AvatarFrame | null;
  onPress?: () => void;
  /** The list's scroll offset; by default one fixed at 0. */
  scrollValue?: Animated.Value;
  offset?: number;
}

/** The height one board row stands for in the threshold. */
export const FLOATING_RANK_ROW_HEIGHT = Style.adjust(53);

const hasPosition = (position: number | null | undefined): position is number =>
  typeof position === 'number' && Number.isFinite(position);

/**
 * The scroll offset past which the member's real row has come into view: (position + 1) rows
 * plus the offset, a missing position counting as no rows.
 */
export function floatingRankThreshold(position: number | null | undefined, offset = 0): number {
  const rows = hasPosition(position) ? position + 1 : 0;
  return rows * FLOATING_RANK_ROW_HEIGHT + offset;
}

/**
 * The member's own row pinned above the tab bar while their real row is still below the visible
 * part of the list. Its opacity follows the scroll value without a render; it takes touches only
 * while shown, and sets state only when the offset crosses the threshold.
 */
function LeaderboardFloatingRankView({
  name,
  position,
  score,
  avatar,
  frame,
  onPress,
  scrollValue,
  offset = 0,
}: LeaderboardFloatingRankProps) {
  const fixedAtZero = useRef(new Animated.Value(0)).current;
  const scroll = scrollValue ?? fixedAtZero;
  const threshold = floatingRankThreshold(position, offset);
  const [hidden, setHidden] = useState(() => currentValue(scroll) > threshold);
  const hiddenNow = useRef(hidden);

  useEffect(() => {
    const follow = (value: number) => {
      const beyond = value > threshold;
      if (beyond === hiddenNow.current) return;
      hiddenNow.current = beyond;
      setHidden(beyond);
    };
    follow(currentValue(scroll));
    const id = scroll.addListener(({ value }) => follow(value));
    return () => scroll.removeListener(id);
  }, [scroll, threshold]);

  const opacity = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [threshold, threshold + 0.0001],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scroll, threshold],
  );

  return (
    <Animated.View
      style={[styles.wrapper, { opacity }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="LEADERBOARD_FLOATING_RANK"
    >
      {/* Without the member's own row there is nothing to float: no blank row to press or read. */}
      {name || hasPosition(position) ? (
        <ListItem
          type="leaderboard"
          theme="active"
          name={name ?? undefined}
          position={position}
          score={score}
          uri={avatar}
          frame={frame}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
}

/** The value an animated value holds now (the toolkit keeps it on the value). */
function currentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

export const LeaderboardFloatingRank = memo(LeaderboardFloatingRankView);

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    width: '100%',
    alignSelf: 'center',
    // Just above the tab bar, whose full height this shell's bar takes up.
    bottom: NAV_BAR.DEFAULT_FULL_HEIGHT,
  },
});
