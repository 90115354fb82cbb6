/*
 * Renders the two achievement modals in a real Redux store and a real Apollo client, with only the
 * network link and two Navigation calls replaced. The link and the spies push into one `order`
 * array, so a test can assert how mutations and navigation calls interleave, not just that they
 * happened. A test therefore creates `order`, installs the spies with `shell`, builds the client
 * on the same array, draws the modal and then presses. Refusals use the same path with a link that
 * errors.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODALS, Navigation, ROUTES } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { backHandlerControl } from '../../../../platform/back-handler';
import rootReducer from '../../../../store/rootReducer';
import { UnlockedAchievementsModal, ViewAchievementModal } from '..';

// Puts the real Navigation methods back and clears the shared alert state, so that an alert raised
// in one test cannot fail the next test's check that none is showing.
afterEach(() => {
  vi.restoreAllMocks();
  alertControl.reset();
});

/**
 * One record serves as the result of both mutations. It carries `__typename` and `id`, which
 * InMemoryCache uses by default to normalize it into a single entry.
 */
const answer = {
  __typename: 'MobileGameUserAchievements',
  id: 'achievements-me',
  achievements: [],
  equippedAchievements: [],
  lockedAchievements: [],
  achievementPoints: 0,
  numberOfSlots: 1,
  categories: [],
};

/** A client that records what it is sent, in order with the shell's calls, and answers or fails. */
function clientFor(order: string[], fail = false) {
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the outcome is chosen, so a refused mutation counts as sent too.
        sent.push({ name: operation.operationName, variables: operation.variables });
        order.push(operation.operationName);
        if (fail) observer.error(new Error('refused'));
        else {
          // The key under `data` has to be the mutation's own root field. Any operation name other
          // than the update gets the mark-viewed field.
          const field = operation.operationName === 'UpdateMobileGameUserAchievement' ? 'updateMobileGameUserAchievement' : 'markMobileGameUserAchievementsViewed';
          observer.next({ data: { [field]: answer } });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

/**
 * Both replacements resolve at once without touching real navigation. Only the `dismissModal` spy
 * is returned, so a `pop` is visible to tests solely as an entry in `order`.
 */
function shell(order: string[]) {
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => {
    order.push(`pop ${id}`);
    return '';
  });
  return vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    order.push(`dismiss ${id}`);
    return '';
  });
}

function draw(node: React.ReactNode, client: ApolloClient<unknown>) {
  render(
    <ApolloProvider client={client}>
      <Provider store={createStore(rootReducer)}>{node}</Provider>
    </ApolloProvider>,
  );
}

/**
 * With status `unlocked` and no inspecting flag these props give the equip button; tests spread
 * them and override what differs.
 */
const walker = { id: 'walker', name: 'Walker', status: 'unlocked', points: 10, shortDescription: 'Walk more' };

describe('the achievement modal', () => {
  it.each([
    // how it was opened, its status, the button, what is sent, what happens first
    ['from the screen', 'unlocked', ROUTES.achievements, 'equip', { id: 'walker', slot: 1 }, [`pop ${ROUTES.achievements}`, 'UpdateMobileGameUserAchievement']],
    ['from a showcase', 'equipped', undefined, 'unequip', { id: 'walker' }, ['UpdateMobileGameUserAchievement']],
  ])('opened %s, a press on %s sends once and then closes', async (_label, status, currentRoute, button, variables, first) => {
    const order: string[] = [];
    const dismiss = shell(order);
    const { client, sent } = clientFor(order);
    draw(<ViewAchievementModal {...walker} status={status} currentRoute={currentRoute} />, client);
    // Two presses with no await between them: the second lands before the test has waited for any
    // answer, and must not send again.
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ name: 'UpdateMobileGameUserAchievement', variables }]);
    // For the first row the full order is the pop of the achievements route, the mutation, then
    // the dismissal. The second row has no `currentRoute`, so no pop may appear.
    expect(order).toEqual([...first, `dismiss ${MODALS.viewAchievementModal}`]);
  });

  it.each([
    ['a locked achievement', { status: 'locked', progress: { current: 3, target: 3 } }, true],
    ['another member’s', { status: 'unlocked', isInspectingUser: true }, false],
  ])('offers no button for %s', (_label, props, complete) => {
    draw(<ViewAchievementModal {...walker} {...props} />, clientFor([]).client);
    expect(screen.queryByTestId('equip')).toBeNull();
    // Progress of 3 out of 3 on a still locked achievement is the case that shows this text; the
    // inspected member's achievement must not show it.
    expect(screen.queryByText('Do this once more to unlock this achievement') !== null).toBe(complete);
  });

  it('stays open without a word when the change is refused, and the button works again', async () => {
    const order: string[] = [];
    const dismiss = shell(order);
    const { client, sent } = clientFor(order, true);
    draw(<ViewAchievementModal {...walker} />, client);
    fireEvent.click(screen.getByTestId('equip'));
    // Waiting for busy first matters: the wait for `false` alone could be met before the mutation
    // had begun.
    await waitFor(() => expect(screen.getByTestId('equip').getAttribute('aria-busy')).toBe('true'));
    await waitFor(() => expect(screen.getByTestId('equip').getAttribute('aria-busy')).toBe('false'));
    expect(alertControl.current()).toBeFalsy();
    expect(screen.getByTestId('equip').getAttribute('aria-disabled')).not.toBe('true');
    // Exactly one entry shows that the press did reach the link and that the refusal was not
    // followed by a second attempt.
    expect(sent).toHaveLength(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes on the device’s back button', () => {
    const order: string[] = [];
    shell(order);
    draw(<ViewAchievementModal {...walker} />, clientFor(order).client);
    // `true` means that a handler took the press. The dismissal is asserted without waiting, so it
    // has to be called synchronously.
    expect(backHandlerControl.press()).toBe(true);
    expect(order).toEqual([`dismiss ${MODALS.viewAchievementModal}`]);
  });
});

describe('the unlocked achievements modal', () => {
  const unlocked = [walker, { ...walker, id: 'runner', name: 'Runner' }];

  it('marks all shown achievements seen, then closes; the back button does nothing', async () => {
    const order: string[] = [];
    const dismiss = shell(order);
    const { client, sent } = clientFor(order);
    draw(<UnlockedAchievementsModal achievements={unlocked} />, client);
    expect(screen.getByText("You've earned 2 new achievements!")).toBeTruthy();
    // The press is still taken, yet `order` stays empty: the modal swallows the back button
    // instead of leaving it to a handler that might close something.
    expect(backHandlerControl.press()).toBe(true);
    expect(order).toEqual([]);
    fireEvent.click(screen.getByTestId('unlocked-achievements-got-it-button'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // The ids go out in one mutation, in the order of the `achievements` prop.
    expect(sent).toEqual([{ name: 'MarkMobileGameUserAchievementsViewed', variables: { ids: ['walker', 'runner'] } }]);
  });

  it('greets one achievement in the singular, and stays open without a word when the mark fails', async () => {
    const order: string[] = [];
    const dismiss = shell(order);
    const { client, sent } = clientFor(order, true);
    draw(<UnlockedAchievementsModal achievements={[walker]} />, client);
    expect(screen.getByText('New achievement unlocked!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('unlocked-achievements-got-it-button'));
    // The send is awaited before the busy flag, since the button may also read `false` before the
    // press takes effect.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('unlocked-achievements-got-it-button').getAttribute('aria-busy')).toBe('false'),
    );
    expect(alertControl.current()).toBeFalsy();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
