import type { HeroCardFragment } from '../../../graphql/fragments';
import { HeroCardHeaderButtonState, HeroCardProgressMilestoneState } from '../../../graphql/startup';
import { Style } from '../../../theme';

// The hero-card record the kit's cards draw and the daily tab keeps, and the carousel's sizes. The
// enumerations carry the server's wire values.

// The server's own enumerations of the card's states, as the documents define them.
export { HeroCardHeaderButtonState, HeroCardProgressMilestoneState };

export const HeroCardProgressMilestoneVariant = Object.freeze({ Star: 'STAR', Tick: 'TICK' } as const);
export type HeroCardProgressMilestoneVariant =
  (typeof HeroCardProgressMilestoneVariant)[keyof typeof HeroCardProgressMilestoneVariant];

type ServerHeader = NonNullable<HeroCardFragment['header']>;
type ServerBody = NonNullable<HeroCardFragment['body']>;

/** One side of the card's footer. */
export interface HeroCardFooterSide {
  text?: string | null;
  icon?: string | null;
}

/** A hero card as the daily tab keeps it: every sub-record is there, its members may be absent. */
export interface HeroCardRecord {
  id: string;
  badge: { icon?: string | null; text?: string | null };
  theme?: HeroCardFragment['theme'];
  header: {
    heading?: ServerHeader['heading'];
    subheadingMargin?: ServerHeader['subheadingMargin'];
    subheading?: ServerHeader['subheading'];
    image?: ServerHeader['image'];
    button: { text?: string | null; state?: HeroCardHeaderButtonState; icon?: string | null };
  };
  body: {
    progress: {
      currentProgress?: number | null;
      maxProgress?: number | null;
      milestones?: { progress?: number | null; state?: HeroCardProgressMilestoneState }[];
    };
    scaleRightImage?: ServerBody['scaleRightImage'];
    rightImage?: ServerBody['rightImage'];
    backgroundImage?: ServerBody['backgroundImage'];
  };
  onPress?: HeroCardFragment['onPress'];
  footer: { left: HeroCardFooterSide; right: HeroCardFooterSide };
  [field: string]: unknown;
}

// Sizes of the hero-card carousel, in points scaled to the phone.
/** Padding before the first and after the last card of the carousel. */
export const INITIAL_PADDING = Style.adjust(32);
/** The width of one hero card. */
export const CARD_WIDTH = Style.DEVICE_WIDTH - Style.adjust(64);
/** Gap between two cards. */
export const CARD_GAP = Style.adjust(16);
/** One scroll snap: a card and a gap; also the width of the health-permission card. */
export const SNAP_TO_INTERVAL = CARD_WIDTH + CARD_GAP;
/** Height of a card's face, and the cap of its right image's height. */
export const HERO_CARD_HEIGHT = Style.adjust(148);
/** Inner padding at the top and the start of a card's face. */
export const HERO_CARD_PADDING = Style.adjust(16);
