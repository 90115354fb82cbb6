/*
 * Tests the kit's slots, module-level places that start empty and are filled from outside with
 * components. The first suite fills them by hand, and the second lets the app's own
 * fillTheKitSlots do it and then draws the results. Every case must call loadSlots before
 * importing anything else from the app, so that all its modules share one fresh copy of the slots.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

// Each case loads fresh copies of the slots module: a slot is filled once per load.
async function loadSlots() {
  // Forgets the modules loaded so far, so the import below runs the slots module again; otherwise
  // a slot filled in one case would stay filled in the next.
  vi.resetModules();
  return import('../kit/forward');
}

// A fresh copy of the app's modules takes a while to load on a busy machine.
const FRESH_LOAD = { timeout: 60_000 };

const Text = ({ label }: { label?: string }) => <span data-testid="slot-body">{label}</span>;

describe("the kit's slots", FRESH_LOAD, () => {
  it('hold nothing until filled, then keep the first component handed in', async () => {
    const slots = await loadSlots();
    expect(slots.RollingText).toBeNull();
    const first = ({ newValue }: { newValue?: string | number }) => <span>{newValue}</span>;
    const second = () => <span>second</span>;
    slots.fillKitSlots({ RollingText: first });
    // RollingText is already taken and keeps the first component, while ReferralsPopover in the
    // same call is still empty and gets filled.
    slots.fillKitSlots({ RollingText: second, ReferralsPopover: () => null });
    expect(slots.RollingText).toBe(first);
    expect(slots.ReferralsPopover).not.toBeNull();
    expect(slots.InventoryItem).toBeNull();
  });

  it('draw a lazily loaded component once its code is in, and nothing before', async () => {
    const { lazySlot } = await loadSlots();
    // Replaced by the promise's resolve once the loader runs, so the component has to be drawn
    // before arrive is called.
    let arrive: (component: typeof Text) => void = () => undefined;
    const Lazy = lazySlot(() => new Promise<typeof Text>((resolve) => (arrive = resolve)));
    const view = render(
      <div data-testid="host">
        <Lazy label="loaded" />
      </div>,
    );
    expect(screen.getByTestId('host').textContent).toBe('');
    arrive(Text);
    expect((await screen.findByTestId('slot-body')).textContent).toBe('loaded');
    view.unmount();
  });
});

describe("the composition root's filling", FRESH_LOAD, () => {
  it("hands the engine's Lottie item and the info screen to their slots, loaded on first draw", async () => {
    const slots = await loadSlots();
    // Imported after the reset, so it fills the same copy of the slots that this case reads.
    const { fillTheKitSlots } = await import('../../kitSlots');
    const { store } = await import('../../store');
    fillTheKitSlots();
    expect(slots.ContentItemLottie).not.toBeNull();
    expect(slots.InfoScreen).not.toBeNull();
    const InfoScreen = slots.InfoScreen!;
    render(
      <Provider store={store}>
        <InfoScreen type="otherWearables" heading="Watches" ctaLabel="Got it" />
      </Provider>,
    );
    // Waits less than the 60 seconds the test may take, so a missing screen is reported as such
    // and not as a test timeout.
    expect((await screen.findByTestId('INFO_SCREEN', {}, { timeout: 50_000 })).textContent).toContain(
      'Watches',
    );
  });

  it('hands the battle pass’s rolling number to the celebration frame’s slot', async () => {
    const slots = await loadSlots();
    const { fillTheKitSlots } = await import('../../kitSlots');
    fillTheKitSlots();
    const RollingText = slots.RollingText!;
    expect(RollingText).not.toBeNull();
    render(<RollingText previousValue="01" newValue="02" />);
    expect((await screen.findByTestId('rolling-text', {}, { timeout: 50_000 })).getAttribute('aria-label')).toBe('02');
  });
});
