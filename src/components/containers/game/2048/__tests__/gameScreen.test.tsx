import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setLocale } from '../../../../../i18n';
import { mockStore } from '../../../../../store';
import { mountedTileGames } from '../../../../../platform/tile-game/mounted';
import type { PanGestureAreaProps } from '../../../../../platform/pan-gesture';
import { effectiveGameOptions } from '../logic';
import { Game2048Provider } from '../Game2048Provider';
import { useGame2048Context, type Game2048ContextValue } from '../Game2048Context';
import { GameScreen } from '../game-screen';
import { painted } from '../../../../../test/frames';

// The screen's swipe: a pan's travel becomes a move, mirrored in a right-to-left layout so the
// tiles follow the finger.

const pan: { end?: PanGestureAreaProps['onPanEnd'] } = {};
vi.mock('../../../../../platform/pan-gesture', async () => {
  const { View } = await import('react-native');
  return {
    PanGestureArea: ({ onPanEnd, children }: PanGestureAreaProps) => {
      drawn.area += 1;
      pan.end = onPanEnd;
      return <View>{children}</View>;
    },
  };
});

// What each move draws again: the clock (through its timer hook), the haptics switch, the
// restart button and the play area under the pan gesture are counted.
const drawn = { clock: 0, switch: 0, button: 0, area: 0 };
vi.mock('../../../../../hooks/useTimer', async (original) => {
  const real = await original<typeof import('../../../../../hooks/useTimer')>();
  return {
    ...real,
    useTimer: (...args: Parameters<typeof real.useTimer>) => {
      drawn.clock += 1;
      return real.useTimer(...args);
    },
  };
});
vi.mock('../../../../molecules/switch', async (original) => {
  const real = await original<typeof import('../../../../molecules/switch')>();
  return {
    ...real,
    Switch: (props: Parameters<typeof real.Switch>[0]) => {
      drawn.switch += 1;
      return <real.Switch {...props} />;
    },
  };
});
vi.mock('../../../../molecules/buttons', async (original) => {
  const real = await original<typeof import('../../../../molecules/buttons')>();
  return {
    ...real,
    Button: (props: Parameters<typeof real.Button>[0]) => {
      drawn.button += 1;
      return <real.Button {...props} />;
    },
  };
});

let game: Game2048ContextValue;
function Probe() {
  game = useGame2048Context();
  return null;
}

afterEach(async () => {
  await setLocale('en');
});

/** The default game's screen, with the probe reading its game. */
const playGame = () =>
  render(
    <Provider store={mockStore}>
      <Game2048Provider boardSize={4} mode="normal" finalScore={1024} skin="numerical" enableHaptics={false} gameOptions={effectiveGameOptions(null)}>
        <Probe />
        <GameScreen boardSize={4} skin="numerical" />
      </Game2048Provider>
    </Provider>,
  );

// The score's counter, counted apart: a move draws it again only after its first frame.
const scoreDrawn = { values: [] as number[] };
vi.mock('../../../../molecules/counter/Counter', async (original) => {
  const real = await original<typeof import('../../../../molecules/counter/Counter')>();
  return {
    ...real,
    Counter: (props: ConstructorParameters<typeof real.Counter>[0]) => {
      scoreDrawn.values.push(props.value);
      return <real.Counter {...props} />;
    },
  };
});

describe('the 2048 screen’s swipe', () => {
  it.each([
    ['en', 0],
    ['ar-SA', 3],
  ])('in %s, a leftward pan takes a tile to column %i counted from the leading edge', async (locale, column) => {
    await setLocale(locale);
    playGame();
    expect(game.state).toBe('active');
    act(() => mountedTileGames.at(-1)!.setTiles([{ x: 1, y: 1, value: 8 }]));
    act(() => pan.end!({ dx: -120, dy: 10 }));
    expect(game.board.find((cell) => cell.value === 8)).toMatchObject({ x: 1, y: column });
    expect(game.moveNumber).toBe(1);
  });
});

describe('what a 2048 move draws again', () => {
  it('draws the score and the tiles, and neither the clock once it runs, nor the restart button, nor the haptics switch, nor the play area', () => {
    playGame();
    act(() => mountedTileGames.at(-1)!.setTiles([{ x: 0, y: 0, value: 2 }, { x: 0, y: 1, value: 2 }, { x: 3, y: 3, value: 4 }]));
    // The first move starts the clock.
    act(() => pan.end!({ dx: -120, dy: 0 }));
    expect(game.startTimestamp).not.toBeNull();
    const before = { ...drawn };
    const moves = [
      { dx: 0, dy: 120 },
      { dx: 120, dy: 0 },
      { dx: 0, dy: -120 },
    ];
    let changed = 0;
    for (const travel of moves) {
      const from = game.moveNumber;
      act(() => pan.end!(travel));
      if (game.moveNumber !== from) changed += 1;
    }
    expect(changed).toBeGreaterThan(0);
    expect(drawn).toEqual(before);
  });
});

describe('the score of a 2048 move', () => {
  afterEach(() => vi.useRealTimers());

  it('counts up from the frame after the one that starts the slide', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
    const { getByTestId } = playGame();
    act(() => mountedTileGames.at(-1)!.setTiles([{ x: 0, y: 0, value: 2 }, { x: 0, y: 1, value: 2 }]));
    act(() => pan.end!({ dx: -120, dy: 0 }));
    expect(game.score).toBe(4);
    expect(scoreDrawn.values.at(-1)).toBe(0);
    painted();
    expect(scoreDrawn.values.at(-1)).toBe(4);
    act(() => void vi.advanceTimersByTime(600));
    expect(getByTestId('GAME_2048_SCORE_4').textContent).toBe('4');
  });
});
