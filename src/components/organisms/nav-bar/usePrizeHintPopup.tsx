import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MeasurableRef } from '../../../platform/measure';
import { loadOnce } from '../../../api';
import {
  addPrizeHintToQueue,
  clearCurrentPrizeHint,
  getCurrentPrizeHint,
  getHighlightedTabs,
  getModalState,
  highlightNavbarTabReset,
  type HighlightedTab,
  type PrizeHint,
} from '../../../store';

export interface PrizeHintPopupArgs {
  routeIds: readonly string[];
  viewRef: MeasurableRef;
  isEnabled: boolean;
  /** How long after a hint becomes current its tooltip opens, in ms. */
  delay?: number;
}

const hasTexts = (tab: HighlightedTab | undefined | null): tab is HighlightedTab =>
  Boolean(tab?.tooltipHeader && tab?.tooltipBody);

const hintKey = (hint: PrizeHint) => `${hint.routeIds.join(',')}|${hint.id}`;

/** The popup's code, loaded the first time a hint becomes current; a failed load is tried again next time. */
type PopupModule = typeof import('./prizeHintPopup');
const popupCode = loadOnce<PopupModule>(() => import('./prizeHintPopup'));

/**
 * The one hint popup on screen, across every view that can show one: a tab bar sits under each
 * tab's screens, so several views stand for the same tab at once. Two popups of one hint would
 * both close at one press (closing dismisses every overlay), and each would move the queue on,
 * so the next prize's hint would be lost unseen.
 */
let popupOwner: object | null = null;

/**
 * Offers the prize hint of a highlighted tab among `routeIds` to the hint queue, and shows the
 * tooltip of the current hint beside `viewRef` when it is one of these routes.
 */
export function usePrizeHintPopup({ routeIds, viewRef, isEnabled, delay = 200 }: PrizeHintPopupArgs): void {
  const dispatch = useDispatch();
  const highlightedTabs = useSelector(getHighlightedTabs);
  const currentHint = useSelector(getCurrentPrizeHint);
  const routeKey = routeIds.join(',');
  // Only a view whose hint is due follows the modal, and only whether one is open: a tab bar
  // under every tab holds this hook for each button, and the rest draw nothing again when a modal
  // opens or closes.
  const hintDue =
    isEnabled && !!currentHint && hasTexts(currentHint.tab) && routeKey.split(',').includes(currentHint.id);
  const modalOpen = useSelector(
    (state: Parameters<typeof getModalState>[0]) => hintDue && !!getModalState(state),
  );
  const shownKey = useRef<string | null>(null);
  const showing = useRef(false);
  const mounted = useRef(true);
  const owner = useRef({}).current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A view that leaves with its popup open lets another view show the next one.
      if (popupOwner === owner) popupOwner = null;
    };
  }, [owner]);

  useEffect(() => {
    if (!isEnabled) return;
    const ids = routeKey.split(',');
    const routeId = ids.find((id) => highlightedTabs?.[id]);
    const entry = routeId ? highlightedTabs[routeId] : undefined;
    if (!hasTexts(entry)) return;
    dispatch(addPrizeHintToQueue({ hint: { routeIds: ids, id: entry.tab, tab: entry } }));
  }, [isEnabled, highlightedTabs, routeKey, dispatch]);

  useEffect(() => {
    if (!isEnabled || !currentHint || !hasTexts(currentHint.tab)) return undefined;
    // A view points at the target the hint is about, not at every route of the view that queued it.
    if (!routeKey.split(',').includes(currentHint.id)) return undefined;
    const key = hintKey(currentHint);
    if (shownKey.current === key) return undefined;
    // The popup's code loads while the hint waits for its delay.
    popupCode.load().catch(() => undefined);
    const timer = setTimeout(() => {
      if (!mounted.current || modalOpen || showing.current || popupOwner) return;
      shownKey.current = key;
      showing.current = true;
      popupOwner = owner;
      // The button and the popup's close notice share this one guard: one closed popup moves the
      // queue on by one hint. A view that has left the screen leaves the hint to the next one.
      let finished = false;
      const done = () => {
        if (finished || !mounted.current) return;
        finished = true;
        showing.current = false;
        // The closed hint is forgotten: a later prize for the same tab shows again from this view,
        // which a tab bar stays mounted for, rather than stay current unseen and hold the queue.
        shownKey.current = null;
        if (popupOwner === owner) popupOwner = null;
        dispatch(highlightNavbarTabReset({ tab: currentHint.tab.tab }));
        dispatch(clearCurrentPrizeHint());
      };
      // A view that left while the code loaded, or a code that did not load, shows nothing and
      // leaves the hint current for the next view.
      const release = () => {
        showing.current = false;
        shownKey.current = null;
        if (popupOwner === owner) popupOwner = null;
      };
      const show = ({ showPrizeHintPopup }: PopupModule) => {
        if (!mounted.current) return release();
        showPrizeHintPopup(viewRef, currentHint, done);
      };
      if (popupCode.value) show(popupCode.value);
      else popupCode.load().then(show, release);
    }, delay);
    return () => clearTimeout(timer);
  }, [isEnabled, currentHint, routeKey, modalOpen, delay, viewRef, dispatch, owner]);
}
