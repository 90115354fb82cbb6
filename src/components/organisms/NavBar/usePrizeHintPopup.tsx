/*
 * Links highlighted tabs, the hint queue in the store and the tooltip through two effects. The
 * first dispatches a hint for a highlighted route to the queue; the second waits for a matching
 * hint to become current, then opens its tooltip after `delay`. Closing the tooltip resets the
 * tab's highlight and clears the current hint. Two refs, which cause no redraw, record what was
 * shown and whether a tooltip is open.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MeasurableRef } from '../../../platform/measure';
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
import { HintPopup } from '../../molecules/hint-popup';
import { showTooltipPopupRelativeToView } from '../../molecules/tooltip';

export interface PrizeHintPopupArgs {
  routeIds: readonly string[];
  viewRef: MeasurableRef;
  isEnabled: boolean;
  /** How long after a hint becomes current its tooltip opens, in ms. */
  delay?: number;
}

/**
 * An empty header or body counts as missing, so such a tab is neither queued nor shown.
 */
const hasTexts = (tab: HighlightedTab | undefined | null): tab is HighlightedTab =>
  Boolean(tab?.tooltipHeader && tab?.tooltipBody);

/**
 * Routes `a` and `b` with id `x` give `a,b|x`.
 */
const hintKey = (hint: PrizeHint) => `${hint.routeIds.join(',')}|${hint.id}`;

/**
 * Offers the prize hint of a highlighted tab among `routeIds` to the hint queue, and shows the
 * tooltip of the current hint beside `viewRef` when it is one of these routes.
 */
export function usePrizeHintPopup({ routeIds, viewRef, isEnabled, delay = 200 }: PrizeHintPopupArgs): void {
  const dispatch = useDispatch();
  const highlightedTabs = useSelector(getHighlightedTabs);
  const currentHint = useSelector(getCurrentPrizeHint);
  const modalOpen = useSelector(getModalState);
  const shownKey = useRef<string | null>(null);
  const showing = useRef(false);
  // A string compares by content, so a caller may pass a new array on each render without
  // rerunning the effects.
  const routeKey = routeIds.join(',');

  useEffect(() => {
    if (!isEnabled) return;
    const ids = routeKey.split(',');
    // The first highlighted route in the given order wins; if its texts are missing, later routes
    // are not tried.
    const routeId = ids.find((id) => highlightedTabs?.[id]);
    const entry = routeId ? highlightedTabs[routeId] : undefined;
    if (!hasTexts(entry)) return;
    dispatch(addPrizeHintToQueue({ hint: { routeIds: ids, id: entry.tab, tab: entry } }));
  }, [isEnabled, highlightedTabs, routeKey, dispatch]);

  useEffect(() => {
    if (!isEnabled || !currentHint || !hasTexts(currentHint.tab)) return undefined;
    const ids = routeKey.split(',');
    if (!currentHint.routeIds?.some((id) => ids.includes(id))) return undefined;
    const key = hintKey(currentHint);
    if (shownKey.current === key) return undefined;
    const timer = setTimeout(() => {
      // Nothing is marked as shown here, so when `modalOpen` turns false the effect runs again and
      // starts a fresh wait.
      if (modalOpen || showing.current) return;
      shownKey.current = key;
      showing.current = true;
      let finished = false;
      // The button calls this directly and the popup's `onClose` may call it again; `finished`
      // keeps the dispatches to one round.
      const done = () => {
        if (finished) return;
        finished = true;
        showing.current = false;
        dispatch(highlightNavbarTabReset({ tab: currentHint.tab.tab }));
        dispatch(clearCurrentPrizeHint());
      };
      showTooltipPopupRelativeToView({
        viewRef,
        children: ({ onClose }: { onClose: () => void }) => (
          <HintPopup
            title={currentHint.tab.tooltipHeader}
            description={currentHint.tab.tooltipBody}
            buttonTranslationKey="labels.cta.got_it"
            hideCloseButton
            onPress={() => {
              done();
              onClose();
            }}
            // A popup closed around its button (a touch outside, the back button) clears the hint too.
            onClose={done}
          />
        ),
      });
    }, delay);
    // Cancels only a pending wait; a tooltip that is already open stays.
    return () => clearTimeout(timer);
  }, [isEnabled, currentHint, routeKey, modalOpen, delay, viewRef, dispatch]);
}
