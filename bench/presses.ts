// The presses a member makes once the app has started: each timed from the touch (or the back
// key) to the end of the first frame that shows the new screen's own content (its heading or its
// own loading state), with beside it the end of the frame after which the screen is complete and,
// for a screen whose content waits for the server, of the frame that shows the answer. Each press
// is made in three ways, each in a fresh visit per run: calm (once the page has fallen idle),
// hurried (200 ms after the screen pressed on showed what it shows) and unguessed (on destinations
// other than the calm presses'); in each, first cold (the first press of its name) and then warm
// (the same press once more).
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import * as landmarks from './landmarks';
import { byId, heapAfterCollection, openSeededVisit, serverLatency, WAIT_MS } from './drive';
import {
  armFrameRecord,
  armFrameWatch,
  collectComplete,
  collectFrameRecord,
  collectFrameWatch,
  frameShowing as frameShowingInPage,
  untilIdle,
  type CompleteResult,
  type FrameCondition,
  type FrameRecord,
  type FrameWatch,
  type WatchResult,
} from './probe';
import { keep, scroller, scrollLongBoard, type ScrollSample, type ScrollTrace } from './scrolls';

/** Whether a press is the first of its name in its visit (its screen's code not loaded yet) or a later one. */
export type Form = 'cold' | 'warm';
/**
 * The three ways every press is made: calm, once the page has fallen idle; hurried, 200 ms after
 * the screen pressed on showed what it shows, with no wait for the page; unguessed, calm, on a
 * destination other than the calm presses', so that a build loading or drawing ahead only what
 * the calm presses open gains nothing there.
 */
export const WAYS = ['calm', 'hurried', 'unguessed'] as const;
export type Way = (typeof WAYS)[number];
/** A press's way and form as the command line names it: the calm way's "cold" and "warm", then "hurried-cold" and so on. */
export type PressForm = Form | `${Exclude<Way, 'calm'>}-${Form}`;
export const pressForm = (way: Way, form: Form): PressForm => (way === 'calm' ? form : `${way}-${form}`);
export const PRESS_FORMS: readonly PressForm[] = WAYS.flatMap((way) =>
  (['cold', 'warm'] as const).map((form) => pressForm(way, form)),
);
export const isPressForm = (text: string): text is PressForm => (PRESS_FORMS as readonly string[]).includes(text);
export function wayAndForm(pressForm: PressForm): { way: Way; form: Form } {
  const [way, form] = pressForm.includes('-') ? pressForm.split('-') : ['calm', pressForm];
  return { way: way as Way, form: form as Form };
}
/** A press's name in a way and form, as the table and the notes give it. */
export const pressLabel = (name: string, way: Way, form: Form) => `${name} · ${way} · ${form}`;

export interface PressSample {
  /** Which press, as the table names it. */
  name: string;
  way: Way;
  form: Form;
  /** To the end of the first frame showing the new screen's own content. */
  ms: number;
  /** To the end of the frame after which the screen was complete; absent where it never was in its time. */
  completeMs?: number;
  /**
   * The hurried way's next press came before the screen had been quiet for long enough: its
   * complete is then the last change seen before that press, a least.
   */
  completeCut?: boolean;
  /** For a screen whose content waits for the server, to the end of the frame showing its answer. */
  answerMs?: number;
  /** The press ended on the shell's notice for a screen still to come. */
  missing?: boolean;
  /** For a close that fades out, to the overlay gone after the fade, a figure with no budget. */
  laterMs?: number;
  /**
   * The browser's own input to next paint of the press (Event Timing: the longest entry of its
   * interaction, from the touch to the paint after its handlers ran); its threshold where the
   * browser reported none. Absent where the page's reports were not read.
   */
  inputToPaintMs?: number;
}

export interface PressRun {
  presses: PressSample[];
  scrolls: ScrollSample[];
  /** The server's latency the presses were made at: what a screen's answer waits for at the least. */
  serverLatencyMs?: number;
  /** Each digit entry of the day's puzzle: its input to the next paint, in ms. */
  puzzleEntries?: number[];
  heapAfterTabs?: number;
  /** After every tab and every press of the calm visit. */
  heapAfterPresses?: number;
  /** With `framesPress`, each of its timings' long frames and requests, as `describeFrames` words them. */
  frames?: string[];
  notes: string[];
  errors: string[];
}

/** The tabs in the bar's order. */
export const TAB_NAMES = ['daily', 'quests', 'home', 'leaderboard', 'rewards'] as const;
const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * One timing of a press, from the page's own reports: the requests sent from the touch to the
 * frame with the content, and the long frames in that time with their scripts, each at its time
 * from the touch; with `complete`, when the screen was complete and what changed last.
 */
export function describeFrames(
  press: string,
  pressAt: number,
  drawnAt: number,
  { framesReported, frames, requests }: FrameRecord,
  complete?: CompleteResult,
): string {
  const at = (time: number) => ms(time - pressAt);
  const lines = [`${press}: ${ms(drawnAt - pressAt)} from the touch to the frame with its content`];
  if (complete?.at != null)
    lines.push(`  complete at ${at(complete.at)}${complete.last ? `, its last change ${complete.last}` : ''}`);
  for (const request of requests.filter((request) => request.start >= pressAt && request.start <= drawnAt))
    lines.push(
      `  request ${new URL(request.url).pathname} sent at ${at(request.start)}, answered by ${at(request.responseEnd)}`,
    );
  if (!framesReported) lines.push('  (this browser reports no long frames)');
  const inTime = frames
    .filter((frame) => frame.start + frame.duration >= pressAt && frame.start <= drawnAt)
    .sort((one, other) => one.start - other.start);
  for (const frame of inTime) {
    const rendering = frame.renderStart > 0 ? `, rendering from ${at(frame.renderStart)}` : '';
    const styleAndLayout =
      frame.styleAndLayoutStart > 0
        ? `, style and layout ${ms(frame.start + frame.duration - frame.styleAndLayoutStart)}`
        : '';
    lines.push(`  long frame at ${at(frame.start)}, ${ms(frame.duration)}${rendering}${styleAndLayout}`);
    for (const script of frame.scripts) {
      const source = script.source ? ` (${script.source})` : '';
      const forced =
        script.forcedStyleAndLayout > 0
          ? `, forcing style and layout for ${ms(script.forcedStyleAndLayout)}`
          : '';
      lines.push(
        `    script at ${at(script.start)}, ${ms(script.duration)}: ${script.invoker || 'unnamed'}${source}${forced}`,
      );
    }
  }
  if (framesReported && inTime.length === 0) lines.push('  no long frame');
  return lines.join('\n');
}

export const settle = async (page: Page) => {
  await page.evaluate(untilIdle);
  await page.waitForTimeout(300);
};

/** The hurried way's press comes this long after the screen it is made on showed what it shows. */
export const HURRY_MS = 200;
/**
 * A screen is complete at the end of the last frame that added a view on show in the viewport or
 * loaded a picture there, once no frame has for this long after its content (and its answer)
 * showed; one still changing this long after the press is never complete.
 */
export const QUIET_MS = 1_000;
export const COMPLETE_WITHIN_MS = 10_000;
/** A hurried press later than this after the screen showed is noted: the bench's own steps held it. */
const LATE_HURRY_MS = HURRY_MS + 100;

