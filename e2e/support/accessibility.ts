import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts that fail a scan; moderate and minor ones are returned for the walk to look at. */
const FAILING: ReadonlySet<string> = new Set(['critical', 'serious']);

let source: string | undefined;
/** The scanner's own script, read once from the installed package and put into each page scanned. */
const axeSource = () =>
  (source ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

/**
 * Every scan checks each text's colour contrast. The screens the shell keeps hidden skip drawing
 * their contents, and the empty layer the modal windows open in draws nothing and takes no touch,
 * but their boxes still cover the whole frame, and the scanner takes a box over a text for
 * something that may hide it: it could tell no text's background, and would check no contrast. So
 * those layers are made invisible for the scan, as they look (a modal window open in the layer
 * stays as it is), and a text that fails its contrast fails the scan, unless the colour it fails
 * in is one its design fixes (`DESIGN_COLOURS`).
 */
export interface ScanOptions {
  /** What to scan: a CSS selector of the part of the page to check; the whole page unless given. */
  include?: string;
  /** CSS selectors of parts the scan leaves out, e.g. a fixture's own frame. */
  exclude?: string[];
  /** Rule ids left out of this scan, each with its reason in the walk. */
  disableRules?: string[];
}

/**
 * The daily tab's texts whose colours its design fixes, white on a pale fill, which a scan of the
 * daily tab leaves out: the surge chip's multiplier on its orange disc (2.0) and a hero card's
 * badge on its red pill (3.0).
 */
export const DAILY_TAB_FIXED_COLOURS = ['[data-testid="DAILY_START_CHIPS"] [data-testid^="TEXT_TEMPLATE_"]', '[data-testid^="HERO_CARD_BADGE_"]'];

/**
 * A colour a screen's design fixes whose text reads below the contrast the scan asks for. A
 * contrast fault of a text inside `element` whose own colour or ground is `colour` is the
 * design's own colour, and passes; any other fault of that text, and a contrast fault in any
 * other colour or element, still fails the scan.
 */
export interface DesignColour {
  /** A CSS selector of the element, or of the element that holds the text. */
  element: string;
  /** The design's colour, "#RRGGBB": the text's own colour or its ground's. */
  colour: string;
  /** Why the colour stays as it is. */
  reason: string;
}

/** The design's own colours that every scan lets read below the contrast it asks for. */
export const DESIGN_COLOURS: readonly DesignColour[] = [
  {
    element: '[data-shell-component="orvella.member.pathways"] [data-testid="CONNECTION_SETUP_TITLE"]',
    colour: '#0177FF',
    reason: "the pathways header keeps the design's blue #0177FF behind its white title (4.1)",
  },
  {
    element: '[data-testid^="PATHWAY_HERO_CARD_"]',
    colour: '#0CA678',
    reason: "the sample advice card keeps the server's green #0CA678 behind its white texts (3.1)",
  },
  {
    element: '[data-testid^="CLAIMED_REWARD_ITEM_"]',
    colour: '#956AFF',
    reason: "a chest prize's value keeps the design's accent violet #956AFF on its pale card (3.3)",
  },
  {
    element: '[data-testid^="SMOKING_CAROUSEL_LIST_ITEM_CTA_"]',
    colour: '#956AFF',
    reason: "a smoking reward card keeps the design's default violet #956AFF behind its title (3.5)",
  },
  {
    element: '[data-testid^="BUTTON_LIST_SCREEN_"]',
    colour: '#06A322',
    reason: "a partner app's button keeps the partner's green #06A322 for its label on white (3.3)",
  },
  {
    element: '[data-testid^="HEALTH_PROVIDER_SELECTION_"]',
    colour: '#F664A4',
    reason: "a recommended health provider keeps the design's pink #F664A4 for its mark on white (3.0)",
  },
  {
    element: '[data-testid^="BUTTON_LIST_SCREEN_"]',
    colour: '#6AA3DC',
    reason: "a partner app's button keeps the partner's blue #6AA3DC for its label on white (2.7)",
  },
];

/** One line per violation: its impact, rule, help text and the elements it names. */
export const describeViolations = (violations: Result[]) =>
  violations
    .map(
      (violation) =>
        `[${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help} (${violation.nodes.length} elements)\n` +
        violation.nodes
          .slice(0, 3)
          .map(
            (node) =>
              `    ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
          )
          .join('\n'),
    )
    .join('\n');

declare global {
  interface Window {
    axe?: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
  }
}

/** How a coin counter's name ends, after the total it counts to. */
const COUNTER_NAME_END = ' ZivUvuz to spend';

/**
 * Waits, up to 15 s, until every coin counter on show shows the total its name already says. A
 * counter counts up to a new total over a moment; scanned meanwhile, its visible count is not part
 * of its name. A counter that never gets there is left for the scan to report. One in a screen
 * drawn ahead, hidden, counts nothing until shown, and the scan does not read it.
 */
async function coinCountersSettled(page: Page) {
  await page
    .waitForFunction(
      (nameEnd) =>
        [...document.querySelectorAll(`[aria-label$="${nameEnd}"]`)]
          .filter((coins) => coins.checkVisibility())
          // The whole total: a count on its way up may show a first digit the name starts with.
          .every((coins) => (coins.textContent ?? '').includes(coins.getAttribute('aria-label')!.slice(0, -nameEnd.length))),
      COUNTER_NAME_END,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
}

/** The names of the coin counters on show, which say the totals they count to. */
const coinCounterNames = (page: Page) =>
  page.evaluate(
    (nameEnd) =>
      [...document.querySelectorAll(`[aria-label$="${nameEnd}"]`)]
        .filter((coins) => coins.checkVisibility())
        .map((coins) => coins.getAttribute('aria-label'))
        .join('\n'),
    COUNTER_NAME_END,
  );

/**
 * Waits, up to 5 s, until the animations the browser plays that come to an end (an entrance, a
 * fade) have ended: a text caught half-way through its fade is lighter than it stays. The endless
 * ones are left playing.
 */
const entrancesEnded = (page: Page) =>
  page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
          )
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 5_000)),
    ]),
  );

/**
 * Waits, up to 5 s, until no text on show is fading: the opacity of each (its holders' included)
 * holds over five frames running. The app's own fades run in script, frame by frame, where the
 * browser's list of animations does not see them, and a text caught half-way through one (a
 * "+40" floating off the pass's bar) is paler than it ever rests.
 */
const fadesEnded = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const opacities = () => {
          // Each holder's own opacity, read once a frame however many texts it holds.
          const own = new Map<Element, number>();
          const opacityOf = (node: Element | null): number => {
            if (!node) return 1;
            let known = own.get(node);
            if (known === undefined) own.set(node, (known = Number(getComputedStyle(node).opacity) * opacityOf(node.parentElement)));
            return known;
          };
          return [...document.querySelectorAll('[dir="auto"]')]
            .filter((node) => node.closest('[data-shell-hidden]') === null)
            .map((node) => opacityOf(node).toFixed(3))
            .join(',');
        };
        const until = performance.now() + 5_000;
        let last = opacities();
        let still = 0;
        const step = () => {
          const now = opacities();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() > until) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

/** Scans taken at most when a coin total keeps changing while the page is scanned. */
const SCANS_AT_MOST = 3;

/**
 * Scans the page as it is drawn now (once its coin counters have settled) with axe-core and
 * fails, listing every violation, on any critical or serious one. Returns the scan's other
 * violations (moderate, minor), so a walk may check or print them. A coin total that changes
 * while the page is scanned (an answer that lands meanwhile) starts a count the scan may catch
 * half-way, so the page is scanned again once its counters have settled.
 */
export async function expectNoSeriousViolations(page: Page, options: ScanOptions = {}): Promise<Result[]> {
  let results: Result[] = [];
  for (let scan = 1; scan <= SCANS_AT_MOST; scan += 1) {
    await coinCountersSettled(page);
    await entrancesEnded(page);
    await fadesEnded(page);
    const totals = await coinCounterNames(page);
    results = await scanPage(page, options);
    if ((await coinCounterNames(page)) === totals) break;
  }
  const failing = results.filter((violation) => FAILING.has(violation.impact ?? ''));
  if (failing.length > 0)
    throw new Error(`Accessibility violations (critical or serious):\n${describeViolations(failing)}`);
  return results.filter((violation) => !FAILING.has(violation.impact ?? ''));
}

/** One axe-core scan of the page as it is drawn now. */
async function scanPage(page: Page, options: ScanOptions): Promise<Result[]> {
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ content: axeSource() });
  const results = await page.evaluate(
    async ({ include, exclude, disableRules, designColours }) => {
      const context = {
        include: include ? [include] : [['html']],
        exclude: exclude.map((selector) => [selector]),
      };
      const rules = Object.fromEntries(disableRules.map((rule) => [rule, { enabled: false }]));
      // The layers that draw nothing over the frame, made invisible for a scan of the contrast.
      const seeThrough = document.createElement('style');
      seeThrough.textContent =
        '[data-shell-hidden], [data-testid="shell-modal-windows"] { visibility: hidden !important }' +
        ' [data-modal-window] { visibility: visible }';
      document.head.append(seeThrough);
      let violations: Result[];
      try {
        ({ violations } = await window.axe!.run(context, {
          resultTypes: ['violations'],
          rules,
          elementRef: true,
        }));
      } finally {
        seeThrough.remove();
      }
      /** Whether a text's contrast fault is in a colour its design fixes, in the element it names. */
      const designsOwn = (node: Result['nodes'][number]) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast');
        const { fgColor, bgColor } = (contrast?.data ?? {}) as { fgColor?: string; bgColor?: string };
        const colours = [fgColor, bgColor].map((colour) => colour?.toLowerCase());
        return designColours.some(
          ({ element, colour }) =>
            colours.includes(colour.toLowerCase()) && node.element?.closest(element) != null,
        );
      };
      // Only what the walk needs crosses back: the nodes' html may be large.
      return violations
        .map(({ id, impact, help, helpUrl, description, tags, nodes }) => ({
          id,
          impact,
          help,
          helpUrl,
          description,
          tags,
          nodes: nodes
            .filter((node) => id !== 'color-contrast' || !designsOwn(node))
            .map(({ target, failureSummary, html }) => ({
              target,
              failureSummary,
              html: html.slice(0, 200),
              impact: null,
              any: [],
              all: [],
              none: [],
            })),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    {
      include: options.include,
      exclude: options.exclude ?? [],
      disableRules: options.disableRules ?? [],
      designColours: DESIGN_COLOURS.map(({ element, colour }) => ({ element, colour })),
    },
  );
  return results as Result[];
}
