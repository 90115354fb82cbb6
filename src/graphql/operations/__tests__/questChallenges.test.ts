/*
 * Checks the helpers around a quest challenge's life: building the variables to create, update,
 * cancel and look up a challenge, and reading the answers that come back. Builders that lack what
 * they need return null, which stands for sending nothing. The stamp helpers decide whether a
 * newly arrived record may replace the active challenge already held. The cases pass plain objects
 * and a fixed `now`, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelChallengeVariables,
  challengeContentVariables,
  challengeDetailsVariables,
  challengeMediaListItems,
  challengeScore,
  challengeStartStamp,
  challengeTopBarType,
  createChallengeFailure,
  createChallengeVariables,
  endUpdateVariables,
  isChallengeCompleted,
  isMeditationChallenge,
  isSudokuChallenge,
  mayReplaceActiveChallenge,
  mediaFinishUpdateVariables,
  trackingUpdateVariables,
} from '../questChallenges';

const slot = { level: 5, levelSlotTemplateId: 'tpl-steps' };

describe('cancelChallengeVariables', () => {
  // Both the id and the subtype must be present, although the id is the only one of the two that
  // is sent.
  it.each([
    [{ id: 'c1', subtype: 'steps' }, { challengeId: 'c1' }],
    [{ id: 'c1', subtype: null }, null],
    [{ id: null, subtype: 'steps' }, null],
    [null, null],
  ])('for %j sends %j', (challenge, expected) => {
    expect(cancelChallengeVariables(challenge)).toEqual(expected);
  });
});

describe('createChallengeVariables', () => {
  it('always sets the source to "phone" and leaves an absent map number and media item out', () => {
    const variables = createChallengeVariables(slot);
    expect(variables).toEqual({ ...slot, createdBySource: 'phone' });
    // `toEqual` would also accept a key set to undefined, so the absence of both keys needs its
    // own check.
    expect(variables).not.toHaveProperty('ruvarododorMap');
    expect(variables).not.toHaveProperty('contentId');
  });

  // 0 is falsy, so a plain truthiness test in the builder would lose this map number; it has to
  // test for a missing value instead.
  it('passes a map number of 0 and a media item on as given', () => {
    expect(createChallengeVariables({ ...slot, ruvarododorMap: 0, contentId: 'm-1' })).toEqual({
      ...slot,
      ruvarododorMap: 0,
      contentId: 'm-1',
      createdBySource: 'phone',
    });
  });
});

describe('createChallengeFailure', () => {
  const created = { data: { createMobileQuestLevelChallenge: { challenge: { id: 'c1' } } } };

  // A failure carries either `message`, the server's own text, or `key`, the name of a general
  // text. The server's text is used for 4xx codes, with the `GraphQL error: ` prefix cut off. The
  // code may sit in `extensions` or on the error itself, as a number or as text, so `'429'` counts
  // like 429. A 5xx code, no code or an answer without the challenge gives the general key.
  it.each([
    [
      'a 4xx error, with the server message',
      { errors: [{ message: 'GraphQL error: Level locked', extensions: { statusCode: 403 } }] },
      { message: 'Level locked' },
    ],
    [
      'a 4xx code given as text',
      { errors: [{ message: 'Too soon', statusCode: '429' }] },
      { message: 'Too soon' },
    ],
    [
      'a 5xx error',
      { errors: [{ message: 'Boom', extensions: { statusCode: 500 } }] },
      { key: 'create_challenge_error' },
    ],
    ['an error without a code', { errors: [{ message: 'Boom' }] }, { key: 'create_challenge_error' }],
    [
      'an answer without the challenge',
      { data: { createMobileQuestLevelChallenge: null } },
      { key: 'create_challenge_error' },
    ],
    ['no answer at all', null, { key: 'create_challenge_error' }],
  ])('fails on %s', (_label, answer, expected) => {
    expect(createChallengeFailure(answer)).toEqual(expected);
  });

  // Null means success, so a caller can test the result directly.
  it('does not fail a created challenge', () => {
    expect(createChallengeFailure(created)).toBeNull();
  });
});

describe('active-challenge stamps', () => {
  // `Date.UTC` counts months from 0, so 11 is December and matches the `-12-` in the ISO text
  // below.
  const now = Date.UTC(2026, 11, 28, 9);

  // The readable start times differ from `now`, so a fallback could not pass for them. A number is
  // taken as milliseconds unchanged; text that does not parse falls back to `now` instead of
  // giving NaN, which would break later comparisons.
  it.each([
    [
      'an ISO start time',
      { tracing: { startTime: '2026-12-28T08:59:58.000Z' } },
      Date.UTC(2026, 11, 28, 8, 59, 58),
    ],
    ['a millisecond start time', { tracing: { startTime: 1234 } }, 1234],
    ['no tracing extension', {}, now],
    ['an unreadable start time', { tracing: { startTime: 'soon' } }, now],
    ['no extensions', undefined, now],
  ])('stamps %s', (_label, extensions, expected) => {
    expect(challengeStartStamp(extensions, now)).toBe(expected);
  });

  // The stamps guard against an older answer overwriting a newer record: 300 held against 200
  // incoming is kept. Equal stamps may replace, and so may anything when no stamp is held.
  it.each([
    [100, 200, true],
    [200, 200, true],
    [300, 200, false],
    [null, 200, true],
  ])('a record held at %s may be replaced by one stamped %s: %s', (held, incoming, expected) => {
    expect(mayReplaceActiveChallenge(held, incoming)).toBe(expected);
  });
});

describe('subtypes', () => {
  it.each([
    ['sudoku', true, false],
    ['guided-meditation', false, true],
    ['meditation', false, true],
    ['steps', false, false],
    [null, false, false],
  ])('%s: puzzle %s, meditation %s', (subtype, puzzle, meditation) => {
    expect(isSudokuChallenge(subtype)).toBe(puzzle);
    expect(isMeditationChallenge(subtype)).toBe(meditation);
  });
});

describe('slot content and details variables', () => {
  // Null tags are dropped, and the missing map number is sent as 0 rather than left out.
  it('sends the map number as 0 off the Ruvarododor map in a content request', () => {
    expect(challengeContentVariables(slot, null, ['calm', null, 'sleep'])).toEqual({
      ...slot,
      ruvarododorMap: 0,
      contentTags: ['calm', 'sleep'],
    });
    // `toMatchObject` ignores the other keys, so this line checks the map number alone.
    expect(challengeContentVariables(slot, 3, [])).toMatchObject({ ruvarododorMap: 3 });
  });

  // The details request differs from the content request here: 0 is treated like a missing map
  // number and the key is left out altogether.
  it.each([0, null, undefined])('leaves a map number of %s out of a details request', (map) => {
    const variables = challengeDetailsVariables(slot, map);
    expect(variables).toEqual(slot);
    expect(variables).not.toHaveProperty('ruvarododorMap');
  });

  it('sends a non-zero map number with a details request', () => {
    expect(challengeDetailsVariables({ level: 3, levelSlotTemplateId: 't' }, 2)).toEqual({
      level: 3,
      levelSlotTemplateId: 't',
      ruvarododorMap: 2,
    });
  });

  // The media fields and the entry's own fields end up in one flat object. The second entry has a
  // reward but is still skipped, because without media there is no item to attach it to.
  it('puts reward, stars and duration text beside the media fields, skipping entries without media', () => {
    expect(
      challengeMediaListItems([
        { media: { id: 'm1', title: 'Calm' }, reward: 20, stars: 3, formattedDuration: '10 min' },
        { media: null, reward: 5 },
        null,
      ]),
    ).toEqual([{ id: 'm1', title: 'Calm', reward: 20, stars: 3, formattedDuration: '10 min' }]);
  });

  it('takes the DEFAULT top bar when the details give none', () => {
    expect(challengeTopBarType({ topBarType: 'DESERT' })).toBe('DESERT');
    expect(challengeTopBarType({ topBarType: null })).toBe('DEFAULT');
    expect(challengeTopBarType(undefined)).toBe('DEFAULT');
  });
});

describe('update variables', () => {
  const running = { id: 'c1', startDateTime: '2026-12-28T09:00:00Z', endDateTime: '2026-12-28T10:00:00Z' };

  // The sum is floored once at the end: 100.4 + 200.9 = 301.3 gives 301, while flooring each
  // sample first would give 300. NaN has to be skipped, since adding it would turn the whole sum
  // into NaN.
  it('sends the floored sample sum with the challenge window while tracking', () => {
    expect(trackingUpdateVariables(running, [100.4, 200.9, Number.NaN])).toEqual({
      challengeId: 'c1',
      payload: { startDateTime: running.startDateTime, endDateTime: running.endDateTime, value: 301 },
    });
  });

  // No samples is not the same as a value of 0: null keeps an update from being sent.
  it('sends nothing while tracking without samples', () => {
    expect(trackingUpdateVariables(running, [])).toBeNull();
  });

  // A measured result goes without the start and end times. With `withoutHealthData` there is no
  // measured value, so 0 is sent together with the challenge's window.
  it('sends the end result alone, or the window with 0 for a challenge without health data', () => {
    expect(endUpdateVariables(running, { value: 5400 })).toEqual({
      challengeId: 'c1',
      payload: { value: 5400 },
    });
    expect(endUpdateVariables(running, { withoutHealthData: true })).toEqual({
      challengeId: 'c1',
      payload: { value: 0, startDateTime: running.startDateTime, endDateTime: running.endDateTime },
    });
  });

  it('sends the watched item with its duration as the value', () => {
    expect(mediaFinishUpdateVariables('c1', { id: 'm1', duration: 600 })).toEqual({
      challengeId: 'c1',
      contentId: 'm1',
      payload: { value: 600 },
    });
    // A missing duration becomes 0, so the payload still carries a number.
    expect(mediaFinishUpdateVariables('c1', { id: 'm1', duration: null }).payload).toEqual({ value: 0 });
  });
});

describe('update answers', () => {
  it.each([
    ['completed', true],
    ['active', false],
    [null, false],
  ])('status %s ends the challenge: %s', (status, expected) => {
    expect(
      isChallengeCompleted({ updateMobileQuestLevelChallenge: { challenge: { id: 'c1', status } } }),
    ).toBe(expected);
  });

  // Null entries are passed over: the largest of 5200, 3.2 and 600 is 5200. With no number left
  // the score is 0, whereas `Math.max` without arguments would give -Infinity.
  it('scores the largest number of the incoming data', () => {
    expect(challengeScore({ steps: 5200, meditation: null, distance: 3.2, duration: 600 })).toBe(5200);
    expect(challengeScore({ steps: null })).toBe(0);
    expect(challengeScore(null)).toBe(0);
  });
});
