/*
 * Pins down the rules shared by the buttons: how a size name becomes dimensions, which colours
 * turn pale when disabled, and how a title and test id are chosen. The first two are plain
 * functions called directly, while useButtonTitle is a hook and has to run inside renderHook.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Style } from '../../../../theme';
import {
  BUTTON_SIZES,
  DEFAULT_HEIGHT,
  getButtonDimensions,
  getOptionallyDisabledColor,
  useButtonTitle,
} from '../buttonBaseHelpers';

describe('getButtonDimensions', () => {
  // Serves both as the record of "Large" and as the expected fallback. The number 16, the
  // lower-case "small" and undefined match no key, and "toString" is only inherited, which the
  // own-key check refuses.
  const large = { width: Style.DEVICE_WIDTH - 70, height: DEFAULT_HEIGHT };
  it.each([
    ['Fill', { width: '100%', height: DEFAULT_HEIGHT }],
    ['ExtraSmall', { width: Style.adjust(61), height: Style.adjust(32) }],
    ['Medium', { width: Style.adjust(210), height: DEFAULT_HEIGHT }],
    ['Large', large],
    ['Narrow', { width: '100%', height: Style.adjust(40) }],
    ['Coin', { width: Style.adjust(61), height: Style.adjust(36) }],
    [16, large],
    ['small', large],
    ['toString', large],
    [undefined, large],
  ])('%j has %j', (size, dimensions) => {
    expect(getButtonDimensions(size)).toEqual(dimensions);
  });

  it('has a record for every named size', () => {
    for (const size of Object.values(BUTTON_SIZES))
      expect(getButtonDimensions(size).height).toBeGreaterThan(0);
  });
});

describe('getOptionallyDisabledColor', () => {
  // Colours match by exact text, so the lower-case "#e30d76" stays as it is although it names the
  // same colour as the first row. "constructor" guards against inherited keys, which a bare lookup
  // would return as a function.
  it.each([
    ['#E30D76', true, '#F9BDD9'],
    ['#900860', true, '#F791BF'],
    ['#E30D76', false, '#E30D76'],
    ['#e30d76', true, '#e30d76'],
    ['#FFFFFF', true, '#FFFFFF'],
    ['#FF5F5F', true, '#FF5F5F'],
    [undefined, true, undefined],
    ['constructor', true, 'constructor'],
  ])('%s disabled %s is %s', (color, disabled, expected) => {
    expect(getOptionallyDisabledColor({ color, disabled })).toBe(expected);
  });
});

describe('useButtonTitle', () => {
  // The rows cover both orders of choice: a key beats a ready label for the title, and a given id
  // beats the key for the test id. With a label alone the id stays undefined.
  it.each([
    [{ translationKey: 'labels.cta.continue' }, { title: 'Continue', testID: 'labels.cta.continue' }],
    [
      { translationKey: 'labels.cta.continue', testID: 'next' },
      { title: 'Continue', testID: 'next' },
    ],
    [{ translatedLabel: 'Go on' }, { title: 'Go on', testID: undefined }],
    [
      { translationKey: 'labels.cta.continue', translatedLabel: 'Go on' },
      { title: 'Continue', testID: 'labels.cta.continue' },
    ],
  ])('%j titles the button %j', (props, expected) => {
    const { result } = renderHook(() => useButtonTitle(props));
    expect(result.current).toEqual(expected);
  });
});
