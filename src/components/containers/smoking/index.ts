export { SmokingContainer } from './SmokingContainer';
export { useStreakCheckIn } from './hooks/useStreakCheckIn';
export { useIntroModal } from './hooks/useIntroModal';
export { useEditState } from './hooks/useEditState';
export { useOptOut } from './hooks/useOptOut';
export { useCachedSmokingState } from './hooks/useCachedSmokingState';
