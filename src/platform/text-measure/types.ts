/** How a line of text is set, as a text style gives it. */
export interface TextFace {
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string;
  letterSpacing?: number;
}

/**
 * The width, in points, of `text` set on one line in `face`. Where the fonts cannot be read (no
 * drawing surface), an estimate of 0.6 of the font size a character.
 */
export type MeasureTextWidth = (text: string, face: TextFace) => number;
