import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { GiftAmountOption } from '../../../graphql/operations/heroCards';
import { t } from '../../../i18n';
import {
  GIFTING_PAGE,
  GIFTING_PAGE_ORDER,
  isGiftingPage,
  type GiftAmountChoice,
  type GiftingPage,
} from '../../screens/gifting';

// The gifting wizard's pages, their order, what the main button does on each and where the page
// strip scrolls to; the route props the wizard accepts.

/** The pages in the strip: all of them, without the introduction once it is no longer shown. */
export const visibleGiftingPages = (showIntro: boolean): GiftingPage[] =>
  GIFTING_PAGE_ORDER.filter((page) => showIntro || page !== GIFTING_PAGE.INTRO);

/**
 * The page the wizard opens on. A `startingPage` that is no page is ignored; one that is not in the
 * strip (the introduction, once it is no longer shown) opens the first page that is.
 */
export function startingGiftingPage(startingPage: unknown, showIntro: boolean): GiftingPage {
  const visible = visibleGiftingPages(showIntro);
  if (isGiftingPage(startingPage)) return visible.includes(startingPage) ? startingPage : visible[0];
  return visible[0];
}

/** The strip's offset for a page: its place among the visible pages, counted from the right in RTL. */
export function stripScrollX(page: GiftingPage, visible: readonly GiftingPage[], width: number, rtl: boolean): number {
  const at = Math.max(0, visible.indexOf(page));
  return width * (rtl ? visible.length - 1 - at : at);
}

export interface GiftingRouteProps {
  preselectedUserIds?: string[];
  startingPage?: GiftingPage;
}

/** The route props as the wizard uses them: the server's navigate action may push any props. */
export function readGiftingRouteProps(props: { preselectedUserIds?: unknown; startingPage?: unknown }): GiftingRouteProps {
  const ids = props.preselectedUserIds;
  const checked: GiftingRouteProps = {};
  if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) checked.preselectedUserIds = ids as string[];
  if (isGiftingPage(props.startingPage)) checked.startingPage = props.startingPage;
  return checked;
}

export const amountChoicesOf = (amounts: readonly GiftAmountOption[]): GiftAmountChoice[] =>
  amounts.map((option) => ({
    id: option.amount,
    label: t(option.labelKey, option.labelOptions && { amount: addCommasToNumber(option.labelOptions.amount) }),
  }));

export interface GiftingPageConfig {
  id: GiftingPage;
  /** The main button's translation key; "" where the frame draws its own button. */
  cta: string;
  heading: { title: string; description: string };
  disableCta: boolean;
  ctaPress: () => void;
  /** Consumes the press. */
  backPress: () => boolean;
}

export interface GiftingPagesConfigArgs {
  maxRecipientsPerGiftRequest: number;
  selectedCount: number;
  selectedMessage?: string | null;
  selectedZivUvuzId?: number | null;
  selectedBackgroundId?: string | null;
  selectedStickerId?: string | null;
  onFinish: () => boolean;
  handleSubmit: () => void;
  notEnoughCoinAlert: () => void;
  /** The balance at the moment of the press. */
  totalCoins: () => number;
  setPage: (page: GiftingPage) => void;
  /** Leaves the wizard screen alone, back to the screen that opened it. */
  pop: () => void;
  incrementVisits: () => void;
}

const none = { title: '', description: '' };

