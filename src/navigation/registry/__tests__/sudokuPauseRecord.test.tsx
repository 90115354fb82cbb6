/*
 * Draws the pause modal's component straight from the real registry, to prove that its record
 * exists and that its code loads and shows the empty state when no game has been started.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { MODALS } from '../../shell/routes';
import { screenRegistry } from '../screenRegistry';

describe('the number puzzle’s pause card in the registry', () => {
  it('has its record under its modal id, drawing the card with no game running', async () => {
    // A missing record gives undefined, which the next check reports before the component is read
    // from it.
    const record = screenRegistry.find((entry) => entry.name === MODALS.sudokuPause);
    expect(record).toBeDefined();
    render(createElement(record!.component, { componentId: MODALS.sudokuPause }));
    // The card's module is loaded on demand, which takes a while on a busy machine.
    expect(await screen.findByText('Paused', undefined, { timeout: 25_000 })).toBeTruthy();
    // Read without waiting, since these texts are expected in the same draw as the title found
    // above.
    expect(screen.getByText('0 / 3')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });
});
