/*
 * Draws the smoking programme's opening as nothing while the intro stories play, the error page,
 * the hub or the loader. The record is read from the store, while the check-in hook reports
 * loading and failure and calls back with the streak update and the initial state. The opt-out,
 * editor and intro hooks are given that same record.
 */
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { getHealthSmokingState, type HealthSmokingState } from '../../../store/slices/healthSmoking';
import { GenericErrorScreen } from '../../screens/smoking/GenericErrorScreen';
import { SmokingHubScreen } from '../../screens/smoking/hub/SmokingHubScreen';
import { LoadingScreen } from '../../screens/sudoku';
import { isRecord } from '../../../store/utils/values';
import { leaveSmoking, navigateToCommitmentScreen } from './hooks/smokingNavigation';
import { useEditState } from './hooks/useEditState';
import { useIntroModal } from './hooks/useIntroModal';
import { useNotificationForAutoClaimedZivUvuz } from './hooks/useNotificationForAutoClaimedZivUvuz';
import { useOptOut } from './hooks/useOptOut';
import { useStreakCheckIn, type InitialSmokingState } from './hooks/useStreakCheckIn';

export interface SmokingContainerProps {
  /** The intro stories a server navigate action may carry. */
  swiper?: unknown;
}

type StoreShape = { healthSmoking: { smokingState: HealthSmokingState | null } };

/** The smoking programme: a fresh record at each opening, the intro stories, the check-in and the hub. */
export function SmokingContainer({ swiper }: SmokingContainerProps) {
  const record = useSelector(getHealthSmokingState);
  const store = useStore<StoreShape>();
  // Only whether this is null matters below: the hub's animations stay off until the check-in has
  // reported an update.
  const [streakUpdatedAt, setStreakUpdatedAt] = useState<number | null>(null);
  const [initialSmokingState, setInitialSmokingState] = useState<InitialSmokingState>({});
  const onStreakUpdated = useCallback(() => setStreakUpdatedAt(Date.now()), []);
  const { loading, error } = useStreakCheckIn(onStreakUpdated, setInitialSmokingState);
  const { showOptOutOverlay } = useOptOut(record);
  const { editTriggers, editReasons } = useEditState(record);
  const { showIntroModal } = useIntroModal(swiper, record);
  useNotificationForAutoClaimedZivUvuz();
  // Reads the store at the press, so the commitment screen gets the record of that moment and the
  // callback need not change with each record.
  const commit = useCallback(() => void navigateToCommitmentScreen(getHealthSmokingState(store.getState())), [store]);

  // The returns stay below every hook call, as React requires, so the check-in hook runs even
  // while the stories hide the page.
  if (showIntroModal) return null;
  if (error) return <GenericErrorScreen onPressBack={leaveSmoking} />;
  // A record left in the store from before does not show the hub by itself; the loader stays until
  // loading ends.
  if (isRecord(record) && !loading) {
    return (
      <SmokingHubScreen
        smokingState={record}
        showOptOutOverlay={showOptOutOverlay}
        editTriggers={editTriggers}
        editReasons={editReasons}
        navigateToCommitmentScreen={commit}
        animationsEnabled={streakUpdatedAt !== null}
        initialSmokingState={initialSmokingState}
      />
    );
  }
  return <LoadingScreen onClose={leaveSmoking} />;
}

export default SmokingContainer;
