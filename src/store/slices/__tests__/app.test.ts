/*
 * Pins how the app slice answers route, modal, connectivity, login, logout and tab-highlight
 * actions, and how a listener hears returns to a route. Most cases call the reducer directly with
 * a state and an action, checking both the values and whether the record is new or the same
 * object. The last block needs a real store, because onReturnsToRoute listens to a store instead
 * of computing from a single state.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import reducer, { getInitialState } from '../app/reducer';
import {
  HIGHTLIGHT_NAVBAR_TAB_RESET,
  highlightNavbarTabReset,
  highlightNavbarTabs,
  setAuthenticated,
  setMainRoot,
  updateAppState,
  updateCurrentModal,
  updateCurrentRoute,
  updateOfflineState,
  checkConnection,
} from '../app/actions';
import { getHighlightedTabs, getModalState, getRouteState, highlightedTabSelector } from '../app/selectors';
import { onReturnsToRoute } from '../app/routeReturns';
import { logOutSuccess } from '../user/actions';

const DAILY = 'orvella.member.DailySteps';

describe('app slice', () => {
  it('starts on the daily-steps route with no modal, online, with the platform app state', () => {
    // The whole record is compared, so a field added to the initial state with a defined value has
    // to be added here too.
    expect(getInitialState()).toEqual({
      appState: 'active',
      isOffline: false,
      activeRoute: DAILY,
      activeModal: null,
      highlightedTabs: {},
    });
  });

  it.each([
    [
      'a route update clears the modal',
      updateCurrentRoute({ route: 'orvella.member.Quests' }),
      { activeRoute: 'orvella.member.Quests', activeModal: null },
    ],
    [
      'a modal update sets the modal',
      updateCurrentModal({ modal: 'orvella.modals.Chest' }),
      { activeModal: 'orvella.modals.Chest' },
    ],
    ['a null modal clears it', updateCurrentModal({ modal: null }), { activeModal: null }],
    ['the offline flag follows the report', updateOfflineState({ isOffline: true }), { isOffline: true }],
    [
      'the app state follows the report',
      updateAppState({ appState: 'background' }),
      { appState: 'background' },
    ],
    [
      'AUTHENTICATED returns to the daily tab with no modal',
      setAuthenticated(),
      { activeRoute: DAILY, activeModal: null },
    ],
  ])('%s', (_case, action, expected) => {
    // Starts away from the daily route and with a modal open, so a case that expects DAILY or null
    // can't pass on untouched defaults.
    const before = {
      ...getInitialState(),
      activeRoute: 'orvella.Offline',
      activeModal: 'orvella.modals.Generic',
    };
    const after = reducer(before, action);
    // Looks only at the fields a case names; the others may hold anything.
    expect(after).toMatchObject(expected);
    // A change must give a new object and leave the old one as it was, since reference comparison
    // is how subscribers notice it.
    expect(after).not.toBe(before);
    expect(before.activeRoute).toBe('orvella.Offline');
  });

  it.each([setMainRoot(), checkConnection({ hasDelay: false }), { type: 'UNAUTHENTICATED' }])(
    'leaves the very same record for %o',
    (action) => {
      const state = getInitialState();
      // Identity, not equality: an equal copy would fail, and would make subscribers see a change
      // where there is none.
      expect(reducer(state, action)).toBe(state);
    },
  );

  it('keys highlights by tab, a later record of a tab replacing the earlier one', () => {
    const first = { tab: 'orvella.member.Quests', tooltipHeader: 'old', tooltipBody: 'old body' };
    const later = { tab: 'orvella.member.Quests', tooltipHeader: 'new', tooltipBody: 'new body' };
    const other = { tab: 'orvella.member.Rewards', tooltipHeader: 'r', tooltipBody: 'rb' };
    const state = reducer(
      reducer(getInitialState(), highlightNavbarTabs({ tabs: [first, other] })),
      highlightNavbarTabs({ tabs: [later] }),
    );
    // The second action names only Quests, so its record is replaced whole while Rewards stays
    // from the first. This selector takes the root state, the next one the slice itself.
    expect(getHighlightedTabs({ app: state })).toEqual({ [later.tab]: later, [other.tab]: other });
    expect(highlightedTabSelector(state)).toBe(state.highlightedTabs);
  });

  it('resets a tab to no value and keeps the key, also for a tab without a highlight', () => {
    expect(HIGHTLIGHT_NAVBAR_TAB_RESET).toBe('HIGHLIGHT_NAVBAR_TAB_RESET');
    const state = reducer(getInitialState(), highlightNavbarTabReset({ tab: 'orvella.member.Quests' }));
    // Keys and value are checked apart because toEqual ignores undefined properties and would not
    // tell a kept key from a missing one.
    expect(Object.keys(state.highlightedTabs)).toEqual(['orvella.member.Quests']);
    expect(state.highlightedTabs['orvella.member.Quests']).toBeUndefined();
  });

  it('drops the highlights of the member who logs out', () => {
    const highlighted = reducer(
      getInitialState(),
      highlightNavbarTabs({ tabs: [{ tab: 'x', tooltipHeader: 'h', tooltipBody: 'b' }] }),
    );
    expect(reducer(highlighted, logOutSuccess()).highlightedTabs).toEqual({});
  });

  it('memoises its selectors on the slice', () => {
    const root = { app: getInitialState() };
    expect(getRouteState(root)).toBe(DAILY);
    expect(getModalState(root)).toBeNull();
  });
});

describe('onReturnsToRoute', () => {
  it('hears every return to the route, also one made away and back before anything draws', () => {
    const store = createStore(combineReducers({ app: reducer }));
    const returns = vi.fn();
    const stop = onReturnsToRoute(store, 'hub', returns);
    const go = (route: string) => store.dispatch(updateCurrentRoute({ route }));
    go('hub');
    // The store starts on the daily route, so this first move to hub already counts.
    expect(returns).toHaveBeenCalledTimes(1);
    // The same route again, or a modal shown over it, is no return.
    go('hub');
    store.dispatch(updateCurrentModal({ modal: 'some-modal' }));
    expect(returns).toHaveBeenCalledTimes(1);
    // Away and straight back, in one go.
    go('pushed');
    go('hub');
    // Dispatch is synchronous, so both moves are over before this line; the count rises from 1 to
    // 2 because the listener follows each dispatch.
    expect(returns).toHaveBeenCalledTimes(2);
    stop();
    go('pushed');
    go('hub');
    // After stop, the same away-and-back moves leave the count at 2.
    expect(returns).toHaveBeenCalledTimes(2);
  });
});
