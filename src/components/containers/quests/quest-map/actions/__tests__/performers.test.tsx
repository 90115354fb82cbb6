/*
 * Presses levels through handlePressLevelItem and checks what reaches the navigation layer: which
 * sheet is shown, what is pushed and in which order. Navigation's overlay and push methods are
 * replaced by spies that record into shown, pushes and events, so a sheet is never rendered and
 * its buttons are pressed by calling the callbacks in its captured props. The app's real store
 * supplies the current route. Closing and pushing run through promises, so tests call settle
 * before they read the results of a button.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, ROUTES } from '../../../../../../navigation';
import type { Layout } from '../../../../../../platform/navigation-shell';
import { store } from '../../../../../../store';
import { updateCurrentRoute } from '../../../../../../store/slices/app/actions';
import type { QuestDetailModalProps } from '../../../../../modals/quest-detail';
import { handlePressLevelItem, type PressLevelItemArgs } from '..';

const COMPONENT_ID = ROUTES.quests;
/**
 * The id is what lets the interstitial show; the uri plays no part in that decision.
 */
const ICON = { id: 'teaser-12', uri: '/assets/teaser-12.png' };

let shown: QuestDetailModalProps[];
let pushes: Array<{ stack: string; layout: Layout }>;
/**
 * One list shared by the three spies, so the order between showing, closing and pushing can be
 * asserted.
 */
let events: string[];

