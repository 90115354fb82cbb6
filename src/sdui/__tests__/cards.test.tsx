/*
 * Renders the banner, hint, info card and balance items against the real store and checks what
 * they show and which actions a press sends. A spy on `store.dispatch` records the actions in
 * order without stopping them, so loading flags and presses run through the same store. The last
 * test draws records with null text through the whole screen renderer instead of one by one.
 * Because the store is shared by the tests here, the loading state is set back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLoadingState, store } from '../../store';
import { TestIds } from '../../testids';
import { balanceDescription, BALANCE_MASK } from '../../components/organisms/show-and-hide-balance';
import {
  ContentItemHint,
  ContentItemInfoCard,
  ContentItemRowIconTextBanner,
  ContentItemShowHideBalance,
  type ContentItemRowIconTextBannerProps,
} from '../items';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiScreen } from '../renderer';
import { loadServerActionGate } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';

afterEach(() => {
  vi.restoreAllMocks();
  // Sent after the mocks are restored, so no spy left from the test records it.
  store.dispatch(setLoadingState({ __disabled: false }));
});

const withStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * A spy without its own implementation: the action is recorded and still reaches the store.
 */
const dispatched = () => vi.spyOn(store, 'dispatch');
const OPEN = { type: 'SDUI_ACTION_OPEN_URL', payload: '{"link":"https://www.uk.example.com"}' };

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('the banner item', () => {
  // The given props are spread last, so a test can override the default id, type or text.
  const banner = (props: ContentItemRowIconTextBannerProps) =>
    withStore(<ContentItemRowIconTextBanner id="b1" bannerType="info" markdown="Your cover starts soon" {...props} />);

  it('follows its button’s loading flag in the sdui slice', () => {
    banner({ bannerButton: { id: 'pay', label: 'Pay now', onPress: OPEN } as never });
    // A function, not a stored element, so that each check looks the button up again after the
    // store has changed.
    const button = () => screen.getByTestId(TestIds.INFO_PANEL_BUTTON);
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByText('Pay now')).not.toBeNull();
    // `void` drops the action that `dispatch` returns, so the `act` callback returns nothing. The
    // flag's key is the button's own id, `pay`; while it is true the label is gone as well as the
    // press.
    act(() => void store.dispatch(setLoadingState({ pay: true })));
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Pay now')).toBeNull();
    act(() => void store.dispatch(setLoadingState({ pay: false })));
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByText('Pay now')).not.toBeNull();
  });

  // The event action as the store should receive it: the name and props have been parsed out of
  // the event's JSON text.
  const logged = (eventName: string, data: Record<string, unknown>) => ({
    type: 'LOG_EVENT_STARTED',
    payload: { eventName, data },
  });
  // The server's payload stays unparsed text under `serverPayload`, with the id of the pressed
  // part beside it.
  const wrapped = (id: string) => ({ type: OPEN.type, payload: { id, serverPayload: OPEN.payload } });

  // A payload of `{}` still logs, under the default name `button_pressed` and with the default
  // location. Given props take the place of the default ones and are not merged, so
  // `sdui_location` is gone from the second row. Empty, broken or absent payloads log nothing, yet
  // the press action itself is still sent.
  it.each<[string, string | null | undefined, unknown[]]>([
    ['a name and no props', '{"name":"banner_opened"}', [logged('banner_opened', { sdui_location: 'app' })]],
    ['props, which replace the defaults', '{"name":"x","props":{"where":"home"}}', [logged('x', { where: 'home' })]],
    ['neither', '{}', [logged('button_pressed', { sdui_location: 'app' })]],
    ['an empty payload', '', []],
    ['a payload that is not JSON', '{name:', []],
    ['no payload', undefined, []],
  ])('on a container press sends the action with the banner’s id, then the event of %s', (_case, payload, events) => {
    const dispatch = dispatched();
    banner({ containerActions: { id: 'ca1', onPress: OPEN, event: { type: 'SDUI_ACTION_LOG_EVENT', payload } } as never });
    fireEvent.click(screen.getByText('Your cover starts soon'));
    // The whole list is compared, which fixes the order (action first, event second) and rules out
    // extra actions.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([wrapped('ca1'), ...events]);
  });

  // Container actions win over both `bannerButton` and `showCloseIcon`. The single action carries
  // the id `ca1`, so the button's own action is not sent along with it.
  it('with container actions and a button shows neither the button nor the cross, and presses as a whole', () => {
    const dispatch = dispatched();
    banner({
      showCloseIcon: true,
      bannerButton: { id: 'pay', label: 'Pay now', onPress: OPEN } as never,
      containerActions: { id: 'ca1', onPress: OPEN } as never,
    });
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.queryByTestId(TestIds.BUTTON_CLOSE)).toBeNull();
    fireEvent.click(screen.getByText('Your cover starts soon'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([wrapped('ca1')]);
  });

  it('sends its button’s action with the button’s id', () => {
    const dispatch = dispatched();
    // This event has no `type`, and its payload is enough to log it.
    banner({ bannerButton: { id: 'pay', label: 'Pay now', onPress: OPEN, event: { payload: '{"name":"paid"}' } } as never });
    fireEvent.click(screen.getByText('Pay now'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      wrapped('pay'),
      logged('paid', { sdui_location: 'app' }),
    ]);
  });

  it('closes with its cross until it is built again', () => {
    const view = banner({ showCloseIcon: true });
    fireEvent.click(screen.getByTestId(TestIds.BUTTON_CLOSE));
    expect(screen.queryByText('Your cover starts soon')).toBeNull();
    // The closed state lives in the mounted component: the second banner has the same id `b1` and
    // shows again.
    view.unmount();
    banner({ showCloseIcon: true });
    expect(screen.queryByText('Your cover starts soon')).not.toBeNull();
  });

  it('draws without an icon, its test id taking an empty icon id', () => {
    banner({ showIcon: true, bannerIcon: null });
    // With a null icon the id part of the test id is empty, so it ends in the underscore and does
    // not read "null".
    expect(screen.getByTestId('ORVGI_INFO_BANNER_IMAGE_').textContent).toContain('Your cover starts soon');
  });
});

