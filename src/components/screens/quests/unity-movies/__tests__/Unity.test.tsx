import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../../backend';
import { milestoneRewards } from '../../../../../../backend/operations/unity';
import { OperationError } from '../../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../../api';
import { DD } from '../../../../../api/remote-log';
import { labels } from '../../../../../navigation';
import { lottieControl } from '../../../../../platform/lottie';
import { recordBackend, restoreBackend } from '../../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { getUserCoinLedgerSuccess } from '../../../../../store/slices/user/actions';
import { Unity, UNITY_BUTTON_IDS } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../api')>()),
  get DETOX_ENABLED() {
    return flags.automation;
  },
}));

// Loaders that take the place of a world's documents, and the foreground loop's start, watched.
const animations = vi.hoisted(() => ({
  loaders: {} as Partial<Record<string, () => Promise<unknown>>>,
  mascot: undefined as (() => Promise<unknown>) | undefined,
  mascotAsked: 0,
}));
vi.mock('../cutSceneAnimations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../cutSceneAnimations')>();
  const mascot = actual.getMascotAnimation();
  const watchedMascot =
    mascot &&
    (() => {
      animations.mascotAsked += 1;
      return (animations.mascot ?? mascot)();
    });
  return {
    ...actual,
    getMascotAnimation: () => watchedMascot,
    // The table is built once, so each loader that is there looks for its stand-in when called.
    getCutSceneAnimation: (...[planet, world, layer]: Parameters<typeof actual.getCutSceneAnimation>) => {
      const loader = actual.getCutSceneAnimation(planet, world, layer);
      return loader && (() => (animations.loaders[`${planet} ${world} ${layer}`] ?? loader)());
    },
  };
});
const loops = vi.hoisted(() => ({ started: [] as number[] }));
vi.mock('../foregroundLoop', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../foregroundLoop')>();
  return {
    ...actual,
    loopForeground: (...args: Parameters<typeof actual.loopForeground>) => {
      loops.started.push(Date.now());
      return actual.loopForeground(...args);
    },
  };
});

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  vi.useFakeTimers();
  vi.spyOn(DD, 'info').mockResolvedValue(undefined);
});
afterEach(() => {
  restoreBackend();
  // A spy on a timer of the fake clock (the overlay's timers are watched below) is undone before
  // the clock goes. Undone later, it would put the gone clock's timer back as the page's own, and
  // every later fake clock would then take that for the real one: the file's last wait would hang.
  vi.restoreAllMocks();
  vi.useRealTimers();
  flags.automation = false;
  animations.loaders = {};
  animations.mascot = undefined;
  animations.mascotAsked = 0;
  loops.started = [];
});

