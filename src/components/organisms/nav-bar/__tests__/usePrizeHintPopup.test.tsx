import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { renderInShell } from '../../__tests__/shellHarness';
import { showTooltipPopupRelativeToView } from '../../../molecules/tooltip';
import { usePrizeHintPopup } from '../usePrizeHintPopup';
import { advance } from './hintClock';

vi.mock('../../../molecules/tooltip', async (original) => {
  const tooltip = await original<typeof import('../../../molecules/tooltip')>();
  return { ...tooltip, showTooltipPopupRelativeToView: vi.fn(tooltip.showTooltipPopupRelativeToView) };
});

const hint = (tab: string, tooltipHeader: string, tooltipBody = `Find it on ${tab}`) => ({ tab, tooltipHeader, tooltipBody });

function Anchor({ routeId, routeIds = [routeId], isEnabled = true }: { routeId: string; routeIds?: string[]; isEnabled?: boolean }) {
  const viewRef = useRef<ComponentRef<typeof View> | null>(null);
  usePrizeHintPopup({ routeIds, viewRef, isEnabled });
  return <View ref={viewRef} testID={`anchor-${routeIds.join(',')}`} />;
}

/** The test ids of the anchor views the popups were shown beside, in order. */
const anchorsShownBeside = () =>
  vi.mocked(showTooltipPopupRelativeToView).mock.calls.map(([options]) =>
    ((options.viewRef as { current?: unknown } | null)?.current as HTMLElement | null | undefined)?.getAttribute('data-testid'),
  );

let popups: { children: ReactNode }[];
let shownPopup: ReturnType<typeof render> | null;

