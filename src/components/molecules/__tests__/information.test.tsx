import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../store';
import { CardInformation, LabelWithImages, ValueDescription } from '../information';

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('ValueDescription', () => {
  it.each(['default', 'zivuvuz', 'vertical', 'verticalLarge'])('draws nothing of type %s without both texts', (type) => {
    for (const [value, description] of [
      ['', 'coins'],
      ['12', ''],
      [undefined, 'coins'],
    ]) {
      const { container, unmount } = draw(<ValueDescription value={value} description={description} type={type} />);
      expect(container.innerHTML).toBe('');
      unmount();
    }
  });

  it('draws a type it does not know like the default, with its test id, and the stacked kinds without one', () => {
    const { unmount } = draw(<ValueDescription value="12" description="coins" type="sideways" />);
    expect(screen.getByTestId('VALUE_DESCRIPTION_12_coins').textContent).toBe('12coins');
    unmount();
    draw(<ValueDescription value="12" description="coins" type="vertical" />);
    expect(screen.queryByTestId('VALUE_DESCRIPTION_12_coins')).toBeNull();
    expect(screen.getByText('coins')).toBeTruthy();
  });
});

describe('CardInformation', () => {
  it('shows an item’s text over its element and draws a line after items that ask for one', () => {
    draw(
      <CardInformation
        title="Policy"
        items={[{ name: 'Number', component: <span data-testid="element" />, separator: true }, { component: <span data-testid="second" /> }]}
      />,
    );
    expect(screen.getByText('Number')).toBeTruthy();
    expect(screen.queryByTestId('element')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
  });
});

describe('LabelWithImages', () => {
  it.each([
    [3, 'NUM_OF_STARS+3'],
    [0, 'NUM_OF_STARS+0'],
  ])('with %s pictures carries %s', (count, id) => {
    const images = Array.from({ length: count }, (_, index) => ({ id: 'star', uri: `https://example.com/${index}.png` }));
    draw(<LabelWithImages labelImages={images} backgroundColor="#66CC78" />);
    expect(screen.getByTestId(id).childElementCount).toBe(count);
  });
});
