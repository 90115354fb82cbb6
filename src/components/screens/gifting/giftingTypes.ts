// The gifting wizard's page ids, its sending states and the amount choice its pages share.

export const GIFTING_PAGE = {
  INTRO: 'intro',
  SELECT_RECIPIENTS: 'select_recipients',
  SELECT_MESSAGE: 'select_message',
  SELECT_ORV_COIN: 'select_orv_coin',
  MESSAGE_PREVIEW: 'message_preview',
  SUCCESS: 'success',
} as const;
export type GiftingPage = (typeof GIFTING_PAGE)[keyof typeof GIFTING_PAGE];

/** Every page, in the strip's order. */
export const GIFTING_PAGE_ORDER: readonly GiftingPage[] = Object.values(GIFTING_PAGE);

export const isGiftingPage = (value: unknown): value is GiftingPage =>
  typeof value === 'string' && (GIFTING_PAGE_ORDER as readonly string[]).includes(value);

/** How the one send of a gift stands; null before the first press of Send. */
export enum GiftSendingStates {
  SENDING = 1,
  SENT = 2,
  ERROR = 3,
}

/** One amount a recipient may get, as the amount page lists it: the coins as id, and its label. */
export interface GiftAmountChoice {
  id: number;
  label: string;
}

