/**
 * Where a horizontal scroll view stands. The app works with offsets counted from the content's
 * left edge, as a phone's scroll views do in either direction; the facility turns one into what
 * the scroll view takes.
 */
export interface ScrollOffsetFacility {
  /**
   * The offset to hand `scrollTo` for a position `fromLeft` points from the content's left edge,
   * in a view `viewportWidth` wide showing `contentWidth` of content, laid out right to left or not.
   */
  horizontalScrollOffset(fromLeft: number, contentWidth: number, viewportWidth: number, rightToLeft: boolean): number;
}
