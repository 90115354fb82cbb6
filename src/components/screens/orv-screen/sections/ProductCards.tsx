/*
 * Lays out one product as a wide, tall or square card and provides a skeleton for each shape. A
 * card asks cardLowerPart which of the button, the call row and the description to show, based on
 * its shape, whether a button can be offered and whether there is call text. Small shared pieces
 * draw the badge, picture, logo and title, and most texts pass through one string check on the
 * way. The only press handled here is the card's own button; a press on the card as a whole is
 * left to the caller. Skeletons reuse the cards' size constants and styles, so the outer size
 * stays the same when real content replaces them.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { ArrowButton } from '../../../atoms/ArrowButton';
import { SkeletonLoading, useLoadingAnimation } from '../../../atoms/box';
import { Image } from '../../../atoms/image/Image';
import { Animated } from 'react-native';
import { Button, BUTTON_SIZES } from '../../../molecules/buttons';
import { cardLowerPart, type CardShape } from './cardLowerPart';
import type { ProductCard } from './groupProductCards';

/**
 * Leaves 24 free on each side of the screen, the same inset as the carousel's heading.
 */
export const WIDE_CARD_SIZE = { width: Style.DEVICE_WIDTH - Style.adjust(48), height: Style.adjust(170) };
/**
 * The height equals two square cards and the gap between them, 168 + 16 + 168 = 352, so a tall
 * card lines up with a stacked pair beside it. Changing one of these heights or the gap breaks
 * that alignment.
 */
export const TALL_CARD_SIZE = { width: Style.DEVICE_WIDTH / 2 - Style.adjust(32), height: Style.adjust(352) };
export const SQUARE_CARD_SIZE = { width: Style.DEVICE_WIDTH / 2 - Style.adjust(32), height: Style.adjust(168) };
/**
 * Keeps the picture at a ratio of 156 to 108: a card 156 wide gets a height of 108, and one 168
 * wide about 116.3.
 */
const TALL_PICTURE_HEIGHT = (TALL_CARD_SIZE.width * 108) / 156;

/**
 * The three shapes share these props, which lets a caller pick one from a table and render it
 * without knowing which it got.
 */
export interface ProductCardProps {
  item: ProductCard;
  /** The card's own button; absent when the item has no button action. */
  onButtonPress?: () => void;
}

/**
 * Null, undefined, numbers and objects all become an empty string, so the checks below have just
 * one value to treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Asks for a handler as well as a label, since a label alone would give a button that does
 * nothing.
 */
const buttonShown = (item: ProductCard, onButtonPress?: () => void) => !!onButtonPress && text(item.buttonCta) !== '';

/**
 * The strip spans the card's full width to centre the label. It is 20 high and starts 10 above the
 * card, so the badge straddles the top border. This relies on the card not clipping its overflow;
 * clipping would cut off the upper half.
 */
function Badge({ label }: { label: string }) {
  if (!label) return null;
  return (
    <View style={styles.badgeStrip} pointerEvents="none">
      <View style={styles.badge}>
        <TextTemplate type="l3b" textAlign="center">
          {label}
        </TextTemplate>
      </View>
    </View>
  );
}

/**
 * The box keeps its size even without a picture, so the rest of the card does not shift. It clips
 * its content so that the corner style passed in also rounds the image, which the card itself does
 * not do.
 */
function Picture({ item, shape, width, height, style }: { item: ProductCard; shape: CardShape; width: number; height: number; style?: ViewStyle }) {
  const uri = item.illustrations?.[shape]?.uri ?? '';
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD_ILLUSTRATION(uri)}>
      {uri ? (
        <Image
          source={{ uri }}
          width={width}
          height={height}
          resizeMode="cover"
          suppressLoadingUi
          autoFlipForRTL={shape === 'square'}
        />
      ) : null}
    </View>
  );
}

/**
 * Without a logo nothing is drawn and no space is held, so the product name moves up.
 */
function Logo({ item, width = Style.adjust(68) }: { item: ProductCard; width?: number }) {
  const uri = item.logo?.uri;
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      width={width}
      height={Style.adjust(14)}
      suppressLoadingUi
      testID={TestIds.ORVSCREEN_V5_PRODUCT_CARD_LOGO}
    />
  );
}

