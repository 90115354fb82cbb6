/*
 * Holds the sizes and styles that the media rows and their placeholders share, so that the two
 * line up. Sizes passed through Style.adjust are worked out once, at load.
 */
import { StyleSheet } from 'react-native';
import { Style } from '../../../theme';

/** Width and height of a row's picture and of its placeholder. */
export const IMAGE_WIDTH = Style.adjust(120);
/**
 * Fits the box exactly: before scaling, 104 plus the row's padding of 8 above and 8 below makes
 * the 120 of BOX_HEIGHT.
 */
export const IMAGE_HEIGHT = Style.adjust(104);
/** The inner height of a row's option box. */
export const BOX_HEIGHT = Style.adjust(120);

/**
 * The picture's wrapper hides its overflow so that the rounded corners clip the image.
 */
export const styles = StyleSheet.create({
  wrapper: { marginBottom: Style.adjust(12) },
  main: { flexDirection: 'row', width: '100%', alignItems: 'center', padding: Style.adjust(8), gap: Style.adjust(12) },
  imageWrapper: { borderRadius: 12, overflow: 'hidden' },
  detailWrapper: { flex: 1, gap: Style.adjust(6) },
  titleWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Style.adjust(8) },
  descriptionWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsWrapper: { flex: 1, gap: Style.adjust(4) },
  details: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  coin: { width: 16, height: 16 },
  tagWrapper: { flexDirection: 'row' },
  arrow: { justifyContent: 'center' },
});
