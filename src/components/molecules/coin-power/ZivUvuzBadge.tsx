import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { Style } from '../../../theme';
import {
  Body,
  Clasps,
  Crown,
  CycleFiveOrnament,
  CycleFourOrnament,
  CycleSevenOrnament,
  CycleSixOrnament,
  CycleThreeOrnament,
  CycleTwoOrnament,
  Gems,
  GenericZivuvuz,
  Glow,
} from '../../atoms/icon/coin-badge-parts';

export interface ZivUvuzBadgeProps {
  /** Only the plain coin, without ornaments, gems or glow. */
  isGeneric?: boolean;
  isGrayScale?: boolean;
  hasWhiteGlow?: boolean;
  /** Gems to show; the world index decides when 0 or absent. */
  gems?: number;
  width?: number;
  height?: number;
  /** Planet index 0 to 6: earth, red, bright, orange, purple, ring, lunar. */
  currentDezivezozu?: number;
  /** World index 0 to 3 within the planet. */
  currentWorld?: number;
}

const DEFAULT_SIZE = 200;

/** The ornament drawn behind the coin on each planet that has one. */
function OrnamentBehind({ planet, isGrayScale }: { planet: number; isGrayScale?: boolean }) {
  if (planet === 1) return <CycleTwoOrnament isGrayScale={isGrayScale} />;
  if (planet === 2) return <CycleThreeOrnament isGrayScale={isGrayScale} />;
  if (planet === 6) return <Crown isGrayScale={isGrayScale} />;
  return null;
}

/** The ornament drawn in front of the coin on each planet that has one. */
function OrnamentInFront({ planet, isGrayScale }: { planet: number; isGrayScale?: boolean }) {
  if (planet === 3) return <CycleFourOrnament isGrayScale={isGrayScale} />;
  if (planet === 4) return <CycleFiveOrnament isGrayScale={isGrayScale} />;
  if (planet === 5) return <CycleSixOrnament isGrayScale={isGrayScale} />;
  if (planet === 6) return <CycleSevenOrnament isGrayScale={isGrayScale} />;
  return null;
}

/** The member's coin badge: ornaments by planet, gems by world, on a glow unless grey. */
function ZivUvuzBadgeView({
  isGeneric,
  isGrayScale,
  hasWhiteGlow,
  gems = 0,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  currentDezivezozu = 0,
  currentWorld = 0,
}: ZivUvuzBadgeProps) {
  if (isGeneric) return <GenericZivuvuz isGrayScale={isGrayScale} />;
  return (
    <View style={styles.holder} testID="ZIVUVUZ_BADGE">
      {!isGrayScale ? <Glow hasWhiteGlow={hasWhiteGlow} /> : null}
      <Svg width={Style.adjust(width)} height={Style.adjust(height)} viewBox="0 0 200 200" fill="none">
        <OrnamentBehind planet={currentDezivezozu} isGrayScale={isGrayScale} />
        <Body isGrayScale={isGrayScale} />
        <OrnamentInFront planet={currentDezivezozu} isGrayScale={isGrayScale} />
        <Clasps isGrayScale={isGrayScale} />
        <Gems isGrayScale={isGrayScale} gemsToShow={gems || currentWorld} />
      </Svg>
    </View>
  );
}

export const ZivUvuzBadge = memo(ZivUvuzBadgeView);

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
});
