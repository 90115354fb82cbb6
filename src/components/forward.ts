// Pieces the kit draws but does not own. Each line holds the owner's component once it has
// landed and null until then; while a line is null the kit draws nothing in its place.
import type { ComponentType, ReactNode } from 'react';
import type { SduiStyleFragment } from '../graphql';

/** An action the server or a caller hands in: a function, or a store action record. */
export type ForwardAction = (() => unknown) | { type?: string; payload?: unknown } | null | undefined;

/** The server's Lottie item, as the sheet's top frame draws it. */
export interface ContentItemLottieProps {
  uri: string;
  autoPlay?: boolean;
  loop?: boolean;
  /** The server's style list for the item's box. */
  styles?: SduiStyleFragment[] | null;
  onAnimationEnd?: ForwardAction;
  shouldPlay?: boolean;
  shouldUseFadeIn?: boolean;
  aspectRatio?: number;
  animationEndCallbackDelay?: number;
}

/**
 * The rewards store's coin-collection screen. The coin count travels as `zivuvuz`, the name the
 * collect-reward modal passes and the screen shows (one description of the screen calls it
 * `orvcoin`).
 */
export interface CollectRewardScreenProps {
  heading?: string;
  onPress?: () => void;
  zivuvuz?: number;
  ctaLabel?: string;
}

// The server-driven UI's Lottie item.
export { ContentItemLottie } from '../sdui/items/lottie/ContentItemLottie';

// Filled by the rewards store.
export const CollectRewardScreen: ComponentType<CollectRewardScreenProps> | null = null;

/** The rewards store's inventory row: an item's icon, name and quantity. */
export interface InventoryItemProps {
  name: string;
  icon: ReactNode;
  quantity: number;
  /** Cannot be pressed. */
  isDisabled?: boolean;
  /** Drawn with the selected look. */
  isActive?: boolean;
}

// Filled by the rewards store.
export const InventoryItem: ComponentType<InventoryItemProps> | null = null;

// The heading bar laid across the top of a screen, and the spacer that keeps content below it.
export {
  GenericHeadingAbsolute,
  GenericHeadingPad,
  type GenericHeadingAbsoluteProps,
} from './organisms/GenericHeading';

/** The rolling number under a celebration's title: each character slides up from the old value. */
export interface RollingTextProps {
  previousValue?: string | number;
  newValue?: string | number;
}

// Filled by the battle pass.
export const RollingText: ComponentType<RollingTextProps> | null = null;

// The body of the info modal: a service's logo or the watch drawing, texts and one button.
export { InfoScreen, type InfoScreenProps } from './screens/info';

/** The referrals popover beside the daily tab's menu icon. */
export interface ReferralsPopoverProps {
  onLeftMenuPress?: (() => void) | null;
}

// Filled by gifting and referrals.
export const ReferralsPopover: ComponentType<ReferralsPopoverProps> | null = null;
