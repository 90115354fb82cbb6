import { Style } from '../../../theme';

/** The chest's state, held by its parent; the chest itself only ever reports `OPEN`. */
export const CHEST_STATE = Object.freeze({
  /** The shaking animation shows; the opening one waits, faint, at its first frame. */
  CLOSED: 0,
  /** Set by the parent: the opening animation plays and the cards come in. */
  OPENING: 1,
  /** Set by the chest once the last card is in place: the cards bob and can be pressed. */
  OPEN: 2,
} as const);

export type ChestState = (typeof CHEST_STATE)[keyof typeof CHEST_STATE];

export const CARD_WIDTH = Style.adjust(106);
export const CARD_HEIGHT = Style.adjust(144);
/** The cards' vertical offset before they come in. */
export const CARD_START_Y = Style.adjust(230);
/** Where the outer cards come to rest. */
export const CARD_END_Y = Style.adjust(155);
/** Where the middle one of three cards comes to rest, a little higher. */
export const CARD_END_Y_MIDDLE = Style.adjust(139);
/** At most this many rewards become cards. */
export const MAX_CARDS = 3;

/** The animations' own proportion, 375 × 812. */
const ANIMATION_RATIO = 2.1653333333333333;

/** The left edges of the cards, for as many items as a chest shows. */
export function cardPositions(count: number, width: number = Style.DEVICE_WIDTH): number[] {
  const centre = width / 2;
  const positions =
    count >= MAX_CARDS
      ? [centre - Style.adjust(147), centre - Style.adjust(53), centre + Style.adjust(43)]
      : [centre - Style.adjust(108), centre + Style.adjust(12)];
  return positions.slice(0, Math.min(count, MAX_CARDS));
}

/** Where a card comes to rest: the middle one of three stands higher. */
export const cardRestingY = (index: number, count: number): number =>
  index === 1 && count > 2 ? CARD_END_Y_MIDDLE : CARD_END_Y;

/** The size of the chest's animations: the screen's width at their own proportion. */
export const chestAnimationSize = (width: number = Style.DEVICE_WIDTH) => ({
  width,
  height: width * ANIMATION_RATIO,
});

/** The timeline of the opening, in ms. */
export const CHEST_TIMING = Object.freeze({
  /** From the switch to opening to the first card. */
  cardsDelay: 2300,
  /** Between the starts of two cards. */
  cardsStagger: 200,
  /** How long one card takes to come in. */
  cardEntry: 500,
  /** One way of the cards' bob, up or down. */
  bobHalf: 2500,
  /** How far the cards bob. */
  bobDistance: 20,
});

/** When a card starts to come in after the chest opens. */
export const cardEntryDelay = (index: number): number =>
  CHEST_TIMING.cardsDelay + index * CHEST_TIMING.cardsStagger;

/** When the last of the three card entries has ended: the chest is open. */
export const CARDS_IN_PLACE_MS = cardEntryDelay(MAX_CARDS - 1) + CHEST_TIMING.cardEntry;
