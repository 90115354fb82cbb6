/*
 * Draws a wide card as one SVG on a fixed 327 by 90 canvas, then lays native views over it for the
 * two icons and the press area. Colours come from one of two palettes, read by slot number, and
 * long texts are fitted to a set room in canvas units. The card records its place in its parent on
 * layout, and a press on the info area reads that record to place a tooltip. The overlaid views
 * share one scale factor with the drawing, so a change to the canvas size must keep both in step.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useTranslation } from '../../../hooks';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { Navigation } from '../../../navigation/shell/Navigation';
import { DRAWN_LTR, useSvgId } from '../../../platform/svg';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { fitFontSize } from '../../atoms/fitFontSize';
import { InfoIcon } from '../../atoms/icon/info-icon';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { SecondaryButton } from '../buttons';
import { showTooltipPopupRelativeToPoint } from '../tooltip/showTooltip';

/**
 * The two numbers are drawn as given: isPoweredUp picks the palette and changes neither of them.
 */
export interface ZivUvuzPowerCardProps {
  /** The pink look of a coin power raised by the products picked. */
  isPoweredUp?: boolean;
  /** The coin power drawn on the coin. */
  zivUvuzPower?: number;
  /** The coins the member could earn. */
  zivUvuzAmount?: number | null;
}

/**
 * Coordinates inside the SVG are in these units, whatever the size on screen. The face is 88 high
 * and its shadow is the same shape moved down by 2, which together fill the 90.
 */
const CANVAS_WIDTH = 327;
const CANVAS_HEIGHT = 90;
const WHITE = '#FFFFFF';
/**
 * Serves as the info icon on the gold card and as slots 5 to 10 of the pink palette. With the face
 * and the shine band in one colour there, the pink card looks flat, although the same gradients
 * are drawn.
 */
const PINK = Colours.primary.p400;

/**
 * The card's colours, by slot: 0 card shadow, 1 divider, 2 coin shadow, 3 coin's upper highlight,
 * 4 sparkles, 5–8 face gradient, 9–10 shine band, 11–12 coin face, 13–14 coin's lower highlight,
 * 15 number on the coin, 16 words and amount, 17 info icon, 18 description.
 */
export const ZIV_UVUZ_POWER_CARD_PALETTES: Readonly<Record<'gold' | 'pink', readonly string[]>> =
  Object.freeze({
    gold: Object.freeze([
      '#EDB720',
      '#EDB720',
      '#EDB720',
      '#F8CB31',
      WHITE,
      '#FFEE47',
      '#FFF59A',
      '#FFF69F',
      '#FFEE47',
      '#FFE24A',
      '#FFEA7A',
      '#FFF48E',
      '#FFED44',
      '#FFF48E',
      WHITE,
      '#DB8200',
      '#640038',
      PINK,
      '#464647',
    ]),
    pink: Object.freeze([
      '#C80D6C',
      '#DE267D',
      '#EDB720',
      '#F8CB31',
      WHITE,
      PINK,
      PINK,
      PINK,
      PINK,
      PINK,
      PINK,
      '#FFF48E',
      '#FFED44',
      '#FFF48E',
      WHITE,
      '#CC0D6E',
      WHITE,
      WHITE,
      WHITE,
    ]),
  });

/**
 * The first three texts are drawn on the card and the last two fill the tooltip; the tooltip's
 * title is also the accessibility label of the info press area. Kept at module level so that each
 * render hands the hook the same array.
 */
const TEXT_KEYS = [
  'zivuvuz_power.zivuvuz',
  'zivuvuz_power.power',
  'zivuvuz_power.description',
  'zivuvuz_power.tool_tip.title',
  'zivuvuz_power.tool_tip.description',
] as const;

/** The faces of the coin's figure and of the description, and the canvas widths they fit in. */
const FIGURE = { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 28, letterSpacing: 1 } as const;
/**
 * The coin is 2 × 28.235 = 56.47 units wide, so a figure held to 48 keeps about 4 units free on
 * either side.
 */
const FIGURE_ROOM = 48;
/**
 * The same object supplies the measuring and the drawn text's font, weight and letter spacing;
 * changing one of these only in the JSX would make the fitted size wrong. The room it is fitted to
 * works out as 327 - 199 - 14 = 114 units.
 */
const DESCRIPTION = { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 10, letterSpacing: 0.4 } as const;
/** From the description's start to the card's right edge, less the corner's curve. */
const DESCRIPTION_ROOM = CANVAS_WIDTH - 199 - 14;

