export { DecayingCoin, type DecayingCoinProps } from './DecayingCoin';
export { DecayingRewardText, type DecayingRewardTextProps } from './DecayingRewardText';
export { coinStart, rewardTextStart, restingOffset, PARTICLE_LIFE_MS, type ParticleStart } from './particleMotion';
