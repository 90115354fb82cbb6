/*
 * Mounts the popover twice within one session and checks that both drawings share a single
 * question and a single recorded step. The sharing lives in module state keyed by the session
 * count, so both renders use the same store.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { Storage, StorageKey } from '../../../../api/storage';
import { getUserSessionSuccess } from '../../../../store';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { ReferralsPopover } from '../ReferralsPopover';

const member = demoMemberSuite();

describe('the referrals popover', () => {
  it('asks once in a start and records its step once, however often the tab draws it anew', async () => {
    // A member whose side menu has the entry the popover points at.
    testBackend.state.features.set('showReferrals', 'true');
    const { store } = sagaTestStore();
    // The phone's second session.
    store.dispatch(getUserSessionSuccess());
    store.dispatch(getUserSessionSuccess());
    const first = member.render(<ReferralsPopover />, store);
    // The tab draws its screen anew once the question has gone out.
    await waitFor(() => expect(member.callsOf('GetReferralOnboardingPopover')).toHaveLength(1), { timeout: 5_000 });
    // Unmounting makes the first drawing ignore a later answer, so the text found below must come
    // from the second one, which picks up the shared promise.
    first.unmount();
    member.render(<ReferralsPopover />, store);
    await screen.findByText('Invite colleagues from the', { exact: false }, { timeout: 5_000 });
    // The flag is stored only after the step mutation succeeds, so waiting for it keeps the counts
    // below from running too early.
    await waitFor(async () => expect(await Storage.getItem(StorageKey.referralsPopover)).toBe('true'));
    expect(member.callsOf('GetReferralOnboardingPopover')).toHaveLength(1);
    expect(member.callsOf('PerformMobileOnboardingStep')).toEqual([{ step: 'referralsPopover' }]);
  });
});
