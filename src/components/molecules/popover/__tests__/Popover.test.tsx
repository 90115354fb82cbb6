import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Style } from '../../../../theme';
import { runAnimationsInTime } from '../../../../test/animation';
import { Popover, popoverHole, popoverPosition, type PopoverProps } from '..';

const flags = vi.hoisted(() => ({ rtl: false }));
vi.mock('../../../../i18n', async (original) => ({
  ...(await original<typeof import('../../../../i18n')>()),
  isRTL: () => flags.rtl,
}));

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const draw = (props: Partial<PopoverProps> = {}) =>
  render(
    <Popover targetX={40} targetY={100} {...props}>
      <Text>Invite friends</Text>
    </Popover>,
  );
const holeRect = () => document.querySelector('mask rect[fill="black"]');

beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
});
afterEach(() => {
  vi.useRealTimers();
  flags.rtl = false;
});

describe('popoverHole', () => {
  it.each([
    [40, 100, 48, { left: 16, top: 76, width: 48, height: 48 }],
    [0, 0, 10, { left: -5, top: -5, width: 10, height: 10 }],
    [undefined, 100, 48, null],
    [40, '100', 48, null],
    [Number.NaN, 100, 48, null],
  ])('at (%s, %s) of size %s is %o', (x, y, size, hole) => {
    expect(popoverHole(x, y, size)).toEqual(hole);
  });
});

describe('popoverPosition', () => {
  it('stands after the target on the start side, unmoved by offset and width', () => {
    const left = popoverPosition({ targetX: 26, targetY: 60, targetSize: 48 });
    expect(left).toEqual({ top: 60 - Style.adjust(24), start: 26 + Style.adjust(16) + 8 });
    expect(popoverPosition({ targetX: 26, targetY: 60, targetSize: 48, offset: 30 })).toEqual(left);
  });

  it('counts from the end edge on the right side, moved by the offset', () => {
    expect(popoverPosition({ targetX: 26, targetY: 60, targetSize: 48, side: 'right', offset: 10 })).toEqual({
      top: 60 - Style.adjust(24),
      end: 26 + Style.adjust(16) + 8 - 10,
    });
  });
});

describe('Popover', () => {
  it('darkens nothing without a target handler, and fades its bubble in over 750 ms', () => {
    draw();
    expect(screen.queryByTestId('popover-dark-screen')).toBeNull();
    expect(screen.queryByTestId('POPOVER')).toBeNull();
    const bubble = () => Number(getComputedStyle(screen.getByTestId('popover-bubble')).opacity);
    expect(bubble()).toBe(0);
    wait(400);
    expect(bubble()).toBeGreaterThan(0);
    expect(bubble()).toBeLessThan(1);
    wait(400);
    expect(bubble()).toBe(1);
  });

  it('calls the target handler, then onClose, for a press in the hole', () => {
    const calls: string[] = [];
    draw({ onTouchTarget: () => calls.push('target'), onClose: () => calls.push('close') });
    const hole = screen.getByTestId('POPOVER');
    expect(hole.style).toMatchObject({ left: `${40 - Style.adjust(24)}px`, width: `${Style.adjust(48)}px` });
    expect(holeRect()).not.toBeNull();
    fireEvent.click(hole);
    expect(calls).toEqual(['target', 'close']);
  });

  it('has no hole without a target point, and a press anywhere on the dark layer closes it once a second', () => {
    const onClose = vi.fn();
    draw({ targetX: undefined, onTouchTarget: () => undefined, onClose });
    expect(screen.queryByTestId('POPOVER')).toBeNull();
    expect(holeRect()).toBeNull();
    const dark = screen.getByTestId('popover-dark-screen');
    fireEvent.click(dark);
    fireEvent.click(dark);
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(1000);
    fireEvent.click(dark);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('mirrors the hole in a right-to-left layout, to stay under the mirrored bubble', () => {
    flags.rtl = true;
    draw({ onTouchTarget: () => undefined });
    expect(screen.getByTestId('POPOVER').style.left).toBe(`${Style.DEVICE_WIDTH - 40 - Style.adjust(24)}px`);
  });

  it('closes from its cross, whose press area reaches 8 points past it, and from outside when asked', () => {
    const onClose = vi.fn();
    draw({ onClose, closeOnOutsideTouch: true });
    const cross = screen.getByTestId('BUTTON_CLOSE').closest('[role="button"]') as HTMLElement;
    const slop = cross.querySelector('[data-hit-slop]') as HTMLElement;
    expect(slop.style).toMatchObject({ top: '-8px', left: '-8px', bottom: '-8px', right: '-8px' });
    fireEvent.click(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(1000);
    fireEvent.click(screen.getByTestId('popover-outside'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
