/*
 * Mounts the player in a DOM with the real light build of lottie-web and checks it from outside:
 * through its ref, the frame's data attributes, the test controls, and in places the item that
 * `loadAnimation` returns. The player's code arrives through a dynamic import, so a test either
 * waits for the drawing before it asserts, or acts before that wait on purpose to cover requests
 * made early. The test controls read a registry shared by the mounted players, so expectations on
 * the whole `players` list need the earlier players to be unmounted. The later groups wrap
 * `loadAnimation` or replace browser globals, and undo that after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import coinBurst from '../../../../assets/buttons/coin-burst.json';
import { navigationShell as shell, ShellFrame } from '../../navigation-shell';
import { LottiePlayer, isLottieDocument, lottieControl, type LottiePlayerHandle } from '..';

/**
 * Looks the frame up afresh on every call and throws when it is not mounted, so a test that needs
 * a node after unmounting has to keep it beforehand.
 */
const frame = () => screen.getByTestId('player');

describe('LottiePlayer', () => {
  it('draws the document it is handed, plays it, and obeys its reference', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} autoPlay loop />);
    // `playing` turns true in the build step that follows the import, not in the first render,
    // hence the wait.
    await waitFor(() => expect(frame().getAttribute('data-lottie-playing')).toBe('true'));
    expect(frame().querySelector('svg')).not.toBeNull();
    expect(lottieControl.players).toEqual([{ name: 'coin-burst', playing: true, loop: true }]);

    // The controls read a ref that a layout effect refreshes after the state change, so without
    // `act` the next line could still see the old state.
    act(() => ref.current?.pause());
    expect(lottieControl.players[0].playing).toBe(false);
    act(() => ref.current?.play());
    expect(frame().getAttribute('data-lottie-playing')).toBe('true');
    act(() => ref.current?.reset());
    expect(lottieControl.players[0].playing).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('plays, or plays a segment, asked for before the player has loaded', async () => {
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} loop />);
    // There is no animation yet, so the call is parked and run at the end of the build. It has to
    // come after the build's own `setPlaying(autoPlay)`, which is false here and would otherwise
    // undo it.
    act(() => ref.current?.play(0, 12));
    await waitFor(() =>
      expect(lottieControl.players).toEqual([
        { name: 'coin-burst', playing: true, loop: true, segment: [0, 12] },
      ]),
    );
  });

  it('reports the segment while it plays, and none once it plays whole, pauses or resets', async () => {
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} loop />);
    await waitFor(() => expect(frame().querySelector('svg')).not.toBeNull());
    const segment = () => lottieControl.players[0].segment;
    act(() => ref.current?.play(3, 9));
    expect(segment()).toEqual([3, 9]);
    expect(frame().getAttribute('data-lottie-segment')).toBe('3-9');
    act(() => ref.current?.play(9, 14));
    expect(segment()).toEqual([9, 14]);
    // Pausing leaves the stored range in place; it drops out of the report because a segment is
    // told only while playing. A whole play and a reset clear the range itself.
    act(() => ref.current?.pause());
    expect(segment()).toBeUndefined();
    act(() => ref.current?.play(3, 9));
    act(() => ref.current?.play());
    expect(segment()).toBeUndefined();
    act(() => ref.current?.play(3, 9));
    act(() => ref.current?.reset());
    expect(segment()).toBeUndefined();
    expect(frame().getAttribute('data-lottie-segment')).toBeNull();
  });

  // The document's last frame is 23. The range 12 to 40 starts before it, so its end is cut to
  // min(40, 23) and [12, 23] plays. The range 30 to 60 starts at or past 23, so the player stands
  // on frame 23, with no segment and not playing.
  it.each([
    ['cuts a range that reaches past the last frame', 12, 40, true, [12, 23]],
    ['holds the last frame for a range wholly past it', 30, 60, false, undefined],
  ])('%s, with no error', async (_, start, end, playing, segment) => {
    const error = vi.spyOn(console, 'error');
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} loop />);
    await waitFor(() => expect(frame().querySelector('svg')).not.toBeNull());
    act(() => ref.current?.play(start, end));
    // `toEqual` treats an undefined `segment` as an absent one, so the same expectation serves
    // both rows.
    expect(lottieControl.players).toEqual([{ name: 'coin-burst', playing, loop: true, segment }]);
    expect(error).not.toHaveBeenCalled();
  });

  it('stands at the fraction it is driven to, held within the animation, also when asked before loading', async () => {
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} />);
    // The fraction is remembered even with nothing loaded, and the build applies it once the item
    // exists.
    act(() => ref.current?.goToProgress(0.5));
    await waitFor(() => expect(frame().getAttribute('data-lottie-progress')).toBe('0.50'));
    act(() => ref.current?.goToProgress(1.7));
    expect(frame().getAttribute('data-lottie-progress')).toBe('1.00');
    // NaN would pass straight through a min and max clamp, so the player tests for a finite number
    // first and falls back to 0.
    act(() => ref.current?.goToProgress(Number.NaN));
    expect(frame().getAttribute('data-lottie-progress')).toBe('0.00');
    expect(lottieControl.players[0].playing).toBe(false);
  });

  it('leaves the shared document untouched and destroys its drawing on unmount', async () => {
    const before = JSON.stringify(coinBurst);
    const { unmount } = render(<LottiePlayer testID="player" source={coinBurst} autoPlay />);
    await waitFor(() => expect(frame().querySelector('svg')).not.toBeNull());
    // Taken before unmounting, as the frame can no longer be found afterwards.
    const svg = frame().querySelector('svg');
    unmount();
    expect(svg?.isConnected).toBe(false);
    expect(lottieControl.players).toEqual([]);
    expect(JSON.stringify(coinBurst)).toBe(before);
  });

  // An undefined source counts as nothing asked for, so it is no failure; the other rows are given
  // but are not animation data, which is.
  it.each([
    ['an address', 'https://cdn.example.org/chest.json'],
    ['an address record', { uri: 'https://cdn.example.org/chest.json' }],
    ['nothing', undefined],
    ['a record without layers', { w: 10, h: 10 }],
  ])(
    'draws an empty frame for %s, and says once that it cannot be drawn unless nothing was given',
    async (_label, source) => {
      const ref = createRef<LottiePlayerHandle>();
      const onAnimationFailure = vi.fn();
      const view = render(
        <LottiePlayer
          ref={ref}
          testID="player"
          source={source}
          autoPlay
          style={{ width: 40 }}
          onAnimationFailure={onAnimationFailure}
        />,
      );
      // Lets effects and pending promises run, so that a late failure call or drawing would show
      // up in the counts below.
      await act(async () => undefined);
      // The style is a new object but the source is the same one, and the failure effect depends
      // on the source, not the style. That is why the count stays at one.
      view.rerender(
        <LottiePlayer
          ref={ref}
          testID="player"
          source={source}
          autoPlay
          style={{ width: 40 }}
          onAnimationFailure={onAnimationFailure}
        />,
      );
      expect(frame().querySelector('svg')).toBeNull();
      const failed = source !== undefined;
      expect(lottieControl.players).toEqual([{ name: null, playing: false, loop: false }]);
      expect(frame().getAttribute('data-lottie-failed')).toBe(failed ? 'true' : null);
      expect(onAnimationFailure).toHaveBeenCalledTimes(failed ? 1 : 0);
      // With no document the play is merely parked, and no build comes to run it.
      expect(() => ref.current?.play()).not.toThrow();
    },
  );

  it('plays at the speed it is given, changed while it plays, and at its own for a speed that is no positive number', async () => {
    // The import yields the same module object the player loads, so a spy set here, before
    // rendering, catches the player's own call.
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const load = vi.spyOn(lottie, 'loadAnimation');
    const view = render(<LottiePlayer testID="player" source={coinBurst} autoPlay loop speed={0.4} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const item = load.mock.results[0].value as { playSpeed: number };
    expect(item.playSpeed).toBe(0.4);
    // Speed is not among the things that rebuild the animation, so the item captured above is
    // still the live one and takes the new speed in place.
    view.rerender(<LottiePlayer testID="player" source={coinBurst} autoPlay loop speed={2} />);
    expect(item.playSpeed).toBe(2);
    view.rerender(<LottiePlayer testID="player" source={coinBurst} autoPlay loop speed={-3} />);
    expect(item.playSpeed).toBe(1);
    expect(frame().getAttribute('data-lottie-speed')).toBe('1');
  });

  // Only numeric width and height, after the style is flattened, earn a separate box. Percentages
  // are strings, so they leave the drawing directly in the frame.
  it.each([
    ['a width and a height', { width: 40, height: 30 }, true],
    ['a width and a height given in parts', [{ width: 40 }, { height: 30 }], true],
    ['a width alone', { width: 40 }, false],
    ['sizes relative to its parent', { width: '100%' as const, height: '100%' as const }, false],
    ['no style', undefined, false],
  ])('sized by %s, lays its drawing out in a box of its own: %s', async (_label, style, contained) => {
    render(<LottiePlayer testID="player" source={coinBurst} autoPlay loop style={style} />);
    await waitFor(() => expect(frame().querySelector('svg')).not.toBeNull());
    const box = frame().querySelector('svg')!.parentElement!;
    expect(box === frame()).toBe(!contained);
    if (contained) {
      expect(box.style.contain).toBe('strict');
      expect(box.parentElement!.style.position).toBe('absolute');
      // From the frame inwards: the absolutely placed holder, the box with strict containment,
      // then the drawing.
      expect(box.parentElement!.parentElement).toBe(frame());
    }
    expect(frame().querySelectorAll('svg')).toHaveLength(1);
  });

  it('draws each frame of its document once, however often the display asks between two of them', async () => {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const load = vi.spyOn(lottie, 'loadAnimation');
    render(<LottiePlayer testID="player" source={coinBurst} loop />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const item = load.mock.results[0].value as {
      renderer: { renderFrame(frame: number): void };
      setCurrentRawFrameValue(frame: number): void;
    };
    const drawn = vi.spyOn(item.renderer, 'renderFrame');
    // Display frames at 60 a second over a 30 fps document: two per frame of the document.
    for (const at of [2, 2.5, 3, 3.5, 4]) item.setCurrentRawFrameValue(at);
    const frames = drawn.mock.calls.map(([shown]) => shown);
    // With subframes off the raw position is cut to a whole frame: 2.5 draws as 2 and 3.5 as 3.
    expect(frames.every(Number.isInteger)).toBe(true);
    // The set drops repeats, so this checks which frames were drawn, not how many calls were made.
    expect(new Set(frames)).toEqual(new Set([2, 3, 4]));
  });
});

