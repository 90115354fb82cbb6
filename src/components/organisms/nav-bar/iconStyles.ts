import { StyleSheet } from 'react-native';
import { Colours, NAV_BAR, Style } from '../../../theme';

/** The tabs of the bar, which share its width evenly. */
const TAB_COUNT = 5;
/** The least room kept clear between two neighbouring labels. */
const LABEL_GAP = Style.adjust(4);

/**
 * The width a tab's one-line label may take: its share of the bar, less a gap to its neighbours.
 * A longer label (a language's longer word) is set smaller to fit, so two labels never run into
 * each other.
 */
export const TAB_LABEL_ROOM = (Style.DEVICE_WIDTH - 2 * NAV_BAR.OUTER_PADDING) / TAB_COUNT - LABEL_GAP;

/** The drawn size of each tab icon. */
export const NAV_BAR_ICON_SIZE = Style.adjust(24);

const HOT_PINK = 'rgb(227,13,118)';

/** A tab's colour: pale grey while suspended, pink while active, grey otherwise. */
export function getIconColour(isActive?: boolean, isSuspended?: boolean): string {
  if (isSuspended) return Colours.neutral.n200;
  return isActive ? HOT_PINK : Colours.neutral.n700;
}

/** Whether a tab's unread count asks for its dot; an absent or negative count does not. */
export function hasUnreadBadgeCount(count?: number | null): boolean {
  return typeof count === 'number' && count > 0;
}

export const iconStyles = StyleSheet.create({
  wrapper: {
    width: Style.adjust(61),
    height: Style.adjust(43),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  labelHolder: { position: 'absolute', alignSelf: 'center', bottom: -3 },
  dot: {
    position: 'absolute',
    width: Style.adjust(10),
    height: Style.adjust(10),
    borderRadius: 100,
    backgroundColor: '#F86F63',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    right: 14,
    top: -1,
  },
});
