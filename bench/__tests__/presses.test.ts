/*
 * Checks how timed presses become report rows, and how the watch in the page arrives at those
 * times. The first blocks feed hand-made samples to pressRows and look at the rows by name, by
 * verdict or as printed text. The last block runs the real probe on a clock, frame callbacks,
 * posted tasks and long-frame reports that the tests drive by hand. A test there arms a watch,
 * sets the time of the press, steps through frames and then collects the result. That state is
 * reset before each test, and the document and globals are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isShownView } from '../../src/platform/navigation-shell/hiddenScreen';
import {
  armFrameWatch,
  collectComplete,
  collectFrameWatch,
  installProbe,
  type CompleteResult,
  type FrameWatch,
  type WatchResult,
} from '../probe';
import {
  describeFrames,
  inputToPaintOf,
  isPressForm,
  PRESS_FORMS,
  pressForm,
  wayAndForm,
  type PressRun,
  type PressSample,
  type ReportedInteraction,
} from '../presses';
import { PRESSES, pressRows } from '../report';
import { formatTable, withinBudget, type Row } from '../table';

/**
 * One run's result with nothing but presses in it. The latency matters to the answer rows, which
 * take it off: an answer at 390 ms counts as 240 ms with the default 150.
 */
const run = (presses: PressSample[], serverLatencyMs = 150): PressRun => ({
  presses,
  scrolls: [],
  serverLatencyMs,
  notes: [],
  errors: [],
});
/**
 * Matches the whole name, and the two leading spaces of a figure's row are part of it. Gives
 * undefined where there is no such row, which some tests rely on.
 */
const rowNamed = (rows: Row[], name: string) => rows.find((row) => row.name === name);
/**
 * `figures` comes last, so a sample's own `ms` replaces the 50, which serves only tests that look
 * at other figures.
 */
const calm = (name: string, form: 'cold' | 'warm', figures: Partial<PressSample>): PressSample => ({
  name,
  way: 'calm',
  form,
  ms: 50,
  ...figures,
});

describe('the ways and forms of a press', () => {
  it('names every way’s cold and warm form, the calm way’s plainly, and reads each back', () => {
    expect(PRESS_FORMS).toEqual(['cold', 'warm', 'hurried-cold', 'hurried-warm', 'unguessed-cold', 'unguessed-warm']);
    for (const form of PRESS_FORMS) {
      // The two functions must undo each other: `hurried-cold` splits into a way and a temperature
      // and joins back into the same string, while plain `cold` stands for the calm way.
      const { way, form: temperature } = wayAndForm(form);
      expect(pressForm(way, temperature)).toBe(form);
    }
    // `calm-cold` is refused because the calm way takes no prefix, and `hurried` because it names
    // no temperature.
    expect(['calm-cold', 'hot', 'hurried'].filter(isPressForm)).toEqual([]);
  });

  it('gives every press its calm and hurried forms, and its unguessed ones where it has a destination the app does not guess', () => {
    // An unknown name gives undefined, so a press renamed in PRESSES fails these expectations
    // rather than slipping past them.
    const formsOf = (name: string) => PRESSES.find((press) => press.name === name)?.forms;
    expect(formsOf('open the streaks modal')).toEqual(['cold', 'warm', 'hurried-cold', 'hurried-warm']);
    expect(formsOf('push a reward’s details')).toEqual([...PRESS_FORMS]);
    expect(formsOf('back from a side menu entry')).toEqual([...PRESS_FORMS]);
    // The daily tab's code comes with the start; the wellbeing card is pressed in the unguessed way alone.
    expect(formsOf('tab switch to daily')).toEqual(['warm', 'hurried-warm']);
    expect(formsOf('push a wellbeing service’s details')).toEqual(['unguessed-cold', 'unguessed-warm']);
  });
});

