/*
 * Drives the shell through its public operations and checks each outcome from two sides: the
 * layout as the control reads it, and the appear and disappear events in the log. A typical test
 * sets a root, calls reported() to throw away the events of the setup, acts, and then compares
 * just the events of that act, in order. The back press tests go through the back handler's
 * control instead, so they also cover who hears a press and what happens when nobody consumes it.
 * The layout helpers use short ids, which the expected event strings then repeat.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackPressListener, BackHandler, backHandlerControl } from '../../back-handler';
import { navigationShell as shell, navigationShellControl as control, type Layout, type Options } from '..';
import { findNode, resolvedOptions } from '../model';

/**
 * The id doubles as the component name, so a snapshot of comp('L') carries 'L' in both fields.
 */
const comp = (id: string, options?: Options, passProps?: Record<string, unknown>): Layout => ({
  component: { id, name: id, options, passProps },
});
/**
 * Ids run from bottom to top, so stack('A', 'B') shows B. The stack itself gets no id. The arrow
 * around comp matters: passing comp straight to map would hand it the index as options.
 */
const stack = (...ids: string[]): Layout => ({ stack: { children: ids.map((id) => comp(id)) } });
/** A side menu (menu on the left) around three tab stacks with roots A, B and C. */
const tabsRoot = (tabOptions?: Options) => ({
  root: {
    sideMenu: {
      center: {
        bottomTabs: { id: 'tabs', options: tabOptions, children: [stack('A'), stack('B'), stack('C')] },
      },
      left: comp('menu'),
    },
  },
});
/** Appear (+) and disappear (-) events since the last call. */
const reported = () => {
  // An event turns into its sign and the component id, so a pop from B to A reads as ['-B', '+A'].
  const events = control
    .events()
    .map((event) => `${event.type === 'appear' ? '+' : '-'}${event.componentId}`);
  // Emptying the log here is what lets a bare reported() call, its result ignored, serve as the
  // line between setup and the act under test.
  control.clearEvents();
  return events;
};

describe('roots', () => {
  // Only a screen on show may appear: B and C in hidden tabs, the closed menu and the lower
  // screens of a stack stay silent. Tab indexes start at 0, so index 2 selects C.
  it.each<[string, Layout, string[]]>([
    ['a component', comp('A'), ['+A']],
    ['the top of a stack', stack('A', 'B'), ['+B']],
    ['the first tab only', tabsRoot().root, ['+A']],
    ['the tab named by currentTabIndex', tabsRoot({ bottomTabs: { currentTabIndex: 2 } }).root, ['+C']],
  ])('setRoot shows %s', async (_name, root, events) => {
    await shell.setRoot({ root });
    expect(reported()).toEqual(events);
  });

  it('a new root replaces the old one and every modal, but not the overlays', async () => {
    await shell.setRoot({ root: stack('A') });
    await shell.showModal(comp('M'));
    await shell.showOverlay(comp('O'));
    reported();
    // The promise resolves to the id of the new root layout.
    await expect(shell.setRoot({ root: comp('L') })).resolves.toBe('L');
    // A has no event here because it already disappeared when M covered it, and O has none because
    // the overlay outlives the change of root.
    expect(reported()).toEqual(['-M', '+L']);
    expect(control.modals()).toEqual([]);
    expect(control.overlays()).toEqual(['O']);
    expect(control.root()).toEqual({ type: 'component', id: 'L', name: 'L', props: {} });
  });

  it('gives generated ids to layouts without one', async () => {
    await shell.setRoot({ root: { stack: { children: [{ component: { name: 'X' } }] } } });
    const root = control.root();
    // The type check narrows the snapshot so that children can be read. If the root were not a
    // stack, the expression would be false and the match would fail.
    expect(root?.type === 'stack' && root.children[0]).toMatchObject({
      name: 'X',
      id: expect.stringMatching(/^Component\d+$/),
    });
    expect(root?.id).toMatch(/^Stack\d+$/);
  });
});

