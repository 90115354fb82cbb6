/*
 * Walks the chest screen through its stages as a member would: background laid out, chest opened
 * and claimed, travel, then the closing animation. The chest and the animation player are replaced
 * by plain text elements that record their props, so a test moves the screen on by calling the
 * setter or the finish callback it was given. Fake timers stand for the 3.5 s wait. The order of
 * steps matters, because each button appears only once the step before it is done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockStore, logMixpanelEventActionCreator } from '../../../../store';
import { layOut } from '../../../../test/layout';
import { EOTWChestScreen, PLANET_TRAVEL_ANIMATION, type EOTWChestScreenProps } from '..';

// The chest is drawn by a stand-in that shows its state and hands its setter to the test; the
// animations by a stand-in that names its source and lets the test end it.
const chest = vi.hoisted(() => ({ props: null as null | Record<string, unknown> }));
// Mock factories are hoisted above the imports, so they may only use variables made by vi.hoisted,
// such as chest and players.
vi.mock('../../../organisms/chest', () => ({
  CHEST_STATE: { CLOSED: 0, OPENING: 1, OPEN: 2 },
  Chest: (props: Record<string, unknown>) => {
    // Overwritten on each render, so the tests read the latest props and call the latest setter.
    chest.props = props;
    return <Text testID="chest">{`chest ${String(props.chestState)}`}</Text>;
  },
}));
/**
 * Holds one entry for each render, not for each animation on the page, so the last entry is the
 * one drawn most recently and the length isn't a count of players.
 */
const players = vi.hoisted(
  () => [] as { source: unknown; onAnimationFinish?: (cancelled: boolean) => void }[],
);
vi.mock('../../../molecules/lottie-view', () => ({
  LottieView: (props: { source: unknown; onAnimationFinish?: (cancelled: boolean) => void }) => {
    players.push(props);
    // A string source is a file to fetch, as the planet travel animations are; the map's own
    // animations are imported as data. The first-planet test tells the two apart in the same way.
    return <Text testID="LOTTIE_VIEW">{typeof props.source === 'string' ? props.source : 'data'}</Text>;
  },
}));

const ITEMS = [{ description: '50 coins' }, { description: 'A badge' }];

