import type { MeasureTextWidth, TextFace } from './types';

export type { MeasureTextWidth, TextFace } from './types';

/** A glyph's mean width, in font sizes, where no font can be read. */
const ESTIMATED_GLYPH_WIDTH = 0.6;

let context: CanvasRenderingContext2D | null | undefined;
const drawingContext = () => {
  if (context === undefined) {
    try {
      // jsdom draws nothing, and complains when asked to.
      const drawable = typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom');
      context = drawable ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      context = null;
    }
  }
  return context;
};

const spacing = (text: string, face: TextFace) => (face.letterSpacing ?? 0) * [...text].length;

/**
 * The browser sets the text on a canvas in the font the page declared, as a phone's text layout
 * measures it; a font still loading measures in its fallback until it has arrived.
 */
export const measureTextWidth: MeasureTextWidth = (text, face) => {
  const drawing = drawingContext();
  if (!drawing) return [...text].length * face.fontSize * ESTIMATED_GLYPH_WIDTH + spacing(text, face);
  drawing.font = `${face.fontWeight ?? 'normal'} ${face.fontSize}px ${face.fontFamily ? `"${face.fontFamily}"` : 'sans-serif'}`;
  return drawing.measureText(text).width + spacing(text, face);
};
