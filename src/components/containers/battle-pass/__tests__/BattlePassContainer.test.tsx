import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { all } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { Navigation, NavigationContext, ROUTES } from '../../../../navigation';
import { ErrorBoundary } from '../../../../platform/error-reports';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { battlePassCoinsSagas } from '../../../../workers/battlePassCoins';
import { BattlePassContainer } from '../BattlePassContainer';
import { demoMemberSuite } from '../../../../test/demoMember';

// Counts the location prompt's drawings; the stand-in draws the real one.
const prompts = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../../content-location', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../content-location')>();
  return {
    ...real,
    _FirstTimeContentLocationSelection: (props: ComponentProps<typeof real._FirstTimeContentLocationSelection>) => {
      prompts.drawn += 1;
      return createElement(real._FirstTimeContentLocationSelection, props);
    },
  };
});

const member = demoMemberSuite();

const SUBMIT = 'SubmitMobileGameBattlePassDonations';
const submissions = () =>
  member.backend.calls.filter((call) => call.name === SUBMIT).map((call) => call.variables);

/** The container as its own route, drawn with the given store. */
const drawPass = (store: ReturnType<typeof sagaTestStore>['store']) =>
  member.render(
    <NavigationContext.Provider value={{ componentId: ROUTES.battlePass }}>
      <BattlePassContainer showNavigation />
    </NavigationContext.Provider>,
    store,
  );

/** The container as its own route, shown, with the member's balance in the store. */
async function open() {
  const test = sagaTestStore();
  const coins = testBackend.state.data.coins;
  test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.battlePass } });
  test.store.dispatch({ type: 'UPDATE_TOTAL_COINS', payload: coins });
  const view = drawPass(test.store);
  await screen.findByTestId('BATTLE_PASS_SCREEN', undefined, { timeout: 10_000 });
  await screen.findByTestId('DONATION_BUTTON_template-trees');
  return { ...test, view, coins };
}

const press = (templateId: string) => fireEvent.click(screen.getByTestId(`DONATION_BUTTON_${templateId}`));
const events = (test: ReturnType<typeof sagaTestStore>, name: string) =>
  test
    .seen('LOG_EVENT_STARTED')
    .map(
      (action) =>
        (action as unknown as { payload: { eventName: string; data: Record<string, unknown> } }).payload,
    )
    .filter((payload) => payload.eventName === name)
    .map((payload) => payload.data);

const SEASON_QUERY = 'GetMobileGameBattlePassFull';
const seasonAsks = () => member.backend.calls.filter((call) => call.name === SEASON_QUERY).length;
const TEMPLATES_QUERY = 'GetMobileBattlePassDonationTemplates';

/** Counts the requests of each operation as they go out through the page's fetch, until `restore`. */
function watchRequests() {
  const sent: Record<string, number> = {};
  const realFetch = globalThis.fetch;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const name = typeof init?.body === 'string' ? /"operationName":"(\w+)"/.exec(init.body)?.[1] : undefined;
    if (name) sent[name] = (sent[name] ?? 0) + 1;
    return realFetch(input, init);
  });
  return { sent, restore: () => spy.mockRestore() };
}

/** Records the screen-appear listeners, to call them as the shell would. */
function watchAppears() {
  type AppearListener = Parameters<ReturnType<typeof Navigation.events>['registerComponentDidAppearListener']>[0];
  const listeners: AppearListener[] = [];
  const spy = vi.spyOn(Navigation.events(), 'registerComponentDidAppearListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const appear = (componentId: string) =>
    act(() => listeners.forEach((listener) => listener({ componentId, componentName: componentId, componentType: 'Component' })));
  return { appear, restore: () => spy.mockRestore() };
}

describe('the season on opening', () => {
  it('draws a season the cache holds in its first frame, and asks the server once the page is the active route', async () => {
    // A first visit puts the season in the cache.
    const first = await open();
    first.view.unmount();
    const asked = seasonAsks();
    const requests = watchRequests();
    const appears = watchAppears();
    try {
      const test = sagaTestStore();
      test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.rewards } });
      drawPass(test.store);
      expect(screen.getByTestId('BATTLE_PASS_SCREEN')).toBeTruthy();
      expect(screen.getByTestId(/^BATTLE_PASS_TITLE_/)).toBeTruthy();
      // The page's first showing refreshes no boards; once the request step's own waits are over,
      // nothing has gone out.
      appears.appear(ROUTES.battlePass);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(requests.sent).toEqual({});
      act(() => {
        test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.battlePass } });
      });
      await waitFor(() => expect(seasonAsks()).toBe(asked + 1));
      expect(requests.sent).toEqual({ [SEASON_QUERY]: 1 });
      // A return into view refreshes the boards of the templates the server gave.
      appears.appear(ROUTES.battlePass);
      await waitFor(() => expect(requests.sent[TEMPLATES_QUERY]).toBe(1));
    } finally {
      requests.restore();
      appears.restore();
    }
  });
});

