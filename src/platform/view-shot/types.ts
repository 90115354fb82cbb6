// The phone's capture of a drawn view as a picture file: the view a handle points at is drawn
// into a picture, and the answer is the address of that picture.

export interface CaptureOptions {
  /** The picture's format; PNG is the only one drawn. */
  format?: 'png';
  /** 0 to 1; PNG ignores it. */
  quality?: number;
}

export interface ViewShotFacility {
  /**
   * Draws the view `view` points at (a handle as a ref holds it) into a picture and answers the
   * picture's address. Rejects when there is no view to draw or the drawing fails.
   */
  captureRef(view: unknown, options?: CaptureOptions): Promise<string>;
}

/** One capture the simulated phone made: the view's size in points and when it was made. */
export interface ViewShotCapture {
  width: number;
  height: number;
  at: number;
}
