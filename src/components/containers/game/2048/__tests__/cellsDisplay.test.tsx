import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { CellsDisplay } from '../components/CellsDisplay';
import { prepareTilePlaces } from '../components/Cell';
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

/** The frame being drawn painted, and the task after it run. */
const paint = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

describe('the tiles a 2048 move draws', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the view of a tile a merge absorbs to zoom it out, and adds the new tile’s after the move’s frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const board = [tile('a', 0, 0), tile('b', 0, 1)];
    const { container, getByTestId, rerender } = render(<CellsDisplay skin="numerical" board={board} cellSize={60} />);
    const tiles = container.firstElementChild!;
    // The first board's tiles are drawn at once.
    const [first, second] = [getByTestId('TILE_0_0'), getByTestId('TILE_0_1')];
    // "a" is absorbed into "b", which doubles where "a" stood; "c" spawns.
    rerender(<CellsDisplay skin="numerical" board={[tile('b', 0, 0, 4), tile('c', 3, 3)]} cellSize={60} />);
    expect([...tiles.children]).toEqual([first, second]);
    expect(first.getAttribute('data-testid')).toBeNull();
    expect(second.getAttribute('data-testid')).toBe('TILE_0_0');
    paint();
    expect([...tiles.children]).toEqual([first, second, getByTestId('TILE_3_3')]);
    // The tile that came in glides like the others at the next move, drawn at once.
    const spawned = getByTestId('TILE_3_3');
    rerender(<CellsDisplay skin="numerical" board={[tile('b', 0, 3, 4), tile('c', 0, 2)]} cellSize={60} />);
    expect(getByTestId('TILE_0_2')).toBe(spawned);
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

  it('keeps its tiles’ glides, zooms and pops from the rest of the page', () => {
    const pageHeard = vi.fn();
    document.addEventListener('transitionend', pageHeard, true);
    document.addEventListener('animationend', pageHeard, true);
    const { getByTestId, unmount } = render(<CellsDisplay skin="numerical" board={[tile('a', 0, 0)]} cellSize={60} />);
    const view = getByTestId('TILE_0_0');
    for (const type of ['transitionend', 'animationend']) view.dispatchEvent(new Event(type, { bubbles: true }));
    unmount();
    document.removeEventListener('transitionend', pageHeard, true);
    document.removeEventListener('animationend', pageHeard, true);
    expect(pageHeard).not.toHaveBeenCalled();
  });

  it('takes each tile to its place with a style the sheet holds from before the first move', () => {
    const { getByTestId, rerender } = render(<CellsDisplay skin="numerical" board={[tile('a', 0, 0)]} cellSize={60} margin={5} />);
    const view = getByTestId('TILE_0_0');
    const rules = () => document.querySelectorAll('style').length + [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    prepareTilePlaces(4, 60, 5);
    const prepared = rules();
    rerender(<CellsDisplay skin="numerical" board={[tile('a', 2, 3)]} cellSize={60} margin={5} />);
    expect(getByTestId('TILE_2_3')).toBe(view);
    expect(rules()).toBe(prepared);
    expect(view.style.transform).toBe('');
    expect(getComputedStyle(view).transform).toBe('translateX(220px) translateY(150px)');
  });

  it('stands each tile, its zoom and its pop on layers of their own from the moment it is drawn', () => {
    const { getByTestId } = render(<CellsDisplay skin="numerical" board={[tile('a', 0, 0)]} cellSize={60} />);
    const place = getByTestId('TILE_0_0');
    const zoom = place.firstElementChild!;
    const pop = zoom.firstElementChild!;
    expect([place, zoom, pop].map((view) => getComputedStyle(view).willChange)).toEqual(['transform', 'transform', 'transform']);
  });
});
