/*
 * Loads the Premium page when its screen is seen and draws it in one of three forms: a spinner
 * while there is no page, an empty state, or a scroll of header band, games, future games and
 * server content. On the way to the cards the rewards pass through withClaims, which gives each
 * one a press: the server's own action, or a function that sends the claim. A successful claim
 * then asks for the page again and refreshes the coin balance, so the new status comes from the
 * server and is not set locally. The two display flags decide the header's inset, the top bar, the
 * wallet button and the space at the end.
 */
import { useMutation } from '@apollo/client';
import { memo, useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryOnScreenSeen } from '../../../../hooks/useQueryOnScreenSeen';
import type { MobileGameBattlePassRewardFragment } from '../../../../graphql/fragments/battlePass';
import {
  ClaimMobileGameBattlePassRewardsDocument,
  type ClaimMobileGameBattlePassRewardsData,
  type ClaimMobileGameBattlePassRewardsVariables,
} from '../../../../graphql/operations/battlePassRewards';
import {
  GetMobileUnlockableBattlePassVouchersDocument,
  isVoucherSectionEmpty,
  voucherRewardPress,
  type GetMobileUnlockableBattlePassVouchersData,
  type VoucherGame,
} from '../../../../graphql/operations/premiumVoucher';
import { Navigation, ROUTES, useNavigation } from '../../../../navigation';
import { refreshTotalCoins } from '../../../../store/slices/coins/actions';
import type { SduiActionOrFunction } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { TestIds } from '../../../../testids';
import { Style, TOP_BAR } from '../../../../theme';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { Image } from '../../../atoms/image';
import TextTemplate from '../../../atoms/TextTemplate';
import { LeftIcon, TopBarAbsolute } from '../../../organisms/top-bar';
import { RewardsUnlockEmpty } from '../../../organisms/rewards-unlock-empty';
import { NoStoreWalletButton } from '../../../screens/rewards/ShopfrontParts';
import { ContentItems, FutureGame, ProductGames, type PremiumGame } from './ProductGames';

/**
 * Handler for promises nobody waits on, here the refetch and the pop; without it a failure would
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * With both flags left false the page is bare: a small top inset, no bar of its own, no wallet
 * button and a taller space at the end.
 */
export interface RewardsUnlockContainerProps {
  /** Draws its own top bar with a back button. */
  showNavigation?: boolean;
  /** Drawn inside the rewards tab. */
  isInnerScreen?: boolean;
  /**
   * Used just by the wallet button, which is drawn when isInnerScreen is set.
   */
  onPressWallet?: () => void;
}

/** What the header's top inset depends on: how the page is shown, and the phone. */
export interface HeaderInsetPhone {
  isInnerScreen?: boolean;
  showNavigation?: boolean;
  /**
   * Checked before os, so when it is true the safe area decides and os is not looked at.
   */
  isIphone13ProMax: boolean;
  os: string;
  safeAreaTop: number;
  /**
   * The inset on Android, and also the least inset for a page with its own top bar on other
   * phones.
   */
  topBarWithPad: number;
  topBarPaddingTop: number;
}

/**
 * The header band's top inset: a small gap on a bare page, else room for the bar or the notch. A
 * page that draws its own top bar over the band keeps the band's words below that bar.
 */
export function premiumHeaderInset(phone: HeaderInsetPhone): number {
  // This comes before the phone checks, so a bare page gets the same small gap on all phones, the
  // tallest included.
  if (!phone.isInnerScreen && !phone.showNavigation) return Style.adjust(8);
  const inset = phone.isIphone13ProMax
    ? phone.safeAreaTop
    : phone.os === 'android'
      ? phone.topBarWithPad
      : phone.topBarPaddingTop;
  // With a bar of 90 and a padding of 44, a pushed page on an ordinary iPhone gets 90, while the
  // same phone inside the tab gets 44.
  return phone.showNavigation ? Math.max(inset, phone.topBarWithPad) : inset;
}

/**
 * Takes the game as well as the reward because the claim is made for a game. The result is either
 * a server action or a function, and the card's press accepts both.
 */
type ClaimFactory = (reward: MobileGameBattlePassRewardFragment, game: Pick<VoucherGame, 'id'>) => SduiActionOrFunction;

