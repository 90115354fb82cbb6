import { Platform, StyleSheet } from 'react-native';
import { Colours, Style, TOP_BAR } from '../../../../theme';

// The layout of a page under a header picture: the challenge details and the pages built on them.

const isIOS = Platform.OS === 'ios';

/** The cover over the status bar: the top bar's top padding and a little more on iOS, none on Android. */
export const STATUS_BAR_COVER_HEIGHT = isIOS ? TOP_BAR.PADDING_TOP + Style.adjust(12) : 0;
/** The header picture's height, from the device width (unscaled). */
export const HEADER_HEIGHT = Style.DEVICE_WIDTH / 2.2;
/** Where the content sheet starts, over the lower part of the header picture. */
export const CONTENT_MARGIN_TOP = isIOS ? HEADER_HEIGHT : HEADER_HEIGHT + Style.adjust(12);
export const FAQ_ICON_DIMENSION = 30;
export const FAQ_VERTICAL_PADDING = 15;
export const FAQ_HORIZONTAL_PADDING = 18;
/** The fade behind a footer, from clear into the page background. */
export const SMOOTH_GRADIENT_COLORS: readonly string[] = Object.freeze([
  'rgba(250, 250, 254, 0)',
  Colours.neutral.n50,
  Colours.neutral.n50,
  Colours.neutral.n50,
]);

/** A header-picture page: the picture, a help mark at the top end, the content sheet and a bottom button area. */
export const challengeDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.n50 },
  statusBarCover: { height: STATUS_BAR_COVER_HEIGHT },
  headerPicture: {
    position: 'absolute',
    top: STATUS_BAR_COVER_HEIGHT,
    start: 0,
    end: 0,
    height: HEADER_HEIGHT,
  },
  faq: {
    position: 'absolute',
    top: STATUS_BAR_COVER_HEIGHT,
    end: 0,
    paddingVertical: FAQ_VERTICAL_PADDING,
    paddingHorizontal: FAQ_HORIZONTAL_PADDING,
    zIndex: 1,
  },
  faqIcon: { width: FAQ_ICON_DIMENSION, height: FAQ_ICON_DIMENSION },
  content: {
    marginTop: CONTENT_MARGIN_TOP,
    flexGrow: 1,
    backgroundColor: Colours.neutral.n50,
    borderTopLeftRadius: Style.adjust(24),
    borderTopRightRadius: Style.adjust(24),
    paddingHorizontal: Style.adjust(16),
    paddingTop: Style.adjust(24),
  },
  buttonArea: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    paddingHorizontal: Style.adjust(16),
    paddingBottom: Style.adjust(24),
  },
});
