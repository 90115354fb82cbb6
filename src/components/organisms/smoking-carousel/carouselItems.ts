import { HealthSmokingStreakCarouselItemStatus } from '../../../graphql/enums/health';
import { Colours } from '../../../theme';

/** A card's ground when the server sends none. */
export const DEFAULT_CARD_GROUND = Colours.secondary.s100S3;

/** A picture as the server sends it; the card also honours a size and a style on the icon. */
export interface CarouselPicture {
  id?: string | null;
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  style?: Record<string, unknown> | null;
}

export interface CarouselTip {
  id: string;
  title?: string | null;
  description?: string | null;
  icon?: CarouselPicture | null;
}

/** One reward of the streak, as the server sends it. */
export interface SmokingCarouselEntry {
  id: string;
  status?: string | null;
  title?: string | null;
  titleColour?: string | null;
  backgroundColour?: string | null;
  icon?: CarouselPicture | null;
  overlayIcon?: CarouselPicture | null;
  buttonLabel?: string | null;
  onPress?: { type?: unknown; payload?: unknown } | null;
  tips?: readonly CarouselTip[] | null;
  /** Ignored: the place follows the list's order. */
  position?: number | null;
}

/** What one card draws. */
export interface SmokingCarouselItem extends Omit<SmokingCarouselEntry, 'position' | 'backgroundColour'> {
  position: number;
  backgroundColour: string;
  showButton: boolean;
  enableModal: boolean;
}

export const ENTERPRISE_REWARD_ITEM_WIDTH = 130;
export const ENTERPRISE_REWARD_ITEM_HEIGHT = 130;
/** Each row's fixed length: the card with 4 of margin on either side. */
export const CAROUSEL_ROW_LENGTH = ENTERPRISE_REWARD_ITEM_WIDTH + 8;
/** Before the first scroll's offset, which the caller's animation offset adds to. */
export const FIRST_SCROLL_OFFSET = 7;
export const FIRST_SCROLL_DELAY_MS = 100;
export const SECOND_SCROLL_DELAY_MS = 200;

/**
 * The cards of a server list: the place numbers follow the list (whatever the server's own
 * `position` says), a missing ground takes the default, and only a card with tips opens details.
 * Entries that are not records, or have no id, are left out.
 */
export function prepareCarouselItems(
  streak: readonly unknown[] | null | undefined,
  showClaimButton: boolean,
): SmokingCarouselItem[] {
  if (!Array.isArray(streak)) return [];
  const items: SmokingCarouselItem[] = [];
  streak.forEach((entry: unknown, index) => {
    if (!entry || typeof entry !== 'object') return;
    const { position: _ignored, backgroundColour, ...fields } = entry as SmokingCarouselEntry;
    if (typeof fields.id !== 'string' && typeof fields.id !== 'number') return;
    items.push({
      ...fields,
      id: String(fields.id),
      position: index + 1,
      backgroundColour: backgroundColour || DEFAULT_CARD_GROUND,
      showButton: showClaimButton,
      enableModal: Array.isArray(fields.tips) && fields.tips.length > 0,
    });
  });
  return items;
}

export interface PlannedScroll {
  atMs: number;
  index: number;
  animated: boolean;
}

/**
 * The first scroll: at 100 ms to `scrollFrom` (or `scrollTo` without it) without animation, then,
 * only when `scrollFrom` is a whole number, at 200 ms on to `scrollTo` with animation.
 */
export function firstScrollPlan(scrollFrom: number | null | undefined, scrollTo: number): PlannedScroll[] {
  const hasFrom = typeof scrollFrom === 'number' && Number.isInteger(scrollFrom);
  const plan: PlannedScroll[] = [
    { atMs: FIRST_SCROLL_DELAY_MS, index: hasFrom ? scrollFrom : scrollTo, animated: false },
  ];
  if (hasFrom) plan.push({ atMs: SECOND_SCROLL_DELAY_MS, index: scrollTo, animated: true });
  return plan;
}

/** The title's text sizes, the first tried last; a title taller than two lines steps back one. */
export const TITLE_SIZES = ['l1b', 'b2b'] as const;
export type TitleSize = (typeof TITLE_SIZES)[number];
export const TITLE_LINE_HEIGHT = 20;
const TWO_LINES = TITLE_LINE_HEIGHT * 2;

/** The index of the size to show after a layout of `height` at size `index`. */
export function nextTitleSizeIndex(index: number, height: number): number {
  return height > TWO_LINES && index > 0 ? index - 1 : index;
}

/** The first size is cut at two lines, the others at three. */
export const titleLinesOf = (index: number): number => (index === 0 ? 2 : 3);

/** The card's text colour: the server's title colour, else white. */
export const levelTextColourOf = (item: Pick<SmokingCarouselItem, 'titleColour'>): string =>
  item.titleColour || Colours.neutral.white;

export const isClaimed = (status: unknown): boolean => status === HealthSmokingStreakCarouselItemStatus.Claimed;
export const isCompleted = (status: unknown): boolean => status === HealthSmokingStreakCarouselItemStatus.Completed;

/** What the details half modal is opened with for a card. */
export function detailsModalProps(item: SmokingCarouselItem): Record<string, unknown> {
  return {
    level: String(item.position),
    levelRewardColor: item.backgroundColour,
    levelTextColor: levelTextColourOf(item),
    overlayIcon: item.overlayIcon,
    title: item.title,
    details: (item.tips ?? []).map((tip) => ({
      type: 'tipCard',
      image: tip.icon,
      id: tip.id,
      title: tip.title,
      description: tip.description,
      icon: tip.icon,
    })),
    prefetchImages: true,
  };
}