describe('what the player is handed', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is its own copy: a player writing into its data leaves the shared document as loaded', async () => {
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    // Bound before the spy goes in; calling `lottie.loadAnimation` from inside the mock would call
    // the mock again.
    const load = lottie.loadAnimation.bind(lottie);
    vi.spyOn(lottie, 'loadAnimation').mockImplementation((params) => {
      const data = (params as { animationData: unknown }).animationData as {
        layers: { ks: unknown }[];
        nm: string;
      };
      data.nm = 'changed';
      data.layers.forEach((layer) => (layer.ks = {}));
      // The real player gets a fresh clone, so it can still draw although the data it was handed
      // has just been spoilt.
      return load({ ...params, animationData: structuredClone(coinBurst) });
    });
    // A separate copy is shared between the two players, so `coinBurst` stays a sound yardstick
    // for the comparison.
    const shared = structuredClone(coinBurst);
    render(<LottiePlayer testID="player" source={shared} />);
    render(<LottiePlayer testID="player-2" source={shared} />);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(2));
    expect(shared).toEqual(coinBurst);
  });
});

describe('the test controls', () => {
  it('stand the player at an element on a frame, and tell its frame', async () => {
    render(
      <div data-testid="tile">
        <LottiePlayer testID="player" source={coinBurst} autoPlay loop />
      </div>,
    );
    const tile = screen.getByTestId('tile');
    // Straight after rendering the import has not resolved, so there is no frame to tell.
    expect(lottieControl.frameOf(tile)).toBeNull();
    await waitFor(() => expect(frame().getAttribute('data-lottie-playing')).toBe('true'));
    act(() => {
      expect(lottieControl.showFrame(tile, 9)).toBe(true);
    });
    expect(lottieControl.frameOf(frame())).toBe(9);
    expect(frame().getAttribute('data-lottie-playing')).toBe('false');
    // An element with no player in it is refused rather than matched to the one on the page.
    expect(lottieControl.showFrame(document.body.appendChild(document.createElement('p')), 3)).toBe(false);
  });
});

