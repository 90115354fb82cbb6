import { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { Colours, Style, StyleSheet } from '../../../../theme';
import { Image } from '../../../atoms';
import { getChestSize, useLogoPositions } from './chestSize';
import { useLoginHeroContext } from './LoginHeroContext';

/** A reward the member could win, as the hero shows it: only its logo. */
export interface PotentialReward {
  id: string;
  name?: string | null;
  logo?: { id?: string | null; uri?: string | null } | null;
}

/** Two white rings behind a logo, concentric with it. */
export const CircleBorder = memo(function CircleBorder({
  size,
  border,
  opacity = 0.3,
}: {
  size: number;
  border: number;
  opacity?: number;
}) {
  const ring = (side: number, raise: number) => ({
    width: Style.adjust(side),
    height: Style.adjust(side),
    bottom: Style.adjust(raise),
    opacity,
  });
  return (
    <>
      <View style={[styles.ring, ring(size + border, -border / 2)]} />
      <View style={[styles.ring, ring(size + 2 * border, -border)]} />
    </>
  );
});

/** Fades a logo in after its turn. */
function useFadeIn(delay: number): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, delay, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity, delay]);
  return opacity;
}

type Position = ReturnType<typeof useLogoPositions>[number];

function RewardLogo({
  reward,
  position,
  index,
}: {
  reward: PotentialReward;
  position: Position;
  index: number;
}) {
  const opacity = useFadeIn(750 + 100 * index);
  const side = Style.adjust(position.size);
  return (
    <Animated.View
      testID={`login-hero-reward-${position.id}`}
      style={[
        styles.logoBox,
        { bottom: position.bottom, left: position.start, right: position.end, opacity },
      ]}
    >
      {/* The bob on a plain view of its own, which the browser moves; the fade stays on the outer one. */}
      <View style={[styles.bob, position.animation]}>
        <CircleBorder size={position.size} border={position.border} />
        <View style={{ transform: [{ rotate: `${position.rotation}deg` }] }}>
          <Image
            source={reward.logo?.uri ? { uri: reward.logo.uri } : null}
            width={side}
            height={side}
            suppressLoadingUi
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The rewards' logos bobbing around the chest, in the five places; a list longer than five shows
 * its first five, as a sixth has no place and would break the login's first screen.
 */
export function RewardLogos({ rewards }: { rewards: readonly PotentialReward[] }) {
  const { titleSectionHeight, ctaContainerHeight } = useLoginHeroContext();
  const positions = useLogoPositions(getChestSize(titleSectionHeight, ctaContainerHeight));
  return (
    <View style={styles.layer} pointerEvents="none">
      {rewards.slice(0, positions.length).map((reward, index) => {
        const position = positions[index];
        return (
          <RewardLogo key={`${reward.id}-${position.id}`} reward={reward} position={position} index={index} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
  logoBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bob: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(100),
  },
});
