/*
 * Sends the app's own GraphQL documents over `fetch` and checks what the local backend answers
 * about the inbox and its badge. Between requests the tests reach into `testBackend.state` to swap
 * the inbox, move the clock or set a badge count, and the next answer shows the effect. That state
 * is shared: the hook before each test replaces only the inbox, not the clock or the badge counts.
 * The tests of starting choices and of the control call those functions directly instead.
 */
import { print } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ClearUserProfileBadgeCountDocument,
  GetInboxMessagesDocument,
  GetUserProfileDocument,
  MarkInboxMessagesAsSeenDocument,
} from '../src/graphql';
import { applyControl } from './control';
import { testBackend } from './msw';
import { createInboxBackend } from './operations/inbox';
import { chooseDemo, createBackendState, demoChoicesOf, DEMO_TOKEN } from './state';

/**
 * `operationName` must be the name inside the printed document, or the request is refused with
 * 400. The status is not looked at here, so a refusal shows up as missing `data`. The path names
 * no region, which the backend reads as UK.
 */
const post = (operationName: string, query: string, variables: Record<string, unknown> = {}) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  }).then((response) => response.json());

/**
 * The first `data` is the GraphQL envelope, the second a field of that name in the answer.
 */
const inbox = async () => (await post('GetInboxMessages', print(GetInboxMessagesDocument))).data.data;

