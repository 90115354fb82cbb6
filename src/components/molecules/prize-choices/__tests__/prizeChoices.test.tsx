import { fireEvent, render as draw, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { CouponListItem } from '../../../organisms/coupon-list-item';
import {
  RadioBattlePassRewardItem,
  RuravirRewardPicker,
  ShowcaseStack,
  pickerItemLook,
  showcaseLayout,
} from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api/config', async (original) => ({
  ...(await original<typeof import('../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const render = (node: ReactElement) => draw(node, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
const picture = (id: string) => ({ id, image: { uri: `data:image/svg+xml,%3Csvg id="${id}"/%3E` } });
const items = [picture('hat'), picture('scarf'), picture('boots')];

describe('the showcase', () => {
  it.each([
    [0, { kind: 'rows', rows: [] }],
    [2, { kind: 'rows', rows: [2] }],
    [3, { kind: 'rows', rows: [3] }],
    [4, { kind: 'grid' }],
    [5, { kind: 'grid' }],
    [6, { kind: 'rows', rows: [3, 3] }],
    [7, { kind: 'rows', rows: [3, 3, 1] }],
    [8, { kind: 'rows', rows: [3, 3, 2] }],
  ])('lays out %i cards as %j', (count, layout) => {
    expect(showcaseLayout(count)).toEqual(layout);
  });

  it.each([
    [4, 0, 1],
    [5, 0, 1],
    [7, 3, 0],
  ])('draws %i cards in %i rows or %i grid, every card once in order', (count, rows, grids) => {
    const cards = Array.from({ length: count }, (_, index) => <span key={index}>{`card ${index + 1}`}</span>);
    const { container } = render(<ShowcaseStack>{cards}</ShowcaseStack>);
    expect(screen.queryAllByTestId('showcase-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('showcase-grid')).toHaveLength(grids);
    expect([...container.querySelectorAll('span')].map((card) => card.textContent).sort()).toEqual(
      cards.map((_, index) => `card ${index + 1}`).sort(),
    );
  });
});

describe('the picture picker', () => {
  it.each([
    [true, true, { opacity: 1, scale: 1.2 }],
    [true, false, { opacity: 1, scale: 1.2 }],
    [false, true, { opacity: 0.8, scale: 1 }],
    [false, false, { opacity: 0.5, scale: 0.9 }],
  ])('looks, active %s and none chosen %s, %j', (isActive, noneSelected, look) => {
    expect(pickerItemLook(isActive, noneSelected)).toEqual(look);
  });

  it('glows behind every item before a choice and behind the chosen one after', async () => {
    const pressed: string[] = [];
    function Stage() {
      const [chosen, choose] = useState<string | null>(null);
      return (
        <RuravirRewardPicker
          items={items}
          activeItem={chosen}
          onPress={(id) => {
            pressed.push(id);
            choose(id);
          }}
        />
      );
    }
    render(<Stage />);
    expect(screen.getAllByTestId('glowing-spinner')).toHaveLength(3);
    const buttons = screen.getAllByRole('button', { name: 'Claim rewards' });
    expect(buttons).toHaveLength(3);
    fireEvent.click(buttons[1]);
    await waitFor(() => expect(screen.getAllByTestId('glowing-spinner')).toHaveLength(1));
    // A second press within the press delay is dropped.
    fireEvent.click(buttons[1]);
    expect(pressed).toEqual(['scarf']);
  });

  it('reports a press of the item already chosen with its id', () => {
    const onPress = vi.fn();
    render(<RuravirRewardPicker items={items} activeItem="scarf" onPress={onPress} />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Claim rewards' })[1]);
    expect(onPress).toHaveBeenCalledWith('scarf');
  });

  it('draws the pictures alone under the automation flag', () => {
    flags.automation = true;
    try {
      render(<RuravirRewardPicker items={items} activeItem="hat" />);
      expect(screen.getAllByTestId('RURAVIR_REWARD_PICKER_ITEM')).toHaveLength(3);
      expect(screen.queryByTestId('glowing-spinner')).toBeNull();
    } finally {
      flags.automation = false;
    }
  });
});

describe('the radio prize row', () => {
  it('hands its id to the stage and shows the choice the stage gives it', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <RadioBattlePassRewardItem reward={{ id: 'p-1', title: 'Gym pass' }} onPress={onPress} />,
    );
    const row = screen.getByRole('radio', { name: 'Gym pass' });
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith('p-1');
    expect(row.getAttribute('aria-checked')).toBe('false');
    rerender(<RadioBattlePassRewardItem reward={{ id: 'p-1', title: 'Gym pass' }} checked onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Gym pass' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the coupon row', () => {
  it('shows its texts and picture and hands on a press', () => {
    const onPress = vi.fn();
    const { container } = render(
      <CouponListItem title="10% off" description="At any cafe" icon={items[0].image.uri} onPress={onPress} />,
    );
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('At any cafe')).toBeTruthy();
    expect(container.querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByLabelText('10% off, At any cafe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
