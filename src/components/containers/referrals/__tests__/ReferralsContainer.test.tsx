/*
 * Runs the referral container against a demo member's backend and checks which employer it asks
 * for and what it shows when its information request fails. Each case prepares the cache or the
 * backend before rendering, since the container sends its first request as it mounts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  GetReferralInformationDocument,
  referralInformationVariables,
} from '../../../../graphql/operations/referrals';
import { TestIds } from '../../../../testids';
import { demoMemberSuite } from '../../../../test/demoMember';
import { ReferralsContainer } from '..';

const member = demoMemberSuite();

describe('the referral screen container', () => {
  it('asks for the employer of the server’s answer, not one another screen left in the cache', async () => {
    // What another screen's answer may leave under the same root field: an employer of its own.
    const elsewhere = {
      __typename: 'ActiveEmployment',
      id: 'employment-elsewhere',
      businessAccountId: 'business-elsewhere',
      businessAccountName: 'Elsewhere Ltd',
    };
    // Stored under the variables of a request with no account, the same ones the container's first
    // request uses, so its cache-and-network read can meet this employer before the server
    // answers.
    member.client.writeQuery({
      query: GetReferralInformationDocument,
      variables: referralInformationVariables(null),
      data: { activeEmployments: [elsewhere] },
    });

    member.render(<ReferralsContainer componentId="referrals" />);

    await screen.findByTestId(TestIds.REFERRALS_BUSINESS_ACCOUNT_NAME('Northwind Logistics'), undefined, {
      timeout: 10_000,
    });
    await vi.waitFor(() =>
      expect(member.callsOf('GetReferralInformation')).toContainEqual(
        expect.objectContaining({ businessAccountId: 'business-northwind' }),
      ),
    );
    // Checked only after the request for the listed employer has been seen; earlier, it would pass
    // simply because nothing had been asked yet.
    expect(member.callsOf('GetReferralInformation')).not.toContainEqual(
      expect.objectContaining({ businessAccountId: 'business-elsewhere' }),
    );
    expect(screen.queryByTestId(TestIds.REFERRALS_BUSINESS_ACCOUNT_NAME('Elsewhere Ltd'))).toBeNull();
  });

  it('shows its page with the heading bar alone, and no message, when the information cannot be read', async () => {
    member.backend.fail('GetReferralInformation');
    member.render(<ReferralsContainer componentId="referrals" />);
    await screen.findByTestId(TestIds.REFERRALS_SCREEN, undefined, { timeout: 10_000 });
    await vi.waitFor(() => expect(screen.getByLabelText(/back/i)).toBeTruthy());
    // The absences are checked after the back control is found, so they do not pass on a page that
    // is still empty.
    expect(screen.queryByTestId(TestIds.REFERRALS_INVITE_BUTTON)).toBeNull();
    expect(screen.queryByText('Unable to load')).toBeNull();
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
  });
});
