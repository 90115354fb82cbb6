// A few drawing elements written straight as the page's own svg elements, for drawings on the
// first screen's path (the splash's logo). They take the same few props as the drawing library's
// elements of the same names, but load nothing: the library's renderer is a large part of the
// script the first screen would otherwise wait for. Anything animated, measured or pressed keeps
// using the library.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type FillRule = 'evenodd' | 'nonzero';

export interface PlainSvgProps {
  width: number;
  height: number;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A drawing box of the given size; its style is laid out by the view around it. */
export function PlainSvg({ width, height, viewBox, style, children }: PlainSvgProps) {
  const flat = StyleSheet.flatten(style);
  return (
    <View style={[{ width, height }, flat]}>
      <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }} aria-hidden>
        {children}
      </svg>
    </View>
  );
}

export interface PlainPathProps {
  d: string;
  fill: string;
  fillRule?: FillRule;
  /** A stroke along the path, with round ends and joins. */
  stroke?: string;
  strokeWidth?: number;
}

export function PlainPath({ d, fill, fillRule, stroke, strokeWidth }: PlainPathProps) {
  const round = stroke ? 'round' : undefined;
  return (
    <path
      d={d}
      fill={fill}
      fillRule={fillRule}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={round}
      strokeLinejoin={round}
    />
  );
}

export function PlainG({ transform, clipPath, children }: { transform?: string; clipPath?: string; children?: ReactNode }) {
  return (
    <g transform={transform} clipPath={clipPath}>
      {children}
    </g>
  );
}

export function PlainClipPath({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <defs>
      <clipPath id={id}>{children}</clipPath>
    </defs>
  );
}

export function PlainRect({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return <rect x={x} y={y} width={width} height={height} />;
}
