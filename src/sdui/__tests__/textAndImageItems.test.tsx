/*
 * Renders the text, image, markdown and list items as the app does, inside the store and the
 * server-driven state, and reads the result back from the DOM. Static styles come with the item's
 * props, dynamic ones from the state context under the item's key, and presses leave through the
 * store's dispatch. Assertions use computed styles, test ids and roles, so they see what finally
 * reaches the screen. The locale is global and has to be put back by the case that changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { InLayoutOf } from '../../test/layoutDirection';
import { store } from '../../store';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { INITIAL_REDUCER_STATE } from '../base/hooks';
import {
  ContentItemImage,
  ContentItemList,
  ContentItemMarkdown,
  ContentItemText,
  ContentItemTextSdui,
} from '../items';
import { pickTextOptions } from '../items/textOptions';
import { SduiStateContext } from '../base/state/contexts';
import type { SduiLocalState } from '../base/state/types';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Has the shape of a full server record; with conditionalValue null the plain value applies.
 */
const style = (property: string, value: string) => ({
  __typename: 'SduiStyle' as const,
  property,
  value,
  conditionalValue: null,
});

/**
 * Starts from the reducer's initial state and replaces just the dynamic styles, so a case without
 * that argument has no entry for any dynamic key.
 */
function drawn(node: ReactNode, dynamicStyles: SduiLocalState['dynamicStyles'] = {}) {
  const state = { ...INITIAL_REDUCER_STATE, dynamicStyles } as SduiLocalState;
  return render(
    <Provider store={store}>
      <SduiStateContext.Provider value={state}>{node}</SduiStateContext.Provider>
    </Provider>,
  );
}

/**
 * The id joins the text and its type, so the default 'b2' has to match the textType that the
 * calling case rendered.
 */
const textNode = (text: string, type = 'b2') => screen.getByTestId(TestIds.TEXT_TEMPLATE(text, type));

