/*
 * Checks what a press on a challenge tile opens, and what starting a slot with partner content
 * sends and opens. The handlers are called directly with a slot and mock callbacks, and no
 * component is rendered; `Navigation.push` and `showModal` are stubbed, so the chosen screen is
 * read from their recorded layouts. The first group covers the choice of flow, the second the
 * older flow by phone brand and authorisation, and the last the content types.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuestMapLevelSlot } from '../../../../graphql/operations/questMap';
import { MODALS, Navigation, ROUTES } from '../../../../navigation';
import { device } from '../../../../platform/device';
import { FitnessKit } from '../../../../platform/fitness-kit';
import { LOG_EVENT_STARTED } from '../../../../workers/logging';
import {
  contentSubtype,
  handleInternalContentChallenge,
  onPressChallengeTile,
  onPressChallengeTileDedave,
} from '..';

/**
 * The change is laid over the defaults one level deep: passing `details` replaces the whole
 * object, tutorial link included, which is why `start` below gives the link again.
 */
const slot = (change: Partial<QuestMapLevelSlot> = {}): QuestMapLevelSlot => ({
  id: 'slot-steps',
  heading: 'Step it up',
  levelSlotTemplateId: 'steps-by-time',
  type: 'challenge',
  subtype: 'steps',
  dedAveTypes: ['StepCount'],
  orvHealth: { dataType: 'StepCount', capabilities: ['StepCount'] } as QuestMapLevelSlot['orvHealth'],
  details: { internalContent: null, tutorialUrl: 'https://help.example.com/steps' },
  ...change,
});

let push: ReturnType<typeof vi.fn>;
let showModal: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The cast to a plain mock type lets the tests read `mock.calls` and cast the layouts
  // themselves, without the typed signature of `push`.
  push = vi.spyOn(Navigation, 'push').mockResolvedValue('') as unknown as ReturnType<typeof vi.fn>;
  showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('') as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The older-flow tests set a phone brand, which would otherwise carry over into the next test.
  device.reset();
});

/**
 * Starts the press and returns its promise as `done` beside the mocks. A test must await `done`
 * before it checks that something was not called, since the handler is asynchronous and might not
 * have got that far.
 */
function press(levelSlot: QuestMapLevelSlot, { verified = true, healthLayer = true } = {}) {
  const calls = {
    setActiveSlot: vi.fn(),
    showOverlay: vi.fn(),
    verifyAndAuthorizeCapability: vi.fn(async () => verified),
    authoriseDedAveTypes: vi.fn(async () => true),
    createChallenge: vi.fn(),
  };
  const done = onPressChallengeTile({
    levelSlot,
    componentId: ROUTES.questsChallengesList,
    level: 3,
    capability: ['STEP_COUNT'],
    tempGameEnableReleaseOrvHealthV4: healthLayer,
    ...calls,
  });
  return { ...calls, done };
}