/** Each page's main button, heading and back press. */
export function getGiftingPagesConfig(args: GiftingPagesConfigArgs): Record<GiftingPage, GiftingPageConfig> {
  const { selectedCount: count, setPage } = args;
  const leave = () => {
    args.pop();
    return true;
  };
  const goTo = (page: GiftingPage) => () => {
    setPage(page);
    return true;
  };
  const recipients = (key: string) => t(key, { smart_count: count });
  const cap = args.maxRecipientsPerGiftRequest;
  return {
    [GIFTING_PAGE.INTRO]: {
      id: GIFTING_PAGE.INTRO,
      cta: 'labels.cta.get_started',
      heading: none,
      disableCta: false,
      ctaPress: () => {
        args.incrementVisits();
        setPage(GIFTING_PAGE.SELECT_RECIPIENTS);
      },
      backPress: leave,
    },
    [GIFTING_PAGE.SELECT_RECIPIENTS]: {
      id: GIFTING_PAGE.SELECT_RECIPIENTS,
      cta: 'labels.cta.next',
      heading: {
        title: t('screens.gifting.top_bar.select_target.heading'),
        description: cap > 0 ? t('screens.gifting.top_bar.select_target.description', { smart_count: cap }) : '',
      },
      disableCta: count === 0,
      ctaPress: goTo(GIFTING_PAGE.SELECT_MESSAGE),
      backPress: leave,
    },
    [GIFTING_PAGE.SELECT_MESSAGE]: {
      id: GIFTING_PAGE.SELECT_MESSAGE,
      cta: 'labels.cta.next',
      heading: {
        title: t('screens.gifting.top_bar.select_message.heading'),
        description: recipients('screens.gifting.top_bar.select_message.description'),
      },
      disableCta: !args.selectedMessage,
      ctaPress: goTo(GIFTING_PAGE.SELECT_ORV_COIN),
      backPress: goTo(GIFTING_PAGE.SELECT_RECIPIENTS),
    },
    [GIFTING_PAGE.SELECT_ORV_COIN]: {
      id: GIFTING_PAGE.SELECT_ORV_COIN,
      cta: 'labels.cta.next',
      heading: {
        title: t('screens.gifting.top_bar.set_coins.heading'),
        description: recipients('screens.gifting.top_bar.set_coins.description'),
      },
      disableCta: typeof args.selectedZivUvuzId !== 'number',
      ctaPress: () => {
        const amount = args.selectedZivUvuzId ?? 0;
        if (args.totalCoins() < count * amount) args.notEnoughCoinAlert();
        else setPage(GIFTING_PAGE.MESSAGE_PREVIEW);
      },
      backPress: goTo(GIFTING_PAGE.SELECT_MESSAGE),
    },
    [GIFTING_PAGE.MESSAGE_PREVIEW]: {
      id: GIFTING_PAGE.MESSAGE_PREVIEW,
      cta: 'screens.gifting.send',
      heading: { title: t('screens.gifting.top_bar.message_preview.heading'), description: '' },
      disableCta: !args.selectedBackgroundId || !args.selectedStickerId,
      ctaPress: args.handleSubmit,
      backPress: goTo(GIFTING_PAGE.SELECT_ORV_COIN),
    },
    [GIFTING_PAGE.SUCCESS]: {
      id: GIFTING_PAGE.SUCCESS,
      cta: '',
      heading: none,
      disableCta: false,
      ctaPress: () => {
        args.onFinish();
      },
      backPress: args.onFinish,
    },
  };
}

/** A gift as its key covers it: the same recipients in the same order and the same choices. */
export interface GiftSignatureParts {
  zivUvuzAmount: number;
  messagePresetId: string;
  recipientIds: readonly string[];
  backgroundId: string;
  stickerId: string;
}

export const giftSignature = (gift: GiftSignatureParts): string =>
  JSON.stringify([gift.zivUvuzAmount, gift.messagePresetId, [...gift.recipientIds], gift.backgroundId, gift.stickerId]);

/** The key held for the gift last sent: kept while it stays unanswered or refused, dropped once it went. */
export interface HeldGiftKey {
  key: string;
  signature: string;
}

/**
 * The deduplication key of a press of Send: the held one while the gift is unchanged, so a retry
 * after a lost answer cannot send it twice; a fresh one for a changed gift.
 */
export function giftKeyFor(held: HeldGiftKey | null, gift: GiftSignatureParts, fresh: () => string): HeldGiftKey {
  const signature = giftSignature(gift);
  if (held && held.signature === signature) return held;
  return { key: fresh(), signature };
}