describe('the text item', () => {
  it('draws nothing at all without text, and appears once a property supplies it', () => {
    const { container, rerender } = drawn(<ContentItemText id="empty" text="" textType="b2" />);
    // Empty markup, not merely an empty text: a leftover wrapper could still take up room through
    // its margins.
    expect(container.innerHTML).toBe('');
    expect(screen.queryByTestId('empty')).toBeNull();
    // Repeats the same provider tree so that React keeps the item mounted and updates it. This
    // covers going from nothing to drawn within one instance, which a fresh render would not.
    rerender(
      <Provider store={store}>
        <SduiStateContext.Provider value={INITIAL_REDUCER_STATE as SduiLocalState}>
          <ContentItemText id="empty" text="Now here" textType="b2" />
        </SduiStateContext.Provider>
      </Provider>,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(textNode('Now here').textContent).toBe('Now here');
  });

  // The ids are written out instead of built with TestIds, so a change to that template fails
  // here. Undefined and null stay distinct because both are printed into the id as text.
  it.each([
    ['a type', 'h3', 'TEXT_TEMPLATE_Typedh3'],
    ['no type', undefined, 'TEXT_TEMPLATE_Typedundefined'],
    ['a null type from the server', null, 'TEXT_TEMPLATE_Typednull'],
  ])('names its text by the text and %s, as the outside suite matches it', (_name, textType, expected) => {
    drawn(<ContentItemText id="typed" text="Typed" textType={textType} />);
    expect(screen.getByTestId(expected).textContent).toBe('Typed');
  });

  // Three sources in falling priority: the styles, the record's colour, the text default. An empty
  // string as the record's colour counts as none, and so does a null style list.
  it.each([
    ['the styles colour over the record colour', [style('color', '#FF0000')], '#00FF00', 'rgb(255, 0, 0)'],
    ['the record colour without a styled one', [], '#00FF00', 'rgb(0, 255, 0)'],
    ['the text default without either', null, '', 'rgb(90, 90, 92)'],
  ])('colours the text with %s', (_name, styles, colour, expected) => {
    drawn(<ContentItemText id="t" text="Hello" textType="b2" styles={styles} colour={colour} />);
    expect(getComputedStyle(textNode('Hello')).color).toBe(expected);
  });

  // Left and right swap in Arabic while center stays. An unknown value such as 'sideways' behaves
  // like a missing one and takes the starting side, which is the right there.
  it.each([
    // A phone swaps left and right in a right-to-left layout: an Arabic text starts on the right.
    ['en-GB', undefined, 'left'],
    ['en-GB', 'right', 'right'],
    ['ar-SA', undefined, 'right'],
    ['ar-SA', 'left', 'right'],
    ['ar-SA', 'right', 'left'],
    ['ar-SA', 'center', 'center'],
    ['ar-SA', 'sideways', 'right'],
  ])('in %s aligns a text given %s to the %s', async (locale, textAlign, expected) => {
    await setLocale(locale);
    try {
      drawn(
        <InLayoutOf locale={locale}>
          <ContentItemText id="aligned" text="Coffee voucher" textType="b2" textAlign={textAlign} />
        </InLayoutOf>,
      );
      expect(getComputedStyle(textNode('Coffee voucher')).textAlign).toBe(expected);
    } finally {
      // Runs even when the assertion fails; otherwise the cases after it would be drawn in Arabic
      // and fail for an unrelated reason.
      await setLocale('en-GB');
    }
  });

  it('lets a dynamic style of its key win over a static one, and keeps the static one without an entry', () => {
    // The dynamic entry sets just the opacity, so the margin of 4 still showing afterwards proves
    // that styles merge property by property rather than one list replacing the other.
    const statics = [style('marginTop', '4'), style('opacity', '0.5')];
    const { unmount } = drawn(
      <ContentItemTextSdui id="dyn" text="Moving" textType="b2" styles={statics} dynamicStyleKey="moving" />,
      { moving: [style('opacity', '0.25')] },
    );
    expect(getComputedStyle(screen.getByTestId('dyn'))).toMatchObject({ opacity: '0.25', marginTop: '4px' });
    // The second render uses the same id, and getByTestId throws when it finds two matches.
    unmount();
    drawn(
      <ContentItemTextSdui id="dyn" text="Moving" textType="b2" styles={statics} dynamicStyleKey="other" />,
      {
        moving: [style('opacity', '0.25')],
      },
    );
    expect(getComputedStyle(screen.getByTestId('dyn'))).toMatchObject({ opacity: '0.5', marginTop: '4px' });
  });

  it('hands the text only the text options, so no server field makes it a link or a handler', () => {
    // Mixes two text options with fields that would change the element if the record were spread
    // onto it: an address, a handler and a raw style.
    drawn(
      <ContentItemText
        id="link"
        text="Not a link"
        textType="b2"
        numberOfLines={2}
        accessibilityRole="header"
        href="https://example.com/"
        onClick="alert(1)"
        style={{ position: 'fixed' }}
      />,
    );
    const node = textNode('Not a link');
    // closest starts at the node itself, so this rules out both a text that became an anchor and
    // one wrapped in an anchor.
    expect(node.closest('a')).toBeNull();
    expect(node.getAttribute('href')).toBeNull();
    // The options of its kind do arrive: a heading role and a two-line limit.
    expect(node.tagName).toBe('H1');
    expect(node.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(node.getAttribute('onclick')).toBeNull();
    expect(getComputedStyle(node).position).not.toBe('fixed');
  });

  // Options are checked by kind and not cast: the string '3' is dropped, unlike in server styles,
  // where numeric text becomes a number. A value also has to be an accepted one, so the role
  // 'link' goes although 'header' passes in the case above.
  it.each<[string, Record<string, unknown>, ReturnType<typeof pickTextOptions>]>([
    [
      'the documented options of their kinds',
      {
        numberOfLines: 3,
        decoration: 'underline',
        lineHeight: 20,
        writingDirection: 'rtl',
        accessibilityLabel: 'Read me',
      },
      {
        numberOfLines: 3,
        decoration: 'underline',
        lineHeight: 20,
        writingDirection: 'rtl',
        accessibilityLabel: 'Read me',
      },
    ],
    [
      'options of the wrong kind',
      {
        numberOfLines: '3',
        decoration: 'blink',
        lineHeight: -1,
        writingDirection: 'up',
        accessibilityRole: 'link',
      },
      {},
    ],
    ['anything else', { href: '/x', onPress: 'go', testID: 'forged', style: { color: 'red' } }, {}],
  ])('keeps %s', (_name, fields, expected) => {
    // toEqual treats a key that holds undefined as absent, so an empty result here means no option
    // with a value.
    expect(pickTextOptions(fields)).toEqual(expected);
  });
});

describe('the image item', () => {
  // The id contains the address the picture is drawn with, so finding it also shows which of uri
  // and id was used.
  const picture = (uri: string) => screen.getByTestId(TestIds.CONTENT_MIDDLE_ITEM_IMAGE(uri));

  it('loads from the id when the address is empty, and draws nothing without a picture', () => {
    const { unmount } = drawn(<ContentItemImage id="i" image={{ id: '/assets/fallback.png', uri: '' }} />);
    expect(picture('/assets/fallback.png')).toBeTruthy();
    unmount();
    const { container } = drawn(<ContentItemImage id="none" image={null} styles={[style('width', '40')]} />);
    // The width style alone must not leave a blank box 40 wide where the picture would be.
    expect(container.innerHTML).toBe('');
  });

  it('is as wide as the device with the fill size, whatever width its styles give', () => {
    drawn(
      <ContentItemImage
        id="wide"
        image={{ id: 'wide', uri: '/assets/wide.png' }}
        styles={[style('width', '40')]}
        contentItemImageSize="fill"
      />,
    );
    // Compared with the device width itself and not a literal, so the case holds at whatever size
    // the environment reports; the styled 40 has to lose.
    expect(getComputedStyle(picture('/assets/wide.png')).width).toBe(`${Style.DEVICE_WIDTH}px`);
  });

  it('without an action is no button; with one, a press sends the wrapped action with its payload unchanged', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const { unmount } = drawn(<ContentItemImage id="still" image={{ id: 'a', uri: '/assets/a.png' }} />);
    // The container is drawn with or without an action, so its role and the silent click are what
    // tell the two apart.
    expect(screen.getByTestId(TestIds.CONTENT_ITEM_SLIDER).getAttribute('role')).not.toBe('button');
    fireEvent.click(screen.getByTestId(TestIds.CONTENT_ITEM_SLIDER));
    expect(dispatch).not.toHaveBeenCalled();
    unmount();

    // The space before the closing brace is deliberate test data: parsing the payload and writing
    // it out again would remove it, and the comparison below would fail.
    const payload = '{"routeId":"orvella.member.Quests" }';
    drawn(
      <ContentItemImage
        id="pressed"
        image={{ id: 'b', uri: '/assets/b.png' }}
        onPress={{ type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload }}
      />,
    );
    const container = screen.getByTestId(TestIds.CONTENT_ITEM_SLIDER);
    fireEvent.click(container);
    // A second press straight after the first must add nothing: the list below holds a single
    // action for two clicks.
    fireEvent.click(container);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: { serverPayload: payload } },
    ]);
  });
});

