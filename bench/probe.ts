// What runs inside the page. Every time is in ms from the start of the navigation (the page's own
// clock), taken in the animation frame that first shows the thing, so it is the frame it is drawn in.

export interface ProbeMarks {
  /** The watched id's first frame on screen. */
  first?: number;
  /**
   * When the first screen's own end timer is due: the splash's 2,000 ms from its start. (The
   * launch screen starts the splash and the loading screen goes on with it, ending it then.)
   */
  firstEnded?: number;
  /**
   * The first frame after the loading screen in which another root is shown with something drawn
   * in it (a text or a picture): a screen that draws nothing until it has measured itself shows
   * its empty box first, which is not yet the root a member sees.
   */
  rootAfterSplash?: number;
  /** Whether that root shows the shell's notice for a screen that is not registered. */
  rootIsMissing?: boolean;
  /** The first frame in which the watched screen (the daily screen) is shown, if it ever is. */
  watchedShown?: number;
  /** When the latest touch went down, or the latest key (the phone's back button is Escape). */
  lastPress?: number;
}

export interface ProbeOptions {
  /** The test id whose first drawing is the start-up figure (the splash, or the floor's view). */
  firstId: string;
  /**
   * The length of the first screen's own end timer, when it has one: the first plain timer of
   * this length set while that screen is in the page gives its end, when it is due.
   */
  endTimerMs?: number;
  loadingId: string;
  missingId: string;
  /**
   * A screen to watch for from the start, by test id: watching it from here sees its very first
   * frame, which a check sent in later could miss while the page is busy.
   */
  watchedId?: string;
  /** The source of the app's own test of a view on show (`isShownView`), run in the page. */
  shownView: string;
}

declare global {
  interface Window {
    __bench?: {
      marks: ProbeMarks;
      /** Whether an element is on show (in no screen the shell keeps hidden, and drawn). */
      shown(element: Element): boolean;
      visible(selector: string): Element | null;
    };
  }
}

