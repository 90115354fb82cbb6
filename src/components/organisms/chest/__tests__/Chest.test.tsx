import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DD } from '../../../../api/remote-log';
import type { UnityChestItem } from '../../../../graphql/operations/questMap';
import { lottieControl } from '../../../../platform/lottie';
import { store } from '../../../../store';
import { keyframeAt, playedMotion, translation } from '../../../../test/loopingMotion';
import { Style } from '../../../../theme';
import { CHEST_STATE, Chest, ChestCard, chestAssets, type ChestProps, type ChestState } from '..';
import { chestLocation } from '../chestAnimations';

const flags = vi.hoisted(() => ({ automation: false, rtl: false }));
// A pair of loaders that takes the place of the table's, when a test sets one.
const pairs = vi.hoisted(() => ({
  stand: null as null | {
    chestShakingLottie: (() => Promise<unknown>) | null;
    chestOpeningLottie: (() => Promise<unknown>) | null;
  },
}));
vi.mock('../chestAnimations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../chestAnimations')>();
  return {
    ...actual,
    useAssets: (...args: Parameters<typeof actual.useAssets>) => {
      const assets = actual.useAssets(...args);
      return pairs.stand ? { ...assets, ...pairs.stand } : assets;
    },
  };
});
vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../i18n')>()),
  isRTL: () => flags.rtl,
}));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get DETOX_ENABLED() {
    return flags.automation;
  },
}));
const tooltips = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('../../../molecules/tooltip', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../molecules/tooltip')>()),
  showInfoMessageTooltipPointRelative: tooltips.show,
}));

const item = (description: string, extra: Partial<UnityChestItem> = {}): UnityChestItem => ({
  description,
  icon: { id: description, uri: `https://rewards.test/${description}.png` },
  backgroundColour: '#FFFFFF',
  shadowColour: '#CCCCCC',
  textColour: '#333333',
  ...extra,
});

const ITEMS = [
  item('Gold coins', { tooltip: { title: 'Coins', description: 'Spend them in the store', cta: 'Got it' } }),
  item('Shield', { starColour: '#FFD700' }),
  item('Boost'),
  item('Hat'),
];

function drawChest(props: Partial<ChestProps> = {}) {
  const dispatch = vi.spyOn(store, 'dispatch');
  const reported: ChestState[] = [];
  const setChestState = vi.fn((state: ChestState) => reported.push(state));
  const base: ChestProps = {
    chestType: 'OCEAN',
    items: ITEMS.slice(0, 3),
    chestState: CHEST_STATE.CLOSED,
    setChestState,
    currentPlanet: 'red',
    level: 300,
    ruvarododorLevel: 0,
    ruvarododorMap: 0,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <Chest {...base} />
    </Provider>,
  );
  const redraw = (next: Partial<ChestProps>) =>
    view.rerender(
      <Provider store={store}>
        <Chest {...base} {...next} />
      </Provider>,
    );
  return { ...view, redraw, reported, dispatch };
}

const cardIds = () =>
  screen.queryAllByTestId(/^CELESTIAL_CARD_/).map((card) => card.getAttribute('data-testid'));
const touchIds = () =>
  screen.queryAllByTestId(/^ORVNITY_CARD_/).map((area) => area.getAttribute('data-testid'));
const startOf = (element: HTMLElement) => {
  const style = element.style;
  return Number.parseFloat(style.insetInlineStart || style.left || style.right);
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(DD, 'info').mockResolvedValue(undefined);
});

afterEach(() => {
  pairs.stand = null;
  vi.useRealTimers();
  flags.automation = false;
  flags.rtl = false;
  tooltips.show.mockClear();
});