/** A DevTools trace of one press: its name and the way and form it is recorded in. */
export interface PressTrace {
  path: string;
  press: string;
  form: PressForm;
}

/**
 * A press: a tap in the middle of a button (with `centre`, brought to the middle of its list
 * first, clear of the bars drawn over a list's edges), or the phone's back button.
 */
export type Press = { tap: Locator; centre?: boolean } | { key: 'Escape' };

/** What a press opens shows, and what the bench does around it. */
export interface Opens {
  /** The new screen's own content (or, for a close, the screen it closes to, with the closed gone). */
  content: FrameCondition;
  /** Where that content waits for the server: the frame showing the answer. */
  answer?: FrameCondition;
  /** A later frame of the same press, timed beside it, and the note when it never comes. */
  later?: { until: FrameCondition; never: string };
  /** Whether the press ended on the shell's notice for a screen still to come. */
  missing?: () => Promise<boolean>;
}

/** Any of the conditions. */
export const anyOf = (...conditions: FrameCondition[]): FrameCondition => ({ anyOf: conditions });
/** The frames in which `shown` is on show in the viewport (unless null) and `gone` is not (unless null). */
export const shownAndGone = (shown: string | null, gone: string | null): FrameCondition => ({ shown, gone });
/** The frames in which an element matching `shown` is on show in the viewport and draws a text or a picture. */
export const drawing = (shown: string): FrameCondition => ({ shown, gone: null, drawn: true });

/** Brings a button to the middle of its list, clear of the bars drawn over a list's edges. Runs in the page. */
const centreInList = (node: Element) => node.scrollIntoView({ block: 'center', inline: 'center' });

/**
 * On a button, in the page: brings it into view (with `centre`, to the middle of its list), waits
 * until it stands still (a strip of tabs the app scrolls to the one just chosen moves its buttons
 * for a while), arms the press's watch (`armFrameWatch`, by its source) and gives the middle of the
 * button's box, all in one call.
 */
async function armAndPlace(element: Element, [watch, centre, arm]: [FrameWatch, boolean, string]) {
  if (centre) element.scrollIntoView({ block: 'center', inline: 'center' });
  else element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const place = () => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  };
  let at = place();
  for (let frame = 0; frame < 5; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = place();
    if (now.x === at.x && now.y === at.y) break;
    at = now;
  }
  (new Function(`return (${arm})`)() as (watch: FrameWatch) => void)(watch);
  return at;
}

/**
 * Times the presses of one visit made in one way. A press's screen is watched from before the
 * press; the calm and unguessed ways wait for the page to fall idle before each press and for its
 * screen to be complete after it; the hurried way makes each press 200 ms after the screen it is
 * made on showed its content (its answer, where it waits for one), and cuts the screen's complete
 * there.
 */
