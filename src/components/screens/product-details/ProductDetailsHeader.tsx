/*
 * Builds a product's header as a coloured block, a benefit section below it and, for some
 * products, a banner laid across the top of that section. The banner is positioned absolutely, so
 * its place depends on a height known only after layout: a layout callback stores the benefit's
 * height, and the next render computes the offset from it. The block's height is measured in the
 * same way to size the background picture. The cover's colour ties the block and the banner
 * together.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ContentItemProductDetailsHeaderFragment } from '../../../graphql';
import { t } from '../../../i18n';
import { mapServerStyles } from '../../../sdui';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR, mapCoverTypeToColorTheme } from '../../../theme';
import { Image } from '../../atoms/image/Image';
import {
  ORV_COIN_POWER_HEIGHT_WIDTH_MULTIPLIER,
  ZivUvuzPower,
  showZivUvuzPowerExplainedOverlay,
} from '../../molecules/coin-power';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { Benefit, Funding, ProductIdentifier, ProviderLogo, SlotIcon, Title } from './headerParts';

/**
 * Every field may be absent, so each part has to cope with `undefined`.
 */
export type ProductDetailsHeaderProps = Partial<ContentItemProductDetailsHeaderFragment>;

/** The coin-power banner's height for a device width. */
export const coinPowerBannerHeight = (deviceWidth: number) =>
  deviceWidth * ORV_COIN_POWER_HEIGHT_WIDTH_MULTIPLIER;

/** Whether the header shows the coin-power banner: a number set and not 0. */
export const showsCoinPower = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Where the banner sits and how much room the benefit leaves above its content: the banner's
 * bottom edge lies (benefit height − banner height + 1) above the column's bottom, so its top is
 * one point above the benefit section.
 */
export function coinPowerPlacement(benefitHeight: number, bannerHeight: number, withBanner: boolean) {
  // With a benefit 200 high and a banner of 60, `bottom` is 141; the banner's top is then at 201,
  // one point over the section's top edge at 200. The padding is 60 plus the adjusted 16, so the
  // content starts clear of the banner's lower edge. Without a banner a padding of 4 plus the
  // adjusted 16 remains.
  return {
    bottom: benefitHeight - bannerHeight + 1,
    benefitPaddingTop: (withBanner ? bannerHeight : 4) + Style.adjust(16),
  };
}

/**
 * The wrapper keeps the press event from being passed to the overlay as an argument.
 */
const openExplanation = () => showZivUvuzPowerExplainedOverlay();

