import { useCallback } from 'react';
import { showFloatingModal } from '../../../organisms/floating-modal/showFloatingModal';
import { MODALS } from '../../../../navigation/shell/routes';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { isRecord } from '../../../../store/utils/values';
import { OPT_OUT_PICTURE_SIDE, SmokingOptOutModal, type OptOutModalRecord } from '../../../screens/smoking/SmokingOptOutModal';
import { uriOf } from '../../../screens/smoking/records';

/** Opens the opt-out sheet of the record; nothing when it has none. */
export function useOptOut(record: HealthSmokingState | null) {
  const optOutModal = record?.optOutModal;
  const showOptOutOverlay = useCallback(() => {
    if (!isRecord(optOutModal)) return;
    void showFloatingModal({
      modalId: MODALS.smokingOptOutModal,
      showButton: false,
      showCloseIcon: false,
      // Room for the picture and the gap under it, when the sheet has one.
      height: Style.adjust(240) + (uriOf(optOutModal.image) ? OPT_OUT_PICTURE_SIDE + Style.adjust(12) : 0),
      testID: TestIds.SMOKING_OPT_OUT_HALF_MODAL,
      children: <SmokingOptOutModal optOutModal={optOutModal as OptOutModalRecord} />,
    });
  }, [optOutModal]);
  return { showOptOutOverlay };
}
