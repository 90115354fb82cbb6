import type { Locator, Page } from 'playwright-core';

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
      // A layer kept hidden is not on show, nor a screen under a modal or sheet laid over it.
      const LAYERS = '[data-testid="shell-modal"], [data-testid="shell-overlay"], [data-modal-window]';
      const covered = (node: Element) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const layer = hit?.closest(LAYERS);
        return layer !== null && layer !== undefined && !layer.contains(node);
      };
      const onShow = (node: Element) =>
        node.closest('[data-shell-hidden]') === null &&
        (node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !covered(node);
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
          if (!ownText(node) || !onShow(node)) continue;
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
      const pictures = roots.flatMap((root) => [...root.querySelectorAll('img, svg ellipse, svg circle')].filter(onShow));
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
      // A round view drawn as a disc (a chip's face) holds a text set on it, the middle of whose
      // words lies on it, within its chord at the words' middle line: the disc is narrower there
      // than its box.
      const discs = roots
        .flatMap((root) => [...root.querySelectorAll('div')])
        .filter((node) => {
          const style = getComputedStyle(node);
          const box = node.getBoundingClientRect();
          return (
            box.width > 0 &&
            Math.abs(box.width - box.height) <= SLACK &&
            parseFloat(style.borderTopLeftRadius) >= box.width / 2 - SLACK &&
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
            style.backgroundColor !== 'transparent' &&
            onShow(node) &&
            !ownText(node)
          );
        })
        .map((node) => node.getBoundingClientRect());
      const outsideDisc = (words: DOMRect) => {
        const middleX = words.left + words.width / 2;
        const middleY = words.top + words.height / 2;
        let out = 0;
        for (const disc of discs) {
          const radius = disc.width / 2;
          const dx = middleX - (disc.left + radius);
          const dy = middleY - (disc.top + radius);
          if (dx * dx + dy * dy >= radius * radius || words.width * words.height >= Math.PI * radius * radius) continue;
          const halfChord = Math.sqrt(radius * radius - dy * dy);
          const centre = disc.left + radius;
          out = Math.max(out, centre - halfChord - words.left, words.right - (centre + halfChord));
        }
        return out;
      };
      for (const root of roots)
        for (const node of root.querySelectorAll('div, span, svg text, svg tspan')) {
          if (!ownText(node) || !onShow(node)) continue;
          const words = wordsBox(node);
          if (words.width === 0) continue;
          const text = (node.textContent ?? '').trim();
          const picture = holdingPicture(words);
          const frame = node.closest('svg')?.getBoundingClientRect();
          const out = Math.max(picture ? outside(words, picture) : 0, frame ? outside(words, frame) : 0, outsideDisc(words));
          if (out > SLACK && !allowed(node) && !found.some((fault) => fault.text === text && fault.fault === 'spills'))
            found.push({ text, testId: testIdOf(node), fault: 'spills', by: Math.round(out) });
        }
      return found;
    },
    { within, allowCut },
  );
}

/**
 * The texts that still do not fit their boxes (see findTextOverflows) once the screen has had up
 * to `timeout` ms to settle: a text that fits itself to the room it is laid out in takes a frame
 * or two to.
 */
export async function settledTextOverflows(page: Page, options: TextOverflowOptions = {}, timeout = 5_000) {
  const until = Date.now() + timeout;
  let faults = await findTextOverflows(page, options);
  while (faults.length > 0 && Date.now() < until) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    faults = await findTextOverflows(page, options);
  }
  return faults;
}

/**
 * Fails, naming each, when a text on show does not fit its box (see findTextOverflows). A text that
 * fits itself to the room it is laid out in settles after a frame or two: the check waits up to
 * `timeout` ms for the screen to settle with every text fitting.
 */
