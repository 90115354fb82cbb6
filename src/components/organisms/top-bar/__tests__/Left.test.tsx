import { fireEvent, render, screen } from '@testing-library/react';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../../i18n';
import { TOP_BAR } from '../../../../theme';
import { BELL_REST_MS, BELL_SWING_MS } from '../NotificationSvg';
import { Left, LeftIcon, NotificationSvg } from '..';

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
  vi.restoreAllMocks();
});

const press = vi.fn();

describe('Left', () => {
  it('shows only entries with a press handler, each with its id, label and cell', () => {
    render(
      <Left
        badges={{ Menu: true, Notifications: false }}
        icons={[
          { icon: LeftIcon.MENU, onPress: press },
          { icon: LeftIcon.NOTIFICATIONS, onPress: press, testID: 'NOTIFICATION_CENTRE' },
          { icon: LeftIcon.BACK },
          { icon: LeftIcon.CLOSE, onPress: press, testID: 'close' },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Menu', 'Notifications', 'Close']);
    expect(buttons.map((button) => button.getAttribute('data-testid'))).toEqual([
      'BUTTON_TOP_LEFT_BAR',
      'NOTIFICATION_CENTRE',
      'close',
    ]);
    expect(screen.getByTestId('MENU_ICON_BADGE_true').querySelector('[data-testid="MENU_ICON"]')).not.toBeNull();
    expect(screen.getByTestId('NOTIF_ICON_BADGE_false_0')).toBeTruthy();
    expect(screen.queryByTestId('BACK_BUTTON')).toBeNull();
  });

  it('names a labelled back button by its kind and the label it shows after the chevron', () => {
    render(<Left label="Quest map" icons={[{ icon: LeftIcon.BACK, onPress: press }]} />);
    const [button] = screen.getAllByRole('button');
    expect(button?.getAttribute('aria-label')).toBe('Back, Quest map');
    expect(button?.textContent).toBe('Quest map');
  });

  it('draws the badge dot only where the flag is set', () => {
    const { rerender } = render(<Left badges={{ Menu: true }} icons={[{ icon: LeftIcon.MENU, onPress: press }]} />);
    expect(screen.getByTestId('MENU_ICON_BADGE_true').children).toHaveLength(2);
    rerender(<Left badges={{ Menu: false }} icons={[{ icon: LeftIcon.MENU, onPress: press }]} />);
    expect(screen.getByTestId('MENU_ICON_BADGE_false').children).toHaveLength(1);
  });

  it('colours the menu and back glyphs but keeps the close cross dark', () => {
    render(
      <Left
        colour="#FFFFFF"
        icons={[
          { icon: LeftIcon.MENU, onPress: press },
          { icon: LeftIcon.BACK, onPress: press },
          { icon: LeftIcon.CLOSE, onPress: press },
        ]}
      />,
    );
    expect(screen.getByTestId('MENU_ICON').querySelector('rect')?.getAttribute('fill')).toBe('#FFFFFF');
    expect(screen.getByTestId('BACK_BUTTON').querySelector('path')?.getAttribute('stroke')).toBe('#FFFFFF');
    expect(screen.getByTestId('BUTTON_CLOSE').querySelector('path')?.getAttribute('stroke')).not.toBe('#FFFFFF');
  });

  it.each([
    ['en', 'left'],
    ['ar-SA', 'right'],
  ])('takes no presses past the bell’s start edge in %s (its %s side)', async (locale, side) => {
    await setLocale(locale);
    try {
      render(<Left icons={[{ icon: LeftIcon.NOTIFICATIONS, onPress: press, testID: 'bell' }]} />);
      const slop = screen.getByTestId('bell').querySelector<HTMLElement>('[data-hit-slop]');
      const other = side === 'left' ? 'right' : 'left';
      expect(slop?.style[side as 'left']).toBe('0px');
      expect(slop?.style[other as 'left']).toBe(`${-TOP_BAR.HIT_SLOP.left}px`);
    } finally {
      await setLocale('en');
    }
  });

  it('runs the press of its entry', () => {
    const onPress = vi.fn();
    render(<Left icons={[{ icon: LeftIcon.BACK, onPress }]} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationSvg', () => {
  // The bell's view is the one that turns.
  const bell = (container: HTMLElement) => container.querySelector('svg')!.parentElement!;

  it('rests without a badge, and with one loops: a rest, then -10, +10 and back to 0 degrees', () => {
    const { container, rerender } = render(<NotificationSvg hasBadge={false} />);
    expect(playedMotion(bell(container))).toBeNull();
    rerender(<NotificationSvg hasBadge />);
    const shake = playedMotion(bell(container))!;
    expect(shake).toMatchObject({ duration: BELL_REST_MS + 3 * BELL_SWING_MS, iterations: 'infinite' });
    const times = [0, BELL_REST_MS, BELL_REST_MS + BELL_SWING_MS, BELL_REST_MS + 2 * BELL_SWING_MS, BELL_REST_MS + 3 * BELL_SWING_MS];
    expect(times.map((at) => keyframeAt(shake, at).transform)).toEqual([
      'rotate(0deg)',
      'rotate(0deg)',
      'rotate(-10deg)',
      'rotate(10deg)',
      'rotate(0deg)',
    ]);
  });

  it('stops at once and stands upright when the badge goes', () => {
    const { container, rerender } = render(<NotificationSvg hasBadge />);
    rerender(<NotificationSvg hasBadge={false} />);
    expect(playedMotion(bell(container))).toBeNull();
    expect(bell(container).style.transform).toBe('rotate(0deg)');
  });

  it('never shakes in automated test builds', () => {
    flags.automation = true;
    const { container } = render(<NotificationSvg hasBadge />);
    expect(playedMotion(bell(container))).toBeNull();
  });
});
