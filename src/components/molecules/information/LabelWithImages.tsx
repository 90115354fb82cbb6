/*
 * Draws a row of small pictures inside two nested rounded boxes, the inner one in the caller's
 * colour. Every entry gets a box of the same size, and the test id carries the number of entries.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Image } from '../../atoms/image';

export interface LabelWithImagesProps {
  labelImages?: { id?: string; uri?: string }[];
  backgroundColor?: string;
}

/** A white pill around a coloured pill holding a row of tiny pictures (the stars earned). */
function LabelWithImages({ labelImages = [], backgroundColor }: LabelWithImagesProps) {
  // Box and picture share this size, so an entry without an address still keeps its place in the
  // row and still counts in the test id.
  const width = Style.adjust(10);
  const height = Style.adjust(11);
  return (
    <View style={styles.outer}>
      <View style={[styles.inner, { backgroundColor }]} testID={TestIds.NUM_OF_STARS(labelImages.length)}>
        {labelImages.map((image, index) => (
          <View key={`${image.id}_${index}`} style={[styles.picture, { width, height }]}>
            {image.uri ? <Image source={{ uri: image.uri }} width={width} height={height} suppressLoadingUi /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each radius is half its box's height, giving fully round ends. The inner 16 centred in the outer
 * 20 leaves a white rim of 2 above and below, equal to the padding at the sides.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colours.neutral.white,
    height: Style.adjust(20),
    borderRadius: Style.adjust(10),
    paddingHorizontal: Style.adjust(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    flexDirection: 'row',
    height: Style.adjust(16),
    borderRadius: Style.adjust(8),
    paddingHorizontal: Style.adjust(4),
    paddingTop: Style.adjust(2),
  },
  picture: { marginHorizontal: 1 },
});

export default memo(LabelWithImages);
