import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../../store';
import { device } from '../../../../../platform/device';
import { COMPLETE_GAME_2048 } from '../../../../../store/slices/game2048/actions';
import { showGameStateModal } from '../components/overlays';
import { overlayPictureKind } from '../components/overlays';
import { effectiveGameOptions } from '../logic';
import { Game2048Provider, type EarlyExit } from '../Game2048Provider';
import { alertControl } from '../../../../../platform/alert';
import { useGame2048Context, type Game2048ContextValue } from '../Game2048Context';
import { mountedTileGames } from '../../../../../platform/tile-game/mounted';

vi.mock('../components/overlays', async (original) => ({
  ...(await original<typeof import('../components/overlays')>()),
  showGameStateModal: vi.fn(() => Promise.resolve('shown')),
}));

// The game's provider: one report per finished game, swipes only while a game runs, and the
// overlays of a win, a loss and an early exit.

let game: Game2048ContextValue;
function Probe() {
  game = useGame2048Context();
  return null;
}

let dispatch: { mock: { calls: [{ type: string }][] } };
const reports = () =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === COMPLETE_GAME_2048);

function play(gameOptions: unknown = null, enableHaptics = true) {
  const exit = { current: null as EarlyExit | null };
  render(
    <Provider store={mockStore}>
      <Game2048Provider
        boardSize={4}
        mode="normal"
        finalScore={256}
        skin="symbols"
        enableHaptics={enableHaptics}
        gameOptions={effectiveGameOptions(gameOptions)}
        earlyExitRef={exit}
      >
        <Probe />
      </Game2048Provider>
    </Provider>,
  );
  act(() => game.startGame());
  return exit;
}

const setTiles = (tiles: { x: number; y: number; value: number }[]) =>
  act(() => mountedTileGames.at(-1)!.setTiles(tiles));
