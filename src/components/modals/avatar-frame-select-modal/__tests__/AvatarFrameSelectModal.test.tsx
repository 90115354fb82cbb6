import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { expectRetryFromErrorState } from '../../../../test/errorState';
import { AvatarFrameSelectModal } from '..';

const member = demoMemberSuite();

/** The first frame on offer. */
const firstFrame = () => document.querySelector<HTMLElement>('[data-testid^="AVATAR_FRAME_ITEM_"]');

describe('the avatar frame picker', () => {
  it('shows the error state, not "no frames", when the frames cannot load, and its retry brings them', async () => {
    const { heal } = member.backend.fail('GetInventory');
    member.render(<AvatarFrameSelectModal />);
    await expectRetryFromErrorState('AVATAR_FRAME_SELECT_ERROR', heal, firstFrame);
    expect(screen.queryByText("You don't have any frames yet.")).toBeNull();
  });

  it('sends nothing on a Confirm pressed before the choice changes, and the chosen frame after', async () => {
    const onChanged = vi.fn();
    member.render(<AvatarFrameSelectModal onChanged={onChanged} onClose={vi.fn()} />);
    await waitFor(() => expect(firstFrame()).not.toBeNull(), { timeout: 5_000 });
    const confirm = () => fireEvent.click(screen.getByTestId('modals.leaderboards.frame_select.confirm'));
    confirm();
    const frame = firstFrame()!;
    fireEvent.click(frame);
    confirm();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // One equip only: the first Confirm sent nothing.
    expect(member.callsOf('EquipItem')).toHaveLength(1);
    expect(JSON.stringify(member.callsOf('EquipItem')[0])).toContain(frame.dataset.testid!.replace('AVATAR_FRAME_ITEM_', ''));
  });
});