export async function expectTextsFit(page: Page, { timeout = 5_000, ...options }: TextOverflowOptions & { timeout?: number } = {}) {
  const faults = await settledTextOverflows(page, options, timeout);
  if (faults.length > 0)
    throw new Error(
      `Texts that do not fit their boxes:\n${faults
        .map((fault) => `  "${fault.text}" (${fault.testId ?? 'no test id'}) ${fault.fault} by ${fault.by} pt`)
        .join('\n')}`,
    );
}

export interface UngroupedFigureOptions {
  /** A CSS selector of the part of the page to check. */
  within: string;
  /** The words a count is written with, in every language on show: the steps' and the coins' names. */
  units: readonly string[];
  /** Test ids of texts that write their figure in plain digits on purpose, each with its reason in the walk. */
  allow?: string[];
}

/**
 * Finds every text on show that writes a count of steps or coins of four digits or more without
 * its thousands grouped, "1600 steps" where the app writes "1,600 steps": a run of four or more
 * digits, not part of a longer figure, right before or after one of the unit words.
 */
export function findUngroupedFigures(page: Page, { within, units, allow = [] }: UngroupedFigureOptions) {
  return page.evaluate(
    ({ within, units, allow }) => {
      const words = units.map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
      const bare = '(?<![\\d,.])\\d{4,}(?![\\d,.])';
      const pattern = new RegExp(`${bare}\\s*(?:${words})(?!\\p{L})|(?<!\\p{L})(?:${words})\\s*${bare}`, 'u');
      const allowed = (node: Element) => allow.some((id) => node.closest(`[data-testid="${CSS.escape(id)}"]`) !== null);
      const found = new Set<string>();
      for (const root of document.querySelectorAll(within))
        for (const node of root.querySelectorAll('div, span')) {
          const own = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '');
          if (!own || node.closest('[data-shell-hidden]') || !(node as HTMLElement).checkVisibility() || allowed(node)) continue;
          const text = (node.textContent ?? '').trim();
          if (pattern.test(text)) found.add(text.slice(0, 80));
        }
      return [...found];
    },
    { within, units: [...units], allow },
  );
}

declare global {
  interface Window {
    /** Given to the page by `givePageScrolls`. */
    __scrollListTo?: (list: Element, to: 'end' | number) => Promise<void>;
  }
}

/**
 * Gives the page `window.__scrollListTo(list, to)`, which scrolls a list to the offset given, or to
 * its end, again while its end moves on there (a list that draws its rows as they come near, or
 * loads its next page), and waits for its screen to be at rest: the list's length and every view
 * with a test id on the screen standing still, in its place and size and shown or hidden, for a
 * quarter of a second (five seconds at most). A header the scroll collapses, or a row floating over
 * the list while the member's own is out of view, has followed the scroll by then.
 */
function givePageScrolls(page: Page) {
  return page.evaluate(() => {
    window.__scrollListTo ??= async (list, to) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const screen = list.closest('[data-shell-component]') ?? list;
      // Where its views are laid out, moved by neither transforms nor the scroll: a picture that
      // drifts or a button that pulses for as long as the screen shows does not keep it unsettled.
      const looks = () =>
        [
          list.scrollTop,
          list.scrollHeight,
          ...[...screen.querySelectorAll<HTMLElement>('[data-testid]')].map(
            (view) => `${view.offsetTop}:${view.offsetHeight}${view.checkVisibility({ opacityProperty: true }) ? '' : '-'}`,
          ),
        ].join();
      const atRest = async () => {
        const until = performance.now() + 5_000;
        for (let last = looks(), stillSince = performance.now(); performance.now() < until && performance.now() - stillSince < 250; ) {
          await frame();
          const now = looks();
          if (now !== last) [last, stillSince] = [now, performance.now()];
        }
      };
      if (to !== 'end') {
        list.scrollTop = to;
        await atRest();
        return;
      }
      for (let moves = 0; moves < 20; moves += 1) {
        list.scrollTop = list.scrollHeight;
        await atRest();
        if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) return;
      }
    };
  });
}

