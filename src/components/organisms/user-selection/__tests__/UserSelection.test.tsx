/*
 * Renders the strip to the DOM inside a store provider and reads the result through test ids,
 * covering the empty inputs, the order, the count and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { UserSelection } from '../UserSelection';

const draw = (element: ReactElement) => render(<Provider store={mockStore}>{element}</Provider>);

/**
 * Ben comes first although his numeric id is higher and his name sorts later, so sorting by either
 * would fail the order check.
 */
const ben = { id: '12', shortName: 'Ben', avatar: null };
const amara = { id: '3', shortName: 'Amara', avatar: { uri: '/amara.svg' } };

describe('the chosen recipients’ chips', () => {
  it.each([[undefined], [null], [[]]])('draw nothing for %j', (selected) => {
    const { container } = draw(<UserSelection selected={selected} />);
    // The provider adds no markup, so an empty container means the component returned nothing.
    expect(container.innerHTML).toBe('');
  });

  it('keep the order they were added in, count them in the strip’s id, and hand a pressed chip back', () => {
    const onPress = vi.fn();
    draw(<UserSelection selected={[ben, amara]} onPress={onPress} />);
    expect(screen.getByTestId('P2P_SELECTION_SECTION_2')).toBeTruthy();
    const chips = screen.getAllByTestId(/^P2P_SELECTED_USER_/).map((chip) => chip.getAttribute('data-testid'));
    expect(chips).toEqual(['P2P_SELECTED_USER_Ben', 'P2P_SELECTED_USER_Amara']);
    // The cross has no handler of its own; the click has to bubble up to the chip.
    fireEvent.click(screen.getByTestId('P2P_DESELECT_USER_Amara'));
    expect(onPress).toHaveBeenCalledWith(amara);
  });

  it('show one chip with the section id ending in 1', () => {
    draw(<UserSelection selected={[ben]} />);
    expect(screen.getByTestId('P2P_SELECTION_SECTION_1')).toBeTruthy();
  });
});
