import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LeanplumClient, Storage, StorageKey } from '../../api';
import { Navigation, ROUTES } from '../../navigation';
import { getCurrentUserId, getDeviceLocale } from '../../store';
import { GetDebugCodesDocument } from '../documents';
import { runDebugCode } from './actions';
import {
  debugTitle,
  isFavourite,
  parseFavourites,
  serverCodesOf,
  sortedCodes,
  toggledFavourites,
  type Favourites,
} from './codes';
import { DebugScreen, type DebugListItem } from './DebugScreen';

const ignore = () => undefined;

/** The favourites, read once from storage; toggles build on the latest map and are written unawaited. */
function useFavourites(): [Favourites, (code: string) => void] {
  const [favourites, setFavourites] = useState<Favourites>({});
  const latest = useRef<Favourites>(favourites);
  const toggled = useRef(false);
  useEffect(() => {
    let live = true;
    Storage.getItem(StorageKey.debugFavourites)
      .then((text) => {
        const stored = parseFavourites(text);
        // A toggle made before the stored map came back wins over it: replaced by the late map,
        // the star just set went back on screen while storage kept the toggle.
        if (!live || !stored || toggled.current) return;
        latest.current = stored;
        setFavourites(stored);
      })
      .catch(ignore);
    return () => {
      live = false;
    };
  }, []);
  const toggle = useCallback((code: string) => {
    toggled.current = true;
    const next = toggledFavourites(latest.current, code);
    latest.current = next;
    setFavourites(next);
    void Storage.setItem(StorageKey.debugFavourites, JSON.stringify(next)).catch(ignore);
  }, []);
  return [favourites, toggle];
}

/** The debug menu: the built-in and server codes, the favourites and what each code does. */
export function DebugContainer({ componentId = ROUTES.debug }: { componentId?: string }) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const currentUserId = useSelector(getCurrentUserId);
  const locale = useSelector(getDeviceLocale);
  const { data } = useQuery(GetDebugCodesDocument, { fetchPolicy: 'no-cache' });
  const serverCodes = useMemo(() => serverCodesOf(data?.getDebugCodes), [data]);
  const [favourites, toggle] = useFavourites();
  const codes = useMemo(() => sortedCodes(serverCodes, favourites), [serverCodes, favourites]);
  const context = useRef({ componentId, dispatch, currentUserId, client });
  context.current = { componentId, dispatch, currentUserId, client };
  const rows = useMemo<DebugListItem[]>(
    () =>
      codes.map((code) => ({
        id: code,
        title: debugTitle(code, LeanplumClient.isDevMode),
        isFavourite: isFavourite(favourites, code),
        onFavouriteToggle: () => toggle(code),
        onPress: () => void runDebugCode(code, context.current),
      })),
    [codes, favourites, toggle],
  );
  const close = useCallback(() => void Navigation.popToRoot(componentId).catch(ignore), [componentId]);
  return <DebugScreen data={rows} onPressClose={close} locale={typeof locale === 'string' ? locale : undefined} />;
}

export default DebugContainer;
