/*
 * Builds the pieces of a product's header: title, identifier, provider logo, funding chip, benefit
 * section and slot tile. The pieces share no state and can be placed independently; each takes
 * server values that may be null or missing and either draws a fallback or nothing. Two small
 * guards at the top turn doubtful values into usable text and sizes, and one style sheet at the
 * end serves all the pieces.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type {
  ContentItemProductDetailsHeaderFragment,
  ContentItemProductDetailsHeaderFundingThemeFragment,
} from '../../../graphql';
import { TestIds } from '../../../testids';
import { Colours, Style, type TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { Markdown } from '../../molecules/markdown/Markdown';
import { PackageType } from '../../molecules/package-cards/PackageType';

// The parts of a held product's header card.

const WHITE = Colours.neutral.white;
/**
 * Anything but a string becomes empty text, so a null from the server can be put straight into a
 * template without printing "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts finite numbers above zero. Zero, negatives, NaN, Infinity and numeric strings such as
 * '12' all give null, which callers read as "no usable size".
 */
const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** The chip's colours when the server sends no theme. */
export const defaultFundingTheme = Object.freeze({
  backgroundColor: Colours.primary.p400,
  borderColor: Colours.primary.p600,
  textColor: WHITE,
});

/**
 * A missing title still draws its row, with empty text, so the header keeps the row's margin.
 * Longer titles are cut after two lines.
 */
export function Title({ title, titleType = 'b1b' }: { title?: string | null; titleType?: TemplateTextType }) {
  const value = text(title);
  return (
    <View style={parts.title}>
      <TextTemplate type={titleType} color={WHITE} numberOfLines={2} testID={TestIds.TEXT_TEMPLATE(value)}>
        {value}
      </TextTemplate>
    </View>
  );
}

/**
 * Label and value are separate texts because their weights differ; the space after the label keeps
 * them apart in the row. The row may wrap when both do not fit.
 */
export function ProductIdentifier({
  productIdentifier,
}: {
  productIdentifier?: ContentItemProductDetailsHeaderFragment['productIdentifier'];
}) {
  if (!productIdentifier) return null;
  return (
    <View style={parts.identifier}>
      <TextTemplate type="l2b" color={WHITE}>
        {`${text(productIdentifier.label)} `}
      </TextTemplate>
      <TextTemplate type="l2" color={WHITE}>
        {text(productIdentifier.value)}
      </TextTemplate>
    </View>
  );
}

/**
 * Needs a non-empty address and a positive width, otherwise nothing is drawn. A bad height does
 * not hide the logo: width 80 with height null is passed on as 80 by 0.
 */
export function ProviderLogo({
  image,
  width,
  height,
}: {
  image?: { uri?: string | null } | null;
  width?: number | null;
  height?: number | null;
}) {
  const drawnWidth = positive(width);
  if (typeof image?.uri !== 'string' || image.uri === '' || drawnWidth === null) return null;
  const drawnHeight = positive(height) ?? 0;
  return (
    <View testID={TestIds.ORVELLA_AND_PROVIDER_LOGO}>
      <Image
        source={{ uri: image.uri }}
        width={drawnWidth}
        height={drawnHeight}
        loadingHeight={drawnHeight}
        suppressLoadingUi
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * A theme replaces the default as a whole; its missing fields are not filled in from the default.
 * The text colour is the exception: an absent one becomes '' in the guard, which is why the white
 * fallback uses || and not ??.
 */
export function Funding({
  text: label,
  theme,
}: {
  text?: string | null;
  theme?: ContentItemProductDetailsHeaderFundingThemeFragment | null;
}) {
  const colours = theme
    ? {
        backgroundColor: text(theme.backgroundColor),
        borderColor: text(theme.borderColor),
        textColor: text(theme.textColor),
      }
    : defaultFundingTheme;
  return (
    <View
      style={[parts.funding, { backgroundColor: colours.backgroundColor, borderColor: colours.borderColor }]}
    >
      <TextTemplate type="l3b" color={colours.textColor || WHITE}>
        {text(label)}
      </TextTemplate>
    </View>
  );
}

/**
 * The layout callback is attached with or without a benefit, so a parent that measures this
 * section gets a report in both cases.
 */
export interface BenefitProps {
  benefit?: ContentItemProductDetailsHeaderFragment['benefit'];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The benefit section under the coloured block; without a benefit, a placeholder (sized by `style`). */
export function Benefit({ benefit, style, onLayout }: BenefitProps) {
  if (!benefit) return <View style={style} onLayout={onLayout} />;
  return (
    <View style={[parts.benefit, style]} onLayout={onLayout}>
      {benefit.title ? <TextTemplate type="b1b">{benefit.title}</TextTemplate> : null}
      {benefit.markdown ? <Markdown text={benefit.markdown} /> : null}
    </View>
  );
}

/**
 * The cover type is handed to the chip unchanged, null included. Without a background address the
 * tile is drawn without its backdrop.
 */
export interface SlotIconProps {
  size?: number;
  backgroundUrl?: string | null;
  itemUrl?: string | null;
  showLabel?: boolean;
  coverType?: string | null;
}

/** The product header's slot tile: a backdrop, the item over it and the cover-type chip on top. */
export const SlotIcon = memo(function SlotIcon({
  size = Style.adjust(102),
  backgroundUrl,
  itemUrl,
  showLabel = true,
  coverType,
}: SlotIconProps) {
  // The item's picture decides about the whole tile: without it neither the backdrop nor the chip
  // is drawn.
  if (typeof itemUrl !== 'string' || itemUrl === '') return null;
  // These two measures do not follow the size prop. A caller that passes another size changes the
  // tile and its backdrop, while the item keeps its own dimensions.
  const area = Style.adjust(102);
  const item = Style.adjust(80);
  return (
    <View
      style={[parts.slot, { width: size, height: size + Style.adjust(16) }]}
      testID={TestIds.TOP_RIGHT_ITEM_IMAGE(itemUrl)}
    >
      {backgroundUrl ? (
        <View style={[parts.slotBackground, { width: size, height: size }]}>
          <Image source={{ uri: backgroundUrl }} width={size} height={size} theme="light" />
        </View>
      ) : null}
      <View style={[parts.slotItem, { width: area, height: area }]}>
        <Image source={{ uri: itemUrl }} width={item} height={item} suppressLoadingUi />
      </View>
      {showLabel ? (
        <View style={parts.slotLabel}>
          <PackageType type={coverType} minWidth={55} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the slot, the backdrop and chip are absolute and take no space, so the item alone is in the
 * flow. At the default size the tile is 102 + 16 = 118 high before adjustment, and the item's top
 * margin of 8 centres its 102 area in it.
 */
const parts = StyleSheet.create({
  title: { flexDirection: 'row', marginTop: Style.adjust(16) },
  identifier: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Style.adjust(16) },
  funding: {
    alignSelf: 'flex-start',
    borderRadius: Style.adjust(20),
    borderWidth: 0.5,
    paddingHorizontal: Style.adjust(10),
    paddingVertical: Style.adjust(4),
    marginBottom: Style.adjust(16),
  },
  benefit: {
    backgroundColor: Colours.neutral.n50,
    paddingHorizontal: Style.adjust(24),
    paddingBottom: Style.adjust(16),
    gap: Style.adjust(8),
  },
  slot: { alignSelf: 'center', alignItems: 'center' },
  slotBackground: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotItem: { marginTop: Style.adjust(8), alignItems: 'center', justifyContent: 'center' },
  slotLabel: { position: 'absolute', top: 0, alignSelf: 'center' },
});
