import { useCallback } from 'react';
import { showFloatingModal } from '../../../modals/FloatingModal/showFloatingModal';
import { MODALS } from '../../../../navigation/routes';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { isRecord } from '../../../../store/utils/values';
import { SmokingOptOutModal, type OptOutModalRecord } from '../../../screens/smoking/SmokingOptOutModal';

/** Opens the opt-out sheet of the record; nothing when it has none. */
export function useOptOut(record: HealthSmokingState | null) {
  const optOutModal = record?.optOutModal;
  const showOptOutOverlay = useCallback(() => {
    if (!isRecord(optOutModal)) return;
    void showFloatingModal({
      modalId: MODALS.smokingOptOutModal,
      showButton: false,
      showCloseIcon: false,
      height: Style.adjust(240),
      testID: TestIds.SMOKING_OPT_OUT_HALF_MODAL,
      children: <SmokingOptOutModal optOutModal={optOutModal as OptOutModalRecord} />,
    });
  }, [optOutModal]);
  return { showOptOutOverlay };
}