beforeEach(() => {
  vi.useFakeTimers();
  popups = [];
  shownPopup = null;
  vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation(async (options) => {
    popups.push(options as { children: ReactNode });
    shownPopup = render(<>{(options as { children: ReactNode }).children}</>);
    return undefined as never;
  });
  // Dismissing the overlays takes the popup off the screen, which sends its close notice.
  vi.spyOn(Navigation, 'dismissAllOverlays').mockImplementation(async () => {
    shownPopup?.unmount();
    shownPopup = null;
    return undefined as never;
  });
});
afterEach(() => {
  vi.mocked(showTooltipPopupRelativeToView).mockClear();
  shownPopup?.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const three = {
  [ROUTES.dailySteps]: hint(ROUTES.dailySteps, 'Coins!'),
  [ROUTES.quests]: hint(ROUTES.quests, 'A power-up'),
  [ROUTES.orvScreen]: hint(ROUTES.orvScreen, 'A new hat'),
};

function renderAnchors(highlightedTabs: Record<string, unknown>, anchors: ReactNode, activeModal: string | null = null) {
  return renderInShell(<>{anchors}</>, { state: { app: { highlightedTabs, activeModal } } as never });
}

describe('the prize hint popup', async () => {
  it('shows one hint at a time and moves the queue on by one for each closed popup', async () => {
    const { store, actions } = renderAnchors(
      three,
      <>
        <Anchor routeId={ROUTES.dailySteps} />
        <Anchor routeId={ROUTES.quests} />
        <Anchor routeId={ROUTES.orvScreen} />
      </>,
    );
    expect(store.getState().prizes.prizeHintQueue).toHaveLength(2);
    const clears = () => actions.filter((action) => action.type === 'CLEAR_CURRENT_PRIZE_HINT').length;
    const resets = () => actions.filter((action) => action.type === 'HIGHLIGHT_NAVBAR_TAB_RESET').map((action) => (action.payload as { tab: string }).tab);

    for (const [index, [title, next]] of ([
      ['Coins!', ROUTES.quests],
      ['A power-up', ROUTES.orvScreen],
      ['A new hat', undefined],
    ] as const).entries()) {
      await advance(250);
      expect(popups).toHaveLength(index + 1);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByLabelText('Close')).toBeNull();
      act(() => void fireEvent.click(screen.getByText('Got it')));
      expect(clears()).toBe(index + 1);
      expect(store.getState().prizes.currentPrizeHint?.id).toBe(next);
    }
    expect(resets()).toEqual([ROUTES.dailySteps, ROUTES.quests, ROUTES.orvScreen]);
    await advance(1000);
    expect(popups).toHaveLength(3);
  });

  it.each([
    ['a view standing for several tabs queues it', [ROUTES.quests, ROUTES.dailySteps, ROUTES.orvScreen]],
    ['the tab queues it', [ROUTES.quests]],
  ])('points at its own tab only, once, when %s', async (_case, queuedBy) => {
    renderAnchors(
      { [ROUTES.quests]: hint(ROUTES.quests, 'A power-up') },
      <>
        <Anchor routeId={ROUTES.quests} routeIds={queuedBy} />
        <Anchor routeId={ROUTES.dailySteps} />
        <Anchor routeId={ROUTES.orvScreen} />
        {/* A second tab bar, under a screen pushed onto the same tab. */}
        <Anchor routeId={ROUTES.quests} />
      </>,
    );
    await advance(1000);
    expect(popups).toHaveLength(1);
    expect(screen.getAllByText('A power-up')).toHaveLength(1);
    expect([`anchor-${queuedBy.join(',')}`, `anchor-${ROUTES.quests}`]).toContain(anchorsShownBeside()[0]);
  });

  it('shows the hint again from the next view for its tab when the view showing it leaves', async () => {
    const { rerender } = renderAnchors(three, <Anchor routeId={ROUTES.dailySteps} />);
    await advance(250);
    expect(anchorsShownBeside()).toEqual([`anchor-${ROUTES.dailySteps}`]);
    // The daily tab's screen is replaced while its popup is open: the hint stays current, and the
    // new screen's view for the tab shows it.
    rerender(<Anchor key="next" routeId={ROUTES.dailySteps} />);
    await advance(250);
    // The first view has gone, so only the second popup's anchor is still there to name.
    expect(anchorsShownBeside()).toEqual([undefined, `anchor-${ROUTES.dailySteps}`]);
  });

  it('clears the hint once when the popup is closed around its button', async () => {
    const { store, actions } = renderAnchors(three, <><Anchor routeId={ROUTES.dailySteps} /><Anchor routeId={ROUTES.quests} /></>);
    await advance(250);
    act(() => void Navigation.dismissAllOverlays());
    expect(actions.filter((action) => action.type === 'CLEAR_CURRENT_PRIZE_HINT')).toHaveLength(1);
    expect(store.getState().prizes.currentPrizeHint?.id).toBe(ROUTES.quests);
  });

  it('shows a later prize for the same tab again from the view that showed the first', async () => {
    const { store } = renderAnchors({ [ROUTES.dailySteps]: three[ROUTES.dailySteps] }, <Anchor routeId={ROUTES.dailySteps} />);
    await advance(250);
    act(() => void fireEvent.click(screen.getByText('Got it')));
    expect(store.getState().prizes.currentPrizeHint).toBeFalsy();
    act(() => void store.dispatch({ type: 'HIGHLIGHT_NAVBAR_TAB', payload: { tabs: [hint(ROUTES.dailySteps, 'More coins!')] } }));
    await advance(250);
    expect(popups).toHaveLength(2);
    expect(screen.getByText('More coins!')).toBeTruthy();
  });

  it('never queues or shows a target without a body', async () => {
    const { store } = renderAnchors({ [ROUTES.quests]: hint(ROUTES.quests, 'A power-up', '') }, <Anchor routeId={ROUTES.quests} />);
    await advance(1000);
    expect(popups).toEqual([]);
    expect(store.getState().prizes.currentPrizeHint).toBeFalsy();
  });

  it('waits while a modal is open, and shows the hint once it closes', async () => {
    const { store } = renderAnchors(three, <Anchor routeId={ROUTES.dailySteps} />, 'orvella.modals.Streaks');
    await advance(1000);
    expect(popups).toEqual([]);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: null } }));
    await advance(150);
    expect(popups).toEqual([]);
    await advance(100);
    expect(popups).toHaveLength(1);
  });

  it('leaves a view with no hint due undrawn as modals open and close, while the due one waits for them', async () => {
    const drawn: Record<string, number> = {};
    function Counted({ routeId }: { routeId: string }) {
      drawn[routeId] = (drawn[routeId] ?? 0) + 1;
      const viewRef = useRef<ComponentRef<typeof View> | null>(null);
      usePrizeHintPopup({ routeIds: [routeId], viewRef, isEnabled: true });
      return <View ref={viewRef} testID={`anchor-${routeId}`} />;
    }
    const { store } = renderAnchors(
      { [ROUTES.dailySteps]: three[ROUTES.dailySteps] },
      <>
        <Counted routeId={ROUTES.dailySteps} />
        <Counted routeId={ROUTES.quests} />
      </>,
    );
    await advance(100);
    const before = { ...drawn };
    const modal = (id: string | null) =>
      act(() => void store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: id } }));
    modal('orvella.modals.Streaks');
    modal('orvella.modals.Surge');
    await advance(1000);
    expect(popups).toEqual([]);
    modal(null);
    await advance(250);
    expect(popups).toHaveLength(1);
    expect(anchorsShownBeside()).toEqual([`anchor-${ROUTES.dailySteps}`]);
    // The quests view has no hint due: the modals did not draw it again.
    expect(drawn[ROUTES.quests]).toBe(before[ROUTES.quests]);
  });

  it('shows nothing from a view that left during the wait, and keeps the hint current', async () => {
    const { store, rerender } = renderAnchors(three, <Anchor routeId={ROUTES.dailySteps} />);
    await advance(100);
    rerender(<></>);
    await advance(1000);
    expect(popups).toEqual([]);
    expect(store.getState().prizes.currentPrizeHint?.id).toBe(ROUTES.dailySteps);
  });
});
