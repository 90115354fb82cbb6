import { Easing } from 'react-native';
import { randomFromRange } from '../../../api/utils/random';

/** How long a particle lives; its fades end by then. */
export const PARTICLE_LIFE_MS = 600;

/** The curve a particle's rise or drop settles along: quick at first, easing into its rest. */
export const DROP_EASING = Easing.out(Easing.quad);

/** Where a particle starts and how fast it leaves. */
export interface ParticleStart {
  velocityX: number;
  velocityY: number;
  positionX: number;
}

/** A thrown coin: sideways a little, fast upwards. */
export function coinStart(): ParticleStart {
  return { velocityX: randomFromRange([-100, 100]), velocityY: randomFromRange([-800, -650]), positionX: 0 };
}

/** A "+amount" label: sideways a little, slowly downwards, from a start between the two bounds. */
export function rewardTextStart(minX: number, maxX: number): ParticleStart {
  const low = Math.min(minX, maxX);
  const high = Math.max(minX, maxX);
  return {
    velocityX: randomFromRange([-100, 100]),
    velocityY: randomFromRange([300, 400]),
    positionX: randomFromRange([low, high]),
  };
}

/**
 * Where a particle comes to rest: each frame its velocity is cut to a tenth and added to its
 * place, so the offset converges on a ninth of its start velocity.
 */
export function restingOffset(velocity: number): number {
  return velocity / 9;
}
