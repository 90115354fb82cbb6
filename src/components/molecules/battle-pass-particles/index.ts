export { DecayingCoin, type DecayingCoinProps } from './DecayingCoin';
export { DecayingRewardText, type DecayingRewardTextProps } from './DecayingRewardText';
export { coinStart, DROP_EASING, rewardTextStart, restingOffset, PARTICLE_LIFE_MS, type ParticleStart } from './particleMotion';
