/*
 * Checks the pressed look at two levels: `pressLookStyle` as a plain function from a pressed flag
 * and options to a style, and `usePressLook` rendered as a hook whose press handlers change that
 * style. The first table fixes the shape of the style, and the hook tests rely on that shape when
 * they read the scale back.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pressLookStyle, usePressLook } from '..';

const look = (style: ReturnType<typeof pressLookStyle>) => ({
  opacity: style.opacity,
  transform: style.transform,
});

describe('the pressed look as a transition', () => {
  it.each([
    { pressed: false, options: {}, opacity: 1, scale: 1, translateY: 0 },
    { pressed: true, options: {}, opacity: 1, scale: 0.97, translateY: 0 },
    {
      pressed: true,
      options: { pressedOpacity: 0.8, pressedScale: 0.98, pressedTranslation: 1 },
      opacity: 0.8,
      scale: 0.98,
      translateY: 1,
    },
    {
      pressed: false,
      options: { pressedOpacity: 0.8, pressedScale: 0.98, pressedTranslation: 1 },
      opacity: 1,
      scale: 1,
      translateY: 0,
    },
  ])('pressed $pressed with $options', ({ pressed, options, opacity, scale, translateY }) => {
    // The transform array is compared in order, scale before translateY, and both entries must be
    // present even when they change nothing (1 and 0).
    expect(look(pressLookStyle(pressed, options))).toEqual({ opacity, transform: [{ scale }, { translateY }] });
  });

  it('moves along the effect’s own length and curve', () => {
    expect(pressLookStyle(true, { duration: 250 })).toMatchObject({
      transitionProperty: 'opacity, transform',
      transitionDuration: '250ms',
      transitionTimingFunction: 'ease-in-out',
    });
    expect(pressLookStyle(false)).toMatchObject({ transitionDuration: '100ms' });
  });
});

describe('a view’s pressed look', () => {
  // Reads the first transform entry, so it depends on scale coming before translateY.
  const scaleOf = (style: ReturnType<typeof pressLookStyle>) =>
    (style.transform as { scale?: number }[])[0].scale;

  // Being active holds the pressed scale of 0.97 at rest and after release, but only while
  // enabled; a disabled view stays at 1 throughout.
  it.each([
    { isEnabled: true, isActive: false, atRest: 1, held: 0.97, released: 1 },
    { isEnabled: false, isActive: false, atRest: 1, held: 1, released: 1 },
    { isEnabled: true, isActive: true, atRest: 0.97, held: 0.97, released: 0.97 },
    { isEnabled: false, isActive: true, atRest: 1, held: 1, released: 1 },
  ])(
    'enabled $isEnabled, selected $isActive: $atRest at rest, $held held, $released released',
    ({ isEnabled, isActive, atRest, held, released }) => {
      const { result } = renderHook(() => usePressLook({ isEnabled, isActive }));
      expect(scaleOf(result.current.style)).toBe(atRest);
      act(() => result.current.onPressIn());
      expect(scaleOf(result.current.style)).toBe(held);
      // The press is tracked even where the look ignores it: a disabled view held at scale 1 still
      // reports true here.
      expect(result.current.isPressedIn).toBe(true);
      act(() => result.current.onPressOut());
      expect(scaleOf(result.current.style)).toBe(released);
      expect(result.current.isPressedIn).toBe(false);
    },
  );
});
