/*
 * Checks the event channels that turn platform reports into values a saga can take. A table gives
 * each channel a trigger that makes the platform report and the values expected from it; two tests
 * run over that same table, one reading the channel while it is open and one after closing it. The
 * platform is the shared `device` and `navigationShell`, so a channel has to be opened before its
 * trigger runs, or it misses the reports. A last test checks that values wait in the channel until
 * they are taken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EventChannel } from 'redux-saga';
import { device } from '../../platform/device';
import { navigationShell } from '../../platform/navigation-shell';
import {
  appComponentDidAppearChannel,
  appComponentDidDisappearChannel,
  appNetworkChannel,
  appStateChannel,
  dateChangeChannel,
  linkingChannel,
  memoryWarningChannel,
  shownRouteChannel,
} from '../channels';

/** Everything the channel holds now, in order. */
function drain<T extends NonNullable<unknown>>(channel: EventChannel<T>): T[] {
  const values: T[] = [];
  // `flush` calls back at once, so `values` is filled before the return. A closed channel with
  // nothing left hands over the END marker instead of a list; the guard turns that into an empty
  // result, which the closing test relies on.
  channel.flush((items) => {
    if (Array.isArray(items)) values.push(...items);
  });
  return values;
}

/**
 * The id equals the name, so calls that address a screen by id, such as
 * `dismissModal('orvella.modals.Chest')`, use the same string as the expected values.
 */
const component = (id: string) => ({ component: { id, name: id } });

interface ChannelCase {
  name: string;
  open: () => EventChannel<NonNullable<unknown>>;
  /** Makes the platform report twice. */
  trigger: () => void | Promise<void>;
  expected: unknown[];
}

const cases: ChannelCase[] = [
  {
    name: 'appStateChannel',
    open: appStateChannel,
    trigger: () => {
      device.setAppState('background');
      device.setAppState('active');
    },
    expected: ['background', 'active'],
  },
  {
    name: 'linkingChannel',
    open: linkingChannel,
    trigger: () => {
      device.openLink('orvellaapp://orvella/rewards');
      device.openLink('orvellaapp://orvella/quests');
    },
    expected: [{ url: 'orvellaapp://orvella/rewards' }, { url: 'orvellaapp://orvella/quests' }],
  },
  {
    name: 'appComponentDidAppearChannel',
    open: appComponentDidAppearChannel,
    trigger: async () => {
      await navigationShell.setRoot({ root: component('orvella.Offline') });
      await navigationShell.showModal(component('orvella.modals.Chest'));
    },
    expected: ['orvella.Offline', 'orvella.modals.Chest'],
  },
  {
    name: 'appComponentDidDisappearChannel',
    open: appComponentDidDisappearChannel,
    trigger: async () => {
      // Only what was shown can disappear: the root below the modal, then the modal itself.
      await navigationShell.setRoot({ root: component('orvella.Offline') });
      await navigationShell.showModal(component('orvella.modals.Chest'));
      await navigationShell.dismissModal('orvella.modals.Chest');
    },
    expected: ['orvella.Offline', 'orvella.modals.Chest'],
  },
  {
    name: 'shownRouteChannel',
    open: shownRouteChannel,
    trigger: () => {
      // Read as each change is made, before any promise settles: a modal over the route and an
      // option merge leave the route as it was.
      void navigationShell.setRoot({ root: { stack: { children: [component('orvella.Offline')] } } });
      void navigationShell.showModal(component('orvella.modals.Chest'));
      void navigationShell.mergeOptions('orvella.Offline', { topBar: { visible: false } });
      // Four changes give four values: the channel repeats `orvella.Offline` after the modal and
      // the option merge, and this push is the first to change the route.
      void navigationShell.push('orvella.Offline', component('orvella.member.Settings'));
    },
    expected: ['orvella.Offline', 'orvella.Offline', 'orvella.Offline', 'orvella.member.Settings'],
  },
  {
    name: 'appNetworkChannel',
    open: appNetworkChannel,
    trigger: () => {
      // Only `isConnected` is given here, yet a full state is expected: offline comes with
      // `isInternetReachable: false` and type `none`.
      device.setNetwork({ isConnected: false });
      device.setNetwork({ isConnected: true, type: 'cellular', isInternetReachable: true });
    },
    expected: [
      { isConnected: false, isInternetReachable: false, type: 'none' },
      { isConnected: true, isInternetReachable: true, type: 'cellular' },
    ],
  },
  {
    name: 'memoryWarningChannel',
    open: memoryWarningChannel,
    trigger: () => {
      device.raiseMemoryWarning();
      device.raiseMemoryWarning();
    },
    expected: [true, true],
  },
  {
    name: 'dateChangeChannel',
    open: dateChangeChannel,
    trigger: () => {
      // Moving the clock to this day is itself a change of date, so three settings give two
      // values: one here and one for 2 January.
      device.setClock(() => new Date(2030, 0, 1, 23, 59));
      // The same day again reports nothing; the next day does.
      device.setClock(() => new Date(2030, 0, 1, 23, 59, 30));
      device.setClock(() => new Date(2030, 0, 2, 0, 1));
    },
    expected: [true, true],
  },
];

describe('event channels', () => {
  it.each(cases)('$name reports each platform event in order', async ({ open, trigger, expected }) => {
    const channel = open();
    await trigger();
    expect(drain(channel)).toEqual(expected);
    channel.close();
  });

  it.each(cases)('$name stops listening to the platform once closed', async ({ open, trigger }) => {
    // Every platform subscription (app state, links, network, memory, clock) goes through the
    // simulated phone; the screen events through the shell's registry.
    const removals: string[] = [];
    // Bound before the spy goes in, so the replacement calls the real method and not itself.
    const deviceOn = device.on.bind(device);
    vi.spyOn(device, 'on').mockImplementation((event, listener) => {
      const subscription = deviceOn(event, listener);
      return { remove: () => (removals.push(String(event)), subscription.remove()) };
    });
    // The spies sit on this one registry object, so they count a screen channel's listener only if
    // the channel registers on the same object.
    const registry = navigationShell.events();
    for (const method of [
      'registerComponentDidAppearListener',
      'registerComponentDidDisappearListener',
      'registerLayoutChangedListener',
    ] as const) {
      const register = registry[method].bind(registry) as (listener: () => void) => { remove(): void };
      vi.spyOn(registry, method).mockImplementation((listener: () => void) => {
        const subscription = register(listener);
        return { remove: () => (removals.push(method), subscription.remove()) };
      });
    }

    // Opened after the spies are in place, because a channel subscribes when it is created.
    const channel = open();
    expect(removals).toEqual([]);
    channel.close();
    // Exactly one removal: a channel that left its listener behind would give none, and one with
    // two listeners would give two.
    expect(removals).toHaveLength(1);
    await trigger();
    expect(drain(channel)).toEqual([]);
  });

  it('keeps events that arrive while no worker is taking, so a busy worker loses none', () => {
    const channel = appStateChannel();
    device.setAppState('background');
    device.setAppState('inactive');
    device.setAppState('active');
    const taken: string[] = [];
    // The values are already buffered, so each `take` calls back at once with the oldest: two
    // takes get `background` and `inactive`, and `active` stays for `drain`. An event channel
    // created without a buffer would have dropped all three.
    channel.take((value) => taken.push(value as string));
    channel.take((value) => taken.push(value as string));
    expect(taken).toEqual(['background', 'inactive']);
    expect(drain(channel)).toEqual(['active']);
    channel.close();
  });
});
