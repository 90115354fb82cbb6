/*
 * Tests the pieces of the member card one by one: the statistic row and its information button,
 * the comparison row and its marks, the section box, and the avatars above the activity. Expected
 * texts and test ids are spelled out, so these cases also pin the format, with a comma for
 * thousands and the label directly after the number. Only the avatar cases are wrapped in the
 * store's Provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { AvatarItems, InspectDetailsItem } from '../../../organisms/inspect-details';
import { AverageItem, comparisonMarks } from '../AverageItem';
import { StatsSection } from '../StatsSection';

describe('the member card’s parts', () => {
  // The shown text is formatted but the id keeps the raw value: "2500" reads as 2,500 and stays
  // 2500 in the id. Null and unparsable values both come out as 0, and a missing label leaves the
  // id ending in an underscore.
  it.each([
    // value, label, text, value id
    [12345, 'km', '12,345km', 'INSPECT_DATA12345_km'],
    ['2500', ' steps', '2,500 steps', 'INSPECT_DATA2500_ steps'],
    [null, null, '0', 'INSPECT_DATA0_'],
    ['not a number', undefined, '0', 'INSPECT_DATA0_'],
  ])('writes a statistic of %s with the label %s as "%s"', (value, label, text, id) => {
    render(<InspectDetailsItem text="Distance" value={value} label={label} />);
    expect(screen.getByTestId(id).textContent).toBe(text);
    // Without an information text there is no information button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the information next to its icon', () => {
    const showInfoPopup = vi.fn();
    render(<InspectDetailsItem text="Steps" value={1} infoText="Per day" showInfoPopup={showInfoPopup} />);
    fireEvent.click(screen.getByRole('button', { name: 'Per day' }));
    // The row must hand over a ref whose current is already set, not the element itself, because
    // the tooltip is placed relative to that anchor.
    expect(showInfoPopup).toHaveBeenCalledWith(
      expect.objectContaining({ current: expect.anything() }),
      'Per day',
    );
  });

  // Besides a clear lead each way and a tie, a lead of 0.01 must win as well, so no tolerance is
  // applied.
  it.each([
    [10, 5, { left: 'winner', right: 'second' }],
    [5, 10, { left: 'second', right: 'winner' }],
    [7, 7, { left: 'draw', right: 'draw' }],
    [5.01, 5, { left: 'winner', right: 'second' }],
  ])('marks %s against %s', (value, other, marks) => {
    expect(comparisonMarks(value, other)).toEqual(marks);
  });

  it('compares in two columns with their marks, and shows one value without the member’s', () => {
    const { unmount } = render(<AverageItem name="Steps" value="7" opponentValue="7" label="" />);
    // A draw gives both marks the same id, and getByTestId would throw on two matches.
    expect(screen.getAllByTestId('DRAW_7')).toHaveLength(2);
    expect(screen.getByTestId('COMPARISON_ACTIVITY_OPPONENT_7').textContent).toBe('7');
    // Clears the first row, so the queries below see only the rows rendered after it.
    unmount();
    render(<AverageItem name="Steps" value="1200" opponentValue="1300" label=" steps" />);
    // 1300 is the viewer's value, so the win belongs to the right side. These ids carry the
    // formatted text, comma included, unlike those of InspectDetailsItem.
    expect(screen.getByTestId('WINNER_1,300 steps')).toBeTruthy();
    expect(screen.getByTestId('SECOND_POSITION_1,200 steps')).toBeTruthy();
    // This row can stand beside the previous one, because the AV_STATS id occurs only in the
    // single-value layout.
    render(<AverageItem name="Mindfulness" value="9" label=" min" />);
    expect(screen.getByTestId('AV_STATS_9 min').textContent).toBe('9 min');
  });

  it('draws a section without title or statistics as nothing, and its button with either', () => {
    const { container } = render(
      <StatsSection section={{ items: [] }} actionButtonLabel="Challenge" onPress={() => {}} />,
    );
    // The label and the handler are both given, which shows that they alone do not bring up the
    // box or its button.
    expect(container.textContent).toBe('');
    render(
      <StatsSection
        section={{ title: 'Duels', items: [] }}
        actionButtonLabel="Challenge"
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('CHALLENGE_DUEL_BUTTON')).toBeTruthy();
  });

  it('heads the activity with the member alone on their own card, facing the colleague on another’s', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { unmount } = render(<AvatarItems avatarUri={null} inspectOtherUser={false} />, { wrapper });
    expect(screen.getAllByTestId('SINGLE_USER').length).toBeGreaterThan(0);
    expect(screen.queryByText('VS')).toBeNull();
    unmount();
    render(<AvatarItems avatarUri={null} name="Ben Hartley" inspectOtherUser />, { wrapper });
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByTestId('COMPARISON_NAMES_Ben Hartley')).toBeTruthy();
    // No prop supplies "You": the component names the viewer's side itself.
    expect(screen.getByTestId('COMPARISON_NAMES_You')).toBeTruthy();
  });
});
