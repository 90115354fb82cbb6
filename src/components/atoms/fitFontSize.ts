import {
  loadedFacesCount,
  measureTextWidth,
  subscribeToLoadedFaces,
  type TextFace,
} from '../../platform/text-measure';
import { useCallback, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** Font sizes never shrink below this share of the size asked, however long the text. */
const SMALLEST_SHARE = 0.5;

/**
 * The font size at which `text`, set in `face`, fits on one line `room` points wide: the face's
 * own size when it fits, else the size scaled down to fit, never below half of it. A coin's figure
 * or a disc's label uses it so that a longer figure shrinks inside its picture instead of spilling.
 */
export function fitFontSize(text: string, face: TextFace, room: number): number {
  const width = measureTextWidth(text, face);
  if (width <= room || width <= 0) return face.fontSize;
  // Letter spacing does not scale with the font: take it off before scaling the glyphs.
  const spacing = (face.letterSpacing ?? 0) * [...text].length;
  const glyphs = width - spacing;
  const size = glyphs > 0 ? (face.fontSize * Math.max(room - spacing, 0)) / glyphs : face.fontSize;
  return Math.max(Math.floor(size * 10) / 10, face.fontSize * SMALLEST_SHARE);
}

/**
 * `style` with its font size (and line height with it) shrunk by fitFontSize so that `text` fits
 * on one line `room` points wide; the style itself when it fits already or sets no font size.
 */
export function fitTextStyle(text: string, style: TextStyle, room: number): TextStyle {
  const { fontSize, fontFamily, fontWeight, letterSpacing, lineHeight } = style;
  if (!fontSize) return style;
  const size = fitFontSize(text, { fontSize, fontFamily, fontWeight: fontWeight as string | undefined, letterSpacing }, room);
  if (size === fontSize) return style;
  return { ...style, fontSize: size, ...(lineHeight ? { lineHeight: (lineHeight * size) / fontSize } : {}) };
}

/** The share of a coin's width the figure drawn on its face may take, clear of its rim. */
export const COIN_FIGURE_SHARE = 0.8;

/**
 * The room a one-line text has to fit in, read from the layout of the view holding it: the widest
 * that view has been laid out, since a text set smaller can narrow a view sized by its content.
 * Undefined until the first layout.
 */
export function useFitRoom(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setRoom((widest) => (widest === undefined || width > widest ? width : widest));
  }, []);
  return [room, onLayout];
}

const hearNothing = () => () => undefined;
const none = () => 0;

/**
 * Draws the caller again once the page's fonts have loaded, while `measured` is set: a text fitted
 * by measure before its face came was set for the fallback face's width and would spill once the
 * face is drawn.
 */
export function useRemeasuredOnLoadedFaces(measured: boolean): void {
  useSyncExternalStore(
    measured ? subscribeToLoadedFaces : hearNothing,
    measured ? loadedFacesCount : none,
    none,
  );
}
