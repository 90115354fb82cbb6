/*
 * Renders the whole gifting wizard against the test backend and checks what it opens with: which
 * recipients are asked for and ticked, and when an error, the day's limit or the pages appear. The
 * backend's state and answers are set before rendering, since the wizard starts reading them as it
 * mounts. Its reads are asynchronous, so the tests first wait for an element or alert to appear
 * and only then check what must be absent.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { OperationError } from '../../../../../backend/types';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { GiftingManager } from '..';

const suite = demoMemberSuite();
beforeEach(() => {
  vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => id);
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id);
});
afterEach(() => {
  // Presses the first button of each alert until none stands, so an alert raised by one test
  // cannot be read by the next.
  while (alertControl.current()) alertControl.pressIndex(0);
});

/**
 * Hands back the saga store so a caller could inspect it; the props are loosely typed because some
 * cases pass malformed ones on purpose.
 */
function open(props: Record<string, unknown>) {
  const test = sagaTestStore();
  suite.render(<GiftingManager {...props} />, test.store);
  return test;
}

/**
 * Reads the chips in document order, so comparing the result with a list checks the order of the
 * choice as well as its members.
 */
const chips = () => screen.queryAllByTestId(/^P2P_SELECTED_USER_/).map((chip) => chip.getAttribute('data-testid'));

describe('the gifting wizard’s opening', () => {
  // One bad entry discards the whole list: ['colleague-2', 7] leads to no request at all, not to a
  // request for colleague-2 alone.
  it.each([
    ['no ids', {}],
    ['ids that are not all texts', { preselectedUserIds: ['colleague-2', 7] }],
    ['a text instead of a list', { preselectedUserIds: 'colleague-2' }],
  ])('asks for no recipients with %s, and starts with nobody chosen', async (_case, props) => {
    open(props);
    await screen.findByTestId('GIFTING_PAGES', {}, { timeout: 5_000 });
    // Meaningful only after the wait above: by the time the pages stand, a request for recipients
    // would have been recorded.
    expect(suite.backend.names()).not.toContain('GetGiftingRecipients');
    expect(chips()).toEqual([]);
  });

  it('ticks the returned colleagues in the answer’s order, leaving out the ids it did not return', async () => {
    open({ preselectedUserIds: ['colleague-4', 'nobody', 'colleague-2'], startingPage: 'select_recipients' });
    // Three ids go in and two chips come out, because 'nobody' matches no colleague.
    await waitFor(() => expect(chips()).toEqual(['P2P_SELECTED_USER_Dev', 'P2P_SELECTED_USER_Ben']), { timeout: 5_000 });
    expect(screen.getByTestId('GIFTING_PAGE_select_recipients_current')).toBeTruthy();
  });

  it('says what failed and closes when the recipients cannot be read', async () => {
    suite.backend.answer('GetGiftingRecipients', () => {
      throw new OperationError('Recipients are unavailable');
    });
    open({ preselectedUserIds: ['colleague-2'] });
    await waitFor(() => expect(alertControl.current()?.title).toBe('Recipients are unavailable'), { timeout: 5_000 });
    // Needs no wait of its own, so the wizard must already have been closed by the time the alert
    // is seen.
    expect(Navigation.popToRoot).toHaveBeenCalledWith('orvella.member.gifting');
  });

  it('shows failed options as an error to retry, not as the day’s limit', async () => {
    testBackend.state.gifting.variants = ['optionsFail'];
    open({});
    await screen.findByTestId('GIFTING_OPTIONS_ERROR', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('GIFTING_LIMIT_REACHED')).toBeNull();
    // Cleared before the retry is pressed, so that the second read succeeds and the pages can
    // replace the error.
    testBackend.state.gifting.variants = [];
    screen.getByTestId('GIFTING_OPTIONS_ERROR_RETRY').click();
    await screen.findByTestId('GIFTING_PAGES', {}, { timeout: 5_000 });
  });

  it('shows the day’s limit when no send is left', async () => {
    // Five sends by this member, all stamped now, use up the day's allowance.
    testBackend.state.gifting.sends = Array.from({ length: 5 }, () => ({ fromId: testBackend.state.member.id, at: Date.now() }));
    open({});
    await screen.findByTestId('GIFTING_LIMIT_REACHED', {}, { timeout: 5_000 });
    expect(screen.queryByTestId('GIFTING_PAGES')).toBeNull();
  });
});

describe('the gifting wizard’s preview page', () => {
  it.each([
    ['with stickers to choose from', []],
    ['without any sticker', ['noStickers']],
  ] as const)('%s keeps Send off until a sticker is chosen, with nothing more said', async (_case, variants) => {
    // Copied because the `as const` cases are readonly, while the state takes a mutable list.
    testBackend.state.gifting.variants = [...variants];
    open({ startingPage: 'message_preview' });
    await screen.findByTestId('GIFTING_PAGE_message_preview_current', {}, { timeout: 5_000 });
    const send = screen.getByTestId('screens.gifting.send');
    // The attribute holds the text 'true', not a boolean.
    expect(send.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Choose a sticker')).toBeNull();
    testBackend.state.gifting.variants = [];
  });
});
