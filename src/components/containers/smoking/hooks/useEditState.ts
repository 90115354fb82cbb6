/*
 * Gives the hub two callbacks that open the same edit modal, one for triggers and one for reasons.
 * Both go through `open`, which takes the texts and the three value lists of its type from the
 * record.
 */
import { useCallback } from 'react';
import { showOrvModal } from '../../../../navigation/moves/helpers';
import { MODALS } from '../../../../navigation/shell/routes';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { recordOf } from '../../../screens/smoking/records';

type EditType = 'triggers' | 'reasons';

/** Opens the editor of the member's triggers or reasons; nothing without a record or its texts. */
export function useEditState(record: HealthSmokingState | null) {
  const open = useCallback(
    (editType: EditType) => {
      if (!record) return;
      // A record may lack the copy or its `edit` part; the modal's title, description and button
      // text come from there, so nothing opens without it.
      const copy = recordOf(recordOf(editType === 'triggers' ? record.triggersCopy : record.reasonsCopy)?.edit);
      if (!copy) return;
      const [selectedValues, defaultValues, customValues] =
        editType === 'triggers'
          ? [record.triggers, record.defaultTriggers, record.customTriggers]
          : [record.reasons, record.defaultReasons, record.customReasons];
      showOrvModal({
        component: {
          id: MODALS.smokingEditStateModal,
          name: MODALS.smokingEditStateModal,
          passProps: {
            editType,
            title: copy.title,
            description: copy.description,
            cta: copy.cta,
            selectedValues,
            defaultValues,
            customValues,
          },
        },
      });
    },
    [record],
  );
  // Changes along with `open`, and so with the record; an editor opened after an update starts
  // from the new values.
  const editTriggers = useCallback(() => open('triggers'), [open]);
  const editReasons = useCallback(() => open('reasons'), [open]);
  return { editTriggers, editReasons };
}
