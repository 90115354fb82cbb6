// What runs inside the page. Every time is in ms from the start of the navigation (the page's own
// clock), taken at the end of the first frame that shows the thing, its style, layout and paint
// included: in a task posted from that frame's callback, which runs once the frame is rendered.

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

/**
 * A frame that showed something: when its callback ran (in its animation frame) and when the task
 * posted from that callback ran, once the frame had been rendered.
 */
export interface PaintedFrame {
  raf: number;
  painted: number;
}

declare global {
  interface Window {
    __bench?: {
      marks: ProbeMarks;
      /** Whether an element is on show (in no screen the shell keeps hidden, and drawn). */
      shown(element: Element): boolean;
      visible(selector: string): Element | null;
    };
    /** What a press's watch sees of the page and when a frame has been painted. */
    __benchPaint?: {
      /**
       * The first element matching `selector` on show with a box in the viewport (with `drawn`, one
       * that draws a text or a picture): what a member sees, where a view drawn off the screen's
       * edge, or in an empty box, shows nothing.
       */
      inView(selector: string, drawn?: boolean): Element | null;
      /** Whether `element` (or a view inside it) is on show with a box in the viewport. */
      drawnInView(element: Element): boolean;
      /**
       * Runs `callback` with the time in a task posted now: posted from an animation frame's
       * callback, it runs once that frame is rendered (style, layout and paint), ahead of the
       * page's own tasks where the browser can put it first.
       */
      afterPaint(callback: (paintedAt: number) => void): void;
      /**
       * The end of a frame: its posted task's time, or sooner where the browser reports the frame
       * as long (its end) or a long task starting after it (its start), which the posted task may
       * have waited behind.
       */
      paintEnd(frame: PaintedFrame): number;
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
  const drawsContent = (element: Element) =>
    element instanceof HTMLElement &&
    (element.innerText.trim() !== '' || element.querySelector('img, svg, canvas') !== null);
  const boxInViewport = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  const inView = (selector: string, drawn = false) => {
    for (const element of document.querySelectorAll(selector))
      if (shown(element) && boxInViewport(element) && (!drawn || drawsContent(element))) return element;
    return null;
  };
  // An added view may be a box of no size of its own around what it draws: a few of its views are
  // looked at too.
  const VIEWS_LOOKED_AT = 200;
  const drawnInView = (element: Element) => {
    if (!element.isConnected || element.closest('[data-shell-hidden]') !== null) return false;
    if (boxInViewport(element)) return true;
    const inside = element.getElementsByTagName('*');
    for (let index = 0; index < inside.length && index < VIEWS_LOOKED_AT; index += 1)
      if (boxInViewport(inside[index])) return true;
    return false;
  };
  const { scheduler } = window as unknown as {
    scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<unknown> };
  };
  const channel = new MessageChannel();
  const posted: (() => void)[] = [];
  channel.port1.onmessage = () => posted.shift()?.();
  const afterPaint = (callback: (paintedAt: number) => void) => {
    const task = () => callback(performance.now());
    if (scheduler) void scheduler.postTask(task, { priority: 'user-blocking' }).catch(() => undefined);
    else {
      posted.push(task);
      channel.port2.postMessage(null);
    }
  };
  // The long frames the browser reports, kept for a minute, to bound a frame's end.
  const longFrames: { start: number; duration: number }[] = [];
  const keepLongFrames = (entries: PerformanceEntryList) => {
    for (const entry of entries) longFrames.push({ start: entry.startTime, duration: entry.duration });
    const since = performance.now() - 60_000;
    while (longFrames.length > 0 && longFrames[0].start + longFrames[0].duration < since) longFrames.shift();
  };
  let takeLongFrames = () => undefined as void;
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    const observer = new PerformanceObserver((list) => keepLongFrames(list.getEntries()));
    observer.observe({ type: 'long-animation-frame' });
    takeLongFrames = () => keepLongFrames(observer.takeRecords());
  }
  const paintEnd = ({ raf, painted }: PaintedFrame) => {
    takeLongFrames();
    let end = painted;
    for (const { start, duration } of longFrames) {
      if (start <= raf && start + duration >= raf) end = Math.min(end, start + duration);
      else if (start > raf) end = Math.min(end, start);
    }
    return end;
  };
  window.__bench = { marks, shown, visible };
  window.__benchPaint = { inView, drawnInView, afterPaint, paintEnd };
  const byId = (id: string) => `[data-testid="${id}"]`;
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
  // Each mark is the end of the frame that first shows its thing (the task posted from that frame's
  // callback); a frame that sees it again before then marks nothing more.
  const onFrame = () => {
    if (marks.first === undefined && visible(byId(firstId)))
      afterPaint((painted) => (marks.first ??= painted));
    if (visible(byId(loadingId))) loadingSeen = true;
    else if (loadingSeen && marks.rootAfterSplash === undefined && rootDrawn()) {
      const missing = visible(byId(missingId)) !== null;
      afterPaint((painted) => {
        if (marks.rootAfterSplash !== undefined) return;
        marks.rootAfterSplash = painted;
        marks.rootIsMissing = missing;
      });
    }
    if (watchedId !== undefined && marks.watchedShown === undefined && visible(byId(watchedId)))
      afterPaint((painted) => (marks.watchedShown ??= painted));
    const watching = watchedId !== undefined && marks.watchedShown === undefined;
    if (marks.rootAfterSplash === undefined || watching) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * What a frame watch waits for: an element matching `shown` on show with a box in the viewport
 * (when given; with `drawn`, one that draws a text or a picture, so a screen's box drawn empty does
 * not count) and none matching `gone` on show in it (when given); or the element matching
 * `fadingOut` drawn less opaque (with everything it is drawn in) than when the watch was armed, or
 * no longer on show: a close that fades out has answered the press once the fade shows; or the
 * text of the elements on show matching `textChanges` other than when the watch was armed: a
 * switch within a screen has answered once its heading changes; or any of `anyOf`.
 */
export type FrameCondition =
  | { shown: string | null; gone: string | null; drawn?: boolean }
  | { fadingOut: string }
  | { textChanges: string }
  | { anyOf: FrameCondition[] };

/** What a press's watch looks for, frame by frame, from before the press. */
export interface FrameWatch {
  /** What the press opens shown: the new screen's own content. */
  content: FrameCondition;
  /** Where that screen's content waits for the server: the frame showing its answer. */
  answer?: FrameCondition;
  /** A later frame of the same press timed beside it (a close's overlay gone after its fade). */
  later?: FrameCondition;
  /** Only frames after a press that came since the watch was armed count. */
  afterPress: boolean;
  /** Each condition gives null when it has not held by then. */
  timeoutMs: number;
  /**
   * With it, the screen is also watched to its complete: the last frame that added a view on show
   * in the viewport or loaded a picture there, once nothing has for `quietMs` after the content
   * (and the answer) showed; null when it never is within `completeWithinMs` of the watch's start.
   */
  quietMs?: number;
  completeWithinMs?: number;
}

/**
 * The frames a watch found, each at its end (page time; null for one that never came), when the
 * press it watched went down, and the complete of the watch it ended when it was armed, if any.
 */
export interface WatchResult {
  content: number | null;
  answer: number | null;
  later: number | null;
  pressedAt: number | null;
  cut: CompleteResult | null;
}

/**
 * The frame after which the screen was complete (page time), null when it never was in its time;
 * `cut` when the watch was ended before its quiet time was over (by the next press's watch).
 */
export interface CompleteResult {
  at: number | null;
  cut: boolean;
  /**
   * What its last change was, where it completed the screen or the screen never was complete: the
   * view added, or the picture loaded, and where.
   */
  last?: string;
  /**
   * The ends of the frames that showed the content and the answer, as known when the complete was
   * taken: the browser's reports of the long frames among them are in by then.
   */
  shown?: { content: number | null; answer: number | null };
}

type FoundFrame = 'content' | 'answer' | 'later';

declare global {
  interface Window {
    /** The complete of the watch the latest one ended as it was armed. */
    __benchCut?: Promise<CompleteResult>;
    __benchWatch?: {
      found: Promise<Record<FoundFrame, PaintedFrame | null>>;
      complete: Promise<CompleteResult>;
      /** Ends the watch where it stands: what it still waits for gives null, the complete is cut. */
      end(): void;
    };
  }
}

/**
 * Starts watching every frame, from now, for the first frame at which each condition of `watch`
 * holds, and (with `quietMs`) for the screen complete. A frame's time is its end, taken in a task
 * posted from the frame's callback once the condition holds there (`afterPaint`, bounded by the
 * long frames the browser reports, `paintEnd`), so the frame's style, layout and paint are in it.
 * Armed before a press, it sees the press's first frame even when a long task follows that frame,
 * which a watch sent in after the press would wait behind. A watch still open (the hurried way's
 * complete, which the next press cuts) is ended first. `collectFrameWatch` and `collectComplete`
 * wait for its results. Runs in the page, and must not refer to anything outside itself.
 */
export function armFrameWatch({
  content,
  answer,
  later,
  afterPress,
  timeoutMs,
  quietMs,
  completeWithinMs = timeoutMs,
}: FrameWatch): void {
  const open = window.__benchWatch;
  open?.end();
  window.__benchCut = open?.complete;
  const armed = performance.now();
  const bench = window.__bench!;
  const paint = window.__benchPaint!;
  const drawnOpacity = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number.parseFloat(getComputedStyle(node).opacity || '1');
    return opacity;
  };
  const test = (what: FrameCondition): (() => boolean) => {
    if ('anyOf' in what) {
      const tests = what.anyOf.map(test);
      return () => tests.some((holds) => holds());
    }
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
      (what.shown === null || paint.inView(what.shown, what.drawn) !== null) &&
      (what.gone === null || paint.inView(what.gone) === null);
  };
  type Found = PaintedFrame | null;
  const conditions = { content, answer, later };
  const watches = (Object.keys(conditions) as FoundFrame[]).map((key) => {
    const what = conditions[key];
    // One not asked for is done from the start, with nothing found.
    return { key, holds: what ? test(what) : () => false, found: undefined as Found | undefined, seen: !what };
  });
  for (const watch of watches) if (watch.seen) watch.found = null;
  let settleFound: (found: Record<FoundFrame, Found>) => void = () => undefined;
  const found = new Promise<Record<FoundFrame, Found>>((done) => (settleFound = done));
  const settleIfAllFound = () => {
    if (watches.every((watch) => watch.found !== undefined))
      settleFound(Object.fromEntries(watches.map((watch) => [watch.key, watch.found ?? null])) as Record<FoundFrame, Found>);
  };
  const frameOf = (key: FoundFrame) => watches.find((watch) => watch.key === key)?.found ?? null;

  // The complete: every view added and every picture loaded from now, looked at once its frame is
  // painted (layout is then clean, so looking costs the page no layout of its own).
  const added: Element[] = [];
  const loaded: Element[] = [];
  const onLoad = (event: Event) => {
    if (event.target instanceof Element) loaded.push(event.target);
  };
  const observer =
    quietMs === undefined
      ? null
      : new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) if (node instanceof Element) added.push(node);
        });
  if (observer) {
    observer.observe(document.documentElement, { childList: true, subtree: true });
    document.addEventListener('load', onLoad, true);
  }
  let lastChange: Found = null;
  let lastChanged: string | undefined;
  const describe = (element: Element, picture: boolean) => {
    const named = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `${picture ? 'a picture loaded' : 'a view added'} (${element.tagName.toLowerCase()}${named ? ` in ${named}` : ''})`;
  };
  let completeDone = quietMs === undefined;
  let settleComplete: (result: CompleteResult) => void = () => undefined;
  const complete = new Promise<CompleteResult>((done) => (settleComplete = done));
  if (completeDone) settleComplete({ at: null, cut: false });
  const endOf = (frame: Found) => (frame === null ? null : paint.paintEnd(frame));
  const finishComplete = (cut: boolean, never = false) => {
    if (completeDone) return;
    completeDone = true;
    observer?.disconnect();
    document.removeEventListener('load', onLoad, true);
    const frames = [frameOf('content'), frameOf('answer'), lastChange].filter(
      (frame): frame is PaintedFrame => frame !== null,
    );
    const latest = frames.reduce<Found>((one, other) => (one === null || other.raf > one.raf ? other : one), null);
    const shown = { content: endOf(frameOf('content')), answer: endOf(frameOf('answer')) };
    const at = never || shown.content === null || latest === null ? null : Math.max(paint.paintEnd(latest), shown.content);
    // The last change is told where it is what completed the screen, or where the screen never was.
    const told = lastChanged !== undefined && (at === null ? never : latest === lastChange);
    settleComplete({ at, cut, ...(told ? { last: lastChanged } : {}), shown });
  };

  let ended = false;
  const onFrame = () => {
    if (ended) return;
    const raf = performance.now();
    const pressed = !afterPress || (bench.marks.lastPress ?? Number.NEGATIVE_INFINITY) >= armed;
    for (const watch of watches) {
      if (watch.seen) continue;
      if (pressed && watch.holds()) {
        watch.seen = true;
        paint.afterPaint((painted) => {
          watch.found = { raf, painted };
          settleIfAllFound();
        });
      } else if (raf - armed > timeoutMs) {
        watch.seen = true;
        watch.found = null;
        settleIfAllFound();
      }
    }
    if (!completeDone) {
      if (!pressed) {
        added.length = 0;
        loaded.length = 0;
      } else
        paint.afterPaint((painted) => {
          const views = added.splice(0);
          const pictures = loaded.splice(0);
          if (completeDone) return;
          const view = views.find((element) => paint.drawnInView(element));
          const picture = view ? undefined : pictures.find((element) => paint.drawnInView(element));
          if (!view && !picture) return;
          lastChange = { raf, painted };
          lastChanged = describe((view ?? picture)!, !view);
        });
      const shownFrames = [frameOf('content'), ...(answer ? [frameOf('answer')] : [])];
      const contentGone = watches[0].found === null;
      if (contentGone) finishComplete(false);
      else if (shownFrames.every((frame) => frame !== null)) {
        const latest = Math.max(...shownFrames.map((frame) => frame!.raf), lastChange?.raf ?? 0);
        if (raf - latest >= quietMs!) finishComplete(false);
      }
      if (!completeDone && raf - armed > completeWithinMs) finishComplete(false, true);
    }
    if (watches.some((watch) => watch.found === undefined) || !completeDone) requestAnimationFrame(onFrame);
  };
  window.__benchWatch = {
    found,
    complete,
    end() {
      ended = true;
      for (const watch of watches) if (watch.found === undefined) watch.found = null;
      settleIfAllFound();
      finishComplete(true);
    },
  };
  requestAnimationFrame(onFrame);
}

