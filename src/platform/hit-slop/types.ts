/** How far past each edge a touchable still takes a press, in points; a number for all four. */
export type HitSlop =
  number | { top?: number; left?: number; bottom?: number; right?: number } | null | undefined;

export interface SlopInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}
