import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShownLoop } from '../../../hooks/useShownLoops';
import type { LoopingMotion } from '../../../platform/looping-motion';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import {
  BOTTOM_SECTION_HEIGHT,
  IMAGE_SIZE,
  PICTURE_AREA_HEIGHT,
  TILE_DEFAULTS,
  TILE_GAP,
  TILE_RADIUS,
  TILE_TOP_SPACE,
} from './tileGeometry';

export interface ChallengeTileLoadingProps {
  tileColour?: string;
}

// The shimmer's drawing: a white bar, 40 by 320, turned 45°, crossing a 164 by 152 frame from
// (-60, -60) to (224, 212) in half a second at an even speed, played at 0.4 of its speed, the
// frame scaled to cover the picture area.
const FRAME = { width: 164, height: 152 };
const BAR = { width: 40, height: 320 };
const BAR_FROM = { x: -60, y: -60 };
const BAR_TO = { x: 224, y: 212 };
export const TILE_SHIMMER_SWEEP_MS = 500 / 0.4;

/** The bar's size and its sweep over an area of this size: its centre travels from and to these points. */
export function tileShimmerSweep(width: number, height: number) {
  const scale = Math.max(width / FRAME.width, height / FRAME.height);
  const left = (width - FRAME.width * scale) / 2;
  const top = (height - FRAME.height * scale) / 2;
  const at = ({ x, y }: { x: number; y: number }) => ({ x: left + x * scale, y: top + y * scale });
  return { bar: { width: BAR.width * scale, height: BAR.height * scale }, from: at(BAR_FROM), to: at(BAR_TO) };
}

const SWEEP = tileShimmerSweep(IMAGE_SIZE, PICTURE_AREA_HEIGHT);
/** The bar sits centred on the area's top left corner; the motion carries its centre across. */
const SHIMMER_MOTION: LoopingMotion = {
  from: { translateX: SWEEP.from.x, translateY: SWEEP.from.y, rotate: 45 },
  steps: [{ to: { translateX: SWEEP.to.x, translateY: SWEEP.to.y }, duration: TILE_SHIMMER_SWEEP_MS, easing: 'linear' }],
};

/** The bar sweeping across the picture area, again and again while its screen shows. */
function TileShimmer() {
  const sweep = useShownLoop(SHIMMER_MOTION);
  return (
    <View style={styles.shimmer} pointerEvents="none">
      <View style={[styles.bar, sweep]} />
    </View>
  );
}

/** A tile's frame while the level loads: a shimmering picture area over skeleton bars. */
export const ChallengeTileLoading = memo(function ChallengeTileLoading({
  tileColour = TILE_DEFAULTS.loadingTileColour,
}: ChallengeTileLoadingProps) {
  return (
    <View style={styles.tile}>
      <View style={[styles.pictureArea, { backgroundColor: tileColour }]}>
        <TileShimmer />
      </View>
      <View style={styles.bottom}>
        <SkeletonLoading w="100%" h={Style.adjust(16)} />
        <View style={styles.row}>
          <SkeletonLoading w="50%" h={Style.adjust(16)} />
          <SkeletonLoading w={Style.adjust(24)} h={Style.adjust(24)} br={Style.adjust(12)} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: IMAGE_SIZE, marginTop: TILE_TOP_SPACE },
  pictureArea: {
    height: PICTURE_AREA_HEIGHT,
    borderTopLeftRadius: TILE_RADIUS,
    borderTopRightRadius: TILE_RADIUS,
    overflow: 'hidden',
  },
  shimmer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.6 },
  bar: {
    position: 'absolute',
    left: -SWEEP.bar.width / 2,
    top: -SWEEP.bar.height / 2,
    width: SWEEP.bar.width,
    height: SWEEP.bar.height,
    backgroundColor: Colours.neutral.white,
  },
  bottom: {
    height: BOTTOM_SECTION_HEIGHT,
    marginBottom: TILE_GAP,
    padding: Style.adjust(12),
    justifyContent: 'space-between',
    backgroundColor: Colours.neutral.white,
    borderBottomLeftRadius: TILE_RADIUS,
    borderBottomRightRadius: TILE_RADIUS,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
