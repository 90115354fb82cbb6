/** Where the local server serves the demo partners' and rewards' logos (`<path>/<name>.svg`). */
export const REWARD_LOGO_PATH = '/__backend/reward-logos';

/**
 * The reward badges the drawing script draws (`reward-logo-<number>.svg` among the backend's
 * pictures, and `<number>.svg` under `REWARD_LOGO_PATH`), by what each shows: a reward wears the
 * badge of what it is.
 */
export const REWARD_LOGOS = Object.freeze({
  coffee: 1,
  cinema: 2,
  books: 3,
  music: 4,
  groceries: 5,
  fitness: 6,
  smoothie: 7,
  spa: 8,
  bike: 9,
  museum: 10,
  mystery: 11,
  audiobook: 12,
  yoga: 13,
  charity: 14,
} as const);
export type RewardLogoName = keyof typeof REWARD_LOGOS;

/** How many reward badges there are, numbered from 1. */
export const REWARD_LOGO_COUNT = Object.keys(REWARD_LOGOS).length;

/** The picture file of a reward's badge, among the backend's pictures. */
export const rewardLogoPicture = (name: RewardLogoName) => `reward-logo-${REWARD_LOGOS[name]}.svg`;

/** The pictures of prizes that are no partner's reward: coins, and a chest. */
export const COINS_PICTURE = 'coin.svg';
export const CHEST_PICTURE = 'chest-closed.svg';
