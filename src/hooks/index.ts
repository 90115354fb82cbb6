// The app-wide hooks. Hooks that feature subsystems own join this index as those subsystems land.
export { useAppState } from './useAppState';
export { useTranslation } from './useTranslation';
export { useBackHandler } from './useBackHandler';
export { useDebouncedQuery } from './useDebouncedQuery';
export { useDebouncedMutation } from './useDebouncedMutation';
export { useKeyboardListeners } from './useKeyboardListeners';
export { useNavigationComponentDidAppear } from './useNavigationComponentDidAppear';
export { useNavigationComponentDidDisappear } from './useNavigationComponentDidDisappear';
export {
  useQueryOnScreenSeen,
  useQueryOnScreenSeenOnce,
  type ScreenQueryOptions,
  type ScreenSeenFlags,
} from './useQueryOnScreenSeen';
export { useTapBackTwiceToExit } from './useTapBackTwiceToExit';
export { PRESS_DEBOUNCE_MS, usePressedInWithDelay } from './usePressedInWithDelay';
export { useStatusBarStyle } from './useStatusBarStyle';
export { useGetLottieJson } from './useGetLottieJson';
export { useSafeAreaViewOffset, safeAreaViewOffset } from './useSafeAreaViewOffset';
export { useLazyGqlLoading, type LazyGqlLoadingOptions } from './useLazyGqlLoading';
export { useUserFeatures } from './useUserFeatures';
export { useRegionConfig } from './useRegionConfig';
export { useAsyncEffect } from './useAsyncEffect';
export { useHint } from './useHint';
export {
  useMutatationAllRegions,
  findLeastOccurringError,
  type AllRegionsResult,
  type RegionAnswer,
} from './useMutatationAllRegions';
export { usePopToQuestsRootOnNewDate } from './usePopToQuestsRootOnNewDate';
export { useScreenReaderChange } from './useScreenReaderChange';
export { usePressEffect, type PressEffectOptions } from './usePressEffect';
export { useConsumableModal } from './useConsumableModal';
export { useScrollToItem, type ScrollableList } from './useScrollToItem';
export { useItemDetailsHalfModal } from './useItemDetailsHalfModal';
export { useTrack } from './useTrack';
export { useModal, type ModalRender } from './useModal';
export { useBobbingAnimation, type BobbingOptions } from './useBobbingAnimation';
export { useFps, type FpsSample } from './useFps';
export { useFrameAdjuster, nextFrameAdjustedCount, type FrameAdjusterOptions } from './useFrameAdjuster';
export { useTimeout } from './useTimeout';
export { useFocusEffect } from './useFocusEffect';
export { useRecurringTimeout } from './useRecurringTimeout';
export { useTimer, type TimerOptions } from './useTimer';
export { useImagePreload } from './useImagePreload';
export { useLoadedAhead } from './useLoadedAhead';
export {
  useBoxProps,
  getBoxProps,
  PROPERTY_MAP,
  excludeAutoAdjustPropertyMap,
  type BoxProps,
} from './useBoxProps';
export { useGetChallengeDetails, useChallengePause, useSubmitSudokuSolution } from './useChallengeRequests';
export {
  useGetVideoAvailableQualities,
  parseStreamInfo,
  lowestStreamQuality,
  DEFAULT_VIDEO_QUALITY,
  type VideoQuality,
} from './useGetVideoAvailableQualities';
export { useShownOnScreen } from './useShownOnScreen';
export { useShownLoop, useEffectWhileShown, useLoopWhileShown } from './useShownLoops';
export { useNotifications, type NotificationsModel } from './useNotifications';
export {
  mergeInboxEntries,
  inAppInboxEntries,
  serverInboxEntry,
  inboxEntryAction,
  isActionableEntry,
  deliveryTimeOf,
  type InboxMessage,
} from './inboxModel';
// The health layer's hooks: the health app's authorisation, a challenge's capability check and
// the watch's connection.
export { useAuthoriseDedave, useVerifyAndAuthorizeCapability, useOrvWatch } from '../health';
