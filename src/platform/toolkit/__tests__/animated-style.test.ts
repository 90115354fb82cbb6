/*
 * Checks that animated style values written straight on an element read back as CSS: lengths in
 * px, opacity bare, and a list of transforms as one string in its order.
 */
import { describe, expect, it } from 'vitest';
import { writeAnimatedStyle } from '../animated-style';

describe('writing animated style values on an element', () => {
  it.each([
    ['a number in points', { height: 40 }, { height: '40px' }],
    ['a bare number', { opacity: 0.5 }, { opacity: '0.5' }],
    ['transforms in their order', { transform: [{ translateY: -10 }, { scale: 2 }] }, { transform: 'translateY(-10px) scale(2)' }],
    ['a colour', { backgroundColor: '#640038' }, { backgroundColor: 'rgb(100, 0, 56)' }],
  ])('writes %s in the page’s own form', (_name, values, expected) => {
    const element = document.createElement('div');
    writeAnimatedStyle(element, values);
    // The colour reads back in the page's own form: `#640038` is 100, 0 and 56 in decimal.
    for (const [name, value] of Object.entries(expected)) {
      expect(element.style[name as 'height']).toBe(value);
    }
  });

  it('leaves what it is not given as it was', () => {
    const element = document.createElement('div');
    element.style.width = '12px';
    writeAnimatedStyle(element, { opacity: 1 });
    // Undefined values return before the element is touched, so the opacity of the call above
    // stays.
    writeAnimatedStyle(element, undefined);
    expect(element.style.width).toBe('12px');
    expect(element.style.opacity).toBe('1');
  });
});
