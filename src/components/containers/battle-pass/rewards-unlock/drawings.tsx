import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../platform/svg';

// The Premium page's small pictures: the padlock of a locked reward, the glow behind a claimed
// one, the calendar page of a game still to come and the star at the end of a progress bar.

const GOLD = '#F2B705';
const GOLD_LIGHT = '#FFD95A';
const PURPLE = '#6E3FE6';
const PURPLE_DARK = '#4A22B5';
const PURPLE_LIGHT = '#B39BFF';

/** A padlock: a gold shackle over a two-tone purple body with a keyhole, and small sparkles. */
export const LockBicolor = memo(function LockBicolor() {
  return (
    <Svg width={21} height={28} viewBox="0 0 21 28">
      <Path d="M5 13V8.5a5.5 5.5 0 0 1 11 0V13" stroke={GOLD} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={1.5} y={12} width={18} height={14.5} rx={3.5} fill={PURPLE} />
      <Path d="M10.5 12h5.5a3.5 3.5 0 0 1 3.5 3.5v7.5a3.5 3.5 0 0 1-3.5 3.5h-5.5z" fill={PURPLE_DARK} />
      <Circle cx={10.5} cy={18} r={2.2} fill={GOLD_LIGHT} />
      <Rect x={9.6} y={18.5} width={1.8} height={4} rx={0.9} fill={GOLD_LIGHT} />
      <Path d="M3 3.2l.6 1.3 1.3.6-1.3.6-.6 1.3-.6-1.3-1.3-.6 1.3-.6z" fill="#FFFFFF" />
      <Path d="M18.6 5l.45 1 1 .45-1 .45-.45 1-.45-1-1-.45 1-.45z" fill="#FFFFFF" />
    </Svg>
  );
});

/** The veil over a locked reward's round picture: its colour at half strength and a padlock. */
export const ImageOverlay = memo(function ImageOverlay({ backgroundColor }: { backgroundColor?: string | null }) {
  return (
    <View style={styles.overlay} testID="REWARD_IMAGE_OVERLAY">
      <View style={[styles.overlay, styles.veil, { backgroundColor: backgroundColor ?? '#000000' }]} />
      <View style={[styles.overlay, styles.centre]}>
        <LockBicolor />
      </View>
    </View>
  );
});

const BEAMS = [0, 45, 90, 135, 180, 225, 270, 315];

/** A starburst: a white halo, eight gold beams fading outwards and four white sparkles. */
export const GlowStarsIcon = memo(function GlowStarsIcon() {
  const halo = useSvgId('glow-halo');
  const beam = useSvgId('glow-beam');
  return (
    <Svg width={103} height={102} viewBox="0 0 103 102">
      <Defs>
        <RadialGradient id={halo} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={beam} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GOLD_LIGHT} stopOpacity={0} />
          <Stop offset="1" stopColor={GOLD} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Circle cx={51.5} cy={51} r={40} fill={`url(#${halo})`} opacity={0.6} />
      <G opacity={0.7}>
        {BEAMS.map((turn) => (
          <Path
            key={turn}
            d="M48.5 4 L54.5 4 L52.5 44 L50.5 44 Z"
            fill={`url(#${beam})`}
            transform={`rotate(${turn} 51.5 51)`}
            opacity={turn % 90 === 0 ? 1 : 0.7}
          />
        ))}
      </G>
      {[
        [20, 22, 4],
        [84, 18, 3.5],
        [88, 80, 4],
        [16, 82, 3],
      ].map(([x, y, size]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y - size} L${x + size * 0.3} ${y - size * 0.3} L${x + size} ${y} L${x + size * 0.3} ${y + size * 0.3} L${x} ${y + size} L${x - size * 0.3} ${y + size * 0.3} L${x - size} ${y} L${x - size * 0.3} ${y - size * 0.3} Z`}
          fill="#FFFFFF"
        />
      ))}
    </Svg>
  );
});

/** A two-tone purple calendar page with its rings and a marked day. */
export const CalendarBicolorIcon = memo(function CalendarBicolorIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={3} fill={PURPLE_LIGHT} />
      <Path d="M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v2H3z" fill={PURPLE} />
      <Rect x={7} y={3} width={2} height={5} rx={1} fill={PURPLE_DARK} />
      <Rect x={15} y={3} width={2} height={5} rx={1} fill={PURPLE_DARK} />
      <Rect x={6.5} y={12.5} width={3} height={3} rx={0.8} fill="#FFFFFF" />
      <Rect x={10.5} y={12.5} width={3} height={3} rx={0.8} fill="#FFFFFF" />
      <Rect x={14.5} y={12.5} width={3} height={3} rx={0.8} fill={PURPLE} />
      <Rect x={6.5} y={16.5} width={3} height={3} rx={0.8} fill="#FFFFFF" />
    </Svg>
  );
});

/** The progress bar's end: a white disc in a light-grey ring with a grey five-pointed star. */
export const ProgressEnd = memo(function ProgressEnd() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill="#FFFFFF" stroke="#DADADA" strokeWidth={1.5} />
      <Path d="M8 3.8l1.2 2.6 2.8.3-2.1 1.9.6 2.8L8 10l-2.5 1.4.6-2.8L4 6.7l2.8-.3z" fill="#9A9A9A" />
    </Svg>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 58, overflow: 'hidden' },
  veil: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
