/*
 * Draws two list screens, one for the wallet's rewards and one for the items inside a reward,
 * purely from props. Neither keeps state or fetches: the caller supplies the data and the loading
 * flags, and presses, refreshes and end-of-list events go back through callbacks. Each screen
 * first settles what its body is, placeholders, a message or the list, and then draws the heading
 * after it. The items screen takes its sections already flattened into one array of tagged rows.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { RemoteImageFragment, UserWalletItemFragment, UserWalletRewardFragment, UserWalletSectionFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import { RawImage } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import {
  WalletCard,
  WalletHeader,
  WalletHeaderLoading,
  WalletItemLoading,
  WalletSectionHeader,
  WalletSectionHeaderLoading,
  WalletSectionMore,
  WalletSectionMoreLoading,
  walletItemCard,
} from '../../molecules/rewards';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar';
import { RewardsListError } from './PurchasedListScreen';
import discountPicture from '../../../../assets/reward-wallet/discount.png';

/** The empty wallet: its picture, title and description. */
export const EmptyWallet = memo(function EmptyWallet({ image, title, description }: { image: ImageSourcePropType; title: string; description: string }) {
  // The title is also part of its own test ID, so changing the wording changes the ID that tests
  // look up.
  return (
    <View style={styles.empty}>
      <RawImage source={image} style={styles.emptyPicture} resizeMode="contain" testID="EMPTY_WALLET_PICTURE" />
      <TextTemplate type="b1b" color={Colours.neutral.n800} testID={TestIds.EMPTY_WALLET_TITLE(title)}>
        {title}
      </TextTemplate>
      <View style={styles.emptyDescription}>
        <TextTemplate type="b2" textAlign="center">
          {description}
        </TextTemplate>
      </View>
    </View>
  );
});

/**
 * A null `rewards` and an empty one differ: null with `loading` gives placeholders and null with
 * `failed` gives the error, while an empty array shows the empty wallet whatever the flags say.
 */
export interface WalletScreenProps {
  rewards: readonly UserWalletRewardFragment[] | null;
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
  onBack: () => void;
  onCardPress: (item: UserWalletRewardFragment) => void;
}

/**
 * Built once outside the component, so the memoised `EmptyWallet` receives the same object on
 * every draw and can skip drawing again.
 */
const EMPTY_PICTURE = { uri: discountPicture };

/**
 * The values serve only as keys; the length sets how many placeholder cards show.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The wallet: a card per reward the member holds. */
export function WalletScreen({ rewards, loading, failed, onRefresh, onBack, onCardPress }: WalletScreenProps) {
  // Stays undefined when there is at least one reward, and that is what selects the list below.
  // Loading is tested before failure, so a retry with nothing held yet shows placeholders even if
  // `failed` is still set. Once rewards are held, neither flag replaces them.
  let body: ReactNode;
  if (loading && !rewards) body = PLACEHOLDERS.map((index) => <WalletItemLoading key={index} />);
  // A failed first page shows the error state: the empty texts would tell the member their wallet
  // is empty when it could not be read.
  else if (failed && !rewards) body = <RewardsListError onRetry={onRefresh} />;
  else if (!rewards?.length)
    body = (
      <EmptyWallet
        image={EMPTY_PICTURE}
        title={t('screens.rewards.wallet.empty.discount.heading')}
        description={t('screens.rewards.wallet.empty.discount.subheading')}
      />
    );
  // Without a body, `rewards` is known to hold an entry, so the cast only drops null and readonly
  // to suit the list's typing.
  return (
    <View style={styles.page} testID="REWARDS_WALLET_SCREEN">
      <GenericHeadingPad />
      {body ? (
        <View style={styles.content}>{body}</View>
      ) : (
        <FlatList
          data={rewards as UserWalletRewardFragment[]}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <WalletCard item={item} onPress={() => onCardPress(item)} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} accessibilityLabel={t('labels.cta.loading')} />}
        />
      )}
      <GenericHeadingAbsolute heading={t('screens.rewards.wallet.title')} leftIcon={LeftIcon.BACK} onLeftIconPress={onBack} hideBorder={false} />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Wallet items

export type WalletItemsRow =
  | { kind: 'header'; image: RemoteImageFragment }
  | { kind: 'section'; section: UserWalletSectionFragment }
  | { kind: 'item'; item: UserWalletItemFragment }
  | { kind: 'more'; section: UserWalletSectionFragment };