class PressTimer {
  readonly samples: PressSample[] = [];
  readonly frames: string[] = [];
  private readonly done = new Set<string>();
  private traced = false;
  /** When (page time) the screen in view last showed what it shows: the hurried way presses after it. */
  private shownAt: number | undefined;
  /** The page clock's start on the bench's own (epoch ms), to time the hurried way's presses by. */
  private timeOrigin = 0;
  /** The hurried way's last press, whose complete the next press cuts. */
  private open: { sample: PressSample; pressedAt: number; label: string } | undefined;
  /** The samples of the presses whose screen waits for an answer. */
  private readonly waitsForAnswer = new WeakSet<PressSample>();
  /** How long after the screen showed each hurried press came, by its name. */
  private readonly hurriedAfter: { label: string; ms: number }[] = [];
  /** When (page time) each sample's press was made, to find its interaction among the browser's reports. */
  private readonly pressedAtOf = new Map<PressSample, number>();

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly notes: string[],
    readonly way: Way,
    private readonly trace?: PressTrace,
    private readonly framesPress?: string,
  ) {}

  /** The form the next press of `name` is timed in. */
  formOf(name: string): Form {
    return this.done.has(name) ? 'warm' : 'cold';
  }

  /** Counts every press of `name` as warm: its screen's code is loaded with the start. */
  loadedAtStart(name: string) {
    this.done.add(name);
  }

  /** The visit's first screen showed at `at` (page time), on a page whose clock started at `timeOrigin`. */
  shownFrom(at: number | undefined, timeOrigin: number) {
    this.shownAt = at;
    this.timeOrigin = timeOrigin;
  }

  /** Resolves when the hurried way's next press is due, by the bench's own clock (a busy page's would run late). */
  private async untilDue() {
    if (this.shownAt === undefined) return;
    const left = this.timeOrigin + this.shownAt + HURRY_MS - Date.now();
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  }

  /**
   * Arms `watch` and makes `press`. The calm ways tap as a finger lands, the mouse moved there and
   * left until the page has drawn a frame (`tapAtCentre`). The hurried way asks the page once, to
   * arm the watch and give the button's place, moves the mouse there and presses once the press is
   * due, by the bench's clock, with no more calls to a page that may be busy meanwhile.
   */
  private async makePress(press: Press, watch: FrameWatch) {
    const hurried = this.way === 'hurried';
    if ('key' in press) {
      await this.page.evaluate(armFrameWatch, watch);
      if (hurried) await this.untilDue();
      await this.page.keyboard.press(press.key);
    } else if (!hurried) {
      await this.page.evaluate(armFrameWatch, watch);
      await tapAtCentre(fingerOf(this.page), press.tap);
    } else {
      const { x, y } = await press.tap.evaluate(
        armAndPlace,
        [watch, press.centre === true, armFrameWatch.toString()] as [FrameWatch, boolean, string],
        { timeout: WAIT_MS },
      );
      await this.page.mouse.move(x, y);
      await this.untilDue();
      await this.page.mouse.down();
      await this.page.mouse.up();
    }
  }

  /** Before a press: the page idle in the calm ways (a button to centre brought to the middle of its list first). */
  private async ready(press: Press) {
    if (this.way === 'hurried') return;
    if ('tap' in press && press.centre) await press.tap.evaluate(centreInList, undefined, { timeout: WAIT_MS });
    await settle(this.page);
  }

  private keepComplete(sample: PressSample, label: string, pressedAt: number, { at, cut, last, shown }: CompleteResult) {
    // The content's and the answer's frames as known once the browser has reported every long frame among them.
    if (shown?.content != null) sample.ms = shown.content - pressedAt;
    if (shown?.answer != null) sample.answerMs = shown.answer - pressedAt;
    if (at === null) {
      // A screen whose answer never came is noted as such, not as one still changing.
      const answerNeverCame = this.waitsForAnswer.has(sample) && sample.answerMs === undefined;
      if (!cut && !answerNeverCame)
        this.notes.push(
          `${label}: the screen was still changing ${COMPLETE_WITHIN_MS / 1000} s after the press${last ? ` (its last change ${last})` : ''}`,
        );
      return;
    }
    sample.completeMs = at - pressedAt;
    if (cut) sample.completeCut = true;
  }

  /** The hurried way's last press's complete, as the watch armed after it left it. */
  private closeOpen(complete: CompleteResult | null) {
    const open = this.open;
    this.open = undefined;
    if (open && complete) this.keepComplete(open.sample, open.label, open.pressedAt, complete);
  }

  /**
   * The visit's presses are over: the last one's complete is taken once its screen is quiet, and
   * each press's input to next paint read from the interactions the browser reported meanwhile.
   */
  async finish() {
    if (this.open) this.closeOpen(await this.page.evaluate(collectComplete, false));
    const reported = await this.page.evaluate(() => window.__benchInteractions ?? null);
    if (reported)
      for (const [sample, pressedAt] of this.pressedAtOf)
        sample.inputToPaintMs = inputToPaintOf(reported, pressedAt, EVENT_THRESHOLD_MS);
    const after = this.hurriedAfter.sort((one, other) => one.ms - other.ms);
    if (after.length === 0) return;
    const late = after.filter(({ ms }) => ms > LATE_HURRY_MS).reverse();
    const latest = late.slice(0, 5).map(({ label, ms }) => `${label} ${Math.round(ms)} ms`);
    this.notes.push(
      `the hurried presses came a median ${Math.round(after[Math.floor(after.length / 2)].ms)} ms after the screen they were made on showed, ${late.length} of ${after.length} over ${LATE_HURRY_MS} ms${late.length > 0 ? ` (${latest.join('; ')}${late.length > 5 ? '; …' : ''})` : ''}: the bench finds each button in a call to the page, which a busy page answers late`,
    );
  }

  private watch(watch: Omit<FrameWatch, 'afterPress' | 'timeoutMs'>): FrameWatch {
    return { afterPress: true, timeoutMs: WAIT_MS, ...watch };
  }

  /**
   * An untimed press on the way to a timed one (the menu opened before one of its entries, a
   * question left), made as the visit's way makes its presses, to the frame in which `shows`
   * holds. Returns whether it did.
   */
  async reach(press: Press, shows: FrameCondition): Promise<boolean> {
    await this.ready(press);
    try {
      await this.makePress(press, this.watch({ content: shows }));
    } catch {
      this.shownAt = undefined;
      return false;
    }
    const { content, cut } = await this.page.evaluate(collectFrameWatch, this.way !== 'hurried');
    this.closeOpen(cut);
    this.shownAt = content ?? undefined;
    return content !== null;
  }

  /**
   * Times `press` to the frames that show what it opens, watched from before the press; the first
   * press of a name is cold, a later one warm. Returns whether its content showed.
   */
  async time(name: string, press: Press, { content, answer, later, missing }: Opens) {
    const form = this.formOf(name);
    const label = pressLabel(name, this.way, form);
    const hurried = this.way === 'hurried';
    try {
      await this.ready(press);
    } catch {
      this.notes.push(`no button in view for ${label}`);
      return false;
    }
    // With a trace asked for, the named press is recorded the first time it is timed in its form.
    const tracing =
      !this.traced && this.trace?.press === name && this.trace.form === pressForm(this.way, form);
    if (tracing) {
      this.traced = true;
      await this.browser.startTracing(this.page, { path: this.trace!.path, screenshots: true });
    }
    let found: WatchResult;
    let complete: CompleteResult | undefined;
    let record: FrameRecord | null = null;
    const recording = this.framesPress === name;
    try {
      if (recording) await this.page.evaluate(armFrameRecord);
      await this.makePress(
        press,
        this.watch({ content, answer, later: later?.until, quietMs: QUIET_MS, completeWithinMs: COMPLETE_WITHIN_MS }),
      );
      found = await this.page.evaluate(collectFrameWatch, !hurried);
      if (!hurried) complete = await this.page.evaluate(collectComplete, false);
      if (recording) record = await this.page.evaluate(collectFrameRecord);
    } catch (error) {
      // A press that cannot be made (its button gone from view) is noted, and the visit goes on.
      this.notes.push(`${label} could not be made: ${String(error).split('\n')[0]}`);
      return false;
    } finally {
      if (tracing) await this.browser.stopTracing();
    }
    this.closeOpen(found.cut);
    const { pressedAt } = found;
    if (found.content === null || pressedAt === null) {
      this.notes.push(`${label} drew nothing`);
      // What the next press is made after is not known: it is made at once.
      this.shownAt = undefined;
      return false;
    }
    this.done.add(name);
    if (hurried && this.shownAt !== undefined) this.hurriedAfter.push({ label, ms: pressedAt - this.shownAt });
    const shownAt = Math.max(found.content, found.answer ?? Number.NEGATIVE_INFINITY);
    this.shownAt = shownAt;
    if (record) this.frames.push(describeFrames(label, pressedAt, shownAt, record, complete));
    if (later && found.later === null) this.notes.push(`${label}: ${later.never}`);
    if (answer && found.answer === null) this.notes.push(`${label}: its answer was never drawn`);
    // A traced press runs under the tracer's own cost: its figure is not counted.
    if (tracing) {
      this.notes.push(`${label} was traced and is not counted`);
      return true;
    }
    const sample: PressSample = {
      name,
      way: this.way,
      form,
      ms: found.content - pressedAt,
      ...(found.answer === null ? {} : { answerMs: found.answer - pressedAt }),
      ...((await missing?.()) ? { missing: true } : {}),
      ...(found.later === null ? {} : { laterMs: found.later - pressedAt }),
    };
    if (answer) this.waitsForAnswer.add(sample);
    this.pressedAtOf.set(sample, pressedAt);
    if (complete) this.keepComplete(sample, label, pressedAt, complete);
    else this.open = { sample, pressedAt, label };
    this.samples.push(sample);
    return true;
  }
}

/** Waits, with no press, for the first frame in which `shown` is on show in the viewport; null if it never is. */
const frameShowing = (page: Page, shown: string, timeoutMs = WAIT_MS): Promise<number | null> =>
  page.evaluate(frameShowingInPage, [shown, timeoutMs] as [string, number]);

/** The digit entries of the day's puzzle timed in each visit. */
export const PUZZLE_ENTRIES = 20;
/** A trace's name for a digit entry of the puzzle: the middle one of the first run's is recorded. */
export const PUZZLE_ENTRY_TRACE = 'puzzle entry';
const TRACED_ENTRY = Math.floor(PUZZLE_ENTRIES / 2);
/**
 * The browser reports an interaction only when it lasts at least this long (the least threshold
 * it takes); a press it does not report painted within it, and counts as this long.
 */
export const EVENT_THRESHOLD_MS = 16;

/** One event of an interaction as the browser reports it (Event Timing), on the page's clock. */
export interface ReportedInteraction {
  id: number;
  name: string;
  /** The event's own time stamp: the input's. */
  startTime: number;
  /** From the input to the next paint after its handlers ran. */
  duration: number;
}

declare global {
  interface Window {
    __benchInteractions?: ReportedInteraction[];
  }
}

/**
 * Records every reported interaction's input-to-next-paint, by its event's name. Must not refer to
 * anything outside itself.
 */
export function observeInteractions(threshold: number): void {
  if (window.__benchInteractions) return;
  const seen: ReportedInteraction[] = [];
  window.__benchInteractions = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (entry.interactionId)
        seen.push({ id: entry.interactionId, name: entry.name, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: threshold, buffered: false } as PerformanceObserverInit);
}

