/** A position as (start, top). */
export interface Placement {
  start: number;
  top: number;
}

export interface SpotlightGeometry {
  /** Where the rays box lies inside the decorations layer. */
  a: Placement;
  /** Where the decorations layer lies in the outer box, and the other boxes inside the layer. */
  b: Placement;
  /** The one point every decoration is centred on, from the outer box's top-start corner. */
  d: Placement;
}

/**
 * The placements of the decorations around an object of measured size (cw, ch). With origin
 * "center" they centre on the middle of the object; with any other origin on its top-start corner,
 * less half the object. The offsets count twice, once for the layer and once inside it.
 */
export function spotlightPlacement(
  cw: number,
  ch: number,
  origin: string,
  ox: number,
  oy: number,
): SpotlightGeometry {
  const centred = origin === 'center';
  const a = centred ? { start: cw / 2 + ox, top: ch / 2 + oy } : { start: ox, top: oy };
  const b = centred ? { start: ox, top: oy } : { start: -cw / 2 + ox, top: -ch / 2 + oy };
  return { a, b, d: { start: b.start + b.start + cw / 2, top: b.top + b.top + ch / 2 } };
}
