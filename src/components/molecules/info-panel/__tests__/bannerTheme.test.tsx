/*
 * Checks the banner themes as data, then the assets behind them. The first group looks up types
 * and compares the resulting settings; the second reads the status pictures from disk and renders
 * the four button glyphs. The picture paths start at the working directory, so the tests have to
 * run from the folder that holds `assets`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { TestIds } from '../../../../testids';
import { CtaErrorSVG, CtaInformationSVG, CtaSuccessSVG, CtaWarningSVG, getBannerTheme } from '..';

describe('getBannerTheme', () => {
  // After the four types with colours of their own come the fallbacks to "info": an unlisted name,
  // a wrong case, a name that plain objects inherit, and two values that are not strings.
  // "toString" would be found by a bare index or an `in` check, so it guards the own-property
  // lookup.
  it.each([
    ['warning', '#FAF4E6', '#F19E22', 'rgb(108,59,38)', CtaWarningSVG, 'warning'],
    ['success', '#ECF9EE', '#66CC78', 'rgb(51, 88, 66)', CtaSuccessSVG, 'success'],
    ['error', '#FFF2F2', '#FF5F5F', '#95012b', CtaErrorSVG, 'error'],
    ['info', '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
    ['neutral', '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
    ['WARNING', '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
    ['toString', '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
    [undefined, '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
    [42, '#E6EDF9', '#5A89D8', '#0E66A1', CtaInformationSVG, 'information'],
  ])('%s: %s on %s, its button %s', (type, backgroundColor, darkColor, buttonColor, ButtonIcon, picture) => {
    const theme = getBannerTheme(type);
    expect(theme).toMatchObject({ backgroundColor, darkColor, buttonColor, ButtonIcon });
    expect(theme.statusImage).toMatch(new RegExp(`orvgi-status-${picture}\\.png`));
    // The missing setting is what lets the panel use its default radius of 16.
    expect(theme).not.toHaveProperty('borderRadius');
  });

  it('gives the toast its own spacing, corners, cross and glyph in place of a picture', () => {
    // Compares the whole object, so a setting added to the toast theme, a status picture included,
    // must be added here too.
    expect(getBannerTheme('info-toast')).toEqual({
      backgroundColor: '#E6EDF9',
      darkColor: '#5A89D8',
      buttonColor: '#0E66A1',
      showsInfoGlyph: true,
      ButtonIcon: CtaInformationSVG,
      paddingTop: 12,
      paddingBottom: 12,
      borderRadius: 8,
      closeTop: 16,
      closeRight: 16,
      closeColor: '#5C5757',
      alignItems: 'flex-start',
      textEndGap: 24,
    });
  });
});

describe('the status pictures and glyphs', () => {
  it.each(['warning', 'success', 'error', 'information'])('ships a 48 × 48 %s picture', (name) => {
    const png = readFileSync(join(process.cwd(), 'assets', 'icons', `orvgi-status-${name}.png`));
    // A PNG file begins with one non-text byte followed by these three letters.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows the 8-byte signature and the 4-byte length and 4-byte name of the first
    // chunk, so it starts at byte 16; the height is the next four bytes.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([48, 48]);
  });

  it.each([
    [CtaErrorSVG, TestIds.INFO_PANEL_CTA_ERROR_BUTTON],
    [CtaSuccessSVG, TestIds.INFO_PANEL_CTA_SUCCESS_BUTTON],
    [CtaInformationSVG, TestIds.INFO_PANEL_CTA_NOTIFICATION_BUTTON],
    [CtaWarningSVG, TestIds.INFO_PANEL_CTA_WARNING_BUTTON],
  ])('draws a white 16 × 16 glyph with its mark cut out, and takes a caller’s size', (Glyph, testID) => {
    const { rerender } = render(createElement(Glyph));
    // A function, so that each check queries the element afresh after the second render.
    const svg = () => screen.getByTestId(testID);
    expect([svg().getAttribute('width'), svg().getAttribute('height')]).toEqual(['16', '16']);
    expect(svg().getAttribute('fill')).toBe('white');
    expect(svg().querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
    // The warning glyph is sized through `size`; the other three take `width` and `height`
    // straight through to the `Svg`.
    rerender(
      createElement(
        Glyph,
        Glyph === CtaWarningSVG ? { size: 30, color: '#F19E22' } : { width: 30, height: 30 },
      ),
    );
    expect(svg().getAttribute('width')).toBe('30');
  });
});
