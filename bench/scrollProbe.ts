// What runs inside the page while a list is flicked through: one read of the list per frame, in
// the frame's animation-frame callback, and nothing inside the page's scroll events.

/**
 * One frame of a list being scrolled. Positions are in the list's content coordinates (CSS pixels
 * from the top of its scrolled content), so they hold wherever the list has scrolled to.
 */
export interface ListFrame {
  /** The frame's time (its animation-frame callback's), on the page's clock. */
  at: number;
  /** The list's scroll offset in the frame. */
  offset: number;
  /** The part of the list's content seen in the frame (on screen, under no bar): its top and bottom. */
  view: [number, number];
  /**
   * Given in the frames where the list's content changed since the last one that gives them (and
   * in the first): the rows in the list that draw nothing, a placeholder standing in for a row not
   * drawn yet, as flat top and bottom pairs...
   */
  blanks?: number[];
  /** ...and the pictures across the list's width, as flat triples: top, bottom, loaded (1) or not (0). */
  pictures?: number[];
}

/**
 * Where the list is seen once found, in the page's CSS pixels (its middle, and the top and bottom
 * of the part of it no bar covers), and how far it can go each way.
 */
export interface ListBox {
  x: number;
  top: number;
  bottom: number;
  /** How much of the list's content lies above and below what is on screen. */
  above: number;
  below: number;
}

declare global {
  interface Window {
    __benchList?: {
      frames: ListFrame[];
      /** The offset of the latest frame, and when the offset last changed. */
      offset: number;
      movedAt: number;
      stop(): void;
    };
  }
}

/**
 * Waits (up to `timeoutMs`) for a frame in which an element matching `selector` is on show, finds
 * the list it is or is in (the view scrolling up and down around it, or else the tallest one
 * inside it) and starts reading it once per frame, for `stopWatchingList`. Resolves with where the
 * list is seen (on screen, under no bar), or null when none showed.
 *
 * Each frame's read asks the list for its offset and its box, which has the browser lay out what
 * the page changed since its last frame there and then, in the callback, rather than a moment
 * later for the frame's own drawing, which then has nothing left to lay out. The rows' and the
 * pictures' boxes are read again only in frames after the list's content changed (a mutation
 * observer and the pictures' load events mark it; neither reads anything). Runs in the page, and
 * must not refer to anything outside itself.
 */
