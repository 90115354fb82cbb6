/*
 * Checks that the safe area given to screens is measured once and shared, not read by each screen.
 * The browser's computed style is replaced by one that reports chosen paddings and counts its
 * reads, so a test can compare both the insets handed out and the cost of getting them. Changing
 * the device's window is what makes a new measurement due. The second test works on freshly loaded
 * modules, because the first has already measured in the ones imported above.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getGraphqlClient } from '../../../api';
import { device } from '../../../platform/device';
import { withProvider } from '../withProvider';

/** A screen that shows the safe area it is handed. */
function Insets({ componentId }: { componentId: string }) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return createElement('div', {
    'data-testid': `insets-${componentId}`,
    'data-insets': [top, right, bottom, left].join(' '),
    'data-frame': `${width}x${height}`,
  });
}

/**
 * The browser's safe area, read as the padding of an element padded by it (the test page knows no
 * `env()`, so every element's padding reads as the insets here); each read of a style noted.
 */
function windowInsets(insets: { top: number; right: number; bottom: number; left: number }) {
  // Taken before the spy is set, since calling window.getComputedStyle from inside the mock would
  // call the mock again. The binding keeps window as its receiver.
  const own = window.getComputedStyle.bind(window);
  // An object, so the caller sees reads made after this function has returned; a plain number
  // would be copied at 0.
  const reads = { count: 0 };
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = own(element, pseudo);
    reads.count += 1;
    const padding = {
      paddingTop: `${insets.top}px`,
      paddingRight: `${insets.right}px`,
      paddingBottom: `${insets.bottom}px`,
      paddingLeft: `${insets.left}px`,
    };
    // Only the four paddings are replaced, so a top of 44 reads as '44px'; other properties come
    // from the real style.
    return new Proxy(style, {
      get: (target, key) =>
        key in padding ? padding[key as keyof typeof padding] : Reflect.get(target, key),
    });
  });
  return reads;
}

const shown = (id: string) => {
  const element = screen.getByTestId(`insets-${id}`);
  return { insets: element.dataset.insets, frame: element.dataset.frame };
};

describe("the screens' safe area", () => {
  const window0 = device.window;
  afterEach(() => {
    vi.restoreAllMocks();
    // Runs after the mocks are restored, so the made-up insets are not there to be measured for
    // the restored window.
    act(() => device.setWindow(window0));
  });

  it('is measured once for every screen, handed to each from its first draw, and again when the window changes', () => {
    const reads = windowInsets({ top: 44, right: 0, bottom: 34, left: 0 });
    const Screen = withProvider(Insets, getGraphqlClient());
    render(
      createElement(
        'div',
        null,
        createElement(Screen, { componentId: 'one' }),
        createElement(Screen, { componentId: 'two' }),
      ),
    );
    const frame = `${window0.width}x${window0.height}`;
    // Insets read top, right, bottom, left. Two screens are drawn, yet the count is 1.
    expect([shown('one'), shown('two'), reads.count]).toEqual([
      { insets: '44 0 34 0', frame },
      { insets: '44 0 34 0', frame },
      1,
    ]);

    // The phone turned: other insets, another window.
    vi.restoreAllMocks();
    // Set only after the earlier spy is restored; otherwise this one would wrap the old mock
    // instead of the browser's function.
    const turned = windowInsets({ top: 0, right: 44, bottom: 21, left: 44 });
    act(() => device.setWindow({ width: 812, height: 375 }));
    expect([shown('one'), shown('two'), turned.count]).toEqual([
      { insets: '0 44 21 44', frame: '812x375' },
      { insets: '0 44 21 44', frame: '812x375' },
      1,
    ]);
  });

  it('is first measured when a screen asks for it, and again when the window changes while no screen is shown', async () => {
    // Empties the module cache, so the import below gets an instance that has measured nothing
    // yet.
    vi.resetModules();
    const reads = windowInsets({ top: 44, right: 0, bottom: 34, left: 0 });
    const fresh = await import('../windowSafeArea');
    // Has to be imported after the reset too: the device imported at the top is another instance,
    // and changing its window would not reach the fresh module.
    const { device: freshDevice } = await import('../../../platform/device');
    // Importing the module alone reads no style.
    expect(reads.count).toBe(0);
    expect([fresh.windowSafeArea().insets, fresh.windowSafeArea().insets, reads.count]).toEqual([
      { top: 44, right: 0, bottom: 34, left: 0 },
      { top: 44, right: 0, bottom: 34, left: 0 },
      1,
    ]);

    vi.restoreAllMocks();
    const turned = windowInsets({ top: 0, right: 44, bottom: 21, left: 44 });
    // No screen is mounted in this test, so the change must be noticed without one.
    act(() => freshDevice.setWindow({ width: 812, height: 375 }));
    expect([fresh.windowSafeArea(), turned.count]).toEqual([
      { insets: { top: 0, right: 44, bottom: 21, left: 44 }, frame: { x: 0, y: 0, width: 812, height: 375 } },
      1,
    ]);
    // The shared clean-up resets only the device imported at the top, so this instance is put back
    // here.
    act(() => freshDevice.setWindow(window0));
  });
});