/** Installed before any of the page's scripts run. Must not refer to anything outside itself. */
export function installProbe({
  firstId,
  endTimerMs,
  loadingId,
  missingId,
  watchedId,
  shownView,
}: ProbeOptions): void {
  const marks: ProbeMarks = {};
  // A screen the shell keeps hidden stays laid out, so its views have boxes: the shell's mark
  // tells them from the views on show.
  const shown = new Function(`return (${shownView})`)() as (element: Element) => boolean;
  const visible = (selector: string) => {
    for (const element of document.querySelectorAll(selector)) if (shown(element)) return element;
    return null;
  };
  window.__bench = { marks, shown, visible };
  const byId = (id: string) => `[data-testid="${id}"]`;
  const drawsContent = (element: Element) =>
    element instanceof HTMLElement &&
    (element.innerText.trim() !== '' || element.querySelector('img, svg, canvas') !== null);
  const rootDrawn = () =>
    [...document.querySelectorAll('[data-shell-component]')].some(
      (element) => shown(element) && drawsContent(element),
    ) ||
    (watchedId !== undefined && visible(byId(watchedId)) !== null);
  if (endTimerMs !== undefined) {
    const ownSetTimeout = window.setTimeout;
    const setTimer = ownSetTimeout.bind(window);
    const watched = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      if (
        delay === endTimerMs &&
        typeof handler === 'function' &&
        marks.firstEnded === undefined &&
        document.querySelector(byId(firstId))
      ) {
        marks.firstEnded = performance.now() + delay;
        // The page's own timers from here on, so the watch adds nothing to what is timed later.
        window.setTimeout = ownSetTimeout;
      }
      return setTimer(handler, delay, ...args);
    };
    window.setTimeout = watched as typeof window.setTimeout;
  }
  document.addEventListener('pointerdown', (event) => (marks.lastPress = event.timeStamp), true);
  document.addEventListener('keydown', (event) => (marks.lastPress = event.timeStamp), true);
  let loadingSeen = false;
  const onFrame = () => {
    const now = performance.now();
    if (marks.first === undefined && visible(byId(firstId))) marks.first = now;
    if (visible(byId(loadingId))) loadingSeen = true;
    else if (loadingSeen && marks.rootAfterSplash === undefined && rootDrawn()) {
      marks.rootAfterSplash = now;
      marks.rootIsMissing = visible(byId(missingId)) !== null;
    }
    if (watchedId !== undefined && marks.watchedShown === undefined && visible(byId(watchedId)))
      marks.watchedShown = now;
    const watching = watchedId !== undefined && marks.watchedShown === undefined;
    if (marks.rootAfterSplash === undefined || watching) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** The shell components shown now, by id. Runs in the page. */
export function shownScreens(): string[] {
  const { shown } = window.__bench!;
  return [...document.querySelectorAll('[data-shell-component]')]
    .filter((element) => shown(element))
    .map((element) => element.getAttribute('data-shell-component') ?? '');
}

/**
 * What a frame watch waits for: an element matching `shown` on screen (when given) and none
 * matching `gone` (when given); or a shell component not among `newScreenNotIn` shown with content
 * of its own (an element with a test id), so a screen that delays its first render counts once it
 * has drawn; or the element matching `fadingOut` drawn less opaque (with everything it is drawn
 * in) than when the watch was armed, or no longer on screen: a close that fades out has answered
 * the press once the fade shows; or the text of the elements on screen matching `textChanges` other
 * than when the watch was armed: a switch within a screen has answered once its heading changes.
 */
export type FrameCondition =
  | { shown: string | null; gone: string | null }
  | { newScreenNotIn: string[] }
  | { fadingOut: string }
  | { textChanges: string };

declare global {
  interface Window {
    __benchWatch?: Promise<number | null>;
    __benchLaterWatch?: Promise<number | null>;
  }
}

/**
 * Starts watching every frame, from now, for the first frame time (page clock) at which
 * `condition` holds, and (when given) the first at which `later` holds; with `afterPress`, only
 * frames after a press that came since count. Each gives null after `timeoutMs`;
 * `collectFrameWatch` and `collectLaterWatch` wait for them. Armed before a press, it sees the
 * press's first frame even when a long task follows that frame, which a watch sent in after the
 * press would wait behind. Runs in the page, and must not refer to anything outside itself.
 */
export function armFrameWatch([condition, afterPress, timeoutMs, later]: [
  FrameCondition,
  boolean,
  number,
  FrameCondition?,
]): void {
  const armed = performance.now();
  const bench = window.__bench!;
  const drawnOpacity = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number.parseFloat(getComputedStyle(node).opacity || '1');
    return opacity;
  };
  const test = (what: FrameCondition): (() => boolean) => {
    if ('newScreenNotIn' in what)
      return () =>
        [...document.querySelectorAll('[data-shell-component]')].some(
          (element) =>
            bench.shown(element) &&
            !what.newScreenNotIn.includes(element.getAttribute('data-shell-component') ?? '') &&
            element.querySelector('[data-testid]') !== null,
        );
    if ('textChanges' in what) {
      const textNow = () =>
        [...document.querySelectorAll(what.textChanges)]
          .filter((element) => bench.shown(element))
          .map((element) => (element as HTMLElement).innerText)
          .join('\n');
      const armedText = textNow();
      return () => textNow() !== armedText;
    }
    if ('fadingOut' in what) {
      const before = bench.visible(what.fadingOut);
      const armedOpacity = before ? drawnOpacity(before) : 1;
      return () => {
        const element = bench.visible(what.fadingOut);
        return element === null || drawnOpacity(element) < armedOpacity;
      };
    }
    return () =>
      (what.shown === null || bench.visible(what.shown) !== null) &&
      (what.gone === null || bench.visible(what.gone) === null);
  };
  const watches = [condition, ...(later ? [later] : [])].map((what) => {
    const holds = test(what);
    let resolve: (time: number | null) => void = () => undefined;
    const result = new Promise<number | null>((done) => (resolve = done));
    return { holds, result, resolve, done: false };
  });
  window.__benchWatch = watches[0].result;
  window.__benchLaterWatch = watches[1]?.result ?? Promise.resolve(null);
  const onFrame = () => {
    const now = performance.now();
    const pressed = !afterPress || (bench.marks.lastPress ?? Number.NEGATIVE_INFINITY) >= armed;
    for (const watch of watches) {
      if (watch.done) continue;
      if (pressed && watch.holds()) watch.resolve(now);
      else if (now - armed > timeoutMs) watch.resolve(null);
      else continue;
      watch.done = true;
    }
    if (watches.some((watch) => !watch.done)) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** The first result of the latest `armFrameWatch`, once it has one. Runs in the page. */
export function collectFrameWatch(): Promise<number | null> {
  return window.__benchWatch ?? Promise.resolve(null);
}

/** The result of the latest `armFrameWatch`'s later condition (null without one). Runs in the page. */
export function collectLaterWatch(): Promise<number | null> {
  return window.__benchLaterWatch ?? Promise.resolve(null);
}

/** Starts recording the time of every frame, for `stopFrames`. Runs in the page. */
export function startFrames(): void {
  const times: number[] = [];
  const record = (now: number) => {
    times.push(now);
    if ((window as unknown as { __frames?: number[] }).__frames === times) requestAnimationFrame(record);
  };
  (window as unknown as { __frames?: number[] }).__frames = times;
  requestAnimationFrame(record);
}

/** Stops the recording and gives the frame times. Runs in the page. */
export function stopFrames(): number[] {
  const holder = window as unknown as { __frames?: number[] };
  const times = holder.__frames ?? [];
  holder.__frames = undefined;
  return times;
}

/**
 * Starts keeping, for every view that scrolls, the range of positions it is seen at, for
 * `scrolledFarthest`. A view's position is read once the frame its scroll came in is drawn, never
 * inside the scroll event: read there, it would have the browser restyle the page inside the
 * event, work of the watch's own that the scroll being timed need not do. Runs in the page.
 */
export function watchScrolling(): void {
  const seen = new Map<Element, [number, number]>();
  const moved = new Set<Element>();
  let look: ReturnType<typeof setTimeout> | undefined;
  const lookWhereTheyAre = () => {
    clearTimeout(look);
    look = undefined;
    for (const view of moved) {
      const at = view.scrollTop;
      const [low, high] = seen.get(view) ?? [at, at];
      seen.set(view, [Math.min(low, at), Math.max(high, at)]);
    }
    moved.clear();
  };
  const onScroll = (event: Event) => {
    const view = event.target instanceof Document ? event.target.scrollingElement : event.target;
    if (!(view instanceof Element)) return;
    moved.add(view);
    look ??= setTimeout(lookWhereTheyAre, 0);
  };
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  (window as unknown as { __scrolled?: () => number }).__scrolled = () => {
    document.removeEventListener('scroll', onScroll, { capture: true });
    lookWhereTheyAre();
    return Math.max(0, ...[...seen.values()].map(([low, high]) => high - low));
  };
}

/** The farthest any view moved since `watchScrolling`, in CSS pixels; the watch ends. Runs in the page. */
export function scrolledFarthest(): number {
  const holder = window as unknown as { __scrolled?: () => number };
  const farthest = holder.__scrolled?.() ?? 0;
  holder.__scrolled = undefined;
  return farthest;
}

/** Waits until the page's main thread is idle (or a second has passed). Runs in the page. */
export function untilIdle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 }));
}

