import type { HeroCardFragment } from '../../../graphql/fragments';
import {
  HeroCardHeaderButtonState,
  HeroCardProgressMilestoneState,
  type HeroCardFooterSide,
  type HeroCardRecord,
} from '../../molecules/hero-cards/heroCardRecord';

// The hero-card record the daily tab keeps and draws, built from the server's hero card. The
// enumerations carry the server's wire values; unknown values become absent. The record and the
// carousel's sizes are the kit's, where the cards are drawn.
export {
  HeroCardHeaderButtonState,
  HeroCardProgressMilestoneState,
  HeroCardProgressMilestoneVariant,
  INITIAL_PADDING,
  CARD_WIDTH,
  CARD_GAP,
  SNAP_TO_INTERVAL,
  HERO_CARD_HEIGHT,
  HERO_CARD_PADDING,
  type HeroCardFooterSide,
  type HeroCardRecord,
} from '../../molecules/hero-cards/heroCardRecord';

type ServerSide = { text?: string | null; icon?: string | null } | null | undefined;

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