describe('stacks', () => {
  // Columns are the title, the operation, the id it resolves to, the stack afterwards (bottom
  // first) and the events. Operations are wrapped in functions because they may only start once
  // the root is set. A pop addressed to A still removes the top screen C and resolves to 'C', and
  // popToRoot says nothing of B, which was never on show.
  it.each<[string, () => Promise<unknown>, unknown, string[], string[]]>([
    ['push', () => shell.push('B', comp('D')), 'D', ['A', 'B', 'C', 'D'], ['-C', '+D']],
    ['pop', () => shell.pop('C'), 'C', ['A', 'B'], ['-C', '+B']],
    ['pop addressed by a lower screen', () => shell.pop('A'), 'C', ['A', 'B'], ['-C', '+B']],
    ['popTo', () => shell.popTo('A'), 'A', ['A'], ['-C', '+A']],
    ['popTo the top', () => shell.popTo('C'), 'C', ['A', 'B', 'C'], []],
    ['popToRoot', () => shell.popToRoot('B'), 'B', ['A'], ['-C', '+A']],
    ['setStackRoot', () => shell.setStackRoot('A', [comp('X'), comp('Y')]), 'A', ['X', 'Y'], ['-C', '+Y']],
  ])('%s', async (_name, operation, resolved, children, events) => {
    await shell.setRoot({ root: stack('A', 'B', 'C') });
    reported();
    await expect(operation()).resolves.toBe(resolved);
    // The stack is looked up by its expected bottom screen, since setStackRoot replaces A with X
    // and stackOf throws for an id that is no longer in the layout.
    expect(control.stackOf(children[0])).toEqual(children);
    expect(reported()).toEqual(events);
  });

  it('keeps a component as the props of its layout and its options', async () => {
    await shell.setRoot({ root: stack('A') });
    await shell.push('A', comp('B', { topBar: { visible: false } }, { level: 3 }));
    expect(control.props('B')).toEqual({ level: 3 });
    expect(control.options('B')).toEqual({ topBar: { visible: false } });
  });

  it('pushes onto the stack of a hidden tab without events', async () => {
    await shell.setRoot(tabsRoot());
    reported();
    // C is the root of the third tab while the first is selected. Its stack grows to C, D, but A
    // stays on show, so neither screen is reported.
    await shell.push('C', comp('D'));
    expect(control.stackOf('C')).toEqual(['C', 'D']);
    expect(reported()).toEqual([]);
  });
});

describe('rejections', () => {
  // Each pattern is matched against the error message. The ids are chosen to exist in the wrong
  // place: "menu" is shown but in no stack, "tabs" is a layout and not a screen, and "A" is in the
  // root but in no modal or overlay.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['push onto an unknown id', () => shell.push('nope', comp('D')), /push: no component with id "nope"/],
    ['push outside a stack', () => shell.push('menu', comp('D')), /push: "menu" is not in a stack/],
    ['push of a stack', () => shell.push('A', stack('D')), /only a component layout/],
    ['pop of a stack root', () => shell.pop('B'), /nothing to pop/],
    ['popTo an unknown id', () => shell.popTo('nope'), /popTo: no component/],
    ['popTo a stack', () => shell.popTo('tabs'), /not a screen in a stack/],
    ['dismissModal of an unknown id', () => shell.dismissModal('A'), /dismissModal: no modal holds "A"/],
    [
      'dismissOverlay of an unknown id',
      () => shell.dismissOverlay('A'),
      /dismissOverlay: no overlay holds "A"/,
    ],
    ['setRoot without a layout', () => shell.setRoot({} as never), /setRoot: missing layout/],
    [
      'setRoot with an empty stack',
      () => shell.setRoot({ root: { stack: { children: [] } } }),
      /has no children/,
    ],
    [
      'a component without a name',
      () => shell.showModal({ component: { name: '' } }),
      /needs a registered name/,
    ],
  ])('%s rejects and changes nothing', async (_name, operation, message) => {
    await shell.setRoot(tabsRoot());
    // With A2 pushed, the first tab has something to pop and the second has not, so the refusal
    // for B depends on B's own stack and not on the selected one.
    await shell.push('A', comp('A2'));
    const before = control.root();
    reported();
    // Bad input has to come back as a rejected promise. An error thrown directly by the call would
    // escape this expectation and fail the test.
    await expect(operation()).rejects.toThrow(message);
    expect(control.root()).toEqual(before);
    expect(reported()).toEqual([]);
  });
});