/**
 * Has no press handler of its own; the row only points to the press on the card around it.
 * `spread` pushes text and arrow to opposite edges, otherwise both sit at the end.
 */
function CtaRow({ item, spread }: { item: ProductCard; spread?: boolean }) {
  return (
    <View style={[styles.ctaRow, spread ? styles.spread : styles.endAligned]} testID={TestIds.ORVSCREEN_V5_CTA_BUTTON(item.productName)}>
      <TextTemplate type="l3b">{text(item.cardCta)}</TextTemplate>
      <ArrowButton size={Style.adjust(16)} color={Colours.primary.p600} direction="right" />
    </View>
  );
}

/**
 * Expects the caller to have checked that a button is due; it draws one even when the label is
 * empty.
 */
function CardButton({ item, shape, onPress }: { item: ProductCard; shape: CardShape; onPress?: () => void }) {
  return (
    <Button
      size={BUTTON_SIZES.NARROW}
      translatedLabel={text(item.buttonCta)}
      onPress={onPress}
      testID={TestIds.ORVSCREEN_V5_PRODUCT_CARD_BUTTON(shape, item.productName)}
    />
  );
}

/**
 * Leaving out `lines` puts no limit on the title, as in the wide and tall cards; the square card
 * passes 2 because its height leaves little room.
 */
const Title = ({ item, type, lines, lineHeight }: { item: ProductCard; type: 'b2b' | 'l1b'; lines?: number; lineHeight: number }) => (
  <TextTemplate type={type} numberOfLines={lines} lineHeight={lineHeight} testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD_TITLE(item.title)}>
    {text(item.title)}
  </TextTemplate>
);

/**
 * The text column spreads its content, so the name and title stay at the top and the button or
 * description at the bottom. The picture takes 108 of the card's 170, which leaves about 60 for
 * the call row inside the borders. Only the top right corner of the picture is rounded, because
 * that is the one corner where it meets the card's edge.
 */
function WideCardView({ item, onButtonPress }: ProductCardProps) {
  const part = cardLowerPart('wide', buttonShown(item, onButtonPress), text(item.cardCta) !== '');
  return (
    <View style={[styles.card, WIDE_CARD_SIZE, styles.row]} testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD(item.productName)}>
      <View style={styles.wideText} testID={TestIds.ORVSCREEN_V5_WIDE_CARD(item.title)}>
        <View>
          <Logo item={item} />
          <TextTemplate type="l3b">{text(item.productName)}</TextTemplate>
          <Title item={item} type="b2b" lineHeight={Style.adjust(20)} />
        </View>
        {part.button ? <CardButton item={item} shape="wide" onPress={onButtonPress} /> : null}
        {part.description ? (
          <TextTemplate type="l2" testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD_BODY_DESC(item.body)}>
            {text(item.body)}
          </TextTemplate>
        ) : null}
      </View>
      <View style={styles.widePicturePart}>
        <Picture item={item} shape="wide" width={Style.adjust(160)} height={Style.adjust(108)} style={styles.wideCorner} />
        {part.ctaRow ? <CtaRow item={item} /> : null}
      </View>
      <Badge label={text(item.label)} />
    </View>
  );
}

/**
 * The picture is 2 narrower than the card to fit between its two 1-point borders. The title block
 * grows to take the free height, which holds the button or call row at the bottom however short
 * the text is.
 */
