/*
 * Checks how scrolling is measured, from the frames read off a list to the rows of a report. The
 * watch reads offset and view once a drawn frame, and gives undrawn rows and pictures only when
 * they change; `scrollFigures` turns such frames into counts and shares, and `scrollRows` sets
 * samples from several runs against budgets. The figures are tested on frames written out by hand,
 * with no page. The watch is tested over a faked layout whose frames are drawn by calling `frame`,
 * with shared state reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PressRun } from '../presses';
import { scrollRows } from '../report';
import { listOffset, stopWatchingList, watchList, type ListFrame } from '../scrollProbe';
import { framesOver, framesWithin, scrollFigures, type ScrollSample } from '../scrolls';
import { formatTable, withinBudget, type Row } from '../table';

describe('frames over 16.7 ms', () => {
  it.each([
    // [frame times, frames, over]: a frame of 16.7 ms (with the clock's jitter) is on time.
    [[0, 16.7, 33.4, 50.1], 3, 0],
    [[0, 16.7, 50, 66.7, 120], 4, 2],
    [[0, 18, 36], 2, 0],
    [[5], 0, 0],
  ])('%j has %s frames, %s of them late', (times, frames, over) => {
    // Frames are the gaps between times, so five times give four frames and a lone time gives
    // none. In the second case the gaps are 16.7, 33.3, 16.7 and 53.3 ms, of which two are late;
    // gaps of 18 ms still pass, so the limit has some slack above 16.7.
    expect(framesOver(times)).toEqual({ frames, over });
  });
});

describe('a scroll’s figures', () => {
  /** Page frames a frame apart, each at `view` (top, bottom), the first with the rows and pictures given. */
  const frames = (views: [number, number][], first: Partial<ListFrame> = {}, gap = 1000 / 60): ListFrame[] =>
    views.map((view, index) => ({
      at: index * gap,
      offset: view[0],
      view,
      ...(index === 0 ? { blanks: [], pictures: [], ...first } : {}),
    }));

  it('reads a view that stays within the drawn rows as never blank, with its frames and how far it moved', () => {
    const figures = scrollFigures(
      frames(
        [
          [0, 600],
          [100, 700],
          [300, 900],
          [100, 700],
        ],
        { blanks: [2000, 9000] },
      ),
    );
    // The distance moved adds up steps in both directions: 100 + 200 + 200 = 500, although the
    // list ends only 100 from where it began. The undrawn rows start at 2,000, well below the
    // lowest view edge of 900.
    expect(figures).toEqual({
      frames: 3,
      over: 0,
      moved: 500,
      shown: 3,
      blankFrames: 0,
      pictureFrames: 0,
      blankShare: 0,
    });
  });

  it('counts each frame the screen showed while the page took one long frame, at the offsets the list passed', () => {
    // One page frame of three screen frames while the list flings from 300 to 900 into rows not drawn
    // from 1,000: the screen showed 300–900 (no blank), 500–1,100 (100 px blank) and 700–1,300 (300 px).
    const figures = scrollFigures([
      { at: 0, offset: 300, view: [300, 900], blanks: [1000, 5000], pictures: [] },
      { at: 50, offset: 900, view: [900, 1500] },
    ]);
    // One late page frame of 50 ms spans three screen frames. The offset is spread evenly over it,
    // 300, 500 and 700; 900 belongs to the frame that would follow, so it is not counted.
    expect(figures).toMatchObject({ frames: 1, over: 1, shown: 3, blankFrames: 2 });
    expect(figures.blankShare).toBeCloseTo((0 + 100 / 600 + 300 / 600) / 3);
  });

  it('keeps the rows and pictures of the last frame that gave them, until a frame gives others', () => {
    const figures = scrollFigures([
      { at: 0, offset: 0, view: [0, 600], blanks: [500, 800], pictures: [] },
      { at: 16, offset: 0, view: [0, 600] },
      // The rows are drawn: no blank from here, though the view has not moved.
      { at: 32, offset: 0, view: [0, 600], blanks: [] },
      { at: 48, offset: 0, view: [0, 600] },
    ]);
    // Each gap between two reads is judged by the rows known at its start. The gaps from 0 and 16
    // see the blank at 500–800, the gap from 32 sees none, and the read at 48 only closes the last
    // gap. An empty `blanks` therefore differs from a missing one: empty clears the rows, missing
    // keeps them.
    expect(figures).toMatchObject({ shown: 3, blankFrames: 2 });
  });

  // Pictures come as flat triples of top, bottom and 1 for loaded or 0 for not. Three reads make
  // two shown frames, so a picture that counts gives 2. The fourth case overlaps the view by only
  // 0.5 px, which is below the one pixel needed.
  it.each([
    ['a picture in view not loaded', [100, 200, 0], 2],
    ['a picture in view loaded', [100, 200, 1], 0],
    ['a picture not loaded below the view', [700, 800, 0], 0],
    ['a picture not loaded less than a pixel into the view', [599.5, 700, 0], 0],
    ['a loaded picture beside one not loaded in view', [100, 200, 1, 300, 400, 0], 2],
  ])('counts %s', (_label, pictures, pictureFrames) => {
    const figures = scrollFigures(
      frames(
        [
          [0, 600],
          [0, 600],
          [0, 600],
        ],
        { pictures },
      ),
    );
    expect(figures.pictureFrames).toBe(pictureFrames);
    // A picture not loaded is kept apart from blank rows: it never makes a frame blank.
    expect(figures.blankFrames).toBe(0);
  });

  it('counts a blank of under a pixel as no blank row, and caps the blank share at the whole view', () => {
    expect(
      scrollFigures(
        frames(
          [
            [0, 600],
            [0, 600],
          ],
          { blanks: [599.5, 900] },
        ),
      ).blankFrames,
    ).toBe(0);
    // Blanks are flat pairs of top and bottom. Here they run past both ends of the view, 800 px in
    // total against a view of 600; only the 300 + 300 px inside it may count, or the share would
    // come to 1.33.
    const all = scrollFigures(
      frames(
        [
          [0, 600],
          [0, 600],
        ],
        { blanks: [-100, 300, 300, 700] },
      ),
    );
    expect(all).toMatchObject({ blankFrames: 1, blankShare: 1 });
  });
});