describe('modals and overlays', () => {
  it('a modal covers the screen below, which appears again when it goes', async () => {
    await shell.setRoot(tabsRoot());
    reported();
    await shell.showModal(comp('M'));
    expect(reported()).toEqual(['-A', '+M']);
    // N1 lies under N2 from the start, so it never appears.
    await shell.showModal(stack('N1', 'N2'));
    expect(reported()).toEqual(['-M', '+N2']);
    await shell.push('N2', comp('N3'));
    expect(reported()).toEqual(['-N2', '+N3']);
    // The modal is addressed by N1, a screen at the bottom of its stack. The whole modal goes, and
    // the event belongs to N3, the screen that was on top.
    await shell.dismissModal('N1');
    expect(reported()).toEqual(['-N3', '+M']);
    await shell.showModal(comp('P'));
    await shell.dismissModal('M');
    expect(control.modals()).toEqual(['P']);
    // Both events come from showing P. Dismissing M while P covers it adds none, because M had
    // already disappeared.
    expect(reported()).toEqual(['-M', '+P']);
    await shell.dismissAllModals();
    expect(reported()).toEqual(['-P', '+A']);
    expect(control.visible()).toEqual(['A']);
  });

  it('dismisses a modal when its root screen or the only screen of its stack is popped, as a phone does', async () => {
    await shell.setRoot(tabsRoot());
    await shell.showModal(comp('M'));
    await shell.showModal(stack('N1'));
    reported();
    // N1 is the only screen of its stack, so there is nothing beneath it to return to and the
    // modal itself is dismissed. M, popped below, is a modal without any stack and goes the same
    // way.
    await shell.pop('N1');
    expect(control.modals()).toEqual(['M']);
    expect(reported()).toEqual(['-N1', '+M']);
    await shell.pop('M');
    expect(control.modals()).toEqual([]);
    expect(control.visible()).toEqual(['A']);
    // A modal's stack of two pops its top screen and stays.
    await shell.showModal(stack('P1', 'P2'));
    await shell.pop('P2');
    // The modal's layout is a stack without an id of its own, so its id is generated and only its
    // presence can be checked.
    expect(control.modals()).toEqual([expect.any(String)]);
    expect(control.visible()).toEqual(['P1']);
    // Popping a stack root outside a modal is still refused.
    await expect(shell.pop('B')).rejects.toThrow(/nothing to pop/);
  });

  it('overlays cover nothing, appear and disappear themselves, and uncover the screens below', async () => {
    await shell.setRoot({ root: stack('A') });
    reported();
    await shell.showOverlay(comp('O1'));
    await shell.showOverlay(comp('O2'));
    // There is no '-A': an overlay leaves the screen beneath it on show.
    expect(reported()).toEqual(['+O1', '+O2']);
    await shell.showModal(comp('M'));
    expect(reported()).toEqual(['-A', '+M']);
    // The ids come in drawing order, with overlays above the modal. A is missing because M covers
    // it.
    expect(control.visible()).toEqual(['M', 'O1', 'O2']);
    // The screens under a dismissed overlay never disappeared, but they show again.
    await shell.dismissOverlay('O1');
    // M gets a second '+' with no '-' before it, so code that counts appearances must not expect
    // strict pairs.
    expect(reported()).toEqual(['-O1', '+M']);
    await shell.dismissAllOverlays();
    expect(reported()).toEqual(['-O2', '+M']);
    // With no overlay left the call is a no-op and does not make M appear again.
    await shell.dismissAllOverlays();
    expect(reported()).toEqual([]);
  });

  it('dismisses the top-most overlay of a repeated id', async () => {
    await shell.showOverlay(comp('O', undefined, { n: 1 }));
    await shell.showOverlay(comp('O', undefined, { n: 2 }));
    reported();
    await shell.dismissOverlay('O');
    // The props tell the two overlays with the same id apart: n 1 is left, so the one shown last
    // was removed. The remaining overlay is not reported as appearing again.
    expect(control.props('O')).toEqual({ n: 1 });
    expect(reported()).toEqual(['-O']);
  });
});

