import { useId } from 'react';

/**
 * An id for a gradient, mask or clip inside one drawn instance. Ids are page-wide in a browser,
 * so two instances of a drawing must never share one; the result is safe inside "url(#…)".
 */
export function useSvgId(name: string): string {
  const unique = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${name}-${unique}`;
}

/** A size an svg attribute can take: the value when it is a finite number, else the fallback. */
export const svgSize = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The style of a drawing whose words sit at fixed points of it: its texts are anchored left to
 * right whatever the app's writing direction, so a right-to-left language keeps them in their
 * places instead of running them back over the picture.
 */
export const DRAWN_LTR = Object.freeze({ direction: 'ltr' as const });

export { PlainSvg, PlainPath, PlainG, PlainClipPath, PlainRect, type PlainSvgProps } from './plain';
