/*
 * Renders a donation card with different boards and texts and reads the layout back from the DOM:
 * the children of the title's column, the donors' avatars and the computed text styles. `draw`
 * gives each card a new store and lets a case override its props.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { templateTextStyles } from '../../../../theme';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { DonationListItem, type DonationListItemProps } from '../DonationListItem';

const donor = (position: number) => ({ id: `donor-${position}`, position, avatar: { id: `avatar-${position}`, uri: `data:image/svg+xml,${position}` } });

function draw(props: Partial<DonationListItemProps> = {}) {
  return render(
    <Provider store={sagaTestStore().store}>
      <DonationListItem id="trees" title="Plant trees" zivUvuz={10} {...props} />
    </Provider>,
  );
}

const avatars = () => screen.queryAllByTestId(/^DONATION_LIST_AVATARS_/);

describe('a donation card', () => {
  it('draws its title, its button and the first three donors under the title', () => {
    // Four donors, one more than the card shows, so the cut to three is really tested.
    draw({ leaderboard: { id: 'board', items: [donor(1), donor(2), donor(3), donor(4)] } });
    const title = screen.getByTestId('IMPACT_DONATION_Plant trees');
    expect(screen.getByTestId('DONATION_BUTTON_trees')).toBeTruthy();
    expect(avatars()).toHaveLength(3);
    // The title's column holds the title and the donors' row.
    expect(title.parentElement!.children).toHaveLength(2);
    expect(screen.getByText('...')).toBeTruthy();
  });

  it('keeps no row for donors when its board has nobody on it', () => {
    draw({ leaderboard: { id: 'board', items: [] } });
    const title = screen.getByTestId('IMPACT_DONATION_Plant trees');
    // The one child is the title itself, so an empty board leaves no blank row taking up height.
    expect(title.parentElement!.children).toHaveLength(1);
  });

  it('reads its description in the small l1 type and its title whole, so both sit within the 120-point face', () => {
    const title = 'Plant trees with our forest partner in the hills above the city';
    draw({ title, description: 'Every tree is planted by a partner.' });
    const description = screen.getByText('Every tree is planted by a partner.');
    expect(getComputedStyle(description).fontSize).toBe(`${templateTextStyles.l1.fontSize}px`);
    const shownTitle = screen.getByText(title);
    // A line limit can show up as a clamp or as an ellipsis, so both must be absent for the title
    // to count as whole.
    expect(shownTitle.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(getComputedStyle(shownTitle).textOverflow).not.toBe('ellipsis');
  });
});
