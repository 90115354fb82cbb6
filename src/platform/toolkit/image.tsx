import { createContext, useContext, useEffect, useState, type ComponentProps } from 'react';
import ToolkitImage from 'react-native-web/dist/exports/Image/index.js';
import ToolkitImageBackground from 'react-native-web/dist/exports/ImageBackground/index.js';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader/index.js';
import { afterPaint } from '../frames';

type ImageProps = ComponentProps<typeof ToolkitImage>;
type ImageBackgroundProps = ComponentProps<typeof ToolkitImageBackground>;
type Source = ImageProps['source'];

/** The address and box size a source names, when it names one picture by address. */
function pictureOf(source: Source): { uri: string; width?: number; height?: number } | null {
  if (typeof source === 'string') return source === '' ? null : { uri: source };
  if (typeof source === 'number') {
    const asset = ToolkitImage.resolveAssetSource(source) as { uri?: unknown; width?: number; height?: number } | null;
    return typeof asset?.uri === 'string' ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  }
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
    return typeof uri === 'string' && uri !== '' ? { uri, width, height } : null;
  }
  return null;
}

/** The source's box size without its picture: what the view lays out while its load waits. */
function boxOnly(picture: { width?: number; height?: number }): Source | undefined {
  const box: { width?: number; height?: number } = {};
  if (picture.width !== undefined) box.width = picture.width;
  if (picture.height !== undefined) box.height = picture.height;
  return Object.keys(box).length > 0 ? (box as Source) : undefined;
}

/**
 * Whether the picture views inside load a picture still to fetch only once their first frame has
 * been painted. The navigation shell sets it around the screens it shows; a view drawn outside
 * them loads at once.
 */
export const PicturesAfterPaint = createContext(false);

/**
 * The source a picture view draws now. A picture the page already holds shows at once. One it has
 * still to fetch cannot show in the frame that first draws its view anyway, so inside a screen
 * its load starts once that frame has been painted: fetching and decoding it (a vector picture
 * builds a document of its own on the page's thread) then never holds back the frame that answers
 * a press. Only the first source waits; a later one loads at once, as before.
 */
function useSourceAfterPaint<P extends { source?: Source; defaultSource?: Source }>(props: P): P {
  const afterPaintAsked = useContext(PicturesAfterPaint);
  const [waiting, setWaiting] = useState(() => {
    if (!afterPaintAsked) return false;
    const picture = pictureOf(props.source);
    return picture !== null && !ImageLoader.has(picture.uri);
  });
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    afterPaint(() => {
      if (live) setWaiting(false);
    });
    return () => {
      live = false;
    };
    // Only the first source waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!waiting) return props;
  // While it waits the view draws what it draws before any load: its default picture, or an empty
  // box of the size the source gives.
  const picture = pictureOf(props.source);
  return { ...props, source: undefined, defaultSource: props.defaultSource ?? (picture ? boxOnly(picture) : undefined) };
}

/** The toolkit's picture view; a picture still to fetch loads once the view's first frame is painted. */
function Image(props: ImageProps) {
  return <ToolkitImage {...useSourceAfterPaint(props)} />;
}
Image.displayName = 'Image';
Image.getSize = ToolkitImage.getSize;
Image.prefetch = ToolkitImage.prefetch;
Image.queryCache = ToolkitImage.queryCache;
Image.resolveAssetSource = ToolkitImage.resolveAssetSource;

/** The toolkit's picture behind views, with the same wait as `Image`. */
function ImageBackground(props: ImageBackgroundProps) {
  return <ToolkitImageBackground {...useSourceAfterPaint(props)} />;
}
ImageBackground.displayName = 'ImageBackground';

export { Image, ImageBackground };
