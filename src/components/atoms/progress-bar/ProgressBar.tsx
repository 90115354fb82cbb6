import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { useShownLoop } from '../../../hooks/useShownLoops';
import type { LoopingMotion } from '../../../platform/looping-motion';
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

/** The halo's outline, as wide as the marker's. */
const HALO_LINE = 1;
/** How much wider the halo's radius grows. */
const HALO_GROWTH = 5;
/** Where the drawing's top lies in the canvas: the view box is centred in it, 15 units free above. */
const DRAWING_TOP = 15;

/**
 * How the halo of a marker of radius `r` breathes, as the scale of a disc drawn at that radius
 * (its outline included): 5 wider and back, 1.5 s each way at a steady speed.
 */
export const haloMotion = (r: number): LoopingMotion => ({
  from: { scale: 1 },
  steps: [
    { to: { scale: (2 * (r + HALO_GROWTH) + HALO_LINE) / (2 * r + HALO_LINE) }, duration: 1500, easing: 'linear' },
    { to: { scale: 1 }, duration: 1500, easing: 'linear' },
  ],
});

/**
 * A breathing disc under a marker that wants attention, at the marker's centre in the drawing. It
 * is a view of its own between the bar's canvas and the markers' one, which the browser's
 * compositor scales, so the bar is not drawn again every frame. It stands still under UI automation.
 */
function Halo({ cx, cy, r, colour }: { cx: number; cy: number; r: number; colour: string }) {
  const motion = useMemo(() => haloMotion(r), [r]);
  const played = useShownLoop(motion, !UI_AUTOMATION_ENABLED);
  const size = 2 * r + HALO_LINE;
  const place = {
    left: cx - size / 2,
    top: DRAWING_TOP + cy - size / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colour,
  };
  return <View style={[styles.halo, place, played]} pointerEvents="none" />;
}

const markerDisc = (met: boolean, metColour: string) => (met ? metColour : Colours.neutral.white);

function MilestoneMarker({
  x,
  geometry,
  met,
  rewardClaimed,
  isDisabled,
  metColour,
}: {
  x: number;
  geometry: Geometry;
  met: boolean;
  rewardClaimed?: boolean;
  isDisabled?: boolean;
  metColour: string;
}) {
  const cx = x + geometry.markerOffset;
  const cy = geometry.markerY;
  const r = geometry.markerRadius;
  const disc = markerDisc(met, metColour);
  const glyphColour = isDisabled
    ? Colours.neutral.n700
    : rewardClaimed
      ? Colours.neutral.white
      : met
        ? Colours.forest.fp103
        : Colours.neutral.n900;
  return (
    <G>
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

  const canvas = { width: canvasWidth, height: geometry.height + 30, viewBox: `0 0 ${canvasWidth} ${geometry.height}` };

  // The bar, then the halos, then the markers over them: three layers, so that a breathing halo
  // lies over the bar and under its marker without either canvas being drawn again for it.
  return (
    <View
      style={[{ top: -1, start: -1, marginVertical: -11, width: canvas.width, height: canvas.height }, style]}
      testID={TestIds.EVENT_PROGRESS_BAR(ratio ?? 0)}
    >
      <Svg {...canvas}>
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
      </Svg>
      {markers.map(({ milestone, x, met }, index) =>
        milestone.shouldAttractAttention ? (
          <Halo
            key={`halo-${index}`}
            cx={x + geometry.markerOffset}
            cy={geometry.markerY}
            r={geometry.markerRadius}
            colour={markerDisc(met, fill)}
          />
        ) : null,
      )}
      <Svg {...canvas} style={styles.over} pointerEvents="none">
        {markers.map(({ milestone, x, met }, index) => (
          <MilestoneMarker
            key={`marker-${index}`}
            x={x}
            geometry={geometry}
            met={met}
            rewardClaimed={milestone.rewardClaimed}
            isDisabled={isDisabled}
            metColour={fill}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  halo: { position: 'absolute', opacity: 0.5 },
  over: { position: 'absolute', left: 0, top: 0 },
});

export default ProgressBar;