/** A press's events (its touch down and up and its click, or its key down and up) come this soon after its first. */
const PRESS_EVENTS_WITHIN_MS = 100;

/**
 * A press's input to next paint, from the interactions the browser reported: the longest entry of
 * the first interaction whose events start at the press's touch (or key), `pressedAt` on the page's
 * clock, or just after it; `threshold` when the browser reported none, as it reports only those
 * that last that long.
 */
export function inputToPaintOf(reported: readonly ReportedInteraction[], pressedAt: number, threshold: number): number {
  const ofPress = reported
    .filter((entry) => entry.startTime >= pressedAt - 1 && entry.startTime <= pressedAt + PRESS_EVENTS_WITHIN_MS)
    .sort((one, other) => one.startTime - other.startTime);
  if (ofPress.length === 0) return threshold;
  const id = ofPress[0].id;
  return Math.max(...reported.filter((entry) => entry.id === id).map((entry) => entry.duration));
}

/**
 * The longest input-to-next-paint of the interactions reported after the first `from` (of the
 * events named in `events`, or of any), once the browser has had `waitMs` to report them (it
 * reports after the paint); `threshold` when none was. Must not refer to anything outside itself.
 */
export async function interactionAfter([from, waitMs, threshold, events]: [
  number,
  number,
  number,
  string[]?,
]): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  const later = (window.__benchInteractions ?? [])
    .slice(from)
    .filter((entry) => !events || events.includes(entry.name));
  return later.length === 0 ? threshold : Math.max(...later.map((entry) => entry.duration));
}

/** The mouse of a page, as a tap uses it. */
export interface TapMouse {
  move(x: number, y: number): Promise<void>;
  /** Resolves once the page has handled the pointer's move and drawn the frame after it. */
  rest(): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/**
 * The page's mouse as a finger: a finger lands where it touches, with no move over the page
 * before it, so the mouse's move to the target (its hit test, its move and hover events, and the
 * frame they fall in) is over before the touch, which the press is timed from.
 */
export const fingerOf = (page: Page): TapMouse => ({
  move: (x, y) => page.mouse.move(x, y),
  rest: () =>
    page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)))),
  down: () => page.mouse.down(),
  up: () => page.mouse.up(),
});

/**
 * A tap in the middle of `target` with the page's own mouse, scrolled into view first, as a finger
 * gives it. A locator's click would first set up the driver's hit-target check in the page, whose
 * listeners then hit-test the page inside the very input being timed; a finger brings none.
 */
/** How often a tap looks for its target again when the one it found was drawn anew. */
const TAP_ATTEMPTS = 3;

export async function tapAtCentre(
  mouse: TapMouse,
  target: {
    scrollIntoViewIfNeeded(options?: { timeout?: number }): Promise<void>;
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  },
): Promise<void> {
  // A target drawn again between finding it and the tap leaves the driver holding the old element;
  // the locator then finds the new one. Nothing is pressed until then, and the press is timed from
  // its touch.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
      break;
    } catch (error) {
      if (attempt >= TAP_ATTEMPTS || !/not attached to the DOM/.test(String(error))) throw error;
    }
  }
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap on screen');
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.rest();
  await mouse.down();
  await mouse.up();
}

/**
 * The day's puzzle reached as a member does (the daily tab's take-a-challenge button, the level
 * list's puzzle tile, the staging screen's start), then `PUZZLE_ENTRIES` digit entries, each a
 * digit key tapped (`tapAtCentre`) on a selected empty cell and timed by the browser's own event
 * timing. The game
 * is given up at the end, so the next visit starts the puzzle again.
 */
async function timePuzzleEntries(
  browser: Browser,
  page: Page,
  notes: string[],
  trace?: PressTrace,
): Promise<number[]> {
  const takeChallenge = page.locator(byId(landmarks.TAKE_CHALLENGE)).filter({ visible: true });
  const tile = page
    .locator(`${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`)
    .filter({ hasText: landmarks.PUZZLE_TILE_TEXT });
  const visibleOf = (id: string) => page.locator(byId(id)).filter({ visible: true });
  const emptyCell = page
    .locator(`${byId(landmarks.PUZZLE_CELL)}:not([aria-label*=":"])`)
    .filter({ visible: true });
  const keys = visibleOf(landmarks.PUZZLE_DIGIT_KEY);
  const steps: [string, () => Promise<unknown>][] = [
    [
      'no take-a-challenge button on the daily screen',
      () => takeChallenge.first().click({ timeout: WAIT_MS }),
    ],
    ['no puzzle tile in the level list', () => tile.first().click({ timeout: WAIT_MS })],
    [
      'no start on the puzzle’s staging screen',
      () => visibleOf(landmarks.PUZZLE_START).first().click({ timeout: WAIT_MS }),
    ],
    ['no empty cell in the puzzle game', () => emptyCell.first().waitFor({ timeout: WAIT_MS })],
  ];
  for (const [note, step] of steps) {
    try {
      await step();
    } catch {
      notes.push(note);
      return [];
    }
  }
  await page.evaluate(observeInteractions, EVENT_THRESHOLD_MS);
  const samples: number[] = [];
  for (let entry = 0; entry < PUZZLE_ENTRIES; entry += 1) {
    if ((await emptyCell.count()) === 0) break;
    await settle(page);
    await emptyCell.first().click();
    await settle(page);
    const key = keys.nth(entry % 9);
    if (await key.isDisabled()) continue;
    // With the entry's trace asked for, the middle entry is recorded and not counted.
    const tracePath = trace?.press === PUZZLE_ENTRY_TRACE && entry === TRACED_ENTRY ? trace.path : undefined;
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
    const from = await page.evaluate(() => window.__benchInteractions?.length ?? 0);
    let inputToPaint: number;
    try {
      await tapAtCentre(fingerOf(page), key);
      inputToPaint = await page.evaluate(interactionAfter, [from, 500, EVENT_THRESHOLD_MS] as [
        number,
        number,
        number,
      ]);
    } finally {
      if (tracePath) await browser.stopTracing();
    }
    if (tracePath) notes.push(`${PUZZLE_ENTRY_TRACE} ${entry + 1} was traced and is not counted`);
    else samples.push(inputToPaint);
  }
  const expected = trace?.press === PUZZLE_ENTRY_TRACE ? PUZZLE_ENTRIES - 1 : PUZZLE_ENTRIES;
  if (samples.length < expected) notes.push(`only ${samples.length} puzzle entries timed`);
  // Given up: the heading's back to the paused view, its give-up button and the exit.
  try {
    await visibleOf(landmarks.HEADING_BACK).last().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.GIVE_UP).first().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.EXIT_CHALLENGE).first().click({ timeout: WAIT_MS });
    await visibleOf(landmarks.EXIT_CHALLENGE).first().waitFor({ state: 'detached', timeout: WAIT_MS });
  } catch {
    notes.push('the puzzle game could not be given up');
  }
  return samples;
}

const inScreen = (route: string, id: string) => `${landmarks.screenOf(route)} ${byId(id)}`;
const showing = (selector: string) => shownAndGone(selector, null);
const ROUTE = landmarks.PUSHED_ROUTES;

