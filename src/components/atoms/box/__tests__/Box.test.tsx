import { render, screen } from '@testing-library/react';
import { createRef, type ComponentRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Style } from '../../../../theme';
import { Box, SkeletonLoading, fadeIn, slideIn } from '..';
import { keyframeAt, playedMotion } from '../../../../test/loopingMotion';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

afterEach(() => {
  flags.automation = false;
});

const styleOf = (testID: string) => screen.getByTestId(testID).style;

describe('Box', () => {
  it('is a plain view with its props scaled into the style and view properties passed on', () => {
    const onLayout = vi.fn();
    const ref = createRef<ComponentRef<typeof View>>();
    render(
      <Box
        testID="box"
        viewRef={ref}
        onLayout={onLayout}
        accessibilityLabel="Card"
        w={100}
        bg="red"
        style={{ backgroundColor: 'blue' }}
      >
        <Text>inside</Text>
      </Box>,
    );
    const box = screen.getByTestId('box');
    expect(box.style.width).toBe(`${Style.adjust(100)}px`);
    expect(box.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(box.style.opacity).toBe('');
    expect(box.getAttribute('aria-label')).toBe('Card');
    expect(box.textContent).toBe('inside');
    expect(ref.current).toBe(box);
  });

  // The toolkit's animations jump to their end in tests; a held animation shows where they start.
  const holdAnimations = () =>
    vi.spyOn(Animated, 'timing').mockReturnValue({ start: vi.fn(), stop: vi.fn(), reset: vi.fn() });

  it('starts its entering fade from below, with the caller’s delay and duration, and ends in place', () => {
    const timing = holdAnimations();
    const { unmount } = render(
      <Box testID="box" entering={fadeIn({ side: 'bottom', delay: 100, duration: 600 })} />,
    );
    expect(styleOf('box').opacity).toBe('0');
    expect(styleOf('box').transform).toContain('translateY(20px)');
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.delay, config.duration])).toEqual([
      [1, 100, 600],
    ]);
    unmount();
    timing.mockRestore();
    render(<Box testID="box" entering={fadeIn({ side: 'bottom', delay: 100, duration: 600 })} />);
    expect(styleOf('box').opacity).toBe('1');
    expect(styleOf('box').transform).toContain('translateY(0px)');
  });

  it('plays its exiting slide while it stays mounted', () => {
    const { rerender } = render(<Box testID="box" forceAnimated />);
    expect(styleOf('box').transform).toContain('translateX(0px)');
    rerender(<Box testID="box" forceAnimated exiting={slideIn('left', { duration: 200 })} />);
    expect(styleOf('box').transform).toContain('translateX(-100px)');
    expect(styleOf('box').opacity).toBe('1');
  });
});

describe('SkeletonLoading', () => {
  it('is a pale box with rounded corners that pulses to half and back every 2 s', () => {
    render(<SkeletonLoading testID="skeleton" h={20} />);
    expect(styleOf('skeleton').backgroundColor).toBe('rgb(239, 240, 250)');
    expect(styleOf('skeleton').borderTopLeftRadius).toBe(`${Style.adjust(8)}px`);
    const pulse = playedMotion(screen.getByTestId('skeleton'));
    expect(pulse).toMatchObject({ duration: 2000, iterations: 'infinite' });
    expect([0, 1000, 2000].map((at) => keyframeAt(pulse!, at)).map(({ opacity, easing }) => [opacity, easing])).toEqual([
      ['1', 'linear'],
      ['0.5', 'linear'],
      ['1', ''],
    ]);
  });

  it('takes the caller’s corners and opacity over its own, and then holds still', () => {
    render(<SkeletonLoading testID="skeleton" br={0} opacity={0.2} />);
    expect(styleOf('skeleton').borderTopLeftRadius).toBe('0px');
    expect(styleOf('skeleton').opacity).toBe('0.2');
    expect(playedMotion(screen.getByTestId('skeleton'))).toBeNull();
  });

  it('stands still under UI automation', () => {
    flags.automation = true;
    render(<SkeletonLoading testID="skeleton" />);
    expect(playedMotion(screen.getByTestId('skeleton'))).toBeNull();
    expect(styleOf('skeleton').opacity).toBe('1');
  });
});