describe('the opening timeline', () => {
  it('reports the chest open 3,200 ms after it starts opening, with the cards timed in behind', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const chest = drawChest();
    expect(touchIds()).toEqual([]);
    // Nothing moves while the chest stays closed.
    act(() => vi.advanceTimersByTime(10_000));
    expect(chest.reported).toEqual([]);

    chest.redraw({ chestState: CHEST_STATE.OPENING });
    act(() => vi.advanceTimersByTime(3199));
    expect(chest.reported).toEqual([]);
    expect(touchIds()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(chest.reported).toEqual([CHEST_STATE.OPEN]);

    // The entries: card n starts 2,300 + 200 n ms in, runs 500 ms, and the middle one of three
    // rests 16 higher.
    const entries = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.delay !== undefined)
      .map(({ delay, duration, toValue }) => [delay, duration, toValue]);
    expect(entries).toEqual([
      [2300, 500, 1],
      [2300, 500, Style.adjust(155)],
      [2500, 500, 1],
      [2500, 500, Style.adjust(139)],
      [2700, 500, 1],
      [2700, 500, Style.adjust(155)],
    ]);

    chest.redraw({ chestState: CHEST_STATE.OPEN });
    expect(touchIds()).toEqual(['ORVNITY_CARD_Gold coins', 'ORVNITY_CARD_Shield', 'ORVNITY_CARD_Boost']);
    // The touch areas stand where the cards came to rest.
    const areas = screen.getAllByTestId(/^ORVNITY_CARD_/);
    expect(areas.map((area) => Number.parseFloat(area.style.top))).toEqual(
      [155, 155, 155].map((size) => Style.adjust(size)),
    );
  });

  it('also opens when first drawn already opening, and stops its timer when it leaves the screen', () => {
    const chest = drawChest({ chestState: CHEST_STATE.OPENING });
    act(() => vi.advanceTimersByTime(3200));
    expect(chest.reported).toEqual([CHEST_STATE.OPEN]);

    const gone = drawChest({ chestState: CHEST_STATE.OPENING });
    act(() => vi.advanceTimersByTime(1000));
    gone.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(gone.reported).toEqual([]);
  });

  const cardRow = () => screen.getAllByTestId(/^CELESTIAL_CARD_/)[0].parentElement!;

  it('bobs the cards only once open, 20 down and back up in 2.5 s each way, and stops the bob when it closes', () => {
    const chest = drawChest({ chestState: CHEST_STATE.OPENING });
    expect(playedMotion(cardRow())).toBeNull();
    chest.redraw({ chestState: CHEST_STATE.OPEN });
    const bob = playedMotion(cardRow())!;
    expect(bob).toMatchObject({ duration: 5000, iterations: 'infinite' });
    expect([0, 2500, 5000].map((at) => translation(keyframeAt(bob, at).transform, 'Y'))).toEqual([0, 20, 0]);
    chest.redraw({ chestState: CHEST_STATE.CLOSED });
    expect(playedMotion(cardRow())).toBeNull();
  });

  it('under the automation flag puts the cards in place and reports open at once, without a bob', () => {
    flags.automation = true;
    const chest = drawChest();
    chest.redraw({ chestState: CHEST_STATE.OPENING });
    expect(chest.reported).toEqual([CHEST_STATE.OPEN]);
    chest.redraw({ chestState: CHEST_STATE.OPEN });
    expect(playedMotion(cardRow())).toBeNull();
    for (const card of screen.getAllByTestId(/^CELESTIAL_CARD_/)) expect(card.style.opacity).toBe('1');
  });
});

describe('the cards', () => {
  const centre = Style.DEVICE_WIDTH / 2;
  it.each([
    ['no items', [], []],
    ['one item', ITEMS.slice(0, 1), [centre - Style.adjust(108)]],
    ['two items', ITEMS.slice(0, 2), [centre - Style.adjust(108), centre + Style.adjust(12)]],
    ['four items', ITEMS, [centre - Style.adjust(147), centre - Style.adjust(53), centre + Style.adjust(43)]],
  ])('%s: at most three cards at their places, opening after 3,200 ms all the same', (_, items, starts) => {
    const chest = drawChest({ items, chestState: CHEST_STATE.OPENING });
    act(() => vi.advanceTimersByTime(3200));
    expect(chest.reported).toEqual([CHEST_STATE.OPEN]);
    chest.redraw({ items, chestState: CHEST_STATE.OPEN });
    expect(touchIds()).toHaveLength(starts.length);
    const byDescription = new Map(
      screen
        .queryAllByTestId(/^CELESTIAL_CARD_/)
        .map((card) => [card.getAttribute('data-testid'), startOf(card)]),
    );
    expect(
      items.slice(0, 3).map((entry) => byDescription.get(`CELESTIAL_CARD_${entry.description}`)),
    ).toEqual(starts);
  });

  it('draws the middle of three cards above the other two', () => {
    drawChest();
    expect(cardIds()).toEqual(['CELESTIAL_CARD_Gold coins', 'CELESTIAL_CARD_Boost', 'CELESTIAL_CARD_Shield']);
    expect(screen.getByTestId('CELESTIAL_CARD_Shield').style.zIndex).toBe('1');
  });

  it('keeps every card when rewards share a description or have none', () => {
    drawChest({ items: [item('Coins'), item('Coins'), { ...item('x'), description: null }] });
    expect(cardIds()).toHaveLength(3);
  });

  it('draws sparkles and the tooltip glyph only for the rewards that have them', () => {
    const { container, rerender } = render(<ChestCard description="Plain" />);
    expect(container.textContent).toBe('Plain');
    expect(screen.queryByTestId('chest-card-stars')).toBeNull();
    expect(screen.queryByTestId('chest-card-tooltip-icon')).toBeNull();
    rerender(<ChestCard description="Shiny" starColour="#FFD700" hasTooltip />);
    expect(screen.getByTestId('chest-card-stars').querySelector('path')?.getAttribute('fill')).toBe(
      '#FFD700',
    );
    expect(screen.getByTestId('chest-card-tooltip-icon')).toBeTruthy();
  });
});

