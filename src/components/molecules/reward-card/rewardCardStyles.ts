/*
 * Holds the sizes and styles shared by the reward card and its milestone markers. Lengths used in
 * several places are named once, so that circles stay round and the picture matches its frame.
 */
import { Colours, Style, StyleSheet } from '../../../theme';

/** The largest share of the bar that is ever filled. */
export const MAX_UI_PROGRESS_PERCENTAGE = 1;

/**
 * Both the bar row's height and the marker's diameter, so a marker exactly fills the row; half of
 * it is the radius that makes it a circle.
 */
const MARKER = Style.adjust(28);
const TRACK_HEIGHT = Style.adjust(12);
const PICTURE = Style.adjust(64);

/**
 * The picture sits 36 above the card's top edge, and the card's top margin of 36 gives it that
 * room. The end padding of 100 keeps the texts and bar clear of it: 12 of offset plus the 88 of
 * the sparks. Each join is 8 wide and set 6 outwards, so 2 overlap the marker and no gap shows.
 */
export const rewardCardStyles = StyleSheet.create({
  card: {
    marginTop: Style.adjust(36),
    paddingVertical: Style.adjust(16),
    paddingStart: Style.adjust(16),
    paddingEnd: Style.adjust(100),
    borderRadius: Style.adjust(12),
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    backgroundColor: Colours.neutral.n50,
  },
  texts: { gap: Style.adjust(4) },
  bar: {
    marginTop: Style.adjust(12),
    height: MARKER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colours.primary.p600,
    backgroundColor: Colours.neutral.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colours.primary.p600, borderRadius: TRACK_HEIGHT / 2 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerIncomplete: { borderWidth: 2, borderColor: Colours.primary.p600 },
  joinStart: {
    position: 'absolute',
    start: -Style.adjust(6),
    width: Style.adjust(8),
    height: Style.adjust(6),
    backgroundColor: Colours.primary.p600,
  },
  joinEnd: {
    position: 'absolute',
    end: -Style.adjust(6),
    width: Style.adjust(8),
    height: Style.adjust(6),
    backgroundColor: Colours.primary.p600,
  },
  picture: {
    position: 'absolute',
    top: -Style.adjust(36),
    end: Style.adjust(12),
    alignItems: 'center',
  },
  pictureCircle: {
    position: 'absolute',
    top: Style.adjust(8),
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayCircle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparks: { position: 'absolute', top: -Style.adjust(8), width: Style.adjust(88), height: Style.adjust(99) },
});

/**
 * Lets the card size its image to the circle that clips it, and the overlay image to half of that.
 */
export const REWARD_PICTURE_SIZE = PICTURE;
