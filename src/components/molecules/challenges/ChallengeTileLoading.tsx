import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import shimmer from '../../../../assets/challenge-list/tile-shimmer.json';
import { SkeletonLoading } from '../../atoms/box';
import { LottieView } from '../lottie-view';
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

/** A tile's frame while the level loads: a shimmering picture area over skeleton bars. */
export const ChallengeTileLoading = memo(function ChallengeTileLoading({
  tileColour = TILE_DEFAULTS.loadingTileColour,
}: ChallengeTileLoadingProps) {
  return (
    <View style={styles.tile}>
      <View style={[styles.pictureArea, { backgroundColor: tileColour }]}>
        <LottieView source={shimmer} autoPlay loop speed={0.4} resizeMode="cover" style={styles.shimmer} />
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
  shimmer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.6 },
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