describe('the press rows', () => {
  it('holds the content to 250 ms cold and 100 ms warm and the complete and the answer less the latency to 250 ms, in every way', () => {
    const name = 'push a reward’s details';
    // Each way and form is summed up on its own, even within one run. Calm cold has 240 within
    // 250, a complete of 380 over it, and 390 − 150 = 240 within. Calm warm has 110 over its 100,
    // then 200 and 300 − 150 = 150 within. Unguessed cold has 90, 120 and 260 − 150 = 110, all
    // within.
    const rows = pressRows([
      run([
        calm(name, 'cold', { ms: 240, completeMs: 380, answerMs: 390 }),
        calm(name, 'warm', { ms: 110, completeMs: 200, answerMs: 300 }),
        { ...calm(name, 'cold', { ms: 90, completeMs: 120, answerMs: 260 }), way: 'unguessed' },
      ]),
    ]);
    const verdicts = (label: string) =>
      [label, `  ${label}, to the screen complete`, `  ${label}, to its answer drawn less the server’s latency`].map(
        (row) => withinBudget(rowNamed(rows, row)!),
      );
    expect(verdicts(`${name} · calm · cold`)).toEqual([true, false, true]);
    expect(verdicts(`${name} · calm · warm`)).toEqual([false, true, true]);
    expect(verdicts(`${name} · unguessed · cold`)).toEqual([true, true, true]);
    // The answer's figure is the time to it less the server's latency.
    expect(formatTable([rowNamed(rows, `  ${name} · calm · cold, to its answer drawn less the server’s latency`)!])).toMatch(
      /240 ms\s+240 ms\s+240 ms\s+1\s+≤ 250 ms ok$/,
    );
    // A way and form no run timed says so, and brings no rows beside it.
    expect(rowNamed(rows, `${name} · hurried · warm`)).toEqual({
      name: `${name} · hurried · warm`,
      notYet: 'never drew in any run',
    });
    expect(rows.some((row) => row.name.startsWith(`  ${name} · hurried · warm`))).toBe(false);
  });

  // The rewards tab's, the top bar's and the home tab's screens: each pushed (or opened) and left by the back key; a board switch has no back.
  it.each([
    ...[
      ['push', 'a reward’s details'],
      ['push', 'the wallet'],
      ['push', 'the battle pass'],
      ['open', 'the side menu'],
      ['push', 'a side menu entry'],
      ['push', 'the notification centre'],
      ['push', 'the smoking hub'],
      ['push', 'a product’s details'],
    ].flatMap(([verb, what]) => [`${verb} ${what}`, `back from ${what}`]),
    'switch between two leaderboards',
  ])('gives “%s” hurried cold against 250 ms and warm against 100 ms, its warm row after the cold’s', (name) => {
    // The two times tell the limits apart: 240 would fail the warm limit and 110 would pass the
    // cold one, so swapped budgets could not go unnoticed.
    const rows = pressRows([
      run([
        { name, way: 'hurried', form: 'cold', ms: 240 },
        { name, way: 'hurried', form: 'warm', ms: 110 },
      ]),
    ]);
    const names = rows.map((row) => row.name);
    const [cold, warm] = [rowNamed(rows, `${name} · hurried · cold`)!, rowNamed(rows, `${name} · hurried · warm`)!];
    // The cold row's own figures sit between it and the warm row. They are counted rather than
    // assumed, since a press that waits for no answer has fewer. The comma in the prefix leaves
    // the cold row itself out.
    const coldRows = names.filter((row) => row.startsWith(`  ${name} · hurried · cold,`)).length;
    expect(names.indexOf(warm.name)).toBe(names.indexOf(cold.name) + 1 + coldRows);
    expect(formatTable([cold])).toMatch(/240 ms .*≤ 250 ms ok$/);
    expect(formatTable([warm])).toMatch(/110 ms .*≤ 100 ms OVER$/);
  });

  it('gives the rows of each press in its ways’ and forms’ order, each figure under the press it belongs to', () => {
    const name = 'push the battle pass';
    // One sample for each form, with every figure filled in, so each form brings its full three
    // rows and the order can be read straight from the names.
    const rows = pressRows([run(PRESS_FORMS.map((form) => ({ name, ...wayAndForm(form), ms: 60, completeMs: 90, answerMs: 200 })))]);
    const names = rows.map((row) => row.name).filter((row) => row.includes(name));
    expect(names.slice(0, 6)).toEqual([
      `${name} · calm · cold`,
      `  ${name} · calm · cold, to the screen complete`,
      `  ${name} · calm · cold, to its answer drawn less the server’s latency`,
      `${name} · calm · warm`,
      `  ${name} · calm · warm, to the screen complete`,
      `  ${name} · calm · warm, to its answer drawn less the server’s latency`,
    ]);
    // Figures' rows begin with spaces, so this leaves only the rows of the presses themselves, in
    // the order of the ways and, within each, cold before warm.
    expect(names.filter((row) => !row.startsWith(' '))).toEqual(
      ['calm · cold', 'calm · warm', 'hurried · cold', 'hurried · warm', 'unguessed · cold', 'unguessed · warm'].map(
        (form) => `${name} · ${form}`,
      ),
    );
    // A press whose screen waits for no answer has no answer row.
    const streaks = pressRows([run([calm('open a quest level’s sheet', 'cold', { completeMs: 80 })])]);
    expect(streaks.filter((row) => row.name.startsWith('  open a quest level’s sheet · calm · cold')).map((row) => row.name)).toEqual([
      '  open a quest level’s sheet · calm · cold, to the screen complete',
    ]);
  });

  it.each([
    // [hurried completes (all cut by the next press), the complete row's budget cell]
    [[180, 200, 210], /a least: cut by the next press$/],
    [[280, 300, 320], /≤ 250 ms OVER$/],
  ])('takes a hurried complete of %j cut by the next press as a least: over only when even that is over', (completes, cell) => {
    const name = 'push the wallet';
    // A cut complete is a lower bound, since the screen might have gone on changing. The median of
    // 280, 300 and 320 is already over 250, so the verdict is certain. A median of 200 proves
    // nothing, so the cell gives no “ok”.
    const rows = pressRows(
      completes.map((completeMs) =>
        run([{ name, way: 'hurried', form: 'cold', ms: 70, completeMs, completeCut: true, answerMs: 150 }]),
      ),
    );
    expect(formatTable([rowNamed(rows, `  ${name} · hurried · cold, to the screen complete`)!])).toMatch(cell);
  });

  it('says when a screen was never complete or its answer never drawn, and marks every figure of a press that ended on the shell’s notice', () => {
    const rows = pressRows([
      run([
        calm('push the notification centre', 'cold', { ms: 80 }),
        calm('tab switch to rewards', 'cold', { ms: 400, missing: true, completeMs: 450, answerMs: 420 }),
      ]),
    ]);
    // The sample has no completeMs and no answerMs, yet both rows are still given, each with its
    // own reason, so a figure that failed to arrive stays visible in the table.
    expect(rowNamed(rows, '  push the notification centre · calm · cold, to the screen complete')).toEqual({
      name: '  push the notification centre · calm · cold, to the screen complete',
      notYet: 'the screen was never complete in its time',
    });
    expect(rowNamed(rows, '  push the notification centre · calm · cold, to its answer drawn less the server’s latency')).toEqual({
      name: '  push the notification centre · calm · cold, to its answer drawn less the server’s latency',
      notYet: 'its answer was never drawn',
    });
    const notice = rows.filter((row) => row.name.includes('tab switch to rewards · calm · cold'));
    expect(notice).toHaveLength(3);
    // `missing` outweighs the figures: 450 and 420 were given, but they time the notice and not
    // the screen. The verdict is therefore undefined, which is neither kept nor broken.
    for (const row of notice) {
      expect(withinBudget(row)).toBeUndefined();
      expect(formatTable([row])).toMatch(/not yet: the screen is still to come$/);
    }
  });

  it('gives the browser’s input to next paint under the content, held to 200 ms, only where the runs read it', () => {
    const name = 'push the wallet';
    const rows = pressRows([
      run([calm(name, 'cold', { ms: 120, inputToPaintMs: 230, completeMs: 300 }), calm(name, 'warm', { ms: 60, completeMs: 90 })]),
    ]);
    const names = rows.map((row) => row.name);
    // The row has a budget of its own: 230 ms is over 200 although the content's 120 ms is well
    // within its limit. The warm sample lacks the figure and gets no row at all, unlike an absent
    // complete, which gets a “not yet” row.
    const inp = rowNamed(rows, `  ${name} · calm · cold, input to next paint`)!;
    expect(names.indexOf(inp.name)).toBe(names.indexOf(`${name} · calm · cold`) + 1);
    expect(formatTable([inp])).toMatch(/230 ms .*≤ 200 ms OVER$/);
    expect(rowNamed(rows, `  ${name} · calm · warm, input to next paint`)).toBeUndefined();
  });

  it('gives a fading close to its fade shown, with the time to the sheet gone beside it and no budget on that', () => {
    const back = 'back from a quest level’s sheet';
    const rows = pressRows([
      run([calm(back, 'warm', { ms: 40, laterMs: 350, completeMs: 360 })]),
      run([calm(back, 'warm', { ms: 60, laterMs: 370, completeMs: 380 })]),
    ]);
    const names = rows.map((row) => row.name);
    const gone = rowNamed(rows, `  ${back} · calm · warm, to the sheet gone`)!;
    expect(names.indexOf(gone.name)).toBe(names.indexOf(`  ${back} · calm · warm, to the screen complete`) + 1);
    expect(withinBudget(gone)).toBeUndefined();
    // The columns are median, min, max and number of runs. With two runs the median is the mean,
    // (350 + 370) / 2 = 360. The pattern ends right after the 2, which shows that no budget cell
    // follows.
    expect(formatTable([gone])).toMatch(/360 ms\s+350 ms\s+370 ms\s+2$/);
    expect(withinBudget(rowNamed(rows, `${back} · calm · warm`)!)).toBe(true);
  });
});

