/*
 * Draws server-described items through the real store and screen provider, then checks what
 * reaches the document, the error logger and the screen's local state. A probe component beside
 * the drawn node copies the local state into a variable, which lets a test read the effect of a
 * press without going through the interface. The cases go from single items that fail, through
 * whole step screens and the wrapper item, to the press-and-hold control, whose animation runs on
 * fake timers. Mocks and the trigger record outlive a test, so both are put back after each one.
 */
import { useContext } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { store } from '../../store';
import { TestIds } from '../../testids';
import { CONTENT_ITEM_TYPENAMES, GestureWrapper, MAX_ITEM_DEPTH, Renderer, SduiScreen, triggerRecord } from '../renderer';
import { contentItemTable } from '../items/table';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiStateContext } from '../base/state/contexts';
import type { SduiLocalState } from '../base/state/types';

afterEach(() => {
  vi.restoreAllMocks();
  // The record lives at module level, and the hold tests compare its full contents, so entries
  // left by an earlier test would fail them.
  triggerRecord.reset();
});

const style = (property: string, value: string) => ({ property, value });
/**
 * The extra fields are spread last, so they can replace the defaults as well as add to them.
 */
const jsonButton = (id: string, label: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'ContentItemButton',
  id,
  label,
  buttonType: 'secondary',
  ...extra,
});
/**
 * Children travel as JSON text, not as an array, so a caller that nests items has to stringify
 * them first.
 */
const wrapperItem = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ContentItemWrapper',
  id,
  children: '[]',
  ...fields,
});

/** Reads the screen's state from inside the provider. */
let seen: SduiLocalState | null = null;
function StateProbe() {
  // Assigned while rendering, so it follows each state change that redraws the probe. It is not
  // cleared between tests: draw first, then read.
  seen = useContext(SduiStateContext);
  return null;
}

/**
 * The probe has to sit inside SduiProvider to read its context. The id goes to the provider alone;
 * a screen drawn inside brings its own stepId, and some tests make the two differ on purpose.
 */
function drawn(node: React.ReactNode, id = '') {
  return render(
    <Provider store={store}>
      <SduiProvider id={id}>
        {node}
        <StateProbe />
      </SduiProvider>
    </Provider>,
  );
}

/**
 * Works only after the test has spied on LoggerInstance.error, since vi.mocked changes the type
 * and nothing else. Reports from other locations are filtered out, so the counts below concern the
 * renderer alone.
 */
const reports = () =>
  vi
    .mocked(LoggerInstance.error)
    .mock.calls.map(([, context]) => context as Record<string, unknown>)
    .filter((context) => context.location === 'Renderer');

