/*
 * Drives the frame picker as the demo member and checks the failed load and what Confirm sends.
 * The shared suite renders the modal and records the operations, so the tests compare the
 * EquipItem variables themselves. The frames arrive from the backend after mounting, so a test
 * waits for the first one before it presses anything.
 */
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
    // The query fails until heal is called, which the helper does before the retry.
    const { heal } = member.backend.fail('GetInventory');
    member.render(<AvatarFrameSelectModal />);
    await expectRetryFromErrorState('AVATAR_FRAME_SELECT_ERROR', heal, firstFrame);
    expect(screen.queryByText("You don't have any frames yet.")).toBeNull();
  });

  it('equips no frame on a Confirm pressed at opening, and closes', async () => {
    const onChanged = vi.fn();
    const onClose = vi.fn();
    member.render(<AvatarFrameSelectModal onChanged={onChanged} onClose={onClose} />);
    // With frames on offer, the null sent below comes from the missing choice and not from an
    // empty list.
    await waitFor(() => expect(firstFrame()).not.toBeNull(), { timeout: 5_000 });
    fireEvent.click(screen.getByTestId('modals.leaderboards.frame_select.confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(member.callsOf('EquipItem')).toEqual([{ itemType: 'avatarFrame', itemId: null }]);
  });

  it('equips the chosen frame, and a second press on a frame clears the choice', async () => {
    const onChanged = vi.fn();
    // The onClose spy does not unmount anything, so the second Confirm goes through the same open
    // modal.
    member.render(<AvatarFrameSelectModal onChanged={onChanged} onClose={vi.fn()} />);
    await waitFor(() => expect(firstFrame()).not.toBeNull(), { timeout: 5_000 });
    const confirm = () => fireEvent.click(screen.getByTestId('modals.leaderboards.frame_select.confirm'));
    const frame = firstFrame()!;
    // The test id carries the frame's id after the prefix: AVATAR_FRAME_ITEM_7 would give 7.
    const frameId = frame.dataset.testid!.replace('AVATAR_FRAME_ITEM_', '');
    fireEvent.click(frame);
    confirm();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    fireEvent.click(frame);
    fireEvent.click(frame);
    confirm();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(member.callsOf('EquipItem')).toEqual([
      { itemType: 'avatarFrame', itemId: frameId },
      { itemType: 'avatarFrame', itemId: null },
    ]);
  });
});
