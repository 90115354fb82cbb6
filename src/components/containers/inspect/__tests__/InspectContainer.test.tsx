/*
 * Renders the member card against a test backend whose statistics query is made to fail, and
 * checks that the loading page stays with a working close control.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { ROUTES } from '../../../../navigation';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { demoMemberSuite } from '../../../../test/demoMember';
import { InspectContainer } from '../InspectContainer';

const member = demoMemberSuite();

/** The error of the card's statistics query, once it has one. */
const statisticsError = () =>
  [...member.client.getObservableQueries('all').values()]
    .find((query) => query.queryName === 'GetStatistics')
    ?.getCurrentResult().error;

describe('the member card', () => {
  it('keeps its loading page when the statistics fail, and its close control leaves the card', async () => {
    // Replaces the real pop, so the test can see the call without a navigation stack.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ROUTES.inspect);
    // Set before the render, since the card asks for its statistics on mount.
    member.backend.fail('GetStatistics');
    member.render(<InspectContainer userId={testBackend.state.member.id} componentId={ROUTES.inspect} />);
    // The loading page also shows while the query is in flight, so the checks wait for the error
    // itself.
    await waitFor(() => expect(statisticsError()).toBeDefined(), { timeout: 10_000 });
    expect(screen.getByTestId('LOADING_BAR')).toBeTruthy();
    expect(screen.queryByTestId('LOADING_SCREEN')).toBeNull();
    fireEvent.click(screen.getByTestId('SCREEN_CLOSE'));
    expect(pop).toHaveBeenCalledWith(ROUTES.inspect);
  });
});