describe('a press’s input to next paint, from the browser’s reports', () => {
  const entry = (id: number, name: string, startTime: number, duration: number): ReportedInteraction => ({
    id,
    name,
    startTime,
    duration,
  });
  // The second interaction's events are listed out of time order, with `pointerup` before
  // `pointerdown`, so its start cannot be taken from whichever event comes first in the list.
  const reported = [
    // An earlier press's tap.
    entry(1, 'pointerdown', 400, 40),
    entry(1, 'click', 402, 48),
    // This press: its touch at 1,000, its click a little after, painted late.
    entry(2, 'pointerup', 1_003, 96),
    entry(2, 'pointerdown', 1_000, 64),
    entry(2, 'click', 1_004, 152),
    // A later press, well after it.
    entry(3, 'keydown', 1_400, 200),
  ];
  it.each([
    ['the longest event of the interaction that starts at the touch', 1_000, 152],
    ['an earlier interaction, left alone', 400, 48],
    ['the threshold where the browser reported none', 2_000, 16],
    ['the key press’s own interaction', 1_400, 200],
  ])('is %s', (_what, pressedAt, expected) => {
    // A press at 1,000 belongs to interaction 2, whose durations are 64, 96 and 152, so the
    // longest counts. At 2,000 nothing matches and the threshold passed in, 16, is given instead.
    expect(inputToPaintOf(reported, pressedAt, 16)).toBe(expected);
  });
});