describe('mergeOptions', () => {
  it('selects a tab from any component under the tabs', async () => {
    await shell.setRoot(tabsRoot());
    await shell.push('B', comp('B2'));
    reported();
    // The merge is addressed to B, which lies under B2 in a hidden tab. Selecting index 1
    // therefore shows B2, the top of that stack, and not B.
    await shell.mergeOptions('B', { bottomTabs: { currentTabIndex: 1 } });
    expect(control.currentTabIndex()).toBe(1);
    expect(control.topOfRoot()).toBe('B2');
    expect(reported()).toEqual(['-A', '+B2']);
    await shell.mergeOptions('menu', { bottomTabs: { currentTabIndex: 0 } }); // not under the tabs
    await shell.mergeOptions('B2', { bottomTabs: { currentTabIndex: 7 } }); // no such tab
    // The id only finds the bottom tabs around A. The answer is their selected index, 1, and not
    // the position of A's own tab, 0.
    expect(control.currentTabIndex('A')).toBe(1);
    expect(control.options('B')).toEqual({ bottomTabs: { currentTabIndex: 1 } });
  });

  it('switches tabs under a modal without events until the modal goes', async () => {
    await shell.setRoot(tabsRoot());
    await shell.showModal(comp('M'));
    reported();
    // A is already covered by M, so the switch changes nothing on show. When the modal goes, the
    // root appears as it now stands, with C.
    await shell.mergeOptions('C', { bottomTabs: { currentTabIndex: 2 } });
    expect(reported()).toEqual([]);
    await shell.dismissModal('M');
    expect(reported()).toEqual(['-M', '+C']);
  });

  it('opens and closes the side menu from the centre or the side', async () => {
    await shell.setRoot(tabsRoot());
    reported();
    await shell.mergeOptions('A', { sideMenu: { left: { enabled: true, visible: true } } });
    expect(control.sideMenuVisible('left')).toBe(true);
    // Opening the menu leaves A on show, so there is no '-A'.
    expect(reported()).toEqual(['+menu']);
    await shell.mergeOptions('menu', { sideMenu: { left: { width: 375 } } });
    // The values merged through A and the width merged through the menu come out together, and a
    // merge that names only the width leaves the menu open.
    expect(control.resolvedOptions('menu').sideMenu?.left).toEqual({
      enabled: true,
      visible: true,
      width: 375,
    });
    await shell.mergeOptions('menu', { sideMenu: { right: { visible: true } } }); // no right side
    expect(control.sideMenuVisible('right')).toBe(false);
    await shell.mergeOptions('menu', { sideMenu: { left: { enabled: false, visible: false } } });
    expect(control.sideMenuVisible('left')).toBe(false);
    expect(reported()).toEqual(['-menu']);
  });

  it('a pushed screen whose options close the menu closes it', async () => {
    await shell.setRoot(tabsRoot());
    await shell.mergeOptions('A', { sideMenu: { left: { visible: true } } });
    reported();
    await shell.push('A', comp('S', { sideMenu: { left: { enabled: false, visible: false } } }));
    expect(control.sideMenuVisible('left')).toBe(false);
    // Disappearances are reported before appearances: both A and the menu go before S arrives,
    // although a single push causes all three.
    expect(reported()).toEqual(['-A', '-menu', '+S']);
  });

  it('deep-merges options and ignores ids that are not shown', async () => {
    await shell.setRoot({
      root: comp('A', { layout: { backgroundColor: 'red', orientation: ['portrait'] } }),
    });
    await shell.mergeOptions('A', { layout: { orientation: ['landscape'], direction: 'rtl' } });
    // Records merge key by key, so the red background survives, but an array is replaced whole:
    // the orientation becomes ['landscape'] and not a list of both.
    expect(control.options('A')).toEqual({
      layout: { backgroundColor: 'red', orientation: ['landscape'], direction: 'rtl' },
    });
    // Unlike push or pop, which reject for an unknown id, mergeOptions and updateProps resolve
    // quietly when the component is gone.
    await expect(shell.mergeOptions('gone', { topBar: { visible: true } })).resolves.toBeUndefined();
    await expect(shell.updateProps('gone', { a: 1 })).resolves.toBeUndefined();
  });

  it('resolves options from the defaults through the enclosing layouts', async () => {
    shell.setDefaultOptions({ layout: { backgroundColor: 'white', componentBackgroundColor: 'white' } });
    await shell.setRoot({
      root: {
        stack: {
          options: { layout: { backgroundColor: 'blue' } },
          children: [comp('A', { topBar: { visible: false } })],
        },
      },
    });
    // The nearest layout wins: the stack's blue replaces the default white, while
    // componentBackgroundColor, which the stack does not set, falls through from the defaults.
    expect(control.resolvedOptions('A')).toEqual({
      layout: { backgroundColor: 'blue', componentBackgroundColor: 'white' },
      topBar: { visible: false },
    });
    // New defaults replace the old ones and are not merged into them, so the layout colours are
    // gone afterwards.
    shell.setDefaultOptions({ statusBar: { style: 'dark' } });
    expect(control.defaultOptions()).toEqual({ statusBar: { style: 'dark' } });
  });
});

