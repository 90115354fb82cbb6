/*
 * Stacks the pictures of an avatar's parts into one figure that can be enlarged and shifted. Parts
 * with a picture are ordered by avatarLayers, and each layer becomes a CroppedImage filling the
 * same box, so the pictures line up. Every layer reports its first load or failure to a shared
 * counter, which reveals the whole figure at once when it runs out. After that the figure is not
 * hidden again, and changed parts swap inside their own layers.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { avatarLayers, type AvatarPart } from '../../../graphql/operations/avatar';
import { CroppedImage } from './CroppedImage';

export interface ScalableRuravirProps {
  items: AvatarPart[];
  zoom?: number;
  preview?: { top: number; left: number; zoom: number };
  width: number;
  height: number;
  bodyType: string;
  testID?: string;
}

const NO_OFFSET = { top: 0, left: 0, zoom: 1 };

/**
 * The avatar drawn layer on layer from its parts. Hidden layers stay drawn, fully transparent, so
 * their pictures stay loaded. Until every picture has settled the first time, the avatar is
 * almost invisible; a picture that fails counts as settled, so one broken layer never hides it.
 */
function ScalableRuravirView({ items, zoom = 1, preview = NO_OFFSET, width, height, bodyType, testID }: ScalableRuravirProps) {
  const drawn = useMemo(() => items.filter((part) => !!part.remoteUrl?.uri), [items]);
  const layers = useMemo(() => avatarLayers(drawn), [drawn]);
  // The joined addresses stand for the list's content, so a new array holding the same pictures
  // does not restart the count.
  const uris = drawn.map((part) => part.remoteUrl?.uri).join('|');
  // Kept in a ref because counting down needs no render; only the final reveal does. It counts
  // drawn parts, so it relies on avatarLayers giving a layer for each of them, hidden ones
  // included.
  const pending = useRef(drawn.length);
  const [shown, setShown] = useState(drawn.length === 0);
  useEffect(() => {
    pending.current = drawn.length;
    // With nothing to load no layer would ever report, so the figure is revealed directly.
    if (drawn.length === 0) setShown(true);
    // Counted afresh whenever the list of pictures changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uris]);
  const settle = useCallback(() => {
    pending.current -= 1;
    if (pending.current <= 0) setShown(true);
  }, []);
  const failed = useCallback(() => {
    LoggerInstance.error(new Error('An avatar part picture did not load'), { file: 'scalable-ruravir' });
    settle();
  }, [settle]);
  // The zoom enlarges the box and the pictures follow: width 100 at zoom 1.5 gives pictures 150
  // wide and, by the part frame's ratio, about 313 high.
  const box = { width: width * zoom, height: height * zoom };
  // With no width and a zoom of 1, cropPlacement uses a scale of 1, so the offsets are applied as
  // given: a top of -20 moves the picture up by 20 at any zoom.
  const transform = { top: preview.top, left: preview.left, zoom: 1 };
  // Layers are keyed by body and part type. A new part of the same type therefore reuses its
  // CroppedImage, which keeps the old picture until the new one loads, while another body type
  // mounts new layers.
  return (
    <View style={[box, { opacity: shown ? 1 : 0.01 }]} testID={testID}>
      {layers.map(({ part, hidden }) => (
        <View key={`${bodyType}_${part.partType}`} style={[StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}>
          <CroppedImage
            source={part.remoteUrl}
            transform={transform}
            containerWidth={box.width}
            containerHeight={box.height}
            suppressLoadingUi
            onInitialLoad={settle}
            onLoadFailed={failed}
            testID={`RURAVIR_LAYER_${part.partType}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Items are compared by content, so an equal but newly built array does not redraw the avatar. A
 * missing preview equals one with zero offsets. The hidden types are compared as text because they
 * decide which layers turn transparent.
 */
export const ScalableRuravir = memo(
  ScalableRuravirView,
  (before, after) =>
    before.zoom === after.zoom &&
    before.width === after.width &&
    before.height === after.height &&
    before.bodyType === after.bodyType &&
    before.testID === after.testID &&
    (before.preview?.top ?? 0) === (after.preview?.top ?? 0) &&
    (before.preview?.left ?? 0) === (after.preview?.left ?? 0) &&
    before.items.map((part) => `${part.remoteUrl?.uri}:${part.partType}:${part.order}`).join('|') ===
      after.items.map((part) => `${part.remoteUrl?.uri}:${part.partType}:${part.order}`).join('|') &&
    JSON.stringify(before.items.map((part) => part.hidesPartTypes)) === JSON.stringify(after.items.map((part) => part.hidesPartTypes)),
);
