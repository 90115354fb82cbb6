import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { LoopingCircle } from '../pulse/LoopingCircle';
import type { LoopingShapeMotion } from '../../../platform/looping-motion';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import { Pulse } from '../pulse';
import { layoutBar, type Geometry, type Milestone } from './geometry';

export interface ProgressBarProps {
  current: number;
  max: number;
  milestones?: Milestone[];
  type?: 'full' | 'compact' | string;
  width?: number;
  isDisabled?: boolean;
  showPulse?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** How a halo of radius `r` breathes: 5 wider and back, 1.5 s each way at a steady speed. */
export const haloMotion = (r: number): LoopingShapeMotion => ({
  from: { r, opacity: 0.5 },
  steps: [
    { to: { r: r + 5 }, duration: 1500, easing: 'linear' },
    { to: { r }, duration: 1500, easing: 'linear' },
  ],
});

/** A breathing ring under a marker that wants attention; it stands still under UI automation. */
function Halo({ cx, cy, r, colour }: { cx: number; cy: number; r: number; colour: string }) {
  const motion = useMemo(() => haloMotion(r), [r]);
  return (
    <LoopingCircle
      cx={cx}
      cy={cy}
      motion={motion}
      running={!UI_AUTOMATION_ENABLED}
      fill={colour}
      stroke={colour}
      strokeWidth={1}
    />
  );
}

function MilestoneMarker({
  x,
  geometry,
  met,
  rewardClaimed,
  shouldAttractAttention,
  isDisabled,
  metColour,
}: {
  x: number;
  geometry: Geometry;
  met: boolean;
  rewardClaimed?: boolean;
  shouldAttractAttention?: boolean;
  isDisabled?: boolean;
  metColour: string;
}) {
  const cx = x + geometry.markerOffset;
  const cy = geometry.markerY;
  const r = geometry.markerRadius;
  const disc = met ? metColour : Colours.neutral.white;
  const glyphColour = isDisabled
    ? Colours.neutral.n700
    : rewardClaimed
      ? Colours.neutral.white
      : met
        ? Colours.forest.fp103
        : Colours.neutral.n900;
  return (
    <G>
      {shouldAttractAttention ? <Halo cx={cx} cy={cy} r={r} colour={disc} /> : null}
      <Circle cx={cx} cy={cy} r={r} fill={disc} stroke={met ? metColour : 'none'} strokeWidth={1} />
      {rewardClaimed ? (
        <Path
          d="M13 1 L5 9 L1 5"
          fill="none"
          stroke={glyphColour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          transform={`translate(${x + geometry.checkOffset}, ${geometry.checkTop}) scale(${geometry.checkScale})`}
        />
      ) : (
        <Path
          d="M5.65 0 L7.2 3.6 L11.3 4.1 L8.2 6.8 L9.1 10.9 L5.65 8.8 L2.2 10.9 L3.1 6.8 L0 4.1 L4.1 3.6 Z"
          fill={glyphColour}
          transform={`translate(${x + geometry.starOffset}, ${geometry.starTop}) scale(${geometry.starScale})`}
        />
      )}
    </G>
  );
}

/**
 * A horizontal progress bar with milestone markers, in a full or a compact size. A bar without a
 * usable `max` or `current` shows its empty track alone.
 */
export const ProgressBar = memo(function ProgressBar({
  current,
  max,
  milestones = [],
  type = 'full',
  width,
  isDisabled,
  showPulse,
  style,
}: ProgressBarProps) {
  const { geometry, length, ratio, markers } = layoutBar({ current, max, milestones, type, width });
  const fill = isDisabled ? Colours.neutral.n200 : Colours.primary.p400;
  const { trackTop, trackHeight, corner } = geometry;
  const canvasWidth = length + 22;

  return (
    <Svg
      width={canvasWidth}
      height={geometry.height + 30}
      viewBox={`0 0 ${canvasWidth} ${geometry.height}`}
      style={[{ top: -1, start: -1, marginVertical: -11 }, style]}
      testID={TestIds.EVENT_PROGRESS_BAR(ratio ?? 0)}
    >
      {showPulse ? (
        <Pulse x={length + geometry.markerOffset} y={geometry.markerY} radius={25} innerRadius={10} />
      ) : null}
      <Rect
        x={1}
        y={trackTop}
        width={length}
        height={trackHeight}
        rx={corner}
        fill={Colours.neutral.white}
        stroke={Colours.neutral.n200}
        strokeWidth={1}
      />
      {markers.map(({ x }, index) => (
        <Circle
          key={`ring-${index}`}
          cx={x + geometry.markerOffset}
          cy={geometry.markerY}
          r={geometry.markerRadius}
          fill="none"
          stroke={Colours.neutral.n200}
          strokeWidth={1}
        />
      ))}
      <Rect
        x={1}
        y={trackTop}
        width={length - 1}
        height={trackHeight}
        rx={corner}
        fill={Colours.neutral.white}
      />
      {ratio !== null && ratio > 0 ? (
        <Rect
          x={1}
          y={trackTop}
          width={Math.max(ratio * length, 2 * corner)}
          height={trackHeight}
          rx={corner}
          fill={fill}
          stroke={fill}
        />
      ) : null}
      {markers.map(({ milestone, x, met }, index) => (
        <MilestoneMarker
          key={`marker-${index}`}
          x={x}
          geometry={geometry}
          met={met}
          rewardClaimed={milestone.rewardClaimed}
          shouldAttractAttention={milestone.shouldAttractAttention}
          isDisabled={isDisabled}
          metColour={fill}
        />
      ))}
    </Svg>
  );
});

export default ProgressBar;
