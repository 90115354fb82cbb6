/*
 * Pins the colours that the three cover mappers return for each cover type and for values that are
 * none of them. Expected colours are written out as literals instead of being read from the
 * palette, so a palette change that reaches a cover shows up here. Two further tests guard
 * properties that the literals do not show: records are not shared between calls, and certificate
 * words contrast enough with their background.
 */
import { describe, expect, it } from 'vitest';
import { mapCoverToColor, mapCoverTypeToColor, mapCoverTypeToColorTheme } from '../covers';

describe('cover colour sets', () => {
  it.each([
    [
      'epic',
      {
        gradient: ['#956AFF', '#BFA6FF'],
        secondary: '#F4F0FF',
        border: ['rgb(179, 150, 255)', 'rgb(233, 224, 255)'],
        separator: ['rgba(149, 106, 255, 0.15)', 'rgba(149, 106, 255, 0.6)', 'rgba(149, 106, 255, 0.15)'],
        shadow: 'rgba(149, 106, 255, 0.08)',
        solidBorder: '#956AFF',
        cornerFlower: '#C7B4FD',
        cornerFlowerAccent: '#EAE1FF',
        concentricCircles: '#EAE1FF',
        medalBorder: '#CAB5FF',
        certificateBackground: '#F4F0FF',
        certificatePrimary: '#956AFF',
        certificateText: '#8008D9',
      },
    ],
    [
      'rare',
      {
        gradient: ['#569DE9', '#8FDEFF'],
        secondary: '#E3F7FC',
        border: ['rgb(48, 167, 217)', 'rgb(206, 234, 245)'],
        separator: ['rgba(15, 195, 244, 0.15)', 'rgba(15, 195, 244, 0.6)', 'rgba(15, 195, 244, 0.15)'],
        shadow: 'rgba(86, 157, 233, 0.08)',
        solidBorder: '#9ED3E9',
        cornerFlower: '#96D8F3',
        cornerFlowerAccent: '#CAEFF9',
        concentricCircles: '#CAEFF9',
        medalBorder: '#8CE7FF',
        certificateBackground: '#E3F7FC',
        certificatePrimary: '#569DE9',
        certificateText: '#0E66A1',
      },
    ],
    [
      'common',
      {
        gradient: ['#06AE75', '#0CF0A3'],
        secondary: '#E4FCF4',
        border: ['rgb(30, 190, 136)', 'rgb(194, 238, 223)'],
        separator: ['rgba(177, 249, 224, 0.6)', 'rgba(54, 203, 149, 0.6)', 'rgba(177, 249, 224, 0.6)'],
        shadow: 'rgba(54, 203, 149, 0.08)',
        solidBorder: '#37C4A0',
        cornerFlower: '#80F6CD',
        cornerFlowerAccent: '#CAF8E8',
        concentricCircles: '#CAF8E8',
        medalBorder: '#71F1D0',
        certificateBackground: '#F4FFFB',
        certificatePrimary: '#37C4A0',
        certificateText: '#5A5A5C',
      },
    ],
  ])('%s', (coverType, expected) => {
    expect(mapCoverToColor(coverType)).toEqual(expected);
  });

  // Strings are compared character by character, so spacing counts: the shadow has no spaces after
  // its commas, while the colours built by withAlpha do.
  const neutral = {
    gradient: ['#FFFFFF', '#FFFFFF'],
    secondary: '#FFFFFF',
    border: ['rgba(211, 211, 214, 1)', 'rgba(211, 211, 214, 1)'],
    separator: ['rgba(196, 196, 196, 0.6)', 'rgba(92, 92, 92, 0.6)', 'rgba(196, 196, 196, 0.6)'],
    shadow: 'rgba(0,0,0,0.04)',
    solidBorder: '#5A5A5C',
    cornerFlower: '#5A5A5C',
    cornerFlowerAccent: '#5A5A5C',
    concentricCircles: '#5A5A5C',
    medalBorder: '#5A5A5C',
    certificateBackground: '#5A5A5C',
    certificatePrimary: '#FFFFFF',
    certificateText: '#FFFFFF',
  };

  // Matching is exact and case-sensitive, so 'Epic' and 'RARE' fall through to the neutral set
  // just as null and undefined do.
  it.each([undefined, null, 'Epic', 'RARE', '', 'custom'])(
    'any other value (%s) gets the neutral set',
    (coverType) => {
      expect(mapCoverToColor(coverType)).toEqual(neutral);
      expect(mapCoverTypeToColor(coverType)).toBe('#5A5A5C');
      expect(mapCoverTypeToColorTheme(coverType)).toEqual({ primary: '#5A5A5C', secondary: '#E7E7EB' });
    },
  );

  it('gives a new record on every call', () => {
    const first = mapCoverToColor('epic');
    const second = mapCoverToColor('epic');
    expect(second).not.toBe(first);
    // Writing into the nested array as well as a plain field shows that the tuples are rebuilt
    // too. A shared gradient array would carry 'black' into the next call.
    first.gradient[0] = 'black';
    first.shadow = 'black';
    expect(mapCoverToColor('epic').gradient[0]).toBe('#956AFF');
    expect(second.shadow).toBe('rgba(149, 106, 255, 0.08)');
  });

  // For common the main colour #36CB95 is neither the first gradient colour #06AE75 nor the solid
  // border #37C4A0, whereas for epic and rare the main colour does open the gradient.
  it.each([
    ['epic', '#956AFF', { primary: '#956AFF', secondary: '#F7F3FF' }],
    ['rare', '#569DE9', { primary: '#569DE9', secondary: '#F1F7FD' }],
    ['common', '#36CB95', { primary: '#36CB95', secondary: '#EFFBF7' }],
  ])('the main colour and colour theme of %s', (coverType, main, pair) => {
    expect(mapCoverTypeToColor(coverType)).toBe(main);
    expect(mapCoverTypeToColorTheme(coverType)).toEqual(pair);
  });

  // The certificate's words are read on its background: at least 4.5 to 1, as for any body text.
  it.each(['epic', 'rare', 'common', null])('sets the certificate of %s in words that read on its background', (coverType) => {
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It needs the form
    // #RRGGBB, because the channels are cut out at offsets 1, 3 and 5; an rgba() string would give
    // NaN and fail the comparison.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const { certificateText, certificateBackground } = mapCoverToColor(coverType);
    // Sorting puts the darker colour first whichever of the two it is. The neutral set needs this,
    // since its words are lighter than its background.
    const [dark, light] = [luminance(certificateText), luminance(certificateBackground)].sort((a, b) => a - b);
    // For null, white words have luminance 1 and the background #5A5A5C about 0.103, so the ratio
    // is 1.05 / 0.153, roughly 6.9.
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});
