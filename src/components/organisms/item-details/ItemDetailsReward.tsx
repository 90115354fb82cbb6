import { memo, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import bubbles from '../../../../assets/item-details/item-details-level-up-bubbles.json';
import stars from '../../../../assets/item-details/item-details-level-up-stars.json';
import type { LottiePlayerHandle } from '../../../platform/lottie';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { LottieView } from '../../molecules/lottie-view';

export interface ItemDetailsRewardProps {
  /** Side of the square the picture sits in, in points (unscaled). */
  size: number;
  /** Wait before the layers start, in ms. */
  delay?: number;
  source?: { uri?: string | null } | null;
  /** Drawn in place of the picture. */
  children?: ReactNode;
  starsEnabled?: boolean;
  bubblesEnabled?: boolean;
  /** How many times the picture's size the star and bubble layers are. */
  starMultiplier?: number;
}

/** The second stars layer starts this long after the first. */
export const SECOND_STARS_DELAY_MS = 1250;
/** The two halves of the stars animation, one per layer. */
export const FIRST_STARS_SEGMENT = [0, 60] as const;
export const SECOND_STARS_SEGMENT = [60, 117] as const;

/**
 * A reward's picture with two looping layers of stars and a looping layer of bubbles around it,
 * each started on its own timer; the layers spill out of the square around its centre.
 */
function ItemDetailsRewardView({
  size,
  delay = 0,
  source,
  children,
  starsEnabled = true,
  bubblesEnabled = true,
  starMultiplier = 3,
}: ItemDetailsRewardProps) {
  const firstStars = useRef<LottiePlayerHandle>(null);
  const secondStars = useRef<LottiePlayerHandle>(null);
  const bubbleLayer = useRef<LottiePlayerHandle>(null);

  useEffect(() => {
    const timers = [
      setTimeout(() => firstStars.current?.play(...FIRST_STARS_SEGMENT), delay),
      setTimeout(() => bubbleLayer.current?.play(), delay),
      setTimeout(() => secondStars.current?.play(...SECOND_STARS_SEGMENT), delay + SECOND_STARS_DELAY_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [delay]);

  const layerSize = Style.adjust(size * starMultiplier);
  const layer = { width: layerSize, height: layerSize };
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      {starsEnabled ? (
        <>
          <LottieView ref={firstStars} source={stars} loop autoPlay={false} style={layer} />
          <View style={styles.over}>
            <LottieView ref={secondStars} source={stars} loop autoPlay={false} style={layer} />
          </View>
        </>
      ) : null}
      {bubblesEnabled ? (
        <View style={styles.over}>
          <LottieView ref={bubbleLayer} source={bubbles} loop autoPlay={false} style={layer} />
        </View>
      ) : null}
      <View style={styles.over}>
        {children ?? (
          <Image
            source={source as never}
            width={Style.adjust(size)}
            height={Style.adjust(size)}
            suppressLoadingUi
          />
        )}
      </View>
    </View>
  );
}

export const ItemDetailsReward = memo(ItemDetailsRewardView);

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