/** A frame the page reports as long (over 50 ms), in page time, with its scripts of over 5 ms. */
export interface LongFrame {
  start: number;
  duration: number;
  /** When its rendering began, and its style and layout (0 where the frame had none). */
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: {
    start: number;
    duration: number;
    invoker: string;
    /** The function the browser names for it, and the file of its code, where it tells them. */
    source: string;
    forcedStyleAndLayout: number;
  }[];
}

/** A request the page made, in page time: when it was sent and when its answer had fully come. */
export interface RequestTiming {
  url: string;
  start: number;
  responseEnd: number;
}

/** The page's own reports of its long frames and its requests, over some time. */
export interface FrameRecord {
  /** False where the browser has no long-frame reports: `frames` is then empty. */
  framesReported: boolean;
  frames: LongFrame[];
  requests: RequestTiming[];
}

declare global {
  interface Window {
    __benchFrameRecord?: { record: FrameRecord; stop(): void };
  }
}

/**
 * Starts keeping the page's reports of its long animation frames and its requests, for
 * `collectFrameRecord`. They come from the page's own timing, with no tracer running, so they
 * cost the press next to nothing. Runs in the page, and must not refer to anything outside itself.
 */
export function armFrameRecord(): void {
  window.__benchFrameRecord?.stop();
  const framesReported = PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame') === true;
  const record: FrameRecord = { framesReported, frames: [], requests: [] };
  type Script = {
    startTime: number;
    duration: number;
    invoker?: string;
    sourceFunctionName?: string;
    sourceURL?: string;
    forcedStyleAndLayoutDuration?: number;
  };
  type Frame = PerformanceEntry & {
    renderStart?: number;
    styleAndLayoutStart?: number;
    scripts?: Script[];
  };
  const keepFrames = (entries: PerformanceEntry[]) => {
    for (const entry of entries as Frame[])
      record.frames.push({
        start: entry.startTime,
        duration: entry.duration,
        renderStart: entry.renderStart ?? 0,
        styleAndLayoutStart: entry.styleAndLayoutStart ?? 0,
        scripts: (entry.scripts ?? []).map((script) => ({
          start: script.startTime,
          duration: script.duration,
          invoker: script.invoker ?? '',
          source: [script.sourceFunctionName, script.sourceURL?.split('/').pop()]
            .filter((part) => part !== undefined && part !== '')
            .join(' in '),
          forcedStyleAndLayout: script.forcedStyleAndLayoutDuration ?? 0,
        })),
      });
  };
  const keepRequests = (entries: PerformanceEntry[]) => {
    for (const entry of entries as PerformanceResourceTiming[])
      if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
        record.requests.push({ url: entry.name, start: entry.startTime, responseEnd: entry.responseEnd });
  };
  const observers: [PerformanceObserver, (entries: PerformanceEntry[]) => void][] = [];
  const observe = (type: string, keep: (entries: PerformanceEntry[]) => void) => {
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type });
    observers.push([observer, keep]);
  };
  if (framesReported) observe('long-animation-frame', keepFrames);
  observe('resource', keepRequests);
  window.__benchFrameRecord = {
    record,
    stop() {
      // What the browser has not handed to the observers yet is kept too.
      for (const [observer, keep] of observers) {
        keep(observer.takeRecords());
        observer.disconnect();
      }
    },
  };
}

/**
 * The record `armFrameRecord` started, once the frame being drawn now and the next have ended
 * (a frame is reported after its end), and stops keeping it. Runs in the page.
 */
export function collectFrameRecord(): Promise<FrameRecord | null> {
  const held = window.__benchFrameRecord;
  if (!held) return Promise.resolve(null);
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          held.stop();
          window.__benchFrameRecord = undefined;
          resolve(held.record);
        }, 0),
      ),
    ),
  );
}