const STUCK = Array.from({ length: 16 }, (_, i) => ({
  x: Math.floor(i / 4),
  y: i % 4,
  value: (Math.floor(i / 4) + (i % 4)) % 2 ? 2 : 4,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  dispatch = vi.spyOn(mockStore, 'dispatch') as unknown as typeof dispatch;
  vi.mocked(showGameStateModal).mockClear();
  device.reset();
});
afterEach(() => {
  vi.useRealTimers();
  alertControl.reset();
});

describe('the 2048 provider', () => {
  it('reports a win once with the score of that moment and ignores every swipe after it', () => {
    play();
    setTiles([
      { x: 0, y: 0, value: 128 },
      { x: 0, y: 1, value: 128 },
      { x: 3, y: 3, value: 2 },
    ]);
    act(() => game.move('left'));
    expect(game.state).toBe('won');
    const board = JSON.stringify(game.board);
    // A gesture built before the end still calls move: nothing changes, nothing is reported again.
    act(() => game.move('right'));
    act(() => game.move('down'));
    expect(game.state).toBe('won');
    expect(JSON.stringify(game.board)).toBe(board);
    expect(reports()).toEqual([
      {
        type: COMPLETE_GAME_2048,
        payload: { boardSize: 4, difficulty: 'normal', score: 256, completedInSeconds: 0 },
      },
    ]);
    expect(vi.mocked(showGameStateModal)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showGameStateModal).mock.calls[0][0]).toMatchObject({
      displayImage: 'trophy',
      allowRestart: true,
    });
  });

  it('reports a loss once, and the next game of a restart once more', () => {
    play();
    setTiles(STUCK);
    act(() => game.move('up'));
    expect(game.state).toBe('failed');
    expect(game.startTimestamp).toBeNull();
    act(() => game.move('up'));
    const first = game.gameId;
    act(() => game.startGame());
    expect(game.gameId).not.toBe(first);
    setTiles(STUCK);
    act(() => game.move('left'));
    expect(reports()).toHaveLength(2);
    expect(vi.mocked(showGameStateModal).mock.calls.map(([props]) => props.displayImage)).toEqual([
      'gameTiles',
      'gameTiles',
    ]);
  });

  it('starts the clock at the first swipe even when nothing moved, and plays the merge haptic 200 ms later', () => {
    play();
    setTiles([
      { x: 0, y: 0, value: 2 },
      { x: 1, y: 0, value: 4 },
    ]);
    act(() => game.move('left'));
    expect(game.startTimestamp).toBe(Date.now());
    const started = game.startTimestamp;
    setTiles([
      { x: 0, y: 0, value: 2 },
      { x: 0, y: 1, value: 2 },
    ]);
    vi.advanceTimersByTime(1000);
    act(() => game.move('left'));
    expect(game.startTimestamp).toBe(started);
    expect(device.impacts).toHaveLength(0);
    act(() => vi.advanceTimersByTime(200));
    expect(device.impacts.map((impact) => impact.style)).toEqual(['light']);
  });

  const WON = [
    { x: 0, y: 0, value: 128 },
    { x: 0, y: 1, value: 128 },
  ];
  it.each([
    ['before the first swipe', null],
    [
      'a game in play',
      [
        { x: 0, y: 0, value: 2 },
        { x: 1, y: 0, value: 4 },
      ],
    ],
    ['a won game', WON],
    ['a lost game', STUCK],
  ])('leaves %s at once where the server names no exit overlay', (_case, tiles) => {
    const exit = play();
    if (tiles) {
      setTiles(tiles);
      act(() => game.move('left'));
    }
    const overlaysBefore = vi.mocked(showGameStateModal).mock.calls.length;
    let stays = true;
    act(() => {
      stays = exit.current!();
    });
    expect(stays).toBe(false);
    expect(game.isExiting).toBe(false);
    expect(alertControl.current()).toBeNull();
    expect(vi.mocked(showGameStateModal)).toHaveBeenCalledTimes(overlaysBefore);
  });

  it.each([
    ['before the first swipe', null, false],
    ['29 s into the game', 29_000, false],
    ['30 s into the game', 30_000, true],
    ['after the game was won', 'won', true],
  ] as const)('with an exit overlay from 30 s, %s the screen stays: %s', (_case, after, stays) => {
    const overlays = [{ state: 'EXITING', timer: { min: 30 }, displayImage: 'heart', title: 'Sure?' }];
    const exit = play({ screens: { overlays } });
    if (after === 'won') {
      act(() => game.move('left'));
      vi.advanceTimersByTime(40_000);
      setTiles(WON);
      act(() => game.move('left'));
      expect(game.state).toBe('won');
    } else if (after !== null) {
      act(() => game.move('left'));
      vi.advanceTimersByTime(after);
    }
    vi.mocked(showGameStateModal).mockClear();
    let answer: boolean | undefined;
    act(() => {
      answer = exit.current!();
    });
    expect(answer).toBe(stays);
    expect(game.isExiting).toBe(stays);
    expect(alertControl.current()).toBeNull();
    expect(vi.mocked(showGameStateModal).mock.calls.map(([props]) => props)).toEqual(
      stays
        ? [
            expect.objectContaining({
              state: 'EXITING',
              displayImage: 'heart',
              title: 'Sure?',
              skin: 'symbols',
              restartGame: game.startGame,
            }),
          ]
        : [],
    );
    // Leaving reports nothing; only the won game was reported, when it was won.
    expect(reports()).toHaveLength(after === 'won' ? 1 : 0);
    // A new game clears the exit.
    act(() => game.startGame());
    expect(game.isExiting).toBe(false);
  });
});

describe('the end overlay’s picture', () => {
  it.each([
    [{ image: { image: { uri: '/p.png' }, width: 120, height: 60 }, displayImage: 'trophy' }, 'remote'],
    [{ image: { image: { uri: '/p.png' }, width: 0 }, displayImage: 'trophy' }, 'trophy'],
    [{ image: { image: { uri: null }, width: 120 }, displayImage: 'heart' }, 'heart'],
    [{ displayImage: 'gameTiles' }, 'gameTiles'],
    [{ displayImage: 'confetti' }, null],
    [{}, null],
  ])('%j shows %s', (record, kind) => {
    expect(overlayPictureKind(record)).toBe(kind);
  });
});
