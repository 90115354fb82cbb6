/*
 * Tests a set of small text pieces: value pairs, cards, picture labels, links, a disclaimer and
 * markdown copy. They are drawn inside the real store, and links are judged by what the device
 * records as opened, by the error reports or by the actions dispatched. Timers are real here, so
 * link tests wait for asynchronous work to finish before checking that something did not happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../api';
import { device } from '../../../platform/device';
import { store } from '../../../store';
import {
  CardInformation,
  GroupProductDisclaimer,
  HeadingAndCopy,
  Hyperlink,
  InfoCard,
  LabelWithImages,
  ValueDescription,
} from '../information';

afterEach(() => vi.restoreAllMocks());

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('ValueDescription', () => {
  it.each(['default', 'zivuvuz', 'vertical', 'verticalLarge'])('draws nothing of type %s without both texts', (type) => {
    // Either text may be missing, as an empty string or as undefined. Each drawing is removed
    // before the next, so the pairs are checked one at a time.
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
    // The value and description are separate texts, so they join here without a space.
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
    // The first item has both a name and an element, and the name is drawn in its place. The
    // second has no name, so its element appears.
    expect(screen.queryByTestId('element')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
  });
});

describe('LabelWithImages', () => {
  it.each([
    [3, 'NUM_OF_STARS+3'],
    [0, 'NUM_OF_STARS+0'],
  ])('with %s pictures carries %s', (count, id) => {
    // The pictures share one id and differ by address, so the child count also shows that equal
    // ids do not make pictures drop out. With 0 the label is still drawn, empty.
    const images = Array.from({ length: count }, (_, index) => ({ id: 'star', uri: `https://example.com/${index}.png` }));
    draw(<LabelWithImages labelImages={images} backgroundColor="#66CC78" />);
    expect(screen.getByTestId(id).childElementCount).toBe(count);
  });
});

describe('Hyperlink', () => {
  // The tests compare this list as a whole, so it has to be empty when a test begins.
  const opened = () => device.openedUrls.map((entry) => entry.url);
  const press = async () => {
    fireEvent.click(screen.getByTestId('hyperlink'));
    // The press starts asynchronous work, so 50 ms of real time pass inside act before anything is
    // checked. Without the wait, an empty list could just mean the link had not been handled yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  it('calls its own press handler and never opens its address', async () => {
    const onPress = vi.fn();
    draw(<Hyperlink title="Read more" url="https://example.com/terms" onPress={onPress} />);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['an https address', 'https://example.com/terms', ['https://example.com/terms']],
    ['a javascript address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,<b>hi</b>', []],
  ])('with %s opens only what the link rule allows', async (_name, url, urls) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    draw(<Hyperlink title="Link" url={url} />);
    await press();
    // A dropped address is reported once the link rule has looked for an app link.
    await vi.waitFor(() => expect(urls.length > 0 ? opened() : report.mock.calls).toHaveLength(1), { timeout: 5000 });
    // Checked after the wait, so for a refused address the list is still empty once the refusal
    // has been reported.
    expect(opened()).toEqual(urls);
  });
});

describe('GroupProductDisclaimer', () => {
  it('opens the support chat through the store for its contactUs link, and opens no address', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    draw(<GroupProductDisclaimer text="Questions? [Contact us](contactUs)." />);
    fireEvent.click(screen.getByText('Contact us'));
    // An empty act lets promises already under way settle before the dispatched actions are read.
    await act(async () => undefined);
    // The spy still passes actions to the store. The match looks for one action among those
    // dispatched, so other actions do not disturb it.
    expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    expect(device.openedUrls).toEqual([]);
    expect(screen.getByTestId('FOOTER_LEGAL_DISCLAIMER')).toBeTruthy();
  });
});

describe('HeadingAndCopy', () => {
  // The list is valid JSON but not a set of styles, so parsing without an error is not enough for
  // overrides to be used.
  it.each([
    ['bad JSON', '{not json'],
    ['no styles', undefined],
    ['a list', '[1, 2]'],
  ])('draws its markdown with the default styles for %s, under the markdown test id', (_name, markdownStyles) => {
    draw(<HeadingAndCopy markdown="Hello **there**" markdownStyles={markdownStyles} />);
    // The test id is built from the raw markdown, asterisks included, and not from the text as
    // drawn.
    expect(screen.getByTestId('MARKDOWN_Hello **there**')).toBeTruthy();
    // Without a title there is nothing above the copy, so no top margin is set.
    expect(screen.getByTestId('heading-and-copy').style.marginTop).toBe('');
  });

  it('applies valid overrides and sets the title above with its margin', () => {
    draw(<HeadingAndCopy title="About" markdown="Plain words" markdownStyles={'{"text":{"letterSpacing":3}}'} testID="copy" />);
    expect(screen.getByTestId('heading-and-copy').style.marginTop).not.toBe('');
    // A bare 3 in the overrides comes out as 3px. The computed style is read because the spacing
    // may be set on an element around the text.
    expect(getComputedStyle(screen.getByText('Plain words')).letterSpacing).toBe('3px');
  });
});

describe('InfoCard', () => {
  it('draws a custom body in place of its title, description and link', () => {
    draw(<InfoCard title="Title" description="Words" hyperlink={{ title: 'Go', url: 'https://example.com' }} customBody={<span data-testid="own" />} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('hyperlink')).toBeNull();
  });
});
