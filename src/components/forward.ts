// Pieces the kit draws but does not own. Each line holds the owner's component once it has
// landed and null until then; while a line is null the kit draws nothing in its place.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An action the server or a caller hands in: a function, or a store action record. */
export type ForwardAction = (() => unknown) | { type?: string; payload?: unknown } | null | undefined;

/** The server's Lottie item, as the sheet's top frame draws it. */
export interface ContentItemLottieProps {
  uri: string;
  autoPlay?: boolean;
  loop?: boolean;
  styles?: StyleProp<ViewStyle>;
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

// Filled by the server-driven UI content items.
export const ContentItemLottie: ComponentType<ContentItemLottieProps> | null = null;

// Filled by the rewards store.
export const CollectRewardScreen: ComponentType<CollectRewardScreenProps> | null = null;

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
