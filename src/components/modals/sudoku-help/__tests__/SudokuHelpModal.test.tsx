/*
 * Renders the help page and checks the two things a member relies on: the bulleted rules in their
 * order, and a back press that dismisses the page and is reported as handled.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../navigation/shell/routes';
import { backHandlerControl } from '../../../../platform/back-handler';
import { SudokuHelpModal } from '..';

afterEach(() => vi.restoreAllMocks());

describe('the puzzle help page', () => {
  it('lists the rules in order, and the back button closes it and goes no further', () => {
    // Resolves to a promise because the page chains catch on the dismissal.
    const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(MODALS.sudokuHelp);
    render(<SudokuHelpModal />);
    expect(screen.getByText('How to play Vevezud')).toBeTruthy();
    // Matching on the leading bullet leaves out the title, the outline and the unbulleted first
    // line, so only the six list entries are compared.
    const rules = screen.getAllByText(/^• /).map((line) => line.textContent);
    expect(rules).toEqual([
      '• Every column holds each number once too.',
      '• And every box holds each number once.',
      '• Tap a cell, then tap a number to place it.',
      '• A wrong number counts as a mistake.',
      '• Use a hint when you get stuck.',
      '• Solve the puzzle as fast as you can to climb the leaderboard.',
    ]);
    // Takes the result of the press out of the act callback; it must be true, as the page's
    // handler returns true.
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    expect(consumed).toBe(true);
    expect(dismissed).toHaveBeenCalledWith(MODALS.sudokuHelp);
  });
});