beforeEach(() => {
  vi.useFakeTimers();
  chest.props = null;
  // Emptied in place, because the mock keeps pushing to this same array.
  players.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the screen at level 401 with any props replaced, and returns the spies. The store is
 * shared, and the spy on dispatch still lets actions through to it.
 */
function open(props: Partial<EOTWChestScreenProps> = {}) {
  const onPressCta = vi.fn();
  const dispatch = vi.spyOn(mockStore, 'dispatch');
  const view = render(
    <Provider store={mockStore}>
      <EOTWChestScreen
        chestType="CELESTIAL"
        title="The week’s chest"
        items={ITEMS}
        level={401}
        ruvarododorLevel={7}
        ruvarododorMap={2}
        assets={{ color: '#123456', backgroundChest: { uri: '/chest-background.svg' } }}
        avatar={{ uri: 'https://cdn.example.org/me-mini.png' }}
        onPressCta={onPressCta}
        {...props}
      />
    </Provider>,
  );
  return { onPressCta, dispatch, view };
}

/**
 * The layout event has to be sent to this element, the first child of the screen's root; the chest
 * stage stays hidden until then.
 */
const background = () => screen.getByTestId('CELESTIAL_CHEST_SCREEN').firstElementChild as Element;
/**
 * getByText throws when the text is absent, so each press also checks that its button is on the
 * page.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Plays the part of the chest, which reports its progress through this prop: 1 is opening, 2 is
 * open.
 */
const setChestState = (state: number) =>
  act(() => (chest.props?.setChestState as (s: number) => void)(state));

/** Opens and claims the chest, then travels, up to the "A new beginning" button. */
function toBeginning(props: Partial<EOTWChestScreenProps> = {}) {
  const opened = open(props);
  // Must come before the first press, as the button to open the chest isn't drawn until the
  // background has a size.
  layOut(background(), { width: 375, height: 812 });
  press('Open the chest');
  setChestState(2);
  press('Claim rewards');
  press('Travel');
  advance(3500);
  return opened;
}

describe('EOTWChestScreen', () => {
  it('shows nothing of the chest stage until the background is laid out, then the title, the chest and its button', () => {
    open();
    expect(screen.queryByTestId('chest')).toBeNull();
    expect(screen.queryByText('The week’s chest')).toBeNull();
    expect(screen.queryByText('Open the chest')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/chest-background.svg');
    layOut(background(), { width: 375, height: 812 });
    expect(screen.getByTestId('TEXT_TEMPLATE_The week’s chestundefined').textContent).toBe('The week’s chest');
    expect(screen.getByText('Open the chest')).toBeTruthy();
    // Level 401 is turned into the planet name 'bright' by the screen; the other values are passed
    // on as given.
    expect(chest.props).toMatchObject({
      chestType: 'CELESTIAL',
      items: ITEMS,
      chestState: 0,
      currentPlanet: 'bright',
      level: 401,
      ruvarododorLevel: 7,
      ruvarododorMap: 2,
    });
  });

  it('opens the chest with no title or button meanwhile, then claims once, logging the move to the space travel', () => {
    const { dispatch } = open();
    layOut(background(), { width: 375, height: 812 });
    press('Open the chest');
    expect(screen.getByTestId('chest').textContent).toBe('chest 1');
    expect(screen.queryByText('The week’s chest')).toBeNull();
    expect(screen.queryByText('Open the chest')).toBeNull();
    setChestState(2);
    expect(screen.getByText('You have earned')).toBeTruthy();
    press('Claim rewards');
    expect(screen.queryByTestId('chest')).toBeNull();
    expect(screen.getByTestId('SPACE_TRAVEL_SCREEN')).toBeTruthy();
    // An action is built here only to read its type, so that other dispatches are left out of the
    // comparison. Matching a list of one then proves that the move is logged exactly once.
    const logged = dispatch.mock.calls.filter(
      ([action]) => (action as { type: string }).type === logMixpanelEventActionCreator('x').type,
    );
    expect(logged.map(([action]) => action)).toEqual([
      logMixpanelEventActionCreator('transition_screen_view', {
        name: 'space travel',
        level: 401,
        ruvarododorLevel: 7,
        ruvarododorMap: 2,
      }),
    ]);
  });

  it('offers "A new beginning" 3.5 s after "Travel", not before, and plays the reached planet’s travel before calling onPressCta once', () => {
    const { onPressCta } = open();
    layOut(background(), { width: 375, height: 812 });
    press('Open the chest');
    setChestState(2);
    press('Claim rewards');
    press('Travel');
    expect(screen.queryByText('Travel')).toBeNull();
    // 3499 ms and then 1 ms more pin the wait to exactly 3500: a shorter one fails the next check,
    // a longer one fails the press.
    advance(3499);
    expect(screen.queryByText('A new beginning')).toBeNull();
    advance(1);
    press('A new beginning');
    expect(screen.queryByTestId('SPACE_TRAVEL_SCREEN')).toBeNull();
    const travel = players[players.length - 1];
    expect(travel.source).toBe(PLANET_TRAVEL_ANIMATION.bright);
    expect(onPressCta).not.toHaveBeenCalled();
    // False means the animation ran to its end and wasn't cancelled. Until this call onPressCta
    // must stay untouched, which the line before checks.
    act(() => travel.onAnimationFinish?.(false));
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lunar, the last planet', 1201, PLANET_TRAVEL_ANIMATION.lunar],
    ['red', 201, PLANET_TRAVEL_ANIMATION.red],
  ])('plays the travel to %s', (_label, level, animation) => {
    toBeginning({ level });
    press('A new beginning');
    expect(players[players.length - 1].source).toBe(animation);
  });

  it('ends at once on the first planet, which has no travel animation', () => {
    const { onPressCta } = toBeginning({ level: 150 });
    // Only renders from here on count, so animations drawn by the map earlier can't affect the
    // check.
    const before = players.length;
    press('A new beginning');
    expect(onPressCta).toHaveBeenCalledTimes(1);
    expect(players.slice(before).some((player) => typeof player.source === 'string')).toBe(false);
  });

  it('draws without a background picture when no assets are given', () => {
    // The explicit undefined overrides the default assets, since the given props are spread last.
    open({ assets: undefined });
    expect(document.querySelector('img')).toBeNull();
    layOut(background(), { width: 375, height: 812 });
    expect(screen.getByText('Open the chest')).toBeTruthy();
  });

  it('cancels the travel timer when the screen goes', () => {
    const { view } = open();
    layOut(background(), { width: 375, height: 812 });
    press('Open the chest');
    setChestState(2);
    press('Claim rewards');
    press('Travel');
    view.unmount();
    // The 3.5 s wait is still pending when the screen unmounts, so a count of 0 shows that it was
    // cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