describe("the local backend's inbox", () => {
  beforeEach(() => {
    testBackend.state.inbox = createInboxBackend();
  });

  it('answers messages of today and of three days ago, within the age it gives, read and unread, with and without actions and pictures', async () => {
    const answer = await inbox();
    expect(answer.maximumAgeOfMessageInDays).toBe(7);
    // Ages are floored to whole days, so a `now` even a millisecond before a message's `sentAt`
    // would give -1 instead of 0; it is therefore read after the answer.
    const now = Date.now();
    const rows = answer.messages.map((message: {
      id: string;
      sentAt: string;
      isRead: boolean;
      onPress: { type: string } | null;
      image: { uri: string } | null;
      iconImage: { uri: string } | null;
    }) => [
      message.id,
      Math.floor((now - Date.parse(message.sentAt)) / 86_400_000),
      message.isRead,
      message.onPress?.type ?? null,
      message.image?.uri ?? null,
      message.iconImage?.uri ?? null,
    ]);
    expect(rows).toEqual([
      ['inbox-coins', 0, false, 'SDUI_ACTION_SET_BOTTOM_TAB', null, '/__backend/assets/pictures/coin.svg'],
      ['inbox-tip', 0, true, null, '/__backend/assets/pictures/help.svg', null],
      ['inbox-update', 3, false, 'SDUI_ACTION_SET_BOTTOM_TAB', 'http://pictures.example.com/goal-team.svg', null],
    ]);
    expect(rows.every(([, days]: [string, number]) => days < answer.maximumAgeOfMessageInDays)).toBe(true);
  });

  it('dates each message once: a later reading gives the same times', async () => {
    const first = (await inbox()).messages.map((message: { sentAt: string }) => message.sentAt);
    // Five minutes is 300,000 ms; times worked out anew from the clock at each reading would
    // differ by that much.
    testBackend.state.clock.offsetMs += 5 * 60_000;
    expect((await inbox()).messages.map((message: { sentAt: string }) => message.sentAt)).toEqual(first);
  });

  // The oldest message starts at 3 days: 3 days on it is 6 days old, within the 7 allowed, and 5
  // days on it is 8 and goes, while the other two are only 5.
  it.each([
    ['three days on, keeps them all', 3, ['inbox-coins', 'inbox-tip', 'inbox-update']],
    ['five days on, lets the one sent three days before go', 5, ['inbox-coins', 'inbox-tip']],
    ['three months on, keeps none', 90, []],
  ])('keeps a message only within the age it gives: %s', async (_case, days, kept) => {
    // This reading comes before the clock moves so that the messages are already dated; any dated
    // after the move would be as young as ever.
    await inbox();
    testBackend.state.clock.offsetMs += days * 86_400_000;
    const answer = await inbox();
    expect(answer.messages.map((message: { id: string }) => message.id)).toEqual(kept);
    // The clock outlives the test, as the hook does not set it back.
    testBackend.state.clock.offsetMs -= days * 86_400_000;
  });

  it('marks the named messages seen, and keeps the others unread', async () => {
    const answer = await post('MarkInboxMessagesAsSeen', print(MarkInboxMessagesAsSeenDocument), {
      messageIds: ['inbox-coins'],
    });
    expect(answer.data.markInboxMessagesAsSeen).toBe(true);
    const read = (await inbox()).messages.map((message: { id: string; isRead: boolean }) => [message.id, message.isRead]);
    expect(read).toEqual([
      ['inbox-coins', true],
      ['inbox-tip', true],
      ['inbox-update', false],
    ]);
    // Only the id just marked is recorded, though "inbox-tip" reads as read too: that one does not
    // owe its flag to this list.
    expect(testBackend.state.inbox.seen).toEqual(['inbox-coins']);
  });

  // Each row gives the variant, the age answered and each message's picture in order, null for a
  // message without one. Addresses are compared as the backend sends them, whatever their form.
  it.each([
    ['empty', 7, [] as (string | null)[]],
    ['noAge', null, [null, '/__backend/assets/pictures/help.svg', 'http://pictures.example.com/goal-team.svg']],
    [
      'remotePictures',
      7,
      [
        'https://pictures.example.com/goal-reward.svg',
        'cdn:https:/pictures.example.com/help.svg',
        'http://pictures.example.com/goal-team.svg',
      ],
    ],
  ] as const)('answers the %s variant', async (variant, age, pictures) => {
    testBackend.state.inbox = createInboxBackend(variant);
    const answer = await inbox();
    expect(answer.maximumAgeOfMessageInDays).toBe(age);
    expect(answer.messages.map((message: { image: { uri: string } | null }) => message.image?.uri ?? null)).toEqual(pictures);
  });

  // Two of the three default messages are unread, hence 2; a badge count chosen outright wins over
  // the counted one, hence 5.
  it.each([
    ['the default inbox', {}, 2],
    ['an empty inbox', { inbox: 'empty' }, 0],
    ['the default inbox with a chosen badge', { inbox: 'noAge', badgeCounts: { inboxMessages: 5 } }, 5],
  ] as const)('starts the inbox badge at the unread messages of %s', (_label, choices, count) => {
    // A state of its own, so the choices do not reach the shared backend.
    const state = createBackendState();
    chooseDemo(state, choices);
    expect(state.data.badgeCounts.inboxMessages).toBe(count);
  });

  it('answers an action of a type this app does not carry out in the unknownAction variant', async () => {
    testBackend.state.inbox = createInboxBackend('unknownAction');
    const types = (await inbox()).messages.map((message: { onPress: { type: string } | null }) => message.onPress?.type ?? null);
    expect(types).toEqual(['SDUI_ACTION_SET_BOTTOM_TAB', null, 'SDUI_ACTION_NOT_KNOWN_HERE']);
  });

  it('keeps the inbox badge count until the centre clears it', async () => {
    // Set by hand, apart from how many messages are unread. The first reading shows the count
    // stands until it is cleared, and the clearing names which count by its `type`.
    testBackend.state.data.badgeCounts.inboxMessages = 2;
    const badge = async () =>
      (await post('GetUserProfile', print(GetUserProfileDocument))).data.getUserProfile.badgeCounts.inboxMessages;
    expect(await badge()).toBe(2);
    await post('ClearUserProfileBadgeCount', print(ClearUserProfileBadgeCountDocument), { type: 'inboxMessages' });
    expect(await badge()).toBe(0);
  });

  it('reads the inbox variants and the disabled in-app messaging from the demo names and the control', () => {
    expect(demoChoicesOf('inbox=empty,no-leanplum')).toMatchObject({ inbox: 'empty', noLeanplum: true });
    // The two ways in treat an unknown variant differently: a demo name drops it and leaves no
    // choice, while the control below answers 400.
    expect(demoChoicesOf('inbox=other').inbox).toBeUndefined();
    expect(applyControl(testBackend.state.settings, { demo: { inbox: 'noAge' } }, testBackend.state).status).toBe(200);
    // Read from the state rather than by a request: the accepted control call has already replaced
    // the inbox.
    expect(testBackend.state.inbox.maximumAgeOfMessageInDays).toBeNull();
    expect(applyControl(testBackend.state.settings, { demo: { inbox: 'full' } }, testBackend.state).status).toBe(400);
  });
});
