/*
 * Renders the real store search overlay over a test backend that records its calls, and checks
 * what a member sees and what the callbacks receive. The first suite types terms and controls when
 * answers arrive, the second steps a fake clock through the opening and closing, and the third
 * sets the navigation shell's stack and presses back. Timing matters throughout: the search suites
 * wait in real time, while the transition suite swaps the timers before each test and restores
 * them after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { backHandlerControl } from '../../../../platform/back-handler';
import { TOP_BAR } from '../../../../theme';
import { RewardSearchOverlayContainer, TRANSITION_DURATION } from '../RewardSearchOverlayContainer';
import { demoMemberSuite } from '../../../../test/demoMember';
import { runTimingsOnFakeClock } from '../../../../test/animation';

const member = demoMemberSuite();
/**
 * Keeps the operation's own resolver, so an override can delay an answer and still return the
 * usual results.
 */
const search = testBackend.operations.GetMobileRewardsListItems;

function open() {
  const onItemPress = vi.fn();
  member.render(
    <RewardSearchOverlayContainer onClose={vi.fn()} onItemPress={onItemPress} onPressWallet={vi.fn()} />,
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('REWARD_SEARCH_INPUT'), { target: { value: text } });
  return { type, onItemPress };
}

/**
 * True once a request for exactly this term has been recorded, so a test can wait for the request
 * itself, whether or not its answer has come.
 */
const asked = (term: string) =>
  member.backend.calls.some(
    (call) => call.name === 'GetMobileRewardsListItems' && call.variables.searchTerm === term,
  );

describe('the store search', () => {
  it('never lets the answer for an earlier term replace the results of a later one', async () => {
    // A promise's executor runs at once, so `release` already holds the real resolver before the
    // backend can be asked anything.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    member.backend.answer('GetMobileRewardsListItems', async (variables, context) => {
      // Only "co" is held. "cinema" is answered straight away and so overtakes the request sent
      // before it.
      if (variables.searchTerm === 'co') await held;
      return search.resolve(variables, context);
    });
    const { type } = open();
    type('co');
    await waitFor(() => expect(asked('co')).toBe(true), { timeout: 5_000 });
    type('cinema');
    await screen.findByText('Cinema ticket', undefined, { timeout: 5_000 });
    // The earlier term's answer (with the coffee voucher) now arrives last.
    release();
    // One more term makes another round trip after the release, which gives the late "co" answer
    // time to land. Without it the checks for absence could pass merely because nothing had
    // arrived yet.
    type('cinem');
    await waitFor(() => expect(asked('cinem')).toBe(true), { timeout: 5_000 });
    await screen.findByText('Cinema ticket', undefined, { timeout: 5_000 });
    expect(screen.queryByText('Coffee voucher')).toBeNull();
    expect(screen.queryByTestId('REWARD_SEARCH_NO_RESULT')).toBeNull();
  });

  it('says so when nothing matches, and hands a pressed result on', async () => {
    const { type, onItemPress } = open();
    type('zebra');
    await screen.findByTestId('REWARD_SEARCH_NO_RESULT', undefined, { timeout: 5_000 });
    type('smoo');
    fireEvent.click(await screen.findByText('Smoothie', undefined, { timeout: 5_000 }));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'smoothie', name: 'Smoothie' }));
  });
});

describe('the store search’s opening and closing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
  });
  afterEach(() => vi.useRealTimers());

  // The async form lets promises and state updates set off by the timers finish before the next
  // expectation reads the page.
  const advance = (ms: number) => act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  /** The heading's layer, and the results' layer, each as it is drawn now. */
  const heading = () => screen.getByTestId('SEARCH_CLOSE').closest<HTMLElement>('[aria-hidden], [style*="translateY"]')!;
  // Climbs from the prompt text to the nearest ancestor with an inline opacity, which is the layer
  // that fades.
  const results = () => screen.getByText('Search for a reward').closest<HTMLElement>('[style*="opacity"]')!;
  const look = (layer: HTMLElement) => ({ opacity: layer.style.opacity, transform: layer.style.transform });
  // The heading's resting place out of view: a padded bar height of 80, for instance, would give
  // translateY(-80px).
  const above = `translateY(${-TOP_BAR.TOP_BAR_WITH_PAD}px)`;

  it('brings the heading down from above and the results in, then takes them out the same way before it closes', async () => {
    const onClose = vi.fn();
    member.render(<RewardSearchOverlayContainer onClose={onClose} onItemPress={vi.fn()} onPressWallet={vi.fn()} />);
    expect(look(heading())).toEqual({ opacity: '0', transform: above });
    expect(results().style.opacity).toBe('0');
    await advance(TRANSITION_DURATION);
    expect(look(heading())).toEqual({ opacity: '1', transform: 'translateY(0px)' });
    expect(results().style.opacity).toBe('1');

    fireEvent.click(screen.getByTestId('SEARCH_CLOSE'));
    // Both layers stay to play their way out, taking no presses and read by no screen reader.
    for (const layer of [heading(), results()]) expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(results()).pointerEvents).toBe('none');
    expect(screen.getByTestId('REWARD_SEARCH_INPUT').hasAttribute('readonly')).toBe(true);
    // A second press during the way out must neither restart the transition nor close twice, hence
    // the single call expected at the end.
    fireEvent.click(screen.getByTestId('SEARCH_CLOSE'));
    // Stopping one millisecond short and then adding it pins `onClose` to the end of the
    // transition.
    await advance(TRANSITION_DURATION - 1);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(look(heading())).toEqual({ opacity: '0', transform: above });
    expect(results().style.opacity).toBe('0');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the back press on the store search', () => {
  // Makes the rewards tab the bottom of the shell's stack with the given screens above it. With no
  // arguments the tab itself is on top.
  const showOnRewardsTab = (...pushed: string[]) =>
    Navigation.setRoot({
      root: { stack: { children: [ROUTES.rewards, ...pushed].map((id) => ({ component: { id, name: id } })) } },
    });

  it('closes the search while the shell shows the tab itself on top, and leaves a screen pushed over it to the shell', async () => {
    const onClose = vi.fn();
    member.render(<RewardSearchOverlayContainer onClose={onClose} onItemPress={vi.fn()} onPressWallet={vi.fn()} />);
    // The store's route is not told: the shell's own view at the press decides.
    await showOnRewardsTab('orvella.rewards.rewardDetailsSdui');
    act(() => void backHandlerControl.press());
    // Past the closing transition, the search is still open.
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_DURATION + 50)));
    expect(onClose).not.toHaveBeenCalled();
    await showOnRewardsTab();
    act(() => void backHandlerControl.press());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: TRANSITION_DURATION * 4 });
  });
});

