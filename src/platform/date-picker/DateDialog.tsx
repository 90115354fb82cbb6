import { useEffect, useState, type CSSProperties } from 'react';
import { Modal } from '../modal-window';
import { confirmableDay, toInputDay } from './days';
import { confirmableMinute, toInputMinute } from './minutes';
import type { DateTimePickerModalProps } from './types';

/** The test ids of the dialog's own parts. */
export const DATE_DIALOG_TEST_IDS = Object.freeze({
  input: 'date-picker-input',
  confirm: 'date-picker-confirm',
  cancel: 'date-picker-cancel',
});

const backdrop: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0,0,0,0.5)',
};
const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  width: '80%',
  padding: 20,
  borderRadius: 14,
  backgroundColor: 'white',
  fontFamily: 'system-ui, sans-serif',
};
const buttons: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 12 };
const button: CSSProperties = {
  border: 'none',
  background: 'none',
  fontSize: 17,
  padding: '6px 10px',
  color: '#007aff',
  cursor: 'pointer',
};

/** How each mode writes, reads and bounds the input's value. */
const MODES = {
  date: { input: 'date', write: toInputDay, confirmable: confirmableDay, label: 'date' },
  datetime: { input: 'datetime-local', write: toInputMinute, confirmable: confirmableMinute, label: 'date and time' },
} as const;

/**
 * The phone's modal date picker, drawn as a small dialog in the phone frame's window layer: a
 * date input (or a date-and-time input, to the minute) held within the earliest and latest
 * moments, and confirm and cancel buttons. A value outside the bounds, or none, cannot be
 * confirmed; a day is confirmed at local midnight, a date and time at that local minute.
 */
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  textColor,
  testID,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const form = MODES[mode] ?? MODES.date;
  const [value, setValue] = useState(() => form.write(date) ?? '');
  // Each opening starts on the date it is given.
  useEffect(() => {
    if (isVisible) setValue(form.write(date) ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const chosen = form.confirmable(value, minimumDate, maximumDate);
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel} testID={testID}>
      <div style={backdrop}>
        <div style={card} role="group" aria-label={form.label}>
          <input
            type={form.input}
            aria-label={form.label}
            data-testid={DATE_DIALOG_TEST_IDS.input}
            value={value}
            step={mode === 'datetime' ? 60 : undefined}
            min={form.write(minimumDate) ?? undefined}
            max={form.write(maximumDate) ?? undefined}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 20, padding: 8, color: textColor }}
          />
          <div style={buttons}>
            <button type="button" style={button} data-testid={DATE_DIALOG_TEST_IDS.cancel} onClick={onCancel}>
              Cancel
            </button>
            <button
              type="button"
              style={{ ...button, fontWeight: 600, opacity: chosen ? 1 : 0.4 }}
              data-testid={DATE_DIALOG_TEST_IDS.confirm}
              disabled={!chosen}
              onClick={() => chosen && onConfirm(chosen)}
            >
              Confirm
            </button>
          </div>
        </div>
      </div>
    </Modal>
  );
}
