import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';
import { Style } from '../../../../theme';
import { fitFontSize } from '../../fitFontSize';

/** The figure's face, and the width of the coin's face it is set within, in canvas units. */
const FIGURE = { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 14 } as const;
const FIGURE_ROOM = 22;

export interface PowerCoinProps {
  /** Points before scaling; 26 when left out. */
  width?: number;
  /** Points before scaling; 27 when left out. */
  height?: number;
  /**
   * The text drawn on the coin, such as "+5". Some callers' notes name this prop `orvcoin`; the
   * coin's drawing and data call it `zivuvuz`.
   */
  zivuvuz?: string | number;
}

/** A small gold coin with a figure on its face, as the coin-power product rows show it. */
export const PowerCoin = memo(function PowerCoin({ width = 26, height = 27, zivuvuz }: PowerCoinProps) {
  const face = useSvgId('power-coin-face');
  const lower = useSvgId('power-coin-lower');
  const label = zivuvuz === undefined || zivuvuz === null ? '' : String(zivuvuz);
  return (
    <Svg
      width={Style.adjust(width)}
      height={Style.adjust(height)}
      viewBox="0 0 26 27"
      fill="none"
      testID={`power-coin-${label}`}
      accessibilityLabel={label}
    >
      <Defs>
        <LinearGradient id={face} x1="13" y1="0" x2="13" y2="26" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF48E" />
          <Stop offset={1} stopColor="#FFED44" />
        </LinearGradient>
        <LinearGradient id={lower} x1="13" y1="16" x2="13" y2="24" gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFF48E" />
          <Stop offset={1} stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={13} cy={13.5} r={13} fill={`url(#${face})`} />
      <Path d="M4 9.5a10 10 0 0 1 18 0" stroke="#F8CB31" strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 18.5a10 10 0 0 0 16 0" stroke={`url(#${lower})`} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 5.5l.6 1.4 1.4.6-1.4.6L6 9.5l-.6-1.4L4 7.5l1.4-.6z" fill="#FFFFFF" />
      <Path d="M20.5 19l.4 1 1 .4-1 .4-.4 1-.4-1-1-.4 1-.4z" fill="#FFFFFF" />
      <SvgText
        x={13}
        y={17}
        textAnchor="middle"
        fontFamily={FIGURE.fontFamily}
        fontWeight={FIGURE.fontWeight}
        fontSize={fitFontSize(label, FIGURE, FIGURE_ROOM)}
        fill="#DB8200"
      >
        {label}
      </SvgText>
    </Svg>
  );
});