describe('a card press', () => {
  it('opens the reward’s explanation and logs it under the chest’s name', () => {
    const chest = drawChest({ chestState: CHEST_STATE.OPEN, ruvarododorMap: 2, ruvarododorLevel: 3 });
    fireEvent.click(screen.getByTestId('ORVNITY_CARD_Gold coins'));
    const x = Style.DEVICE_WIDTH / 2 - Style.adjust(147);
    expect(tooltips.show).toHaveBeenCalledTimes(1);
    expect(tooltips.show).toHaveBeenCalledWith({
      x: x + Style.adjust(106) - 20,
      y: Style.adjust(155) + 40,
      title: 'Coins',
      infoText: 'Spend them in the store',
      buttonLabel: 'Got it',
      beakPosition: 'autoVertical',
    });
    expect(chest.dispatch).toHaveBeenCalledWith({
      type: expect.any(String),
      payload: {
        eventName: 'information_viewed',
        data: { name: 'Coins', location: 'ocean chest', level: 300, ruvarododorLevel: 3, ruvarododorMap: 2 },
      },
    });
  });

  it('points at the same card corner when the cards stand mirrored right to left', () => {
    flags.rtl = true;
    drawChest({ chestState: CHEST_STATE.OPEN });
    fireEvent.click(screen.getByTestId('ORVNITY_CARD_Gold coins'));
    const start = Style.DEVICE_WIDTH / 2 - Style.adjust(147);
    expect(tooltips.show.mock.calls[0][0].x).toBe(Style.DEVICE_WIDTH - (start + Style.adjust(106) - 20));
  });

  it('does nothing for a reward without a tooltip', () => {
    const chest = drawChest({ chestState: CHEST_STATE.OPEN });
    fireEvent.click(screen.getByTestId('ORVNITY_CARD_Shield'));
    expect(tooltips.show).not.toHaveBeenCalled();
    expect(chest.dispatch).not.toHaveBeenCalled();
  });
});

