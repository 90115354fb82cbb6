/*
 * Draws a given number of skeleton rows from the same box and styles as the real media rows, so
 * both take up the same space.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SkeletonLoading } from '../../atoms/box';
import { BoxOption } from '../../molecules/box-option';
import { BOX_HEIGHT, IMAGE_HEIGHT, IMAGE_WIDTH, styles } from './styles';

/**
 * Fills the box's onPress while the row is disabled.
 */
const ignore = () => undefined;

/** Placeholder rows while a partner list loads; they take no presses. */
function MediaListItemsLoadingBase({ items }: { items: number }) {
  // A count of zero or less gives no rows. The index is enough as a key, because the rows are
  // identical and are never reordered.
  return (
    <>
      {Array.from({ length: Math.max(0, items) }, (_, index) => (
        <View key={index} style={styles.wrapper}>
          <BoxOption disabled onPress={ignore} innerHeight={BOX_HEIGHT}>
            <View style={styles.main}>
              <View style={styles.imageWrapper}>
                <SkeletonLoading w={IMAGE_WIDTH} h={IMAGE_HEIGHT} />
              </View>
              <View style={styles.detailWrapper}>
                <SkeletonLoading w={120} h={14} />
                <SkeletonLoading w={80} h={12} />
              </View>
            </View>
          </BoxOption>
        </View>
      ))}
    </>
  );
}

export const MediaListItemsLoading = memo(MediaListItemsLoadingBase);
