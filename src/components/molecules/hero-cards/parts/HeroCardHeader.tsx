/*
 * Draws the top of a hero card in one of two layouts, chosen by whether the record carries an
 * image. Without one, the heading and a button-like pill share a row; with one, a banner and a
 * round arrow take their place. Both layouts end in the same list of subheadings, which differs
 * only in its default margin and its font weight. Margins and subheadings arrive in loose server
 * shapes and are normalised by the helpers from Subheading before they are drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { ArrowIcon } from '../../../atoms/icon';
import type { HeroCardRecord } from '../heroCardRecord';
import { getButtonBackgroundColor, getButtonBorderColor, getButtonColor } from '../heroCardStyles';
import { Subheading, marginOf, subheadingsOf } from './Subheading';

/**
 * The record's header fields are all optional here, while the two layout numbers must come from
 * the card.
 */
export interface HeroCardHeaderProps extends Partial<HeroCardRecord['header']> {
  fontColor?: string | null;
  boldTextColor?: string | null;
  textWidth: number;
  headingNumberOfLines: number;
}

const BUTTON_ICON_SIZE = Style.adjust(16);
/**
 * Caps the heading so that the pill beside it keeps its room: on a phone 390 wide, with an
 * adjusted 180, the heading gets at most 210.
 */
const HEADING_MAX_WIDTH = Style.DEVICE_WIDTH - Style.adjust(180);
const BANNER_WIDTH = Style.adjust(157);
const BANNER_HEIGHT = Style.adjust(81);
const ARROW_CIRCLE = Style.adjust(24);

/** The header button: a pill in its state's colours, a label only, never a control of its own. */
function HeaderButton({ text, icon, state }: HeroCardRecord['header']['button']) {
  // Background and border are resolved here and the label's colour further down, all from the same
  // state, so they stay a matching set.
  const colours = {
    backgroundColor: getButtonBackgroundColor(state),
    borderColor: getButtonBorderColor(state),
  };
  // With neither text nor icon the pill shows an arrow, so it is never empty. A null or undefined
  // state gets DEFAULT in the test id, in line with the colours it falls back to.
  return (
    <View style={[styles.button, colours]} testID={`HERO_CARD_BUTTON_${state ?? 'DEFAULT'}`}>
      {!text && !icon ? (
        <ArrowIcon size={BUTTON_ICON_SIZE} color={Colours.neutral.white} />
      ) : (
        <>
          {icon ? <Image source={{ uri: icon }} width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} /> : null}
          {text ? (
            <TextTemplate type="l2b" color={getButtonColor(state)} numberOfLines={1}>
              {text}
            </TextTemplate>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Both header layouts use this block. A single subheading, a list or nothing at all is accepted,
 * since subheadingsOf turns each into an array.
 */
function Subheadings({
  subheading,
  margin,
  width,
  fontColor,
  boldTextColor,
  fontWeight,
}: {
  subheading: unknown;
  margin: number;
  width: number;
  fontColor?: string | null;
  boldTextColor?: string | null;
  fontWeight?: '400';
}) {
  // The index serves as the key because the lines carry no id and two of them may have the same
  // text. With no lines the view is still drawn, margin included.
  return (
    <View style={{ marginTop: margin, width }}>
      {subheadingsOf(subheading).map((line, index) => (
        <Subheading
          key={index}
          text={line.text}
          icon={line.icon}
          fontColor={fontColor}
          boldTextColor={boldTextColor}
          fontWeight={fontWeight}
        />
      ))}
    </View>
  );
}

/** A banner picture with a round arrow in place of the heading and the button. */
function HeroCardBannerHeaderView({
  image,
  subheading,
  subheadingMargin,
  fontColor,
  boldTextColor,
  textWidth,
}: HeroCardHeaderProps) {
  // The arrow circle is shifted right by half its width, so it straddles the banner's end. An
  // image record without an address still gives this layout, with a null source in a box of the
  // same size. The margin falls back to 8: a server value of "12" gives 12, an absent one 8.
  return (
    <View>
      <View style={styles.banner}>
        <Image
          source={image?.uri ? { uri: image.uri } : null}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          resizeMode="contain"
          suppressLoadingUi
        />
        <View style={styles.arrowCircle} testID={TestIds.PINK_ARROW_ICON}>
          <ArrowIcon size={BUTTON_ICON_SIZE} color={Colours.neutral.white} />
        </View>
      </View>
      <Subheadings
        subheading={subheading}
        margin={marginOf(subheadingMargin, 8)}
        width={textWidth}
        fontColor={fontColor}
        boldTextColor={boldTextColor}
        fontWeight="400"
      />
    </View>
  );
}

export const HeroCardBannerHeader = memo(HeroCardBannerHeaderView);

/** A card's heading with its button, and the subheadings under them. */
function HeroCardHeaderView(props: HeroCardHeaderProps) {
  const {
    heading,
    image,
    subheading,
    subheadingMargin,
    button,
    fontColor,
    boldTextColor,
    textWidth,
    headingNumberOfLines,
  } = props;
  // The presence of the image record decides, not its address. The banner receives the same props
  // but does not read heading, button or headingNumberOfLines.
  if (image) return <HeroCardBannerHeader {...props} />;
  // A missing button becomes an empty record, which HeaderButton draws as the arrow pill in the
  // default colours. The subheading margin falls back to 4 here, and no font weight is passed on.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.heading}>
          <TextTemplate
            type="b1b"
            color={fontColor ?? undefined}
            numberOfLines={headingNumberOfLines}
            testID={TestIds.EVENT_HEADING(heading, fontColor)}
          >
            {heading}
          </TextTemplate>
        </View>
        <HeaderButton {...(button ?? {})} />
      </View>
      <Subheadings
        subheading={subheading}
        margin={marginOf(subheadingMargin, 4)}
        width={textWidth}
        fontColor={fontColor}
        boldTextColor={boldTextColor}
      />
    </View>
  );
}

export const HeroCardHeader = memo(HeroCardHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { maxWidth: HEADING_MAX_WIDTH, flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: Style.adjust(12),
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(2),
  },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  arrowCircle: {
    position: 'absolute',
    top: 0,
    right: -ARROW_CIRCLE / 2,
    width: ARROW_CIRCLE,
    height: ARROW_CIRCLE,
    borderRadius: ARROW_CIRCLE / 2,
    backgroundColor: Colours.primary.p600,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
