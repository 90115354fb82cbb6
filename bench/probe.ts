// What runs inside the page. Every time is in ms from the start of the navigation (the page's own
// clock), taken in the animation frame that first shows the thing, so it is the frame it is drawn in.

export interface ProbeMarks {
  /** The watched id's first frame on screen. */
  first?: number;
  /** When the first watched element entered the page (its screen mounted). */
  firstMounted?: number;
  /** The first frame after the loading screen in which another root is shown. */
  rootAfterSplash?: number;
  /** Whether that root shows the shell's notice for a screen that is not registered. */
  rootIsMissing?: boolean;
  /** When the latest touch went down. */
  lastPress?: number;
}

export interface ProbeOptions {
  /** The test id whose first drawing is the start-up figure (the splash, or the floor's view). */
  firstId: string;
  loadingId: string;
  missingId: string;
}

declare global {
  interface Window {
    __bench?: { marks: ProbeMarks; visible(selector: string): Element | null };
  }
}

/** Installed before any of the page's scripts run. Must not refer to anything outside itself. */
export function installProbe({ firstId, loadingId, missingId }: ProbeOptions): void {
  const marks: ProbeMarks = {};
  const shown = (element: Element) => element.getClientRects().length > 0;
  const visible = (selector: string) => {
    for (const element of document.querySelectorAll(selector)) if (shown(element)) return element;
    return null;
  };
  window.__bench = { marks, visible };
  const byId = (id: string) => `[data-testid="${id}"]`;
  const onMutation = () => {
    if (marks.firstMounted === undefined && document.querySelector(byId(firstId)))
      marks.firstMounted = performance.now();
  };
  new MutationObserver(onMutation).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => (marks.lastPress = event.timeStamp), true);
  let loadingSeen = false;
  const onFrame = () => {
    const now = performance.now();
    if (marks.first === undefined && visible(byId(firstId))) marks.first = now;
    if (visible(byId(loadingId))) loadingSeen = true;
    else if (loadingSeen && marks.rootAfterSplash === undefined && visible('[data-shell-component]')) {
      marks.rootAfterSplash = now;
      marks.rootIsMissing = visible(byId(missingId)) !== null;
    }
    if (marks.rootAfterSplash === undefined) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/**
 * Resolves with the first frame time (page clock) at which `selector` matches a shown element,
 * or null after `timeoutMs`. Runs in the page.
 */
export function frameWhenShown([selector, timeoutMs]: [string, number]): Promise<number | null> {
  const started = performance.now();
  return new Promise((resolve) => {
    const onFrame = () => {
      const now = performance.now();
      if (window.__bench!.visible(selector)) resolve(now);
      else if (now - started > timeoutMs) resolve(null);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

/** The shell components shown now, by id. Runs in the page. */
export function shownScreens(): string[] {
  return [...document.querySelectorAll('[data-shell-component]')]
    .filter((element) => element.getClientRects().length > 0)
    .map((element) => element.getAttribute('data-shell-component') ?? '');
}

/**
 * Resolves with the first frame time at which a shell component that was not shown before is
 * shown with content of its own (an element with a test id), or null after `timeoutMs`. A screen
 * that delays its first render counts once it has drawn. Runs in the page.
 */
export function frameWhenNewScreen([before, timeoutMs]: [string[], number]): Promise<number | null> {
  const started = performance.now();
  return new Promise((resolve) => {
    const onFrame = () => {
      const now = performance.now();
      const drawn = [...document.querySelectorAll('[data-shell-component]')].some(
        (element) =>
          element.getClientRects().length > 0 &&
          !before.includes(element.getAttribute('data-shell-component') ?? '') &&
          element.querySelector('[data-testid]') !== null,
      );
      if (drawn) resolve(now);
      else if (now - started > timeoutMs) resolve(null);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}