/** The header card of a product the member holds, in its cover's colour. */
function ProductDetailsHeaderBase({
  coverType,
  backgroundImage,
  productName,
  productDetailsHeaderZivUvuzPower,
  styles: serverStyles,
  providerLogo,
  itemSlot,
  productIdentifier,
  benefit,
  funding,
  showItemSlot,
  showSlotLabel,
}: ProductDetailsHeaderProps) {
  // Both heights are 0 until the first layout, so the picture has no height in the first render
  // and the banner takes its final place only after the benefit has been measured.
  const [blockHeight, setBlockHeight] = useState(0);
  const [benefitHeight, setBenefitHeight] = useState(0);
  const cover = mapCoverTypeToColorTheme(coverType).primary;
  // The server's styles come last in the array, so they win over the base block and even over the
  // cover's colour.
  const blockStyle = useMemo(
    () => [header.block, { backgroundColor: cover }, mapServerStyles(serverStyles) as StyleProp<ViewStyle>],
    [cover, serverStyles],
  );
  // The picture sized from this height is positioned absolutely and adds nothing to the block's
  // own height, so measuring does not set off another round.
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height),
    [],
  );
  // The padding given to the benefit depends on the banner's height and not on this measurement,
  // so the value settles instead of growing with each layout.
  const onBenefitLayout = useCallback(
    (event: LayoutChangeEvent) => setBenefitHeight(event.nativeEvent.layout.height),
    [],
  );
  // NaN, an infinity or a number sent as text counts as no banner, while a negative number still
  // shows one. As a type guard it also lets the banner below use the value as a number.
  const withBanner = showsCoinPower(productDetailsHeaderZivUvuzPower);
  const bannerHeight = coinPowerBannerHeight(Style.DEVICE_WIDTH);
  const placement = coinPowerPlacement(benefitHeight, bannerHeight, withBanner);
  // Only an explicit `false` drops the slot; an absent value keeps it. `showSlotLabel` works the
  // other way round, and needs an explicit `true`.
  const slotLayout = showItemSlot !== false;
  // Built once and placed in whichever layout applies. The title is smaller beside the slot
  // because its column is at most 184 wide there, against 315 without it.
  const details = (
    <>
      {funding ? <Funding text={funding.text} theme={funding.theme} /> : null}
      <ProviderLogo image={providerLogo?.image} width={providerLogo?.width} height={providerLogo?.height} />
      <Title title={productName} titleType={slotLayout ? 'h2' : 'h1'} />
      <ProductIdentifier productIdentifier={productIdentifier} />
    </>
  );
  // The banner comes last so that it paints over the block and the benefit. Inside it the band
  // comes first and lies behind the coins: it fills the upper half with the cover's colour, so the
  // block seems to reach down to the banner's middle. With no benefit the section is given the
  // banner's own height, which makes `bottom` 1.
  return (
    <View style={header.column}>
      <View style={blockStyle} onLayout={onBlockLayout}>
        {backgroundImage?.uri ? (
          <View style={header.background} pointerEvents="none">
            <Image
              source={{ uri: backgroundImage.uri }}
              width={Style.DEVICE_WIDTH}
              height={blockHeight}
              resizeMode="cover"
              suppressLoadingUi
            />
          </View>
        ) : null}
        {slotLayout ? (
          <View style={header.slotRow}>
            <View style={header.slotDetails}>{details}</View>
            <View style={header.slotColumn}>
              <SlotIcon
                size={Style.adjust(102)}
                coverType={coverType}
                backgroundUrl={itemSlot?.backgroundUrl}
                itemUrl={itemSlot?.iconUrl}
                showLabel={showSlotLabel === true}
              />
            </View>
          </View>
        ) : (
          <View style={header.titleColumn}>{details}</View>
        )}
      </View>
      <Benefit
        benefit={benefit}
        style={
          benefit ? { paddingTop: placement.benefitPaddingTop } : { height: bannerHeight }
        }
        onLayout={onBenefitLayout}
      />
      {withBanner ? (
        <View style={[header.bannerHolder, { bottom: placement.bottom, height: bannerHeight }]}>
          <View style={[header.band, { height: bannerHeight / 2, backgroundColor: cover }]} />
          <TouchableOpacityWithDelay
            delay={1000}
            onPress={openExplanation}
            accessibilityRole="button"
            accessibilityLabel={`${t('screens.orv_coin_power_explained.heading')} ${productDetailsHeaderZivUvuzPower}`}
            testID={TestIds.ZIVUVUZ_POWER(productDetailsHeaderZivUvuzPower)}
          >
            <ZivUvuzPower coins={productDetailsHeaderZivUvuzPower} width={Style.DEVICE_WIDTH} />
          </TouchableOpacityWithDelay>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: nested values such as `benefit` or `providerLogo` count as changed
 * when a new object arrives, even with equal content.
 */
export const ProductDetailsHeader = memo(ProductDetailsHeaderBase);

/**
 * `overflow: 'hidden'` on the block clips the background picture to it. The offsets use `start`
 * and `end`, so they follow right-to-left layouts.
 */
const header = StyleSheet.create({
  column: { flexDirection: 'column' },
  block: { overflow: 'hidden', paddingTop: TOP_BAR.PADDING_TOP, paddingBottom: Style.adjust(16) },
  background: { position: 'absolute', top: 0, start: 0 },
  slotRow: {
    flexDirection: 'row',
    marginTop: Style.adjust(54),
    marginHorizontal: Style.adjust(24),
  },
  slotDetails: { maxWidth: Style.adjust(184), justifyContent: 'center' },
  slotColumn: { marginStart: 'auto', height: Style.adjust(102) },
  titleColumn: {
    maxWidth: Style.adjust(315),
    minHeight: Style.adjust(120),
    marginTop: Style.adjust(86),
    marginBottom: Style.adjust(24),
    marginHorizontal: Style.adjust(32),
  },
  bannerHolder: { position: 'absolute', start: 0, end: 0 },
  band: { position: 'absolute', top: 0, start: 0, end: 0 },
});