export function watchList([selector, timeoutMs]: [string, number]): Promise<ListBox | null> {
  window.__benchList?.stop();
  const scrolls = (element: Element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1
    );
  };
  const listOf = (shown: Element): HTMLElement | null => {
    for (let node: Element | null = shown; node; node = node.parentElement)
      if (node instanceof HTMLElement && scrolls(node)) return node;
    const inside = [...shown.querySelectorAll('*')].filter(
      (node): node is HTMLElement => node instanceof HTMLElement && scrolls(node),
    );
    return inside.sort((one, other) => other.clientHeight - one.clientHeight)[0] ?? null;
  };
  // The toolkit draws a picture as a view holding a box whose background is the picture (with the
  // picture's own element beside it once it has a source): that box is known by the toolkit's
  // classes for its background's repeat and its place under the view's content.
  const classesOf = (declares: (style: CSSStyleDeclaration) => boolean) => {
    const found: string[] = [];
    for (const sheet of document.styleSheets) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of rules) {
        const match = rule instanceof CSSStyleRule ? /^\.([\w-]+)$/.exec(rule.selectorText) : null;
        if (match && declares((rule as CSSStyleRule).style)) found.push(match[1]);
      }
    }
    return found;
  };
  const unrepeated = classesOf((style) => style.getPropertyValue('background-repeat') === 'no-repeat');
  const beneath = classesOf((style) => style.getPropertyValue('z-index') === '-1');
  const pictureBox = unrepeated.flatMap((one) => beneath.map((other) => `.${one}.${other}`)).join(', ');

  const start = (list: HTMLElement): ListBox => {
    const content = (list.firstElementChild as HTMLElement | null) ?? list;
    const frames: ListFrame[] = [];
    // The part of the screen where the list is seen: its box on screen, less the bars drawn over
    // its top and bottom edges (found once, by where a touch down its middle would land).
    const placed = list.getBoundingClientRect();
    const x = (Math.max(placed.left, 0) + Math.min(placed.right, window.innerWidth)) / 2;
    const onList = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && list.contains(hit);
    };
    let seenTop = Math.max(placed.top, 0);
    let seenBottom = Math.min(placed.bottom, window.innerHeight);
    while (seenTop < seenBottom && !onList(seenTop + 0.5)) seenTop += 1;
    while (seenBottom > seenTop && !onList(seenBottom - 0.5)) seenBottom -= 1;
    if (seenTop >= seenBottom) {
      seenTop = Math.max(placed.top, 0);
      seenBottom = Math.min(placed.bottom, window.innerHeight);
    }
    let changed = true;
    let running = true;
    const mark = () => {
      changed = true;
    };
    const observer = new MutationObserver(mark);
    observer.observe(content, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'src'],
    });
    content.addEventListener('load', mark, true);
    content.addEventListener('error', mark, true);
    const drawsSomething = (row: Element) =>
      (row.textContent ?? '').trim() !== '' ||
      row.querySelector('img, svg, canvas, video, iframe, input, textarea') !== null ||
      (pictureBox !== '' && row.querySelector(pictureBox) !== null);
    const watch = {
      frames,
      offset: list.scrollTop,
      movedAt: performance.now(),
      stop() {
        running = false;
        observer.disconnect();
        content.removeEventListener('load', mark, true);
        content.removeEventListener('error', mark, true);
      },
    };
    const read = (now: number) => {
      const box = list.getBoundingClientRect();
      const offset = list.scrollTop;
      const inContent = (y: number) => y - box.top + offset;
      const frame: ListFrame = {
        at: now,
        offset,
        view: [inContent(Math.max(box.top, seenTop)), inContent(Math.min(box.bottom, seenBottom))],
      };
      if (changed) {
        changed = false;
        const blanks: number[] = [];
        for (const row of content.children) {
          if (drawsSomething(row)) continue;
          const rect = row.getBoundingClientRect();
          if (rect.height > 0) blanks.push(inContent(rect.top), inContent(rect.bottom));
        }
        const pictures: number[] = [];
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const addPicture = (element: Element, loaded: boolean) => {
          const rect = element.getBoundingClientRect();
          if (rect.width > 0 && rect.height > 0 && rect.right > left && rect.left < right)
            pictures.push(inContent(rect.top), inContent(rect.bottom), loaded ? 1 : 0);
        };
        const drawn = (image: HTMLImageElement | null) =>
          image !== null && image.complete && image.naturalWidth > 0;
        const views = new Set<Element>();
        for (const picture of pictureBox === '' ? [] : content.querySelectorAll<HTMLElement>(pictureBox)) {
          const view = picture.parentElement;
          if (!view) continue;
          views.add(view);
          const image = view.querySelector<HTMLImageElement>(':scope > img');
          addPicture(view, picture.style.backgroundImage !== '' && drawn(image));
        }
        // A picture of the page's own, outside the toolkit's picture views.
        for (const image of content.querySelectorAll('img'))
          if (!image.parentElement || !views.has(image.parentElement)) addPicture(image, drawn(image));
        frame.blanks = blanks;
        frame.pictures = pictures;
      }
      if (frames.length === 0 || frames[frames.length - 1].offset !== offset) watch.movedAt = now;
      watch.offset = offset;
      frames.push(frame);
    };
    const onFrame = (now: number) => {
      if (!running) return;
      read(now);
      requestAnimationFrame(onFrame);
    };
    window.__benchList = watch;
    requestAnimationFrame(onFrame);
    const contentBox = content.getBoundingClientRect();
    return {
      x,
      top: seenTop,
      bottom: seenBottom,
      above: Math.max(0, placed.top - contentBox.top),
      below: Math.max(0, contentBox.bottom - placed.bottom),
    };
  };

  const armed = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const shown = window.__bench?.visible(selector);
      const list = shown ? listOf(shown) : null;
      if (list) resolve(start(list));
      else if (performance.now() - armed > timeoutMs) resolve(null);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The offset of the list being watched, as its latest frame read it (null without a watch). Runs in the page. */
export function listOffset(): number | null {
  return window.__benchList?.offset ?? null;
}

/**
 * Resolves once the list being watched has kept its offset for `stillMs` (its fling has ended), or
 * after `timeoutMs` whatever it does. Runs in the page, and must not refer to anything outside itself.
 */
export function listAtRest([stillMs, timeoutMs]: [number, number]): Promise<void> {
  const from = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const watch = window.__benchList;
      const now = performance.now();
      if (!watch || now - watch.movedAt >= stillMs || now - from >= timeoutMs) resolve();
      else setTimeout(look, stillMs / 4);
    };
    look();
  });
}

/** Stops the watch of `watchList` and gives its frames. Runs in the page. */
export function stopWatchingList(): ListFrame[] {
  const watch = window.__benchList;
  if (!watch) return [];
  watch.stop();
  window.__benchList = undefined;
  return watch.frames;
}
