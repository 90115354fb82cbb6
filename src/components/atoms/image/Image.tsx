import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from '../../../theme';
import { isRTL, t } from '../../../i18n';
import {
  imageCache,
  sourceUri,
  type CachedImageViewProps,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageStyle,
  type Source,
} from '../../../platform/image-cache';
import { getBoxProps, type BoxProps } from '../../../hooks';
import { RawImage } from './RawImage';

type Length = number | `${number}%` | 'auto';

/** The short box props, apart from the sizes and style the atom takes as its own. */
export type ImageBoxProps = Omit<BoxProps, 'width' | 'height' | 'style'>;

export interface ImageProps extends ImageBoxProps {
  source?: Source | null;
  /** Width of the box; a number (points, used as given) or a length text. */
  width?: Length | string;
  /** Height of the box; with a numeric width, 0 (the default) means the height follows the picture. */
  height?: Length | string;
  /** With numeric sizes, the box height whenever it is not 0, before and after the load. */
  loadingHeight?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** "light" draws a white spinner, anything else a primary one. */
  theme?: string;
  suppressLoadingUi?: boolean;
  CustomLoader?: ReactElement | null;
  autoFlipForRTL?: boolean;
  cachePolicy?: CachedImageViewProps['cachePolicy'];
  transition?: unknown;
  placeholder?: unknown;
  accessible?: boolean;
  accessibilityLabel?: string;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  testID?: string;
}

interface KnownSize {
  width: number;
  height: number;
}

const IS_WEB = (Platform.OS as string) === 'web';
const round2 = (value: number) => Math.round(value * 100) / 100;
const isNumericMode = (width: unknown, height: unknown) =>
  typeof width === 'number' && (height === undefined || typeof height === 'number');

/** The size style the box and the picture share. */
export function imageSizeStyle(
  width: ImageProps['width'],
  height: ImageProps['height'] = 0,
  known: KnownSize,
  loadingHeight?: number,
): ViewStyle {
  if (!isNumericMode(width, height)) {
    return { width: width as ViewStyle['width'], height: height as ViewStyle['height'], opacity: 1 };
  }
  const w = Math.round(width as number);
  const h = Math.round(height as number);
  const ratioHeight = known.width ? round2(known.height / known.width) * w : 0;
  const boxHeight = loadingHeight ? loadingHeight : h ? h : ratioHeight;
  return { height: boxHeight || 1, width: w || 1, opacity: boxHeight === 0 ? 0.1 : 1 };
}

/** True when the source names no picture at all: nothing will load, so a spinner would turn for ever. */
const hasNoPicture = (source: Source | null | undefined) =>
  source === undefined ||
  source === null ||
  (source as unknown) === '' ||
  (typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri);

const MIRRORED: ImageStyle = { transform: [{ scaleX: -1 }] };

function ImageAtom({
  source,
  width,
  height = 0,
  loadingHeight,
  style,
  imageStyle,
  tintColor,
  resizeMode = 'contain',
  theme = 'light',
  suppressLoadingUi = false,
  CustomLoader,
  autoFlipForRTL = false,
  cachePolicy,
  transition,
  placeholder,
  accessible,
  accessibilityLabel,
  onLoad,
  onError,
  testID,
  ...boxProps
}: ImageProps) {
  const numeric = isNumericMode(width, height);
  const [loading, setLoading] = useState(!IS_WEB);
  const [known, setKnown] = useState<KnownSize>({
    width: typeof width === 'number' ? width : 0,
    height: typeof height === 'number' ? height : 0,
  });
  // The mirroring is decided when first drawn and again when the flag changes.
  const mirrored = useMemo(() => autoFlipForRTL && isRTL(), [autoFlipForRTL]);
  const noPicture = hasNoPicture(source);
  const uri = sourceUri(source);

  const handleLoadStart = useCallback(() => {
    if (!IS_WEB) setLoading(true);
  }, []);

  const learn = useCallback((next: KnownSize) => {
    setKnown((current) => (current.width !== next.width || current.height !== next.height ? next : current));
  }, []);

  const handleLoad = useCallback(
    (event: ImageLoadEvent) => {
      if (IS_WEB) {
        if (numeric && known.width === 0 && known.height === 0 && uri) {
          imageCache.getSize(uri).then(learn, () => undefined);
        }
        return;
      }
      setLoading(false);
      onLoad?.(event);
      if (numeric && height === 0) {
        const natural = event.nativeEvent.source ?? {};
        learn({ width: natural.width || (width as number), height: natural.height ?? 0 });
      }
    },
    [numeric, height, width, known, uri, onLoad, learn],
  );

  // A failed load stops the spinner: left turning, it showed a picture that had failed as one still
  // on its way, for ever. The box keeps its size and stays empty.
  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setLoading(false);
      onError?.(event);
    },
    [onError],
  );

  const sizeStyle = useMemo(() => imageSizeStyle(width, height, known, loadingHeight), [width, height, known, loadingHeight]);
  const boxStyle = useMemo(() => [styles.centre, sizeStyle, style], [sizeStyle, style]);
  // The atom draws again only when a prop changes, so the box props' style is built only then.
  const boxPropsStyle = getBoxProps(boxProps as BoxProps).style as StyleProp<ImageStyle>;
  const pictureStyle = useMemo(
    (): StyleProp<ImageStyle> => [
      sizeStyle as ImageStyle,
      imageStyle,
      tintColor ? { tintColor } : null,
      boxPropsStyle,
      mirrored ? MIRRORED : null,
    ],
    [sizeStyle, imageStyle, tintColor, boxPropsStyle, mirrored],
  );
  const spinnerColour = theme === 'light' ? Colours.neutral.white : Colours.primary.p600;
  const showSpinner = loading && !noPicture && !suppressLoadingUi;

  return (
    <View testID={testID} style={boxStyle}>
      <RawImage
        source={source ?? undefined}
        style={pictureStyle}
        resizeMode={resizeMode}
        transition={transition}
        placeholder={placeholder}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        cachePolicy={cachePolicy}
        allowDownscaling={false}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onError={handleError}
      />
      {showSpinner ? (
        <View style={styles.spinner}>
          {CustomLoader ?? (
            <ActivityIndicator size="large" color={spinnerColour} accessibilityLabel={t('labels.cta.loading')} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const shallowEqualRecords = (a: object | null | undefined, b: object | null | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/** Redraws for a changed prop, or for a changed field of the source record; a fresh record with the same fields draws nothing. */
export function sameImageProps(previous: ImageProps, next: ImageProps): boolean {
  const { source: previousSource, ...previousRest } = previous;
  const { source: nextSource, ...nextRest } = next;
  return shallowEqualRecords(previousRest, nextRest) && shallowEqualRecords(previousSource as object, nextSource as object);
}

/** A picture in a box of given or learned size, with a spinner until it has loaded. */
export const Image = memo(ImageAtom, sameImageProps);
Image.displayName = 'Image';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
