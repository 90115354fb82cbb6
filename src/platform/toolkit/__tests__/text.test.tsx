/*
 * Checks that left and right alignments swap in a right-to-left layout, while centre and
 * left-to-right texts keep what they are given. The locale provider sets the direction, and the
 * computed style shows the result.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale/index.js';
import { StyleSheet, Text, type StyleProp, type TextStyle } from '../../react-native';

const styles = StyleSheet.create({ left: { textAlign: 'left' }, bold: { fontWeight: 'bold' } });

describe('a text’s alignment', () => {
  // In the rows with style arrays the last `textAlign` wins before any swap: bold then left gives
  // left, drawn right; left then centre stays centre.
  it.each<['ltr' | 'rtl', StyleProp<TextStyle>, string]>([
    ['ltr', { textAlign: 'left' }, 'left'],
    ['ltr', { textAlign: 'right' }, 'right'],
    ['rtl', { textAlign: 'left' }, 'right'],
    ['rtl', { textAlign: 'right' }, 'left'],
    ['rtl', { textAlign: 'center' }, 'center'],
    ['rtl', [styles.bold, styles.left], 'right'],
    ['rtl', [styles.left, { textAlign: 'center' }], 'center'],
  ])('in a %s layout, given %j, is %s', (direction, style, expected) => {
    render(
      <LocaleProvider direction={direction} locale={null}>
        <Text style={style}>Coffee voucher</Text>
      </LocaleProvider>,
    );
    expect(getComputedStyle(screen.getByText('Coffee voucher')).textAlign).toBe(expected);
  });

  it('keeps the reading side’s own start when no alignment is given, right to left', () => {
    render(
      <LocaleProvider direction="rtl" locale={null}>
        <Text>Coffee voucher</Text>
      </LocaleProvider>,
    );
    // With no style nothing is swapped or added, so only a fixed left is ruled out.
    expect(getComputedStyle(screen.getByText('Coffee voucher')).textAlign).not.toBe('left');
  });
});
