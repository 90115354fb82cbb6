import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { Modal } from 'react-native';
import { ScrollPickerModal } from '../../components/organisms/scroll-picker-modal';
import { SduiDispatchContext, SduiStateContext } from '../base/state/contexts';
import { SduiLocalActionTypes } from '../base/state/types';
import {
  buildDisplayButtonLabel,
  buildItems,
  getDefaultIndex,
  readConfiguration,
  type PendingPicks,
  type ScrollPickerVariant,
  type ScrollPickerWheel,
} from './pickerRules';

export interface ContentItemScrollPickerProps {
  id?: string;
  /** The answer key under which the picker's configuration is placed; present means open. */
  configurationKey?: string | null;
}

type Wheel = ScrollPickerWheel & { answerKey: string };

const wheelsOf = (variant: ScrollPickerVariant | undefined): Wheel[] =>
  (Array.isArray(variant?.wheels) ? variant.wheels : []).filter(
    (wheel): wheel is Wheel => typeof wheel?.answerKey === 'string' && wheel.answerKey !== '',
  );

/**
 * Wheels of whole numbers in a bottom sheet, with the variants as chips. It shows while the
 * answers hold its configuration; confirm writes each wheel's pick, the variant's id and the
 * summary label and removes the configuration, cancel removes it alone. The chip of the variant
 * already shown changes nothing, so its picks stay for a confirm: emptying them, with no new
 * sheet to report its starting rows, had the next confirm write no numbers and an empty label.
 */
function ScrollPickerItem({ configurationKey }: ContentItemScrollPickerProps) {
  const key = typeof configurationKey === 'string' ? configurationKey : '';
  const { dynamicData } = useContext(SduiStateContext);
  const dispatch = useContext(SduiDispatchContext);
  const configuration = key === '' ? null : readConfiguration(dynamicData[key]);
  const picks = useRef<PendingPicks>({});
  const variants = useMemo(
    () => (configuration?.variants ?? []).filter((variant): variant is ScrollPickerVariant => variant !== null && typeof variant === 'object'),
    [configuration?.variants],
  );
  const wanted = configuration?.activeVariantIndex;
  const active = typeof wanted === 'number' && Number.isInteger(wanted) && wanted >= 0 && wanted < variants.length ? wanted : 0;
  const variant = variants[active];
  const wheels = useMemo(() => wheelsOf(variant).map((wheel) => ({ wheel, items: buildItems(wheel) })), [variant]);

  const update = useCallback(
    (payload: Record<string, unknown>) => dispatch({ type: SduiLocalActionTypes.UPDATE_DYNAMIC_DATA, payload }),
    [dispatch],
  );
  if (!configuration || !variant) return null;

  const pressChip = (index: number) => {
    if (index === active) return;
    picks.current = {};
    update({ [key]: { ...configuration, activeVariantIndex: index } });
  };
  const confirm = () => {
    const chosen = picks.current;
    picks.current = {};
    const label = typeof configuration.answerKey === 'string' && configuration.answerKey !== ''
      ? { [configuration.answerKey]: buildDisplayButtonLabel(chosen, configuration.displayFormat) }
      : {};
    update({ ...chosen, ...label, [key]: null });
  };
  const cancel = () => {
    picks.current = {};
    update({ [key]: null });
  };
  const pickers = wheels.map(({ wheel, items }) => ({
    id: wheel.answerKey,
    items,
    defaultIndex: getDefaultIndex({ storedAnswer: dynamicData[wheel.answerKey], items, initialStepIndex: wheel.initialStepIndex }),
    onIndexChange: (index: number) => {
      const row = items[index];
      if (!row) return;
      picks.current = { ...picks.current, [wheel.answerKey]: row.value };
      if (typeof variant.answerKey === 'string' && variant.answerKey !== '' && typeof variant.id === 'string') {
        picks.current[variant.answerKey] = variant.id;
      }
    },
  }));
  const chips = variants.map((entry, index) => ({
    value: entry.chipLabel ?? '',
    isSelected: index === active,
    onPress: () => pressChip(index),
  }));
  return (
    <Modal visible transparent onRequestClose={cancel}>
      <ScrollPickerModal
        key={active}
        pickers={pickers}
        chips={chips}
        chipsScrollToIndex={active}
        confirmLabel={configuration.pickerConfirmButtonLabel ?? undefined}
        cancelLabel={configuration.pickerCancelButtonLabel ?? undefined}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </Modal>
  );
}

export const ContentItemScrollPicker = memo(ScrollPickerItem);
