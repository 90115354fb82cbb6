/*
 * Renders the battle pass screen over a test store and checks what a member can see and press in
 * each state of the season. `reward` and `draw` supply a full set of default props, so a case
 * passes just the fields it is about. The track draws its cards after the first render, so the
 * cases that read cards wait on `cardsDrawn` before looking anything up. Presses go to buttons
 * found by test id, with spies standing in for the container's callbacks, while `isSeasonComplete`
 * is called directly as a plain function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import type { BattlePassListItemProps } from '../../../organisms/battle-pass';
import {
  BattlePassScreen,
  isSeasonComplete,
  type BattlePassScreenProps,
} from '../BattlePassScreen';

/**
 * `extra` is spread last, so a case can replace any default. The position feeds the id, title and
 * icon, which keeps the cards distinct and makes their test ids predictable: position 3 gives the
 * title `Reward 3`, and a locked card then carries `BATTLE_PASS_LIST_ITEM_Reward 3_LOCKED`.
 */
const reward = (
  position: number,
  status: string,
  extra: Partial<BattlePassListItemProps> = {},
): BattlePassListItemProps => ({
  id: `reward-${position}`,
  position,
  status,
  title: `Reward ${position}`,
  buttonLabel: 'Claim',
  backgroundColour: '#320178',
  icon: { id: `icon-${position}`, uri: `data:image/svg+xml,${position}` },
  ...extra,
});

/**
 * The merge is shallow: a `progressStatus` or `rewards` passed in replaces the whole default, so a
 * case has to give every field of it. By default the level is at step 40 of 100, which keeps the
 * season open, and the three rewards cover the three card states. The render result is returned
 * for cases that need to unmount.
 */
function draw(props: Partial<BattlePassScreenProps> = {}) {
  const test = sagaTestStore();
  const all: BattlePassScreenProps = {
    title: 'Season 1',
    description: 'Donate',
    rewards: [reward(1, 'claimed'), reward(2, 'completed'), reward(3, 'pending')],
    donationTemplates: [{ id: 'trees', title: 'Plant trees', zivUvuz: 10, leaderboard: null }],
    progressStatus: { id: 'progress', level: 1, step: 40, steps: 100, status: 'active', currentBalance: 500 },
    showCoinAnimation: true,
    ...props,
  };
  return render(
    <Provider store={test.store}>
      <BattlePassScreen {...all} />
    </Provider>,
  );
}

/** The track's cards, once the list has drawn them. */
const cardsDrawn = () =>
  waitFor(() => expect(screen.queryAllByTestId(/^BATTLE_PASS_LIST_ITEM_/).length).toBeGreaterThan(0));

