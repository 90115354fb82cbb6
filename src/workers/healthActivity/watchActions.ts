/** The messages the app sends the paired watch; the developer tools' watch page sends "Ping". */
export const OrvWatchAction = Object.freeze({
  RefreshChallenges: 'RefreshChallenges',
  Ping: 'Ping',
} as const);
export type OrvWatchAction = (typeof OrvWatchAction)[keyof typeof OrvWatchAction];
