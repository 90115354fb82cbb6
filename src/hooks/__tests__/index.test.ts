/*
 * Guards what the hooks index exports. Three health hooks are compared with the functions of their
 * own modules, and a longer list of names is checked for being functions at all. A hook that is
 * renamed or dropped from the index fails here by name.
 */
import { describe, expect, it } from 'vitest';
import * as hooks from '..';
import { useAuthoriseDedave } from '../../health/dedave/useAuthoriseDedave';
import { useVerifyAndAuthorizeCapability } from '../../health/useVerifyAndAuthorizeCapability';
import { useOrvWatch } from '../../health/useOrvWatch';

// The hooks the index passes on from their own modules, by name.
const HOOK_NAMES = [
  'useAppState',
  'useTranslation',
  'useAuthoriseDedave',
  'useBackHandler',
  'useDebouncedQuery',
  'useDebouncedMutation',
  'useKeyboardListeners',
  'useNavigationComponentDidAppear',
  'useNavigationComponentDidDisappear',
  'useQueryOnScreenSeen',
  'useQueryOnScreenSeenOnce',
  'useTapBackTwiceToExit',
  'usePressedInWithDelay',
  'useStatusBarStyle',
  'useGetLottieJson',
  'useSafeAreaViewOffset',
  'useNotifications',
  'useLazyGqlLoading',
  'useUserFeatures',
  'useAsyncEffect',
  'useHint',
  'useMutatationAllRegions',
  'usePopToQuestsRootOnNewDate',
  'useVerifyAndAuthorizeCapability',
  'useScreenReaderChange',
  'useGetChallengeDetails',
  'useChallengePause',
  'useSubmitSudokuSolution',
  'useOrvWatch',
  'usePressEffect',
  'useConsumableModal',
  'useScrollToItem',
  'useItemDetailsHalfModal',
  'useTrack',
  'useModal',
  'useBoxProps',
  'useBobbingAnimation',
  'useFps',
  'useFrameAdjuster',
  'useImagePreload',
  'useTimeout',
  'useFocusEffect',
  'useRecurringTimeout',
  'useTimer',
  'useGetVideoAvailableQualities',
];

describe('hooks index', () => {
  // toBe compares identity, so a wrapper around the hook or a second copy of it would fail even if
  // it behaved the same.
  it('offers the health layer’s hooks as the functions of their own modules', () => {
    expect(hooks.useAuthoriseDedave).toBe(useAuthoriseDedave);
    expect(hooks.useVerifyAndAuthorizeCapability).toBe(useVerifyAndAuthorizeCapability);
    expect(hooks.useOrvWatch).toBe(useOrvWatch);
  });

  it('offers a function under every hook name', () => {
    // The cast allows lookup by string, so the names must match the exports letter for letter, odd
    // spellings included. A missing export gives "undefined", and the second argument to expect
    // puts its name in the failure.
    for (const name of HOOK_NAMES) expect(typeof (hooks as Record<string, unknown>)[name], name).toBe('function');
  });
});
