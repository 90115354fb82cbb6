import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { backHandlerControl } from '../../platform/back-handler';
import { device } from '../../platform/device';
import { setLoadingState, store } from '../../store';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { INITIAL_REDUCER_STATE } from '../base/hooks';
import {
  ContentItemAccordion,
  ContentItemBlurredRaysWrapper,
  ContentItemBox,
  ContentItemCollapsingGenericHeader,
  ContentItemBoxOptionCard,
  ContentItemHeaderBar,
  ContentItemLinearGradient,
  ContentItemOverlay,
  ContentItemPad,
  ContentItemStackedShadowWrapper,
  ContentItemTextGroup,
} from '../items';
import { accordionRows } from '../items/ContentItemAccordion';
import { rollingNumbers } from '../items/ContentItemBlurredRaysWrapper';
import { collapsedHeadingOffset, HIDDEN_OFFSET } from '../items/ContentItemCollapsingGenericHeader';
import { headerBarBackPress } from '../items/ContentItemHeaderBar';
import { SduiStateContext } from '../base/state/contexts';
import type { SduiLocalState } from '../base/state/types';

const jsonText = (id: string, text: string) => ({ __typename: 'ContentItemText', id, textType: 'b2', text });

const stateWith = (fields: Partial<SduiLocalState> = {}) =>
  ({ ...INITIAL_REDUCER_STATE, ...fields }) as SduiLocalState;

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const BOTTOM_INSET = 34;
// The browser build of the safe-area facility measures the page, where the insets are 0.
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<typeof import('react-native-safe-area-context')>()),
  useSafeAreaInsets: () => ({ top: 44, left: 0, right: 0, bottom: BOTTOM_INSET }),
}));
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: BOTTOM_INSET },
};

const inScreen = (node: ReactNode, state = stateWith()) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>
      <SduiStateContext.Provider value={state}>{node}</SduiStateContext.Provider>
    </Provider>
  </SafeAreaProvider>
);
const drawn = (node: ReactNode, state?: SduiLocalState) => render(inScreen(node, state));
/** The element that holds what was drawn, inside the safe-area provider's own view. */
const host = (container: HTMLElement) => container.firstElementChild as HTMLElement;

beforeEach(() => {
  store.dispatch(setLoadingState({ __disabled: false }));
});
afterEach(() => {
  vi.restoreAllMocks();
  backHandlerControl.reset();
  device.setOS('ios');
  flags.automation = false;
});

const dispatched = () =>
  vi.mocked(store.dispatch).mock.calls.map(([action]) => action as Record<string, unknown>);