function TallCardView({ item, onButtonPress }: ProductCardProps) {
  const part = cardLowerPart('tall', buttonShown(item, onButtonPress), text(item.cardCta) !== '');
  return (
    <View style={[styles.card, TALL_CARD_SIZE]} testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD(item.productName)}>
      <View testID={TestIds.ORVSCREEN_V5_TALL_CARD(item.title)}>
        <Picture item={item} shape="tall" width={TALL_CARD_SIZE.width - 2} height={TALL_PICTURE_HEIGHT} style={styles.topCorners} />
        <View style={styles.inset}>
          <Logo item={item} />
          <TextTemplate type="l3b">{text(item.productName)}</TextTemplate>
        </View>
      </View>
      <View style={[styles.inset, styles.grow, { gap: Style.adjust(10) }]}>
        <Title item={item} type="b2b" lineHeight={Style.adjust(20)} />
        {part.description ? (
          <TextTemplate type="l2" testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD_BODY_DESC(item.body)}>
            {text(item.body)}
          </TextTemplate>
        ) : null}
      </View>
      <View style={styles.inset}>
        {part.button ? <CardButton item={item} shape="tall" onPress={onButtonPress} /> : null}
        {part.ctaRow ? <CtaRow item={item} spread /> : null}
      </View>
      <Badge label={text(item.label)} />
    </View>
  );
}

/**
 * The logo is capped by the room beside the picture. If `adjust` leaves numbers unchanged, a card
 * 168 wide allows 72 and the logo keeps its 68, while a card 128 wide allows only 32. Name and
 * title are held to two lines each because the height is fixed.
 */
function SquareCardView({ item, onButtonPress }: ProductCardProps) {
  const part = cardLowerPart('square', buttonShown(item, onButtonPress), text(item.cardCta) !== '');
  return (
    <View style={[styles.card, SQUARE_CARD_SIZE]} testID={TestIds.ORVSCREEN_V5_PRODUCT_INDIVIDUAL_CARD(item.productName)}>
      <View style={styles.row} testID={TestIds.ORVSCREEN_V5_SQUARE_CARD(item.title)}>
        <Picture item={item} shape="square" width={Style.adjust(64)} height={Style.adjust(72)} style={styles.squareCorner} />
        <View style={[styles.inset, styles.grow]}>
          <Logo item={item} width={Math.min(Style.adjust(68), SQUARE_CARD_SIZE.width - Style.adjust(96))} />
          <TextTemplate type="l3b" numberOfLines={2} lineHeight={Style.adjust(14)}>
            {text(item.productName)}
          </TextTemplate>
        </View>
      </View>
      <View style={[styles.inset, styles.grow]}>
        <Title item={item} type="l1b" lines={2} lineHeight={Style.adjust(18)} />
      </View>
      <View style={styles.inset}>
        {part.button ? <CardButton item={item} shape="square" onPress={onButtonPress} /> : null}
        {part.ctaRow ? <CtaRow item={item} spread /> : null}
        {part.description ? <TextTemplate type="l1">{text(item.body)}</TextTemplate> : null}
      </View>
      <Badge label={text(item.label)} />
    </View>
  );
}

/**
 * Memoised on the identity of `item` and `onButtonPress`, so a caller that builds a new handler on
 * each render loses the saving.
 */
export const WideCard = memo(WideCardView);
export const TallCard = memo(TallCardView);
export const SquareCard = memo(SquareCardView);

/** A pale ellipse in the placeholder colour, pulsing where the card's picture will be. */
function PicturePlaceholder({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  // The hook's style is applied after size and corner style, so it wins where they set the same
  // key. It sits on the outer view, and the drawing inside stays still.
  const pulse = useLoadingAnimation();
  // The ellipse touches all four sides of its box: for 64 by 72 the centre is at 32, 36 and the
  // radii are 32 and 36.
  return (
    <Animated.View style={[{ width, height, overflow: 'hidden' }, style, pulse]}>
      <Svg width={width} height={height}>
        <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} fill={Colours.metallic.m100} />
      </Svg>
    </Animated.View>
  );
}

/**
 * Takes unscaled numbers and scales them here, so passing a value that already went through
 * `adjust` would scale it twice. Each bar brings its own gap of 4 below.
 */
const Bar = ({ w, h, square }: { w: number; h: number; square?: boolean }) => (
  <SkeletonLoading w={Style.adjust(w)} h={Style.adjust(h)} br={square ? 0 : Style.adjust(4)} mb={Style.adjust(4)} />
);

/**
 * The bars follow the real card's order: logo, product name and title above, description below,
 * then the call row under the picture. They sit in the same containers, so a change to the card's
 * layout styles carries over.
 */
