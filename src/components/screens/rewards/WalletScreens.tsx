import { memo, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UserWalletItemFragment, UserWalletRewardFragment, UserWalletSectionFragment } from '../../../graphql/fragments';
import { walletCardKind } from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { RawImage } from '../../atoms/image';
import { StackedShadowWrapper } from '../../atoms/layout';
import TextTemplate from '../../atoms/TextTemplate';
import { SecondaryButton } from '../../molecules/buttons';
import { WalletShine } from '../../molecules/rewards';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/GenericHeading';
import { LeftIcon } from '../../organisms/TopBar';
import { RewardsListError } from './PurchasedListScreen';

type InfoLine = { text?: string | null; icon?: { uri?: string | null } | null };

/** A wallet entry's info lines: the server sends one record or a list of them. */
const infoLines = (info: unknown): InfoLine[] =>
  (Array.isArray(info) ? info : info ? [info] : []).filter((line): line is InfoLine => !!line && typeof line === 'object');

/** One reward in the wallet: its picture, title and info lines, and a chevron. */
export const WalletCard = memo(function WalletCard({ item, onPress }: { item: UserWalletRewardFragment; onPress: () => void }) {
  return (
    <TouchableOpacityWithDelay accessibilityRole="button" accessibilityLabel={item.title ?? undefined} onPress={onPress}>
      <StackedShadowWrapper stackColors={['#E7E7EB']} borderRadius={16} style={styles.cardFace} outerStyle={styles.cardOuter}>
        <View style={styles.cardRow}>
          {item.icon?.uri ? <RawImage source={{ uri: item.icon.uri }} style={styles.cardIcon} resizeMode="cover" /> : null}
          <View style={styles.cardTexts}>
            <TextTemplate type="b1b" color="#5C5757" numberOfLines={2} testID={TestIds.WALLET_CARD_TITLE(item.title ?? '')}>
              {item.title ?? ''}
            </TextTemplate>
            {infoLines(item.info).map((line, index) => (
              <View key={index} style={styles.infoLine}>
                {line.icon?.uri ? <RawImage source={{ uri: line.icon.uri }} style={styles.infoIcon} resizeMode="contain" /> : null}
                <TextTemplate type="b2" color="#5C5757" numberOfLines={1}>
                  {line.text ?? ''}
                </TextTemplate>
              </View>
            ))}
          </View>
          <ArrowIcon size={24} color="#E30D76" />
        </View>
      </StackedShadowWrapper>
    </TouchableOpacityWithDelay>
  );
});

/** One placeholder wallet card. */
export const WalletItemLoading = memo(function WalletItemLoading() {
  return (
    <StackedShadowWrapper stackColors={['#D9DADF']} borderRadius={16} style={styles.cardFace} outerStyle={styles.cardOuter}>
      <View style={[styles.cardRow, styles.loadingRow]}>
        <SkeletonLoading w={100} h={100} br={16} />
        <View style={styles.loadingTexts}>
          <SkeletonLoading w={80} h={20} />
          <SkeletonLoading w="100%" h={16} />
          <SkeletonLoading w="100%" h={16} />
        </View>
      </View>
    </StackedShadowWrapper>
  );
});