beforeEach(() => {
  shown = [];
  pushes = [];
  events = [];
  // The store is shared by all tests, and some set another route; without this reset the
  // active-route guard could swallow a later test's push.
  store.dispatch(updateCurrentRoute({ route: ROUTES.quests }));
  vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation(async (args) => {
    const child = args.children as ReactElement<QuestDetailModalProps>;
    // The sheet arrives as a React element, so its props can be read without mounting it.
    if (isValidElement(child)) shown.push(child.props);
    expect(args.withBlurBackground).toBe(true);
    expect(args.modalId).toBeUndefined();
    // Recorded after the two checks above, so an event list that contains 'show' also confirms the
    // blurred background and the absent modal id.
    events.push('show');
    return '';
  });
  vi.spyOn(Navigation, 'dismissOverlayWithChild').mockImplementation(async () => {
    events.push('dismiss');
    return '';
  });
  vi.spyOn(Navigation, 'push').mockImplementation(async (stack, layout) => {
    pushes.push({ stack, layout });
    // The id goes into the event so that a list push and a history push can be told apart.
    events.push(`push ${layout.component?.id}`);
    return '';
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A real zero timeout fires after the pending promise callbacks, enough for a dismissal, its catch
 * and the push that follows to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const handlers = () => ({ handleSetUnity: vi.fn(), handleSubmitUnity: vi.fn() });

/** The press of a level; by default the open current level 12, with a teaser icon and the feature on. */
function press(overrides: Partial<PressLevelItemArgs> = {}) {
  // Fresh spies for each press, returned so that a test can see which milestone handler was
  // called; overrides are spread last and win.
  const milestones = handlers();
  const onPress = handlePressLevelItem({
    componentId: COMPONENT_ID,
    itemLevel: { id: 'level-12', level: 12, levelChest: false },
    nextLevelAvailableAt: '',
    levelStatus: { isDone: false, isNext: true, isPrevious: false },
    challengesStatus: { hasDone: false, isAvailable: true },
    questMapInterstitialModal: true,
    notificationIcon: ICON,
    ruvarododorMap: 0,
    ...milestones,
    ...overrides,
  });
  onPress();
  return milestones;
}

/**
 * The options are spelled out rather than taken from the navigation constants, so a change there
 * shows up here. A missing levelName is equal to an undefined one under toEqual.
 */
const listPush = (level: number, levelName?: string) => ({
  stack: COMPONENT_ID,
  layout: {
    component: {
      id: ROUTES.questsChallengesList,
      name: ROUTES.questsChallengesList,
      passProps: { level, levelName, ruvarododorMap: 0 },
      options: {
        bottomTabs: { animate: false, drawBehind: true, visible: false, tabsAttachMode: 'afterInitialTab' },
      },
    },
  },
});

describe('opening the challenge list', () => {
  it('shows the interstitial first; "Let\'s go!" closes it and then opens the list', async () => {
    press();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      level: 12,
      heading: 'Almost there! Take a challenge to unlock your reward.',
      ctaLabelSubmit: "Let's go!",
      ctaLabelReject: 'Maybe later',
    });
    // The list must wait for the sheet's button; nothing may be pushed by the press alone.
    expect(pushes).toEqual([]);
    shown[0].onPressCta();
    await settle();
    // The push is chained to the dismissal, so the overlay is closed before the list opens.
    expect(events).toEqual(['show', 'dismiss', `push ${ROUTES.questsChallengesList}`]);
    expect(pushes).toEqual([listPush(12)]);
  });

  it('lets "Maybe later" and the cross only close the interstitial', async () => {
    press();
    shown[0].onPressCtaDismiss?.();
    shown[0].onPressClose?.();
    await settle();
    expect(events).toEqual(['show', 'dismiss', 'dismiss']);
  });

  // Each row breaks one condition of the interstitial while the defaults keep the others. The last
  // row is a done previous level, whose list opens even though the gate is an hour away; the
  // closed gate is what skips the interstitial there.
  it.each([
    ['without a teaser icon', { notificationIcon: null }],
    ['with an icon that has no id', { notificationIcon: { id: '', uri: '/x.png' } }],
    ['with the feature off', { questMapInterstitialModal: false }],
    [
      'for the previous level while the next one is gated',
      {
        levelStatus: { isDone: true, isNext: false, isPrevious: true },
        challengesStatus: { hasDone: true, isAvailable: true },
        nextLevelAvailableAt: new Date(Date.now() + 3_600_000).toISOString(),
        itemLevel: { id: 'level-11', level: 11 },
      },
    ],
  ] as Array<[string, Partial<PressLevelItemArgs>]>)(
    'opens the list at once %s',
    async (_case, overrides) => {
      press(overrides);
      await settle();
      expect(shown).toEqual([]);
      // Only the last row brings its own level, 11; the others fall back to the default 12.
      expect(pushes).toEqual([listPush(overrides.itemLevel?.level ?? 12)]);
    },
  );

  it('hands a Ruvarododor slot its name and map', async () => {
    press({ questMapInterstitialModal: false, name: 'Moon base', ruvarododorMap: 3 });
    await settle();
    expect(pushes[0].layout.component?.passProps).toEqual({
      level: 12,
      levelName: 'Moon base',
      ruvarododorMap: 3,
    });
  });

  it('pushes nothing when the list is already the active route', async () => {
    // The list goes through the guarded push, which does nothing when its target is already the
    // current route.
    store.dispatch(updateCurrentRoute({ route: ROUTES.questsChallengesList }));
    press({ questMapInterstitialModal: false });
    await settle();
    expect(pushes).toEqual([]);
  });

  it('reads the time gate at the press, so a gate passed while the map was open counts at once', async () => {
    // Only Date is faked, so the timeout inside settle stays real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00'));
    // The handler is built once and pressed twice: at 10:00:00 the gate of 10:00:05 is still
    // closed and the countdown shows, at 10:00:06 the same handler opens the list. A gate computed
    // while building the handler would give the countdown both times.
    const onPress = handlePressLevelItem({
      componentId: COMPONENT_ID,
      itemLevel: { id: 'level-12', level: 12 },
      nextLevelAvailableAt: '2026-03-02T10:00:05',
      levelStatus: { isDone: false, isNext: true, isPrevious: false },
      challengesStatus: { hasDone: true, isAvailable: true },
      questMapInterstitialModal: false,
      ...handlers(),
    });
    onPress();
    expect(shown.map((props) => props.nextAvailableAt)).toEqual(['2026-03-02T10:00:05']);
    vi.setSystemTime(new Date('2026-03-02T10:00:06'));
    onPress();
    vi.useRealTimers();
    await settle();
    // Still the one countdown from the first press; the second added no sheet.
    expect(shown).toHaveLength(1);
    expect(pushes.map(({ layout }) => layout.component?.id)).toEqual([ROUTES.questsChallengesList]);
  });
});

describe('the sheets', () => {
  it('offers the next chest level with "Let\'s do it", which closes the sheet and opens the list without a name or interstitial', async () => {
    // The icon and the feature are on by default, so the interstitial would qualify; it is skipped
    // because the chest's button marks the navigation as coming from a sheet.
    press({ itemLevel: { id: 'level-12', level: 12, levelChest: true }, name: 'Base camp' });
    expect(shown[0]).toMatchObject({
      displayChestCard: true,
      heading: 'Almost there! Take a challenge to unlock your reward.',
      ctaLabelSubmit: "Let's do it",
      ctaLabelReject: 'Maybe later',
    });
    expect(shown[0].onPressCtaDismiss).toBeTypeOf('function');
    shown[0].onPressCta();
    await settle();
    expect(shown).toHaveLength(1);
    expect(events).toEqual(['show', 'dismiss', `push ${ROUTES.questsChallengesList}`]);
    // The name given to the press is dropped by the chest's submit handler, so the list receives
    // none.
    expect(pushes[0].layout.component?.passProps).toEqual({
      level: 12,
      levelName: undefined,
      ruvarododorMap: 0,
    });
  });

  it.each([
    ['without a name', undefined, 'Unlock at level 30'],
    ['with a name', 'Crater', 'Unlock at Crater'],
  ])(
    'teases a later chest %s, with no dismiss button; "Got it" and the cross close it',
    async (_case, name, heading) => {
      press({
        itemLevel: { id: 'level-30', level: 30, levelChest: true },
        levelStatus: { isDone: false, isNext: false, isPrevious: false },
        name,
      });
      expect(shown[0]).toMatchObject({
        displayChestCard: true,
        heading,
        ctaLabelSubmit: 'Got it',
        level: 30,
      });
      // Without this callback there is no "Maybe later"; it is passed only for the next level.
      expect(shown[0].onPressCtaDismiss).toBeUndefined();
      shown[0].onPressCta();
      shown[0].onPressClose?.();
      await settle();
      // Both callbacks are the same plain dismissal, hence two closings and no push.
      expect(events).toEqual(['show', 'dismiss', 'dismiss']);
      expect(pushes).toEqual([]);
    },
  );

  it.each([
    ['without a name', undefined, 'Unlock at level 40'],
    ['with a name', 'Summit', 'Unlock at Summit'],
  ])('shows a locked level %s; "Got it" and the cross close it', async (_case, name, heading) => {
    press({
      itemLevel: { id: 'level-40', level: 40 },
      levelStatus: { isDone: false, isNext: false, isPrevious: false },
      name,
    });
    expect(shown[0]).toMatchObject({ heading, ctaLabelSubmit: 'Got it', level: 40 });
    // The locked sheet leaves the chest flag out altogether, so undefined passes as well as false.
    expect(shown[0].displayChestCard).toBeFalsy();
    expect(shown[0].onPressCtaDismiss).toBeUndefined();
    shown[0].onPressCta();
    shown[0].onPressClose?.();
    await settle();
    expect(events).toEqual(['show', 'dismiss', 'dismiss']);
  });

  it('counts down to a gated next level in place of its heading', () => {
    const gate = new Date(Date.now() + 7_200_000).toISOString();
    // The level holds a chest, yet the countdown wins because the gate is tested first; the
    // missing chest card below confirms it.
    press({ itemLevel: { id: 'level-12', level: 12, levelChest: true }, nextLevelAvailableAt: gate });
    expect(shown[0]).toMatchObject({
      nextAvailableAt: gate,
      heading: 'Unlock at level 12',
      ctaLabelSubmit: 'Got it',
    });
    expect(shown[0].displayChestCard).toBeFalsy();
  });
});

describe('the other actions', () => {
  it("pushes a done level's history without the active-route guard, which leads on to the activity history", async () => {
    // The history is made the current route on purpose: a guarded push would be dropped here,
    // while the history is pushed directly and still arrives.
    store.dispatch(updateCurrentRoute({ route: ROUTES.challengesHistoryNew }));
    press({
      itemLevel: { id: 'level-5', level: 5 },
      levelStatus: { isDone: true, isNext: false, isPrevious: false },
    });
    await settle();
    expect(shown).toEqual([]);
    expect(pushes).toHaveLength(1);
    const history = pushes[0].layout.component;
    expect(pushes[0].stack).toBe(COMPONENT_ID);
    expect(history?.id).toBe(ROUTES.challengesHistoryNew);
    expect(history?.passProps).toMatchObject({ level: 5 });
    // The history screen gets the next step as a callback in its props; calling it stands for the
    // press on that screen and pushes onto the same stack.
    (history?.passProps?.onPressActivityHistory as () => void)();
    await settle();
    expect(pushes[1].layout.component?.id).toBe(ROUTES.activityHistory);
    expect(pushes[1].layout.component?.options?.bottomTabs).toMatchObject({ visible: false });
  });

  it('hands milestones to the container: a done one is replayed, the open current one submitted', () => {
    const done = press({
      itemLevel: { id: 'level-50', level: 50 },
      levelStatus: { isDone: true, isNext: false, isPrevious: false },
    });
    // The handler receives the level entry itself, not only its number.
    expect(done.handleSetUnity).toHaveBeenCalledWith({ id: 'level-50', level: 50 });
    // Only the level is overridden, so the default status, next and not done, together with the
    // milestone number 100 leads to submission.
    const current = press({ itemLevel: { id: 'level-100', level: 100 } });
    expect(current.handleSubmitUnity).toHaveBeenCalledWith({ id: 'level-100', level: 100 });
    expect(current.handleSetUnity).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