describe('a scroll of a set length', () => {
  const at = (offsets: number[]): ListFrame[] =>
    offsets.map((offset, index) => ({ at: index * 16, offset, view: [offset, offset + 600] }));

  it.each([
    ['down, to the frame that reaches it', [100, 4000, 9000, 10_100, 14_000], 4],
    ['up, in a list whose offsets fall', [0, -6000, -10_000, -12_000], 3],
    ['never that far: every frame', [0, 3000, 9000, 8000], 4],
  ])('counts the frames of a flick %s', (_label, offsets, kept) => {
    // The length is measured from the first offset, not from zero: starting at 100, the frame at
    // 10,100 is the first to reach 10,000. That frame is kept and later ones are dropped. A
    // falling list is measured the same way, whatever the sign of its offsets.
    expect(framesWithin(at(offsets), 10_000)).toEqual(at(offsets).slice(0, kept));
  });
});

describe('the rows of the scrolls', () => {
  const run = (scrolls: ScrollSample[]): PressRun => ({ presses: [], scrolls, notes: [], errors: [] });
  // By default 2 of 100 frames are late, within the 5 % budget, and the list has moved, so the
  // sample counts unless a test says otherwise.
  const sample = (name: string, figures: Partial<ScrollSample> = {}): ScrollSample => ({
    name,
    frames: 100,
    over: 2,
    moved: 5_000,
    shown: 200,
    blankFrames: 0,
    pictureFrames: 0,
    blankShare: 0,
    ...figures,
  });
  const rowNamed = (rows: Row[], name: string) => rows.find((row) => row.name === name);

  it('gives a scroll as the median share of late frames, against 5 %', () => {
    // The shares are 4 / 100 = 4 % and 5 / 50 = 10 %, giving a median of 7 %. The run with no
    // frames has no share, so it is left out and does not pull the median down as a 0 % would; the
    // count shown is 2.
    const rows = scrollRows([
      run([sample('challenge list', { frames: 100, over: 4 })]),
      run([sample('challenge list', { frames: 50, over: 5 })]),
      run([sample('challenge list', { frames: 0, over: 0 })]),
    ]);
    const scroll = rowNamed(rows, 'scroll the challenge list: frames over 16.7 ms')!;
    expect(formatTable([scroll])).toMatch(/7\.0 %\s+4\.0 %\s+10\.0 %\s+2\s+≤ 5\.0 % OVER$/);
    expect(rowNamed(rows, 'scroll the quest map episodes: frames over 16.7 ms')).toEqual({
      name: 'scroll the quest map episodes: frames over 16.7 ms',
      notYet: 'no frames while scrolling',
    });
    // A list never scrolled has its one row, with nothing beside it.
    expect(rows.filter((row) => row.name.includes('quest map'))).toHaveLength(1);
  });

  it('counts no scroll that moved no list: one at rest times only the screen’s frames', () => {
    const rows = scrollRows([
      run([
        sample('challenge list', { over: 40, moved: 0, blankFrames: 200 }),
        sample('rewards list', { over: 0, moved: 0 }),
      ]),
      run([sample('challenge list', { over: 2 })]),
    ]);
    // The columns are median, least, greatest and number of runs. The first run's 40 % late frames
    // are dropped since its list moved 0, which leaves one run at 2 %.
    expect(formatTable([rowNamed(rows, 'scroll the challenge list: frames over 16.7 ms')!])).toMatch(
      /2\.0 %\s+2\.0 %\s+2\.0 %\s+1\s+≤ 5\.0 % ok$/,
    );
    expect(formatTable([rowNamed(rows, '  scroll the challenge list: frames with a blank row')!])).toMatch(
      /0\.0 %\s+0\.0 %\s+0\.0 %\s+1\s+≤ 2\.0 % ok$/,
    );
    // A list whose samples were all at rest gets a different reason from one with no frames, and
    // no rows beneath it.
    expect(rows.filter((row) => row.name.includes('rewards list'))).toEqual([
      { name: 'scroll the rewards list: frames over 16.7 ms', notYet: 'the list never moved' },
    ]);
  });

  it('gives beside each list its shares of frames with a blank row (against 2 %) and a picture not loaded, and its mean blank', () => {
    const rows = scrollRows([
      run([
        sample('leaderboard of 1,000 rows', {
          frames: 200,
          over: 20,
          shown: 400,
          blankFrames: 12,
          pictureFrames: 100,
          blankShare: 0.015,
        }),
      ]),
      run([
        sample('leaderboard of 1,000 rows', {
          frames: 200,
          over: 10,
          shown: 400,
          blankFrames: 4,
          pictureFrames: 20,
          blankShare: 0.005,
        }),
      ]),
      run([sample('rewards list', { frames: 100, over: 3 })]),
    ]);
    const board = rows.filter((row) => row.name.includes('1,000 rows'));
    expect(board.map((row) => row.name)).toEqual([
      'scroll the leaderboard of 1,000 rows: frames over 16.7 ms',
      '  scroll the leaderboard of 1,000 rows: frames with a blank row',
      '  scroll the leaderboard of 1,000 rows: frames with a picture not loaded',
      '  scroll the leaderboard of 1,000 rows: mean share of the view blank',
    ]);
    // Late frames are shared over page frames: 20 / 200 and 10 / 200 give 10 % and 5 %, so 7.5 %.
    // The blank and picture rows below divide by `shown` instead, 400 here.
    expect(formatTable([board[0]])).toMatch(/7\.5 % .*≤ 5\.0 % OVER$/);
    // 3 % and 1 % of the frames shown: a median of 2 % is within 2 %.
    expect(formatTable([board[1]])).toMatch(/2\.0 %\s+1\.0 %\s+3\.0 %\s+2\s+≤ 2\.0 % ok$/);
    expect(formatTable([board[2]])).toMatch(/15\.0 %\s+5\.0 %\s+25\.0 %\s+2$/);
    expect(formatTable([board[3]])).toMatch(/1\.0 %\s+0\.5 %\s+1\.5 %\s+2$/);
    // The picture row has no budget, so it has no verdict at all; undefined must not be read as
    // over or within.
    expect(withinBudget(board[2])).toBeUndefined();
    // The rows follow a fixed order of lists, whatever order the runs gave them in. The rows
    // beneath a list start with two spaces, which is why this prefix picks out only the main ones.
    expect(rows.filter((row) => row.name.startsWith('scroll the')).map((row) => row.name)).toEqual([
      'scroll the quest map episodes: frames over 16.7 ms',
      'scroll the challenge list: frames over 16.7 ms',
      'scroll the rewards list: frames over 16.7 ms',
      'scroll the leaderboard of 1,000 rows: frames over 16.7 ms',
    ]);
  });

  it('holds more than 2 % of frames with a blank row over its budget', () => {
    const rows = scrollRows([run([sample('rewards list', { shown: 100, blankFrames: 3 })])]);
    expect(withinBudget(rowNamed(rows, '  scroll the rewards list: frames with a blank row')!)).toBe(false);
  });
});

