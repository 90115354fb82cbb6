import { Style } from '../../../theme';

/** The tile's width, and the width and height of its challenge picture. */
export const IMAGE_SIZE = Style.DEVICE_WIDTH / 2 - Style.adjust(23);
/** The picture area above the tile's white bottom section. */
export const PICTURE_AREA_HEIGHT = (IMAGE_SIZE * 124) / 165;
export const BOTTOM_SECTION_HEIGHT = Style.adjust(88);
export const TILE_GAP = Style.adjust(5);
export const TILE_MAX_HEIGHT = PICTURE_AREA_HEIGHT + BOTTOM_SECTION_HEIGHT + TILE_GAP;
export const TILE_TOP_SPACE = Style.adjust(13);
export const TILE_RADIUS = Style.adjust(20);

/** The tile colours a theme block may leave out. */
export const TILE_DEFAULTS = Object.freeze({
  tileColour: 'rgba(255,255,255,0.5)',
  durationColour: '#FFFED6',
  durationTextColour: '#464647',
  loadingTileColour: '#E3E3E1',
});
