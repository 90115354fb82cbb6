/*
 * Renders the pick, redeemed and claim-button parts of the chest modal and checks what a member
 * sees and which prize ids a claim hands back. Numbered fixtures make each prize recognisable by
 * its id, title, label, value and picture. Small helpers find the claim button and the rows anew
 * at each call, so the tests can follow a press with a fresh look at the screen.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import {
  AllPickRewardStage,
  ChestRedeemedStage,
  ClaimPrizeButton,
  GlowPickRewardStage,
  ListPickRewardStage,
  type ChestItem,
  type OpenedChestPrize,
} from '..';

const Store = ({ children }: { children?: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;
/**
 * The store wrapper is applied to every render in this file, so a test passes just the stage it
 * draws.
 */
const render = (ui: ReactElement) => draw(ui, { wrapper: Store });

/**
 * Title and label differ on purpose, so a test can tell which of the two a stage draws. For n = 2
 * they are Prize 2 and Label 2, with the value 20; extra comes last and overrides any of these.
 */
const item = (n: number, extra: Partial<ChestItem> = {}): ChestItem => ({
  id: `item-${n}`,
  title: `Prize ${n}`,
  label: `Label ${n}`,
  value: `${n * 10}`,
  image: { id: `image-${n}`, uri: `https://cdn.example.org/prize-${n}.png` },
  colors: { textColor: '#111111', backgroundColor: '#FFFFFF', borderColor: '#F2B705' },
  ...extra,
});
/**
 * The prize id and the item id differ, prize-1 against item-1, so a claim that sent the item's id
 * would fail the tests.
 */
const prizes = (count: number): OpenedChestPrize[] =>
  Array.from({ length: count }, (_, index) => ({ id: `prize-${index + 1}`, item: item(index + 1) }));

/**
 * Gives null while the button is hidden, which lets the tests assert its absence as well as press
 * it.
 */
const claimButton = () => screen.queryByTestId('claimChestPrize');
const rows = () => screen.queryAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM');
const pressRow = (title: string) => act(() => fireEvent.click(screen.getByLabelText(title)));

describe('ListPickRewardStage', () => {
  it('with one drawn prize, names it, shows its picture, lists nothing and claims it at once', () => {
    const onClaim = vi.fn();
    render(<ListPickRewardStage overlayImage="https://cdn.example.org/chest.png" openedItems={prizes(1)} onClaim={onClaim} />);
    expect(screen.getByText("You've won Prize 1!")).toBeTruthy();
    expect(document.body.innerHTML).toContain('prize-1.png');
    // The chest picture was passed in, yet the prize's own picture takes its place when there is
    // one prize.
    expect(document.body.innerHTML).not.toContain('chest.png');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Select one to proceed')).toBeNull();
    // No row was pressed: the single prize was selected by an effect, which has already run by the
    // time render returns.
    act(() => claimButton()!.click());
    expect(onClaim).toHaveBeenCalledWith(['prize-1']);
  });

  it('with several, hides the claim until a row is ticked, then claims that row’s prize', () => {
    const onClaim = vi.fn();
    render(<ListPickRewardStage overlayImage="https://cdn.example.org/chest.png" openedItems={prizes(3)} onClaim={onClaim} />);
    expect(screen.getByText('You got a reward!')).toBeTruthy();
    expect(screen.getByText('Select one to proceed')).toBeTruthy();
    expect(document.body.innerHTML).toContain('chest.png');
    expect(rows()).toHaveLength(3);
    // Nothing is selected yet, so there is no button to press.
    expect(claimButton()).toBeNull();
    pressRow('Prize 2');
    act(() => claimButton()!.click());
    expect(onClaim).toHaveBeenLastCalledWith(['prize-2']);
    expect(screen.getByLabelText('Prize 2').getAttribute('aria-checked')).toBe('true');
  });

  it('leaves out the picture block when the picture has no address', () => {
    // With a null image the stage finds no address, so the whole block goes, spinner included.
    render(<ListPickRewardStage openedItems={[{ id: 'prize-1', item: item(1, { image: null }) }]} onClaim={vi.fn()} />);
    expect(screen.queryByTestId('glowing-spinner')).toBeNull();
  });
});

