/** Where the local server serves the demo partners' and rewards' logos (`<path>/<name>.svg`). */
export const REWARD_LOGO_PATH = '/__backend/reward-logos';
