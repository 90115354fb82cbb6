import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { RewardTeaseDetails } from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { ArrowButton } from '../../atoms/ArrowButton';
import { SkeletonLoading } from '../../atoms/box';
import { SearchIcon } from '../../atoms/icon/search-icon';
import { WalletIcon } from '../../atoms/icon/wallet-icon';
import TextTemplate from '../../atoms/TextTemplate';
import { HeroLockedIcon } from '../../modals/quest-detail/illustrations';
import { ScrollableContentOverlay } from '../../modals/ScrollableContentOverlay/ScrollableContentOverlay';
import { BoxOption } from '../../molecules/box-option';
import { RewardCard } from '../../molecules/reward-card';
import { ShineButton } from '../../molecules/rewards';
import { GenericHeadingPad } from '../../organisms/GenericHeading';
import { NavBar } from '../../organisms/NavBar';
import { TopBar, TOP_BAR_TYPES, type LeftIconEntry } from '../../organisms/TopBar';

export const SHOPFRONT_BACKGROUND = '#FAFAFE';
const ignore = () => undefined;

/** The wallet entry of a member without a voucher store. */
export const NoStoreWalletButton = memo(function NoStoreWalletButton({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.walletRow}>
      <BoxOption isSelected={false} innerHeight={60} onPress={onPress} testID="NO_STORE_WALLET_BUTTON" accessibilityLabel={t('screens.rewards.storefront.wallet')}>
        <View style={styles.walletInner}>
          <View style={styles.walletStart}>
            <WalletIcon size={22} />
            <TextTemplate type="b2b">{t('screens.rewards.storefront.wallet')}</TextTemplate>
          </View>
          <ArrowButton color={Colours.primary.p600} />
        </View>
      </BoxOption>
    </View>
  );
});

export interface RewardSearchHeaderProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onPressWallet?: () => void;
  isOpen?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  onPress?: () => void;
  /** Where the wallet button reports its place, for the prize hint pointing at it. */
  walletRef?: Ref<ComponentRef<typeof View>>;
}

/** The store search field with the wallet button beside it. */
export const RewardSearchHeader = memo(function RewardSearchHeader({
  value,
  onChangeText,
  onPressWallet,
  editable = true,
  autoFocus,
  onPress,
  walletRef,
}: RewardSearchHeaderProps) {
  return (
    <View style={styles.searchRow}>
      <Pressable style={styles.fieldBox} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'search' : undefined}>
        <TextInput
          testID={TestIds.REWARD_SEARCH_INPUT}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          autoFocus={autoFocus}
          placeholder={t('screens.rewards.search.placeholder')}
          placeholderTextColor="#A0A09B"
          accessibilityLabel={t('screens.rewards.search.placeholder')}
          spellCheck={false}
          autoCorrect={false}
          onPressIn={onPress}
          style={[styles.field, editable ? null : styles.fieldStatic]}
          pointerEvents={editable ? 'auto' : 'none'}
        />
        <View style={styles.searchIcon} pointerEvents="none">
          <SearchIcon width={20} height={20} />
        </View>
      </Pressable>
      {onPressWallet ? (
        <View ref={walletRef} collapsable={false}>
          <ShineButton onPress={onPressWallet} icon={<WalletIcon size={22} />} label={t('screens.rewards.storefront.wallet')} />
        </View>
      ) : null}
    </View>
  );
});

/** The skeleton of the shopfront while its first answer and the pass pictures load. */
export const ShopfrontLoading = memo(function ShopfrontLoading({ leftIcons }: { leftIcons: readonly LeftIconEntry[] }) {
  return (
    <View style={styles.page} testID="SHOPFRONT_LOADING">
      <View style={styles.whiteHeader}>
        <GenericHeadingPad />
        <View style={styles.loadingRow}>
          <SkeletonLoading h={55} br={100} style={{ width: '65%' }} />
          <SkeletonLoading h={55} br={100} flex={1} />
        </View>
      </View>
      {Array.from({ length: 6 }, (_, index) => (
        <SkeletonLoading key={index} h={150} br={10} style={styles.loadingCard} />
      ))}
      <View style={styles.topBar}>
        <TopBar type={TOP_BAR_TYPES.DEFAULT} leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={4} />
    </View>
  );
});