describe('the markdown and list items', () => {
  it('shows markdown without the heading and its top margin when there is no title', () => {
    drawn(<ContentItemMarkdown id="md" parsedMarkdown="Plain **copy**" title={null} />);
    const block = screen.getByTestId('heading-and-copy');
    expect(getComputedStyle(block).marginTop).toBe('0px');
    // The asterisks are gone, so the text went through the markdown renderer, and no heading text
    // precedes it.
    expect(block.textContent).toBe('Plain copy');
    expect(screen.getByTestId('md')).toBeTruthy();
  });

  it('numbers its entries from 1 in the order of the list', () => {
    // The ids run c, a, b, so numbering or sorting by id would give a different order than the
    // list. The last entry alone has circle colours, which shows that the number does not depend
    // on them.
    drawn(
      <ContentItemList
        id="steps"
        items={[
          { id: 'c', text: { value: 'Walk', colour: null }, circle: null },
          { id: 'a', text: { value: 'Stretch', colour: null }, circle: null },
          {
            id: 'b',
            text: { value: 'Rest', colour: null },
            circle: { colour: '#FFFFFF', backgroundColour: '#000000' },
          },
        ]}
      />,
    );
    // Reads the whole row through the label's parent, where the number and the label join without
    // a space, as in '1Walk'. The label therefore has to remain a direct child of its row.
    const rows = ['Walk', 'Stretch', 'Rest'].map(
      (label) => screen.getByText(label).parentElement?.textContent,
    );
    expect(rows).toEqual(['1Walk', '2Stretch', '3Rest']);
  });
});
