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
import { GameScreen } from '../GameScreen';

// The screen's swipe: a pan's travel becomes a move, mirrored in a right-to-left layout so the
// tiles follow the finger.

const pan: { end?: PanGestureAreaProps['onPanEnd'] } = {};
vi.mock('../../../../../platform/pan-gesture', async () => {
  const { View } = await import('react-native');
  return {
    PanGestureArea: ({ onPanEnd, children }: PanGestureAreaProps) => {
      pan.end = onPanEnd;
      return <View>{children}</View>;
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

describe('the 2048 screen’s swipe', () => {
  it.each([
    ['en', 0],
    ['ar-SA', 3],
  ])('in %s, a leftward pan takes a tile to column %i counted from the leading edge', async (locale, column) => {
    await setLocale(locale);
    render(
      <Provider store={mockStore}>
        <Game2048Provider boardSize={4} mode="normal" finalScore={1024} skin="numerical" enableHaptics={false} gameOptions={effectiveGameOptions(null)}>
          <Probe />
          <GameScreen boardSize={4} skin="numerical" />
        </Game2048Provider>
      </Provider>,
    );
    expect(game.state).toBe('active');
    act(() => mountedTileGames.at(-1)!.setTiles([{ x: 1, y: 1, value: 8 }]));
    act(() => pan.end!({ dx: -120, dy: 10 }));
    expect(game.board.find((cell) => cell.value === 8)).toMatchObject({ x: 1, y: column });
    expect(game.moveNumber).toBe(1);
  });
});