/** Changes the season of every answer of the season's query as it reaches the page. */
function spoilSeasonAnswers(spoil: (season: Record<string, unknown>) => void) {
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (typeof init?.body !== 'string' || !init.body.includes(`"operationName":"${SEASON_QUERY}"`)) return response;
    const answer = (await response.json()) as { data: { battlePass: Record<string, unknown> } };
    spoil(answer.data.battlePass);
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
  });
}

describe('a season the page cannot be drawn from', () => {
  it.each([
    ['a title that is no text', (entry: Record<string, unknown>) => ({ ...entry, title: { text: 'Season 1' } })],
    ['a track that is no list', (entry: Record<string, unknown>) => ({ ...entry, rewards: { __ref: 'MobileGameBattlePassReward:season-1-reward-1' } })],
  ])('is dropped from the cache and asked of the server again when the stored copy has %s', async (_case, damage) => {
    const first = await open();
    first.view.unmount();
    const cache = member.client.cache;
    const stored = cache.extract() as Record<string, Record<string, unknown>>;
    cache.restore({ ...stored, 'MobileGameBattlePass:season-1': damage(stored['MobileGameBattlePass:season-1']) });
    const asked = seasonAsks();
    const caught = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = sagaTestStore();
    test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.battlePass } });
    drawPass(test.store);
    await screen.findByTestId('BATTLE_PASS_TITLE_Season 1', undefined, { timeout: 10_000 });
    expect(seasonAsks()).toBe(asked + 1);
    expect((cache.extract() as Record<string, Record<string, unknown>>)['MobileGameBattlePass:season-1'].title).toBe('Season 1');
    caught.mockRestore();
  });

  it('is drawn without a null the server put among the track’s rewards', async () => {
    spoilSeasonAnswers((season) => (season.rewards as unknown[]).splice(1, 0, null));
    await open();
    expect(await screen.findByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_1')).toBeTruthy();
    expect(screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_2')).toBeTruthy();
  });

  it('asks once more when the server’s answer breaks the page too, then leaves it to the screen’s boundary', async () => {
    // The server's answer, as it reaches the page, carries a title that is no text.
    spoilSeasonAnswers((season) => {
      season.title = { text: 'broken' };
    });
    const caught = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = sagaTestStore();
    test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.battlePass } });
    const reachedScreen = vi.fn();
    member.render(
      <ErrorBoundary onError={reachedScreen}>
        <NavigationContext.Provider value={{ componentId: ROUTES.battlePass }}>
          <BattlePassContainer showNavigation />
        </NavigationContext.Provider>
      </ErrorBoundary>,
      test.store,
    );
    await waitFor(() => expect(reachedScreen).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(seasonAsks()).toBe(2);
    caught.mockRestore();
  });
});

describe('the location prompt', () => {
  it.each([
    ['not at all while the member’s location is chosen', false],
    ['while the season asks for the member’s location', true],
  ])('is drawn %s', async (_case, unconfirmed) => {
    if (unconfirmed) chooseDemo(testBackend.state, { rewards: ['locationUnconfirmed'] });
    prompts.drawn = 0;
    await open();
    if (unconfirmed) expect(await screen.findByTestId('REWARD_LOCATION_MODAL')).toBeTruthy();
    else expect(screen.queryByTestId('REWARD_LOCATION_MODAL')).toBeNull();
    expect(prompts.drawn > 0).toBe(unconfirmed);
  });
});

