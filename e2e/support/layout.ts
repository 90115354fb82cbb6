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
      const wordsBox = (node: Element) => {
        if (node instanceof SVGGraphicsElement) return node.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const apart = (words: DOMRect, outer: DOMRect) =>
        words.right <= outer.left || words.left >= outer.right || words.bottom <= outer.top || words.top >= outer.bottom;
      const outside = (words: DOMRect, outer: DOMRect) =>
        Math.max(outer.left - words.left, words.right - outer.right, outer.top - words.top, words.bottom - outer.bottom);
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
          // Words wholly outside a clipping holder are a page of a pager or a slide kept out of sight.
          const words = wordsBox(element);
          const outer = holder.getBoundingClientRect();
          if (apart(words, outer)) continue;
          const out = outside(words, outer);
          if (out > SLACK && !allowed(element))
            found.push({ text, testId: testIdOf(element), fault: 'spills', by: Math.round(out) });
        }
      // A figure set on a small picture (a coin, a disc) stays on it: a picture close to the words'
      // size whose middle the words' middle lies on holds them.
      const pictures = roots.flatMap((root) =>
        [...root.querySelectorAll('img, svg ellipse, svg circle')].filter((node) =>
          (node as HTMLElement).checkVisibility?.() ?? true,
        ),
      );
      const pictureBoxes = pictures.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0);
      const holdingPicture = (words: DOMRect) => {
        const middleX = words.left + words.width / 2;
        const middleY = words.top + words.height / 2;
        return pictureBoxes.find(
          (box) =>
            Math.abs(box.left + box.width / 2 - middleX) < box.width / 4 &&
            Math.abs(box.top + box.height / 2 - middleY) < box.height / 4 &&
            box.width * box.height < 6 * words.width * words.height,
        );
      };
      for (const root of roots)
        for (const node of root.querySelectorAll('div, span, svg text, svg tspan')) {
          if (!ownText(node) || !(node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            continue;
          const words = wordsBox(node);
          if (words.width === 0) continue;
          const text = (node.textContent ?? '').trim();
          const picture = holdingPicture(words);
          const frame = node.closest('svg')?.getBoundingClientRect();
          const out = Math.max(picture ? outside(words, picture) : 0, frame ? outside(words, frame) : 0);
          if (out > SLACK && !allowed(node) && !found.some((fault) => fault.text === text && fault.fault === 'spills'))
            found.push({ text, testId: testIdOf(node), fault: 'spills', by: Math.round(out) });
        }
      return found;
    },
    { within, allowCut },
  );
}

/**
 * Fails, naming each, when a text on show does not fit its box (see findTextOverflows). A text that
 * fits itself to the room it is laid out in settles after a frame or two: the check waits up to
 * `timeout` ms for the screen to settle with every text fitting.
 */
export async function expectTextsFit(page: Page, { timeout = 5_000, ...options }: TextOverflowOptions & { timeout?: number } = {}) {
  const until = Date.now() + timeout;
  let faults = await findTextOverflows(page, options);
  while (faults.length > 0 && Date.now() < until) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    faults = await findTextOverflows(page, options);
  }
  if (faults.length > 0)
    throw new Error(
      `Texts that do not fit their boxes:\n${faults
        .map((fault) => `  "${fault.text}" (${fault.testId ?? 'no test id'}) ${fault.fault} by ${fault.by} pt`)
        .join('\n')}`,
    );
}