describe('isLottieDocument', () => {
  it.each([
    [{ w: 100, h: 80, layers: [] }, true],
    [coinBurst, true],
    [{ w: 0, h: 80, layers: [] }, false],
    [{ w: '100', h: 80, layers: [] }, false],
    [{ w: 100, h: 80, layers: {} }, false],
    [[{ w: 100, h: 80, layers: [] }], false],
    [null, false],
    ['{"w":1,"h":1,"layers":[]}', false],
  ])('%j is animation data: %s', (value, expected) => {
    expect(isLottieDocument(value)).toBe(expected);
  });
});

describe('a looping animation off the page', () => {
  /** Stands in for the browser's observer of the page's view: `show(false)` takes the frame off it. */
  function watchPage() {
    // Holds the callbacks of the observers made, so that a test can report visibility itself, when
    // it chooses.
    const observers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          observers.push(callback);
        }
        /**
         * Unlike a browser's observer, this sends no first report on its own; nothing is heard
         * until `show` is called.
         */
        observe() {}
        disconnect() {}
      },
    );
    return {
      show: (shown: boolean) =>
        act(() => observers.forEach((callback) => callback([{ isIntersecting: shown }]))),
    };
  }
  /** The player's own items, as it makes them. */
  async function items() {
    // Call this before rendering. The array it returns is empty at first and fills as players
    // build their items.
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    const made: { isPaused: boolean }[] = [];
    const load = lottie.loadAnimation.bind(lottie);
    vi.spyOn(lottie, 'loadAnimation').mockImplementation((params) => {
      const item = load(params);
      made.push(item as unknown as { isPaused: boolean });
      return item;
    });
    return made;
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('holds still as soon as the shell covers its screen, before the page reports it, and goes on once shown', async () => {
    // The stub is installed but never told to report, so the pauses below must come from the
    // shell's signals.
    watchPage();
    const made = await items();
    shell.registerComponent('lottie.Looping', () => () => (
      <LottiePlayer testID="player" source={coinBurst} autoPlay loop />
    ));
    shell.registerComponent('lottie.Above', () => () => null);
    render(<ShellFrame />);
    // Starts the shell operation in one `act`, so its renders are flushed, then awaits its promise
    // in a second.
    const settle = async (operation: () => Promise<unknown>) => {
      let done: Promise<unknown> = Promise.resolve();
      await act(async () => {
        done = operation();
      });
      await act(async () => void (await done));
    };
    await settle(() => shell.setRoot({ root: { stack: { children: [{ component: { id: 'L', name: 'lottie.Looping' } }] } } }));
    await waitFor(() => expect(made).toHaveLength(1));
    await waitFor(() => expect(frame().getAttribute('data-lottie-playing')).toBe('true'));
    expect(made[0].isPaused).toBe(false);
    await settle(() => shell.push('L', { component: { id: 'U', name: 'lottie.Above' } }));
    await waitFor(() => expect(made[0].isPaused).toBe(true));
    // Holding still pauses the item without touching the `playing` state, which is what lets it
    // resume later.
    expect(frame().getAttribute('data-lottie-playing')).toBe('true');
    await settle(() => shell.pop('U'));
    await waitFor(() => expect(made[0].isPaused).toBe(false));

    // With no frame drawn at all, the push that covers the screen has already stopped the loop.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    // The mocked `requestAnimationFrame` drops its callbacks, so whatever waits for a frame cannot
    // run; the pause is then asserted without waiting.
    await settle(() => shell.push('L', { component: { id: 'U2', name: 'lottie.Above' } }));
    expect(made[0].isPaused).toBe(true);
    frames.mockRestore();
    await settle(() => shell.pop('U2'));
    await waitFor(() => expect(made[0].isPaused).toBe(false));
  });

  it.each([
    // [loop, stepped while off the page]
    [true, false],
    [false, true],
  ])(
    'with loop %s is stepped off the page: %s, and counts as playing throughout',
    async (loop, steppedOff) => {
      const page = watchPage();
      const made = await items();
      render(<LottiePlayer testID="player" source={coinBurst} autoPlay loop={loop} />);
      await waitFor(() => expect(made).toHaveLength(1));
      await waitFor(() => expect(frame().getAttribute('data-lottie-playing')).toBe('true'));
      page.show(false);
      // Without `loop` the player registers no observer, so the report reaches nobody and the item
      // keeps running to its finish.
      expect(made[0].isPaused).toBe(!steppedOff);
      expect(frame().getAttribute('data-lottie-playing')).toBe('true');
      page.show(true);
      expect(made[0].isPaused).toBe(false);
    },
  );

  it('loaded while off the page, holds still until it shows, and a play asked for then waits too', async () => {
    const page = watchPage();
    const made = await items();
    const ref = createRef<LottiePlayerHandle>();
    render(<LottiePlayer ref={ref} testID="player" source={coinBurst} autoPlay loop />);
    // Comes after the effects have run but before the item exists: the callback just records that
    // the frame is off the page, and the build reads this and pauses the new item.
    page.show(false);
    await waitFor(() => expect(made).toHaveLength(1));
    expect(made[0].isPaused).toBe(true);
    // The item is started and paused again within the call, while `playing` is set, so it moves
    // once the page shows it.
    act(() => ref.current?.play());
    expect(made[0].isPaused).toBe(true);
    expect(lottieControl.players[0].playing).toBe(true);
    page.show(true);
    expect(made[0].isPaused).toBe(false);
    // Paused by its caller, it stays so when it shows again.
    act(() => ref.current?.pause());
    page.show(false);
    page.show(true);
    // A caller's pause clears `playing`, and the observer restarts an item only while that is set.
    expect(made[0].isPaused).toBe(true);
  });
});