describe('the donation handler', () => {
  it('moves the bar on each press and sends one batch of the summed presses per template', async () => {
    const test = await open();
    // The bar is a progress bar to a screen reader, named by its step, steps and level.
    const bar = await screen.findByTestId('DONATIONS_PROGRESS_BAR_40_100_5');
    expect([bar.getAttribute('role'), bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual([
      'progressbar',
      '40',
      '100',
    ]);
    press('template-trees');
    press('template-trees');
    press('template-trees');
    press('template-water');
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_95_100_5');
    expect(submissions()).toEqual([]);
    await waitFor(() => expect(submissions()).toHaveLength(1), { timeout: 5_000 });
    expect(submissions()[0]).toEqual({
      goalId: 'season-1',
      donations: [
        { donationId: 'template-trees', amount: 30 },
        { donationId: 'template-water', amount: 25 },
      ],
    });
    await waitFor(
      () => expect(test.seen('UPDATE_TOTAL_COINS').at(-1)).toMatchObject({ payload: test.coins - 55 }),
      { timeout: 5_000 },
    );
    expect(events(test, 'battlepass_donation_pressed')).toEqual([
      expect.objectContaining({ button_press_count: 2, total_coin_donations: 55 }),
    ]);
    expect(testBackend.state.data.coins).toBe(test.coins - 55);
  });

  it('takes a press made after a send into the next batch only, on top of the answer', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const submit = testBackend.operations[SUBMIT];
    const sent: unknown[] = [];
    member.backend.answer(SUBMIT, async (variables, context) => {
      sent.push(variables);
      if (sent.length === 1) await held;
      return submit.resolve(variables, context);
    });
    await open();
    press('template-trees');
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 5_000 });
    press('template-water');
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_75_100_5');
    release();
    // The first answer brings 50; the waiting 25 goes back on top of it, and out in the next batch.
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 5_000 });
    expect(sent[1]).toEqual({
      goalId: 'season-1',
      donations: [{ donationId: 'template-water', amount: 25 }],
    });
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_75_100_5');
    expect(testBackend.state.battlePass.season?.step).toBe(75);
  });

  it('shows the server’s values again after a refused batch and never sends it again', async () => {
    testBackend.state.battlePass.refuseSubmissions = true;
    const test = await open();
    press('template-trees');
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_50_100_5');
    await waitFor(() => expect(test.types()).toContain('REFRESH_TOTAL_COINS'), { timeout: 5_000 });
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_40_100_5', undefined, { timeout: 5_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect(submissions()).toHaveLength(1);
    expect(test.seen('UPDATE_TOTAL_COINS')).toHaveLength(1);
    expect(testBackend.state.data.coins).toBe(test.coins);
  });

  it.each([
    [
      'says the bar shows the server’s values once the season is read again',
      false,
      'Your balance and progress now show what our records hold. Please check them before you donate again.',
      40,
    ],
    [
      'says the bar may still show the donation when the season cannot be read again',
      true,
      "We couldn't check our records either, so your progress may still show it until the pass next loads.",
      50,
    ],
  ])('after a refused batch %s', async (_case, rereadFails, description, step) => {
    testBackend.state.battlePass.refuseSubmissions = true;
    const sheet = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('sheet');
    await open();
    if (rereadFails) member.backend.fail(SEASON_QUERY);
    press('template-trees');
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    const floating = sheet.mock.calls[0][0].children as ReactElement<{ children: ReactElement<{ description: string }> }>;
    expect(floating.props.children.props.description).toBe(description);
    expect(screen.getByTestId(`DONATIONS_PROGRESS_BAR_${step}_100_5`)).toBeTruthy();
  });

  it('still sends a batch waiting as the container goes away, and takes its balance', async () => {
    const test = await open();
    press('template-water');
    test.view.unmount();
    await waitFor(() => expect(submissions()).toHaveLength(1), { timeout: 5_000 });
    await waitFor(
      () => expect(test.seen('UPDATE_TOTAL_COINS').at(-1)).toMatchObject({ payload: test.coins - 25 }),
      { timeout: 5_000 },
    );
  });

  it('takes each press against the store’s balance less the coins pressed and not yet answered', async () => {
    const test = await open();
    act(() => {
      test.store.dispatch({ type: 'UPDATE_TOTAL_COINS', payload: 25 });
    });
    const sheet = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('sheet');
    press('template-trees');
    press('template-trees');
    press('template-trees');
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_60_100_5');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toMatchObject({ modalId: 'orvella.enterprise.generic.modal' });
    await waitFor(() => expect(submissions()).toHaveLength(1), { timeout: 5_000 });
    expect(submissions()[0]).toEqual({ goalId: 'season-1', donations: [{ donationId: 'template-trees', amount: 20 }] });
    sheet.mockRestore();
  });

  it('refuses a press the coins no longer cover once an answer wrote the server’s balance while a press waited', async () => {
    testBackend.state.data.coins = 30;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const submit = testBackend.operations[SUBMIT];
    const sent: unknown[] = [];
    member.backend.answer(SUBMIT, async (variables, context) => {
      sent.push(variables);
      if (sent.length === 1) await held;
      return submit.resolve(variables, context);
    });
    const test = await open();
    test.start(function* battlePassCoins() {
      yield all([...battlePassCoinsSagas]);
    });
    const recordBalance = () =>
      Object.entries(member.client.cache.extract())
        .filter(([id]) => id.startsWith('MobileGameBattlePassProgressInfo:'))
        .map(([, entry]) => (entry as { currentBalance?: number }).currentBalance);
    const sheet = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('sheet');
    press('template-trees');
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 5_000 });
    press('template-trees');
    release();
    // The answer's balance of 20 reaches the record, which no longer counts the 10 still waiting.
    await waitFor(() => expect(recordBalance()).toEqual([20]), { timeout: 5_000 });
    press('template-trees');
    expect(sheet).not.toHaveBeenCalled();
    press('template-trees');
    expect(sheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 5_000 });
    expect(sent[1]).toEqual({ goalId: 'season-1', donations: [{ donationId: 'template-trees', amount: 20 }] });
    await waitFor(() => expect(recordBalance()).toEqual([0]), { timeout: 5_000 });
    expect(testBackend.state.data.coins).toBe(0);
  });

  it('does nothing while the store holds no coins', async () => {
    const test = await open();
    act(() => {
      test.store.dispatch({ type: 'UPDATE_TOTAL_COINS', payload: 0 });
    });
    press('template-trees');
    await screen.findByTestId('DONATIONS_PROGRESS_BAR_40_100_5');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_200)));
    expect(submissions()).toEqual([]);
  });
});