describe('the battle pass screen', () => {
  // The last two columns are whether the donations show and whether the nudge to claim does. At
  // step 100 of 100 the donations go; one reward still `completed` then brings the nudge, and with
  // both `claimed` it stays away.
  it.each([
    ['a level still filling shows the donations', 40, ['claimed', 'completed'], true, null],
    ['a full last level with a reward unclaimed nudges to claim', 100, ['claimed', 'completed'], false, true],
    ['a full last level with every reward claimed', 100, ['claimed', 'claimed'], false, false],
  ])('%s', (_case, step, statuses, donations, nudge) => {
    draw({
      progressStatus: { id: 'progress', level: 7, step, steps: 100, status: 'active', currentBalance: 0 },
      rewards: statuses.map((status, index) => reward(index + 1, status)),
    });
    expect(screen.queryByTestId('DONATIONS_LIST') !== null).toBe(donations);
    // A `null` nudge marks the row whose season is still open. It has to leave here, because
    // `getByText` throws when the closing words are not on screen.
    if (nudge === null) return;
    expect(screen.getByText('You completed the')).toBeTruthy();
    expect(screen.getByText('Season 1!')).toBeTruthy();
    expect(
      screen.queryByText('Season finished! Claim your rewards, then on to the next adventure!') !== null,
    ).toBe(nudge);
  });

  /** The element that scrolls: the nearest element around `node` whose content overflows into a scroll. */
  const scrollerOf = (node: Element) => {
    // The walk starts at the parent, so `node` itself is never the answer even if it scrolls.
    // Computed style is read because the overflow may come from a class as well as from an inline
    // style.
    for (let at = node.parentElement; at; at = at.parentElement)
      if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
    return null;
  };

  it.each([
    ['the donations', 40, 'DONATIONS_LIST'],
    ['the season’s end', 100, null],
  ])('keeps the header above the scroll view, which holds %s alone', async (_case, step, bodyId) => {
    draw({
      progressStatus: { id: 'progress', level: 7, step, steps: 100, status: 'active', currentBalance: 0 },
    });
    await cardsDrawn();
    // The season's end is found through the parent of its first line of text, which gives the
    // block holding that line rather than the line alone.
    const body = bodyId ? screen.getByTestId(bodyId) : screen.getByText('You completed the').parentElement!;
    const scroller = scrollerOf(body);
    expect(scroller).not.toBeNull();
    for (const part of [
      screen.getByTestId('BATTLE_PASS_TITLE_Season 1'),
      screen.getByTestId('BATTLE_PASS_LIST'),
      screen.getByText('Reward 1'),
    ]) {
      // Being outside the scroll view would also hold for a header drawn below it, so the order in
      // the document is checked as well. `compareDocumentPosition` returns a bit mask, hence the
      // `&`.
      expect(scroller!.contains(part)).toBe(false);
      // The header comes first, the body after it.
      expect(part.compareDocumentPosition(scroller!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    // The scroll view's content is the body block and nothing else.
    const content = scroller!.firstElementChild!;
    // One child rules out anything drawn beside the body inside the scroll view. `contains` is
    // also true for the node itself, so the body may be that child or sit deeper in it.
    expect(content.children).toHaveLength(1);
    expect(content.firstElementChild!.contains(body)).toBe(true);
    expect(screen.queryByTestId('DONATIONS_LIST') !== null).toBe(bodyId !== null);
  });

  it('makes each donation row one element named after its donation, holding its title and its donate button', async () => {
    draw({
      donationTemplates: [
        { id: 'trees', title: 'Plant trees', zivUvuz: 10, leaderboard: null },
        { id: 'water', title: 'Clean water', zivUvuz: 20, leaderboard: null },
      ],
    });
    await screen.findByTestId('DONATION_BUTTON_water');
    for (const [id, title] of [
      ['trees', 'Plant trees'],
      ['water', 'Clean water'],
    ]) {
      const rows = screen.getAllByRole('group', { name: `${title} donation` });
      // A count of one catches the name being repeated on a nested group, which a plain lookup by
      // test id would miss.
      expect(rows).toHaveLength(1);
      expect(rows[0].contains(screen.getByTestId(`DONATION_BUTTON_${id}`))).toBe(true);
      expect(rows[0].contains(screen.getByTestId(`IMPACT_DONATION_${title}`))).toBe(true);
    }
    // The loop above would also pass if a single group wrapped both rows, so this proves that one
    // row does not hold the other's button.
    expect(
      screen
        .getByRole('group', { name: 'Plant trees donation' })
        .contains(screen.getByTestId('DONATION_BUTTON_water')),
    ).toBe(false);
  });

  // The third row is the edge case: step 0 of 0 has reached its last step, so it counts as
  // complete, whereas 99 of 100 does not.
  it.each([
    ['the last step of the last level reached', { step: 100, steps: 100 }, true],
    ['a step short of it', { step: 99, steps: 100 }, false],
    ['a season of no steps, at its step 0', { step: 0, steps: 0 }, true],
    ['no progress sent', null, false],
  ])('counts the season complete on %s', (_case, steps, complete) => {
    // `null && …` stays `null`, so the last row passes `null` on to the function instead of an
    // object without steps.
    const progress = steps && { id: 'progress', level: 7, status: 'active', currentBalance: 0, ...steps };
    expect(isSeasonComplete(progress)).toBe(complete);
  });

  it('draws the wallet button only when it is given one', () => {
    const onPressWallet = vi.fn();
    const { unmount } = draw({ onPressWallet });
    fireEvent.click(screen.getByTestId('SHINE_BUTTON_Wallet'));
    expect(onPressWallet).toHaveBeenCalledTimes(1);
    // Without this the first screen would stay in the document and its wallet button would be
    // found by the second lookup.
    unmount();
    draw();
    expect(screen.queryByTestId('SHINE_BUTTON_Wallet')).toBeNull();
  });

  it('draws each card in its state: claimed with its tick and no level, completed with its pill, pending locked', async () => {
    draw();
    await cardsDrawn();
    expect(screen.getByTestId('CLAIMED_BATTLE_PASS_LIST_ITEM_1')).toBeTruthy();
    // The level label is dropped on the claimed card but still expected on the pending one below,
    // so the two lookups together tie it to the card's state.
    expect(screen.queryByLabelText('Level 1 reward')).toBeNull();
    expect(screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2')).toBeTruthy();
    expect(screen.getByTestId('BATTLE_PASS_LIST_ITEM_Reward 3_LOCKED')).toBeTruthy();
    expect(screen.getByLabelText('Level 3 reward')).toBeTruthy();
  });

  it('shows a completed card without its pill when the caller hides it', async () => {
    draw({ rewards: [reward(1, 'completed', { showButton: false })] });
    await cardsDrawn();
    expect(screen.queryByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_1')).toBeNull();
    // Finding the title shows that the card was drawn and that just its pill is missing.
    expect(screen.getByText('Reward 1')).toBeTruthy();
  });

  it('keeps the pill loading for the whole claim, and usable again after a failed one', async () => {
    // Each press stores the reject function of the promise it returns, so the test decides when
    // the claim fails. The empty function is a placeholder until the first press.
    let fail: (error: Error) => void = () => undefined;
    const onPress = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const logged = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    draw({ rewards: [reward(1, 'completed', { onPress })] });
    await cardsDrawn();
    const pill = screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_1');
    fireEvent.click(pill);
    // This second press lands while the first claim is still pending, so it must not reach
    // `onPress`.
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Claim')).toBeNull();
    // `act` lets the rejection and the state change it causes settle before the next lookup.
    await act(async () => fail(new Error('refused')));
    await waitFor(() => expect(screen.getByText('Claim')).toBeTruthy());
    expect(logged).toHaveBeenCalledWith(expect.any(Error), { event: '@battle_pass_list_item' });
    // The pill is looked up afresh, since the redraw may have replaced the earlier element. A
    // second call proves that the failed claim released it.
    fireEvent.click(screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the track’s cards on their own colours', async () => {
    draw({ rewards: [reward(1, 'claimed'), reward(2, 'pending', { backgroundColour: '#00AA55' })] });
    await cardsDrawn();
    const track = screen.getByTestId('BATTLE_PASS_LIST');
    // Computed colours come back as `rgb(…)`, so `#00AA55` is matched as 0, 170, 85. The claimed
    // card keeps the default colour, so exactly one match shows that a card's colour stays on that
    // card.
    const squares = [...track.querySelectorAll('div')].filter(
      (node) => getComputedStyle(node).backgroundColor === 'rgb(0, 170, 85)',
    );
    expect(squares).toHaveLength(1);
    expect(screen.getByTestId('BATTLE_PASS_LIST_ITEM_Reward 2_LOCKED')).toBeTruthy();
    expect(screen.getByText('Reward 2')).toBeTruthy();
  });

  it('gives every donation press to the container with the template and its coins', async () => {
    const onSubmit = vi.fn();
    draw({
      donationTemplates: [{ id: 'trees', title: 'Plant trees', zivUvuz: 10, onSubmit, leaderboard: null }],
    });
    const button = await screen.findByTestId('DONATION_BUTTON_trees');
    fireEvent.click(button);
    fireEvent.click(button);
    // Two quick presses give two calls, unlike the claim pill, which holds back the second.
    // Comparing the full call list also fixes the arguments: the template's id, then its
    // `zivUvuz`.
    expect(onSubmit.mock.calls).toEqual([
      ['trees', 10],
      ['trees', 10],
    ]);
  });

  it('draws the donations in order, each with its button, and the small print after them', () => {
    const titles = ['Trees', 'Water', 'Bees', 'Reefs', 'Soil'];
    draw({
      donationTemplates: titles.map((title) => ({ id: title, title, zivUvuz: 10, leaderboard: null })),
      disclaimer: 'Small print',
    });
    // The lookahead leaves out ids beginning with `IMPACT_DONATION_IMAGE_`, which would otherwise
    // add entries to the list. Matches come back in document order, so comparing the arrays checks
    // the order too.
    const shown = screen.queryAllByTestId(/^IMPACT_DONATION_(?!IMAGE_)/).map((node) => node.getAttribute('data-testid'));
    expect(shown).toEqual(titles.map((title) => `IMPACT_DONATION_${title}`));
    for (const title of titles) expect(screen.getByTestId(`DONATION_BUTTON_${title}`)).toBeTruthy();
    expect(screen.getByText('Small print')).toBeTruthy();
  });
});
