/*
 * Drives Clipboard.setString through a browser write, a selection copy after the browser refuses,
 * and a refusal set on the device. The cases put a stub in place of navigator.clipboard, then
 * compare the resolved boolean with what the device recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../device';
import { Clipboard } from '..';

function stubClipboardApi(writeText: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the clipboard', () => {
  it('writes through the browser clipboard and records what it holds', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboardApi(writeText);
    await expect(Clipboard.setString('AB-123')).resolves.toBe(true);
    await expect(Clipboard.setString('CD-456')).resolves.toBe(true);
    expect(writeText.mock.calls).toEqual([['AB-123'], ['CD-456']]);
    expect(device.clipboardText).toBe('CD-456');
    expect(device.copiedTexts).toEqual(['AB-123', 'CD-456']);
  });

  it.each([
    ['the selection copy succeeds', true, 'AB-123'],
    ['the selection copy is refused too', false, null],
  ])('falls back to a selection copy when the browser refuses the write: %s', async (_, copied, held) => {
    stubClipboardApi(() => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')));
    let selected = '';
    const execCommand = vi.fn(() => {
      // The text box is gone by the time setString resolves, so its value has to be read while the
      // copy command runs.
      selected = document.querySelector('textarea')?.value ?? '';
      return copied;
    });
    // Being configurable lets the second row define the property again with its own mock; the
    // afterEach cleanup does not remove it.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    await expect(Clipboard.setString('AB-123')).resolves.toBe(copied);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('AB-123');
    expect(document.querySelector('textarea')).toBeNull();
    expect(device.clipboardText).toBe(held);
  });

  it('reports a write the test refuses, once, without touching the browser', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboardApi(writeText);
    // The first write uses up the refusal: "first" resolves to false before the browser is asked
    // and is not recorded, while "second" goes through.
    device.refuseNextClipboardWrite();
    await expect(Clipboard.setString('first')).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
    await expect(Clipboard.setString('second')).resolves.toBe(true);
    expect(device.copiedTexts).toEqual(['second']);
  });
});
