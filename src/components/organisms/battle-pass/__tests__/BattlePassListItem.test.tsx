/*
 * Renders one reward card and checks what its press asks for, how large its pictures are drawn and
 * how it fades while held. Each test goes through `draw`, which lays the case's own props over
 * `REWARD`. The press tests put a spy in place of `Navigation.showOverlay` and read the request it
 * was given, so no sheet has to open; the server-action cases also watch `dispatch` on the
 * imported `store`, not on the `mockStore` given to the Provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODALS } from '../../../../navigation';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { mockStore, store } from '../../../../store';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import { BattlePassListItem, useBattlePassItemDetailsModalItems, type BattlePassListItemProps } from '..';

// Without this, a `showOverlay` spy would still hold one test's calls when the next test counts
// its own.
afterEach(() => vi.restoreAllMocks());

/**
 * Position 7 is part of the card's test id, so changing it here means changing the ids looked up
 * below as well.
 */
const REWARD: BattlePassListItemProps = {
  id: 'season-1-reward-7',
  position: 7,
  status: 'pending',
  title: 'Gym day pass',
  detailsTitle: 'Level 7 reward',
  backgroundColour: '#FFF4D6',
  buttonLabel: 'Claim',
} as BattlePassListItemProps;

const draw = (props: Partial<BattlePassListItemProps> = {}) =>
  render(
    <Provider store={mockStore}>
      <BattlePassListItem {...REWARD} {...props} />
    </Provider>,
  );
const pressCard = () => act(() => fireEvent.click(screen.getByTestId('BATTLE_PASS_LIST_ITEM_7')));

describe('a reward card’s press', () => {
  it('explains the reward in the half sheet, with the reward’s own details pieces', () => {
    const shown = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue(undefined as never);
    draw();
    pressCard();
    expect(shown).toHaveBeenCalledTimes(1);
    const { name, passProps } = (shown.mock.calls[0][0] as { component: { name: string; passProps: Record<string, unknown> } }).component;
    expect(name).toBe(MODALS.itemDetailsHalfModal);
    expect(passProps).toMatchObject({ title: 'Level 7 reward', level: '7', levelRewardColor: '#FFF4D6', useGetDataArgs: [{ milestoneId: REWARD.id }] });
    // Compared by reference: the sheet gets the hook itself, with its arguments kept apart in
    // `useGetDataArgs`.
    expect(passProps.useGetData).toBe(useBattlePassItemDetailsModalItems);
    // These are React elements, so their props can be read without mounting them or running their
    // queries.
    expect((passProps.detailsContainerComponent as { props: unknown }).props).toEqual({ milestoneId: REWARD.id });
    expect((passProps.rewardSubtitleComponent as { props: unknown }).props).toEqual({ milestoneId: REWARD.id });
  });

  // The last column is how many actions of that type must reach the store. Both rows send the same
  // payload, so the type alone decides.
  it.each([
    ['a server action', 'SDUI_ACTION_OPEN_MODAL', 1],
    ['an action of another type', 'SOMETHING_ELSE', 0],
  ])('hands %s of the server to the gate, which lets only its own kinds through', async (_label, type, dispatched) => {
    const shown = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue(undefined as never);
    const dispatch = vi.spyOn(store, 'dispatch');
    draw({ onContainerPress: { type, payload: JSON.stringify({ routeId: MODALS.openRandomChest, props: { milestoneId: 'm' } }) } });
    pressCard();
    // The empty async `act` lets pending promise callbacks run first; otherwise the expected 0
    // could pass merely because it was read too early.
    await act(async () => undefined);
    expect(dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === type)).toHaveLength(dispatched);
    // A card with its own `onContainerPress` opens no details sheet, even when its action is not
    // let through.
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a reward card’s picture', () => {
  const ICON = { id: 'icon', uri: 'https://example.com/voucher.png' };
  /** The size of the first picture box inside a card's picture block. */
  const pictureBox = (block: HTMLElement) => {
    // Takes the first descendant with an inline opacity, so a new wrapper with one placed before
    // the picture would be measured instead.
    const box = block.querySelector<HTMLElement>('[style*="opacity"]')!;
    return [box.style.width, box.style.height];
  };
  const px = (points: number) => `${Math.round(Style.adjust(points))}px`;

  it.each([
    ['its own size, scaled, and its style on the picture block', { ...ICON, width: 58, height: 58, style: { marginTop: 11 } }, [px(58), px(58)], '11px'],
    ['130 × 78 when it gives no size', ICON, [px(130), px(78)], ''],
  ])('draws the icon at %s', (_case, icon, size, marginTop) => {
    draw({ icon });
    const block = screen.getByTestId(TestIds.BATTLE_PASS_LIST_IMAGE_LOCKED(REWARD.title));
    expect(pictureBox(block)).toEqual(size);
    expect(block.style.marginTop).toBe(marginTop);
  });

  it('draws a teaser without an icon at 130 × 78, its cycling icon at the teaser’s size and place', () => {
    const teaser = {
      background: { id: 'bg', uri: 'https://example.com/teaser.png' },
      icons: [{ id: 'a', uri: 'https://example.com/a.png' }],
      iconSize: 30,
      topPosition: 10,
      leftPosition: 20,
    };
    draw({ teaser } as Partial<BattlePassListItemProps>);
    const block = screen.getByTestId(TestIds.BATTLE_PASS_LIST_ITEM_TITLE(REWARD.title));
    expect(pictureBox(block)).toEqual([px(130), px(78)]);
    // The cycling icon is found by its width, the scaled 30, which the picture box at 130 does not
    // share.
    const crop = [...block.querySelectorAll<HTMLElement>('div')].find((box) => box.style.width === `${Style.adjust(30)}px`)!;
    // The left offset may be written as a logical or a physical property, so either is accepted.
    expect([crop.style.height, crop.style.top, crop.style.insetInlineStart || crop.style.left]).toEqual([`${Style.adjust(30)}px`, `${Style.adjust(10)}px`, `${Style.adjust(20)}px`]);
  });
});

describe('a reward card’s pressed look', () => {
  const opacityOf = (node: HTMLElement) => Number(getComputedStyle(node).opacity || '1');
  it.each([
    ['the card', () => screen.getByTestId('BATTLE_PASS_LIST_ITEM_7'), 0.8],
    ['the claim pill', () => screen.getByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_7'), 0.97],
  ])('fades %s while it is held and brings it back on release', async (_label, target, pressed) => {
    draw({ status: 'completed' });
    const node = target();
    // The look is drawn on the view around the touchable.
    const look = node.parentElement!;
    expect(opacityOf(look)).toBe(1);
    // Pointer and mouse events are both sent, so the press registers whichever kind the touchable
    // listens to.
    fireEvent.pointerDown(node, { pointerId: 1, buttons: 1 });
    fireEvent.mouseDown(node);
    // Polled because the fade may take time. Two digits allow a difference below 0.005, fine
    // enough to tell 0.97 from 1.
    await waitFor(() => expect(opacityOf(look)).toBeCloseTo(pressed, 2), { timeout: 2_000 });
    fireEvent.pointerUp(node, { pointerId: 1 });
    fireEvent.mouseUp(node);
    await waitFor(() => expect(opacityOf(look)).toBe(1), { timeout: 2_000 });
  });
});