/** A screen a press opens: what it shows of its own, its answer where it waits for one. */
interface Destination {
  content: FrameCondition;
  answer?: FrameCondition;
  /** The screen itself, gone once the back press has left it. */
  screen: string;
}

const battlePassTitle = `${byId(landmarks.BATTLE_PASS_SCREEN)} ${byId(landmarks.BATTLE_PASS_TITLE)}`;
/**
 * What the presses open, each by what it shows of its own: its heading, its own loading state, or
 * (where it draws neither, a product's details) its answer; and, where its content waits for the
 * server, the answer drawn.
 */
const DESTINATIONS = {
  duelsHub: {
    content: anyOf(drawing(byId(landmarks.DUELS_HUB)), drawing(byId(landmarks.DUELS_INTRO_NEXT))),
    screen: `${byId(landmarks.DUELS_HUB)}, ${byId(landmarks.DUELS_INTRO_NEXT)}`,
  },
  challengeList: {
    content: drawing(byId(landmarks.CHALLENGE_SCREEN)),
    answer: showing(`${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`),
    screen: byId(landmarks.CHALLENGE_LIST),
  },
  challengeDetails: {
    content: drawing(`${byId(landmarks.CHALLENGE_DETAILS)} ${byId(landmarks.CHALLENGE_NAME)}`),
    screen: byId(landmarks.CHALLENGE_DETAILS),
  },
  streaks: {
    content: drawing(byId(landmarks.STREAKS_HEADING)),
    answer: showing(byId(landmarks.STREAKS_GOAL)),
    screen: byId(landmarks.STREAKS_SCREEN),
  },
  questSheet: {
    content: drawing(`[data-testid^="${landmarks.QUEST_SHEET}"]`),
    screen: `[data-testid^="${landmarks.QUEST_SHEET}"]`,
  },
  sideMenu: {
    content: showing(`${byId(landmarks.MENU_SCREEN)} ${byId(landmarks.MENU_ITEM)}`),
    screen: byId(landmarks.MENU_SCREEN),
  },
  settings: {
    content: drawing(byId(landmarks.SETTINGS_SCREEN)),
    answer: showing(`[data-testid^="${landmarks.SETTINGS_ROW_PREFIX}"]`),
    screen: landmarks.screenOf(ROUTE.settings),
  },
  activityHistory: {
    content: anyOf(
      drawing(inScreen(ROUTE.activityHistory, landmarks.HEADING)),
      showing(byId(landmarks.ACTIVITY_HISTORY_LOADING)),
    ),
    answer: drawing(byId(landmarks.ACTIVITY_HISTORY_SCREEN)),
    screen: landmarks.screenOf(ROUTE.activityHistory),
  },
  notificationCentre: {
    content: drawing(inScreen(ROUTE.notifications, landmarks.HEADING)),
    answer: showing(`${byId(landmarks.INBOX_MESSAGE)}, ${byId(landmarks.INBOX_EMPTY)}`),
    screen: landmarks.screenOf(ROUTE.notifications),
  },
  // A product's details draw an empty view until their answer is in: their own content is the answer.
  productDetails: {
    content: showing(byId(landmarks.PRODUCT_DETAILS)),
    answer: showing(byId(landmarks.PRODUCT_DETAILS)),
    screen: landmarks.screenOf(ROUTE.productDetails),
  },
  smokingHub: {
    content: anyOf(
      showing(inScreen(ROUTE.smoking, landmarks.FULL_SCREEN_LOADING)),
      showing(inScreen(ROUTE.smoking, landmarks.LOADING_BAR)),
      showing(byId(landmarks.SMOKING_HUB)),
    ),
    answer: showing(byId(landmarks.SMOKING_HUB)),
    screen: landmarks.screenOf(ROUTE.smoking),
  },
  wellbeingDetails: {
    content: anyOf(
      showing(inScreen(ROUTE.wellbeingDetails, landmarks.FULL_SCREEN_LOADING)),
      drawing(inScreen(ROUTE.wellbeingDetails, landmarks.SERVER_SCREEN)),
    ),
    answer: drawing(inScreen(ROUTE.wellbeingDetails, landmarks.SERVER_SCREEN)),
    screen: landmarks.screenOf(ROUTE.wellbeingDetails),
  },
  rewardDetails: {
    content: anyOf(
      showing(inScreen(ROUTE.rewardDetails, landmarks.FULL_SCREEN_LOADING)),
      drawing(byId(landmarks.REWARD_DETAILS_NAME)),
    ),
    answer: drawing(byId(landmarks.REWARD_DETAILS_NAME)),
    screen: landmarks.screenOf(ROUTE.rewardDetails),
  },
  wallet: {
    content: drawing(byId(landmarks.WALLET_SCREEN)),
    answer: showing(`${byId(landmarks.WALLET_CARD)}, ${byId(landmarks.WALLET_EMPTY)}`),
    screen: landmarks.screenOf(ROUTE.wallet),
  },
  // A pass card opens its pass's page: a season's battle pass, or the unlock page of a pass of games.
  passPage: {
    content: anyOf(
      showing(byId(landmarks.BATTLE_PASS_LOADING)),
      drawing(battlePassTitle),
      showing(byId(landmarks.PASS_UNLOCK_LOADING)),
      drawing(byId(landmarks.PASS_UNLOCK_SCREEN)),
    ),
    answer: anyOf(drawing(battlePassTitle), drawing(byId(landmarks.PASS_UNLOCK_SCREEN))),
    screen: `${landmarks.screenOf(ROUTE.battlePass)}, ${landmarks.screenOf(ROUTE.passUnlock)}`,
  },
} satisfies Record<string, Destination>;

const missingNotice = showing(byId(landmarks.MISSING_SCREEN));
/**
 * What each tab shows of its own (or the shell's notice in place of a screen still to come), and
 * for a tab whose content waits for the server, its answer.
 */
const TAB_SCREENS: Record<(typeof TAB_NAMES)[number], Omit<Destination, 'screen'>> = {
  daily: { content: drawing(byId(landmarks.DAILY_TODAY)) },
  quests: {
    content: anyOf(showing(byId(landmarks.QUESTS_LOADING)), showing(byId(landmarks.LEVEL_BUTTON)), missingNotice),
    answer: anyOf(showing(byId(landmarks.LEVEL_BUTTON)), missingNotice),
  },
  home: { content: anyOf(drawing(byId(landmarks.HOME_NAME)), drawing(byId(landmarks.HOME_SECTIONS)), missingNotice) },
  leaderboard: { content: anyOf(drawing(byId(landmarks.BOARD_HEADING)), missingNotice) },
  rewards: {
    content: anyOf(showing(byId(landmarks.SHOPFRONT_LOADING)), drawing(byId(landmarks.REWARDS_SCREEN)), missingNotice),
    answer: anyOf(drawing(byId(landmarks.REWARDS_LIST)), missingNotice),
  },
};

