import { memo, type ComponentType } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../../platform/svg';

// The small drawings of a slot bubble. All lengths are map units; each icon draws in a 50-unit box.

const LOCK_COLOUR = '#956AFF';
const CHEST_COLOUR = '#7243F9';

/** A padlock outline: the shackle over the body, with its keyhole. */
export const LevelLockIcon = memo(function LevelLockIcon() {
  return (
    <G fill="none" stroke={LOCK_COLOUR} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20.9 23.8 V20.6 A4.1 4.1 0 0 1 29.1 20.6 V23.8" />
      <Rect x={18.2} y={23.8} width={13.6} height={9.1} rx={1.6} />
      <Circle cx={25} cy={28.4} r={1.125} />
    </G>
  );
});

/** A treasure-chest outline: the domed lid, the body, the lock plate and its keyhole. */
export const LevelChestIcon = memo(function LevelChestIcon() {
  return (
    <G fill="none" stroke={CHEST_COLOUR} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10 24 V21.5 Q10 15 16.5 15 H33.5 Q40 15 40 21.5 V24 Z" />
      <Rect x={10} y={24} width={30} height={12} rx={1.5} />
      <Rect x={22} y={21} width={6} height={7.5} rx={1} />
      <Circle cx={25} cy={24.6} r={1} />
    </G>
  );
});

/** The icon of a locked slot: the chest for "chest", the padlock for any other name. */
export function getLevelIcon(icon: string): ComponentType {
  return icon === 'chest' ? LevelChestIcon : LevelLockIcon;
}

export interface LevelBubbleBackgroundProps {
  radius: number;
  colour: string;
  /** The colour towards the top; without it the disc is flat. */
  colour2?: string;
  borderColour?: string;
}

/** The disc of a bubble, centred, flat or shading from `colour` at the bottom to `colour2` on top. */
export function LevelBubbleBackground({ radius, colour, colour2, borderColour }: LevelBubbleBackgroundProps) {
  const gradientId = useSvgId('bubble_gradient');
  const stroke = borderColour ? { stroke: borderColour } : {};
  if (!colour2) return <Circle r={radius} fill={colour} {...stroke} />;
  return (
    <G>
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={28.5} x2={0} y2={-38.5} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colour} />
          <Stop offset="1" stopColor={colour2} />
        </LinearGradient>
      </Defs>
      <Circle r={radius} fill={`url(#${gradientId})`} {...stroke} />
    </G>
  );
}

/** A four-pointed sparkle of `size` units across, centred at (`x`, `y`). */
function sparkle(x: number, y: number, size: number): string {
  const r = size / 2;
  const waist = r * 0.25;
  return (
    `M${x} ${y - r} L${x + waist} ${y - waist} L${x + r} ${y} L${x + waist} ${y + waist} ` +
    `L${x} ${y + r} L${x - waist} ${y + waist} L${x - r} ${y} L${x - waist} ${y - waist} Z`
  );
}

const OVERLAY_BOX_RADIUS = 27.5;

/** The sparkles and the shine of the locked chest, drawn for a 55-unit box and scaled to `radius`. */
export const LevelOverlay = memo(function LevelOverlay({ radius }: { radius: number }) {
  return (
    <G scale={radius / OVERLAY_BOX_RADIUS}>
      <Path d="M1.5 24 Q8 6 27.5 1.5 L40 3.5 Q14 10 4.5 33 Z" fill="#FFFFFF" opacity={0.2} />
      <Path d={sparkle(8.5, 15.4, 3)} fill="#FFFFFF" />
      <Path d={sparkle(23.5, 46.4, 3)} fill="#FFFFFF" />
      <Path d={sparkle(37.5, 9.4, 5)} fill="#FFFFFF" />
    </G>
  );
});

/** A five-pointed star of `size` units across, centred at (`x`, `y`). */
function star(x: number, y: number, size: number): string {
  const outer = size / 2;
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, index) => {
    const r = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(x + r * Math.cos(angle)).toFixed(2)} ${(y + r * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

const STAR_X = [-8.8, -0.3, 8.3];
const STAR_Y = 10.4;
const STAR_SIZE = 6.5;

/** The three rating stars under a slot's numeral, in bubble coordinates: earned ones opaque. */
export function SlotStars({ rating }: { rating: number }) {
  return (
    <G>
      {STAR_X.map((x, index) => (
        <Path key={x} d={star(x, STAR_Y, STAR_SIZE)} fill="#FFFFFF" opacity={rating > index ? 1 : 0.5} />
      ))}
    </G>
  );
}
