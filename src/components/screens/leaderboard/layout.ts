import { Platform } from 'react-native';
import { NAV_BAR, Style, TOP_BAR } from '../../../theme';
import { FLOATING_RANK_ROW_HEIGHT } from '../../organisms/leaderboard-floating-rank';

/** The sky colour of the header and the band above it. */
export const SKY = '#CEEBFF';
/** One board row's height: every row entry is laid out at it. */
export const ROW_HEIGHT = FLOATING_RANK_ROW_HEIGHT;
/** The tabs entry's height. */
export const TABS_HEIGHT = Style.adjust(56);
/** The header entry's height. */
export const HEADER_HEIGHT = Style.DEVICE_WIDTH - (TOP_BAR.TOP_BAR_WITH_PAD + 10);
/** The own-rank threshold's offset. */
export const OWN_RANK_OFFSET =
  Style.DEVICE_WIDTH -
  10 -
  Style.DEVICE_HEIGHT +
  NAV_BAR.DEFAULT_FULL_HEIGHT / 2 +
  (Platform.OS === 'android' ? 35 : 0);

/** Where each list entry lies: the header, the tabs, then rows of one height. */
export function getItemLayout(_data: unknown, index: number) {
  if (index === 0) return { length: HEADER_HEIGHT, offset: 0, index };
  if (index === 1) return { length: TABS_HEIGHT, offset: HEADER_HEIGHT, index };
  return { length: ROW_HEIGHT, offset: HEADER_HEIGHT + TABS_HEIGHT + (index - 2) * ROW_HEIGHT, index };
}
