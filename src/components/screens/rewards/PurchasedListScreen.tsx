import { memo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useUserFeatures } from '../../../hooks';
import { serverColourOr } from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { TestIds } from '../../../testids';
import { Colours, NAV_BAR, Style, TOP_BAR } from '../../../theme';
import { ShimmerPlaceholder } from '../../atoms/shimmer';
import { PurchasesSaleIcon } from '../../atoms/icon/purchases-sale-icon';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { LeftIcon, TOP_BAR_TYPES, TopBarAbsolute } from '../../organisms/top-bar';

export interface PurchaseRow {
  id: string;
  day: string;
  month: string;
  reward: string;
  /** None for a purchase without a cost. */
  cost: string | null;
  status?: string | null;
  statusColour?: string | null;
  onPress: () => void;
}

const MENUS = [
  { id: 1, label: 'history' },
  { id: 2, label: 'coupons' },
] as const;

/** The frame of the rewards lists: the top bar, the pill menus, the content and the tab bar. */
export function RewardsListLayout({
  showNavbar = true,
  showTopBar,
  hasBackButton,
  onLeftMenuPress,
  Overlay,
  children,
}: {
  showNavbar?: boolean;
  showTopBar?: boolean;
  hasBackButton?: boolean;
  onLeftMenuPress?: () => void;
  Overlay?: ReactNode;
  children?: ReactNode;
}) {
  const showPills = isFeatureEnabled(useUserFeatures(), 'tempGameShowCouponsTab');
  const [selected, setSelected] = useState<number>(1);
  return (
    <View style={styles.page} testID={TestIds.REWARDS_SCREEN}>
      {showTopBar ? <GenericHeadingPad /> : null}
      {showTopBar && showPills ? (
        <View style={styles.pills} accessibilityRole="tablist">
          {MENUS.map((menu) => {
            const isSelected = menu.id === selected;
            return (
              <Pressable
                key={menu.id}
                // A pill names the list it chooses: a tab, so its selection is told.
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                testID={`REWARDS_MENU_${menu.label}`}
                onPress={() => setSelected(menu.id)}
                style={[styles.pill, isSelected ? styles.pillSelected : null]}
              >
                <TextTemplate type="b2b" color={isSelected ? '#FFFFFF' : '#464647'}>
                  {t(menu.label)}
                </TextTemplate>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.fill}>{children}</View>
      {showTopBar ? (
        <TopBarAbsolute type={TOP_BAR_TYPES.DEFAULT} leftIcon={hasBackButton ? LeftIcon.BACK : LeftIcon.MENU} onPressLeftIcon={onLeftMenuPress} />
      ) : null}
      {Overlay}
      {showNavbar ? <NavBar activeIndex={4} /> : null}
    </View>
  );
}

/** Five placeholder cards while a rewards list loads. */
export const RewardsListLoading = memo(function RewardsListLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.loading} testID="REWARDS_LIST_LOADING">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.loadingCard}>
          <ShimmerPlaceholder width={Style.adjust(112)} height={Style.adjust(84)} borderRadius={Style.adjust(16)} speed={2} />
          <View style={styles.loadingBars}>
            <ShimmerPlaceholder width={106} height={12} borderRadius={6} speed={2} />
            <ShimmerPlaceholder width={59} height={12} borderRadius={6} speed={2} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/** One purchase: its day and month, the reward and its cost, and the status in its colour. */
export const RewardsPurchasedItem = memo(function RewardsPurchasedItem({ day, month, reward, cost, status, statusColour, onPress }: PurchaseRow) {
  return (
    <TouchableOpacityWithDelay style={styles.row} onPress={onPress} accessibilityRole="button" testID={TestIds.PURCHASED_ITEM(reward)}>
      <View style={styles.date}>
        <TextTemplate type="b1b">{day}</TextTemplate>
        <TextTemplate type="l1">{month}</TextTemplate>
      </View>
      <View style={styles.content}>
        <TextTemplate type="b1b" numberOfLines={1}>
          {reward}
        </TextTemplate>
        {cost ? <TextTemplate type="l1">{cost}</TextTemplate> : null}
      </View>
      <View style={styles.status}>
        {status ? (
          <TextTemplate type="l2" color={serverColourOr(statusColour, Colours.neutral.n800)}>
            {status}
          </TextTemplate>
        ) : null}
      </View>
    </TouchableOpacityWithDelay>
  );
});

/** No purchases yet: the sale tag, the texts and a way back to the store. */
export const PurchasesEmpty = memo(function PurchasesEmpty({ onCtaPress, isBattlePassActive }: { onCtaPress: () => void; isBattlePassActive: boolean }) {
  return (
    <View style={styles.empty} testID="PURCHASES_EMPTY">
      <View style={styles.emptyContent}>
        <PurchasesSaleIcon />
        {isBattlePassActive ? null : (
          <TextTemplate type="b2" textAlign="center">
            {t('screens.rewards.purchases.empty.heading')}
          </TextTemplate>
        )}
        <TextTemplate type="b2" textAlign="center">
          {t(isBattlePassActive ? 'screens.rewards.purchases.no_purchases.subheading' : 'screens.rewards.purchases.empty.subheading')}
        </TextTemplate>
      </View>
      <View style={styles.emptyButton}>
        <Button
          testID={TestIds.CHECK_REWARDS_BUTTON}
          translationKey={isBattlePassActive ? 'screens.rewards.purchases.no_purchases.cta_label' : 'screens.rewards.purchases.empty.cta_label'}
          onPress={onCtaPress}
        />
      </View>
    </View>
  );
});

/** A list that failed to load: the kit's error state with its retry; never the empty texts. */
export const RewardsListError = memo(function RewardsListError({ onRetry }: { onRetry: () => void }) {
  return <ErrorState testID="REWARDS_LIST_ERROR" headingType="b1b" onRetry={onRetry} style={styles.error} />;
});

export interface PurchasedListScreenProps {
  data: readonly PurchaseRow[];
  loading: boolean;
  /** The first page failed: the error state with its retry. */
  failed?: boolean;
  isBattlePassActive: boolean;
  onLeftMenuPress: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The member's purchases, paged in as the list scrolls. */
export function PurchasedListScreen({ data, loading, failed, isBattlePassActive, onLeftMenuPress, onEndReached, onRefresh }: PurchasedListScreenProps) {
  let body: ReactNode;
  // A failed first page shows the error state: the empty texts would tell the member they bought
  // nothing when their purchases could not be read.
  if (failed && data.length === 0) body = <RewardsListError onRetry={onRefresh} />;
  else if (loading && data.length === 0) body = <RewardsListLoading />;
  else
    body = (
      <FlatList
        testID="PURCHASES_LIST"
        data={data as PurchaseRow[]}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <RewardsPurchasedItem {...item} />}
        // An empty list reports its end at once; only rows already shown ask for the next page.
        onEndReached={data.length > 0 ? onEndReached : undefined}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} accessibilityLabel={t('labels.cta.loading')} />}
        ListEmptyComponent={<PurchasesEmpty onCtaPress={onLeftMenuPress} isBattlePassActive={isBattlePassActive} />}
        ListFooterComponent={<View style={{ height: NAV_BAR.DEFAULT_FULL_HEIGHT }} />}
      />
    );
  return (
    <RewardsListLayout showTopBar hasBackButton showNavbar={false} onLeftMenuPress={onLeftMenuPress}>
      {body}
    </RewardsListLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  pill: { borderRadius: 100, borderWidth: 1, borderColor: '#E3E3E1', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  pillSelected: { backgroundColor: '#CC0D6E', borderColor: '#F43E8E' },
  loading: { alignItems: 'center', paddingBottom: 80, gap: 16, paddingTop: 16 },
  loadingCard: {
    flexDirection: 'row',
    width: '90%',
    height: Style.adjust(116),
    borderRadius: Style.adjust(16),
    padding: Style.adjust(16),
    gap: 12,
    backgroundColor: Colours.neutral.n20,
  },
  loadingBars: { gap: 8, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Style.adjust(74),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.neutral.n150,
    paddingHorizontal: 16,
  },
  date: { width: Style.adjust(48) },
  content: { flex: 1 },
  status: { marginStart: 8 },
  // The device's height less the top bar's and the tab bar's: the texts centred in it, the button at its foot.
  empty: { height: Style.DEVICE_HEIGHT - TOP_BAR.HEIGHT - NAV_BAR.DEFAULT_FULL_HEIGHT },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  emptyButton: { width: 250, alignSelf: 'center', marginBottom: Style.adjust(14) },
  error: { paddingTop: 60 },
});
