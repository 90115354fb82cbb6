import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { CellsDisplay } from '../components/CellsDisplay';
import type { Cell } from '../types';

// The tiles' pictures, counted as they are drawn.
const pictures: (string | undefined)[] = [];
vi.mock('../../../../atoms/image', async (original) => {
  const real = await original<typeof import('../../../../atoms/image')>();
  return {
    ...real,
    BackdropPicture: (props: Parameters<typeof real.BackdropPicture>[0]) => {
      pictures.push(props.uri);
      return <real.BackdropPicture {...props} />;
    },
  };
});

const tile = (id: string, x: number, y: number, value = 2): Cell => ({ id, x, y, value });

describe('the tiles a 2048 move draws', () => {
  it('keeps the view of a tile a merge absorbs to zoom it out, and adds only the new tile’s', () => {
    const board = [tile('a', 0, 0), tile('b', 0, 1)];
    const { container, getByTestId, rerender } = render(<CellsDisplay skin="numerical" board={board} cellSize={60} />);
    const tiles = container.firstElementChild!;
    const [first, second] = [getByTestId('TILE_0_0'), getByTestId('TILE_0_1')];
    // "a" is absorbed into "b", which doubles where "a" stood; "c" spawns.
    rerender(<CellsDisplay skin="numerical" board={[tile('b', 0, 0, 4), tile('c', 3, 3)]} cellSize={60} />);
    expect([...tiles.children]).toEqual([first, second, getByTestId('TILE_3_3')]);
    expect(first.getAttribute('data-testid')).toBeNull();
    expect(second.getAttribute('data-testid')).toBe('TILE_0_0');
  });

  it('draws a tile that only glides to another cell without drawing its picture again', () => {
    const { getByTestId, rerender } = render(<CellsDisplay skin="numerical" board={[tile('a', 0, 0)]} cellSize={60} />);
    const drawn = pictures.length;
    rerender(<CellsDisplay skin="numerical" board={[tile('a', 0, 3)]} cellSize={60} />);
    expect(getByTestId('TILE_0_3')).toBeTruthy();
    expect(pictures.length).toBe(drawn);
    rerender(<CellsDisplay skin="numerical" board={[tile('a', 0, 0, 4)]} cellSize={60} />);
    expect(pictures.length).toBe(drawn + 1);
  });
});