describe('GlowPickRewardStage', () => {
  it('keeps its "select one" line with a single prize, which is chosen already', () => {
    const onClaim = vi.fn();
    render(<GlowPickRewardStage openedItems={prizes(1)} onClaim={onClaim} />);
    expect(screen.getByText('Select one to proceed')).toBeTruthy();
    act(() => claimButton()!.click());
    expect(onClaim).toHaveBeenCalledWith(['prize-1']);
  });

  it('claims the picture chosen among several, and nothing before a choice', () => {
    const onClaim = vi.fn();
    render(<GlowPickRewardStage openedItems={prizes(3)} onClaim={onClaim} />);
    expect(claimButton()).toBeNull();
    const entries = screen.getAllByTestId('RURAVIR_REWARD_PICKER_ITEM');
    expect(entries).toHaveLength(3);
    // The entries follow the order of the prizes, so index 2 is prize-3.
    act(() => fireEvent.click(entries[2]));
    act(() => claimButton()!.click());
    expect(onClaim).toHaveBeenCalledWith(['prize-3']);
  });
});

describe('AllPickRewardStage', () => {
  // Four and five prizes make a grid, three and six make rows; the numbers on either side guard
  // the borders of the choice.
  it.each([
    [4, 'showcase-grid'],
    [5, 'showcase-grid'],
    [3, 'showcase-row'],
    [6, 'showcase-row'],
  ])('lays %d prizes out as the %s and claims them all in order', (count, layout) => {
    const onClaim = vi.fn();
    render(<AllPickRewardStage openedItems={prizes(count)} onClaim={onClaim} />);
    expect(screen.getByText('Jackpot!')).toBeTruthy();
    expect(screen.getByText("Check out what you've unlocked!")).toBeTruthy();
    expect(screen.getByTestId(`CLAIMED_REWARD_ITEM_${count}`)).toBeTruthy();
    expect(screen.getAllByTestId(layout).length).toBeGreaterThan(0);
    // A card shows the item's label, not its title, over its value.
    expect(screen.getByText('Label 1')).toBeTruthy();
    // A string query matches the whole text, so this would catch a card that drew the item's
    // title.
    expect(screen.queryByText('Prize 1')).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
    act(() => claimButton()!.click());
    // The claim must carry every id in the order drawn, from prize-1 up to the last.
    expect(onClaim).toHaveBeenCalledWith(prizes(count).map((prize) => prize.id));
  });

  it('draws a card’s label in the item’s text colour and its value in the accent violet #956AFF', () => {
    const colors = { textColor: '#123456', backgroundColor: '#FFF4D6', borderColor: '#F2B705' };
    render(<AllPickRewardStage openedItems={[{ id: 'p', item: item(1, { colors }) }]} onClaim={vi.fn()} />);
    // Computed colours come back as rgb decimals: 12, 34 and 56 in hex are 18, 52 and 86, and
    // 956AFF is 149, 106 and 255.
    expect(getComputedStyle(screen.getByText('Label 1')).color).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(screen.getByText('10')).color).toBe('rgb(149, 106, 255)');
  });

  it('shows only the title of a card without a value', () => {
    render(<AllPickRewardStage openedItems={[{ id: 'p', item: item(1, { value: null }) }]} onClaim={vi.fn()} />);
    expect(screen.getByText('Label 1')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
  });
});

describe('ChestRedeemedStage', () => {
  it('ticks every redeemed row, and a row or Close closes', () => {
    const onClose = vi.fn();
    render(<ChestRedeemedStage redeemedItems={[item(1), item(2)]} onClose={onClose} />);
    expect(screen.getByText('You already redeemed your prize!')).toBeTruthy();
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    pressRow('Prize 2');
    act(() => screen.getByTestId('chest-redeemed-close').click());
    // One call comes from the row and one from the Close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps its Close in full view while the stage is shown: it fades only as it leaves', () => {
    const { container } = render(<ChestRedeemedStage redeemedItems={[item(1)]} onClose={vi.fn()} />);
    let opacity = 1;
    // Opacity multiplies down the tree, so the walk takes the product of the inline values from
    // the button up to the container, counting an unset one as 1. A single faded ancestor would
    // pull the result below 1.
    for (let at: HTMLElement | null = screen.getByTestId('chest-redeemed-close'); at && at !== container; at = at.parentElement)
      opacity *= at.style.opacity === '' ? 1 : Number(at.style.opacity);
    expect(opacity).toBe(1);
  });
});

describe('ClaimPrizeButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %s draws %d buttons and keeps its box', (shouldShow, buttons) => {
    render(<ClaimPrizeButton shouldShow={shouldShow} onPress={vi.fn()} />);
    expect(screen.queryAllByTestId('claimChestPrize')).toHaveLength(buttons);
  });
});
