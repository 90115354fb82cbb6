/*
 * Draws the opt-out sheet with differing `image` values and fixed texts, then checks which
 * pictures reach the DOM and where they stand.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { SmokingOptOutModal, type OptOutModalRecord } from '../SmokingOptOutModal';

// The leave-the-programme sheet shows the server's picture above its texts, and no empty box
// where the record has none.

const texts = { title: 'Leave the programme?', buttonText: 'Leave', backButtonText: 'Stay' };

const draw = (record: OptOutModalRecord) =>
  render(
    <Provider store={store}>
      <SmokingOptOutModal optOutModal={record} />
    </Provider>,
  );

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('the opt-out sheet', () => {
  // `image` is typed unknown because the record may hold anything there. An empty address, null
  // and a bare string must all give an empty list, while the title is still drawn, so a bad
  // picture never takes the sheet's texts with it.
  it.each<[string, unknown, (string | null)[]]>([
    ['its picture', { id: 'opt-out', uri: '/pictures/smoking-opt-out.png' }, ['/pictures/smoking-opt-out.png']],
    ['no picture for an empty address', { id: 'opt-out', uri: '' }, []],
    ['no picture for a record without one', null, []],
    ['no picture for a malformed one', 'smoking-opt-out.png', []],
  ])('draws %s', (_name, image, expected) => {
    const { container, getByText } = draw({ ...texts, image });
    expect(pictures(container)).toEqual(expected);
    expect(getByText('Leave the programme?')).toBeTruthy();
  });

  it('puts the picture above the title', () => {
    const { container, getByText } = draw({ ...texts, image: { uri: '/p.png' } });
    const [picture] = container.querySelectorAll('img');
    const title = getByText('Leave the programme?');
    // `compareDocumentPosition` returns a bit mask, so the flag is tested with `&`; a non-zero
    // result means that the title comes after the picture in document order.
    expect(picture.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