describe('the hint item', () => {
  it('sends its action with the screen’s state, and is no touchable without one', () => {
    const dispatch = dispatched();
    const onPress = { type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"tips"}' };
    const view = withStore(
      <SduiProvider id="step-1">
        <ContentItemHint id="h1" hintTitle="Walk to work" contentItemHintDescription="It adds up" onPress={onPress as never} />
      </SduiProvider>,
    );
    expect(screen.getByText('Walk to work').closest('[role="button"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Walk to work'));
    const [sent] = dispatch.mock.calls.map(([action]) => action as Record<string, unknown>);
    expect(sent).toMatchObject(onPress);
    // The state travels in `contextPayload`, next to the untouched payload. Nothing has been
    // answered on this screen, so `dynamicData` is an empty object and not undefined.
    expect(sent.contextPayload).toMatchObject({ dynamicData: {}, id: expect.anything() });
    view.unmount();
    dispatch.mockClear();
    // Drawn outside any `SduiProvider`, so the item also has to work without a screen state.
    withStore(<ContentItemHint id="h2" hintTitle="Rest well" />);
    expect(screen.getByText('Rest well').closest('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByText('Rest well'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the info card item', () => {
  const image = { id: 'img-1', uri: 'https://pictures.test/one.png' };
  const variable = { image: { id: 'img-2', uri: 'https://pictures.test/two.png' }, width: 40, height: 30 };

  it.each([
    ['the image at 64 scaled points', undefined, 'img-1'],
    ['the variable image, ignoring the image', variable, 'img-2'],
  ])('shows %s, under the markdown’s test id', (_case, variableImage, shownId) => {
    withStore(<ContentItemInfoCard id="c1" markdown="**Cover** details" image={image} variableImage={variableImage as never} />);
    expect(screen.getByTestId(TestIds.CONTENT_ITEM_INFO_CARD('**Cover** details'))).toBeTruthy();
    expect(screen.getByTestId(TestIds.CONTENT_SMALL_IMAGE_CARD_URL(shownId))).toBeTruthy();
    // The pattern matches either image's test id, so a count of one proves that the other image
    // was not drawn beside it.
    expect(screen.queryAllByTestId(/CONTENT_SMALL_ITEM_IMAGE_CARD_URL_/)).toHaveLength(1);
  });
});

describe('the balance', () => {
  // Just the first placeholder is filled; a second one stays in the text as written. The dollar
  // row matters because `$` can have a special meaning in the replacement text of
  // `String.replace`, and here it must come out literally.
  it.each<[string, string | null, string, string, string | null]>([
    ['one placeholder', 'You have %{value} left', '£', '12', 'You have £12 left'],
    ['a dollar sign', 'Spent %{value}.', '$', '12', 'Spent $12.'],
    ['two placeholders', '%{value} of %{value}', '£', '5', '£5 of %{value}'],
    ['no placeholder', 'Updated daily', '£', '5', 'Updated daily'],
    ['no description', null, '£', '5', null],
  ])('fills %s of its description', (_case, description, currency, value, expected) => {
    expect(balanceDescription(description, currency, value, true)).toBe(expected);
    // The masked text is derived from the shown one: 'You have £12 left' becomes 'You have
    // £******* left', with the currency still visible. Without a placeholder there is no amount to
    // find, so the text stays the same.
    expect(balanceDescription(description, currency, value, false)).toBe(
      expected === null ? null : expected.replace(`${currency}${value}`, `${currency}${BALANCE_MASK}`),
    );
  });

  it('starts masked, and each press of the eye shows or masks the amount and the description', () => {
    // Fake timers let `press` run whatever a press schedules within a second before the texts are
    // read. They are put back in `finally`, since a failed check would otherwise leave later tests
    // with a stopped clock.
    vi.useFakeTimers();
    try {
      withStore(
        <ContentItemShowHideBalance
          id="bal"
          balance="1,204.50"
          currency="£"
          balanceDescription="Of which %{value} is pending"
          balanceDescriptionValue="12"
        />,
      );
      const press = () => {
        fireEvent.click(screen.getByTestId(TestIds.SHOW_HIDE_BALANCE));
        act(() => vi.advanceTimersByTime(1000));
      };
      // The mask has a fixed length, so seven stars stand for '1,204.50' and for '12' alike and do
      // not give away the size of the amount.
      expect(screen.getByText('£*******')).toBeTruthy();
      expect(screen.getByText('Of which £******* is pending')).toBeTruthy();
      press();
      expect(screen.getByText('£1,204.50')).toBeTruthy();
      expect(screen.getByText('Of which £12 is pending')).toBeTruthy();
      press();
      expect(screen.getByText('£*******')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a card record without its text', () => {
  // Null fields must not throw, or the banner in the same body could be lost with them. The card's
  // test id then ends without markdown, and the balance shows its usual mask, so a null amount
  // looks the same as a hidden one.
  it('draws an info card without markdown, and a balance without an amount masked, beside the banner', () => {
    withStore(
      <SduiProvider id="s">
        <SduiScreen
          stepId="s"
          body={[
            { __typename: 'ContentItemInfoCard', id: 'bare', markdown: null },
            { __typename: 'ContentItemShowHideBalance', id: 'bare', currency: '£', balance: null },
            { __typename: 'ContentItemRowIconTextBanner', id: 'ok', bannerType: 'info', markdown: 'Still here' },
          ] as never}
        />
      </SduiProvider>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.getByTestId('SDUI_INFO_CARD_')).toBeTruthy();
    expect(screen.getByText('£*******')).toBeTruthy();
  });
});
