/**
 * Vector pictures drawn once as bitmaps. The browser draws a vector picture again, on the page's
 * own thread, for each view showing it each time that view is painted, while a bitmap is only
 * referenced there and decoded off it: a list showing the same few vector pictures in many rows
 * paints its rows faster with their bitmaps.
 */
export interface RasterPicturesFacility {
  /**
   * The address of the bitmap drawn from the vector picture at `uri` for a box `width` points
   * wide, once drawn; `undefined` before that, and for a picture that is not a vector one of the
   * page's own or could not be drawn.
   */
  rasterOf(uri: string, width: number): string | undefined;
  /**
   * Draws the vector pictures among `uris` (the page's own, or given in the address) as bitmaps
   * for a box `width` points wide, at the screen's pixel density and in their own proportions,
   * one after the other, each in tasks of its own. Resolves once all have been drawn or given up.
   */
  drawRasters(uris: readonly string[], width: number): Promise<void>;
}
