import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { updateCurrentRoute } from '../../../../store';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { PathwaysContainer } from '../PathwaysContainer';

const member = demoMemberSuite();

describe('the reflection page', () => {
  it('shows the error state instead of a reflection it cannot start, and its retry brings the page', async () => {
    const { heal } = member.backend.fail('GetUserPathways');
    const { store } = sagaTestStore();
    store.dispatch(updateCurrentRoute({ route: ROUTES.pathways }));
    member.render(<PathwaysContainer />, store);
    await screen.findByTestId('PATHWAYS_ERROR', undefined, { timeout: 10_000 });
    expect(screen.queryByTestId('PATHWAYS_REFLECT_BUTTON')).toBeNull();
    heal();
    fireEvent.click(screen.getByTestId('PATHWAYS_ERROR_RETRY'));
    await screen.findByTestId('PATHWAYS_REFLECT_BUTTON', undefined, { timeout: 10_000 });
    expect(screen.queryByTestId('PATHWAYS_ERROR')).toBeNull();
  });
});