/** The presses whose screen's content waits for the server: each has a figure to its answer drawn. */
export const WAITS_FOR_THE_SERVER: ReadonlySet<string> = new Set([
  ...TAB_NAMES.filter((tab) => TAB_SCREENS[tab].answer).map((tab) => `tab switch to ${tab}`),
  'push the challenge list',
  'open the streaks modal',
  'push a side menu entry',
  'push the notification centre',
  'push a product’s details',
  'push the smoking hub',
  'push a wellbeing service’s details',
  'push a reward’s details',
  'push the wallet',
  'push the battle pass',
]);

/**
 * The presses made in the unguessed way too, each on a destination of its kind other than the calm
 * presses' (another side menu entry, a later challenge tile, another home card, a later reward,
 * another pass card), and the back presses that leave them.
 */
export const UNGUESSED_PRESSES: ReadonlySet<string> = new Set(
  ['a side menu entry', 'a challenge’s details', 'a wellbeing service’s details', 'a reward’s details', 'the battle pass'].flatMap(
    (what) => [`push ${what}`, `back from ${what}`],
  ),
);
/** The presses made in the unguessed way alone: no calm press opens a destination of their kind. */
export const UNGUESSED_ONLY: ReadonlySet<string> = new Set([
  'push a wellbeing service’s details',
  'back from a wellbeing service’s details',
]);

/** The phone's back button. */
const BACK: Press = { key: 'Escape' };

/** A screen pushed (or opened) by a press and left by the back key, twice: cold, then warm. */
interface PushAndBack {
  /** What the press opens, as the table names it: "push {what}" and "back from {what}". */
  what: string;
  verb?: 'push' | 'open';
  /** The button pressed, the text it holds when several share its test id, and which of them (the first unless named). */
  button: string;
  text?: string;
  nth?: number;
  /** What the press opens, and what is on show again once it has gone. */
  opens: Destination;
  from: string;
  /** Run, untimed, before each press; false when the button cannot be reached. */
  before?: () => Promise<boolean>;
  /** Run, untimed, between the press and the back press. */
  between?: () => Promise<void>;
}

async function pushAndBack(
  page: Page,
  timer: PressTimer,
  notes: string[],
  { what, verb = 'push', button, text, nth = 0, opens, from, before, between }: PushAndBack,
) {
  const target = page.locator(button).filter({ visible: true, ...(text ? { hasText: text } : {}) }).nth(nth);
  for (let pass = 0; pass < 2; pass += 1) {
    if (before && !(await before())) {
      notes.push(`the way to ${what} could not be reached`);
      return;
    }
    // Brought to the middle of its list for the press, clear of the bars drawn over a list's
    // edges: in the calm ways before the page falls idle, so what the scroll moves (a header that
    // folds away) has come to rest where the tap lands.
    const drew = await timer.time(`${verb} ${what}`, { tap: target, centre: true }, opens);
    if (!drew) return;
    await between?.();
    await timer.time(`back from ${what}`, BACK, {
      content: shownAndGone(from, opens.screen),
    });
  }
}


/**
 * Leaves a question that came over the screen unanswered with the back key, once it shows: in the
 * calm ways once the page has fallen idle, in the hurried way as soon as it shows (it comes within
 * a second of the screen's answer, if at all).
 */
async function leaveOverlay(page: Page, timer: PressTimer, id: string) {
  if (timer.way !== 'hurried') await settle(page);
  const overlay = byId(id);
  if ((await frameShowing(page, overlay, timer.way === 'hurried' ? 1_000 : 0)) === null) return;
  await timer.reach(BACK, shownAndGone(null, overlay));
}

/** A tab's icon pressed, untimed, to its own content shown: the way to a timed press. */
async function reachTab(page: Page, timer: PressTimer, index: number) {
  const icon = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true }).nth(index);
  return timer.reach({ tap: icon }, TAB_SCREENS[TAB_NAMES[index]].content);
}

/** The side menu opened from the top bar, untimed: the way to one of its entries. */
const openMenu = (page: Page, timer: PressTimer) => async () => {
  const button = page.locator(byId(landmarks.MENU_BUTTON)).filter({ visible: true }).first();
  try {
    return await timer.reach({ tap: button }, DESTINATIONS.sideMenu.content);
  } catch {
    return false;
  }
};

/**
 * The side menu opened from the top bar and left, twice; then one of its entries (the settings)
 * pushed from the menu opened untimed, and left, twice; then the notification centre from the bell.
 * All from the daily tab.
 */
async function timeBarPresses(page: Page, timer: PressTimer, notes: string[]) {
  const daily = byId(landmarks.DAILY_SCREEN);
  const menu = byId(landmarks.MENU_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'the side menu',
    verb: 'open',
    button: byId(landmarks.MENU_BUTTON),
    opens: DESTINATIONS.sideMenu,
    from: daily,
  });
  await pushAndBack(page, timer, notes, {
    what: 'a side menu entry',
    button: `${menu} ${byId(landmarks.MENU_ITEM)}`,
    text: landmarks.SETTINGS_TEXT,
    opens: DESTINATIONS.settings,
    from: daily,
    before: openMenu(page, timer),
  });
  await pushAndBack(page, timer, notes, {
    what: 'the notification centre',
    button: byId(landmarks.BELL),
    opens: DESTINATIONS.notificationCentre,
    from: daily,
  });
}

/** On the leaderboard tab: a board's tab pressed, then another's, then the first's again. */
async function timeBoardSwitches(page: Page, timer: PressTimer, notes: string[]) {
  const tabs = page.locator(byId(landmarks.BOARD_TAB)).filter({ visible: true });
  for (const board of [...landmarks.BOARD_NAMES, landmarks.BOARD_NAMES[0]]) {
    const tab = tabs.filter({ hasText: board }).first();
    try {
      await tab.waitFor({ timeout: WAIT_MS });
    } catch {
      notes.push(`no “${board}” board tab on the leaderboard tab`);
      return;
    }
    await timer.time('switch between two leaderboards', { tap: tab }, {
      content: { textChanges: byId(landmarks.BOARD_TITLE) },
    });
  }
}

/** On the home tab: a product's details from its card, and the smoking hub from its card, each left. */
async function timeHomePresses(page: Page, timer: PressTimer, notes: string[]) {
  const home = byId(landmarks.HOME_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'a product’s details',
    button: byId(landmarks.PRODUCT_CARD),
    text: landmarks.PRODUCT_CARD_TEXT,
    opens: DESTINATIONS.productDetails,
    from: home,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the smoking hub',
    button: byId(landmarks.FEATURE_CARD_TITLE),
    text: landmarks.SMOKING_CARD_TEXT,
    opens: DESTINATIONS.smokingHub,
    from: home,
    // The hub may put its daily check-in question over itself: it is left unanswered.
    between: () => leaveOverlay(page, timer, landmarks.SMOKING_CHECK_IN),
  });
}

/** On the rewards tab: a reward's details, the wallet and the battle pass from its card, each left. */
async function timeRewardsPresses(page: Page, timer: PressTimer, notes: string[]) {
  const shopfront = byId(landmarks.REWARDS_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'a reward’s details',
    button: `${shopfront} ${byId(landmarks.REWARD_ITEM)}`,
    opens: DESTINATIONS.rewardDetails,
    from: shopfront,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the wallet',
    button: `${shopfront} ${byId(landmarks.WALLET_BUTTON)}`,
    opens: DESTINATIONS.wallet,
    from: shopfront,
  });
  await pushAndBack(page, timer, notes, {
    what: 'the battle pass',
    button: `${shopfront} ${byId(landmarks.REWARD_PASS)}`,
    opens: DESTINATIONS.passPage,
    from: shopfront,
  });
}