/** The empty wallet: its picture, title and description. */
export const EmptyWallet = memo(function EmptyWallet({ image, title, description }: { image?: ReactNode; title: string; description: string }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyPicture}>{image}</View>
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

export interface WalletScreenProps {
  rewards: readonly UserWalletRewardFragment[] | null;
  loading: boolean;
  failed: boolean;
  onRefresh: () => void;
  onBack: () => void;
  onCardPress: (item: UserWalletRewardFragment) => void;
  emptyImage?: ReactNode;
}

const PLACEHOLDERS = [0, 1, 2];

/** The wallet: a card per reward the member holds. */
export function WalletScreen({ rewards, loading, failed, onRefresh, onBack, onCardPress, emptyImage }: WalletScreenProps) {
  let body: ReactNode;
  if (loading && !rewards) body = PLACEHOLDERS.map((index) => <WalletItemLoading key={index} />);
  else if (failed && !rewards) body = <RewardsListError onRetry={onRefresh} />;
  else if (!rewards?.length)
    body = (
      <EmptyWallet
        image={emptyImage}
        title={t('screens.rewards.wallet.empty.discount.heading')}
        description={t('screens.rewards.wallet.empty.discount.subheading')}
      />
    );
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

const PALETTES = {
  coupon: { face: '#4801AF', slab: '#340080', text: '#FFFFFF', pill: '#4801AF' },
  discount: { face: '#4801AF', slab: '#340080', text: '#FFFFFF', pill: '#4801AF' },
  plain: { face: '#FFD600', slab: '#FFB803', text: '#640038', pill: '#640038' },
} as const;

const TEXT_TYPES = new Set(['h1', 'h2', 'h3', 'b1', 'b1b', 'b2', 'b2b', 'l1', 'l1b', 'l2', 'l2b']);
/** A wallet info style names a text type, or the kind's default applies. */
const textTypeOr = (style: unknown, fallback: string) => (typeof style === 'string' && TEXT_TYPES.has(style) ? style : fallback);

/** One voucher of a wallet section, drawn by its kind: coupon, discount or another kind. */
export const WalletVoucherItem = memo(function WalletVoucherItem({
  item,
  index,
  onPress,
}: {
  item: UserWalletItemFragment;
  /** The row in the list, which staggers the card's shine. */
  index: number;
  onPress: () => void;
}) {
  const kind = walletCardKind(item);
  const palette = PALETTES[kind];
  const info = item.info?.text ? item.info : null;
  return (
    <TouchableOpacityWithDelay
      accessibilityRole="button"
      accessibilityLabel={`${item.title ?? ''} ${item.description ?? ''}`}
      onPress={onPress}
      style={styles.voucher}
      testID={`WALLET_VOUCHER_${item.id}`}
    >
      <StackedShadowWrapper stackColors={[palette.slab]} borderRadius={16} style={[styles.voucherFace, { backgroundColor: palette.face }]}>
        <WalletShine index={index} />
        <View style={styles.voucherRow}>
          {kind === 'plain' && item.image?.uri ? <RawImage source={{ uri: item.image.uri }} style={styles.voucherImage} resizeMode="cover" /> : null}
          <View style={styles.voucherTexts}>
            {item.label ? (
              <View style={styles.voucherPill}>
                <TextTemplate type="l2b" color={palette.pill} numberOfLines={1} testID={kind === 'plain' ? TestIds.WALLET_ITEM_LABEL(item.label) : undefined}>
                  {item.label}
                </TextTemplate>
              </View>
            ) : null}
            <TextTemplate type="h3" color={palette.text} numberOfLines={kind === 'coupon' ? 1 : 2} testID={kind === 'plain' ? TestIds.WALLET_ITEM_TITLE(item.title ?? '') : undefined}>
              {item.title ?? ''}
            </TextTemplate>
            <TextTemplate
              type={kind === 'plain' ? 'b2' : 'l1'}
              color={kind === 'plain' ? Colours.neutral.n800 : palette.text}
              numberOfLines={kind === 'coupon' ? 2 : 1}
              testID={kind === 'plain' ? undefined : TestIds.WALLET_COUPON_ITEM_DESCRIPTION(item.description ?? '')}
            >
              {item.description ?? ''}
            </TextTemplate>
          </View>
          {info ? (
            <View style={[styles.voucherInfo, kind === 'coupon' ? styles.tearLine : null]}>
              <TextTemplate type={textTypeOr(info.style, kind === 'plain' ? 'b2' : 'l1') as 'l1'} color={palette.text} numberOfLines={3} textAlign="center">
                {info.text}
              </TextTemplate>
            </View>
          ) : null}
        </View>
      </StackedShadowWrapper>
    </TouchableOpacityWithDelay>
  );
});

export type WalletItemsRow =
  | { kind: 'header'; uri: string }
  | { kind: 'section'; section: UserWalletSectionFragment }
  | { kind: 'item'; item: UserWalletItemFragment }
  | { kind: 'more'; section: UserWalletSectionFragment };

export interface WalletItemsScreenProps {
  title?: string | null;
  rows: readonly WalletItemsRow[];
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
  onRetry: () => void;
  onBack: () => void;
  onEndReached: () => void;
  onItemPress: (item: UserWalletItemFragment) => void;
  onSeeMore: (section: UserWalletSectionFragment) => void;
}

/** The vouchers of one wallet reward, by section. */
export function WalletItemsScreen({ title, rows, loading, loadingMore, failed, onRetry, onBack, onEndReached, onItemPress, onSeeMore }: WalletItemsScreenProps) {
  const { width } = useWindowDimensions();
  const headerWidth = width - Style.adjust(32);
  const render = ({ item: row, index }: { item: WalletItemsRow; index: number }) => {
    switch (row.kind) {
      case 'header':
        return <RawImage source={{ uri: row.uri }} style={[styles.itemsHeader, { width: headerWidth, height: headerWidth * 0.5988372093023255 }]} resizeMode="contain" />;
      case 'section':
        return (
          <View style={styles.sectionHeader}>
            <TextTemplate type="b1b" color="#464647" accessibilityRole="header">
              {row.section.title ?? ''}
            </TextTemplate>
            {row.section.description ? (
              <TextTemplate type="b2" color="#464647">
                {row.section.description}
              </TextTemplate>
            ) : null}
          </View>
        );
      case 'item':
        return <WalletVoucherItem item={row.item} index={index} onPress={() => onItemPress(row.item)} />;
      case 'more':
        return (
          <View style={styles.more}>
            <SecondaryButton testID="wallet-section-more-button" translationKey="screens.rewards.wallet.cta.see_more" onPress={() => onSeeMore(row.section)} />
          </View>
        );
    }
  };
  return (
    <View style={styles.page} testID="REWARDS_WALLET_ITEMS_SCREEN">
      <GenericHeadingPad />
      {failed && rows.length === 0 ? (
        <RewardsListError onRetry={onRetry} />
      ) : loading && rows.length === 0 ? (
        <View style={styles.content}>
          {PLACEHOLDERS.map((index) => (
            <WalletItemLoading key={index} />
          ))}
        </View>
      ) : (
        <FlatList
          data={rows as WalletItemsRow[]}
          keyExtractor={(row, index) => (row.kind === 'item' ? row.item.id : `${row.kind}-${index}`)}
          renderItem={render}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="WALLET_ITEMS_LIST"
          ListFooterComponent={
            loadingMore ? (
              <View testID="WALLET_ITEMS_LOADING_MORE">
                <WalletItemLoading />
              </View>
            ) : undefined
          }
        />
      )}
      <GenericHeadingAbsolute heading={title || t('screens.rewards.wallet.title')} leftIcon={LeftIcon.BACK} onLeftIconPress={onBack} hideBorder={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: Style.adjust(20) },
  cardOuter: { marginBottom: Style.adjust(20) },
  cardFace: { backgroundColor: '#FFFFFF' },
  cardRow: { flexDirection: 'row', alignItems: 'center', height: 120 },
  cardIcon: { width: 120, height: 104, borderRadius: 16, margin: 8 },
  cardTexts: { flex: 1, gap: 4 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoIcon: { width: Style.adjust(20), height: Style.adjust(20) },
  loadingRow: { padding: 10, gap: 10 },
  loadingTexts: { flex: 1, gap: 8 },
  empty: { marginTop: 100, marginHorizontal: 40, alignItems: 'center' },
  emptyPicture: { width: 140, height: 140, margin: 32 },
  emptyDescription: { marginVertical: 16 },
  voucher: { marginBottom: 24 },
  voucherFace: { borderRadius: 16, overflow: 'hidden' },
  voucherRow: { flexDirection: 'row', minHeight: Style.adjust(120), padding: 12, gap: 10 },
  voucherImage: { width: Style.adjust(120), borderRadius: 8 },
  voucherTexts: { flex: 2, justifyContent: 'space-between', gap: 4 },
  voucherPill: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  voucherInfo: { flex: 1, justifyContent: 'center' },
  tearLine: { borderLeftWidth: 2, borderStyle: 'dashed', borderLeftColor: '#FFFFFF', paddingLeft: 10 },
  itemsHeader: { borderRadius: Style.adjust(10), marginBottom: 24, alignSelf: 'center' },
  sectionHeader: { minHeight: 40, marginBottom: 16 },
  more: { alignItems: 'center', marginBottom: 40 },
});
