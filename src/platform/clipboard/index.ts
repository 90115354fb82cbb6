import { device } from '../device';
import type { ClipboardFacility } from './types';

export type * from './types';

/** Copies through a hidden, selected text box: the older road, for pages without the clipboard API. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  const focused = document.activeElement as HTMLElement | null;
  try {
    box.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
    focused?.focus?.();
  }
}

async function writeToBrowser(text: string): Promise<boolean> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (api && typeof api.writeText === 'function') {
    try {
      await api.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the older road may still be allowed.
    }
  }
  return copyBySelection(text);
}

/**
 * The clipboard: writes the browser's clipboard, falling back to a selection copy, and records
 * each text written on the device (`device.clipboardText`). Tests can make a write refused
 * (`device.refuseNextClipboardWrite`).
 */
export const Clipboard: ClipboardFacility = {
  async setString(text) {
    const value = typeof text === 'string' ? text : String(text ?? '');
    if (device.takeClipboardRefusal()) return false;
    const written = await writeToBrowser(value);
    if (written) device.recordCopiedText(value);
    return written;
  },
};