function WideCardSkeletonView() {
  return (
    <View style={[styles.card, WIDE_CARD_SIZE, styles.row]}>
      <View style={styles.wideText}>
        <View>
          <Bar w={28} h={14} square />
          <Bar w={80} h={10} />
          <Bar w={160} h={14} />
          <Bar w={80} h={14} />
        </View>
        <View>
          <Bar w={160} h={12} />
          <Bar w={60} h={12} />
        </View>
      </View>
      <View style={styles.widePicturePart}>
        <PicturePlaceholder width={Style.adjust(160)} height={Style.adjust(108)} style={styles.wideCorner} />
        <View style={[styles.ctaRow, styles.endAligned]}>
          <Bar w={70} h={12} />
          <Bar w={16} h={16} />
        </View>
      </View>
    </View>
  );
}

/**
 * Uses the same picture size as the real card. The bars lie in one growing block, which pushes the
 * call row to the bottom.
 */
function TallCardSkeletonView() {
  return (
    <View style={[styles.card, TALL_CARD_SIZE]}>
      <PicturePlaceholder width={TALL_CARD_SIZE.width - 2} height={TALL_PICTURE_HEIGHT} style={styles.topCorners} />
      <View style={[styles.inset, styles.grow]}>
        <Bar w={28} h={14} square />
        <Bar w={80} h={10} />
        <Bar w={90} h={14} />
        <Bar w={120} h={14} />
        <Bar w={100} h={12} />
        <Bar w={80} h={12} />
      </View>
      <View style={[styles.inset, styles.ctaRow, styles.spread]}>
        <Bar w={60} h={12} />
        <Bar w={16} h={16} />
      </View>
    </View>
  );
}

/**
 * The bars beside the picture are short, 46 at most, because the picture already takes 64 of a
 * half-width card.
 */
function SquareCardSkeletonView() {
  return (
    <View style={[styles.card, SQUARE_CARD_SIZE]}>
      <View style={styles.row}>
        <PicturePlaceholder width={Style.adjust(64)} height={Style.adjust(72)} style={styles.squareCorner} />
        <View style={styles.inset}>
          <Bar w={28} h={14} square />
          <Bar w={32} h={10} />
          <Bar w={46} h={10} />
        </View>
      </View>
      <View style={[styles.inset, styles.grow]}>
        <Bar w={100} h={12} />
        <Bar w={60} h={12} />
      </View>
      <View style={[styles.inset, styles.ctaRow, styles.spread]}>
        <Bar w={60} h={12} />
        <Bar w={16} h={16} />
      </View>
    </View>
  );
}

/**
 * These take no props, so once memoised they are not drawn again just because the carousel around
 * them is.
 */
export const WideCardSkeleton = memo(WideCardSkeletonView);
export const TallCardSkeleton = memo(TallCardSkeletonView);
export const SquareCardSkeleton = memo(SquareCardSkeletonView);

/**
 * Shared by the card and the pictures in its corners, so their curves stay alike if it changes.
 */
const radius = Style.adjust(8);
/**
 * The badge strip is pinned with `start` and `end` at 0, so it covers the full width in either
 * layout direction. A badge's radius of 10 is half its height of 20, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: radius,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  inset: { paddingHorizontal: Style.adjust(12), paddingVertical: Style.adjust(6) },
  wideText: { flex: 1, justifyContent: 'space-between', padding: Style.adjust(12) },
  widePicturePart: { width: Style.adjust(160), justifyContent: 'space-between' },
  wideCorner: { borderTopRightRadius: radius },
  topCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  squareCorner: { borderTopLeftRadius: radius },
  ctaRow: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(16), padding: Style.adjust(8) },
  spread: { justifyContent: 'space-between' },
  endAligned: { justifyContent: 'flex-end' },
  badgeStrip: {
    position: 'absolute',
    top: -Style.adjust(10),
    start: 0,
    end: 0,
    height: Style.adjust(20),
    alignItems: 'center',
  },
  badge: {
    backgroundColor: '#FFE559',
    borderRadius: Style.adjust(10),
    height: Style.adjust(20),
    paddingHorizontal: Style.adjust(8),
    justifyContent: 'center',
  },
});
