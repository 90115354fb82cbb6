// The debug menu's codes: the built-in table, the order, the titles and the favourites.

/** The built-in debug codes, in table order. */
export const DebugCode = Object.freeze({
  inspect: 'inspect',
  features: 'features',
  videoPlayer: 'video-player',
  dailySurvey: 'daily-survey',
  levelSelector: 'level-selector',
  toggleLeanplum: 'toggle-leanplum',
  sleepMeditation: 'sleep-meditation',
  inspectOpponent: 'inspect-opponent',
  showLeaderboardSearch: 'show-leaderboard-search',
  showGiftingSearch: 'show-gifting-search',
  clearGraphqlCache: 'clear-graphql-cache',
  sendTestPushNotification: 'send-test-push-notification',
  playGround: 'play-ground',
  componentBenchmark: 'component-benchmark',
  play2048: 'play-2048',
  workoutDebug: 'workout-debug',
  debugSmokingJourneyPlants: 'debug-smoking-journey-plants',
  debugSmokingJourneyTree: 'debug-smoking-journey-tree',
  debugSmokingJourneyStories: 'debug-smoking-journey-stories',
  orvHealthDebug: 'orv-health-debug',
  testJourney: 'test-journey',
  clearImageDiskCache: 'clear-image-disk-cache',
  clearImageMemoryCache: 'clear-image-memory-cache',
  watchDebug: 'watch-debug',
  clearOrvScreenAnimationSeen: 'clear-orv-screen-animation-seen',
  clearQuestOnboardingSeen: 'clear-quest-onboarding-seen',
  donationsBattlePass: 'donations-battle-pass',
  querySmokingState: 'query-smoking-state',
  wrapped: 'wrapped',
  sendGiftToSelf: 'send-gift-to-self',
  genericHeading: 'generic-heading',
  breathingExercise: 'breathing-exercise',
  pathways: 'pathways',
} as const);

export const BUILT_IN_CODES: readonly string[] = Object.freeze(Object.values(DebugCode));

const LEANPLUM_PREFIX = 'toggle-leanplum';

/** The favourites map: a code is a favourite only when the map holds `true` under its own key. */
export type Favourites = Readonly<Record<string, boolean>>;

export const isFavourite = (favourites: Favourites, code: string): boolean =>
  Object.hasOwn(favourites, code) && favourites[code] === true;

/** Favourites first, then the rest, each group in the locale's order of the code texts. */
export function sortFn(a: string, b: string, favourites: Favourites): number {
  const first = isFavourite(favourites, a);
  const second = isFavourite(favourites, b);
  if (first === second) return a.localeCompare(b);
  return first ? -1 : 1;
}

/**
 * A code's title: dashes shown as spaces and the first letter in capitals; a code that begins
 * like the mode toggle names the in-app messaging mode the app started with.
 */
export function debugTitle(code: string, isDevMode: boolean): string {
  const spaced = code.replace(/-/g, ' ');
  const title = spaced.charAt(0).toUpperCase() + spaced.slice(1);
  return code.startsWith(LEANPLUM_PREFIX) ? `${title} (${isDevMode ? 'dev' : 'prod'})` : title;
}

/** The server's list as the menu keeps it: its texts alone, anything else dropped. */
export const serverCodesOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];

/** The built-ins, then the server's codes (a repeat kept), sorted with the favourites first. */
export const sortedCodes = (serverCodes: readonly string[], favourites: Favourites): string[] =>
  [...BUILT_IN_CODES, ...serverCodes].sort((a, b) => sortFn(a, b, favourites));

/** The rows whose lower-cased title holds the lower-cased search text; every row for none. */
export function filterByTitle<T extends { title: string }>(
  rows: readonly T[],
  search: string,
  locale?: string,
): readonly T[] {
  if (search === '') return rows;
  const lower = (text: string) => {
    try {
      return text.toLocaleLowerCase(locale);
    } catch {
      return text.toLocaleLowerCase();
    }
  };
  const wanted = lower(search);
  return rows.filter((row) => lower(row.title).includes(wanted));
}

/**
 * The stored favourites, or null when the stored text is missing, does not parse or is not a
 * record (the favourites then stay empty, and the stored text is left until the first toggle).
 * Only the true and false entries are kept.
 */
export function parseFavourites(text: string | null | undefined): Record<string, boolean> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  // Built from entries, so a code such as "__proto__" stays a plain own key.
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => typeof value === 'boolean'));
}

/** The map with one code's entry flipped; a missing entry counts as false. */
export const toggledFavourites = (favourites: Favourites, code: string): Record<string, boolean> => ({
  ...favourites,
  [code]: !isFavourite(favourites, code),
});
