import type { HeroCardFragment } from '../../../graphql/fragments';
import { HeroCardHeaderButtonState, HeroCardProgressMilestoneState } from '../../../graphql/startup';
import { Style } from '../../../theme';

// The hero-card record the daily tab keeps and draws, built from the server's hero card. The
// enumerations carry the server's wire values; unknown values become absent.

// The server's own enumerations of the card's states, as the documents define them.
export { HeroCardHeaderButtonState, HeroCardProgressMilestoneState };

export const HeroCardProgressMilestoneVariant = Object.freeze({ Star: 'STAR', Tick: 'TICK' } as const);
export type HeroCardProgressMilestoneVariant =
  (typeof HeroCardProgressMilestoneVariant)[keyof typeof HeroCardProgressMilestoneVariant];

type ServerHeader = NonNullable<HeroCardFragment['header']>;
type ServerBody = NonNullable<HeroCardFragment['body']>;
type ServerSide = { text?: string | null; icon?: string | null } | null | undefined;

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

const BUTTON_STATES: readonly string[] = Object.values(HeroCardHeaderButtonState);
const MILESTONE_STATES: readonly string[] = Object.values(HeroCardProgressMilestoneState);

/** The app's button state of a server value; absent for anything else. */
export const castButtonState = (value: unknown): HeroCardHeaderButtonState | undefined =>
  typeof value === 'string' && BUTTON_STATES.includes(value)
    ? (value as HeroCardHeaderButtonState)
    : undefined;

/** The app's milestone state of a server value; absent for anything else. */
export const castMilestoneState = (value: unknown): HeroCardProgressMilestoneState | undefined =>
  typeof value === 'string' && MILESTONE_STATES.includes(value)
    ? (value as HeroCardProgressMilestoneState)
    : undefined;

const recordOr = <T extends object>(value: T | null | undefined): Partial<T> =>
  value !== null && typeof value === 'object' ? value : {};

const footerSide = (side: ServerSide): HeroCardFooterSide => {
  const { text, icon } = recordOr(side);
  return { text, icon };
};

/** The hero-card record of a server hero card; never fails, whatever the server left out. */
export function mapHeroCard(card: HeroCardFragment | null | undefined): HeroCardRecord {
  const server = recordOr(card);
  const badge = recordOr(server.badge);
  const header = recordOr(server.header);
  const button = recordOr(header.button);
  const body = recordOr(server.body);
  const progress = recordOr(body.progress);
  const footer = recordOr(server.footer);
  return {
    id: server.id as string,
    badge: { icon: badge.icon, text: badge.text },
    theme: server.theme ?? undefined,
    header: {
      heading: header.heading,
      subheadingMargin: header.subheadingMargin,
      subheading: header.subheading,
      image: header.image,
      button: { text: button.text, state: castButtonState(button.state), icon: button.icon },
    },
    body: {
      progress: {
        currentProgress: progress.currentProgress,
        maxProgress: progress.maxProgress,
        milestones: Array.isArray(progress.milestones)
          ? progress.milestones.map((milestone) => {
              const { progress: at, state } = recordOr(milestone);
              return { progress: at, state: castMilestoneState(state) };
            })
          : undefined,
      },
      scaleRightImage: body.scaleRightImage,
      rightImage: body.rightImage,
      backgroundImage: body.backgroundImage,
    },
    onPress: server.onPress ?? undefined,
    footer: { left: footerSide(footer.left), right: footerSide(footer.right) },
  };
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
