import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { FONT_FAMILIES } from '../../src/platform/fonts/types';

/** A text on show drawn in a font that is not one of the app's own. */
export interface ForeignFont {
  text: string;
  /** The nearest test id at or above the text, to find it by. */
  testId: string | null;
  /** The family the text asks for first. */
  family: string;
}

/**
 * Finds every text on show, in the part of the page asked (the whole page unless given), whose
 * first font family is not one of the app's: a style that left the family out falls back to the
 * browser's system font. Field values and placeholders count as texts.
 */
export function findForeignFonts(page: Page, within?: string): Promise<ForeignFont[]> {
  return page.evaluate(
    ({ within, families }) => {
      const roots = within ? [...document.querySelectorAll(within)] : [document.body];
      const found: ForeignFont[] = [];
      const shown = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.checkVisibility({ opacityProperty: false, visibilityProperty: true });
      };
      for (const root of roots) {
        for (const node of root.querySelectorAll('*')) {
          const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
          const text = field
            ? node.value || node.placeholder
            : [...node.childNodes]
                .filter((child) => child.nodeType === Node.TEXT_NODE)
                .map((child) => child.textContent ?? '')
                .join('')
                .trim();
          if (!text || !shown(node)) continue;
          const family = getComputedStyle(node).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
          if (!families.includes(family)) {
            found.push({ text, testId: node.closest('[data-testid]')?.getAttribute('data-testid') ?? null, family });
          }
        }
      }
      return found;
    },
    { within, families: [...FONT_FAMILIES] as string[] },
  );
}

/** Fails when a text on show, in the part of the page asked, is drawn in a font not the app's. */
export async function expectAppFonts(page: Page, within?: string) {
  expect(await findForeignFonts(page, within)).toEqual([]);
}