/** What the calm visit does on the presses' way besides them: the lists scrolled, the puzzle, the heaps. */
interface OnTheWay {
  afterTabs?(): Promise<void>;
  challengeList?(): Promise<void>;
  questMap?(): Promise<void>;
  puzzle?(): Promise<void>;
  rewardsList?(): Promise<void>;
  atEnd?(): Promise<void>;
}

/**
 * Every press of the calm and hurried ways, on a phone connected to its health store (so a
 * challenge's press opens its details): every tab twice, the duels hub pushed and left twice, the
 * challenge list and a challenge's details pushed and left twice, a quest level's sheet and the
 * streaks modal opened and closed twice, the side menu, one of its entries and the notification
 * centre, a switch between two leaderboards, a product's details and the smoking hub from the home
 * tab, a reward's details, the wallet and the battle pass from the rewards tab, each twice.
 */
async function everyPress(page: Page, timer: PressTimer, notes: string[], onTheWay: OnTheWay) {
  const icons = page.locator(byId(landmarks.TAB_ICON)).filter({ visible: true });
  const showsMissingNotice = async () =>
    (await page.locator(byId(landmarks.MISSING_SCREEN)).filter({ visible: true }).count()) > 0;
  /** A switch to tab `index` from the bar in view, to its own content drawn. */
  const switchTo = async (index: number) => {
    if ((await icons.count()) <= index) {
      notes.push(`no tab bar in view to press ${TAB_NAMES[index]}`);
      return false;
    }
    const name = `tab switch to ${TAB_NAMES[index]}`;
    if (index === 0) timer.loadedAtStart(name);
    return timer.time(name, { tap: icons.nth(index) }, {
      ...TAB_SCREENS[TAB_NAMES[index]],
      missing: showsMissingNotice,
    });
  };
  // Every tab but the rewards tab twice, the first time cold; the daily tab's code comes with the
  // start. The rewards tab is left to the end: were it to show the shell's notice, there would be no
  // bar to go on from.
  for (let pass = 0; pass < 2; pass += 1) for (const index of [1, 2, 3, 0]) await switchTo(index);
  await onTheWay.afterTabs?.();

  // The duels hub pushed from the leaderboard's duels chip, and the back press that leaves it,
  // twice. Until the member has been through it, the hub opens on its introduction.
  if (await switchTo(3)) {
    const chip = byId(landmarks.DUELS_CHIP);
    for (let pass = 0; pass < 2; pass += 1) {
      if ((await frameShowing(page, chip)) === null) {
        notes.push('no duels chip on the leaderboard tab');
        break;
      }
      await timer.time(
        'push the duels hub',
        { tap: page.locator(chip).filter({ visible: true }).first() },
        DESTINATIONS.duelsHub,
      );
      await timer.time('back from the duels hub', BACK, {
        content: shownAndGone(chip, DESTINATIONS.duelsHub.screen),
      });
    }
    await switchTo(0);
  }

  // The challenge list pushed from the daily tab (onto the quests tab's stack, which it shows), a
  // challenge's details from the list, and the back press that leaves each (the list's leads to
  // the quest map), twice.
  const takeChallenge = byId(landmarks.TAKE_CHALLENGE);
  const tile = `${byId(landmarks.CHALLENGE_LIST)} [data-testid^="${landmarks.CHALLENGE_TILE_PREFIX}"]`;
  const questMap = `[data-testid^="${landmarks.QUESTS_SCREEN}"]`;
  for (let pass = 0; pass < 2; pass += 1) {
    if (pass > 0 && !(await switchTo(0))) break;
    if ((await frameShowing(page, takeChallenge)) === null) break;
    await timer.time(
      'push the challenge list',
      { tap: page.locator(takeChallenge).first() },
      DESTINATIONS.challengeList,
    );
    if (pass === 0) await onTheWay.challengeList?.();
    await timer.time(
      'push a challenge’s details',
      { tap: page.locator(tile).first() },
      DESTINATIONS.challengeDetails,
    );
    await timer.time('back from a challenge’s details', BACK, {
      content: shownAndGone(tile, DESTINATIONS.challengeDetails.screen),
    });
    await timer.time('back from the challenge list', BACK, {
      content: shownAndGone(questMap, DESTINATIONS.challengeList.screen),
    });
  }

  // The streaks modal from the daily tab's chip, and back.
  await switchTo(0);
  const chip = `[data-testid^="${landmarks.STREAK_CHIP}"]`;
  for (let pass = 0; pass < 2; pass += 1) {
    if ((await frameShowing(page, chip)) === null) {
      notes.push('no streak chip on the daily screen');
      break;
    }
    await timer.time(
      'open the streaks modal',
      { tap: page.locator(chip).filter({ visible: true }).first() },
      DESTINATIONS.streaks,
    );
    await timer.time('back from the streaks modal', BACK, {
      content: shownAndGone(chip, DESTINATIONS.streaks.screen),
    });
  }

  // A locked quest level's sheet on the quest map, and back; then (calm) the map's episodes scrolled.
  if (await switchTo(1)) {
    const level = `${byId(landmarks.LEVEL_BUTTON)}[aria-label="${landmarks.LOCKED_LEVEL_LABEL}"]`;
    const sheet = DESTINATIONS.questSheet.screen;
    for (let pass = 0; pass < 2; pass += 1) {
      if ((await frameShowing(page, level)) === null) {
        notes.push('no locked level in view on the quest map');
        break;
      }
      await timer.time(
        'open a quest level’s sheet',
        { tap: page.locator(level).first() },
        DESTINATIONS.questSheet,
      );
      // The sheet's host fades out before it is dismissed: the press has answered once the fade
      // shows; the time to the sheet gone is kept beside it.
      await timer.time('back from a quest level’s sheet', BACK, {
        content: { fadingOut: sheet },
        later: { until: shownAndGone(null, sheet), never: 'what it closes never went' },
      });
    }
    await onTheWay.questMap?.();
  }

  // (Calm) the day's puzzle from the daily tab, its digit entries timed.
  if (onTheWay.puzzle && (await switchTo(0))) await onTheWay.puzzle();

  // The top bar's side menu and bell from the daily tab, the leaderboard tab's boards, and the
  // home tab's product and smoking cards.
  if (await switchTo(0)) await timeBarPresses(page, timer, notes);
  if (await switchTo(3)) await timeBoardSwitches(page, timer, notes);
  if (await switchTo(2)) await timeHomePresses(page, timer, notes);

  // Last, the rewards tab, cold and then warm from the daily tab, and the presses on it, unless
  // its first press ends on the shell's notice of a screen still to come, which has no tab bar to
  // go on from.
  if ((await switchTo(4)) && !(await showsMissingNotice()) && (await switchTo(0)) && (await switchTo(4))) {
    await timeRewardsPresses(page, timer, notes);
    await onTheWay.rewardsList?.();
  }
  await onTheWay.atEnd?.();
}

