import { useEffect, useState, type CSSProperties } from 'react';
import { Modal } from '../modal-window';
import { confirmableDay, toInputDay } from './days';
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

/**
 * The phone's modal date picker, drawn as a small dialog in the phone frame's window layer: a
 * date input held within the earliest and latest days, and confirm and cancel buttons. A day
 * outside the bounds, or no day, cannot be confirmed; the day confirmed is that day at local
 * midnight.
 */
export function DateTimePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  textColor,
  testID,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [value, setValue] = useState(() => toInputDay(date) ?? '');
  // Each opening starts on the date it is given.
  useEffect(() => {
    if (isVisible) setValue(toInputDay(date) ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const chosen = confirmableDay(value, minimumDate, maximumDate);
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel} testID={testID}>
      <div style={backdrop}>
        <div style={card} role="group" aria-label="date">
          <input
            type="date"
            data-testid={DATE_DIALOG_TEST_IDS.input}
            value={value}
            min={toInputDay(minimumDate) ?? undefined}
            max={toInputDay(maximumDate) ?? undefined}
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
