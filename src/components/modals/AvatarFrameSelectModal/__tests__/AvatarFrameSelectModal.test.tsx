/*
 * Checks that a failed inventory query shows the picker's error state, and that retrying after the
 * backend heals brings the first frame.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { expectRetryFromErrorState } from '../../../../test/errorState';
import { AvatarFrameSelectModal } from '..';

const member = demoMemberSuite();

/** The first frame on offer. */
const firstFrame = () => document.querySelector<HTMLElement>('[data-testid^="AVATAR_FRAME_ITEM_"]');

describe('the avatar frame picker', () => {
  it('shows the error state, not "no frames", when the frames cannot load, and its retry brings them', async () => {
    // The failure is set before rendering, so the picker's first query already meets it.
    const { heal } = member.backend.fail('GetInventory');
    member.render(<AvatarFrameSelectModal />);
    await expectRetryFromErrorState('AVATAR_FRAME_SELECT_ERROR', heal, firstFrame);
    expect(screen.queryByText("You don't have any frames yet.")).toBeNull();
  });
});