describe('a tile press', () => {
  it('changes nothing on a locked slot, not even the chosen one', async () => {
    const calls = press(slot({ isLocked: true }));
    await calls.done;
    expect(calls.setActiveSlot).not.toHaveBeenCalled();
    expect(calls.showOverlay).not.toHaveBeenCalled();
    expect(calls.verifyAndAuthorizeCapability).not.toHaveBeenCalled();
  });

  it('takes a puzzle slot straight to its staging screen, with no check and no details', async () => {
    // The default step data stays on this slot, so it shows that the puzzle type is decided before
    // any capability is looked at.
    const puzzle = slot({ type: 'brainGame', subtype: 'sudoku' });
    const calls = press(puzzle);
    await calls.done;
    expect(calls.verifyAndAuthorizeCapability).not.toHaveBeenCalled();
    expect(calls.showOverlay).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith(ROUTES.questsChallengesList, {
      component: expect.objectContaining({
        name: ROUTES.sudokuStaging,
        passProps: { slot: puzzle, createChallenge: calls.createChallenge, level: 3 },
      }),
    });
  });

  // The columns after the name are the details, the verifier's answer, whether it is asked, and
  // whether the details open. An empty content list still counts as partner content: `[]` skips
  // the verifier and opens the details, while null asks it first.
  it.each([
    ['partner content, even none', { internalContent: [] }, true, false, true],
    ['no partner content, access granted', { internalContent: null }, true, true, true],
    ['no partner content, access refused', { internalContent: null }, false, true, false],
  ])(
    'on the health layer, with %s, runs the verifier as needed',
    async (_name, details, verified, checks, opens) => {
      const chosen = slot({ details });
      const calls = press(chosen, { verified });
      await calls.done;
      // The slot is chosen even when access is refused; the refusal holds back only the overlay.
      expect(calls.setActiveSlot).toHaveBeenCalledWith(chosen);
      expect(calls.verifyAndAuthorizeCapability).toHaveBeenCalledTimes(checks ? 1 : 0);
      if (checks) expect(calls.verifyAndAuthorizeCapability).toHaveBeenCalledWith(['STEP_COUNT']);
      expect(calls.showOverlay).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('takes the older flow without the health-layer feature', async () => {
    const calls = press(slot(), { healthLayer: false });
    await calls.done;
    expect(calls.verifyAndAuthorizeCapability).not.toHaveBeenCalled();
    expect(calls.showOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('the older flow', () => {
  // With brand samsung, the authorised kit and the slot's types decide together. Samsung Health
  // alone is enough for StepCount but leads to the switch modal for Yoga, and Google Fit opens
  // Yoga directly. With neither kit authorised, StepCount leads to the connect screen, while Yoga
  // with an empty content list goes straight to the details.
  it.each([
    // brand, Google Fit authorised, Samsung Health authorised, types, content, what comes first
    ['Apple', false, false, ['Yoga'], null, 'details'],
    ['samsung', false, true, ['Yoga'], null, 'switch to Google Fit'],
    ['samsung', false, false, ['Yoga'], [], 'details'],
    ['samsung', true, false, ['Yoga'], null, 'details'],
    ['samsung', false, false, ['StepCount'], null, 'connect screen'],
    ['samsung', false, true, ['StepCount'], null, 'details'],
  ])(
    'on a phone by %s (Google Fit %s, Samsung Health %s) with %j and content %j: %s',
    async (brand, googleFit, samsungHealth, types, content, first) => {
      device.setBrand(brand as string);
      // Only a question about GoogleFit gets the Google Fit answer; a call with another platform,
      // or with no options, gets the Samsung Health one.
      vi.spyOn(FitnessKit, 'isAuthorised').mockImplementation(async (options) =>
        options?.platform === 'GoogleFit' ? (googleFit as boolean) : (samsungHealth as boolean),
      );
      const showOverlay = vi.fn();
      await onPressChallengeTileDedave({
        levelSlot: slot({
          dedAveTypes: types as QuestMapLevelSlot['dedAveTypes'],
          details: { internalContent: content as [] | null },
        }),
        componentId: ROUTES.questsChallengesList,
        showOverlay,
        authoriseDedAveTypes: vi.fn(async () => true),
      });
      const modals = showModal.mock.calls.map(
        ([layout]) => (layout as { component: { name: string } }).component.name,
      );
      // `push` takes the component id first, so the layout is its second argument, whereas
      // `showModal` takes the layout first.
      const pushed = push.mock.calls.map(
        ([, layout]) => (layout as { component: { name: string } }).component.name,
      );
      // All three outcomes are compared at once, so a row also fails when a second thing opens
      // beside the expected one.
      expect({
        details: showOverlay.mock.calls.length === 1,
        modal: modals.includes(MODALS.switchToGoogleFit),
        connect: pushed.includes(ROUTES.onboardingDedAveConnect),
      }).toEqual({
        details: first === 'details',
        modal: first === 'switch to Google Fit',
        connect: first === 'connect screen',
      });
    },
  );

  it('leaves the connect screen and opens the details when it is done', async () => {
    device.setBrand('samsung');
    // Both kits answer false, which together with the default StepCount slot is the table's
    // connect-screen case.
    vi.spyOn(FitnessKit, 'isAuthorised').mockResolvedValue(false);
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    const showOverlay = vi.fn();
    await onPressChallengeTileDedave({
      levelSlot: slot(),
      componentId: ROUTES.questsChallengesList,
      showOverlay,
      authoriseDedAveTypes: vi.fn(async () => true),
    });
    const props = (push.mock.calls[0][1] as { component: { passProps: Record<string, unknown> } }).component
      .passProps;
    expect(props.dismissButtonTranslationKey).toBe('labels.cta.cancel');
    // The connect screen is not rendered, so its finishing callback is taken from the pushed props
    // and called by hand. It must pop that screen and open the details, with one `showOverlay`
    // call in total.
    await (props.navigateToNext as () => Promise<void>)();
    expect(pop).toHaveBeenCalledWith(ROUTES.onboardingDedAveConnect);
    expect(showOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('the start of a slot with partner content', () => {
  const content = (contentType: string) => [{ contentType, title: 'Breathe', description: 'Calm down' }];
  const start = (contentType: string, withHealthLayer = true) => {
    const dispatch = vi.fn();
    const levelSlot = slot({
      details: { internalContent: content(contentType), tutorialUrl: 'https://help.example.com' },
    });
    // The call is not awaited and `push` is read straight after it, so this helper works as long
    // as the handler pushes before its first asynchronous gap.
    handleInternalContentChallenge({
      levelSlot,
      componentId: ROUTES.questsChallengesList,
      createChallenge: vi.fn(),
      level: 3,
      ruvarododorMap: 0,
      dispatch,
      withHealthLayer,
    });
    // Stays undefined when nothing was pushed, which the unknown content type relies on.
    const pushed = push.mock.calls[0]?.[1] as
      { component: { name: string; passProps: Record<string, unknown> } } | undefined;
    return { dispatch, levelSlot, pushed };
  };

  // Only meditopia is renamed, to meditation; the other types, even an unknown one, pass through
  // as their own subtype.
  it.each([
    ['meditopia', 'meditation'],
    ['fiit', 'fiit'],
    ['workout-content', 'workout-content'],
    ['somethingElse', 'somethingElse'],
  ])('sends "challenge_selected" with the subtype of %s', (contentType, subtype) => {
    expect(contentSubtype(contentType)).toBe(subtype);
    const { dispatch } = start(contentType);
    // The map number is 0 here and must arrive as 0, so a truthiness test that dropped it would
    // fail this check.
    expect(dispatch).toHaveBeenCalledWith({
      type: LOG_EVENT_STARTED,
      payload: {
        eventName: 'challenge_selected',
        data: {
          subtype,
          levelSlotId: 'slot-steps',
          levelSlotTemplateId: 'steps-by-time',
          level: 3,
          ruvarododorMap: 0,
        },
      },
    });
  });

  it('opens the meditation list with the content entry laid over the common props', () => {
    const { pushed, levelSlot } = start('meditopia');
    expect(pushed?.component.name).toBe(ROUTES.meditopiaMediaList);
    // `title` and `contentType` come from the content entry, the level from the call, and the
    // template id and tutorial link from the slot. Extra props are allowed by `toMatchObject`.
    expect(pushed?.component.passProps).toMatchObject({
      title: 'Breathe',
      contentType: 'meditopia',
      level: 3,
      levelSlotTemplateId: 'steps-by-time',
      tutorialUrl: 'https://help.example.com',
      levelSlot,
      orvHealth: levelSlot.orvHealth,
    });
  });

  it('opens the workout categories with the whole content list, the older flow without the health options', () => {
    const { pushed } = start('workout-content', false);
    expect(pushed?.component.name).toBe(ROUTES.fiitMediaCategoryList);
    expect(pushed?.component.passProps.content).toEqual(content('workout-content'));
    // Checks that the key itself is absent, since `withHealthLayer` is false although the slot
    // does carry `orvHealth`.
    expect(pushed?.component.passProps).not.toHaveProperty('orvHealth');
  });

  it('opens nothing for a content type it does not know', () => {
    expect(start('somethingElse').pushed).toBeUndefined();
  });
});
