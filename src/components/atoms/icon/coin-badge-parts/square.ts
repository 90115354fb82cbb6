// Landmarks of the badge's shared 200-unit square, in its units, origin at the top left.

export const COIN_CENTRE = [99.5, 96.6] as const;
export const FACE_RADIUS = 65.5;

/** The four gem seats, clockwise from the top: each clasp holds one, each gem covers one. */
export const SEATS = [
  [99.2, 35.0],
  [159.4, 97.9],
  [99.6, 158.1],
  [38.0, 98.0],
] as const;
export const SEAT_RADIUS = 5;

/** The badge's colours for one drawing: its own list, or the list's greys. */
export { paletteOf } from '../drawing';

/** A point `distance` from the coin's centre, at `degrees` clockwise from the right. */
export function onCoin(degrees: number, distance: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [
    Number((COIN_CENTRE[0] + distance * Math.cos(radians)).toFixed(2)),
    Number((COIN_CENTRE[1] + distance * Math.sin(radians)).toFixed(2)),
  ];
}
