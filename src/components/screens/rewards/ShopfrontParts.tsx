/*
 * Holds the building blocks around the shopfront's list: the wallet entry, the search field with
 * its animated wallet button, the loading skeleton, the single-pass frame and the sheet of a
 * reward still to be earned. The search header is the one piece with state. It measures its row
 * and field, then animates between a resting layout beside the wallet button and a full-width one,
 * depending on whether a wallet handler is passed. The milestone sheet is fed by a mapping
 * function that flattens a store item's tease details into its props, and the sheet decides from
 * those whether a progress card can be drawn.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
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
import { ScrollableContentOverlay } from '../../organisms/scrollable-content-overlay/ScrollableContentOverlay';
import { BoxOption } from '../../molecules/box-option';
import { RewardCard } from '../../molecules/reward-card';
import { ShineButton } from '../../molecules/rewards';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { TopBar, TOP_BAR_TYPES, type LeftIconEntry } from '../../organisms/top-bar';

/**
 * Exported so the shopfront and its skeleton share one page colour; otherwise the background would
 * change when one replaces the other.
 */
export const SHOPFRONT_BACKGROUND = '#FAFAFE';
/**
 * Swallows a rejected promise whose failure needs no reaction.
 */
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

/**
 * All fields are optional because the header serves two uses: a read-only field that merely reacts
 * to a press, and a live input with a value and a change handler.
 */
export interface RewardSearchHeaderProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the layout switch: passing it shows the wallet button, leaving it out makes the
   * field grow over the whole row.
   */
  onPressWallet?: () => void;
  isOpen?: boolean;
  /**
   * When false, the input ignores touches so that a tap lands on the pressable around it and runs
   * onPress.
   */
  editable?: boolean;
  autoFocus?: boolean;
  onPress?: () => void;
  /** Where the wallet button reports its place, for the prize hint pointing at it. */
  walletRef?: Ref<ComponentRef<typeof View>>;
}

/** How long the field takes to grow to the row's width, and the wallet button to slide away. */
export const SEARCH_FIELD_GROW_MS = 350;
/** The length of the toolkit's default timing, used where no duration is given. */
const DEFAULT_TIMING_MS = 300;
/**
 * A distance in layout units, not a duration. The row clips its overflow, so the button disappears
 * at the row's edge as it moves.
 */
const WALLET_SLIDE = 500;
/**
 * Used both as the row's side padding and in the target width of the grown field. The two have to
 * agree, or the field would end short of the padding or run past it.
 */
const ROW_INSET = 20;

/**
 * The store search field with the wallet button beside it. The wallet button stays in the row
 * when `onPressWallet` is absent: it fades out and slides away while the field grows from its
 * first measured width (the width it has beside the button) to the whole row, and it comes back
 * as the field shrinks to that width again when `onPressWallet` returns.
 */