/** The games with each reward's press turned into its claim. */
export function withClaims(games: readonly VoucherGame[] | null | undefined, claimOf: ClaimFactory): PremiumGame[] {
  // Games and rewards are copied, since the originals belong to the query's result and must not be
  // changed. A null list of games or rewards becomes an empty one. The factory's answer replaces
  // onPress in all cases, so a server action survives only if the factory hands it back.
  return (games ?? []).map((game) => ({
    ...game,
    rewards: (game.rewards ?? []).map((reward) => ({ ...reward, onPress: claimOf(reward, game) })),
  }));
}

/**
 * The Premium page: product games whose levels unlock vouchers, the games still to come and the
 * page's content. Each reward's claim is sent for its game, and the page is asked for again after.
 */
function RewardsUnlockContainerView({ showNavigation = false, isInnerScreen = false, onPressWallet }: RewardsUnlockContainerProps) {
  const { componentId } = useNavigation();
  // One id serves both the query's screen tracking and the back button's pop; the route name
  // stands in when no component id is given.
  const routeId = componentId || ROUTES.rewardsUnlock;
  // The page is read again when the screen is seen later, but not on the first visit, where the
  // query's own request is enough. With cache-and-network a cached page can show at once while the
  // fresh one is fetched.
  const [, { data, refetch }] = useQueryOnScreenSeen<GetMobileUnlockableBattlePassVouchersData>(
    GetMobileUnlockableBattlePassVouchersDocument,
    routeId,
    { fetchPolicy: 'cache-and-network' },
    { refetch: true, refetchOnFirstVisit: false },
  );
  const dispatch = useDispatch();
  const [claimRewards] = useMutation<ClaimMobileGameBattlePassRewardsData, ClaimMobileGameBattlePassRewardsVariables>(
    ClaimMobileGameBattlePassRewardsDocument,
  );

  // Its identity feeds the games memo below, so a new function here rebuilds all the games and
  // redraws their cards.
  const claimOf = useCallback<ClaimFactory>(
    (reward, game) => {
      // The helper decides between the two kinds. An action is returned as it is and runs through
      // the card's normal press handling, without the refetch and refresh that follow a claim.
      const press = voucherRewardPress(reward, game);
      if (press.kind === 'action') return press.action;
      return async () => {
        try {
          // Waiting matters: a page requested before the claim is through could still show the
          // reward as unclaimed. A rejection skips both the refetch and the balance refresh.
          const result = await claimRewards({ variables: press.variables });
          // Not awaited, so the card's press ends with the claim and not with the reload. It needs
          // its own catch because the surrounding try does not cover a promise left unawaited.
          void refetch().catch(ignore);
          // Without it the top bar would go on showing the balance from before a claim of
          // ZivUvuz, short by the coins just won, until something else asked for it.
          dispatch(refreshTotalCoins());
          return result;
        } catch {
          // The card keeps its status and leaves its spinner; nothing is said.
          return undefined;
        }
      };
    },
    [claimRewards, dispatch, refetch],
  );

  const page = data?.getMobileUnlockableBattlePassVouchers;
  // Depends on the list of games alone, so a change elsewhere in the page does not rebuild the
  // cards.
  const games = useMemo(() => withClaims(page?.games, claimOf), [page?.games, claimOf]);
  const headerColour = page?.header?.background?.color ?? '#FFFFFF';
  // The phone's measures are read inside the memo and taken as fixed while the page is mounted;
  // just the two flags bring a new reading.
  const inset = useMemo(
    () =>
      premiumHeaderInset({
        isInnerScreen,
        showNavigation,
        isIphone13ProMax: Style.isIphone13ProMax(),
        os: Platform.OS,
        safeAreaTop: Style.getSafeAreaStart(),
        topBarWithPad: TOP_BAR.TOP_BAR_WITH_PAD,
        topBarPaddingTop: TOP_BAR.PADDING_TOP,
      }),
    [isInnerScreen, showNavigation],
  );
  // The scroll view's own background matches the header, while the content container is white.
  const scrollStyle = useMemo(() => [styles.scroll, { backgroundColor: headerColour }], [headerColour]);
  const onBack = useCallback(() => void Navigation.pop(routeId).catch(ignore), [routeId]);

  // Built once and placed last in all three forms below, so a pushed page can be left while
  // loading or empty too, and the bar lies over what is drawn before it.
  const topBar = showNavigation ? (
    <View style={[styles.topBar, { backgroundColor: headerColour }]}>
      <TopBarAbsolute type="white" leftIcon={LeftIcon.BACK} onPressLeftIcon={onBack} />
    </View>
  ) : null;

  // Tests for the page and not for a loading flag, so a page already held stays on screen during
  // the reload after a claim.
  if (!page) {
    return (
      <View style={styles.loading} testID="REWARDS_UNLOCK_LOADING">
        <ActivityIndicator size="large" />
        {topBar}
      </View>
    );
  }
  if (isVoucherSectionEmpty(page)) {
    return (
      <View style={[styles.empty, { backgroundColor: page.header?.background?.color ?? '#5F3DC4' }]}>
        <RewardsUnlockEmpty />
        {topBar}
      </View>
    );
  }
  // May be null: the band is then left out, and the games lose their pull upwards, which would
  // otherwise move them above the top of the scroll.
  const header = page.header;
  const padded = isInnerScreen || showNavigation;
  // The fade over the bottom edge takes no touches, so cards beneath it can still be pressed and
  // scrolled. It is left out on a pushed page with its own bar.
  return (
    <View style={styles.screen} testID="REWARDS_UNLOCK_SCREEN">
      <ScrollView
        style={scrollStyle}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        testID={TestIds.REWARDS_UNLOCK_SCROLL}
      >
        {header ? (
          <View style={[styles.band, { backgroundColor: headerColour, paddingTop: inset }]}>
            <View style={styles.bandInner}>
              {header.background?.image?.uri ? (
                <View style={styles.headerImage}>
                  <Image source={{ uri: header.background.image.uri }} width={240} height="100%" resizeMode="cover" suppressLoadingUi />
                </View>
              ) : null}
              <View style={styles.headerTexts}>
                <TextTemplate type="h3" color="#FFFFFF">
                  {header.heading ?? ''}
                </TextTemplate>
                <View style={styles.description}>
                  <TextTemplate type="l1" color="#FFFFFF">
                    {header.description ?? ''}
                  </TextTemplate>
                </View>
              </View>
            </View>
          </View>
        ) : null}
        <View style={header ? styles.pulledUp : null}>
          <ProductGames games={games} />
        </View>
        {/* Keyed by place: the server's order is what tells the games apart. */}
        {(page.futureGames ?? []).map((game, index) => (
          <FutureGame key={index} {...game} />
        ))}
        <ContentItems items={page.content} />
        {isInnerScreen ? (
          <View style={styles.wallet}>
            <NoStoreWalletButton onPress={onPressWallet} />
          </View>
        ) : null}
        {padded ? <View style={styles.whiteEnd} /> : <View style={styles.bareEnd} />}
      </ScrollView>
      {isInnerScreen || !showNavigation ? (
        <View style={styles.fade} pointerEvents="none">
          <LinearGradient
            colors={['#FFFFFF00', '#FFFFFFFF']}
            locations={[0.4, 0.8]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      {topBar}
    </View>
  );
}

/**
 * The memo compares props shallowly, so an onPressWallet created anew on each render of the parent
 * defeats it.
 */
export const RewardsUnlockContainer = memo(RewardsUnlockContainerView);
export default RewardsUnlockContainer;

/**
 * pulledUp and bandInner belong together: the band ends with 84 of padding and the games move up
 * by 75, so before scaling 9 remain between the header's texts and the first card's margin.
 * whiteEnd is 100 high with a bottom margin of minus 50, which adds 50 to the scroll's length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
  scroll: { height: Style.DEVICE_HEIGHT },
  content: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  band: {},
  bandInner: { paddingHorizontal: Style.adjust(20), paddingBottom: Style.adjust(84) },
  headerImage: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 240 },
  headerTexts: { width: Style.adjust(230) },
  description: { marginTop: Style.adjust(8) },
  pulledUp: { marginTop: -Style.adjust(75) },
  wallet: { marginTop: Style.adjust(15), marginBottom: Style.adjust(30) },
  whiteEnd: { height: Style.adjust(100), marginBottom: -Style.adjust(50), backgroundColor: '#FFFFFF' },
  bareEnd: { height: Style.adjust(250) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: Style.adjust(200) },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_BAR.TOP_BAR_WITH_PAD, paddingTop: TOP_BAR.PADDING_TOP },
});
