import type { Page } from 'playwright-core';

/** A text on show whose words do not fit the box that holds them. */
export interface TextOverflow {
  /** The words of the text, as the page has them. */
  text: string;
  /** The nearest test id at or above the text, to find it by. */
  testId: string | null;
  /** How it fails: "clipped" (cut by its own box or an ellipsis), or "spills" out of its holder. */
  fault: 'clipped' | 'spills';
  /** By how many points, the larger of the two directions. */
  by: number;
}

export interface TextOverflowOptions {
  /** A CSS selector of the part of the page to check; the whole page unless given. */
  within?: string;
  /** Test ids of texts that may be cut, where the screen means an ellipsis; each with its reason in the walk. */
  allowCut?: string[];
}

/**
 * Finds every text on show, in the part of the page asked, whose content is wider or taller than
 * its own box (cut off, or cut with an ellipsis nobody asked for), or whose box runs out of the
 * view that holds it: the nearest one drawn with a background, border or clipping, such as a pill,
 * a coin or a card. Texts in a scrolled list count where they are laid out, on screen or not.
 */
export function findTextOverflows(page: Page, { within, allowCut = [] }: TextOverflowOptions = {}) {
  return page.evaluate(
    ({ within, allowCut }) => {
      const SLACK = 1.5;
      const roots = within ? [...document.querySelectorAll(within)] : [document.body];
      const testIdOf = (node: Element) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      const allowed = (node: Element) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id && allowCut.includes(id)) return true;
        }
        return false;
      };
      const drawn = (style: CSSStyleDeclaration) =>
        style.overflow !== 'visible' ||
        (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
        style.backgroundImage !== 'none' ||
        parseFloat(style.borderTopWidth) > 0 ||
        parseFloat(style.borderLeftWidth) > 0;
      /** The view a text is drawn in: its nearest ancestor (beyond other texts) that shows its own edges. */
      const holderOf = (node: Element) => {
        for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
          if (at.getAttribute('dir') === 'auto' && at.tagName !== 'DIV') continue;
          if (drawn(getComputedStyle(at))) return at;
        }
        return null;
      };
      const ownText = (node: Element) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '');
      const found: {
        text: string;
        testId: string | null;
        fault: 'clipped' | 'spills';
        by: number;
      }[] = [];
      for (const root of roots)
        for (const node of root.querySelectorAll('div, span')) {
          if (!ownText(node) || !(node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            continue;
          const element = node as HTMLElement;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const text = (element.textContent ?? '').trim();
          const style = getComputedStyle(element);
          const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
          const wider = element.scrollWidth - element.clientWidth;
          const taller = element.scrollHeight - element.clientHeight;
          if (clips && Math.max(wider, taller) > SLACK) {
            if (!allowed(element))
              found.push({ text, testId: testIdOf(element), fault: 'clipped', by: Math.round(Math.max(wider, taller)) });
            continue;
          }
          const holder = holderOf(element);
          // A scrolled list holds more than it shows: its texts are meant to run past its edges.
          if (!holder || /auto|scroll/.test(getComputedStyle(holder).overflow)) continue;
          // The words' own extent: a text box may be wider than its words, and its words may run out of it.
          const range = document.createRange();
          range.selectNodeContents(element);
          const words = range.getBoundingClientRect();
          const outer = holder.getBoundingClientRect();
          const out = Math.max(
            outer.left - words.left,
            words.right - outer.right,
            outer.top - words.top,
            words.bottom - outer.bottom,
          );
          if (out > SLACK && !allowed(element))
            found.push({ text, testId: testIdOf(element), fault: 'spills', by: Math.round(out) });
        }
      return found;
    },
    { within, allowCut },
  );
}

/** Fails, naming each, when a text on show does not fit its box (see findTextOverflows). */
export async function expectTextsFit(page: Page, options: TextOverflowOptions = {}) {
  const faults = await findTextOverflows(page, options);
  if (faults.length > 0)
    throw new Error(
      `Texts that do not fit their boxes:\n${faults
        .map((fault) => `  "${fault.text}" (${fault.testId ?? 'no test id'}) ${fault.fault} by ${fault.by} pt`)
        .join('\n')}`,
    );
}
