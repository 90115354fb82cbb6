// Endless motions of a vector circle's radius, played by the browser as CSS keyframes of its `r`
// property: the circle keeps its stroke and its place while it grows, and the page's script does
// nothing per frame.
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loopingMotionStyle, sampleMotion, styleCompiler, useHeldMotion } from './motion';
import type { LoopingMotion, MotionEasing } from './types';

/** What a looping circle looks like at one moment: its radius, in the drawing's units, and opacity. */
export interface ShapeFrame {
  r?: number;
  opacity?: number;
}

export interface ShapeStep {
  to: ShapeFrame;
  duration: number;
  /** The toolkit's default for a timing animation (ease in and out) when none is given. */
  easing?: MotionEasing;
}

/** As `LoopingMotion`, for a circle's radius and opacity. */
export interface LoopingShapeMotion {
  from: ShapeFrame;
  steps: readonly ShapeStep[];
  /** A wait before the first cycle only, in ms; the circle shows `from` meanwhile. */
  delay?: number;
  once?: boolean;
}

// The radius rides through the view motion's keyframes as a sideways shift (a plain number),
// and is read back out of each keyframe as the circle's `r`.
const asView = (frame: ShapeFrame) => ({
  ...(frame.opacity === undefined ? null : { opacity: frame.opacity }),
  ...(frame.r === undefined ? null : { translateX: frame.r }),
});

const viewMotion = (motion: LoopingShapeMotion): LoopingMotion => ({
  ...motion,
  from: asView(motion.from),
  steps: motion.steps.map((step) => ({ ...step, to: asView(step.to) })),
});

/** What the circle shows `time` ms after its motion started, as the keyframes play it. */
export function sampleShapeMotion(motion: LoopingShapeMotion, time: number): ShapeFrame {
  const { translateX, opacity } = sampleMotion(viewMotion(motion), time);
  return {
    ...(opacity === undefined ? null : { opacity }),
    ...(translateX === undefined ? null : { r: translateX }),
  };
}

type KeyframeStyle = ViewStyle & { animationTimingFunction?: string };

const radiusOf = (style: KeyframeStyle): number | undefined => {
  const shift = (style.transform as { translateX?: number }[] | undefined)?.find(
    (part) => 'translateX' in part,
  );
  return shift?.translateX;
};

/** A frame as a circle's style: its `r` and opacity. */
export function shapeFrameStyle(frame: ShapeFrame): ViewStyle {
  return {
    ...(frame.opacity === undefined ? null : { opacity: frame.opacity }),
    ...(frame.r === undefined ? null : { r: frame.r }),
  } as ViewStyle;
}

/** The circle style that plays `motion` for ever (or once), as the style sheet's keyframes want it. */
export function loopingShapeStyle(motion: LoopingShapeMotion): ViewStyle | null {
  const style = loopingMotionStyle(viewMotion(motion)) as
    (ViewStyle & { animationKeyframes: Record<string, KeyframeStyle>[] }) | null;
  if (!style) return null;
  const [frames] = style.animationKeyframes;
  const keyframes: Record<string, KeyframeStyle> = {};
  for (const [at, { transform: _transform, ...frame }] of Object.entries(frames)) {
    const r = radiusOf(frames[at]);
    keyframes[at] = { ...frame, ...(r === undefined ? null : { r }) } as KeyframeStyle;
  }
  return { ...style, animationKeyframes: [keyframes] } as unknown as ViewStyle;
}

const compiledShape = styleCompiler(loopingShapeStyle);

/**
 * The style that plays `motion` on a vector circle while `running`; while not, the circle rests on
 * the start frame. No motion, no style.
 */
export function useLoopingShapeMotion(
  motion: LoopingShapeMotion | null,
  running: boolean,
): StyleProp<ViewStyle> {
  const held = useHeldMotion(motion);
  return useMemo(() => {
    if (!held) return null;
    const rest = shapeFrameStyle(held.from);
    return running ? [rest, compiledShape(held)] : rest;
  }, [held, running]);
}
