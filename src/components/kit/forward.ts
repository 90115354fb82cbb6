// Pieces the kit draws but does not own: the kit's slots. The kit stands below the features, so it
// never imports them; the composition root hands each feature's component in, once, through
// `fillKitSlots` (src/kitSlots.ts), loaded on demand with `lazySlot` where the feature's code is
// not in the first load. A slot holds null until it is filled, and while it is null the kit draws
// nothing in its place.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { SduiStyleFragment } from '../../graphql';
import type { InfoScreenProps } from '../screens/info';
import type { InventoryItemProps } from '../molecules/inventory-item';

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

// The server-driven UI's Lottie item, filled by the composition root.
export let ContentItemLottie: ComponentType<ContentItemLottieProps> | null = null;

// Filled by the composition root once the rewards store lands.
export let CollectRewardScreen: ComponentType<CollectRewardScreenProps> | null = null;

/** The rewards store's inventory row: an item's icon, name, quantity and state. */
export type { InventoryItemProps };

// Filled by the composition root.
export let InventoryItem: ComponentType<InventoryItemProps> | null = null;

/** The pass screen the rewards tab shows when the member's store is a single pass. */
export interface RewardsPassContainerProps {
  /** Drawn inside the rewards tab, under its own top bar. */
  isInnerScreen?: boolean;
  onPressWallet?: () => void;
}

// Filled by the battle pass.
export let BattlePassContainer: ComponentType<RewardsPassContainerProps> | null = null;
// Filled by the battle pass.
export let RewardsUnlockContainer: ComponentType<RewardsPassContainerProps> | null = null;

// The heading bar laid across the top of a screen, and the spacer that keeps content below it.
export {
  GenericHeadingAbsolute,
  GenericHeadingPad,
  type GenericHeadingAbsoluteProps,
} from '../organisms/generic-heading';

/** The rolling number under a celebration's title: each character slides up from the old value. */
export interface RollingTextProps {
  previousValue?: string | number;
  newValue?: string | number;
}

// Filled by the composition root once the battle pass lands.
export let RollingText: ComponentType<RollingTextProps> | null = null;

// The body of the info modal: a service's logo or the watch drawing, texts and one button. Filled
// by the composition root.
export type { InfoScreenProps };
export let InfoScreen: ComponentType<InfoScreenProps> | null = null;

/** The referrals popover beside the daily tab's menu icon. */
export interface ReferralsPopoverProps {
  onLeftMenuPress?: (() => void) | null;
}

// Filled by the composition root, loaded when the daily tab first draws it.
export let ReferralsPopover: ComponentType<ReferralsPopoverProps> | null = null;

/** The components the composition root hands to the kit's slots. */
export interface KitSlots {
  ContentItemLottie: ComponentType<ContentItemLottieProps>;
  CollectRewardScreen: ComponentType<CollectRewardScreenProps>;
  InventoryItem: ComponentType<InventoryItemProps>;
  RollingText: ComponentType<RollingTextProps>;
  InfoScreen: ComponentType<InfoScreenProps>;
  ReferralsPopover: ComponentType<ReferralsPopoverProps>;
  BattlePassContainer: ComponentType<RewardsPassContainerProps>;
  RewardsUnlockContainer: ComponentType<RewardsPassContainerProps>;
}

/**
 * Fills the kit's slots with the components handed in. Each slot is filled once: the first
 * component it is handed stays, and a later one is ignored.
 */
export function fillKitSlots(components: Partial<KitSlots>): void {
  ContentItemLottie ??= components.ContentItemLottie ?? null;
  CollectRewardScreen ??= components.CollectRewardScreen ?? null;
  InventoryItem ??= components.InventoryItem ?? null;
  RollingText ??= components.RollingText ?? null;
  InfoScreen ??= components.InfoScreen ?? null;
  ReferralsPopover ??= components.ReferralsPopover ?? null;
  BattlePassContainer ??= components.BattlePassContainer ?? null;
  RewardsUnlockContainer ??= components.RewardsUnlockContainer ?? null;
}

/**
 * A slot's component whose code loads when it is first drawn: until then it draws nothing, so a
 * slot never waits on a feature that has not loaded, and a load that fails draws nothing too (the
 * next drawing tries again). The loaded component comes in through the slot's own state rather
 * than a suspended render, whose retry a screen busy with animations could put off for good.
 */
export function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then((component) => (loaded = component));
    loading.catch(() => {
      loading = null;
    });
    return loading;
  };
  function LazySlot(props: P) {
    const [type, setType] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (type) return undefined;
      let mounted = true;
      start().then(
        (component) => {
          if (mounted) setType(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [type]);
    return type ? createElement(type, props) : null;
  }
  return LazySlot;
}
