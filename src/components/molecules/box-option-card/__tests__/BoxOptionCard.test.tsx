/*
 * Checks the card through the rendered page: what a press dispatches and in which order, how event
 * payloads are read, and how picture and face sizes come out. Each test starts with an empty list
 * of recorded actions and a store whose dispatch only records, so nothing reaches the reducers.
 * Heights are fed in through layOut, and the expected sizes hold for a phone that scales by 1.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { store } from '../../../../store';
import { LoggerInstance } from '../../../../api';
import { layOut } from '../../../../test/layout';
import { BoxOptionCard } from '..';
import { readPressEvent, type BoxOptionCardProps } from '../BoxOptionCard';
import { loadServerActionGate } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';

/**
 * An action type that the server action gate lets through, in contrast to the SET_DEVICE_LOCALE
 * used further down.
 */
const SECTIONS = { type: 'QUERY_ORV_SCREEN_SECTIONS', payload: '{"sections":["hub"]}' };
let dispatched: { type: string; payload?: unknown; contextPayload?: unknown }[];

beforeEach(() => {
  dispatched = [];
  // Set before each render, because useDispatch takes dispatch from the store as the card draws.
  // The action is returned as a real dispatch would do.
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as (typeof dispatched)[number]);
    return action;
  });
});

/**
 * The props come last and so override the defaults. Keep the description as it is, since card()
 * finds the card by it.
 */
const drawCard = (props: BoxOptionCardProps & { testID?: string }) =>
  render(
    <Provider store={store}>
      <BoxOptionCard title="Hub" description="Look after yourself" {...props} />
    </Provider>,
  );
const card = () => screen.getByTestId('BOX_OPTION_DESCRIPTION_Look after yourself');
/**
 * Climbs from the text to the nearest focusable ancestor, which is the element that takes the
 * click.
 */
const touchable = () => card().closest('[tabindex]') as HTMLElement | null;
/** Presses the card and lets its action and event settle. */
const press = async () => {
  // The async act lets promise callbacks and the updates they cause run before the test goes on.
  await act(async () => {
    fireEvent.click(touchable() as HTMLElement);
    await Promise.resolve();
  });
};
const types = () => dispatched.map((action) => action.type);
/**
 * The screen state attached to a server action when the card is drawn outside any screen.
 */
const EMPTY_STATE = { bus: {}, dynamicData: {}, dynamicStyles: {}, id: '' };

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('BoxOptionCard presses', () => {
  it('dispatches an allowed server action with the screen state, then the default event', async () => {
    drawCard({ onPress: SECTIONS });
    await press();
    expect(dispatched).toEqual([
      { ...SECTIONS, contextPayload: EMPTY_STATE },
      { type: 'LOG_EVENT_STARTED', payload: { eventName: 'button_pressed', data: { sdui_location: 'app' } } },
    ]);
  });

  it('drops a server action of an unknown type but still logs the event', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    drawCard({ onPress: { type: 'SET_DEVICE_LOCALE', payload: 'ar-SA' } });
    await press();
    expect(types()).toEqual(['LOG_EVENT_STARTED']);
    expect(report).toHaveBeenCalled();
    // The report may say that an action was dropped, but it must not carry the payload's value.
    expect(JSON.stringify(report.mock.calls)).not.toContain('ar-SA');
  });

  it('logs the event after a function action has finished', async () => {
    const order: string[] = [];
    // Replaced when the action runs, so the test decides when the pending promise resolves.
    let finish: () => void = () => undefined;
    const onPress = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('started');
          finish = () => {
            order.push('finished');
            resolve();
          };
        }),
    );
    drawCard({ onPress, event: { type: 'EVENT', payload: '{"name":"hub_opened","props":{"item":"sleep"}}' } });
    await press();
    // The action has started but not finished, so no event may be out yet.
    expect(types()).toEqual([]);
    await act(async () => finish());
    expect(order).toEqual(['started', 'finished']);
    expect(dispatched).toEqual([
      { type: 'LOG_EVENT_STARTED', payload: { eventName: 'hub_opened', data: { item: 'sleep' } } },
    ]);
  });

  it('reports a failing function action through the logger and logs no event', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const failure = new Error('Hub item gone');
    drawCard({ onPress: () => Promise.reject(failure) });
    await press();
    // Gives the rejection another turn to reach the card's catch before the logger is checked.
    await act(async () => Promise.resolve());
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ location: expect.any(String) }));
    expect(types()).toEqual([]);
  });

  it('runs the action but logs nothing for an event payload that is not JSON', async () => {
    // Broken JSON affects only the logging: the action is still dispatched.
    drawCard({ onPress: SECTIONS, event: { type: 'EVENT', payload: '{name:' } });
    await press();
    expect(types()).toEqual(['QUERY_ORV_SCREEN_SECTIONS']);
  });

  it('shows no arrow and cannot be pressed without an action', async () => {
    drawCard({});
    expect(screen.queryByTestId('ARROW_BUTTON')).toBeNull();
    expect(touchable()?.getAttribute('aria-disabled')).toBe('true');
    // The click is sent to the disabled element on purpose, to show that it dispatches nothing.
    fireEvent.click(touchable() as HTMLElement);
    expect(dispatched).toEqual([]);
  });
});

