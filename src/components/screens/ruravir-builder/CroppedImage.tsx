import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../../../i18n';
import { Image } from '../../atoms/image';

type Source = { uri?: string | null } | null | undefined;

export interface CropTransform {
  left?: number | null;
  top?: number | null;
  zoom?: number | null;
  height?: number | null;
  width?: number | null;
}

export interface CroppedImageProps {
  source: Source;
  transform?: CropTransform | null;
  containerWidth: number;
  containerHeight: number;
  suppressLoadingUi?: boolean;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** Called once the first picture has loaded. */
  onInitialLoad?: () => void;
  /** Called once when a picture fails to load. */
  onLoadFailed?: () => void;
  testID?: string;
}

/** The frame all part pictures share. */
export const PART_FRAME = { width: 530, height: 1106 };

/** A source's key: its address, or the source as text when it has none. */
export function sourceKeyExtractor(source: Source): string {
  return source?.uri ?? JSON.stringify(source ?? null);
}

/** The drawn size and place of the picture inside its clipping box. */
export function cropPlacement(transform: CropTransform | null | undefined, containerWidth: number) {
  const { width, height, zoom, left, top } = transform ?? {};
  const scale = (width && height ? containerWidth / width : 1) * (zoom || 1);
  const drawnWidth = scale * (width || containerWidth);
  return {
    width: drawnWidth,
    height: (drawnWidth * PART_FRAME.height) / PART_FRAME.width,
    top: (top ?? 0) * scale,
    leading: (left ?? 0) * scale,
  };
}

interface Buffers {
  current: Source;
  loading: Source;
}

/**
 * A picture cropped into a box by a transform. A new source loads above the one shown, which stays
 * until the new one is ready, so a change never leaves the box blank.
 */
function CroppedImageView({
  source,
  transform,
  containerWidth,
  containerHeight,
  suppressLoadingUi,
  cachePolicy,
  onInitialLoad,
  onLoadFailed,
  testID,
}: CroppedImageProps) {
  const [buffers, setBuffers] = useState<Buffers>({ current: null, loading: source });
  const reported = useRef(false);
  const loadedOnce = useRef(false);
  const key = sourceKeyExtractor(source);
  useEffect(() => {
    setBuffers((held) => {
      if (sourceKeyExtractor(held.current) === key && held.current) return { current: held.current, loading: null };
      if (sourceKeyExtractor(held.loading) === key) return held;
      return { current: held.current, loading: source };
    });
    // The key stands for the source's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // The first load is told from here, not from the state update: React may run an update
  // function while it renders this view, and the owner's own update would then land mid-render.
  const onLoaded = useCallback(() => {
    setBuffers((held) => (held.loading ? { current: held.loading, loading: null } : held));
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    onInitialLoad?.();
  }, [onInitialLoad]);
  const onFailed = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadFailed?.();
  }, [onLoadFailed]);

  const place = cropPlacement(transform, containerWidth);
  const position = {
    position: 'absolute' as const,
    top: place.top,
    [isRTL() ? 'right' : 'left']: place.leading,
  };
  const draw = (picture: Source, mode: 'contain' | 'cover', onLoad?: () => void) =>
    picture ? (
      <Image
        key={sourceKeyExtractor(picture)}
        source={{ uri: picture.uri ?? '' }}
        width={place.width}
        height={place.height}
        resizeMode={mode}
        suppressLoadingUi={suppressLoadingUi}
        cachePolicy={cachePolicy}
        style={position}
        accessible={false}
        onLoad={onLoad}
        onError={onFailed}
      />
    ) : null;
  return (
    <View style={[styles.box, { width: containerWidth, height: containerHeight }]} testID={testID} pointerEvents="none">
      {draw(buffers.current, 'contain')}
      {draw(buffers.loading, 'cover', onLoaded)}
    </View>
  );
}

export const CroppedImage = memo(
  CroppedImageView,
  (before, after) =>
    sourceKeyExtractor(before.source) === sourceKeyExtractor(after.source) &&
    JSON.stringify(before.transform ?? null) === JSON.stringify(after.transform ?? null) &&
    before.containerWidth === after.containerWidth &&
    before.containerHeight === after.containerHeight &&
    before.onInitialLoad === after.onInitialLoad &&
    before.onLoadFailed === after.onLoadFailed &&
    before.cachePolicy === after.cachePolicy,
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