export const RewardSearchHeader = memo(function RewardSearchHeader({
  value,
  onChangeText,
  onPressWallet,
  isOpen,
  editable = true,
  autoFocus,
  onPress,
  walletRef,
}: RewardSearchHeaderProps) {
  // The effects below depend on this boolean, not on the handler, so a parent passing a new
  // function on each render does not restart the animations.
  const hasWallet = Boolean(onPressWallet);
  // The full width of the row including its side padding, as layout events report it; null until
  // the first layout.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // The field's resting width beside the wallet button. While it is null the field is sized by
  // flex; once set, the animated width takes over.
  const [firstWidth, setFirstWidth] = useState<number | null>(null);
  // The animated values live in refs so they survive renders. All timings run without the native
  // driver, which cannot animate a width.
  const fieldWidth = useRef(new Animated.Value(0)).current;
  const walletOpacity = useRef(new Animated.Value(1)).current;
  const walletOffset = useRef(new Animated.Value(0)).current;
  const clearOpacity = useRef(new Animated.Value(0)).current;
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const onFieldLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Just the first usable measurement counts. Growing the field triggers further layout
      // events, and storing those would overwrite the resting width it has to shrink back to.
      if (firstWidth !== null) return;
      const { width } = event.nativeEvent.layout;
      // A layout pass without room reports zero. Taking that as the resting width would collapse
      // the field, so the next event is awaited.
      if (width <= 0) return;
      // Set before the state change on purpose: the render that follows switches the style from
      // flex to this value, which would otherwise still be 0 and make the field vanish for a
      // moment.
      fieldWidth.setValue(width);
      setFirstWidth(width);
    },
    [fieldWidth, firstWidth],
  );

  // Runs when the wallet handler appears or disappears, and again when a measurement arrives. An
  // overlay mounted without a handler therefore starts fading at once and begins to grow as soon
  // as both widths are known.
  useEffect(() => {
    if (hasWallet) {
      Animated.timing(walletOpacity, {
        toValue: 1,
        duration: DEFAULT_TIMING_MS,
        useNativeDriver: false,
      }).start();
      // Before the first measurement there is no width to return to, and flex already gives the
      // field its resting size.
      if (firstWidth !== null) {
        Animated.timing(fieldWidth, {
          toValue: firstWidth,
          duration: DEFAULT_TIMING_MS,
          useNativeDriver: false,
        }).start();
      }
      return;
    }
    Animated.timing(walletOpacity, {
      toValue: 0,
      duration: DEFAULT_TIMING_MS,
      useNativeDriver: false,
    }).start();
    // Starts the slide from the resting place on each run. A run caused by a new measurement
    // therefore restarts it together with the field's growth, which has the same duration, and the
    // two stay in step.
    walletOffset.setValue(0);
    Animated.timing(walletOffset, {
      toValue: WALLET_SLIDE,
      duration: SEARCH_FIELD_GROW_MS,
      useNativeDriver: false,
    }).start();
    // The row and the field report their layout in separate events, so either width may still be
    // missing; the effect runs again once the other one is there.
    if (rowWidth !== null && firstWidth !== null) {
      // Setting the value stops a running animation and puts the field back to its resting width
      // before it grows. With a row of 390 and a first width of 240, it goes from 240 to 390 - 2 *
      // 20 = 350. The maximum keeps a narrow row from shrinking the field below its first width.
      fieldWidth.setValue(firstWidth);
      Animated.timing(fieldWidth, {
        toValue: Math.max(firstWidth, rowWidth - 2 * ROW_INSET),
        duration: SEARCH_FIELD_GROW_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [hasWallet, rowWidth, firstWidth, fieldWidth, walletOpacity, walletOffset]);

  useEffect(() => {
    // The shopfront's own field only opens the overlay; the overlay's field takes the focus.
    if (isOpen && editable) input.current?.focus();
  }, [isOpen, editable]);

  // The clear button needs text to clear and appears just in the full-width layout, so the
  // read-only field beside the wallet button does not get one.
  const showsClear = !hasWallet && Boolean(value);
  // Fades the button in from zero each time it appears. Typing more letters leaves the flag true,
  // so the fade does not restart with each keystroke.
  useEffect(() => {
    if (!showsClear) return;
    clearOpacity.setValue(0);
    Animated.timing(clearOpacity, {
      toValue: 1,
      duration: SEARCH_FIELD_GROW_MS,
      useNativeDriver: false,
    }).start();
  }, [showsClear, clearOpacity]);

  // The wallet slot stays mounted even when hidden, because the field's first width is measured
  // beside it. While hidden it takes no touches and is kept from assistive technology. The clear
  // button sends an empty string through onChangeText, so the text stays owned by the parent.
  return (
    <View style={styles.searchRow} onLayout={onRowLayout} testID="REWARD_SEARCH_ROW">
      <Animated.View
        style={[styles.fieldBox, firstWidth === null ? styles.fieldNatural : { width: fieldWidth }]}
        onLayout={onFieldLayout}
        testID="REWARD_SEARCH_FIELD"
      >
        <Pressable style={styles.fieldPress} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'search' : undefined}>
          <TextInput
            ref={input}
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
            style={styles.field}
            pointerEvents={editable ? 'auto' : 'none'}
          />
          <View style={styles.searchIcon} pointerEvents="none">
            <SearchIcon width={20} height={20} />
          </View>
        </Pressable>
        {showsClear ? (
          <Animated.View style={[styles.clear, { opacity: clearOpacity }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.rewards.search.clear')}
              hitSlop={10}
              onPress={() => onChangeText?.('')}
              style={styles.clearButton}
              testID="REWARD_SEARCH_CLEAR"
            >
              <Svg width={12} height={12} viewBox="0 0 12 12">
                <Path d="M2 2 L10 10 M10 2 L2 10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
              </Svg>
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View
        ref={walletRef}
        collapsable={false}
        pointerEvents={hasWallet ? 'auto' : 'none'}
        aria-hidden={hasWallet ? undefined : true}
        style={[styles.walletSlot, { opacity: walletOpacity, transform: [{ translateX: walletOffset }] }]}
        testID="REWARD_SEARCH_WALLET"
      >
        <ShineButton onPress={onPressWallet} icon={<WalletIcon size={22} />} label={t('screens.rewards.storefront.wallet')} />
      </Animated.View>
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
  // The bar comes after the children and is positioned absolutely, so it lies over the top of the
  // pass's screen and takes no height from it.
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

/**
 * All optional, because the tease may be missing in part or entirely. The sheet still opens then,
 * with its default heading and no card.
 */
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
  // Both the button and the close control end here. A rejected dismissal is ignored, as otherwise
  // it would surface as an unhandled promise rejection.
  const close = () => void Navigation.dismissOverlayWithChild().catch(ignore);
  // The card needs a title, both main colours, a picture and a target other than zero. Progress is
  // not required: a target of 5 with null progress draws the card at 0 of 5. The overlay colour,
  // overlay image and quantity are passed on as they are.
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
  // A null tease yields undefined for everything but the title, which comes from the item's own
  // name. Note the renamed picture: the tease calls it image, the sheet rewardImage.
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

/**
 * In the search field, the natural style follows the box style and overrides its flexShrink of 0,
 * letting the field share the row until it is measured. Afterwards neither field nor wallet slot
 * shrinks, so a growing field pushes the button out of the row instead of squeezing it. The
 * input's side padding keeps the text clear of the search icon and the clear button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SHOPFRONT_BACKGROUND },
  single: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  whiteHeader: { backgroundColor: '#FFFFFF' },
  loadingRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 15 },
  loadingCard: { marginHorizontal: 16, marginTop: 16 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  walletRow: { marginTop: 15, marginHorizontal: 20 },
  walletInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  walletStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: ROW_INSET,
    overflow: 'hidden',
  },
  fieldBox: { justifyContent: 'center', flexShrink: 0 },
  fieldNatural: { flex: 1, flexShrink: 1 },
  fieldPress: { justifyContent: 'center' },
  walletSlot: { flexShrink: 0 },
  clear: { position: 'absolute', right: 20 },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#A0A09B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: '#D9D9D7',
    backgroundColor: '#FFFFFF',
    fontFamily: Style.FONT_FAMILY_PRIMARY,
    fontSize: 15,
    paddingHorizontal: Style.adjust(45),
    paddingVertical: 12,
  },
  searchIcon: { position: 'absolute', start: 15 },
  milestoneCard: { marginTop: 8 },
  gap: { height: 8 },
});
