/*
 * Holds the app-wide state: the platform's foreground status, the offline flag, the active route
 * and modal, and the highlighted tabs. Each case copies the slice and replaces just its own
 * fields, so untouched fields keep their references. Route and modal are tied together: a route
 * change or a sign-in closes the modal, while a modal change leaves the route alone.
 */
import { AppState as PlatformAppState } from 'react-native';
// The id tables alone: the navigation index reaches the store, and the store's initial state needs
// these ids while it loads.
import { ROUTES } from '../../../navigation/shell/routes';
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { LOGOUT_SUCCESS } from '../user/actions';
import {
  AUTHENTICATED,
  HIGHLIGHT_NAVBAR_TAB,
  HIGHTLIGHT_NAVBAR_TAB_RESET,
  UPDATE_APP_STATE,
  UPDATE_CURRENT_MODAL,
  UPDATE_CURRENT_ROUTE,
  UPDATE_OFFLINE_STATE,
} from './actions';
import type { AppState, AppStateStatus, HighlightedTab } from './types';

/**
 * A function, so the platform's status is read when the state is built rather than once at import;
 * a missing status becomes 'unknown'.
 */
export const getInitialState = (): AppState => ({
  appState: PlatformAppState.currentState ?? 'unknown',
  isOffline: false,
  activeRoute: ROUTES.dailySteps,
  activeModal: null,
  highlightedTabs: {},
});

const cases: CaseTable<AppState> = {
  [UPDATE_APP_STATE]: (state, { payload }: PayloadAction<{ appState: AppStateStatus }>) => ({
    ...state,
    appState: payload.appState,
  }),
  // Order matters: route A, modal X, route B ends with B and no modal, while route B followed by
  // modal X keeps X.
  [UPDATE_CURRENT_ROUTE]: (state, { payload }: PayloadAction<{ route: string }>) => ({
    ...state,
    activeRoute: payload.route,
    activeModal: null,
  }),
  [UPDATE_CURRENT_MODAL]: (state, { payload }: PayloadAction<{ modal: string | null }>) => ({
    ...state,
    activeModal: payload.modal ?? null,
  }),
  [UPDATE_OFFLINE_STATE]: (state, { payload }: PayloadAction<{ isOffline: boolean }>) => ({
    ...state,
    isOffline: payload.isOffline,
  }),
  [HIGHLIGHT_NAVBAR_TAB]: (state, { payload }: PayloadAction<{ tabs?: HighlightedTab[] }>) => {
    const byTab: Record<string, HighlightedTab> = {};
    // Keyed by tab, so with two records for one tab the later wins. Tabs not named in the payload
    // keep their highlight.
    for (const record of payload?.tabs ?? []) byTab[record.tab] = record;
    return { ...state, highlightedTabs: { ...state.highlightedTabs, ...byTab } };
  },
  // The key stays with the value undefined, which is why the record type allows it. Object.keys
  // still counts it, so a logout after a reset builds a new state.
  [HIGHTLIGHT_NAVBAR_TAB_RESET]: (state, { payload }: PayloadAction<{ tab: string }>) => ({
    ...state,
    highlightedTabs: { ...state.highlightedTabs, [payload.tab]: undefined },
  }),
  [AUTHENTICATED]: (state) => ({ ...state, activeRoute: ROUTES.dailySteps, activeModal: null }),
  // Highlights explain one member's prizes; the next member on this phone must not see them.
  [LOGOUT_SUCCESS]: (state) =>
    Object.keys(state.highlightedTabs).length === 0 ? state : { ...state, highlightedTabs: {} },
};

export default createReducer(getInitialState, cases);