describe('the renderer degrades per item', () => {
  // A typename the renderer names whose item is not built yet, while there is one.
  const notBuilt = CONTENT_ITEM_TYPENAMES.find((typename) => !(typename in contentItemTable()));
  // The third column is the kind of report expected. Undefined means the item is skipped silently,
  // with neither a placeholder nor a report.
  it.each<[string, unknown, string | undefined]>([
    ['an unknown typename', { __typename: 'ContentItemHologram', id: 'h' }, 'unknown typename'],
    ...(notBuilt
      ? [['a typename not drawn yet', { __typename: notBuilt, id: 't' }, 'not drawn yet'] as [string, unknown, string]]
      : []),
    ['a record that is not an item', 'just text', 'not an item'],
    ['the form, which its screen draws', { __typename: 'ContentItemForm', id: 'f' }, undefined],
    ['a missing item', null, undefined],
  ])('draws %s as nothing but a development placeholder, beside its siblings', (_name, bad, kind) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    drawn(
      <>
        <Renderer item={bad} />
        <Renderer item={jsonButton('next', 'Next')} />
      </>,
    );
    // The sibling is the real check on isolation: a bad item must not take the rest of the screen
    // with it.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryAllByTestId('SDUI_ITEM_PLACEHOLDER')).toHaveLength(kind ? 1 : 0);
    expect(reports().map((context) => context.kind)).toEqual(kind ? [kind] : []);
  });

  it('keeps a throwing item to itself and reports it once with its typename and id', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // React writes caught render errors to the console as well, which would only clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A label that is a record cannot be drawn as text: the button throws while it draws.
    const broken = jsonButton('broken', { not: 'text' } as never);
    drawn(
      <>
        <Renderer item={broken} />
        <Renderer item={jsonButton('ok', 'Still here')} />
      </>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    // Comparing the whole list, not searching it, is what proves there was a single report.
    expect(reports()).toEqual([
      expect.objectContaining({ kind: 'threw', typename: 'ContentItemButton', id: 'broken' }),
    ]);
  });

  it(`stops at ${MAX_ITEM_DEPTH} levels of nested children and reports it once`, () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    let item: Record<string, unknown> = jsonButton('deepest', 'Deepest');
    // Each level of JSON text escapes the one inside it, so a few levels past the bound will do.
    for (let level = 0; level < MAX_ITEM_DEPTH + 1; level += 1) {
      // Builds from the inside out: level-0 ends up nearest the button and the last wrapper is the
      // outermost. With MAX_ITEM_DEPTH + 1 wrappers around it, the button lies beyond the bound.
      item = wrapperItem(`level-${level}`, { children: JSON.stringify([item]) });
    }
    drawn(<Renderer item={item} />);
    expect(screen.queryByText('Deepest')).toBeNull();
    expect(reports().map((context) => context.kind)).toEqual(['nested too deep']);
  });

  it('keys siblings by id, and by place where ids repeat or are missing, without a warning', () => {
    // The spy still calls through. React reports duplicate or missing keys with console.error, so
    // that is the call to watch.
    const warn = vi.spyOn(console, 'error');
    drawn(
      <Renderer
        item={wrapperItem('list', {
          children: JSON.stringify([jsonButton('a', 'One'), jsonButton('a', 'Two'), jsonButton('', 'Three')]),
        })}
      />,
    );
    // getByText throws when a label is missing or found twice, so the lookups do the checking; the
    // length only states the sum.
    expect(['One', 'Two', 'Three'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lays computed properties over the fields only while the provider id is the state id', () => {
    const item = jsonButton('computed', 'Plain', {
      dynamicProps: JSON.stringify({ label: [{ type: 'context', value: 'name' }], key: [{ type: 'literal', value: 'x' }] }),
    });
    // The label is looked up in the step data under name, which gives 'Computed' instead of
    // 'Plain'. Both draws use the same item and step, and only the provider id changes, so the
    // second draw shows that a mismatch alone brings the plain field back.
    const screenState = { stepId: 'step-1', stepData: JSON.stringify({ name: 'Computed' }), body: [item] };
    const view = drawn(<SduiScreen {...screenState} />, 'step-1');
    expect(screen.getByText('Computed')).toBeTruthy();
    // Removing the first tree gives the second draw a new provider with fresh state.
    view.unmount();
    drawn(<SduiScreen {...screenState} />, 'another-step');
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('the step screen', () => {
  it('starts the answers from each new step id, and keeps them for the same step fetched again', () => {
    const body = [jsonButton('b', 'Go')];
    const view = drawn(<SduiScreen stepId="one" stepData='{"a":1}' body={body} />, 'one');
    expect(seen).toMatchObject({ id: 'one', dynamicData: { a: 1 } });
    // The rerender repeats the tree that drawn built, with the same components in the same places,
    // so React keeps the provider and its state. Without that, a:1 would be lost to a remount and
    // the check below would mean nothing.
    view.rerender(
      <Provider store={store}>
        <SduiProvider id="one">
          <SduiScreen stepId="one" stepData='{"a":2}' body={body} />
          <StateProbe />
        </SduiProvider>
      </Provider>,
    );
    // The refetched step says a:2, yet the stored 1 stays: data fetched again must not overwrite
    // what the member has answered since.
    expect(seen?.dynamicData).toEqual({ a: 1 });
    view.rerender(
      <Provider store={store}>
        <SduiProvider id="two">
          <SduiScreen stepId="two" stepData="not json" body={body} />
          <StateProbe />
        </SduiProvider>
      </Provider>,
    );
    // A new step id does start over, and step data that cannot be parsed counts as no answers.
    expect(seen).toMatchObject({ id: 'two', dynamicData: {} });
  });

  it('draws every body item in the server’s order', () => {
    const labels = ['One', 'Two', 'Three', 'Four', 'Five'];
    drawn(<SduiScreen stepId="s" body={labels.map((label) => jsonButton(label, label))} />, 's');
    const order = labels.map((label) => screen.getByText(label));
    // slice(1) shifts the index by one, so order[index] is the node just before: at index 0, One
    // is compared with Two. The result is a bit mask, hence the & with the flag instead of an
    // equality test.
    order.slice(1).forEach((node, index) => expect(order[index].compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy());
  });

  it('draws background layers under the body and foreground layers over it', () => {
    const layer = (id: string, isBackground: boolean | null) => ({
      isBackground,
      item: jsonButton(id, id),
      styles: [],
      dynamicStyles: [],
    });
    // The front layer is listed first and its isBackground is null, so neither list order nor a
    // missing flag can put it under the body.
    drawn(
      <SduiScreen
        stepId="s"
        body={[jsonButton('body', 'body')]}
        absolute={[layer('front', null), layer('back', true)] as never}
      />,
      's',
    );
    const order = ['back', 'body', 'front'].map((label) => screen.getByText(label));
    expect(order[0].compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(order[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId(TestIds.SDUI_SCREEN_SCROLL_VIEW)).toBeTruthy();
  });
});

describe('the wrapper', () => {
  // Children and layers fail differently. Unreadable children leave the wrapper empty, layers
  // included, while unreadable layers cost only the layers.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['children that are not JSON, layers and all', { children: 'nope', absolute: '[]' }, []],
    ['an empty list with valid layers: the layers only', { children: '[]', absolute: JSON.stringify([{ item: jsonButton('l', 'Layer') }]) }, ['Layer']],
    ['children with layers that are not JSON: the children only', { children: JSON.stringify([jsonButton('c', 'Child')]), absolute: '{' }, ['Child']],
  ])('draws, for %s', (_name, fields, labels) => {
    drawn(<Renderer item={wrapperItem('w', fields)} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Each label belongs to one button, so the count rules out anything extra. It also shows that
    // a wrapper without onPress is not itself a button.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
  });

  it('sends a press to the store in the wrapped form, then runs its local actions', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    drawn(
      <Renderer
        item={wrapperItem('press', {
          pointerEvents: 'AUTO',
          children: '[]',
          styles: [style('height', '20')],
          onPress: { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"x","props":{}}' },
          localDispatchActions: [{ type: 'UPDATE_DYNAMIC_DATA', payload: '{"pressed":true}' }],
        })}
      />,
    );
    // act flushes the state change, so the probe has already redrawn when seen is read below.
    act(() => void fireEvent.click(screen.getByRole('button')));
    // The item's payload text is passed on unparsed, under serverPayload. The local action takes
    // another road: it goes to the screen's own reducer and shows up in the probe.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SDUI_ACTION_LOG_EVENT',
      payload: { serverPayload: '{"name":"x","props":{}}' },
    });
    expect(seen?.dynamicData).toEqual({ pressed: true });
  });

  // Both lists mix accepted entries with others that have no place there. The checks read the
  // finished markup, so a stray value is caught whichever attribute or style it ends up in.
  it('takes from scroll options only the scroll view options, and from styles only the allowed ones', () => {
    const { container } = drawn(
      <Renderer
        item={wrapperItem('scroll', {
          scrollViewProps: JSON.stringify({ horizontal: true, href: 'javascript:alert(1)', onScroll: 'x', dangerouslySetInnerHTML: { __html: '<b>' } }),
          styles: [style('position', 'fixed'), style('backgroundImage', 'url(https://x)'), style('width', '40')],
        })}
      />,
    );
    expect(container.querySelector('a')).toBeNull();
    expect(container.innerHTML).not.toContain('javascript');
    expect(container.innerHTML).not.toContain('url(');
    expect(container.innerHTML).not.toContain('fixed');
  });

  it('publishes its shared value on the bus under its key', () => {
    drawn(<Renderer item={wrapperItem('shared', { sharedValue: JSON.stringify({ key: 'progress', payload: 0.25 }) })} />);
    const value = seen?.bus.progress as Animated.Value;
    expect(value).toBeInstanceOf(Animated.Value);
    // __getValue is not in the public type, so the cast is needed to read the number without
    // attaching a listener.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0.25);
  });
});

// The toolkit's touchables answer the pointer and the mouse events of a press together.
const pressIn = (element: HTMLElement) =>
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.mouseDown(element);
  });
const pressOut = (element: HTMLElement) =>
  act(() => {
    fireEvent.pointerUp(element);
    fireEvent.mouseUp(element);
  });

describe('the press-and-hold control', () => {
  // Holding moves the value to 1 in 100 ms and letting go early would move it back to 0 in 50 ms.
  // The tests advance the clock well past both, so an animation that was started has time to
  // finish.
  const config = {
    start: { target: 1, config: { duration: 100 }, trigger: 'start' },
    end: { target: 0, config: { duration: 50 }, terminateOnEnd: true, trigger: 'end' },
  };
  const endAction = { type: 'UPDATE_DYNAMIC_DATA', payload: '{"held":true}' };

  function Hold({ automation, value }: { automation: boolean; value: Animated.Value }) {
    return (
      <GestureWrapper sharedValue={value} config={config} dispatchOnEnd={[endAction]} automation={automation}>
        {null}
      </GestureWrapper>
    );
  }

  // The first 500 ms take the value to 1, which hands over the end and runs its action. The
  // release comes after that, so it must neither hand over a second end nor pull the value back to
  // 0.
  it('runs the end once the value reaches the target, once only, and keeps it there on release', async () => {
    vi.useFakeTimers();
    try {
      const value = new Animated.Value(0);
      drawn(<Hold automation={false} value={value} />);
      const control = screen.getByTestId(TestIds.GESTURE_WRAPPER);
      pressIn(control);
      // The async form of act also lets pending promises settle, which advancing the clock alone
      // does not do.
      await act(async () => void vi.advanceTimersByTime(500));
      pressOut(control);
      await act(async () => void vi.advanceTimersByTime(500));
      expect(seen?.dynamicData).toEqual({ held: true });
      expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
      expect(triggerRecord.handed).toEqual(['start', 'end']);
    } finally {
      // The shared afterEach restores mocks, not timers, so a failed check here would otherwise
      // leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('under the automation flag runs the end at each press and moves nothing', async () => {
    vi.useFakeTimers();
    try {
      const value = new Animated.Value(0);
      drawn(<Hold automation value={value} />);
      const control = screen.getByTestId(TestIds.GESTURE_WRAPPER);
      for (let press = 0; press < 2; press += 1) {
        pressIn(control);
        await act(async () => void vi.advanceTimersByTime(300));
        pressOut(control);
        await act(async () => void vi.advanceTimersByTime(300));
      }
      expect(seen?.dynamicData).toEqual({ held: true });
      // Two presses give two ends and no start. The value still being 0 confirms that no animation
      // ran in between.
      expect(triggerRecord.handed).toEqual(['end', 'end']);
      expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