/**
 * The unguessed way's presses, each on a destination of the same kind as a calm press's but
 * another: from the daily tab, another side menu entry than the settings (the activity history)
 * and a later challenge tile than the first (from the list reached untimed); from the home tab, its
 * first wellbeing card (the calm way presses a product's and the smoking hub's cards); from the
 * rewards tab, a later reward tile than the first and another pass card than the first; each pushed
 * and left twice.
 */
async function unguessedPresses(page: Page, timer: PressTimer, notes: string[]) {
  const daily = byId(landmarks.DAILY_SCREEN);
  const menu = byId(landmarks.MENU_SCREEN);
  await pushAndBack(page, timer, notes, {
    what: 'a side menu entry',
    button: `${menu} ${byId(landmarks.MENU_ITEM)}`,
    text: landmarks.ACTIVITY_HISTORY_TEXT,
    opens: DESTINATIONS.activityHistory,
    from: daily,
    before: openMenu(page, timer),
  });

  const list = byId(landmarks.CHALLENGE_LIST);
  const takeChallenge = page.locator(byId(landmarks.TAKE_CHALLENGE)).filter({ visible: true }).first();
  if (await timer.reach({ tap: takeChallenge }, DESTINATIONS.challengeList.answer)) {
    const tile = `${list} ${byId(landmarks.CHALLENGE_TILE_PREFIX)}`;
    await pushAndBack(page, timer, notes, {
      what: 'a challenge’s details',
      button: tile,
      nth: 1,
      opens: DESTINATIONS.challengeDetails,
      from: tile,
    });
    await timer.reach(BACK, shownAndGone(null, DESTINATIONS.challengeList.screen));
  } else notes.push('the challenge list showed no tiles in the unguessed way');

  if (await reachTab(page, timer, 2))
    await pushAndBack(page, timer, notes, {
      what: 'a wellbeing service’s details',
      button: byId(landmarks.WELLBEING_CARD),
      opens: DESTINATIONS.wellbeingDetails,
      from: byId(landmarks.HOME_SCREEN),
    });

  if (await reachTab(page, timer, 4)) {
    const shopfront = byId(landmarks.REWARDS_SCREEN);
    await pushAndBack(page, timer, notes, {
      what: 'a reward’s details',
      button: `${shopfront} ${byId(landmarks.REWARD_ITEM)}`,
      nth: 1,
      opens: DESTINATIONS.rewardDetails,
      from: shopfront,
    });
    await pushAndBack(page, timer, notes, {
      what: 'the battle pass',
      button: `${shopfront} ${byId(landmarks.REWARD_PASS)}`,
      nth: 1,
      opens: DESTINATIONS.passPage,
      from: shopfront,
    });
  }
}

/** What a run of the presses drives beside them. */
export interface PressRunOptions {
  /** A press to trace. */
  trace?: PressTrace;
  /** Whether the long lists are scrolled on the way, and a scroll to trace. */
  scrolls?: boolean;
  scrollTrace?: ScrollTrace;
  /** A backend whose steps board ranks 1,000, whose board is scrolled in a visit of its own. */
  longBoardUrl?: string;
  /** A press whose every timing also reports its long frames and requests (`describeFrames`). */
  framesPress?: string;
}

/** What the visits of a run gather. */
interface Gathered {
  samples: PressSample[];
  frames: string[];
  notes: string[];
  errors: string[];
}

/** A visit of the demo member in which `drive` makes the presses in one way, from the daily screen. */
async function pressVisit(
  browser: Browser,
  url: string,
  token: string,
  way: Way,
  { trace, framesPress }: Pick<PressRunOptions, 'trace' | 'framesPress'>,
  into: Gathered,
  drive: (page: Page, cdp: CDPSession, timer: PressTimer) => Promise<void>,
) {
  const visit = await openSeededVisit(browser, url, token, true);
  const { page, cdp } = visit;
  const timer = new PressTimer(browser, page, into.notes, way, trace, framesPress);
  try {
    await page.goto(url);
    if ((await frameShowing(page, byId(landmarks.DAILY_SCREEN))) === null) {
      into.notes.push(`the daily screen never showed; no presses timed in the ${way} way`);
      return;
    }
    const { shown, origin } = await page.evaluate(() => ({
      shown: window.__bench?.marks.watchedShown,
      origin: performance.timeOrigin,
    }));
    timer.shownFrom(shown, origin);
    // Every interaction the browser reports from here on, for each press's input to next paint.
    await page.evaluate(observeInteractions, EVENT_THRESHOLD_MS);
    await drive(page, cdp, timer);
    await timer.finish();
  } finally {
    into.samples.push(...timer.samples);
    into.frames.push(...timer.frames);
    into.errors.push(...visit.errors);
    await visit.context.close();
  }
}

/**
 * The presses of a run, in a visit of the demo member per way, each on a phone connected to its
 * health store: every press calm (with the puzzle's entries and, with `scrolls`, the long lists
 * scrolled on the way; the JS heap is taken after the tabs and after it all), every press hurried,
 * and the unguessed presses. With `longBoardUrl` (a backend whose steps board ranks 1,000) and
 * `scrolls`, a visit of its own scrolls that board.
 */
export async function runPresses(
  browser: Browser,
  url: string,
  token: string,
  { trace, scrolls: scrolling = true, scrollTrace, longBoardUrl, framesPress }: PressRunOptions = {},
): Promise<PressRun> {
  const gathered: Gathered = { samples: [], frames: [], notes: [], errors: [] };
  const { notes, errors } = gathered;
  const scrolls: ScrollSample[] = [];
  const scroll = scroller(browser, notes, scrollTrace);
  let heapAfterTabs: number | undefined;
  let heapAfterPresses: number | undefined;
  let puzzleEntries: number[] = [];
  for (const way of WAYS)
    await pressVisit(browser, url, token, way, { trace, framesPress }, gathered, async (page, cdp, timer) => {
      if (way === 'unguessed') return unguessedPresses(page, timer, notes);
      if (way === 'hurried') return everyPress(page, timer, notes, {});
      return everyPress(page, timer, notes, {
        afterTabs: async () => {
          heapAfterTabs = await heapAfterCollection(cdp);
        },
        challengeList: async () => {
          if (scrolling) keep(scrolls, await scroll(page, cdp, 'challenge list'));
        },
        questMap: async () => {
          if (scrolling) keep(scrolls, await scroll(page, cdp, 'quest map episodes'));
        },
        puzzle: async () => {
          puzzleEntries = await timePuzzleEntries(browser, page, notes, trace);
        },
        rewardsList: async () => {
          if (scrolling) keep(scrolls, await scroll(page, cdp, 'rewards list'));
        },
        atEnd: async () => {
          heapAfterPresses = await heapAfterCollection(cdp);
        },
      });
    });
  if (longBoardUrl && scrolling)
    keep(scrolls, await scrollLongBoard(browser, longBoardUrl, token, scroll, notes, errors));
  return {
    presses: gathered.samples,
    scrolls,
    serverLatencyMs: serverLatency(),
    heapAfterTabs,
    heapAfterPresses,
    puzzleEntries,
    ...(framesPress ? { frames: gathered.frames } : {}),
    notes,
    errors,
  };
}
