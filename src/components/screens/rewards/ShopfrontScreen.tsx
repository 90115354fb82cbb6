/*
 * Lays out the rewards shopfront as one vertical list under a white header, with the bars and
 * overlays drawn on top. The shopfront data, the store items and the voucher store flag are first
 * turned into a flat array of rows tagged by __typename, and the render function picks a component
 * by that tag. Passes and store rewards go through memoised row components that bind the parent's
 * handlers to their own entry. The screen keeps no state: search, paging and presses are all
 * reported to the parent, which also supplies the search overlay and the location prompt.
 */
import { memo, useCallback, useMemo, type ComponentRef, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MobileGameRewardPassFragment, MobileRewardsListItemFragment } from '../../../graphql/fragments';
import {
  accessDaysLeft,
  isStoreItem,
  passIndexOf,
  type GetMobileGameShopfrontData,
  type PressedReward,
} from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { NAV_BAR, Style, TOP_BAR } from '../../../theme';
import { InfoPanel } from '../../molecules/info-panel/InfoPanel';
import { RewardSectionHeader } from '../../molecules/rewards';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { RewardPass } from '../../organisms/rewards';
import { TopBar, TOP_BAR_TYPES, type LeftIconEntry } from '../../organisms/top-bar';
import { RewardRecentlyUsedSectionContainer, RewardsListItem } from './RewardsListItem';
import { NoStoreWalletButton, RewardSearchHeader, SHOPFRONT_BACKGROUND } from './ShopfrontParts';

/** The kinds of rows the shopfront adds to its list beside the store items. */
export const RewardListItemTypes = Object.freeze({
  RewardStoreExpiryWarning: 'RewardStoreExpiryWarning',
  RewardsSectionHeader: 'RewardSectionHeader',
  RewardPassItem: 'RewardPassItem',
  ContentLocationSelection: 'ContentLocationSelection',
  RewardRecentlyUsedSection: 'RewardRecentlyUsed',
  NoStoreWallet: 'NoStoreWallet',
} as const);

/**
 * A union told apart by __typename, which is what lets the render function narrow each row. Passes
 * are given a row tag of their own, while store items join the list unchanged under the tag they
 * arrive with.
 */
export type ShopfrontRow =
  | { __typename: 'RewardStoreExpiryWarning' }
  | { __typename: 'RewardSectionHeader'; children: string }
  | (Omit<MobileGameRewardPassFragment, '__typename'> & { __typename: 'RewardPassItem' })
  | { __typename: 'RewardRecentlyUsed' }
  | { __typename: 'NoStoreWallet' }
  | MobileRewardsListItemFragment;

/** The rows of the shopfront's list, in their order. */
export function buildShopfrontRows(
  passes: readonly MobileGameRewardPassFragment[] | null | undefined,
  hasVoucherStore: boolean,
  allRewardItems: readonly MobileRewardsListItemFragment[],
): ShopfrontRow[] {
  // With a voucher store, two passes and three store items this gives nine rows: a header, two
  // passes, the warning, the recently used strip, the store header and three rewards.
  const rows: ShopfrontRow[] = [];
  // Without a voucher store the header has no search strip, and with it no wallet button, so this
  // row offers the wallet at the top of the list.
  if (!hasVoucherStore) rows.push({ __typename: RewardListItemTypes.NoStoreWallet });
  if (passes?.length) rows.push({ __typename: 'RewardSectionHeader', children: t('screens.rewards.list.reward_passes') });
  // The tag has to follow the spread, or the pass's own __typename would win and the row would
  // match no case when drawn.
  for (const pass of passes ?? []) rows.push({ ...pass, __typename: RewardListItemTypes.RewardPassItem });
  // The warning and the recently used strip are added unconditionally. Whether they show anything
  // is decided when they are drawn, and they come out empty when there is nothing to say.
  rows.push({ __typename: RewardListItemTypes.RewardStoreExpiryWarning });
  rows.push({ __typename: RewardListItemTypes.RewardRecentlyUsedSection });
  if (hasVoucherStore) {
    rows.push({ __typename: 'RewardSectionHeader', children: t('screens.rewards.list.store') });
    rows.push(...allRewardItems);
  }
  return rows;
}

/**
 * The parent owns the data and the search state. It should keep its handlers stable, since a new
 * function gives the list a new render function and redraws the memoised rows that receive it.
 */