describe('the watch on a list in the page', () => {
  /** The frames asked for and not yet drawn; `frame` draws one at `now`. */
  let waiting: FrameRequestCallback[] = [];
  // The queue is swapped for an empty one before the callbacks run, so a callback that asks for
  // another frame waits for the next call. Walking the live array would run such requests at once,
  // without end.
  const frame = async (now: number) => {
    // What the page changed reaches the watch's observer before the frame.
    await Promise.resolve();
    const due = waiting;
    waiting = [];
    for (const callback of due) callback(now);
  };
  // An element missing here gets a box of no size. Left and width default to a box 375 wide from
  // 0.
  const boxes = new Map<Element, { top: number; height: number; left?: number; width?: number }>();
  let offset = 0;
  let offsetReads = 0;
  let hitAt: (x: number, y: number) => Element | null;

  beforeEach(() => {
    waiting = [];
    offset = 0;
    offsetReads = 0;
    // `push` returns the new length of the queue, which stands as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Boxes are given in content coordinates: on screen they move up as the list scrolls.
      const { top, height, left = 0, width = 375 } = boxes.get(this) ?? { top: 0, height: 0, width: 0 };
      // The list's own box stays put while what it holds moves up by the offset.
      const shift = this.id === 'list' ? 0 : offset;
      return {
        top: top - shift,
        bottom: top - shift + height,
        height,
        left,
        right: left + width,
        width,
      } as DOMRect;
    });
    document.head.innerHTML = '<style>.repeat{background-repeat:no-repeat} .under{z-index:-1}</style>';
    document.body.innerHTML = `
      <div id="list" style="overflow-y: auto">
        <div id="content">
          <div id="title">Rewards</div>
          <div id="waiting-row"><div class="picture-view"><div class="repeat under"></div></div></div>
          <div id="placeholder"></div>
          <div id="loaded-row"><div class="picture-view"><div class="repeat under" style="background-image: url(a.png)"></div><img id="loaded"></div></div>
        </div>
      </div>`;
    const list = document.getElementById('list')!;
    Object.defineProperty(list, 'scrollHeight', { value: 5000 });
    Object.defineProperty(list, 'clientHeight', { value: 600 });
    // The getter counts reads, so a test can tell how often the list was asked for its offset.
    Object.defineProperty(list, 'scrollTop', { get: () => ((offsetReads += 1), offset) });
    const image = document.getElementById('loaded') as HTMLImageElement;
    Object.defineProperty(image, 'complete', { value: true });
    Object.defineProperty(image, 'naturalWidth', { value: 40 });
    const byId = (id: string) => document.getElementById(id)!;
    boxes.set(list, { top: 100, height: 600 });
    boxes.set(byId('content'), { top: 100, height: 5000 });
    boxes.set(byId('title'), { top: 100, height: 50 });
    // The list's top is 100, so content positions are these tops less 100: this row lies at
    // 50–150, its picture at 60–140, the placeholder at 150–3,150 and the second picture at
    // 3,160–3,240.
    boxes.set(byId('waiting-row'), { top: 150, height: 100 });
    boxes.set(byId('waiting-row').firstElementChild!, { top: 160, height: 80 });
    boxes.set(byId('placeholder'), { top: 250, height: 3000 });
    boxes.set(byId('loaded-row'), { top: 3250, height: 100 });
    boxes.set(byId('loaded-row').firstElementChild!, { top: 3260, height: 80 });
    window.__bench = {
      marks: {},
      shown: () => true,
      visible: (selector) => document.querySelector(selector),
    };
    // A bar drawn over the list's last 60 px.
    const bar = document.body.appendChild(document.createElement('nav'));
    // Points above the bar hit the title, which is inside the list, so a touch there lands on it.
    hitAt = (_x, y) => (y > 640 ? bar : byId('title'));
    document.elementFromPoint = (x, y) => hitAt(x, y);
  });
  afterEach(() => {
    // The watch is stopped first, while the stubs it runs on are still in place.
    stopWatchingList();
    // `elementFromPoint` was assigned straight onto the document, so the calls that undo stubs and
    // spies would leave it there.
    Reflect.deleteProperty(document, 'elementFromPoint');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    window.__bench = undefined;
  });

  it('finds the list around what shows and gives where it is seen, under no bar, and how much lies beyond each end', async () => {
    // The promise is awaited only after a frame is drawn by hand; awaiting it first would wait for
    // ever.
    const found = watchList(['#title', 1000]);
    await frame(0);
    // The middle is 375 / 2 = 187.5, the bar cuts the bottom from 700 to 640, and 5,000 − 600
    // leaves 4,400 below.
    expect(await found).toEqual({ x: 187.5, top: 100, bottom: 640, above: 0, below: 4400 });
  });

  it('takes the whole of the list’s box where no touch down its middle would land on it', async () => {
    hitAt = () => null;
    const found = watchList(['#title', 1000]);
    await frame(0);
    expect(await found).toMatchObject({ top: 100, bottom: 700 });
  });

  it('gives null when nothing matching shows in time', async () => {
    const found = watchList(['#nothing', 10]);
    // The clock leaps far past the 10 allowed, so a single drawn frame is enough to end the wait.
    vi.spyOn(performance, 'now').mockReturnValue(1_000_000);
    await frame(0);
    expect(await found).toBeNull();
  });

  it('reads the list once a frame, never in its scroll events, and its rows and pictures only after a change', async () => {
    const found = watchList(['#title', 1000]);
    await frame(0);
    await found;
    const readsAtStart = offsetReads;
    offset = 40;
    const list = document.getElementById('list')!;
    for (let event = 0; event < 3; event += 1) list.dispatchEvent(new Event('scroll'));
    expect(offsetReads).toBe(readsAtStart);
    await frame(16);
    offset = 80;
    await frame(32);
    // The waiting picture comes in.
    document.querySelector('#waiting-row .repeat')!.setAttribute('style', 'background-image: url(b.png)');
    await frame(48);
    // Three frames have been drawn since the start, one read each. This is checked before
    // `listOffset` is called, so that call cannot affect the count.
    expect(offsetReads).toBe(readsAtStart + 3);
    expect(listOffset()).toBe(80);
    const frames = stopWatchingList();
    // The frame at 0 that found the list is not among those kept. Each view is 540 high, from the
    // list's top at 100 to the bar at 640, so offset 40 gives 40–580.
    expect(frames.map((read) => [read.at, read.offset, read.view])).toEqual([
      [16, 40, [40, 580]],
      [32, 80, [80, 620]],
      [48, 80, [80, 620]],
    ]);
    // The row that draws nothing is a blank; the title and the rows with pictures are drawn. Both
    // pictures are across the list; the waiting one has no picture yet.
    expect(frames[0]).toMatchObject({ blanks: [150, 3150], pictures: [60, 140, 0, 3160, 3240, 1] });
    // Scrolling alone changes no rows, so these are left out, not given as empty lists, which
    // would clear what the first frame gave.
    expect(frames[1].blanks).toBeUndefined();
    expect(frames[1].pictures).toBeUndefined();
    // Once it has a picture it still waits for its element to have loaded it.
    expect(frames[2].pictures).toEqual([60, 140, 0, 3160, 3240, 1]);
  });
});
