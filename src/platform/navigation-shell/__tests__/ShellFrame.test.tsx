/*
 * Renders the shell's frame and drives it through the shell's own calls (roots, pushes, modals,
 * overlays, tabs, drawers), then reads the outcome from the page and from the shell's control
 * object. Small screens registered by name write their state, or what a hook told them, as text,
 * so an assertion on text is an assertion on what that screen last rendered. Most tests render the
 * frame first and then run each shell call through `act$`, which waits for both the render and the
 * call's promise. The tests about timing replace `requestAnimationFrame` with a queue and run the
 * frames by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, backHandlerControl } from '../../back-handler';
import { device } from '../../device';
import {
  afterLayoutPainted,
  mount,
  navigationShell as shell,
  navigationShellControl as control,
  HIDDEN_SCREEN_ATTRIBUTE,
  isShownView,
  ShellFrame,
  useShownOnScreen,
  useStyleLoopPlays,
  type Layout,
} from '..';

/**
 * The id given here comes back in the page as the test id `counter-<id>`, which is how the tests
 * find the screen a layout made.
 */
const comp = (id: string, passProps?: Record<string, unknown>): Layout => ({
  component: { id, name: 'frame.Counter', passProps },
});

/** A screen with its own state, so a test can see whether it stayed mounted. */
function Counter({ componentId, label }: { componentId: string; label?: string }) {
  // The count lives in component state alone, so it falls back to 0 if the screen is ever
  // unmounted and built again.
  const [count, setCount] = useState(0);
  // The text reads id, label, count: `A::1` is screen A with no label after one click, and
  // `A:two:0` is A with the label "two" and no click.
  return (
    <button type="button" data-testid={`counter-${componentId}`} onClick={() => setCount(count + 1)}>
      {`${componentId}:${label ?? ''}:${count}`}
    </button>
  );
}
shell.registerComponent('frame.Counter', () => Counter);

/** A screen whose one view keeps a margin on its start side. */
function StartMargin() {
  return <View testID="start-margin" style={{ marginStart: 7 }} />;
}
shell.registerComponent('frame.StartMargin', () => StartMargin);

/** A screen that says whether the shell has it on show. */
function ShownProbe({ componentId }: { componentId: string }) {
  return <span data-testid={`shown-${componentId}`}>{String(useShownOnScreen())}</span>;
}
shell.registerComponent('frame.ShownProbe', () => ShownProbe);

/** A screen that says whether its endless loops hold still, and counts its renders. */
const outOfSightRenders: string[] = [];
function OutOfSightProbe({ componentId }: { componentId: string }) {
  const outOfSight = !useStyleLoopPlays(false);
  // Recorded in the render itself rather than in an effect, so that a render which changes nothing
  // in the page is counted too.
  outOfSightRenders.push(componentId);
  return <span data-testid={`covered-${componentId}`}>{String(outOfSight)}</span>;
}
shell.registerComponent('frame.OutOfSightProbe', () => OutOfSightProbe);

/** Shown: in no screen the shell marks hidden, and in no part of the page left undrawn. */
const isShown = (element: HTMLElement) => {
  // The mark is looked for on the element and its ancestors, and then the same path is walked for
  // an inline `display: none`. Both are needed: a screen can be hidden by the mark while its
  // display stays `flex`, as the test of kept screens below shows.
  if (element.closest(`[${HIDDEN_SCREEN_ATTRIBUTE}]`)) return false;
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (node.style.display === 'none') return false;
  return true;
};
// The operation inside act, then its promise outside it: act holds the renders until its scope
// ends, and a new root resolves only once it has been rendered and painted.
const act$ = async (operation: () => Promise<unknown>) => {
  // `done` is handed from the first act to the second. The first only starts the operation and
  // closes, which flushes the renders; the second waits for the promise, so an operation that
  // rejects fails the test there.
  let done: Promise<unknown> = Promise.resolve();
  await act(async () => {
    done = operation();
  });
  await act(async () => void (await done));
};