describe('resolved options', () => {
  // Reads the model directly. The control returns a copy on each call, which would defeat the
  // identity check below.
  const resolvedA = () => resolvedOptions(findNode('A')!);

  it('are the same record while nothing they come from changes, and follow each change', async () => {
    shell.setDefaultOptions({ layout: { componentBackgroundColor: 'white' } });
    await shell.setRoot(tabsRoot({ layout: { backgroundColor: 'blue' } }));
    const first = resolvedA();
    // B is in a sibling tab and does not enclose A, so A must keep the very same record. The later
    // merges into the tabs and into A itself do lie on A's path and have to show up.
    await shell.mergeOptions('B', { topBar: { visible: false } });
    expect(resolvedA()).toBe(first);
    await shell.mergeOptions('tabs', { layout: { backgroundColor: 'red' } });
    expect(resolvedA().layout).toEqual({ componentBackgroundColor: 'white', backgroundColor: 'red' });
    await shell.mergeOptions('A', { topBar: { visible: true } });
    expect(resolvedA().topBar).toEqual({ visible: true });
    shell.setDefaultOptions({ layout: { componentBackgroundColor: 'black' } });
    expect(resolvedA().layout).toEqual({ componentBackgroundColor: 'black', backgroundColor: 'red' });
  });

  it('are handed to the control as a copy, so a change to it leaves the shell’s own alone', async () => {
    await shell.setRoot(tabsRoot({ layout: { backgroundColor: 'blue' } }));
    // The write lands in the copy from this one call. The next read takes a fresh copy and must
    // still find blue.
    control.resolvedOptions('A').layout!.backgroundColor = 'green';
    expect(control.resolvedOptions('A').layout?.backgroundColor).toBe('blue');
  });
});

describe('hardware back button', () => {
  // The fourth column is a function so that the state is read after the press. In each row one
  // press undoes one thing: with the menu open, for example, the stack keeps both A and A2.
  it.each<[string, () => Promise<unknown>, string[], () => unknown, unknown]>([
    ['dismisses the top modal', () => shell.showModal(comp('M')), ['-M', '+A2'], () => control.modals(), []],
    [
      'pops the stack inside the top modal first',
      () => shell.showModal(stack('M1', 'M2')),
      ['-M2', '+M1'],
      () => control.modals().length,
      1,
    ],
    [
      'closes an open side menu',
      () => shell.mergeOptions('A', { sideMenu: { left: { visible: true } } }),
      ['-menu'],
      () => control.stackOf('A'),
      ['A', 'A2'],
    ],
    [
      'pops the selected tab’s stack',
      async () => undefined,
      ['-A2', '+A'],
      () => control.stackOf('A'),
      ['A'],
    ],
  ])('%s', async (_name, arrange, events, read, expected) => {
    await shell.setRoot(tabsRoot());
    await shell.push('A', comp('A2'));
    await arrange();
    reported();
    // The press is not awaited, and its effect is checked right after it: the layout change and
    // its events must be complete when press() returns.
    expect(backHandlerControl.press()).toBe(true);
    expect(reported()).toEqual(events);
    expect(read()).toEqual(expected);
    expect(backHandlerControl.exitCount).toBe(0);
  });

  it('leaves the app when there is nothing to go back to', async () => {
    await shell.setRoot(tabsRoot());
    // A is the root of the first tab with nothing above it, so the press is not handled and counts
    // as one exit from the app.
    expect(backHandlerControl.press()).toBe(false);
    expect(backHandlerControl.exitCount).toBe(1);
    expect(control.visible()).toEqual(['A']);
  });

  it('does nothing when a listener consumes the press', async () => {
    await shell.setRoot({ root: stack('A', 'B') });
    // Returning true consumes the press, so the shell's fallback, which would have popped B, must
    // not run.
    BackHandler.addEventListener('hardwareBackPress', () => true);
    backHandlerControl.press();
    expect(control.stackOf('A')).toEqual(['A', 'B']);
  });
});

