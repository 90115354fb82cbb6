/*
 * Makes the pathways query fail, checks that the error state is shown, then lets the backend
 * recover and retries until the reflect button appears.
 */
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { updateCurrentRoute } from '../../../../store';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { PathwaysContainer } from '../PathwaysContainer';
import { expectRetryFromErrorState } from '../../../../test/errorState';

const member = demoMemberSuite();

describe('the reflection page', () => {
  it('shows the error state instead of a reflection it cannot start, and its retry brings the page', async () => {
    const { heal } = member.backend.fail('GetUserPathways');
    const { store } = sagaTestStore();
    // The query is tied to its screen being the current one, so the store must name this route
    // before the page is rendered.
    store.dispatch(updateCurrentRoute({ route: ROUTES.pathways }));
    member.render(<PathwaysContainer />, store);
    await expectRetryFromErrorState('PATHWAYS_ERROR', heal, () => screen.queryByTestId('PATHWAYS_REFLECT_BUTTON'));
  });
});