/**
 * Path of a four-pointed star centred on x, y, with its tips r away. Each side is a quadratic
 * curve whose control point lies only 0.2 r from the centre on both axes, which pulls the sides
 * inwards. For (23, 30, 4) the path starts at the top tip (23, 26), bends through the control
 * point (23.8, 29.2) to the right tip (27, 30), and goes on clockwise by (23, 34) and (19, 30)
 * back to the top.
 */
const SPARKLE = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z`;

/** The tooltip the info icon opens: what the potential earnings mean, closed by its button. */
function PowerCardTooltip({ title, description }: { title: string; description: string }) {
  // The button asks for all overlays to be dismissed, not just this one, so anything else open as
  // an overlay goes with it. The result of that call is deliberately dropped with void, as nothing
  // here waits for it.
  return (
    <View style={styles.tooltip}>
      <TextTemplate type="b2b" textAlign="center">
        {title}
      </TextTemplate>
      <View style={styles.tooltipDescription}>
        <TextTemplate type="l2" textAlign="center">
          {description}
        </TextTemplate>
      </View>
      <SecondaryButton
        size="Narrow"
        translationKey="labels.cta.cool"
        onPress={() => void Navigation.dismissAllOverlays()}
      />
    </View>
  );
}

/** The wide coin-power card: the member's coin power on a coin and the coins it could earn, gold or pink. */
export const ZivUvuzPowerCard = memo(function ZivUvuzPowerCard({
  isPoweredUp = false,
  zivUvuzPower = 0,
  zivUvuzAmount,
}: ZivUvuzPowerCardProps) {
  // The drawing reads the palette by bare index, so both arrays need the same length and slot
  // order. A colour inserted in the middle of one would shift the later slots without a type
  // error.
  const palette = isPoweredUp ? ZIV_UVUZ_POWER_CARD_PALETTES.pink : ZIV_UVUZ_POWER_CARD_PALETTES.gold;
  const texts = useTranslation(TEXT_KEYS);
  // Each of these ids is used twice, on a gradient in Defs and in the url(#…) of the shape it
  // paints. The two must stay the same, or the shape loses its gradient.
  const face = useSvgId('power-card-face');
  const shine = useSvgId('power-card-shine');
  const coin = useSvgId('power-card-coin');
  const lower = useSvgId('power-card-coin-lower');
  // The point under the info icon, within the card's parent, where the tooltip's beak points.
  const point = useRef({ x: 183 + 12 - 5, y: 57 + 12 + 5 });
  // Layout gives x and y relative to the parent, so the point has to be taken again whenever the
  // card moves. A card at x 16, y 100 stores x = 16 + 183 + 12 - 5 = 206 and y = 100 + 57 + 12 + 5
  // = 174. Until the first layout, the starting value stands for a card at the parent's origin. A
  // ref holds it because nothing drawn depends on it, so storing it causes no render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    point.current = { x: x + 183 + 12 - 5, y: y + 57 + 12 + 5 };
  }, []);
  // Reads the ref at the moment of the press, so the latest layout counts although the callback is
  // rebuilt only when the texts change. Copying the point into a variable outside the callback
  // would freeze an old position.
  const openTooltip = useCallback(() => {
    showTooltipPopupRelativeToPoint({
      x: point.current.x,
      y: point.current.y + Style.adjust(90),
      beakPosition: 'topCenter',
      children: (
        <PowerCardTooltip
          title={texts['zivuvuz_power.tool_tip.title']}
          description={texts['zivuvuz_power.tool_tip.description']}
        />
      ),
    });
  }, [texts]);
  // Null and undefined both count as 0 here. The power on the coin has only a default parameter,
  // which covers undefined alone.
  const amount = addCommasToNumber(zivUvuzAmount ?? 0);
  const width = Style.adjust(CANVAS_WIDTH);
  const height = Style.adjust(CANVAS_HEIGHT);
  // Screen points per canvas unit. Were the adjusted width 654, the scale would be 2 and the info
  // icon, at 183 on the canvas, would sit 366 points from the left.
  const scale = width / CANVAS_WIDTH;
  // Shapes are painted in the order written, so each shadow must come before the face it lies
  // under, and the figure after the coin. The icons take no touches, which leaves those to the
  // Pressable on top. Its 24-unit box runs from 176 to 200 across and 50 to 74 down, around an
  // icon of only 12 units at 183, 57, giving a larger target than the glyph.
  return (
    <View style={{ width, height }} onLayout={onLayout} testID="zivuvuz-power-card">
      <Svg width={width} height={height} viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`} fill="none" style={DRAWN_LTR}>
        <Defs>
          <LinearGradient
            id={face}
            x1="643.5"
            y1="-115.946"
            x2="-15.168"
            y2="-34.163"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.323} stopColor={palette[5]} />
            <Stop offset={0.56} stopColor={palette[6]} />
            <Stop offset={0.927} stopColor={palette[7]} />
            <Stop offset={1} stopColor={palette[8]} />
          </LinearGradient>
          <LinearGradient id={shine} x1="24" y1="41" x2="586.557" y2="84.569" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette[9]} />
            <Stop offset={0.438} stopColor={palette[10]} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id={coin} x1="47.765" y1="16" x2="47.765" y2="72" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette[11]} />
            <Stop offset={1} stopColor={palette[12]} />
          </LinearGradient>
          <LinearGradient id={lower} x1="30" y1="52" x2="60" y2="70" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette[13]} />
            <Stop offset={1} stopColor={palette[14]} stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Rect
          testID="power-card-shadow"
          x={0}
          y={2}
          width={CANVAS_WIDTH}
          height={88}
          rx={24}
          fill={palette[0]}
        />
        <Rect x={0} y={0} width={CANVAS_WIDTH} height={88} rx={24} fill={`url(#${face})`} />
        <Path d="M24 0H304V88H57Z" fill={`url(#${shine})`} />
        <Rect x={157} y={19} width={1} height={50} fill={palette[1]} opacity={0.2} />
        <Ellipse cx={47.765} cy={46} rx={28.235} ry={28} fill={palette[2]} />
        <Ellipse cx={47.765} cy={44} rx={28.235} ry={28} fill={`url(#${coin})`} />
        <Path d="M25 34A25 25 0 0 1 62 22" stroke={palette[3]} strokeWidth={3} strokeLinecap="round" />
        <Path d="M26 56A25 25 0 0 0 70 56" stroke={`url(#${lower})`} strokeWidth={3} strokeLinecap="round" />
        <Path d={SPARKLE(23, 30, 4)} fill={palette[4]} />
        <Path d={SPARKLE(59, 62, 3)} fill={palette[4]} />
        <SvgText
          testID={TestIds.EARN_RATE(zivUvuzPower)}
          x={48}
          y={55}
          textAnchor="middle"
          fontFamily={FIGURE.fontFamily}
          fontWeight={FIGURE.fontWeight}
          fontSize={fitFontSize(String(zivUvuzPower), FIGURE, FIGURE_ROOM)}
          letterSpacing={FIGURE.letterSpacing}
          fill={palette[15]}
        >
          {String(zivUvuzPower)}
        </SvgText>
        <SvgText
          x={84}
          y={40}
          fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
          fontWeight="bold"
          fontSize={16}
          letterSpacing={0.4}
          fill={palette[16]}
        >
          {texts['zivuvuz_power.zivuvuz']}
        </SvgText>
        <SvgText
          x={84}
          y={58}
          fontFamily={Style.FONT_FAMILY_PRIMARY}
          fontSize={16}
          letterSpacing={0.4}
          fill={palette[16]}
        >
          {texts['zivuvuz_power.power']}
        </SvgText>
        <SvgText
          testID="power-card-amount"
          x={230}
          y={44}
          textAnchor="middle"
          fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
          fontWeight="bold"
          fontSize={28}
          letterSpacing={1}
          fill={palette[16]}
        >
          {amount}
        </SvgText>
        <SvgText
          x={199}
          y={66}
          textAnchor="start"
          fontFamily={DESCRIPTION.fontFamily}
          fontWeight={DESCRIPTION.fontWeight}
          fontSize={fitFontSize(texts['zivuvuz_power.description'], DESCRIPTION, DESCRIPTION_ROOM)}
          letterSpacing={DESCRIPTION.letterSpacing}
          fill={palette[18]}
        >
          {texts['zivuvuz_power.description']}
        </SvgText>
      </Svg>
      <View style={[styles.at, { left: 287 * scale, top: 20 * scale }]} pointerEvents="none">
        <ZivUvuzMiniSvg size={24 * scale} hasShadow />
      </View>
      <View style={[styles.at, { left: 183 * scale, top: 57 * scale }]} pointerEvents="none">
        <InfoIcon colour={palette[17]} width={12 * scale} height={12 * scale} />
      </View>
      <Pressable
        testID="zivuvuz-power-card-info"
        accessibilityRole="button"
        accessibilityLabel={texts['zivuvuz_power.tool_tip.title']}
        onPress={openTooltip}
        style={[styles.at, { left: 176 * scale, top: 50 * scale, width: 24 * scale, height: 24 * scale }]}
      />
    </View>
  );
});

/**
 * The style "at" only takes the overlaid views out of the flow; each one adds its own scaled left
 * and top. In the flow they would be stacked below the SVG, which already fills the card's height.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute' },
  tooltip: {
    width: Style.adjust(224),
    height: Style.adjust(201),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tooltipDescription: { marginTop: 4, marginBottom: 16 },
});