describe('a press’s own reports', () => {
  it('tell when its screen was complete and what changed last, where it was', () => {
    const quiet = { framesReported: true, frames: [], requests: [] };
    const complete = { at: 1_400, cut: false, last: 'a view added (div in WALLET_CARD_TITLE)' };
    // The times passed in are on the page's clock and are printed from the touch: 1,100 − 1,000 =
    // 100 ms and 1,400 − 1,000 = 400 ms.
    expect(describeFrames('push the wallet · calm · cold', 1_000, 1_100, quiet, complete).split('\n')).toEqual([
      'push the wallet · calm · cold: 100 ms from the touch to the frame with its content',
      '  complete at 400 ms, its last change a view added (div in WALLET_CARD_TITLE)',
      '  no long frame',
    ]);
    // An `at` of null leaves the whole line about completion out.
    expect(describeFrames('push the wallet · calm · cold', 1_000, 1_100, quiet, { at: null, cut: false })).not.toContain(
      'complete',
    );
  });
});

/**
 * The page as the watch sees it, frame by frame: the browser's frames run by hand, each frame's
 * callbacks at one time and the tasks posted from them once its rendering is over; boxes set by
 * hand (the test's document lays nothing out); the long frames the browser reports set by hand.
 */
describe('a press’s watch in the page', () => {
  let clock = 0;
  let callbacks: FrameRequestCallback[] = [];
  let posted: (() => void)[] = [];
  let reported: { startTime: number; duration: number }[] = [];
  // The window under a loose type, so that `scheduler` can be set and deleted without the compiler
  // objecting.
  const held = window as unknown as Record<string, unknown>;

  // Takes the place of the browser's observer. It never calls back, so a report can only be
  // fetched through takeRecords, which empties the list as a real observer does. A report pushed
  // after the watch is armed is still found.
  class LongFrameObserver {
    static supportedEntryTypes = ['long-animation-frame'];
    observe() {}
    takeRecords() {
      return reported.splice(0);
    }
  }

  beforeEach(() => {
    clock = 0;
    callbacks = [];
    posted = [];
    reported = [];
    // Reads `clock` at each call, so moving the variable moves the page's time.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // push returns the list's new length, which serves as the frame request's number.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback));
    vi.stubGlobal('PerformanceObserver', LongFrameObserver);
    // The task is only queued here. It runs when frame() reaches the end of its rendering, which
    // is how a posted task can tell when a frame was over.
    held.scheduler = { postTask: (task: () => void) => (posted.push(task), Promise.resolve()) };
    // The test's document has no rendered text: a view's text is its text content.
    Object.defineProperty(HTMLElement.prototype, 'innerText', {
      configurable: true,
      get(this: HTMLElement) {
        return this.textContent ?? '';
      },
    });
    // Installed after the stubs, so that whatever the probe looks up while installing is already
    // the hand-run kind. isShownView travels as source text, which carries no outer scope, so it
    // cannot lean on anything else in its module.
    installProbe({ firstId: 'SPLASH', loadingId: 'LOADING', missingId: 'MISSING', shownView: isShownView.toString() });
  });

  afterEach(() => {
    // `scheduler` and `innerText` were set directly and not through vi.stubGlobal, so
    // vi.unstubAllGlobals would leave them behind.
    delete held.scheduler;
    delete (HTMLElement.prototype as { innerText?: string }).innerText;
    window.__bench = undefined;
    window.__benchPaint = undefined;
    window.__benchWatch = undefined;
    document.body.innerHTML = '';
    vi.unstubAllGlobals();
  });

  /** A frame: its callbacks run at `at`, its rendering is over at `paintedAt`, and what it posted runs then. */
  async function frame(at: number, paintedAt = at + 10) {
    // Lets pending microtasks, such as those set off by the test's changes to the document, run
    // before the frame does.
    await Promise.resolve();
    clock = at;
    // splice empties the queue before the callbacks run, so one that asks for another frame lands
    // in the next frame instead of this one. The posted tasks are taken the same way.
    for (const callback of callbacks.splice(0)) callback(at);
    clock = paintedAt;
    for (const task of posted.splice(0)) task();
    await Promise.resolve();
  }

  /** A view in the document with a box at `top` (in the viewport's 768 px, or below it), its text `text`. */
  function view(id: string, { top = 100, height = 50, text = '', inside = document.body } = {}) {
    const element = document.createElement('div');
    element.setAttribute('data-testid', id);
    element.textContent = text;
    const box = { x: 0, y: top, left: 0, top, width: 300, height, right: 300, bottom: top + height };
    element.getBoundingClientRect = () => ({ ...box, toJSON: () => box }) as DOMRect;
    element.getClientRects = () => [box] as unknown as DOMRectList;
    // Appended last, once its box is in place, so nothing that reacts to the addition can measure
    // an element without one.
    inside.append(element);
    return element;
  }

  // Sets the press's time by hand, on the same clock as the frames. Frames up to then do not count
  // for a watch with `afterPress`.
  const press = (at: number) => {
    window.__bench!.marks.lastPress = at;
  };
  // `drawn` asks for text as well as a box: an empty HEADING does not count, whereas an answer
  // watched without `drawn` counts even when its view is empty.
  const watchOf = (watch: Partial<FrameWatch>): FrameWatch => ({
    content: { shown: '[data-testid="HEADING"]', gone: null, drawn: true },
    afterPress: true,
    timeoutMs: 5_000,
    ...watch,
  });

  /** Runs frames (every 16 ms from `from`) until `result` settles, then gives it. */
  async function framesUntil<T>(result: Promise<T>, from: number): Promise<T> {
    let settled = false;
    void result.then(() => (settled = true));
    // The limit is 20,000 ms on the hand-run clock, not real time. If the result still has not
    // settled by then, the returned promise stays pending and the test runs into its own timeout.
    for (let at = from; !settled && at < from + 20_000; at += 16) {
      await frame(at);
      // A real turn of the event loop, so that chains of promises longer than frame() waits for
      // can settle before the next frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return result;
  }

  it('times the end of the frame that shows the content, not the start of its callback, and only once it draws', async () => {
    armFrameWatch(watchOf({}));
    const heading = view('HEADING');
    press(90);
    // The heading's box drawn empty shows nothing of the screen yet.
    await frame(100, 130);
    heading.textContent = 'Notifications';
    await frame(116, 150);
    const found: WatchResult = await framesUntil(collectFrameWatch(true), 132);
    expect(found).toEqual({ content: 150, answer: null, later: null, pressedAt: 90, cut: null });
  });

  it('counts only frames after the press, and nothing off the viewport’s edge or in a screen the shell keeps hidden', async () => {
    const hidden = document.createElement('div');
    hidden.setAttribute('data-shell-hidden', '');
    document.body.append(hidden);
    view('HEADING', { text: 'Drawn ahead', inside: hidden });
    view('HEADING', { top: 2_000, text: 'Below the fold' });
    armFrameWatch(watchOf({}));
    const onShow = view('HEADING', { text: 'Settings' });
    await frame(100);
    press(110);
    // The heading shown before the press is taken away, so frame 116 has only the hidden and the
    // below-the-fold ones. Were either counted, the result would be 126 and not 140.
    onShow.remove();
    await frame(116);
    view('HEADING', { text: 'Settings' });
    await frame(132, 140);
    expect((await framesUntil(collectFrameWatch(true), 148)).content).toBe(140);
  });

  it.each([
    ['the end of the long frame it was in', [{ startTime: 90, duration: 35 }], 125],
    ['the start of a long task after it, which the posted task waited behind', [{ startTime: 140, duration: 80 }], 140],
    ['the posted task’s time, where the browser reports no long frame', [], 180],
  ])('bounds a frame’s end by %s', async (_label, longFrames, end) => {
    armFrameWatch(watchOf({}));
    view('HEADING', { text: 'Wallet' });
    press(90);
    await frame(100, 180);
    // The frame's posted task ran at 180, the latest the end can be, and a report may only pull it
    // earlier. A long frame from 90 for 35 ms holds the callback at 100, so the end is 125. A task
    // starting at 140 means the frame was over by then.
    reported.push(...longFrames);
    expect((await framesUntil(collectFrameWatch(true), 196)).content).toBe(end);
  });

  it('gives the answer’s frame beside the content’s, and waits for both', async () => {
    armFrameWatch(watchOf({ answer: { shown: '[data-testid="ANSWER"]', gone: null } }));
    view('HEADING', { text: 'Reward' });
    press(90);
    await frame(100, 110);
    view('ANSWER');
    await frame(300, 320);
    // The content keeps its own frame's end, 110, although the result settles only once the answer
    // has been drawn at 320.
    expect(await framesUntil(collectFrameWatch(true), 316)).toMatchObject({ content: 110, answer: 320, later: null });
  });

  describe('the screen complete', () => {
    // Complete means 500 ms without a visible change, looked for within 4,000 ms.
    const completeWatch = () => watchOf({ quietMs: 500, completeWithinMs: 4_000 });

    it('is the last frame that added a view in the viewport or loaded a picture there, once the page has been quiet', async () => {
      armFrameWatch(completeWatch());
      press(90);
      view('HEADING', { text: 'Hub' });
      await frame(100, 110);
      view('ROW', { top: 300 });
      await frame(200, 210);
      // A plain div stands in for the picture, as the watch goes by the `load` event. That event
      // does not bubble, so a listener higher up hears it only in the capture phase.
      const picture = view('PICTURE', { top: 400 });
      await frame(300, 305);
      // The picture in view loads: that frame is the last the member sees change.
      picture.dispatchEvent(new Event('load'));
      await frame(400, 420);
      // Added below the fold, or inside a screen kept hidden, it is nothing the member sees.
      view('ROW', { top: 1_500 });
      const hidden = document.createElement('div');
      hidden.setAttribute('data-shell-hidden', '');
      document.body.append(hidden);
      await frame(500, 510);
      view('ROW', { inside: hidden });
      await frame(600, 610);
      // The additions at 500 and 600 are out of sight, so they neither move the complete from 420
      // nor restart the quiet time.
      const complete: CompleteResult = await framesUntil(collectComplete(false), 616);
      expect(complete).toEqual({
        at: 420,
        cut: false,
        last: 'a picture loaded (div in PICTURE)',
        shown: { content: 110, answer: null },
      });
    });

    it('is the content’s frame when nothing follows it, and no sooner than the answer’s', async () => {
      armFrameWatch({ ...completeWatch(), answer: { shown: '[data-testid="ANSWER"]', gone: null } });
      press(90);
      view('HEADING', { text: 'Details' });
      await frame(100, 110);
      // 600 ms after the content, which is longer than the 500 ms of quiet asked for.
      await frame(700, 710);
      // Quiet past its window, but its answer is still to come: the watch waits for it.
      view('ANSWER', { top: 2_000 });
      await frame(800, 810);
      view('ANSWER');
      await frame(900, 905);
      expect(await framesUntil(collectComplete(false), 916)).toEqual({
        at: 905,
        cut: false,
        shown: { content: 110, answer: 905 },
      });
    });

    it('gives the content’s end again as the browser has reported it by then, where the report came late', async () => {
      armFrameWatch(completeWatch());
      press(90);
      view('HEADING', { text: 'Hub' });
      await frame(100, 160);
      // Until a report arrives, the posted task's time is the best bound there is, so the content
      // first reads 160.
      expect((await framesUntil(collectFrameWatch(false), 116)).content).toBe(160);
      // The long task the frame's posted task waited behind is reported only now.
      reported.push({ startTime: 120, duration: 80 });
      // The task began at 120, so the frame was over by then. Both the content and the complete
      // that rests on it move from 160 to 120.
      expect(await framesUntil(collectComplete(false), 132)).toEqual({
        at: 120,
        cut: false,
        shown: { content: 120, answer: null },
      });
    });

    it('is cut where it stands by the next press’s watch, and is none when the screen never falls quiet', async () => {
      armFrameWatch(completeWatch());
      press(90);
      view('HEADING', { text: 'Hub' });
      await frame(100, 110);
      view('ROW');
      await frame(200, 220);
      // Asked for before the next watch is armed and left pending. Arming that watch is what
      // settles it, with the last change seen so far, at 220.
      const cut = collectComplete(false);
      armFrameWatch(completeWatch());
      const first = { at: 220, cut: true, last: 'a view added (div in ROW)', shown: { content: 110, answer: null } };
      expect(await cut).toEqual(first);
      press(300);
      view('HEADING', { text: 'Hub' });
      // The next press's watch hands on the complete it cut.
      expect(await framesUntil(collectFrameWatch(false), 316)).toMatchObject({ content: 326, pressedAt: 300, cut: first });
      // A new view every 100 ms never leaves 500 ms of quiet, and the loop goes on until the 4,000
      // ms are used up.
      for (let at = 416; at < 4_400; at += 100) {
        view('SPINNER');
        await frame(at);
      }
      // A null `at` with `cut` false tells a screen that ran out of time from one cut short by the
      // next press. The last change is still named, to show what kept the page busy.
      expect(await framesUntil(collectComplete(false), 4_400)).toMatchObject({
        at: null,
        cut: false,
        last: 'a view added (div in SPINNER)',
      });
    });
  });
});
