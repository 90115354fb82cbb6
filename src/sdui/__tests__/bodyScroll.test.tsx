/*
 * Checks that a page body scrolls by the identity of its `items` list, not by its contents. A mock
 * stands in for `Element.prototype.scroll` throughout, so the calls counted in the test add up
 * from the first render on.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Body } from '../renderer/Body';

// The page's scroll box moves through the element's own `scroll`, which the test page lacks.
const scroll = vi.fn();
const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scroll');
beforeAll(() => Object.defineProperty(Element.prototype, 'scroll', { configurable: true, writable: true, value: scroll }));
afterAll(() => {
  if (own) Object.defineProperty(Element.prototype, 'scroll', own);
  else delete (Element.prototype as { scroll?: unknown }).scroll;
});

describe('a server page body', () => {
  it('is left where it stands when first drawn and when drawn again with the same list, and goes back to its top for a new list', () => {
    const first: unknown[] = [];
    const { rerender } = render(<Body items={first} isSafeAreaView={false} />);
    rerender(<Body items={first} isSafeAreaView={false} />);
    expect(scroll).not.toHaveBeenCalled();
    // A fresh empty array equals `first` in content but is another object, and that alone counts
    // as a new list.
    rerender(<Body items={[]} isSafeAreaView={false} />);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'auto' }));
  });
});