export interface ShopfrontScreenProps {
  shopfront: GetMobileGameShopfrontData | null;
  leftIcons: readonly LeftIconEntry[];
  onItemPress: (reward: PressedReward) => void;
  /** Runs a pass's server action. */
  onPassPress: (pass: MobileGameRewardPassFragment) => void;
  isSearchOpen: boolean;
  setIsSearchOpen: (open: boolean) => void;
  onPressWallet: () => void;
  allRewardItems: readonly MobileRewardsListItemFragment[];
  hasVoucherStore: boolean;
  handleEndReached: () => void;
  handleStoreLocationPress: () => void;
  shouldShowFirstTimeModal: boolean;
  /** The view the purchases prize hint points at: the wallet button. */
  walletRef?: Ref<ComponentRef<typeof View>>;
  /** The search overlay, drawn over the shopfront while the search is open. */
  searchOverlay?: React.ReactNode;
  /** The first-time location prompt, drawn over everything else. */
  locationPrompt?: React.ReactNode;
}

/**
 * Store items are keyed by id, so they keep their identity when rows above them come or go. The
 * other rows include their index, which is needed because a section header can occur twice: with
 * two passes the keys are RewardSectionHeader-0 and RewardSectionHeader-5.
 */
const keyOf = (row: ShopfrontRow, index: number) =>
  isStoreItem(row) ? `item-${row.id}` : row.__typename === 'RewardPassItem' ? `pass-${index}-${row.label ?? ''}` : `${row.__typename}-${index}`;

type PassRow = Extract<ShopfrontRow, { __typename: 'RewardPassItem' }>;

/**
 * One pass card of the list. The list draws its rows again whenever its window of rows moves
 * while it scrolls; the card's own props are kept, so its card is not drawn again with them.
 */
const ShopfrontPassRow = memo(function ShopfrontPassRow({
  pass,
  index,
  onPassPress,
}: {
  pass: PassRow;
  /**
   * The position in the whole list, not among the passes: the first pass sits at 1 below its
   * header, or at 2 when the wallet row comes first.
   */
  index: number;
  onPassPress: (pass: MobileGameRewardPassFragment) => void;
}) {
  // Undoes the retagging done when the rows were built, so the parent receives a pass under its
  // GraphQL type name and never sees the list's own tag.
  const onPress = useCallback(
    () => onPassPress({ ...pass, __typename: 'MobileGameRewardPass' } as MobileGameRewardPassFragment),
    [pass, onPassPress],
  );
  // Reduces each image to its uri and turns missing lists into empty ones. It depends on the slots
  // alone: when more store items arrive the pass rows are copied anew, but a shallow copy keeps
  // the same slots, so this result is reused.
  const slots = useMemo(
    () => (pass.slots ?? []).map((slot) => ({ x: slot?.x, y: slot?.y, images: (slot?.images ?? []).map((image) => image?.uri) })),
    [pass.slots],
  );
  return (
    <View style={styles.pass}>
      <RewardPass
        label={pass.label}
        primaryColor={pass.primaryColor}
        onPress={onPress}
        passIcon={pass.passIcon?.uri}
        backgroundImage={pass.backgroundImage?.uri}
        foregroundImage={pass.foregroundImage?.uri}
        slots={slots}
        index={passIndexOf(index)}
      />
    </View>
  );
});

/** One store reward of the list, drawn again only when the reward or its press changes. */
const ShopfrontRewardRow = memo(function ShopfrontRewardRow({
  reward,
  onItemPress,
}: {
  reward: MobileRewardsListItemFragment;
  onItemPress: (reward: PressedReward) => void;
}) {
  // Bound here so that the list item gets a press handler without arguments that stays the same
  // while the reward and the parent's handler do.
  const onPress = useCallback(() => onItemPress(reward), [reward, onItemPress]);
  return (
    <RewardsListItem
      id={reward.id}
      name={reward.name}
      description={reward.description}
      imageUrl={reward.imageUrl}
      pills={reward.pills}
      showLockedRewardOverlay={reward.showLockedRewardOverlay}
      onPress={onPress}
    />
  );
});