/** The single-pass layout: the pass's own screen under a white top bar. */
export const ShopfrontSingleWrapper = memo(function ShopfrontSingleWrapper({
  leftIcons,
  children,
}: {
  leftIcons: readonly LeftIconEntry[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.single} testID="SHOPFRONT_SINGLE_PASS">
      <View style={styles.fill}>{children}</View>
      <View style={styles.topBar}>
        <TopBar type={TOP_BAR_TYPES.WHITE} leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={4} />
    </View>
  );
});

export interface RewardMilestoneDetailsProps {
  modalTitle?: string | null;
  target?: number | null;
  progress?: number | null;
  rewardQuantity?: number | null;
  rewardTitle?: string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  overlayColor?: string | null;
  overlayImage?: { uri?: string | null } | null;
  rewardImage?: { uri?: string | null } | null;
}

/** The sheet of a reward still to be earned, with its progress card when the tease is complete. */
export const RewardMilestoneDetails = memo(function RewardMilestoneDetails(props: RewardMilestoneDetailsProps) {
  const { modalTitle, target, progress, rewardQuantity, rewardTitle, primaryColor, secondaryColor, overlayColor, overlayImage, rewardImage } = props;
  const close = () => void Navigation.dismissOverlayWithChild().catch(ignore);
  const showsCard = !!target && !!rewardTitle && !!primaryColor && !!secondaryColor && !!rewardImage?.uri;
  return (
    <ScrollableContentOverlay
      heading={modalTitle || t('screens.locked_reward_modal.heading')}
      HeaderIcon={<HeroLockedIcon />}
      ctaLabel={t('screens.locked_reward_modal.cta')}
      onPressCta={close}
      onPressClose={close}
      testId="REWARD_MILESTONE_DETAILS"
    >
      {showsCard ? (
        <View style={styles.milestoneCard}>
          <RewardCard
            target={target ?? 0}
            progress={progress ?? 0}
            rewardQuantity={rewardQuantity}
            rewardTitle={rewardTitle ?? ''}
            primaryColor={primaryColor}
            secondaryColor={secondaryColor}
            overlayColor={overlayColor}
            overlayImage={overlayImage}
            rewardImage={rewardImage}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
    </ScrollableContentOverlay>
  );
});

/** The tease fields a milestone sheet reads, from a store item's `teaseDetails`. */
export function milestoneProps(name: string | null | undefined, tease: RewardTeaseDetails): RewardMilestoneDetailsProps {
  return {
    modalTitle: tease?.modalTitle,
    target: tease?.target,
    progress: tease?.progress,
    rewardQuantity: tease?.rewardQuantity,
    overlayImage: tease?.overlayImage,
    rewardImage: tease?.image,
    primaryColor: tease?.theme?.primaryColor,
    secondaryColor: tease?.theme?.secondaryColor,
    overlayColor: tease?.theme?.overlayColor,
    rewardTitle: name,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHOPFRONT_BACKGROUND },
  single: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  whiteHeader: { backgroundColor: '#FFFFFF' },
  loadingRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 15 },
  loadingCard: { marginHorizontal: 16, marginTop: 16 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  walletRow: { marginTop: 15, marginHorizontal: 20 },
  walletInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  walletStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#D9D9D7',
    backgroundColor: '#FFFFFF',
    fontSize: 15,
    paddingHorizontal: Style.adjust(45),
    paddingVertical: 12,
  },
  fieldStatic: {},
  searchIcon: { position: 'absolute', left: 15 },
  milestoneCard: { marginTop: 8 },
  gap: { height: 8 },
});