/**
 * Scrolls the list that holds the view given (or the view itself, when it scrolls; or, for a view
 * beside its screen's list, such as the screen's heading, that list) to its end, as a member
 * scrolls to the foot of the screen, and waits for the screen to be at rest there.
 */
export async function scrollToEnd(view: Locator) {
  await givePageScrolls(view.page());
  await view.evaluate(async (node) => {
    const scrolls = (at: Element) => /auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight;
    let list: Element | null = node;
    while (list && !scrolls(list)) list = list.parentElement;
    list ??= [...(node.closest('[data-shell-component]')?.querySelectorAll('div') ?? [])].find(scrolls) ?? null;
    if (list) await window.__scrollListTo!(list, 'end');
  });
}

/** A mechanical fault of a screen's layout, other than a text that does not fit (see findTextOverflows). */
export interface LayoutFault {
  /**
   * "off-frame": partly outside the phone's frame; "over-top-bar": drawn over the top bar's buttons;
   * "under-top-bar": a text hidden under the top bar; "buttons-overlap": two buttons over each other;
   * "covered": a text another view of its screen is drawn over; "picture": a picture that did not load;
   * "blank-tail": a list that scrolls on past its last content for more than its own height.
   */
  fault: 'off-frame' | 'over-top-bar' | 'under-top-bar' | 'buttons-overlap' | 'covered' | 'picture' | 'blank-tail';
  /** What it is: its words, its test id or its address. */
  what: string;
  /** By how many points, where that can be told. */
  by?: number;
}

export interface LayoutFaultOptions {
  /** Test ids of views (and all within them) a check leaves alone, each with its reason in the walk. */
  allow?: string[];
  /** Addresses of pictures the page asked for and did not get (see watchPictureRequests). */
  failedPictures?: readonly string[];
}

/**
 * Finds, on every screen on show in the phone's frame (`shell-frame`), while the screen is at rest:
 * - a text, picture or button partly outside the frame (one wholly outside is a page kept out of
 *   sight; one in a list that scrolls sideways is meant to run past the edge), or a view drawn on
 *   the page beside the frame;
 * - something of a screen drawn over its own top bar's buttons (not an overlay of the screen's own,
 *   laid over all of it), at rest or anywhere a list of the screen is scrolled to, or a text of it
 *   hidden under its top bar (not a row of a list scrolled there);
 * - two buttons, neither holding the other, that overlap where both can be seen (a row of a list
 *   scrolled under a bar floating over it is not one, unless it stays under it with the list
 *   scrolled to its end and the screen at rest there);
 * - a text that a view of the same layer, drawn over it, hides in part: one with a background or a
 *   picture, or another text (not a modal or sheet over the screen, nor a bar floating over a list
 *   the text scrolls in, nor the top bar, which the check above covers);
 * - a picture that did not load: an image whose request failed or that has no pixels once loaded;
 * - a list that, scrolled to its end and drawn there, runs on past its last text, picture or
 *   button for more than its own height.
 * Each list is scrolled to its end and back, the screen coming to rest each time.
 */
