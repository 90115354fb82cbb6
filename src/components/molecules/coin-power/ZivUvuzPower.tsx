import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { DRAWN_LTR, svgSize, useSvgId } from '../../../platform/svg';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { COIN_FIGURE_SHARE, fitFontSize } from '../../atoms/fitFontSize';

/** The coin's width, in canvas units. */
const COIN_DIAMETER = 48;

/** Height over width of the banner's canvas (50 by 281). */
export const HEIGHT_WIDTH_MULTIPLIER = 0.17793594306049823;

const CANVAS_WIDTH = 281;
const CANVAS_HEIGHT = 50;

interface BannerPalette {
  /** The info glyph and the end of the coin's lower highlight. */
  a: string;
  /** Bar gradient, top. */
  b: string;
  /** Coin face top and the start of its lower highlight. */
  c: string;
  /** Shine band end, drawn fully transparent. */
  d: string;
  /** Info circle outline. */
  e: string;
  /** Shine band start. */
  f: string;
  /** Coin face bottom. */
  g: string;
  /** Bar gradient, bottom. */
  h: string;
  /** Coin's upper highlight and the outline of the info glyph. */
  i: string;
  /** Bar and coin shadows. */
  j: string;
  /** Info circle fill, the lettering and the number. */
  k: string;
}

export const ZIV_UVUZ_POWER_PALETTES: Readonly<Record<'gold' | 'grey', Readonly<BannerPalette>>> = Object.freeze({
  gold: Object.freeze({
    a: '#FFFFFF',
    b: '#FFF48C',
    c: '#FFF48E',
    d: '#FFEA7A',
    e: '#FCE56A',
    f: '#FFE24A',
    g: '#FFED44',
    h: '#FFEE47',
    i: '#F8CB31',
    j: '#EDB720',
    k: '#DB8200',
  }),
  grey: Object.freeze({
    a: '#FFFFFF',
    b: '#F0F0F5',
    c: '#F5F5FF',
    d: '#D8D8F0',
    e: '#DBDBF2',
    f: '#D8D8F0',
    g: '#D7D7E0',
    h: '#E1E1FA',
    i: '#AAAABF',
    j: '#AEAEC2',
    k: '#AAAABF',
  }),
});

export interface ZivUvuzPowerProps {
  /** The number drawn on the coin. */
  coins?: number | string | null;
  /** Points, used as given; by default 281 scaled points. */
  width?: number;
  /** Points; by default the width times the canvas ratio, rounded up. */
  height?: number;
  hideInfoIcon?: boolean;
  /** The grey palette of an inactive coin power. */
  inactive?: boolean;
}

/** The banner's size: a given width is used unscaled, and the height follows the canvas ratio. */
export function zivUvuzPowerSize(width?: unknown, height?: unknown): { width: number; height: number } {
  const drawnWidth = svgSize(width, Style.adjust(CANVAS_WIDTH));
  return { width: drawnWidth, height: svgSize(height, Math.ceil(drawnWidth * HEIGHT_WIDTH_MULTIPLIER)) };
}

/** The coin-power banner: a coin with the member's coin power on a gold (or grey) bar. */
export const ZivUvuzPower = /* @__PURE__ */ memo(function ZivUvuzPower({
  coins,
  width,
  height,
  hideInfoIcon,
  inactive,
}: ZivUvuzPowerProps) {
  const size = zivUvuzPowerSize(width, height);
  const palette = inactive ? ZIV_UVUZ_POWER_PALETTES.grey : ZIV_UVUZ_POWER_PALETTES.gold;
  const bar = useSvgId('coin-power-bar');
  const shine = useSvgId('coin-power-shine');
  const face = useSvgId('coin-power-face');
  const lowerHighlight = useSvgId('coin-power-lower-highlight');
  const shown = coins ?? '';
  return (
    <View testID={TestIds.ZIVUVUZ_POWER(shown)} style={size}>
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
        preserveAspectRatio="none"
        fill="none"
        style={DRAWN_LTR}
      >
        <Defs>
          <LinearGradient id={bar} x1="0" y1="4" x2="0" y2="43" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette.b} />
            <Stop offset={1} stopColor={palette.h} />
          </LinearGradient>
          <LinearGradient id={shine} x1="244" y1="4" x2="126" y2="43" gradientUnits="userSpaceOnUse">
            <Stop offset={0.006} stopColor={palette.f} />
            <Stop offset={0.527} stopColor={palette.d} stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id={face} x1="33" y1="0" x2="33" y2="48" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette.c} />
            <Stop offset={1} stopColor={palette.g} />
          </LinearGradient>
          <LinearGradient id={lowerHighlight} x1="20" y1="30" x2="40" y2="46" gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={palette.c} />
            <Stop offset={1} stopColor={palette.a} stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={5} width={CANVAS_WIDTH} height={40} rx={8} fill={palette.j} />
        <Rect x={0} y={4} width={CANVAS_WIDTH} height={39} rx={8} fill={`url(#${bar})`} />
        {hideInfoIcon ? null : (
          <>
            <Circle testID="coin-power-info" cx={269} cy={16} r={7.5} fill={palette.k} stroke={palette.e} />
            <Circle cx={269} cy={12.6} r={1.2} fill={palette.a} stroke={palette.i} strokeWidth={0.4} />
            <Rect
              x={267.8665}
              y={14.4}
              width={2.267}
              height={5.032}
              rx={1.1335}
              fill={palette.a}
              stroke={palette.i}
              strokeWidth={0.4}
            />
          </>
        )}
        <Path d="M126 4H244L218.498 43H100.498Z" fill={`url(#${shine})`} />
        <SvgText
          x={68}
          y={31}
          fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
          fontWeight="bold"
          fontSize={17}
          letterSpacing={0.6}
          fill={palette.k}
        >
          ZIVUVUZ POWER
        </SvgText>
        <Circle cx={33} cy={26} r={24} fill={palette.j} />
        <Circle cx={33} cy={24} r={COIN_DIAMETER / 2} fill={`url(#${face})`} />
        <Path d="M14 14A21 21 0 0 1 44 6" stroke={palette.i} strokeWidth={3} strokeLinecap="round" />
        <Path d="M15 36A21 21 0 0 0 50 36" stroke={`url(#${lowerHighlight})`} strokeWidth={3} strokeLinecap="round" />
        <SvgText
          x={33}
          y={34}
          textAnchor="middle"
          fontFamily={Style.FONT_FAMILY_PRIMARY_BOLD}
          fontWeight="bold"
          fontSize={fitFontSize(
            String(shown),
            { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontWeight: 'bold', fontSize: Style.adjust(24) },
            COIN_DIAMETER * COIN_FIGURE_SHARE,
          )}
          fill={palette.k}
        >
          {String(shown)}
        </SvgText>
      </Svg>
    </View>
  );
});