/** A row's key: the header's own, a section's and a "see more" by their place, an item by its id. */
export function walletItemsRowKey(row: WalletItemsRow, index: number): string {
  // The prefixes keep the kinds from clashing: a section at place 1 gives `section-header_1`, a
  // "see more" at place 7 gives `see_more_7`. Item keys survive rows being added before them, but
  // they need each item id to occur once across all sections.
  switch (row.kind) {
    case 'header':
      return 'header';
    case 'section':
      return `section-header_${index}`;
    case 'item':
      return `wallet_item_${row.item.id}`;
    case 'more':
      return `see_more_${index}`;
  }
}

/**
 * The three flags drive separate things: `loading` matters only while `rows` is empty,
 * `refreshing` spins the pull control and `loadingMore` adds the footer spinner.
 */
export interface WalletItemsScreenProps {
  rows: readonly WalletItemsRow[];
  loading: boolean;
  loadingMore: boolean;
  /** Set while a pull to refresh is asking for the items again. */
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
  onEndReached: () => void;
  onItemPress: (item: UserWalletItemFragment) => void;
  onSeeMore: (section: UserWalletSectionFragment) => void;
}

/** What the wallet items show while their first answer is on its way. */
function WalletItemsLoading() {
  // The placeholders follow the order of the real rows: header, section heading, card, "see more".
  return (
    <View testID="WALLET_ITEMS_LOADING">
      <WalletHeaderLoading />
      <WalletSectionHeaderLoading />
      <WalletItemLoading />
      <WalletSectionMoreLoading />
    </View>
  );
}

/** The items of one wallet reward, by section. */
export function WalletItemsScreen({
  rows,
  loading,
  loadingMore,
  refreshing,
  onRefresh,
  onBack,
  onEndReached,
  onItemPress,
  onSeeMore,
}: WalletItemsScreenProps) {
  // `index` counts every row, not just cards: after a header and one section heading, the first
  // card receives 2.
  const render = ({ item: row, index }: { item: WalletItemsRow; index: number }) => {
    switch (row.kind) {
      case 'header':
        return <WalletHeader image={row.image} />;
      case 'section':
        return <WalletSectionHeader title={row.section.title} icon={row.section.icon} description={row.section.description} />;
      case 'item': {
        // JSX needs a capitalised name to treat a variable as a component. The lookup has to give
        // the same component for the same item on each draw, or React would unmount the card and
        // mount it anew.
        const Card = walletItemCard(row.item);
        return <Card item={row.item} index={index} onPress={() => onItemPress(row.item)} />;
      }
      case 'more':
        return <WalletSectionMore onPress={() => onSeeMore(row.section)} />;
    }
  };
  // A first answer that failed leaves the list empty under the heading.
  let body: ReactNode;
  // Only an empty list gives way to placeholders, so rows already held stay on show while they are
  // asked for again.
  if (loading && rows.length === 0) body = <WalletItemsLoading />;
  else
    body = (
      <FlatList
        data={rows as WalletItemsRow[]}
        keyExtractor={walletItemsRowKey}
        renderItem={render}
        // Further items are asked for only once the list's very end shows.
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.itemsContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel={t('labels.cta.loading')} />}
        testID="WALLET_ITEMS_LIST"
        ListFooterComponent={
          loadingMore ? (
            <View testID="WALLET_ITEMS_LOADING_MORE" style={styles.moreSpinner}>
              <Loading size={24} style={styles.spinner} />
            </View>
          ) : undefined
        }
      />
    );
  return (
    <View style={styles.page} testID="REWARDS_WALLET_ITEMS_SCREEN">
      <View style={styles.itemsPage}>
        <GenericHeadingPad />
        {body}
      </View>
      <GenericHeadingAbsolute heading={t('screens.rewards.wallet.title')} leftIcon={LeftIcon.BACK} onLeftIconPress={onBack} hideBorder={false} />
    </View>
  );
}

/**
 * The items list pads only its bottom because `itemsPage` already insets it by 16; the wallet list
 * has no such wrapper and takes its padding from `content`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: Style.adjust(20) },
  empty: { marginTop: 100, marginHorizontal: 40, alignItems: 'center' },
  emptyPicture: { width: 140, height: 140, margin: 32 },
  emptyDescription: { marginVertical: 16 },
  itemsPage: { flex: 1, padding: 16 },
  itemsContent: { paddingBottom: Style.adjust(20) },
  moreSpinner: { marginTop: 16 },
  spinner: { flex: 0, height: 24 },
});