export async function findLayoutFaults(page: Page, { allow = [], failedPictures = [] }: LayoutFaultOptions = {}) {
  await givePageScrolls(page);
  return page.evaluate(
    async ({ allow, failedPictures }) => {
      const SLACK = 1.5;
      const frame = document.querySelector('[data-testid="shell-frame"]');
      if (!frame) return [{ fault: 'off-frame' as const, what: 'no phone frame on the page' }];
      const frameBox = frame.getBoundingClientRect();
      const found: { fault: LayoutFault['fault']; what: string; by?: number }[] = [];
      const allowed = (node: Element) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id && allow.includes(id)) return true;
        }
        return false;
      };
      const shown = (node: Element) =>
        node.closest('[data-shell-hidden]') === null &&
        (node as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const nameOf = (node: Element) =>
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        ((node.textContent ?? '').trim().slice(0, 60) ||
          `${node.tagName.toLowerCase()} in ${node.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id'}`);
      const ownText = (node: Element) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '');
      // A screen's own blurred overlay (a challenge's details over its list) is a layer of its own.
      const layerOf = (node: Element) =>
        node.closest('[data-testid="shell-modal"], [data-testid="shell-overlay"], [data-modal-window], [data-testid="blur-provider.overlay-container"]') ??
        node.closest('[data-shell-component]');
      const screenOf = (node: Element) => node.closest('[data-shell-component]');
      const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';

      // Outside the frame.
      const pieces = [
        ...frame.querySelectorAll('div, span, img, [role="button"], button, a'),
        // A drawing that names itself is a picture; the others are decoration, which may bleed off.
        ...[...frame.querySelectorAll('svg[role="img"], svg[aria-label]')].filter((svg) => !svg.parentElement?.closest('svg')),
      ].filter(
        (node) =>
          (node.tagName === 'IMG' ||
            node.tagName === 'svg' ||
            node.matches('[role="button"], button, a') ||
            ownText(node)) &&
          shown(node) &&
          !allowed(node),
      );
      for (const node of pieces) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        let inScroller = false;
        let scrolled = false;
        let sideways = false;
        let left = box.left;
        let right = box.right;
        let top = box.top;
        let bottom = box.bottom;
        for (let at = node.parentElement; at && at !== frame; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (/auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth) sideways = true;
          if (/auto|scroll/.test(style.overflowY)) {
            inScroller = true;
            // A row of a list scrolled down goes up past the frame's top.
            if (at.scrollTop !== 0) scrolled = true;
          }
          // A view that clips it hides what runs past its edges; an edge of it at the frame's edge
          // or beyond is the frame's cut.
          if (clips(style)) {
            const clip = at.getBoundingClientRect();
            if (clip.left > frameBox.left + SLACK) left = Math.max(left, clip.left);
            if (clip.right < frameBox.right - SLACK) right = Math.min(right, clip.right);
            if (clip.top > frameBox.top + SLACK) top = Math.max(top, clip.top);
            if (clip.bottom < frameBox.bottom - SLACK) bottom = Math.min(bottom, clip.bottom);
          }
        }
        // Cut away by a view that clips it, or a page of a pager out of sight.
        if (sideways || right <= left || bottom <= top) continue;
        if (right <= frameBox.left || left >= frameBox.right || bottom <= frameBox.top || top >= frameBox.bottom) continue;
        const out = Math.max(
          frameBox.left - left,
          right - frameBox.right,
          scrolled ? 0 : frameBox.top - top,
          inScroller ? 0 : bottom - frameBox.bottom,
        );
        if (out > SLACK) found.push({ fault: 'off-frame', what: nameOf(node), by: Math.round(out) });
      }

      /** A view that hides all its box: a picture, a drawing, or a fill at least half opaque. */
      const filled = (node: Element) => {
        if (node.tagName === 'IMG' || node instanceof SVGElement) return true;
        const style = getComputedStyle(node);
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor);
        return style.backgroundImage !== 'none' || (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5));
      };
      /** A view that hides what lies under it: one filled, or a text. */
      const opaque = (node: Element) => filled(node) || ownText(node);

      // A view of the app's drawn on the page beside the frame, where it spreads over the browser's
      // window around the phone, whatever the window's size.
      for (const node of document.body.children) {
        if (node.contains(frame) || !(node as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && !allowed(node)) found.push({ fault: 'off-frame', what: `${nameOf(node)} beside the phone's frame` });
      }

      // A row of a list the member has scrolled down goes under a top bar drawn over the list.
      const scrolledAway = (node: Element) => {
        for (let at = node.parentElement; at && at !== frame; at = at.parentElement)
          if (/auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollTop > 0) return true;
        return false;
      };

      // The top bar.
      for (const bar of frame.querySelectorAll('[data-testid="TOP_BAR"]')) {
        if (!shown(bar) || allowed(bar)) continue;
        const barBox = bar.getBoundingClientRect();
        const screen = screenOf(bar);
        const barButtons = [...bar.querySelectorAll('[role="button"]')].filter(shown);
        /**
         * The view of the screen drawn over each of the bar's buttons, as the screen lies now: the
         * views painted at its middle, from the top down, until the bar. Every view takes touches
         * meanwhile, so that one drawn over the bar that lets touches through is seen too.
         */
        const overButtons = (scrolling?: Element) => {
          for (const button of barButtons) {
            const box = button.getBoundingClientRect();
            for (const hit of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
              if (bar.contains(hit) || screenOf(hit) !== screen || layerOf(hit) !== layerOf(bar)) break;
              if (hit.contains(bar) || allowed(hit) || !opaque(hit) || !shown(hit)) continue;
              const what = `${nameOf(hit)} over ${nameOf(button)}${scrolling ? ` while ${nameOf(scrolling)} scrolls` : ''}`;
              if (!found.some((fault) => fault.what === what)) found.push({ fault: 'over-top-bar', what });
              break;
            }
          }
        };
        const touchable = document.createElement('style');
        touchable.textContent = '[data-testid="shell-frame"] * { pointer-events: auto !important; }';
        document.head.append(touchable);
        overButtons();
        // A list of the screen scrolled through its length, a third of its window at a time: what
        // it scrolls under the bar stays under it. The list is put back where it was.
        for (const list of screen?.querySelectorAll('div') ?? []) {
          if (bar.contains(list) || list.contains(bar) || !shown(list) || allowed(list)) continue;
          if (!/auto|scroll/.test(getComputedStyle(list).overflowY) || list.scrollHeight - list.clientHeight <= SLACK) continue;
          const rest = list.scrollTop;
          // A list laid out from its foot (a column in reverse) scrolls to below nought.
          list.scrollTop = -1e9;
          const lowest = list.scrollTop;
          list.scrollTop = 1e9;
          const highest = list.scrollTop;
          const step = Math.max(list.clientHeight / 3, 40);
          for (let at = lowest; at < highest + step; at += step) {
            list.scrollTop = Math.min(at, highest);
            overButtons(list);
          }
          list.scrollTop = rest;
        }
        touchable.remove();
        for (const node of screen?.querySelectorAll('div, span') ?? []) {
          if (bar.contains(node) || !ownText(node) || !shown(node) || allowed(node) || scrolledAway(node)) continue;
          const box = node.getBoundingClientRect();
          const left = Math.max(box.left, barBox.left);
          const right = Math.min(box.right, barBox.right);
          const top = Math.max(box.top, barBox.top);
          const bottom = Math.min(box.bottom, barBox.bottom);
          if (right - left <= SLACK || bottom - top <= SLACK) continue;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          if (hit && bar.contains(hit))
            found.push({ fault: 'under-top-bar', what: nameOf(node), by: Math.round(bottom - top) });
        }
      }

      // Buttons over each other.
      const buttons = [...frame.querySelectorAll('[role="button"], button')].filter(
        (node) => shown(node) && !allowed(node),
      );
      const reachable = (node: Element) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && (node.contains(hit) || hit.contains(node));
      };
      const open = buttons.filter(reachable);
      // A list's rows scroll under a bar of buttons that floats over it, out from under it on a scroll.
      const scrollerOf = (node: Element) => {
        for (let at = node.parentElement; at && at !== frame; at = at.parentElement)
          if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
        return null;
      };
      for (let i = 0; i < open.length; i += 1)
        for (let j = i + 1; j < open.length; j += 1) {
          const [a, b] = [open[i], open[j]];
          if (a.contains(b) || b.contains(a) || layerOf(a) !== layerOf(b) || scrollerOf(a) !== scrollerOf(b)) continue;
          const one = a.getBoundingClientRect();
          const two = b.getBoundingClientRect();
          // A button set wholly on another, such as a card's own claim button, lies on it by design.
          const within = (inner: DOMRect, outer: DOMRect) =>
            inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;
          if (within(one, two) || within(two, one)) continue;
          const wide = Math.min(one.right, two.right) - Math.max(one.left, two.left);
          const high = Math.min(one.bottom, two.bottom) - Math.max(one.top, two.top);
          if (wide > SLACK && high > SLACK)
            found.push({ fault: 'buttons-overlap', what: `${nameOf(a)} and ${nameOf(b)}`, by: Math.round(Math.min(wide, high)) });
        }
      // Texts under another view. What a point of a text shows is what the page hits there: a
      // text that takes no touch cannot be told that way, and is left out.
      /**
       * Whether a view that hides what lies under it does so at a point: one that is not filled
       * hides it only where its words are drawn, as a run of a text drawn with padding takes
       * touches beyond its words, over the line above or below.
       */
      const drawnAt = (view: Element, x: number, y: number) => {
        if (filled(view)) return true;
        const words = document.createRange();
        for (const child of view.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE) continue;
          words.selectNodeContents(child);
          for (const line of words.getClientRects()) if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom) return true;
        }
        return false;
      };
      /** The view drawn over the text at a point, if any: the one hit, or a holder of it short of the text's own. */
      const coverAt = (node: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || node.contains(hit) || hit.contains(node) || layerOf(hit) !== layerOf(node) || allowed(hit)) return null;
        if (hit.closest('[data-testid="TOP_BAR"]') || node.closest('[data-testid="TOP_BAR"]')) return null;
        for (let at = node.parentElement; at && at !== frame; at = at.parentElement)
          if (/auto|scroll/.test(getComputedStyle(at).overflowY) && !at.contains(hit)) return null;
        for (let at: Element | null = hit; at && !at.contains(node); at = at.parentElement)
          if (opaque(at) && drawnAt(at, x, y) && (at as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true })) return at;
        return null;
      };
      for (const node of frame.querySelectorAll('div, span')) {
        if (!ownText(node) || !shown(node) || allowed(node) || getComputedStyle(node).pointerEvents === 'none') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let cover: Element | null = null;
        for (const line of range.getClientRects()) {
          // Points across the middle of each line of words, inside the frame and the views that clip it.
          let { left, right } = line;
          let middle = line.top + line.height / 2;
          for (let at = node.parentElement; at && at !== frame.parentElement; at = at.parentElement)
            if (clips(getComputedStyle(at))) {
              const clip = at.getBoundingClientRect();
              left = Math.max(left, clip.left);
              right = Math.min(right, clip.right);
              if (middle < clip.top || middle > clip.bottom) middle = NaN;
            }
          if (!(right - left > SLACK) || Number.isNaN(middle)) continue;
          for (const share of [0.1, 0.3, 0.5, 0.7, 0.9]) {
            cover = coverAt(node, left + (right - left) * share, middle);
            if (cover) break;
          }
          if (cover) break;
        }
        if (cover) found.push({ fault: 'covered', what: `${nameOf(node)} under ${nameOf(cover)}` });
      }

      // Pictures.
      const failed = new Set(failedPictures);
      for (const image of frame.querySelectorAll('img')) {
        if (image.closest('[data-shell-hidden]') || allowed(image)) continue;
        const source = image.currentSrc || image.src;
        if (failed.has(source) || (image.complete && source !== '' && image.naturalWidth === 0))
          found.push({ fault: 'picture', what: source.slice(0, 160) });
      }
      for (const source of failed)
        if (!found.some((fault) => fault.fault === 'picture' && fault.what === source.slice(0, 160)))
          found.push({ fault: 'picture', what: source.slice(0, 160) });

      // Each list scrolled to its end, as a member scrolls to its foot, and judged once the screen
      // has followed: a list that draws its rows as they come near, or loads its next page there,
      // has drawn them, and a button that floats over it only until the member's own row comes
      // into view has gone. Then the list is put back where it was. A list laid out from its foot
      // (a column in reverse) ends where it starts; one out of the frame (a page of a pager out of
      // sight) is judged where it is on show.
      const onShow = (node: Element) => {
        const box = node.getBoundingClientRect();
        return Math.min(box.right, frameBox.right) - Math.max(box.left, frameBox.left) > SLACK && Math.min(box.bottom, frameBox.bottom) - Math.max(box.top, frameBox.top) > SLACK;
      };
      const lists = [...frame.querySelectorAll('div')].filter(
        (list) =>
          shown(list) &&
          onShow(list) &&
          !allowed(list) &&
          /auto|scroll/.test(getComputedStyle(list).overflowY) &&
          list.scrollHeight - list.clientHeight > SLACK &&
          getComputedStyle(list.firstElementChild ?? list).flexDirection !== 'column-reverse',
      );
      for (const list of lists) {
        const rest = list.scrollTop;
        await window.__scrollListTo!(list, 'end');
        // A blank tail: the list's last text, picture or button ends more than its own height
        // before the list does. A picture is an image, a drawing or a view drawn with a picture.
        const top = list.getBoundingClientRect().top - list.scrollTop;
        let last = 0;
        for (const node of list.querySelectorAll('div, span, img, svg, [role="button"], input, textarea')) {
          const content =
            node.tagName === 'IMG' ||
            node.tagName === 'svg' ||
            node.matches('[role="button"], input, textarea') ||
            ownText(node) ||
            getComputedStyle(node).backgroundImage !== 'none';
          if (!content) continue;
          const box = node.getBoundingClientRect();
          if (box.height > 0 && shown(node)) last = Math.max(last, box.bottom - top);
        }
        const tail = list.scrollHeight - last;
        if (last > 0 && tail > list.clientHeight + SLACK) found.push({ fault: 'blank-tail', what: nameOf(list), by: Math.round(tail) });
        // A button floating over the list's lower half (the rows at its top go out of sight under
        // a bar there) that still lies over one of its buttons: that one cannot be reached.
        const view = list.getBoundingClientRect();
        const floating = [...frame.querySelectorAll('[role="button"], button')].filter(
          (button) =>
            !list.contains(button) &&
            shown(button) &&
            !allowed(button) &&
            reachable(button) &&
            layerOf(button) === layerOf(list) &&
            button.getBoundingClientRect().top > view.top + view.height / 2,
        );
        for (const row of list.querySelectorAll('[role="button"], button')) {
          if (scrollerOf(row) !== list || !shown(row) || allowed(row)) continue;
          for (const over of floating) {
            const one = row.getBoundingClientRect();
            const two = over.getBoundingClientRect();
            const wide = Math.min(one.right, two.right) - Math.max(one.left, two.left);
            const high = Math.min(one.bottom, two.bottom) - Math.max(one.top, two.top);
            if (wide > SLACK && high > SLACK)
              found.push({ fault: 'buttons-overlap', what: `${nameOf(over)} over ${nameOf(row)} at the end of its list`, by: Math.round(Math.min(wide, high)) });
          }
        }
        await window.__scrollListTo!(list, rest);
      }
      return found;
    },
    { allow, failedPictures: [...failedPictures] },
  );
}

/**
 * Records, from now on, the address of every picture the page asks for and does not get: a
 * request that fails, or one answered with an error. `take()` returns those since the last take.
 */
export function watchPictureRequests(page: Page) {
  let failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(response.url());
  });
  return {
    take() {
      const taken = failed;
      failed = [];
      return taken;
    },
  };
}

/** The lines that name each fault, for a walk's failure. */
export const describeLayoutFaults = (faults: readonly LayoutFault[]) =>
  faults.map((fault) => `  ${fault.fault}: ${fault.what}${fault.by === undefined ? '' : ` by ${fault.by} pt`}`).join('\n');
