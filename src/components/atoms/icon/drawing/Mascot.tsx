/*
 * Draws the mascot as a group to be placed inside another drawing's canvas, since it makes none of
 * its own. The order of the shapes matters: the head is painted after the neck, horns and ears so
 * that it covers their inner ends, and the eyes and smile go on top.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

export interface MascotColours {
  coat: string;
  /**
   * Also colours the horns and, at half opacity, the muzzle.
   */
  spots: string;
  dark: string;
  /**
   * When absent, the neck and head get a stroke width of 0.
   */
  outline?: string;
}

/**
 * The giraffe mascot, head and neck, drawn in a 60 by 90 unit frame whose top left is `at`:
 * horns, ears, a long neck, a few spots, eyes and a smile.
 */
export function Mascot({
  at,
  scale = 1,
  colours,
}: {
  /**
   * In the parent's units and not multiplied by `scale`: with [10, 20] and a scale of 2, the neck
   * corner (22, 40) lands at (54, 100).
   */
  at: [number, number];
  scale?: number;
  colours: MascotColours;
}) {
  const { coat, spots, dark, outline } = colours;
  return (
    <G transform={`translate(${at[0]} ${at[1]}) scale(${scale})`}>
      <Path d="M22 40H38L42 90H18Z" fill={coat} stroke={outline} strokeWidth={outline ? 0.427 : 0} />
      <Path d="M22 6V16M38 6V16" stroke={spots} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={22} cy={5} r={3} fill={dark} />
      <Circle cx={38} cy={5} r={3} fill={dark} />
      <Ellipse cx={10} cy={22} rx={7} ry={3.5} fill={coat} transform="rotate(-20 10 22)" />
      <Ellipse cx={50} cy={22} rx={7} ry={3.5} fill={coat} transform="rotate(20 50 22)" />
      <Ellipse
        cx={30}
        cy={28}
        rx={17}
        ry={16}
        fill={coat}
        stroke={outline}
        strokeWidth={outline ? 0.427 : 0}
      />
      <Ellipse cx={30} cy={38} rx={12} ry={8} fill={spots} fillOpacity={0.5} />
      <Circle cx={24} cy={62} r={3} fill={spots} />
      <Circle cx={34} cy={74} r={4} fill={spots} />
      <Circle cx={26} cy={84} r={2.5} fill={spots} />
      <Circle cx={23} cy={25} r={2.2} fill={dark} />
      <Circle cx={37} cy={25} r={2.2} fill={dark} />
      <Path d="M25 40C28 43 32 43 35 40" stroke={dark} strokeWidth={1.2} strokeLinecap="round" />
    </G>
  );
}
