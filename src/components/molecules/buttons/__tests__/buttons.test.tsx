import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lottieControl } from '../../../../platform/lottie';
import { Style } from '../../../../theme';
import { Button } from '../Button';
import { SecondaryButton } from '../SecondaryButton';
import { DEFAULT_HEIGHT } from '../buttonBaseHelpers';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const colourOf = (element: Element | null) => (element as HTMLElement | null)?.style.backgroundColor;

describe('Button', () => {
  it.each([
    ['its translation key', { translationKey: 'labels.cta.continue' }, 'labels.cta.continue'],
    ['its own id over the key', { translationKey: 'labels.cta.continue', testID: 'next' }, 'next'],
    ['the builder of its label', { translatedLabel: 'Go on' }, 'BUTTON_BASE_Go on_false'],
    [
      'the builder of its label while disabled',
      { translatedLabel: 'Go on', disabled: true },
      'BUTTON_BASE_Go on_true',
    ],
  ])('carries %s', (_label, props, id) => {
    render(<Button {...props} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(`${id}-text-view`)).toBeTruthy();
    expect(screen.getByTestId(`${id}-disabled-overlay`)).toBeTruthy();
  });

  it('draws nothing and takes no space when not shown, animations included', () => {
    const { container } = render(<Button translatedLabel="Hidden" show={false} animate animateZivUvuz />);
    expect(container.innerHTML).toBe('');
  });

  it('turns only the primary colours pale when disabled, and keeps a caller’s colour', () => {
    render(<Button translatedLabel="Pale" disabled />);
    const overlay = screen.getByTestId('BUTTON_BASE_Pale_true-disabled-overlay');
    expect(colourOf(overlay.parentElement)).toBe('rgb(247, 145, 191)');
    render(<Button translatedLabel="Own" disabled shadowColor="#123456" />);
    expect(colourOf(screen.getByTestId('BUTTON_BASE_Own_true-disabled-overlay').parentElement)).toBe(
      'rgb(18, 52, 86)',
    );
    render(<Button translatedLabel="Empty" shadowColor="" />);
    expect(colourOf(screen.getByTestId('BUTTON_BASE_Empty_false-disabled-overlay').parentElement)).toBe(
      'rgb(144, 8, 96)',
    );
  });

  it('debounces with its caller’s delay and counts nothing while disabled or loading', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button testID="go" translatedLabel="Go" onPress={onPress} delay={300} />);
    fireEvent.click(screen.getByTestId('go'));
    wait(100);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(300);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<Button testID="go" translatedLabel="Go" onPress={onPress} disabled />);
    wait(1000);
    fireEvent.click(screen.getByTestId('go'));
    rerender(<Button testID="go" translatedLabel="Go" onPress={onPress} isLoading />);
    wait(1000);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows its badge only when asked, outside the face that sinks when pressed', () => {
    const badge = () => document.querySelector('svg[viewBox="0 0 22 22"]');
    const { rerender } = render(<Button translatedLabel="Claim" />);
    expect(badge()).toBeNull();
    rerender(<Button translatedLabel="Claim" showBadge />);
    expect(badge()?.querySelector('circle')?.getAttribute('fill')).toBe('#FF5F5F');
    const face = screen.getByTestId('BUTTON_BASE_Claim_false-text-view').closest('[style*="translate"]');
    expect(face).not.toBeNull();
    expect(face?.contains(badge())).toBe(false);
  });

  it('starts no animation of its face until it is first held down, then sinks and rises with each press', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<Button translatedLabel="Claim" onPress={() => undefined} />);
    rerender(<Button translatedLabel="Claim again" onPress={() => undefined} />);
    expect(timing).not.toHaveBeenCalled();
    const face = screen.getByTestId('BUTTON_BASE_Claim again_false');
    fireEvent.mouseDown(face);
    wait(200);
    fireEvent.mouseUp(face);
    wait(200);
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([2, 0]);
    timing.mockRestore();
  });

  it('shows a named spinner and reports busy while loading', () => {
    render(<Button testID="go" translatedLabel="Go" isLoading />);
    expect(screen.getByTestId('go').getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByTestId('go-text-view')).toBeNull();
    expect(screen.getByRole('progressbar').getAttribute('aria-label')).toBe('Loading...');
  });

  it('keeps the size’s width over the wrapper’s, and draws a given height inside the size’s', () => {
    render(<Button testID="go" translatedLabel="Go" wrapperStyle={{ width: 100 }} height={60} />);
    const pill = screen.getByTestId('go').parentElement as HTMLElement;
    const outer = pill.parentElement as HTMLElement;
    expect(getComputedStyle(outer).width).toBe(`${Style.DEVICE_WIDTH - 70}px`);
    expect(getComputedStyle(outer).height).toBe(`${DEFAULT_HEIGHT}px`);
    expect(pill.style.height).toBe('60px');
  });

  it('plays its stars, shine and coin burst, and keeps them still under UI automation', async () => {
    vi.useRealTimers();
    const burst = () => document.querySelector('[data-lottie-name="coin-burst"]');
    const { unmount } = render(<Button translatedLabel="Party" animate animateZivUvuz />);
    expect(document.querySelectorAll('svg').length).toBe(4);
    await waitFor(() => expect(burst()?.getAttribute('data-lottie-playing')).toBe('true'));
    unmount();

    flags.automation = true;
    render(<Button translatedLabel="Party" animate animateZivUvuz />);
    await waitFor(() => expect(burst()?.querySelector('svg')).toBeTruthy());
    expect(burst()?.getAttribute('data-lottie-playing')).toBe('false');
    expect(lottieControl.players).toEqual([{ name: 'coin-burst', playing: false, loop: false }]);
    expect(document.querySelectorAll('svg').length).toBe(1);
  });
});