/**
 * The frames the latest `armFrameWatch` found, each at its end, once it has them all; with
 * `waitForReports`, a frame later, once the browser has reported the long frames among them (it
 * reports a frame after its end), else with those reported by then. Runs in the page, and must not
 * refer to anything outside itself.
 */
export async function collectFrameWatch(waitForReports: boolean): Promise<WatchResult> {
  const watch = window.__benchWatch;
  const pressedAt = window.__bench?.marks.lastPress ?? null;
  const cut = (await window.__benchCut) ?? null;
  window.__benchCut = undefined;
  if (!watch) return { content: null, answer: null, later: null, pressedAt, cut };
  const found = await watch.found;
  if (waitForReports) await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const end = (frame: PaintedFrame | null) => (frame === null ? null : window.__benchPaint!.paintEnd(frame));
  return {
    content: end(found.content),
    answer: end(found.answer),
    later: end(found.later),
    pressedAt: window.__bench?.marks.lastPress ?? pressedAt,
    cut,
  };
}

/**
 * The latest watch's complete, once its quiet time is over; with `cut`, at once, the watch ended
 * where it stands (the hurried way's next press is due). Runs in the page, and must not refer to
 * anything outside itself.
 */
export function collectComplete(cut: boolean): Promise<CompleteResult> {
  const watch = window.__benchWatch;
  if (!watch) return Promise.resolve({ at: null, cut: false });
  if (cut) watch.end();
  return watch.complete;
}

/**
 * The end of the first frame (page time) in which an element matching `selector` is on show in
 * the viewport, with no press; null when none is within `timeoutMs`. It leaves any press's watch
 * as it is. Runs in the page, and must not refer to anything outside itself.
 */
export function frameShowing([selector, timeoutMs]: [string, number]): Promise<number | null> {
  const paint = window.__benchPaint!;
  const armed = performance.now();
  return new Promise((resolve) => {
    const onFrame = () => {
      const raf = performance.now();
      if (paint.inView(selector) !== null) paint.afterPaint((painted) => resolve(paint.paintEnd({ raf, painted })));
      else if (raf - armed > timeoutMs) resolve(null);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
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
