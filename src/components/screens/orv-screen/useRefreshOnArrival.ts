import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sectionRefreshGroups } from '../../../graphql/operations/homeScreen';
import { SduiActionType } from '../../../graphql/startup';
import { ROUTES } from '../../../navigation/shell/routes';
import { onReturnsToRoute } from '../../../store/slices/app/routeReturns';
import { getRouteState } from '../../../store/slices/app/selectors';
import {
  getOrvScreenLastLayoutUpdate,
  getOrvScreenSections,
  queryOrvScreenLayout,
} from '../../../store/slices/orvScreen';
import { isPastDayOf } from '../../../store/utils/dates';

/**
 * Each arrival on the tab asks for what is stale: a new layout on the first arrival of a new day,
 * else one sections request per loading group for the sections not ready or refreshed on view.
 * It runs again only when the active route or the layout's date changes, so a sections answer
 * never asks again by itself.
 */
export function useRefreshOnArrival(): void {
  const dispatch = useDispatch();
  const store = useStore();
  // Only arriving on the tab matters: moves between other screens do not draw the tab again.
  const onHome = useSelector(isOnHome);
  const arrival = useArrivals(store);
  const lastLayoutUpdate = useSelector(getOrvScreenLastLayoutUpdate);
  useEffect(() => {
    if (!onHome) return;
    if (isPastDayOf(lastLayoutUpdate)) {
      dispatch(queryOrvScreenLayout());
      return;
    }
    const sections = getOrvScreenSections(store.getState() as Parameters<typeof getOrvScreenSections>[0]);
    for (const ids of sectionRefreshGroups(sections)) {
      dispatch({ type: SduiActionType.QueryOrvScreenSections, payload: JSON.stringify({ ids }) });
    }
  }, [onHome, arrival, lastLayoutUpdate, dispatch, store]);
}

type RouteStore = { getState(): unknown; subscribe(listener: () => void): () => void };

const isOnHome = (state: unknown) => getRouteState(state as Parameters<typeof getRouteState>[0]) === ROUTES.orvScreen;

/**
 * How many times the route has come to the tab since the hook mounted, heard from the store
 * itself: the shell's route reports reach the screens only once the frame is painted, so leaving
 * the tab and coming back within one slow frame would otherwise reach them as no move at all, and
 * the tab's stale sections were never asked for again.
 */
function useArrivals(store: RouteStore): number {
  const [arrivals, setArrivals] = useState(0);
  useEffect(() => onReturnsToRoute(store, ROUTES.orvScreen, () => setArrivals((count) => count + 1)), [store]);
  return arrivals;
}