/** The movie of a milestone over a store whose member stands on `currentLevel`. */
function openMovie({
  level,
  currentLevel = level,
  repeatedUnity = false,
  rewards,
  answer,
}: {
  level: number;
  currentLevel?: number;
  repeatedUnity?: boolean;
  rewards?: (level: number) => Record<string, unknown> | null;
  /** The backend's whole answer in place of its own. */
  answer?: (level: number) => Record<string, unknown> | Promise<Record<string, unknown>>;
}) {
  const backend = recordBackend();
  if (rewards) answer = (asked) => ({ getUnityRewards: rewards(asked) });
  const answerWith = answer;
  if (answerWith) backend.answer('GetUnityRewards', ({ level: asked }) => answerWith(Number(asked)));
  const app = sagaTestStore();
  app.store.dispatch(
    getUserCoinLedgerSuccess({ level: currentLevel, ruvarododorMap: 0, ruvarododorLevel: 0 }),
  );
  const onSkip = vi.fn();
  const view = render(
    <Provider store={app.store}>
      <ApolloProvider client={client}>
        <Unity
          level={level}
          ruvarododorLevel={0}
          ruvarododorMap={0}
          repeatedUnity={repeatedUnity}
          onSkip={onSkip}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { backend, onSkip, view, app };
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const button = (id: string) => screen.queryByTestId(id);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the milestone movie', () => {
  it('asks for its pages once and leads through all four in order', async () => {
    const { backend, onSkip } = openMovie({ level: 850 });
    expect(screen.getByTestId('ORVNITY_REACHED_17')).toBeTruthy();
    await wait(8299);
    // Nothing to read or press until the intro's texts are due.
    expect(button(UNITY_BUTTON_IDS.intro)).toBeNull();
    expect(screen.queryByText('Forest world complete')).toBeNull();
    await wait(1);
    expect(screen.getByText('Forest world complete')).toBeTruthy();
    expect(screen.getByText('You reached level 850. A new world is waiting.')).toBeTruthy();
    press(UNITY_BUTTON_IDS.intro);
    await wait(499);
    expect(button(UNITY_BUTTON_IDS.congratulatory)).toBeNull();
    await wait(1);
    expect(screen.getByText('Your badge has grown')).toBeTruthy();
    expect(screen.getByTestId('unity-movies-badge')).toBeTruthy();
    press(UNITY_BUTTON_IDS.congratulatory);
    await wait(500);
    expect(screen.getByText('Your milestone chest')).toBeTruthy();
    // The chest picture comes only when the intro leads straight to the chest.
    expect(screen.queryByTestId('unity-movies-chest-picture')).toBeNull();
    expect(screen.getByText('Open the chest')).toBeTruthy();
    expect(screen.getAllByTestId(/^CELESTIAL_CARD_/)).toHaveLength(3);
    press(UNITY_BUTTON_IDS.chest);
    // The button and the title go while the chest opens; the cards are in place 3.2 s later.
    expect(button(UNITY_BUTTON_IDS.chest)).toBeNull();
    expect(screen.queryByText('Your milestone chest')).toBeNull();
    await wait(3200);
    expect(screen.getByText('Claim rewards')).toBeTruthy();
    expect(screen.getAllByTestId(/^ORVNITY_CARD_/)).toHaveLength(3);
    press(UNITY_BUTTON_IDS.chest);
    await wait(500);
    expect(screen.getByText('Well done! Your next world is on the map.')).toBeTruthy();
    expect(screen.queryByTestId('unity-movies-planetary-picture')).toBeNull();
    const daily = vi.spyOn(labels[0], 'onPress');
    press(UNITY_BUTTON_IDS.afterword);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(daily).not.toHaveBeenCalled();
    expect(backend.calls.filter((call) => call.name === 'GetUnityRewards')).toEqual([
      { name: 'GetUnityRewards', variables: { level: 850 } },
    ]);
    expect(backend.names()).not.toContain('SubmitUnity');
    // Both of the purple forest's layers have their animation: nothing is reported missing.
    expect(
      vi.mocked(DD.info).mock.calls.filter(([message]) => message === 'unity_animation_missing'),
    ).toEqual([]);
  });

  it('on a planet’s last milestone shows the planets behind the afterword and selects the daily tab on closing', async () => {
    const daily = vi.spyOn(labels[0], 'onPress').mockImplementation(() => undefined);
    const { onSkip } = openMovie({
      level: 1000,
      rewards: (level) => ({ ...milestoneRewards(level), congratulatory: null }),
    });
    await wait(8300);
    press(UNITY_BUTTON_IDS.intro);
    await wait(500);
    press(UNITY_BUTTON_IDS.chest);
    await wait(3200);
    press(UNITY_BUTTON_IDS.chest);
    await wait(500);
    expect(screen.getByTestId('unity-movies-planetary-picture')).toBeTruthy();
    press(UNITY_BUTTON_IDS.afterword);
    expect(daily).toHaveBeenCalledTimes(1);
    expect(daily.mock.invocationCallOrder[0]).toBeLessThan(onSkip.mock.invocationCallOrder[0]);
  });

  it('replays a done milestone: the intro still waits for its texts, and its button closes', async () => {
    const { backend, onSkip } = openMovie({ level: 150, currentLevel: 163, repeatedUnity: true });
    await wait(8300);
    expect(screen.getByText('Desert world complete')).toBeTruthy();
    press(UNITY_BUTTON_IDS.intro);
    expect(onSkip).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(button(UNITY_BUTTON_IDS.congratulatory)).toBeNull();
    expect(backend.names().filter((name) => name === 'GetUnityRewards')).toHaveLength(1);
  });

  it.each([
    [
      'a failed query: only "Continue", which closes',
      () => {
        throw new OperationError('down');
      },
      'Continue',
    ],
    ['no rewards at all: only "Continue", which closes', () => ({ getUnityRewards: null }), 'Continue'],
    [
      'neither congratulation nor chest: the intro closes',
      (level: number) => ({
        getUnityRewards: { ...milestoneRewards(level), congratulatory: null, chest: null },
      }),
      'Let’s see',
    ],
  ])('%s', async (_, answer, label) => {
    const { onSkip } = openMovie({ level: 50, answer });
    await wait(8300);
    expect(screen.getByTestId(`${UNITY_BUTTON_IDS.intro}-text-view`).textContent).toBe(label);
    press(UNITY_BUTTON_IDS.intro);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('shows no intro texts while the query is still out, even after 8,300 ms', async () => {
    let reply: (value: Record<string, unknown>) => void = () => undefined;
    openMovie({ level: 50, answer: () => new Promise((resolve) => (reply = resolve)) });
    await wait(12_000);
    expect(button(UNITY_BUTTON_IDS.intro)).toBeNull();
    reply({ getUnityRewards: milestoneRewards(50) });
    await wait(0);
    await vi.waitFor(() => expect(screen.getByText('Forest world complete')).toBeTruthy());
  });

  it('goes from the intro straight to the chest on its picture without a congratulation', async () => {
    openMovie({ level: 100 });
    await wait(8300);
    expect(screen.queryByTestId('unity-movies-chest-picture')).toBeNull();
    press(UNITY_BUTTON_IDS.intro);
    expect(screen.getByTestId('unity-movies-chest-picture')).toBeTruthy();
    await wait(500);
    expect(button(UNITY_BUTTON_IDS.congratulatory)).toBeNull();
    expect(button(UNITY_BUTTON_IDS.chest)).toBeTruthy();
  });

  it.each([
    [
      'a congratulation without a chest closes from the congratulation',
      { chest: null },
      UNITY_BUTTON_IDS.congratulatory,
    ],
    ['an open chest without an afterword closes from the chest', { afterword: null }, UNITY_BUTTON_IDS.chest],
  ])('%s', async (_, missing, lastButton) => {
    const { onSkip } = openMovie({
      level: 250,
      rewards: (level) => ({ ...milestoneRewards(level), ...missing }),
    });
    await wait(8300);
    press(UNITY_BUTTON_IDS.intro);
    await wait(500);
    if (lastButton === UNITY_BUTTON_IDS.chest) {
      press(UNITY_BUTTON_IDS.congratulatory);
      await wait(500);
      press(UNITY_BUTTON_IDS.chest);
      await wait(3200);
    }
    press(lastButton);
    expect(onSkip).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(button(UNITY_BUTTON_IDS.afterword)).toBeNull();
  });

  it('under the automation flag shows the texts as soon as they come and switches pages at once', async () => {
    flags.automation = true;
    const { onSkip } = openMovie({ level: 50 });
    await vi.waitFor(() => expect(screen.getByText('Forest world complete')).toBeTruthy());
    press(UNITY_BUTTON_IDS.intro);
    press(UNITY_BUTTON_IDS.congratulatory);
    press(UNITY_BUTTON_IDS.chest);
    expect(screen.getByText('Claim rewards')).toBeTruthy();
    // The button takes one press at a time.
    await wait(1000);
    press(UNITY_BUTTON_IDS.chest);
    expect(screen.queryByTestId('unity-movies-chest-picture')).toBeNull();
    // The mascot is drawn, standing on its first frame: nothing plays it.
    await vi.waitFor(() =>
      expect(lottieControl.players.filter((player) => player.name === '375x812')).toEqual([
        { name: '375x812', playing: false, loop: false },
      ]),
    );
    press(UNITY_BUTTON_IDS.afterword);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('stops its fades and cancels its timers when the overlay goes', async () => {
    const stopped = vi.fn();
    const timing = Animated.timing;
    vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        start: (done) => animation.start(done),
        reset: () => animation.reset(),
        stop: () => {
          stopped();
          animation.stop();
        },
      };
    });
    const setTimer = vi.spyOn(globalThis, 'setTimeout');
    const clearTimer = vi.spyOn(globalThis, 'clearTimeout');
    const { view } = openMovie({ level: 50 });
    await wait(1000);
    const introTimer =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 8300)]?.value;
    expect(introTimer).toBeDefined();
    view.unmount();
    // The intro's 8.3 s timer goes with the overlay, and so do the nine fades.
    expect(clearTimer).toHaveBeenCalledWith(introTimer);
    expect(stopped).toHaveBeenCalledTimes(9);
  });

  it('starts background and foreground together once both documents have settled', async () => {
    const document = { v: '4.8.0', fr: 29, ip: 0, op: 300, w: 375, h: 812, nm: 'F', assets: [], layers: [] };
    let arrive: (value: unknown) => void = () => undefined;
    animations.loaders['earth forest foreground'] = () => new Promise((resolve) => (arrive = resolve));
    const opened = Date.now();
    openMovie({ level: 50 });
    await wait(2000);
    // The background is in, the foreground is not: nothing has started.
    expect(loops.started).toEqual([]);
    await act(async () => arrive(document));
    // The players' code may still be on its way on a busy machine: it loads on no clock.
    await vi.dynamicImportSettled();
    await wait(0);
    expect(loops.started).toEqual([opened + 2000]);
  });

  it('loads the mascot only when the afterword comes, and plays one that comes in after its page', async () => {
    const mascot = { v: '4.8.0', fr: 30, ip: 0, op: 210, w: 375, h: 812, nm: 'M', assets: [], layers: [] };
    let arrive: (value: unknown) => void = () => undefined;
    animations.mascot = () => new Promise((resolve) => (arrive = resolve));
    openMovie({ level: 850 });
    await wait(8300);
    press(UNITY_BUTTON_IDS.intro);
    await wait(500);
    press(UNITY_BUTTON_IDS.congratulatory);
    await wait(500);
    press(UNITY_BUTTON_IDS.chest);
    await wait(3200);
    expect(animations.mascotAsked).toBe(0);
    press(UNITY_BUTTON_IDS.chest);
    await wait(500);
    expect(animations.mascotAsked).toBe(1);
    expect(lottieControl.players.filter((player) => player.name === 'M')).toEqual([]);
    await act(async () => arrive(mascot));
    await vi.waitFor(() =>
      expect(lottieControl.players.filter((player) => player.name === 'M')).toEqual([
        { name: 'M', playing: true, loop: false },
      ]),
    );
    expect(animations.mascotAsked).toBe(1);
  });

  it.each(['background', 'foreground'])(
    'leaves out a %s whose document fails to load, and logs it under the missing entry',
    async (layer) => {
      animations.loaders[`earth forest ${layer}`] = () => Promise.reject(new Error('chunk failed'));
      const error = vi.spyOn(console, 'error');
      openMovie({ level: 50 });
      await wait(100);
      expect(
        vi.mocked(DD.info).mock.calls.filter(([message]) => message === 'unity_animation_missing'),
      ).toEqual([['unity_animation_missing', { entry: 'earth forest', level: 50, missing: [layer] }]]);
      // The other layer still plays, once its document has come (a busy machine may take a while).
      if (layer === 'foreground') expect(loops.started).toHaveLength(0);
      else await vi.waitFor(() => expect(loops.started).toHaveLength(1), { timeout: 10_000 });
      expect(error).not.toHaveBeenCalled();
    },
  );
});
