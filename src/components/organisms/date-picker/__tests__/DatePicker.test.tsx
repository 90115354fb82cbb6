/*
 * Drives the date field through a rendered DatePicker: press the field, set a day in the dialog's
 * input, confirm or cancel, then read the field's text and the value reported. The dialog's input
 * holds days as YYYY-MM-DD whatever the caller's dateFormat, so the expectations on it keep that
 * form. The locale and the clock are shared by the tests and are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setLocale } from '../../../../i18n';
import { DATE_DIALOG_TEST_IDS } from '../../../../platform/date-picker';
import { DatePicker } from '..';

// Later cases expect the day-first pattern of en, so a locale left at ja-JP would break them.
afterEach(async () => {
  vi.useRealTimers();
  await setLocale('en');
});

const field = () => screen.getByTestId('date-picker-field');
/**
 * Null while the dialog is closed, which is how the tests tell closed from open.
 */
const dialogInput = () => screen.queryByTestId(DATE_DIALOG_TEST_IDS.input) as HTMLInputElement | null;
/**
 * Needs an open dialog; the change alone reports nothing until confirm is pressed.
 */
const choose = (day: string) => {
  fireEvent.change(dialogInput()!, { target: { value: day } });
  fireEvent.click(screen.getByTestId(DATE_DIALOG_TEST_IDS.confirm));
};

describe('DatePicker', () => {
  it.each([
    ['en', 'DD / MM / YYYY', '05 / 03 / 2026'],
    ['en-US', 'MM / DD / YYYY', '03 / 05 / 2026'],
    ['ja-JP', 'YYYY / MM / DD', '2026 / 03 / 05'],
  ])('in %s shows %s until a date is chosen, then the date in it, and reports the caller’s format', async (locale, pattern, shown) => {
    // Awaited before rendering, because the field reads its display pattern from the locale as it
    // renders.
    await setLocale(locale);
    const onChange = vi.fn();
    render(<DatePicker dateFormat="YYYY-MM-DD" minDate="2026-01-01" maxDate="2026-12-31" onChange={onChange} />);
    expect(field().textContent).toBe(pattern);
    fireEvent.click(field());
    const input = dialogInput()!;
    expect([input.min, input.max]).toEqual(['2026-01-01', '2026-12-31']);
    choose('2026-03-05');
    expect(dialogInput()).toBeNull();
    expect(field().textContent).toBe(shown);
    expect(onChange).toHaveBeenCalledWith('2026-03-05');
  });

  it('starts the dialog at today without a date, and at the shown date once one is chosen', () => {
    render(<DatePicker dateFormat="DD.MM.YYYY" minDate="01.01.2000" maxDate="31.12.2099" />);
    fireEvent.click(field());
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(dialogInput()!.value).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    choose('2031-07-09');
    vi.useFakeTimers();
    // Puts the clock past the field's 1000 ms press window, so the second press is not swallowed
    // as a repeat of the first.
    vi.setSystemTime(Date.now() + 2000);
    fireEvent.click(field());
    expect(dialogInput()!.value).toBe('2031-07-09');
  });

  it('opens the dialog once for two presses within a second, and cancel changes nothing', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<DatePicker dateFormat="YYYY-MM-DD" minDate="2026-01-01" maxDate="2026-12-31" onChange={onChange} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId(DATE_DIALOG_TEST_IDS.cancel));
    fireEvent.click(field());
    expect(dialogInput()).toBeNull();
    // The press just before fell at 0 ms, inside the window, and was dropped; a full second later
    // the field takes presses again.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(field());
    expect(dialogInput()).not.toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('goes on showing the initial date the caller keeps, while reporting the choice', () => {
    const onChange = vi.fn();
    render(<DatePicker dateFormat="YYYY-MM-DD" minDate="2026-01-01" maxDate="2026-12-31" initialDate="2026-02-01" onChange={onChange} />);
    expect(field().textContent).toBe('01 / 02 / 2026');
    fireEvent.click(field());
    choose('2026-04-10');
    expect(onChange).toHaveBeenCalledWith('2026-04-10');
    // The prop still says 2026-02-01, so the field's effect overwrites the chosen 10 / 04 / 2026
    // with it; a caller that wants the choice shown must pass it back as initialDate.
    expect(field().textContent).toBe('01 / 02 / 2026');
  });

  // Month 13 and 30 February have the right shape but name no real day, so strict reading turns
  // them down just like plain words.
  it('treats unreadable dates as absent: the pattern shows, the dialog starts today and sets no such bound', () => {
    render(<DatePicker dateFormat="YYYY-MM-DD" minDate="not a date" maxDate="2026-13-40" initialDate="2026-02-30" />);
    expect(field().textContent).toBe('DD / MM / YYYY');
    expect(field().textContent).not.toContain('Invalid');
    fireEvent.click(field());
    expect([dialogInput()!.min, dialogInput()!.max]).toEqual(['', '']);
    expect(dialogInput()!.value).not.toBe('');
  });
});