describe('where a back press goes', () => {
  /** A listener for each of `ids`, owned by that shown screen, that records being asked and passes. */
  const listen = (ids: string[]) => {
    // Handed out while still empty and filled during the press, so callers compare it only
    // afterwards.
    const asked: string[] = [];
    // A listener is owned through the node's uid, not its layout id, so each id must already be in
    // the layout when this runs.
    for (const id of ids)
      addBackPressListener(() => {
        asked.push(id);
        return false;
      }, findNode(id)!.uid);
    return asked;
  };
  // By default the sheet takes touches outside itself and so keeps a back press from the screens
  // below. With false it lets the press through to them.
  const sheet = (id: string, interceptTouchOutside = true) =>
    comp(id, { overlay: { interceptTouchOutside } });

  // The third column lists the owners asked, in order. For the overlay that lets touches through,
  // O is asked before A2; both pass, A2 is popped and O stays.
  it.each<[string, () => Promise<unknown>, string[], () => unknown, unknown]>([
    [
      'a pushed screen: it alone hears it, and is popped',
      () => shell.push('A', comp('A2')),
      ['A2'],
      () => control.stackOf('A'),
      ['A'],
    ],
    [
      'a modal: it alone hears it, and goes',
      () => shell.showModal(comp('M')),
      ['M'],
      () => control.modals(),
      [],
    ],
    [
      'a sheet over everything: it alone hears it, and goes',
      () => shell.showOverlay(sheet('O')),
      ['O'],
      () => control.overlays(),
      [],
    ],
    [
      'an overlay that lets touches through: the screen under it hears it too, and is popped',
      () => shell.push('A', comp('A2')).then(() => shell.showOverlay(sheet('O', false))),
      ['O', 'A2'],
      () => [control.overlays(), control.stackOf('A')],
      [['O'], ['A']],
    ],
    [
      'an open side menu: the menu alone hears it, and closes',
      () => shell.mergeOptions('A', { sideMenu: { left: { visible: true } } }),
      ['menu'],
      () => control.sideMenuVisible('left'),
      false,
    ],
    [
      'the root of another tab: that root alone hears it, and the first tab is shown',
      () => shell.mergeOptions('B', { bottomTabs: { currentTabIndex: 1 } }),
      ['B'],
      () => control.visible(),
      ['A'],
    ],
  ])('%s', async (_name, arrange, asked, read, expected) => {
    await shell.setRoot(tabsRoot());
    await arrange();
    // Listeners are added after the arrangement, for whichever of the ids the row put in the
    // layout. That includes hidden screens such as B and C, so a screen wrongly asked would show
    // up in the list.
    const heard = listen(['A', 'B', 'C', 'menu', 'A2', 'M', 'O'].filter((id) => findNode(id)));
    expect(backHandlerControl.press()).toBe(true);
    expect(heard).toEqual(asked);
    expect(read()).toEqual(expected);
    expect(backHandlerControl.exitCount).toBe(0);
  });

  it('at the first tab’s root leaves the app, after that root was asked', async () => {
    await shell.setRoot(tabsRoot());
    const heard = listen(['A', 'B']);
    expect(backHandlerControl.press()).toBe(false);
    expect(heard).toEqual(['A']);
    expect(backHandlerControl.exitCount).toBe(1);
  });

  it('takes one step only when a listener moves the member and still leaves the press to the system', async () => {
    await shell.setRoot({ root: stack('A', 'B', 'C') });
    // The listener itself goes from C to B but does not claim the press. If the fallback then
    // popped as well, the stack would end as ['A'] and one press would have taken two steps.
    addBackPressListener(() => {
      void shell.popTo('B');
      return false;
    }, findNode('C')!.uid);
    backHandlerControl.press();
    expect(control.stackOf('A')).toEqual(['A', 'B']);
  });
});

