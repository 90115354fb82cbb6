/*
 * Guards the public surface of the theme: which names the index exports, which bar members can
 * also be imported singly, and what the tables hold when they are built at load from the simulated
 * phone.
 */
import { describe, expect, it } from 'vitest';
import * as theme from '..';
import * as topBar from '../topBar';
import * as navBar from '../navBar';
import * as palette from '../Colours';
import { StyleSheet } from 'react-native';

describe('the theme index', () => {
  it('offers exactly its names, the types aside', () => {
    // Type exports leave nothing behind at run time, so they are missing from the keys. Both lists
    // are sorted, so export order does not matter.
    expect(Object.keys(theme).sort()).toEqual(
      [
        'Colours',
        'Style',
        'Media',
        'StyleSheet',
        'TOP_BAR',
        'NAV_BAR',
        'templateTextStyles',
        'mapCoverToColor',
        'mapCoverTypeToColor',
        'mapCoverTypeToColorTheme',
      ].sort(),
    );
    expect(theme.StyleSheet).toBe(StyleSheet);
    expect('adjustColorBrightness' in theme).toBe(false);
    expect(typeof palette.adjustColorBrightness).toBe('function');
  });

  it('offers every bar member apart as well, except the hit slop', () => {
    expect(topBar.default).toBe(theme.TOP_BAR);
    expect(navBar.default).toBe(theme.NAV_BAR);
    // Keeps the record's keys whose same-named module export is the identical value; a missing
    // export reads as undefined and drops out.
    const apart = (module: object, record: object) =>
      Object.keys(record).filter(
        (key) => (module as Record<string, unknown>)[key] === (record as Record<string, unknown>)[key],
      );
    expect(apart(topBar, theme.TOP_BAR)).toEqual(
      Object.keys(theme.TOP_BAR).filter((key) => key !== 'HIT_SLOP'),
    );
    expect(apart(navBar, theme.NAV_BAR)).toEqual(Object.keys(theme.NAV_BAR));
  });

  it('measures the default simulated iPhone at load', () => {
    expect(theme.Style.DEVICE_WIDTH).toBe(375);
    expect(theme.Style.DEVICE_HEIGHT).toBe(812);
    expect(theme.Style.hasNotch).toBe(true);
    expect(theme.TOP_BAR.PADDING_TOP).toBe(34);
    expect(theme.NAV_BAR.getPositionBottom()).toBe(30);
  });

  it('keeps created styles readable records', () => {
    // Member access and spreading both need the created styles to be plain objects; an opaque id
    // would give undefined here.
    expect(theme.templateTextStyles.b2b.fontSize).toBe(16);
    expect({ ...theme.templateTextStyles.big88 }.lineHeight).toBe(96);
  });
});
