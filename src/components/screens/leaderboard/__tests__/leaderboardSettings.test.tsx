/*
 * Checks the settings list as data and then its rows as rendered controls. Enrollment groups pass
 * through leaderboardEnrollmentSections and leaderboardSettingsEntries to give one flat list of
 * bands and rows, compared by order. The toggle and the notification row are rendered on their
 * own, and their callbacks are observed through mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { leaderboardEnrollmentSections } from '../../../../graphql/operations/leaderboardSettings';
import { NotificationsItem } from '../../../organisms/settings-items';
import { LeaderboardToggle, leaderboardSettingsEntries } from '../LeaderboardSettings';

/**
 * The id doubles as the name, so a board sorts the same way by either.
 */
const board = (leaderboardId: string, consent = false) => ({ leaderboardId, name: leaderboardId, consent });

describe('the leaderboard settings list', () => {
  it('bands each group where its first board falls across groups, and skips a group without boards', () => {
    const sections = leaderboardEnrollmentSections([
      { socialGroupId: 'g1', name: 'First', leaderboards: [board('c'), board('a')] },
      { socialGroupId: 'g2', name: 'Second', leaderboards: [board('b'), board('d')] },
      { socialGroupId: 'g3', name: 'Empty', leaderboards: null },
    ]);
    // Flattens both kinds of entry to strings, with brackets marking a band, so one comparison
    // covers grouping and order.
    const entries = leaderboardSettingsEntries(sections).map((entry) =>
      entry.kind === 'band' ? `[${entry.name}]` : entry.row.leaderboardId,
    );
    // First leads because its a comes before Second's b; c then stays with its group, ahead of b.
    // The null group adds no band.
    expect(entries).toEqual(['[First]', 'a', 'c', '[Second]', 'b', 'd']);
  });

  it.each([true, false])('asks for the opposite of consent %s from both the name and the switch', (consent) => {
    const onChangeConsent = vi.fn();
    render(
      <LeaderboardToggle socialGroupId="g1" leaderboardId="b1" name="Steps" consent={consent} onChangeConsent={onChangeConsent} />,
    );
    fireEvent.click(screen.getByText('Steps Leaderboard'));
    fireEvent.click(screen.getByLabelText('Steps Leaderboard'));
    const request = { socialGroupId: 'g1', leaderboardId: 'b1', name: 'Steps', consent: !consent };
    // Two identical calls show that the label and the switch each fire once, without a press on
    // one also triggering the other.
    expect(onChangeConsent.mock.calls).toEqual([[request], [request]]);
  });
});

describe('a notification setting row', () => {
  it('ignores switch presses while disabled and shows the reminder time only when timed', () => {
    const onSwitchPress = vi.fn();
    const { unmount } = render(
      <NotificationsItem name="Duels" description="" isActive onSwitchPress={onSwitchPress} disabled />,
    );
    fireEvent.click(screen.getByTestId('SETTINGS_SWITCH_Duels_true'));
    expect(onSwitchPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Reminder time')).toBeNull();

    // Both renders give the switch the same test id, so the first must go before getByTestId can
    // find a single match.
    unmount();
    render(
      <NotificationsItem
        name="Duels"
        description=""
        isActive
        onSwitchPress={onSwitchPress}
        alertTimestamp="2026-01-01T09:30:00"
      />,
    );
    fireEvent.click(screen.getByTestId('SETTINGS_SWITCH_Duels_true'));
    // The mock is shared with the disabled render, so a count of one covers both presses.
    expect(onSwitchPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reminder time')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
  });
});
