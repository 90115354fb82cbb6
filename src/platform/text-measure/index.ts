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

let loadedFaces = 0;
const faceListeners = new Set<() => void>();
let hearingFaces = false;

/**
 * Calls `listener` each time the page's fonts finish loading. The faces are fetched after the first
 * screen may have drawn, and a text measured before they came was measured in the fallback face:
 * a text fitted to its room by measure has to be measured again then. A phone's bundled fonts are
 * there from the start, so there it never calls.
 */
export function subscribeToLoadedFaces(listener: () => void): () => void {
  if (!hearingFaces && typeof document !== 'undefined' && document.fonts?.addEventListener) {
    hearingFaces = true;
    document.fonts.addEventListener('loadingdone', () => {
      loadedFaces += 1;
      faceListeners.forEach((heard) => heard());
    });
  }
  faceListeners.add(listener);
  return () => {
    faceListeners.delete(listener);
  };
}

/** How many times the page's fonts have finished loading. */
export const loadedFacesCount = () => loadedFaces;