/** The rewards shopfront: search strip, passes, access warning, recently used and the store. */
function ShopfrontScreenView(props: ShopfrontScreenProps) {
  const { shopfront, leftIcons, onItemPress, onPassPress, setIsSearchOpen, onPressWallet, allRewardItems, hasVoucherStore, handleEndReached, walletRef, searchOverlay } =
    props;
  // Taken by reference without a fallback array. A fresh empty array on each render would defeat
  // the memo below.
  const passes = shopfront?.rewardPasses?.activeRewardPasses;
  // Rebuilding the rows creates new pass objects and so redraws the pass cards, which is why it
  // happens just when one of the three inputs changes.
  const rows = useMemo(() => buildShopfrontRows(passes, hasVoucherStore, allRewardItems), [passes, hasVoucherStore, allRewardItems]);
  const revokesAt = shopfront?.rewardList?.rewardStoreAccessRevokesAt;
  const recentRewards = shopfront?.recentlyUsed;

  // Each value the rows read from outside has to be in the dependency list. One left out would
  // keep rows showing old data or calling an old handler.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopfrontRow>) => {
      switch (item.__typename) {
        case 'RewardStoreExpiryWarning': {
          // Worked out when the row is drawn, so the number of days belongs to that moment. Null
          // means there is no warning to give, and the row stays empty.
          const daysLeft = accessDaysLeft(revokesAt);
          if (daysLeft === null) return null;
          return (
            <View style={styles.warning} testID="REWARD_STORE_EXPIRY_WARNING">
              <InfoPanel
                type="warning"
                showIcon
                titleMarkdown={t('screens.rewards.expiry_warning.title')}
                markdown={t('screens.rewards.expiry_warning.body', { daysLeft })}
              />
            </View>
          );
        }
        case 'RewardPassItem':
          return <ShopfrontPassRow pass={item} index={index} onPassPress={onPassPress} />;
        case 'RewardSectionHeader':
          return (
            <View style={styles.sectionHeader}>
              <RewardSectionHeader>{item.children}</RewardSectionHeader>
            </View>
          );
        case 'RewardRecentlyUsed':
          return <RewardRecentlyUsedSectionContainer recentRewards={recentRewards} onItemPress={onItemPress} />;
        case 'NoStoreWallet':
          // The same ref is also given to the search header, but the two cannot compete: this row
          // exists just without a voucher store, the search header just with one.
          return (
            <View ref={walletRef} collapsable={false}>
              <NoStoreWalletButton onPress={onPressWallet} />
            </View>
          );
        case 'MobileRewardsListItem':
          return <ShopfrontRewardRow reward={item} onItemPress={onItemPress} />;
        default:
          return null;
      }
    },
    [revokesAt, recentRewards, onItemPress, onPassPress, onPressWallet, walletRef],
  );

  // Later siblings are drawn on top, so the search overlay covers the bars and the location prompt
  // covers the overlay. The search field here is read-only: tapping it or the strip around it asks
  // the parent to open the search. Because it is not editable it does not take the focus when the
  // search opens, leaving that to the overlay's field. The strip itself is not an accessibility
  // element, so the field and wallet button inside remain reachable one by one.
  return (
    <View style={styles.page} testID={TestIds.REWARDS_SCREEN}>
      <View style={styles.whiteHeader}>
        <GenericHeadingPad />
        {hasVoucherStore ? (
          <Pressable style={styles.strip} onPress={() => setIsSearchOpen(true)} accessible={false}>
            <RewardSearchHeader editable={false} isOpen={props.isSearchOpen} onPress={() => setIsSearchOpen(true)} onPressWallet={onPressWallet} walletRef={walletRef} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        testID="SHOPFRONT_REWARDS_LIST"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <View style={styles.topBar}>
        <TopBar type={TOP_BAR_TYPES.DEFAULT} leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={4} />
      {searchOverlay}
      {props.locationPrompt}
    </View>
  );
}

export const ShopfrontScreen = memo(ShopfrontScreenView);

/**
 * The bottom padding equals the navigation bar's height plus its outer padding, so the last reward
 * can be scrolled clear of the bar lying over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHOPFRONT_BACKGROUND },
  whiteHeader: { backgroundColor: '#FFFFFF' },
  strip: { paddingTop: 8, paddingBottom: 15 },
  content: { paddingBottom: Style.adjust(NAV_BAR.HEIGHT + NAV_BAR.OUTER_PADDING) },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  warning: { marginHorizontal: 16, marginBottom: 16 },
  pass: { marginHorizontal: 20, marginBottom: 15 },
  sectionHeader: { marginTop: 15 },
});