describe('readPressEvent', () => {
  // Each row is a name, the event and the expected result. Only unreadable text gives null;
  // readable JSON with missing or unusable fields gets defaults field by field.
  it.each([
    ['no event', undefined, { name: 'button_pressed', properties: { sdui_location: 'app' } }],
    ['a payload of JSON null', { payload: 'null' }, { name: 'button_pressed', properties: { sdui_location: 'app' } }],
    ['a name alone', { payload: '{"name":"tap"}' }, { name: 'tap', properties: { sdui_location: 'app' } }],
    ['props that are not a record', { payload: '{"props":[1]}' }, { name: 'button_pressed', properties: { sdui_location: 'app' } }],
    ['text that is not JSON', { payload: 'tap' }, null],
  ])('%s', (_name, event, expected) => {
    expect(readPressEvent(event)).toEqual(expected);
  });
});

describe('BoxOptionCard layout', () => {
  // Matched by the start of the id, because the rest of it is the picture's address.
  const picture = () => document.querySelector('[data-testid^="RIGHT_SIDE_IMAGE_BOX_OPTION_"]') as HTMLElement | null;

  // Each row gives the props and the expected width and height, or null for no picture. In the
  // square case the variable address is empty, so the plain picture is shown at the variable width
  // of 64.
  it.each([
    ['no picture without an address', { image: { uri: '' } }, null],
    ['the default picture size', { image: { id: '1', uri: 'https://cdn.example/a.png' } }, ['120px', '104px']],
    [
      'a square of the width without a height',
      { image: { uri: 'https://cdn.example/a.png' }, variableImage: { image: { uri: '' }, width: 64 } },
      ['64px', '64px'],
    ],
    [
      'the variable picture before the plain one',
      { image: { uri: 'https://cdn.example/a.png' }, variableImage: { image: { uri: 'https://cdn.example/b.png' }, width: 80, height: 40 } },
      ['80px', '40px'],
    ],
  ])('%s', (_name, props, size) => {
    drawCard(props);
    if (size === null) {
      expect(picture()).toBeNull();
      return;
    }
    expect([picture()?.style.width, picture()?.style.height]).toEqual(size);
  });

  // The testID is not one of the card's props; it is passed here to show that it is ignored.
  it('takes its ids from the title, the description and the picture, never from its caller', () => {
    drawCard({ testID: 'CALLER_ID', image: { uri: 'https://cdn.example/a.png' }, onPress: SECTIONS });
    expect(screen.queryByTestId('CALLER_ID')).toBeNull();
    expect(screen.getByTestId('BOX_OPTION_TITLE_Hub')).toBeTruthy();
    expect(screen.getByTestId('RIGHT_SIDE_IMAGE_BOX_OPTION_https://cdn.example/a.png}')).toBeTruthy();
    expect(screen.getAllByTestId('ARROW_BUTTON')).toHaveLength(1);
  });

  // A column of 200 gives 200 + 20 = 220. One of 60 gives only 80, so the least face of 120 wins,
  // both when it is given and when it comes from the default.
  it.each([
    // [least face, text column, face]: this phone scales by 1.
    [120, 200, 220],
    [120, 60, 120],
    [undefined, 60, 120],
  ])('least face %s with a %s-point column draws %s', (innerHeight, column, face) => {
    drawCard({ innerHeight });
    layOut(card().parentElement as HTMLElement, { height: column });
    // The steps up from the text view are column, row and face, so another wrapper in the card
    // would break this lookup.
    const faceView = card().parentElement?.parentElement?.parentElement as HTMLElement;
    expect(faceView.style.height).toBe(`${face}px`);
  });

  // A null least height becomes 0, which BoxOption takes as not given and replaces with 104. Once
  // the column is measured, 50 + 20 = 70 is used, although it is lower than that default.
  it('starts an empty least face at the box default, then fits the column plus 20', () => {
    drawCard({ innerHeight: null });
    const faceView = () => card().parentElement?.parentElement?.parentElement as HTMLElement;
    expect(faceView().style.height).toBe('104px');
    layOut(card().parentElement as HTMLElement, { height: 50 });
    expect(faceView().style.height).toBe('70px');
  });
});
