import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../store';
import { Style } from '../../../theme';
import { holdTimings } from '../../../test/timings';

const flags = vi.hoisted(() => ({ automation: false, lottie: vi.fn() }));
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));
vi.mock('../../kit/forward', () => ({
  ContentItemLottie: (props: Record<string, unknown>) => {
    flags.lottie(props);
    return <div data-testid={`lottie-${String(props.uri)}`} />;
  },
}));

const { FullScreenLottieSwiper } = await import('../full-screen-lottie-swiper');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  flags.automation = false;
  flags.lottie.mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ITEMS = [
  { id: 'one', uri: 'https://example.com/1.json', loop: true, aspectRatio: 0.5 },
  { id: 'two', uri: 'https://example.com/2.json' },
];

function drawStory(props: Record<string, unknown> = {}) {
  const dispatch = vi.spyOn(mockStore, 'dispatch');
  const timings = holdTimings();
  render(
    <Provider store={mockStore}>
      <FullScreenLottieSwiper items={ITEMS} theme={{ primaryColor: '#000' }} {...props} />
    </Provider>,
  );
  const events = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { eventName: string; data: Record<string, unknown> } })
      .filter((action) => action.type === 'LOG_EVENT_STARTED')
      .map(({ payload }) => [payload.eventName, payload.data] as [string, Record<string, unknown>]);
  const runs = () => timings.filter((timing) => timing.config.toValue === 0 && timing.config.duration !== 500);
  return { events, runs };
}

const tap = async (side: 'LEFT' | 'RIGHT') => {
  fireEvent.click(screen.getByTestId(`FULL_SCREEN_LOTTIE_SWIPER_${side}`));
  await act(async () => vi.advanceTimersByTime(1000));
};

describe('FullScreenLottieSwiper', () => {
  it('hands each page to the server Lottie item, playing only the active one, fading in and not auto-started', () => {
    drawStory();
    const last = (uri: string) => flags.lottie.mock.calls.map(([props]) => props).filter((props) => props.uri === uri).at(-1);
    expect(last(ITEMS[0].uri)).toMatchObject({ shouldPlay: true, autoPlay: false, shouldUseFadeIn: true, loop: true, aspectRatio: 0.5 });
    expect(last(ITEMS[1].uri)).toMatchObject({ shouldPlay: false });
  });

  it('names the pages by id, advances after the default 2 seconds, and moves by taps as the member', async () => {
    const { events, runs } = drawStory();
    expect(runs()[0].config).toMatchObject({ duration: 2000 });
    act(() => runs()[0].end(true));
    expect(events()[1]).toEqual([
      'modal_movement',
      expect.objectContaining({ sdui_location: 'app', new_modal_name: 'two', previous_modal_name: 'one', interaction: false, elapsed: true }),
    ]);
    await tap('LEFT');
    expect(events().at(-2)).toEqual(['modal_movement', expect.objectContaining({ interaction: true, elapsed: false, new_modal_index: 0 })]);
  });

  it('restarts the first segment from empty on a back tap there, sending nothing', async () => {
    const { events, runs } = drawStory();
    const before = runs().length;
    await tap('LEFT');
    expect(runs().length).toBe(before + 1);
    expect(runs()[before - 1].stopped).toBe(true);
    expect(events()).toHaveLength(1);
  });

  it('changes nothing on a forward tap or at the end of the run on the last page', async () => {
    const { events, runs } = drawStory();
    await tap('RIGHT');
    const count = events().length;
    const runsBefore = runs().length;
    await tap('RIGHT');
    act(() => runs().at(-1)?.end(true));
    expect(events()).toHaveLength(count);
    expect(runs().length).toBe(runsBefore);
  });

  it.each([
    ['under UI automation', { automation: true }, {}],
    ['with a speed of 0', { automation: false }, { autoPlaySpeedMs: 0 }],
  ])('shows the active segment full and never advances by itself %s', (_name, flag, props) => {
    flags.automation = flag.automation;
    const { events, runs } = drawStory(props);
    expect(runs()).toHaveLength(0);
    const fill = screen.getAllByTestId('lottie-progress-segment')[0].firstElementChild as HTMLElement;
    expect(fill.style.transform).toBe('translateX(1px)');
    act(() => vi.advanceTimersByTime(10_000));
    expect(events()).toHaveLength(1);
  });

  it('hides the close control with a disabled button, and shows it alone below the button’s first index', () => {
    const close = { icon: { uri: 'https://example.com/x.png' }, onPress: vi.fn() };
    drawStory({ button: { label: 'Go', disabled: true }, close });
    expect(screen.queryByTestId('DISMISS_BUTTON')).toBeNull();
    expect(screen.queryByTestId('BUTTON_CLOSE')).toBeNull();
  });

  it('shows only the close control on a page before the button’s first index', () => {
    drawStory({ button: { label: 'Go' }, ctaMinVisibleIndex: 1, close: { icon: { uri: 'https://example.com/x.png' } }, title: 'Story' });
    expect(screen.getByTestId('DISMISS_BUTTON')).toBeTruthy();
    expect(screen.queryByTestId('BUTTON_CLOSE')).toBeNull();
    expect(screen.getByTestId('TEXT_TEMPLATE_Storyundefined')).toBeTruthy();
  });

  it('lays its segments 16 in from each side and 8 apart, each with a fill a nominal share of the row wide', () => {
    drawStory();
    const W = Style.DEVICE_WIDTH;
    const width = (W - 32 - 8) / 2;
    const segments = screen.getAllByTestId('lottie-progress-segment');
    expect(segments.map((segment) => [parseFloat(segment.style.left), parseFloat(segment.style.width)])).toEqual([
      [16, width],
      [16 + width + 8, width],
    ]);
    expect(parseFloat((segments[1].firstElementChild as HTMLElement).style.width)).toBeCloseTo((W - 24) / 2);
    // The second segment's fill lies outside it, so it shows empty.
    expect((segments[1].firstElementChild as HTMLElement).style.transform).toBe(`translateX(-${(W - 24) / 2}px)`);
  });
});
