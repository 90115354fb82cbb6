/*
 * Renders the join sheet with two boards of opposite stored consent and checks the accessible name
 * of each switch.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import { JoinLeaderboardOverlay } from '../JoinLeaderboardOverlay';

/**
 * The cast allows a group with only some of its fields; without icons, both rows draw the empty
 * box.
 */
const group = {
  socialGroupId: 'group-1',
  leaderboards: [
    { leaderboardId: 'steps', name: 'Steps', description: 'Most steps this month', consent: false },
    { leaderboardId: 'trees', name: 'Trees', description: 'Most trees planted', consent: true },
  ],
} as unknown as SocialGroup;

describe('the join sheet', () => {
  it('names each board’s switch by the board it turns on', () => {
    render(
      <Provider store={store}>
        <JoinLeaderboardOverlay activeSocialGroup={group} />
      </Provider>,
    );
    // The test id ends in the stored consent, the label in the translated word for a leaderboard.
    expect(screen.getByTestId('LEADERBOARD_SWITCH_Stepsfalse').getAttribute('aria-label')).toBe('Steps Leaderboard');
    expect(screen.getByTestId('LEADERBOARD_SWITCH_Treestrue').getAttribute('aria-label')).toBe('Trees Leaderboard');
  });
});