describe('the chest animations', () => {
  it.each([
    ['FOREST', 'red', 'red forest'],
    ['OCEAN', 'purple', 'purple ocean'],
    ['DESERT', 'lunar', 'lunar desert'],
    ['MOUNTAIN', 'orange', 'orange mountain'],
    ['CELESTIAL', 'red', 'celestial'],
    ['CELESTIAL', 'nowhere', 'celestial'],
    // Any other type takes the planet's forest pair; an unknown planet counts as the earth.
    ['GOLDEN', 'bright', 'bright forest'],
    [null, 'ring', 'ring forest'],
    ['OCEAN', 'pluto', 'earth ocean'],
    ['OCEAN', undefined, 'earth ocean'],
  ])('a %s chest on %s plays the %s pair', (chestType, planet, entry) => {
    expect(chestAssets(chestType, planet).entry).toBe(entry);
  });

  it.each([
    ['FOREST', 'forest chest'],
    ['OCEAN', 'ocean chest'],
    ['DESERT', 'desert chest'],
    ['MOUNTAIN', 'mountain chest'],
    ['CELESTIAL', 'celestial chest'],
    ['GOLDEN', 'celestial chest'],
    [undefined, 'celestial chest'],
  ])('a %s chest is logged as the %s', (chestType, location) => {
    expect(chestLocation(chestType)).toBe(location);
  });

  it('draws no animation layer while the pair has no data, and logs that once per chest shown', () => {
    // Every slot of the table has its document, so an empty pair stands in for one that had none.
    pairs.stand = { chestShakingLottie: null, chestOpeningLottie: null };
    const info = vi.mocked(DD.info);
    const chest = drawChest({ chestType: 'MOUNTAIN', currentPlanet: 'pluto' });
    chest.redraw({ chestType: 'MOUNTAIN', currentPlanet: 'pluto', chestState: CHEST_STATE.OPENING });
    expect(screen.queryAllByTestId('LOTTIE_VIEW')).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('chest_animation_missing', {
      entry: 'earth mountain',
      chestType: 'MOUNTAIN',
      missing: ['shaking', 'opening'],
    });
  });

  it('plays a closed chest’s shaking once, then its whole opening from the start, neither looping nor cut short', async () => {
    const chest = drawChest({ chestType: 'MOUNTAIN', currentPlanet: 'bright' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    // By name: each player joins once its animation has loaded, whichever loads first.
    const players = () =>
      lottieControl.players
        .map(({ name, playing, loop, segment }) => [name, playing, loop, segment ?? null] as const)
        .sort(([one], [two]) => String(one).localeCompare(String(two)));
    await vi.waitFor(() =>
      expect(players()).toEqual([
        ['Bright Mountain_opening 2_lights', false, false, null],
        ['Bright Mountain_shaking', true, false, null],
      ]),
    );
    chest.redraw({ chestState: CHEST_STATE.OPENING });
    await act(() => vi.advanceTimersByTimeAsync(10));
    await vi.waitFor(() =>
      expect(players()).toEqual([['Bright Mountain_opening 2_lights', true, false, null]]),
    );
  });

  it('plays an opening that arrives after the chest started opening from its start, and the cards do not wait for it', async () => {
    const document = (nm: string) => ({
      v: '4.8.0',
      fr: 29,
      ip: 0,
      op: 60,
      w: 375,
      h: 812,
      nm,
      assets: [],
      layers: [],
    });
    let arrive: (value: unknown) => void = () => undefined;
    pairs.stand = {
      chestShakingLottie: () => Promise.resolve(document('shaking')),
      chestOpeningLottie: () => new Promise((resolve) => (arrive = resolve)),
    };
    const chest = drawChest({ chestType: 'FOREST', currentPlanet: 'red' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    const players = () => lottieControl.players.map(({ name, playing }) => [name, playing]);
    await vi.waitFor(() => expect(players()).toEqual([['shaking', true]]));
    chest.redraw({ chestState: CHEST_STATE.OPENING });
    await act(() => vi.advanceTimersByTimeAsync(3_300));
    expect(chest.reported).toEqual([CHEST_STATE.OPEN]);
    expect(players()).toEqual([]);
    arrive(document('opening'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    await vi.waitFor(() => expect(players()).toEqual([['opening', true]]));
  });

  it.each(['shaking', 'opening'])(
    'leaves out a %s whose document fails to load, and logs it under the missing entry',
    async (layer) => {
      const document = { v: '4.8.0', fr: 29, ip: 0, op: 60, w: 375, h: 812, nm: 'R', assets: [], layers: [] };
      const failing = () => Promise.reject(new Error('chunk failed'));
      const loading = () => Promise.resolve(document);
      pairs.stand = {
        chestShakingLottie: layer === 'shaking' ? failing : loading,
        chestOpeningLottie: layer === 'opening' ? failing : loading,
      };
      const error = vi.spyOn(console, 'error');
      drawChest({ chestType: 'FOREST', currentPlanet: 'red' });
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(vi.mocked(DD.info).mock.calls).toEqual([
        ['chest_animation_missing', { entry: 'red forest', chestType: 'FOREST', missing: [layer] }],
      ]);
      // The other one is drawn.
      expect(screen.queryAllByTestId('LOTTIE_VIEW')).toHaveLength(1);
      expect(error).not.toHaveBeenCalled();
    },
  );
});
