// The composition root's part in the kit's slots: it hands the features' components to the kit,
// which stands below them. The app fills the slots as it loads, and so do the unit tests' set-up
// and the kit's fixture page. The components load on demand, on their first draw.
import { fillKitSlots, lazySlot } from './components/kit/forward';

/** Fills every slot whose feature has landed. */
export function fillTheKitSlots(): void {
  fillKitSlots({
    ContentItemLottie: lazySlot(() =>
      import('./sdui/items/lottie/ContentItemLottie').then((m) => m.ContentItemLottie),
    ),
    InfoScreen: lazySlot(() => import('./components/screens/info').then((m) => m.InfoScreen)),
    RollingText: lazySlot(() => import('./components/organisms/rolling-text').then((m) => m.RollingText)),
    CollectRewardScreen: lazySlot(() =>
      import('./components/screens/rewards/CollectRewardScreen').then((m) => m.CollectRewardScreen),
    ),
    InventoryItem: lazySlot(() => import('./components/molecules/inventory-item').then((m) => m.InventoryItem)),
    BattlePassContainer: lazySlot(() =>
      import('./components/containers/battle-pass').then((m) => m.BattlePassContainer),
    ),
    RewardsUnlockContainer: lazySlot(() =>
      import('./components/containers/battle-pass/rewards-unlock').then((m) => m.RewardsUnlockContainer),
    ),
    ReferralsPopover: lazySlot(() =>
      import('./components/containers/referrals/ReferralsPopover').then((m) => m.ReferralsPopover),
    ),
  });
}