describe('the left icon by image address', () => {
  const ICON = 'https://cdn.example/icon.png';
  it.each([
    ['the primary pill ignores it', Button, 0],
    ['the secondary pill draws it', SecondaryButton, 1],
  ] as const)('%s', (_name, Kind, pictures) => {
    const { container } = render(<Kind testID="go" translatedLabel="Go" iconUri={ICON} />);
    expect(container.querySelectorAll(`img[src="${ICON}"]`)).toHaveLength(pictures);
    expect(screen.getByTestId('go-text-view').textContent).toBe('Go');
  });
});

describe('SecondaryButton', () => {
  it('lets its wrapper style win and carries no id of its own without one', () => {
    const { container } = render(<SecondaryButton translatedLabel="Later" wrapperStyle={{ width: 100 }} />);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('100px');
    expect(screen.getByTestId('undefined-text-view').textContent).toBe('Later');
    expect(container.querySelector('[data-testid="BUTTON_BASE_Later_false"]')).toBeNull();
  });

  it.each([
    [
      'its own outline and text in the primary colour, on no fill and no slab',
      {},
      ['rgba(0, 0, 0, 0)', 'rgb(227, 13, 118)', 'rgb(227, 13, 118)'],
    ],
    [
      'a caller’s colours in place of its own',
      { borderColor: '#123456', textColor: '#654321', backgroundColor: '#abcdef' },
      ['rgb(171, 205, 239)', 'rgb(18, 52, 86)', 'rgb(101, 67, 33)'],
    ],
  ])('draws %s', (_name, colours, [fill, border, text]) => {
    render(<SecondaryButton testID="later" translatedLabel="Later" {...colours} />);
    expect(colourOf(screen.getByTestId('later-disabled-overlay').parentElement)).toBe('');
    const title = screen.getByTestId('later-text-view');
    const face = title.closest('[style*="border-top-width"]') as HTMLElement;
    expect(face.style.borderTopColor).toBe(border);
    expect(colourOf(face.previousElementSibling?.firstElementChild ?? null)).toBe(fill);
    expect(title.style.color).toBe(text);
  });
});