describe('the gradient and the spacer', () => {
  const gradientOf = (record: Record<string, unknown>) => {
    const { container, unmount } = drawn(<ContentItemLinearGradient id="g" {...record} />);
    const node = container.querySelector('[data-testid="g"]');
    const image = node ? getComputedStyle(node).backgroundImage : null;
    unmount();
    return image;
  };

  it.each<[string, Record<string, unknown>, RegExp | null]>([
    ['no colours draw nothing', { colors: [] }, null],
    [
      'without its points it runs left to right',
      { colors: ['#000000', '#FFFFFF'] },
      /^linear-gradient\(90deg/,
    ],
    [
      'points held as null give the gradient its own direction',
      { colors: ['#000000', '#FFFFFF'], start: null, end: null },
      /^linear-gradient\(180deg/,
    ],
    [
      'its own points are followed',
      { colors: ['#000000', '#FFFFFF'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
      /^linear-gradient\(180deg/,
    ],
  ])('%s', (_name, record, expected) => {
    const image = gradientOf(record);
    if (expected === null) expect(image).toBeNull();
    else expect(image).toMatch(expected);
  });

  it.each([
    ['AUTO', 'auto'],
    ['BOX_NONE', 'box-none'],
    [null, 'none'],
    ['SOMETHING', 'none'],
  ] as const)(
    'a spacer with touch mode %s is a view taking touches as "%s", as tall as its amount',
    (mode, expected) => {
      // Drawn exactly as a plain view 24 points tall in that touch mode.
      const { container } = drawn(
        <>
          <ContentItemPad id="p" amount={24} pointerEvents={mode} />
          <View pointerEvents={expected} style={{ height: 24 }} />
        </>,
      );
      const [pad, reference] = Array.from(host(container).children) as HTMLElement[];
      expect(pad.outerHTML).toBe(reference.outerHTML);
      expect(getComputedStyle(pad).height).toBe('24px');
    },
  );

  it('follows a bus value through its dynamic styles as the value changes', () => {
    const dynamicStyles = [
      { __typename: 'SduiStyleDynamic' as const, property: 'height', value: 'HEADER', defaultValue: '0' },
    ];
    const { container, rerender } = drawn(<ContentItemPad id="p" amount={8} dynamicStyles={dynamicStyles} />);
    const height = () => getComputedStyle(host(container).firstElementChild as HTMLElement).height;
    expect(height()).toBe('0px');
    rerender(
      inScreen(
        <ContentItemPad id="p" amount={8} dynamicStyles={dynamicStyles} />,
        stateWith({ bus: { HEADER: 88 } }),
      ),
    );
    expect(height()).toBe('88px');
    rerender(
      inScreen(
        <ContentItemPad id="p" amount={8} dynamicStyles={dynamicStyles} />,
        stateWith({ bus: { HEADER: 104 } }),
      ),
    );
    expect(height()).toBe('104px');
  });
});

describe('the frames', () => {
  it.each([
    ['not JSON', 'not JSON'],
    ['a record rather than a list', JSON.stringify({ __typename: 'ContentItemText', id: 'x', text: 'x' })],
    ['an empty list', '[]'],
  ])('draw nothing when their children are %s', (_name, children) => {
    const centrePiece = JSON.stringify(jsonText('centre', 'In the middle'));
    const { container } = drawn(
      <>
        <ContentItemStackedShadowWrapper id="s" children={children} />
        <ContentItemBlurredRaysWrapper
          id="r"
          title="Well done"
          children={children}
          centrePiece={centrePiece}
        />
      </>,
    );
    expect(host(container).innerHTML).toBe('');
  });

  it('draw their children by the renderer, frames inside frames included, and skip null entries', () => {
    const inner = {
      __typename: 'ContentItemStackedShadowWrapper',
      id: 'inner',
      children: JSON.stringify([jsonText('deep', 'Deep inside')]),
    };
    drawn(
      <ContentItemStackedShadowWrapper
        id="outer"
        children={JSON.stringify([jsonText('first', 'First'), null, inner])}
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Deep inside')).toBeTruthy();
  });

  it.each<[unknown, unknown, boolean]>([
    ['10', '40', true],
    [5, 12, true],
    ['0', '40', true],
    [0, 40, false],
    ['', '40', false],
    ['10', null, false],
  ])('shows a rolling number from %j to %j: %s', (previous, next, shown) => {
    const props = rollingNumbers(previous as string, next as string);
    expect(props).toEqual(shown ? { previousValue: previous, newValue: next } : null);
  });

  it('lays the centre piece over the frame beside its children, and on iOS reaches under the home indicator', () => {
    const children = JSON.stringify([jsonText('inside', 'Inside the frame')]);
    const centrePiece = JSON.stringify(jsonText('centre', 'In the middle'));
    const frame = (
      <ContentItemBlurredRaysWrapper
        id="r"
        title="Well done"
        children={children}
        centrePiece={centrePiece}
        centrePieceHeight={150}
        showRays={false}
      />
    );
    const margin = () => getComputedStyle(host(container).firstElementChild as HTMLElement).marginBottom;
    device.setOS('android');
    const { container, unmount } = drawn(frame);
    expect(screen.getByText('Inside the frame')).toBeTruthy();
    expect(screen.getByText('In the middle')).toBeTruthy();
    expect(margin()).toBe('0px');
    unmount();
    device.setOS('ios');
    const ios = drawn(frame);
    expect(getComputedStyle(host(ios.container).firstElementChild as HTMLElement).marginBottom).toBe(
      `-${BOTTOM_INSET}px`,
    );
  });

  it('runs the frame button’s action with the screen’s state, in the context form', async () => {
    vi.spyOn(store, 'dispatch');
    const state = stateWith({ dynamicData: { answer: 'yes' } });
    drawn(
      <ContentItemBlurredRaysWrapper
        id="r"
        title="Well done"
        children={JSON.stringify([jsonText('inside', 'Inside')])}
        buttonLabel="Carry on"
        onButtonPress={{ __typename: 'SduiAction', type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: null }}
        showRays={false}
      />,
      state,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('Carry on'));
    });
    expect(dispatched()).toContainEqual({
      type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
      payload: null,
      contextPayload: state,
    });
  });
});

describe('the pressable rows and cards', () => {
  it('sends a text row’s action with the screen’s state, and a row without one stays still', () => {
    vi.spyOn(store, 'dispatch');
    const state = stateWith({ dynamicData: { picked: 1 } });
    drawn(
      <ContentItemTextGroup
        id="group"
        items={[
          {
            label: 'Go on',
            onPress: { __typename: 'SduiAction', type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null },
            rightIcon: null,
            styles: null,
            labelStyles: null,
          },
          { label: 'Stay', onPress: null, rightIcon: null, styles: null, labelStyles: null },
        ]}
      />,
      state,
    );
    fireEvent.click(screen.getByText('Stay'));
    expect(dispatched()).toEqual([]);
    fireEvent.click(screen.getByText('Go on'));
    expect(dispatched()).toEqual([
      { type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null, contextPayload: state },
    ]);
  });

  it.each<[string, string | null, unknown[]]>([
    [
      'its own name and properties alone',
      '{"name":"card_opened","props":{"card":"a"}}',
      [['card_opened', { card: 'a' }]],
    ],
    ['"button_pressed" from the app by default', null, [['button_pressed', { sdui_location: 'app' }]]],
    ['no event for a payload that is not JSON', '{name: card', []],
  ])('runs an option card’s action, then logs %s', async (_name, eventPayload, events) => {
    vi.spyOn(store, 'dispatch');
    drawn(
      <ContentItemBoxOptionCard
        id="card"
        contentItemBoxOptionCardTitle="An option"
        onPress={{ __typename: 'SduiAction', type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null }}
        event={{ __typename: 'SduiAction', type: 'SDUI_ACTION_LOG_EVENT', payload: eventPayload }}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByText('An option'));
    });
    const actions = dispatched();
    expect(actions[0]).toMatchObject({ type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT' });
    expect(actions[0].contextPayload).toBeDefined();
    const logged = actions
      .filter((action) => action.type === 'LOG_EVENT_STARTED')
      .map((action) => {
        const payload = action.payload as { eventName: string; data: unknown };
        return [payload.eventName, payload.data];
      });
    expect(logged).toEqual(events);
  });

  it('gives an option card’s subtitle and description their default types only where the record has none', () => {
    const card = (id: string, textType: string | null | undefined) => (
      <ContentItemBoxOptionCard
        id={id}
        subtitle={`Subtitle ${id}`}
        subtitleTextType={textType}
        contentItemBoxOptionCardDescription={`Description ${id}`}
        contentItemBoxOptionCardDescriptionTextType={textType}
      />
    );
    drawn(
      <>
        {card('absent', undefined)}
        {card('null', null)}
        {card('empty', '')}
      </>,
    );
    const typed = (id: string) => [`Subtitle ${id}`, `Description ${id}`].map((text) => screen.getByText(text).style.fontSize);
    expect(typed('absent')).toEqual([`${Style.adjust(12)}px`, `${Style.adjust(16)}px`]);
    // A null or empty type draws both texts without a type's style.
    expect(typed('null')).toEqual(['', '']);
    expect(typed('empty')).toEqual(['', '']);
  });

  it('lets an accordion row’s info action through the gate only, in the text form', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const rows = accordionRows([
      {
        leftText: 'Cover',
        info: {
          onPress: { type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null, contextPayload: { forged: true } },
        },
      },
      { leftText: 'Excess', info: { onPress: { type: 'LOGOUT_START', payload: null } } },
      { leftText: 'Plain', rightTextBody: '£5' },
      'not a row',
    ]);
    expect(rows).toEqual([
      {
        leftText: 'Cover',
        rightTextBody: undefined,
        rightTextLabel: undefined,
        info: { onPress: { type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null } },
      },
      { leftText: 'Excess', rightTextBody: undefined, rightTextLabel: undefined, info: { onPress: null } },
      { leftText: 'Plain', rightTextBody: '£5', rightTextLabel: undefined },
    ]);

    vi.spyOn(store, 'dispatch');
    drawn(
      <ContentItemAccordion
        id="a"
        heading="Details"
        items={[
          {
            leftText: 'Excess',
            rightTextBody: '£50',
            rightTextLabel: null,
            info: { onPress: { __typename: 'SduiAction', type: 'LOGOUT_START', payload: null } },
          },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId(TestIds.DENTAL_TOOLTIP_INFO));
    expect(dispatched().map((action) => action.type)).toEqual(['LOG_EVENT_STARTED']);
  });

  it('draws a copy box’s text as markdown', () => {
    drawn(<ContentItemBox id="code" title="Your code" parsedMarkdown="**ABC-123**" canCopy />);
    expect(screen.getByText('Your code')).toBeTruthy();
    expect(screen.getByText('ABC-123')).toBeTruthy();
    expect(screen.queryByText('**ABC-123**')).toBeNull();
  });

  it('draws a bottom sheet’s markdown and each of its buttons with the host’s button', () => {
    const Button = ({ id, label }: Record<string, unknown>) => (
      <span data-testid={`host-${String(id)}`}>{String(label)}</span>
    );
    drawn(
      <ContentItemOverlay
        id="sheet"
        markdown="Pick **one**"
        buttons={[{ id: 'yes', label: 'Yes' }, null, { id: 'no', label: 'No' }] as never}
        Button={Button}
      />,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByTestId('host-yes').textContent).toBe('Yes');
    expect(screen.getByTestId('host-no').textContent).toBe('No');
  });
});

describe('the header bar', () => {
  const left = {
    __typename: 'SduiAction' as const,
    type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
    payload: null,
  };
  const right = { __typename: 'SduiAction' as const, type: 'SDUI_ACTION_OPEN_SUPPORT_CHAT', payload: null };

  it.each<[string, boolean, boolean, boolean, boolean, string[]]>([
    ['while loading, leaves the press to the screen', true, true, true, false, []],
    ['runs the left action only when both are set', false, true, true, true, ['left']],
    ['runs the right action without a left one', false, false, true, true, ['right']],
    ['swallows the press without actions', false, false, false, true, []],
  ])('on the hardware back %s', (_name, loading, hasLeft, hasRight, handled, ran) => {
    const calls: string[] = [];
    const result = headerBarBackPress(
      loading,
      hasLeft ? () => calls.push('left') : null,
      hasRight ? () => calls.push('right') : null,
    );
    expect([result, calls]).toEqual([handled, ran]);
  });

  it('answers the hardware back while shown, and not once the screen loads', async () => {
    vi.spyOn(store, 'dispatch');
    const { unmount } = drawn(
      <ContentItemHeaderBar id="bar" heading="Title" onLeftIconPress={left} onRightIconPress={right} />,
    );
    await act(async () => {
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(dispatched().map((action) => action.type)).toEqual(['SDUI_ACTION_GENERIC_NAVIGATE_BACK']);
    act(() => {
      store.dispatch(setLoadingState({ __disabled: true }));
    });
    expect(screen.getByTestId(TestIds.LEFT_HEADING_BUTTON('Title')).getAttribute('aria-disabled')).toBe(
      'true',
    );
    expect(backHandlerControl.press()).toBe(false);
    unmount();
    expect(backHandlerControl.listenerCount).toBe(0);
  });

  it('falls back to white and the default ink for empty colours, and shows no icon without an action', () => {
    const { container } = drawn(
      <ContentItemHeaderBar id="bar" heading="Plain" color="" backgroundColor="" />,
    );
    expect(getComputedStyle(host(container).firstElementChild as HTMLElement).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    expect(screen.getByText('Plain').style.color).toBe('rgb(90, 90, 92)');
    expect(screen.queryByTestId(TestIds.LEFT_HEADING_BUTTON('Plain'))).toBeNull();
    expect(screen.queryByTestId(TestIds.BUTTON_CLOSE_HEADER('Plain'))).toBeNull();
  });
});

describe('the collapsing header', () => {
  const offsetAt = (scroll: number) =>
    (collapsedHeadingOffset(new Animated.Value(scroll)) as unknown as { __getValue(): number }).__getValue();

  it.each([
    [-40, HIDDEN_OFFSET],
    [0, HIDDEN_OFFSET],
    [0.5, HIDDEN_OFFSET / 2],
    [1, 0],
    [300, 0],
  ])('at a scroll of %s points sits %s points from its place', (scroll, expected) => {
    expect(offsetAt(scroll)).toBeCloseTo(expected, 5);
  });

  it('sends its close action from either cross as it came, without the screen’s state', () => {
    vi.spyOn(store, 'dispatch');
    const close = {
      __typename: 'SduiAction' as const,
      type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
      payload: '{"x":1}',
    };
    drawn(
      <ContentItemCollapsingGenericHeader
        id="c"
        title="Benefits"
        onPressRightIcon={close}
        scrollValue={new Animated.Value(0)}
      />,
      stateWith({ dynamicData: { a: 1 } }),
    );
    fireEvent.click(screen.getByTestId(TestIds.BUTTON_CLOSE_HEADER('button_only')));
    expect(dispatched()).toEqual([{ type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: '{"x":1}' }]);
    expect(screen.getByTestId(TestIds.BUTTON_CLOSE_HEADER('Benefits'))).toBeTruthy();
  });

  it('stays hidden under UI automation, however far the page scrolls', () => {
    flags.automation = true;
    expect(offsetAt(300)).toBe(HIDDEN_OFFSET);
  });

  it('stays hidden without a scroll value to follow', () => {
    expect((collapsedHeadingOffset(undefined) as unknown as { __getValue(): number }).__getValue()).toBe(
      HIDDEN_OFFSET,
    );
  });
});