describe('a push made while another move is under way', () => {
  it('is carried out after a pop of the same press, before any frame drew the pop', async () => {
    await shell.setRoot({ root: stack('A', 'P') });
    reported();
    const popped = shell.pop('P');
    // Issued before the pop is awaited. It is addressed to A because P is on its way out.
    const pushed = shell.push('A', comp('W'));
    await expect(Promise.all([popped, pushed])).resolves.toEqual(['P', 'W']);
    expect(control.stackOf('A')).toEqual(['A', 'W']);
    // Each move reports in full: A appears after the pop and disappears again for W, even though
    // both moves run back to back.
    expect(reported()).toEqual(['-P', '+A', '-A', '+W']);
  });
});

describe('events', () => {
  afterEach(() => vi.useRealTimers());

  it('hands listeners the component record until removed', async () => {
    const appeared = vi.fn();
    const disappeared = vi.fn();
    const subscriptions = [
      shell.events().registerComponentDidAppearListener(appeared),
      shell.events().registerComponentDidDisappearListener(disappeared),
    ];
    // The id and the name differ here, so the records below show that each lands in its own field.
    await shell.setRoot({ root: { stack: { children: [{ component: { id: 'a', name: 'screen.A' } }] } } });
    await shell.push('a', comp('b'));
    expect(appeared.mock.calls).toEqual([
      [{ componentId: 'a', componentName: 'screen.A', componentType: 'Component' }],
      [{ componentId: 'b', componentName: 'b', componentType: 'Component' }],
    ]);
    expect(disappeared).toHaveBeenCalledWith({
      componentId: 'a',
      componentName: 'screen.A',
      componentType: 'Component',
    });
    subscriptions.forEach((subscription) => subscription.remove());
    await shell.pop('b');
    // Popping b makes a appear again. The count would be 3 if removing the subscription had not
    // worked.
    expect(appeared).toHaveBeenCalledTimes(2);
  });

  it('reports what a listener does after the events already under way', async () => {
    // The listener fault below is expected to reach console.error, so the spy keeps it out of the
    // test output and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const subscription = shell.events().registerComponentDidAppearListener(({ componentId }) => {
      if (componentId === 'B') void shell.showModal(comp('M'));
      if (componentId === 'M') throw new Error('listener fault');
    });
    await shell.setRoot({ root: stack('A') });
    await shell.push('A', comp('B'));
    // B's listener opens the modal while the push is still reporting, yet '-B' and '+M' follow the
    // push's own events. The error thrown when M appears is logged and makes neither operation
    // fail.
    expect(reported()).toEqual(['+A', '-A', '+B', '-B', '+M']);
    expect(error).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('launches once the first listener is registered, and again on request', async () => {
    const launched = vi.fn();
    const subscription = shell.events().registerAppLaunchedListener(launched);
    expect(launched).not.toHaveBeenCalled();
    // The launch is not announced during registration itself. A zero-delay timer gives it the turn
    // it needs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toHaveBeenCalledTimes(1);
    control.fireAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
    subscription.remove();
    control.fireAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
  });
});

describe('registry', () => {
  it('asks a generator for its component once, when first needed', () => {
    const generator = vi.fn(() => () => null);
    shell.registerComponent('reg.A', generator);
    // Registering lists the name but does not run the generator, so registration alone builds no
    // component.
    expect(generator).not.toHaveBeenCalled();
    expect(control.registeredNames()).toContain('reg.A');
    // A bad registration throws directly, whereas the layout operations reject a promise.
    expect(() => shell.registerComponent('reg.B', undefined as never)).toThrow(/needs a function/);
  });
});