describe('ShellFrame', () => {
  it('is a phone-sized frame that follows the window', () => {
    render(<ShellFrame />);
    const frame = screen.getByTestId('shell-frame');
    expect([frame.style.width, frame.style.height]).toEqual(['375px', '812px']);
    // The window change runs inside act so that the frame has rendered again by the time its width
    // is read on the next line.
    act(() => device.setWindow({ width: 390, height: 844 }));
    expect(frame.style.width).toBe('390px');
  });

  it.each([
    ['left to right', 'ltr', ['7px', '']],
    ['right to left', 'rtl', ['', '7px']],
  ])('lays a view’s start side out in the frame’s writing direction, %s', async (_case, direction, [left, right]) => {
    // The direction is set before the root, so the screen's first render already uses it. The 7
    // given as `marginStart` then comes out as `marginLeft` in a left to right frame and as
    // `marginRight` in a right to left one, with the other side left empty.
    shell.setDefaultOptions({ layout: { direction: direction as 'ltr' | 'rtl' } });
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: { component: { id: 'S', name: 'frame.StartMargin' } } }));
    expect(screen.getByTestId('shell-frame').getAttribute('dir')).toBe(direction);
    const { style } = screen.getByTestId('start-margin');
    expect([style.marginLeft, style.marginRight]).toEqual([left, right]);
  });

  it('draws the root, its modals and overlays inside one main landmark', async () => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: { stack: { children: [comp('R')] } } }));
    await act$(() => shell.showModal(comp('M')));
    await act$(() => shell.showOverlay(comp('O')));
    const mains = screen.getAllByRole('main');
    expect(mains).toHaveLength(1);
    for (const id of ['R', 'M', 'O'])
      expect(mains[0].contains(screen.getByTestId(`counter-${id}`))).toBe(true);
  });

  it('shows the top of a stack and keeps the screens below mounted with their state', async () => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: { stack: { children: [comp('A')] } } }));
    // Raises A's count to 1 before B covers it. After the pop the text must be `A::1`; a screen
    // that had been unmounted in between would read `A::0`.
    fireEvent.click(screen.getByTestId('counter-A'));
    await act$(() => shell.push('A', comp('B')));
    expect(isShown(screen.getByTestId('counter-A'))).toBe(false);
    expect(isShown(screen.getByTestId('counter-B'))).toBe(true);
    await act$(() => shell.pop('B'));
    expect(screen.getByTestId('counter-A').textContent).toBe('A::1');
    expect(screen.queryByTestId('counter-B')).toBeNull();
  });

  // The container of a screen kept hidden keeps its contents laid out (no `display: none`, which
  // would throw their styles and layout away), skips drawing them and lets touches through; it is
  // the one carrying the shell's mark, which every reader of "on show" goes by.
  it.each<[name: string, layout: Layout, hiddenId: string, shownId: string]>([
    ['a screen under a pushed one', { stack: { children: [comp('below'), comp('top')] } }, 'below', 'top'],
    ['a tab not selected', { bottomTabs: { children: [comp('first'), comp('second')] } }, 'second', 'first'],
  ])('keeps %s laid out, marked hidden, undrawn and untouchable', async (_name, root, hiddenId, shownId) => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root }));
    // The hidden mark and styles sit on the parent of the element that carries
    // `data-shell-component`, so the lookup climbs from the counter to that element and then one
    // step further.
    const container = (id: string) => screen.getByTestId(`counter-${id}`).closest('[data-shell-component]')!.parentElement!;
    const [hidden, shown] = [container(hiddenId), container(shownId)];
    expect({
      marked: hidden.hasAttribute(HIDDEN_SCREEN_ATTRIBUTE),
      display: hidden.style.display,
      contentVisibility: hidden.style.contentVisibility,
      pointerEvents: hidden.style.pointerEvents,
    }).toEqual({ marked: true, display: 'flex', contentVisibility: 'hidden', pointerEvents: 'none' });
    expect({
      marked: shown.hasAttribute(HIDDEN_SCREEN_ATTRIBUTE),
      contentVisibility: shown.style.contentVisibility,
      pointerEvents: shown.style.pointerEvents,
    }).toEqual({ marked: false, contentVisibility: '', pointerEvents: '' });
    expect(isShown(screen.getByTestId(`counter-${hiddenId}`))).toBe(false);
  });

  it("tells a view on show by the shell's mark and its box", () => {
    render(
      <div>
        <div {...{ [HIDDEN_SCREEN_ATTRIBUTE]: '' }}>
          <span data-testid="in-hidden" />
        </div>
        <span data-testid="in-shown" />
      </div>,
    );
    // Gives the element a fixed number of boxes, so the answer does not depend on the test page
    // having any layout. The array below is evaluated in order, so `in-shown` is first judged with
    // one box and only then given none. A view counts as shown when it has a box and no marked
    // ancestor.
    const withBox = (element: HTMLElement, boxes: number) => {
      element.getClientRects = () => Array.from({ length: boxes }, () => new DOMRect()) as unknown as DOMRectList;
      return element;
    };
    expect([
      isShownView(withBox(screen.getByTestId('in-hidden'), 1)),
      isShownView(withBox(screen.getByTestId('in-shown'), 1)),
      isShownView(withBox(screen.getByTestId('in-shown'), 0)),
    ]).toEqual([false, true, false]);
  });

  it('re-renders a component with merged props, keeping its componentId', async () => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: comp('A', { label: 'one' }) }));
    // The props try to replace `componentId` as well. The label changes to "two", but the text
    // still starts with A, so the id a screen was created with wins over one passed in later.
    await act$(() => shell.updateProps('A', { label: 'two', componentId: 'spoofed' }));
    expect(screen.getByTestId('counter-A').textContent).toBe('A:two:0');
  });

  it('draws modals over the root, overlays over everything, and the menu only when open', async () => {
    render(<ShellFrame />);
    await act$(() =>
      shell.setRoot({
        root: {
          sideMenu: { center: { bottomTabs: { children: [comp('T0'), comp('T1')] } }, left: comp('menu') },
        },
      }),
    );
    expect(isShown(screen.getByTestId('shell-side-menu-left'))).toBe(false);
    // The options are addressed to T0, a tab inside the centre, yet they open the drawer of the
    // side menu around it. The width asked for is 500, and the drawer comes out at 375px, no wider
    // than the frame.
    await act$(() => shell.mergeOptions('T0', { sideMenu: { left: { visible: true, width: 500 } } }));
    expect(isShown(screen.getByTestId('counter-menu'))).toBe(true);
    expect(screen.getByTestId('shell-side-menu-left').style.width).toBe('375px');
    await act$(() => shell.mergeOptions('T0', { bottomTabs: { currentTabIndex: 1 } }));
    expect(isShown(screen.getByTestId('counter-T1'))).toBe(true);
    expect(isShown(screen.getByTestId('counter-T0'))).toBe(false);
    await act$(() => shell.showModal(comp('M')));
    await act$(() => shell.showOverlay(comp('O')));
    expect(screen.getByTestId('shell-modal').contains(screen.getByTestId('counter-M'))).toBe(true);
    expect(screen.getByTestId('shell-overlay').contains(screen.getByTestId('counter-O'))).toBe(true);
  });

  it('tells each screen whether it is on show: the top of the selected tab and an open drawer only', async () => {
    render(<ShellFrame />);
    const probe = (id: string): Layout => ({ component: { id, name: 'frame.ShownProbe' } });
    const stack = (...children: Layout[]): Layout => ({ stack: { children } });
    await act$(() =>
      shell.setRoot({
        root: {
          sideMenu: {
            center: {
              bottomTabs: {
                options: { bottomTabs: { tabsAttachMode: 'together' } },
                children: [stack(probe('A')), stack(probe('B'))],
              },
            },
            left: probe('menu'),
          },
        },
      }),
    );
    // Leaves out the ids that are not in the page instead of failing on them. The exact
    // comparisons below therefore also check which screens are mounted: the first has no A2
    // because it has not been pushed yet.
    const shown = () =>
      Object.fromEntries(
        ['A', 'A2', 'B', 'menu'].flatMap((id) => {
          const node = screen.queryByTestId(`shown-${id}`);
          return node ? [[id, node.textContent]] : [];
        }),
      );
    // Gives the work that follows the first frame time to finish before the first reading.
    await act$(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shown()).toEqual({ A: 'true', B: 'false', menu: 'false' });
    await act$(() => shell.push('A', probe('A2')));
    expect(shown()).toEqual({ A: 'false', A2: 'true', B: 'false', menu: 'false' });
    // A2 stays on top of its own stack here, but its tab is no longer the selected one, so it has
    // to read false. Being on show takes both conditions at once.
    await act$(() => shell.mergeOptions('A2', { bottomTabs: { currentTabIndex: 1 } }));
    expect(shown()).toEqual({ A: 'false', A2: 'false', B: 'true', menu: 'false' });
    // An opened drawer's screens hear of it in the commit that opens it.
    await act$(() => shell.mergeOptions('B', { sideMenu: { left: { visible: true } } }));
    expect(shown()).toMatchObject({ B: 'true', menu: 'true' });
    // Returning to the first tab puts A2 on show and not A, which is still beneath it. A reads
    // true only after the pop that follows.
    await act$(() => shell.mergeOptions('B', { bottomTabs: { currentTabIndex: 0 } }));
    await act$(() => shell.pop('A2'));
    expect(shown()).toMatchObject({ A: 'true', B: 'false' });
  });

  it('tells a screen it is hidden or shown again in the commit that does it', async () => {
    render(<ShellFrame />);
    const probe = (id: string): Layout => ({ component: { id, name: 'frame.ShownProbe' } });
    await act$(() => shell.setRoot({ root: { stack: { children: [probe('A')] } } }));
    // The same node is read again after the push and after the pop. A screen that had been mounted
    // anew would leave this node detached with its old text, and the last check would fail.
    const under = screen.getByTestId('shown-A');
    await act$(() => shell.push('A', probe('A2')));
    // Read while A2 is still in the page, because the pop further down removes it.
    const pushed = screen.getByTestId('shown-A2').textContent;
    expect([isShown(under), under.textContent, pushed]).toEqual([false, 'false', 'true']);
    await act$(() => shell.pop('A2'));
    expect([isShown(under), under.textContent]).toEqual([true, 'true']);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a keyword colour', 'white', true],
    ['a short hex colour', '#FFF', true],
    ['an rgb colour', 'rgb(12, 34, 56)', true],
    ['transparent', 'transparent', false],
    ['an rgba colour', 'rgba(0, 0, 0, 0.5)', false],
    ['a hex colour with alpha', '#00000080', false],
    ['no background', undefined, false],
  ])('holds the loops under a modal whose background is %s only when it hides them', async (_name, backgroundColor, hides) => {
    render(<ShellFrame />);
    const probe = (id: string, options?: NonNullable<Layout['component']>['options']): Layout => ({
      component: { id, name: 'frame.ShownProbe', ...(options ? { options } : {}) },
    });
    await act$(() => shell.setRoot({ root: { stack: { children: [probe('A')] } } }));
    // The last column of the table says whether the background is opaque. With `white` the root
    // must read `false`; with `rgba(0, 0, 0, 0.5)`, with `#00000080` or with no background it must
    // stay `true`, because it can be seen through the modal.
    await act$(() => shell.showModal(probe('M', { layout: { backgroundColor } })));
    const root = screen.getByTestId('shown-A');
    // Covered or not, the root stays drawn beneath the modal.
    expect([isShown(root), root.textContent, screen.getByTestId('shown-M').textContent]).toEqual([
      true,
      String(!hides),
      'true',
    ]);
    await act$(() => shell.dismissModal('M'));
    expect(root.textContent).toBe('true');
  });

  it('holds still what is under the topmost opaque modal only, not a see-through modal above it', async () => {
    render(<ShellFrame />);
    const probe = (id: string, backgroundColor?: string): Layout => ({
      component: { id, name: 'frame.ShownProbe', options: { layout: { backgroundColor } } },
    });
    await act$(() => shell.setRoot({ root: probe('A') }));
    await act$(() => shell.showModal(probe('M1', 'white')));
    await act$(() => shell.showModal(probe('M2', 'rgba(0, 0, 0, 0.4)')));
    // Reads the root and the first two modals from bottom to top. With M1 opaque and M2
    // see-through, only A is covered. An opaque M3 then covers all three. Once M3 and M1 are gone,
    // the see-through M2 alone is over A, so both read true.
    const shown = () => ['A', 'M1', 'M2'].map((id) => screen.getByTestId(`shown-${id}`).textContent);
    expect(shown()).toEqual(['false', 'true', 'true']);
    await act$(() => shell.showModal(probe('M3', '#123456')));
    expect([...shown(), screen.getByTestId('shown-M3').textContent]).toEqual(['false', 'false', 'false', 'true']);
    await act$(() => shell.dismissModal('M3'));
    await act$(() => shell.dismissModal('M1'));
    expect(['A', 'M2'].map((id) => screen.getByTestId(`shown-${id}`).textContent)).toEqual(['true', 'true']);
  });

  it('holds a screen’s endless loops still under an opaque modal only, and draws none again through tab switches and pushes', async () => {
    render(<ShellFrame />);
    const probe = (id: string): Layout => ({ component: { id, name: 'frame.OutOfSightProbe' } });
    await act$(() =>
      shell.setRoot({
        root: {
          bottomTabs: {
            id: 'T',
            options: { bottomTabs: { tabsAttachMode: 'together' } },
            children: [{ stack: { children: [probe('A')] } }, probe('B')],
          },
        },
      }),
    );
    // Here `false` means that the loops are not held still. It says nothing about being on show: B
    // reads `false` from the start although its tab is not selected.
    const covered = (id: string) => screen.getByTestId(`covered-${id}`).textContent;
    expect([covered('A'), covered('B')]).toEqual(['false', 'false']);
    // Drops the renders of the first mount, so the list holds only what the tab switches, the push
    // and the pop cause. The array is emptied in place because the probe component pushes into
    // this same one.
    outOfSightRenders.length = 0;
    await act$(() => shell.mergeOptions('T', { bottomTabs: { currentTabIndex: 1 } }));
    await act$(() => shell.mergeOptions('T', { bottomTabs: { currentTabIndex: 0 } }));
    await act$(() => shell.push('A', probe('A2')));
    await act$(() => shell.pop('A2'));
    // Hidden screens are not drawn: nothing of theirs to hold still, and nothing drawn again.
    expect(outOfSightRenders.filter((id) => id !== 'A2')).toEqual([]);
    const opaque = { layout: { backgroundColor: 'white' } };
    await act$(() => shell.showModal({ component: { id: 'M', name: 'frame.ShownProbe', options: opaque } }));
    // The modal covers the whole root, but only A, the screen drawn beneath it, is told to hold
    // still. B belongs to the unselected tab and keeps its earlier answer.
    expect([covered('A'), covered('B')]).toEqual(['true', 'false']);
    await act$(() => shell.dismissModal('M'));
    expect(covered('A')).toBe('false');
  });

  it('shows a selected tab in the press’s own render, and tells its screen it is on show before its frame', async () => {
    // Makes a press handler that starts the tab change and drops its promise, so the handler
    // returns at once as a press handler does.
    const select = (index: number) => () =>
      void shell.mergeOptions('A', { bottomTabs: { currentTabIndex: index } });
    function TabPress({ componentId }: { componentId: string }) {
      return (
        <button type="button" data-testid={`press-${componentId}`} onClick={select(1)}>
          {String(useShownOnScreen())}
        </button>
      );
    }
    shell.registerComponent('frame.TabPress', () => TabPress);
    render(<ShellFrame />);
    await act$(() =>
      shell.setRoot({
        root: {
          bottomTabs: {
            options: { bottomTabs: { tabsAttachMode: 'together' } },
            children: [
              { component: { id: 'A', name: 'frame.TabPress' } },
              { component: { id: 'B', name: 'frame.ShownProbe' } },
            ],
          },
        },
      }),
    );
    const probe = screen.getByTestId('shown-B');
    expect([isShown(probe), probe.textContent]).toEqual([false, 'false']);
    // Outside act, as the browser delivers a press: its urgent render is in the page right after
    // the handler, and the deferred one follows in a task of its own.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is kept and put back in the `finally` block, because it is global to the test
    // environment: left false after a failed assertion, it would change how React treats the act
    // calls of the tests that follow.
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Dispatched by hand because the testing library's `fireEvent` wraps the event in act, which
      // would flush everything and hide whether the urgent render alone is enough. It has to
      // bubble, since React listens at its root container and not on the button.
      screen.getByTestId('press-A').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // The press's render runs in the microtasks after its handler.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      // After a single microtask B is both drawn and told that it is on show, and A has heard that
      // it no longer is. Had the hook's value come with a later render, B would be visible here
      // while its text still said `false`.
      expect([isShown(probe), probe.textContent]).toEqual([true, 'true']);
      expect(screen.getByTestId('press-A').textContent).toBe('false');
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it.each([
    ['together', true, true],
    ['afterInitialTab', false, true],
    ['onSwitchToTab', false, false],
  ] as const)('attaches the other tabs %s', async (tabsAttachMode, inFirstFrame, afterFirstFrame) => {
    render(<ShellFrame />);
    const children = [comp('T0'), comp('T1')];
    let set: Promise<unknown> = Promise.resolve();
    // A synchronous act renders the root without waiting for its promise. The promise is kept in
    // `set`, so the page can be read between the first render and what comes after its paint.
    act(() => {
      set = shell.setRoot({
        root: { bottomTabs: { options: { bottomTabs: { tabsAttachMode } }, children } },
      });
    });
    expect(screen.getByTestId('counter-T0')).toBeTruthy();
    expect(screen.queryByTestId('counter-T1') !== null).toBe(inFirstFrame);
    // Past the first frame's paint.
    await act$(() => set.then(() => new Promise((resolve) => setTimeout(resolve, 300))));
    // The two columns tell the modes apart: `together` has T1 in both readings, `afterInitialTab`
    // only in the second, and `onSwitchToTab` in neither. In that last mode it is the selection
    // below that mounts it.
    expect(screen.queryByTestId('counter-T1') !== null).toBe(afterFirstFrame);
    await act$(() => shell.mergeOptions('T0', { bottomTabs: { currentTabIndex: 1 } }));
    expect(isShown(screen.getByTestId('counter-T1'))).toBe(true);
  });

  it('draws a closed drawer hidden with its centre, and an opened one shown', async () => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: { sideMenu: { center: comp('C'), left: comp('drawer') } } }));
    expect(screen.getByTestId('counter-C')).toBeTruthy();
    // `getByTestId` throws when nothing is found, so this line checks two things: the closed
    // drawer's screen is mounted, and it is not shown.
    expect(isShown(screen.getByTestId('counter-drawer'))).toBe(false);
    await act$(() => shell.mergeOptions('C', { sideMenu: { left: { visible: true } } }));
    expect(isShown(screen.getByTestId('counter-drawer'))).toBe(true);
  });

  it('draws a prepared root hidden with none of its effects, and shows that same drawing when it is set', async () => {
    const log: string[] = [];
    let instances = 0;
    function Prepared({ componentId }: { componentId: string }) {
      // The initialiser runs once for each mounted instance, so the number identifies an instance:
      // the same number later means the same mounted screen, and a higher one means it was built
      // again.
      const [instance] = useState(() => ++instances);
      log.push(`render ${componentId}#${instance}`);
      useEffect(() => {
        log.push(`effect ${componentId}#${instance}`);
      }, [componentId, instance]);
      return <p data-testid={`prepared-${componentId}`}>{`${componentId}#${instance}`}</p>;
    }
    shell.registerComponent('frame.Prepared', () => Prepared);
    const layout = (id: string): Layout => ({
      stack: { children: [{ component: { id, name: 'frame.Prepared' } }] },
    });
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: comp('loading') }));
    // Clears what the loading screen reported, so that the lists of events below start from the
    // prepared root.
    control.clearEvents();

    await act(async () => shell.prepareRoot({ root: layout('P') }));
    const drawn = screen.getByTestId('prepared-P');
    expect(isShown(drawn)).toBe(false);
    expect(isShown(screen.getByTestId('counter-loading'))).toBe(true);
    expect(log).toEqual(['render P#1']);
    expect(control.root()).toMatchObject({ type: 'component', id: 'loading' });
    expect(control.events()).toEqual([]);

    // `layout('P')` builds a new object on this call, so the prepared drawing is matched without
    // the two layouts being the same object. The node must be the one drawn earlier, and the
    // effect that was held back runs now, once.
    await act$(() => shell.setRoot({ root: layout('P') }));
    expect(screen.getByTestId('prepared-P')).toBe(drawn);
    expect(isShown(drawn)).toBe(true);
    expect(screen.queryByTestId('counter-loading')).toBeNull();
    expect(log.filter((entry) => entry.startsWith('effect'))).toEqual(['effect P#1']);
    expect(control.events()).toEqual([
      { type: 'disappear', componentId: 'loading' },
      { type: 'appear', componentId: 'P' },
    ]);

    // A root other than the prepared one drops it; the next one is built anew.
    await act(async () => shell.prepareRoot({ root: layout('Q') }));
    await act$(() => shell.setRoot({ root: layout('R') }));
    expect(screen.queryByTestId('prepared-Q')).toBeNull();
    // P took number 1 and the prepared Q took 2, so R is 3. Setting Q afterwards gives 4 and not
    // 2, which shows that its prepared instance was discarded when R was set.
    expect(screen.getByTestId('prepared-R').textContent).toBe('R#3');
    await act$(() => shell.setRoot({ root: layout('Q') }));
    expect(screen.getByTestId('prepared-Q').textContent).toBe('Q#4');
  });

  it('stands a missing component in with a notice and draws it once registered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ShellFrame />);
    const layout = (id: string): Layout => ({ component: { id, name: 'frame.Later' } });
    await act$(() => shell.setRoot({ root: { stack: { children: [layout('L1')] } } }));
    await act$(() => shell.push('L1', layout('L2')));
    expect(control.stackOf('L1')).toEqual(['L1', 'L2']);
    expect(screen.getAllByTestId('shell-missing-component')[0].textContent).toContain('frame.Later');
    // L1 and L2 both name the component that is not registered, and both show the notice, but the
    // warning is given only once.
    expect(warn).toHaveBeenCalledTimes(1);
    // Registering is the only step here: no new layout is set, and the notices give way to the
    // real screen in both places of the stack.
    act(() => shell.registerComponent('frame.Later', () => Counter));
    expect(screen.queryByTestId('shell-missing-component')).toBeNull();
    expect(screen.getByTestId('counter-L2')).toBeTruthy();
  });

  it('never traps a member behind a missing notice: back leaves it before the screens beneath hear the press', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ShellFrame />);
    const missing = (id: string): Layout => ({ component: { id, name: 'frame.Missing' } });
    // The screen beneath consumes every back press of its own, as a tab's root does.
    const beneath = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', beneath);
    await act$(() =>
      shell.setRoot({
        root: { bottomTabs: { children: [{ stack: { children: [comp('T0')] } }, missing('T1')] } },
      }),
    );
    // The braces of `void` matter to act: the callback returns nothing, so act stays synchronous
    // and the effects of the press can be checked on the next line.
    const press = () => act(() => void backHandlerControl.press());

    // An overlay: taps go through to what is under it, and back dismisses it.
    await act$(() => shell.showOverlay(missing('O')));
    // The style that lets touches through is on the parent of the overlay element, not on the
    // element itself.
    const overlay = screen.getByTestId('shell-overlay').parentElement!;
    expect(overlay.style.pointerEvents).toBe('none');
    press();
    expect(control.overlays()).toEqual([]);

    // A modal, then a screen pushed on a modal's stack and on the root's stack.
    await act$(() => shell.showModal({ stack: { children: [comp('M0'), missing('M1')] } }));
    // Pops M1 off the modal's own stack and leaves the modal open with M0 on top. The next modal
    // is a notice by itself, so the press after it dismisses that whole modal and one remains.
    press();
    expect(control.visible()).toEqual(['M0']);
    await act$(() => shell.showModal(missing('M')));
    press();
    expect(control.modals()).toHaveLength(1);
    await act$(() => shell.dismissAllModals());
    await act$(() => shell.push('T0', missing('P')));
    press();
    expect(control.stackOf('T0')).toEqual(['T0']);
    // Four presses have been made by now, for the overlay, M1, M and P, and the notice consumed
    // each of them before this listener could hear it.
    expect(beneath).not.toHaveBeenCalled();

    // A tab showing the notice is the tab's own first screen: back goes to the listeners beneath.
    await act$(() => shell.mergeOptions('T1', { bottomTabs: { currentTabIndex: 1 } }));
    expect(control.visible()).toEqual(['T1']);
    // There is nothing to go back to from a tab's first screen, so this fifth press is passed on,
    // and the notice stays on show.
    press();
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(control.visible()).toEqual(['T1']);
  });

  it('reports a screen as appearing once it is drawn, so its own listener hears it', async () => {
    const heard: string[] = [];
    function Listening({ componentId }: { componentId: string }) {
      useEffect(() => {
        // The listener is added in an effect, that is, after the screen has been drawn. An appear
        // event sent any earlier would go out before the screen is listening, and `heard` would
        // miss it.
        const subscription = shell.events().registerComponentDidAppearListener((event) => {
          if (event.componentId === componentId) heard.push(componentId);
        });
        return () => subscription.remove();
      }, [componentId]);
      return null;
    }
    shell.registerComponent('frame.Listening', () => Listening);
    const listening = (id: string): Layout => ({ component: { id, name: 'frame.Listening' } });
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: { stack: { children: [listening('A')] } } }));
    await act$(() => shell.push('A', listening('B')));
    await act$(async () => {
      // The push is left unawaited so that the pop can overtake it before C is drawn.
      void shell.push('B', listening('C'));
      await shell.pop('C'); // gone before it was drawn: its appear no longer holds the others up
    });
    // B is heard twice: once when it is pushed, and again when C leaves the top of the stack. C
    // reports an appear and a disappear in the event list below, but its own listener did not
    // exist in time to hear either.
    expect(heard).toEqual(['A', 'B', 'B']);
    expect(
      control.events().map(({ type, componentId }) => `${type === 'appear' ? '+' : '-'}${componentId}`),
    ).toEqual(['+A', '-A', '+B', '-B', '+C', '-C', '+B']);
  });

  it('presses the back button on Escape', async () => {
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: comp('A') }));
    await act$(() => shell.showModal(comp('M')));
    // The key goes to the document itself, so no element in the modal needs to have focus for it
    // to work.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(control.modals()).toEqual([]);
  });

  it('mounts into the page when no container is given', () => {
    let handle: ReturnType<typeof mount> | undefined;
    // The handle is assigned inside the callback, which the type checker cannot follow. That is
    // why it is declared as possibly undefined and called with `?.` below.
    act(() => void (handle = mount()));
    expect(document.body.querySelector('[data-testid="shell-frame"]')).not.toBeNull();
    act(() => handle?.unmount());
    expect(document.body.querySelector('[data-testid="shell-frame"]')).toBeNull();
  });

  it('shows the launch screen until the first root is set, and keeps when it was first drawn', async () => {
    const before = performance.now();
    render(<ShellFrame launchScreen={<p>launching</p>} />);
    expect(screen.getByTestId('shell-launch-screen').textContent).toBe('launching');
    // Read on the same clock as `before`, so the two can be compared. The last line checks that
    // setting a root, which removes the launch screen, leaves this time as it was.
    const shownAt = shell.launchScreenShownAt();
    expect(shownAt).toBeGreaterThanOrEqual(before);
    await act$(() => shell.setRoot({ root: comp('A') }));
    expect(screen.queryByTestId('shell-launch-screen')).toBeNull();
    expect(screen.getByTestId('counter-A')).toBeTruthy();
    expect(shell.launchScreenShownAt()).toBe(shownAt);
  });

  it('tells once, after the launch screen’s first frame has been painted', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length of the queue, which serves as the numeric handle that
    // `requestAnimationFrame` has to return. No frame runs until the test takes it from the queue.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const onShown = vi.fn();
    render(<ShellFrame launchScreen={<p>launching</p>} onLaunchScreenShown={onShown} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not before the frame that draws it.
    expect(onShown).not.toHaveBeenCalled();
    // The queue is emptied before its callbacks run, so a callback that asks for another frame
    // joins the next round and not this one. The wait that follows lets through what the frame
    // leaves to a later task.
    for (const frame of frames.splice(0)) frame(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onShown).toHaveBeenCalledTimes(1);
    // Makes the frame render again at a new size. The count must stay at 1, so the call is tied to
    // the first showing and not to each render.
    act(() => device.setWindow({ width: 320, height: 600 }));
    for (const frame of frames.splice(0)) frame(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('resolves a new root once its first frame has been painted, and at once while nothing draws the shell', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const view = render(<ShellFrame />);
    let resolved = false;
    await act(async () => {
      // Sets a flag when the promise resolves instead of awaiting it, so that the state between
      // drawing and painting can be observed: the counter is already in the page while `resolved`
      // is still false.
      void shell.setRoot({ root: comp('A') }).then(() => (resolved = true));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Drawn, but its frame not painted yet.
    expect(screen.getByTestId('counter-A')).toBeTruthy();
    expect(resolved).toBe(false);
    await act(async () => {
      for (const frame of frames.splice(0)) frame(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(resolved).toBe(true);
    // With the frame gone there is no paint to wait for. The root set next resolves with its id,
    // and the empty queue shows that no animation frame was asked for.
    view.unmount();
    await expect(shell.setRoot({ root: comp('B') })).resolves.toBe('B');
    expect(frames).toEqual([]);
  });

  it('calls back after the paint of the frame that shows the new layout, not of a frame drawn before it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const tasks = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Stands for one painted frame. The first wait lets pending tasks ask for their frame, the
    // queued callbacks then run, and the second wait lets the tasks they leave behind finish.
    const paint = async () => {
      await tasks();
      for (const frame of frames.splice(0)) frame(performance.now());
      await tasks();
    };
    render(<ShellFrame />);
    await act$(() => shell.setRoot({ root: comp('A') }));
    await act(async () => {
      await shell.showOverlay(comp('O'));
      await paint();
    });
    const painted = vi.fn();
    // Asked from a listener of the dismissal, as the store's route workers ask.
    const listening = shell.events().registerComponentDidDisappearListener(({ componentId }) => {
      if (componentId === 'O') afterLayoutPainted(painted);
    });
    await act(async () => {
      // The dismissal and the first paint share one act scope, which holds back the render that
      // removes the overlay. The listener has already asked for its callback by then, so this
      // frame tests that a paint of the old page does not count.
      void shell.dismissOverlay('O');
      // A frame painted while the overlay is still in the page is not the one waited for.
      await paint();
      expect(screen.getByTestId('counter-O')).toBeTruthy();
      expect(painted).not.toHaveBeenCalled();
    });
    expect(screen.queryByTestId('counter-O')).toBeNull();
    expect(painted).not.toHaveBeenCalled();
    // The overlay left the page when the scope above ended, but that change had not been painted.
    // This is the first frame that shows it, and the callback comes exactly once.
    await act(paint);
    expect(painted).toHaveBeenCalledTimes(1);
    listening.remove();
  });
});
