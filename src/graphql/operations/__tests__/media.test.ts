/*
 * Pins down the rules behind pending prompts, the feedback survey and a few small checks on media,
 * awards, consents and user search. The survey cases share one form: a root question is picked
 * first, the answer is run against that question's conditions, and the matching condition names
 * the next question or ends the survey. Pattern matching is tested separately because the patterns
 * arrive as data and may be invalid, null or very slow to evaluate. Fixtures are built once per
 * group and read by several cases, so a changed question or condition can alter the meaning of
 * tests further down.
 */
import { describe, expect, it } from 'vitest';
import { answerMatches, hasInvalidFeedbackPattern, nextFeedbackQuestion } from '../feedbackPatterns';
import {
  canPickFoundUser,
  findResumableMedia,
  firstFeedbackQuestion,
  healthConsentInput,
  isAwardCollected,
  isValidCommentAnswer,
  mediaChallengeVariables,
  pendingPromptOf,
  pendingUserFeedbackVariables,
  pushNotificationsConsentInput,
  upsertAnswer,
  type FeedbackForm,
  type FeedbackFormQuestion,
} from '../media';

describe('pending prompts', () => {
  // Carries neither an event nor a number of seconds, so the review is expected with delayMs 0 and
  // no waitForAction.
  const appStore = { id: 'r1', title: 'Enjoying the app?' };
  const form: FeedbackForm = { id: 'f1', questions: [] };

  it('asks for the question types the app can show, in order', () => {
    expect(pendingUserFeedbackVariables()).toEqual({
      supportedTypes: ['COMMENT', 'NUMBER_SLIDER', 'MULTIPLE_CHOICE'],
    });
  });

  // The order of precedence is review, journey, survey: the first row offers all three and the
  // review wins. A journey delay of 0 or null becomes 5000 ms, so 0 does not mean at once, while
  // 1200 is kept. A journey object whose journeyId is null does not count as a journey and lets
  // the survey through.
  it.each([
    [
      'the review first',
      { appStore, journey: { journeyId: 'j1' }, form },
      { kind: 'appStore', review: appStore, delayMs: 0 },
    ],
    [
      'a journey before a survey',
      { journey: { journeyId: 'j1', delay: 1200 }, form },
      { kind: 'journey', journeyId: 'j1', delayMs: 1200 },
    ],
    [
      'a journey with delay 0 after 5000 ms',
      { journey: { journeyId: 'j1', delay: 0 } },
      { kind: 'journey', journeyId: 'j1', delayMs: 5000 },
    ],
    [
      'a journey without delay after 5000 ms',
      { journey: { journeyId: 'j1', delay: null } },
      { kind: 'journey', journeyId: 'j1', delayMs: 5000 },
    ],
    ['a survey after 5000 ms', { journey: { journeyId: null }, form }, { kind: 'form', form, delayMs: 5000 }],
    ['nothing', { journey: null, appStore: null, form: null }, undefined],
  ])('shows %s', (_label, data, prompt) => {
    expect(pendingPromptOf(data)).toEqual(prompt);
  });

  // The seconds become milliseconds, 3 to 3000, and the event name is handed on as waitForAction.
  // The review itself keeps both original fields.
  it('has a review wait for its store action and then its seconds', () => {
    expect(
      pendingPromptOf({
        appStore: { ...appStore, showAfterEvent: 'CHALLENGE_END_SUCCESS', showAfterSeconds: 3 },
      }),
    ).toEqual({
      kind: 'appStore',
      review: { ...appStore, showAfterEvent: 'CHALLENGE_END_SUCCESS', showAfterSeconds: 3 },
      waitForAction: 'CHALLENGE_END_SUCCESS',
      delayMs: 3000,
    });
  });
});

describe('the feedback survey', () => {
  const question = (
    key: string,
    type: string,
    nextConditions: FeedbackFormQuestion['nextConditions'] = [],
    isRoot = false,
  ) => ({
    key,
    type,
    isRoot,
    nextConditions,
  });
  // The pattern is part of the id, so two conditions leading to the same question stay distinct,
  // as with why-^yes$ and why-null further down.
  const condition = (questionKey: string, regexMatch: string | null) => ({
    id: `${questionKey}-${regexMatch}`,
    questionKey,
    regexMatch,
  });
  // The order of the conditions matters. The first pattern cannot be compiled and must be passed
  // over; 3 then fits ^[0-5]$ and goes to why, although .* would fit as well; 8 fails that range
  // and falls to .* and thanks. Moving .* up would swallow the answers meant for why.
  const rating = question(
    'rating',
    'NUMBER_SLIDER',
    [
      condition('broken', '(['),
      condition('why', '^[0-5]$'),
      condition('thanks', '.*'),
      condition('upload', '^10$'),
    ],
    true,
  );
  // The intro question stands first but is not a root, which proves that the start is chosen by
  // isRoot and not by position. The PHOTO type is outside the supported types, so a condition
  // leading to upload ends the survey.
  const form: FeedbackForm = {
    id: 'f1',
    questions: [
      question('intro', 'COMMENT'),
      rating,
      question('why', 'COMMENT'),
      question('thanks', 'MULTIPLE_CHOICE'),
      question('upload', 'PHOTO'),
    ],
  };

  it('starts at the first root question', () => {
    expect(firstFeedbackQuestion(form)).toBe(rating);
    expect(firstFeedbackQuestion({ id: 'x', questions: [question('a', 'COMMENT')] })).toBeUndefined();
  });

  it.each([
    ['3', 'why'],
    ['8', 'thanks'],
  ])('after the answer %s goes to %s, past an invalid pattern', (answer, key) => {
    expect(nextFeedbackQuestion(form, rating, answer)?.key).toBe(key);
  });

  it('completes the survey without a matching condition, or when it leads to an unsupported or missing question', () => {
    const toUpload = question('q', 'COMMENT', [condition('upload', '.*')]);
    const toMissing = question('q', 'COMMENT', [condition('nowhere', '.*')]);
    // Neither condition can apply: ^yes$ does not fit the answer no, and a null pattern matches
    // nothing.
    const unmatched = question('q', 'COMMENT', [condition('why', '^yes$'), condition('why', null)]);
    expect(nextFeedbackQuestion(form, toUpload, 'x')).toBeUndefined();
    expect(nextFeedbackQuestion(form, toMissing, 'x')).toBeUndefined();
    expect(nextFeedbackQuestion(form, unmatched, 'no')).toBeUndefined();
    expect(nextFeedbackQuestion(form, question('q', 'COMMENT'), 'x')).toBeUndefined();
  });

  // An empty pattern matches any answer, while a null one matches none, so the two must not be
  // merged into one falsy check. The single dot needs at least one character and therefore rejects
  // an empty answer.
  it.each([
    ['^a', 'abc', true],
    ['^a', 'cba', false],
    ['', 'anything', true],
    ['([', 'anything', false],
    ['(?<', 'x', false],
    [null, 'x', false],
    // Searched, not anchored: the digit 1 is found in 10.
    ['1', '10', true],
    ['^([7-9]|10)$', '7', true],
    ['^[0-6]$', '7', false],
    ['.', 'any comment', true],
    ['.', '', false],
  ])('pattern %s on %s matches: %s, never throwing', (pattern, answer, matches) => {
    expect(answerMatches(pattern, answer)).toBe(matches);
  });

  it('answers a catastrophic pattern on a long comment at once', () => {
    const started = performance.now();
    // The closing exclamation mark rules out a match, and the nested repetition offers a huge
    // number of ways to split the 50,000 letters before that failure is certain.
    expect(answerMatches('^(a+)+$', `${'a'.repeat(50_000)}!`)).toBe(false);
    // A backtracking engine takes longer than the age of the universe here; this one is linear.
    expect(performance.now() - started).toBeLessThan(2_000);
  });

  it('finds a form with a pattern that cannot be compiled', () => {
    expect(hasInvalidFeedbackPattern(form)).toBe(true);
    // A null pattern does not count as invalid here, although it never matches; just a pattern
    // that fails to compile does. A missing form has nothing invalid either.
    const sound = {
      ...form,
      questions: [question('q', 'COMMENT', [condition('why', '^a'), condition('why', null)])],
    };
    expect(hasInvalidFeedbackPattern(sound)).toBe(false);
    expect(hasInvalidFeedbackPattern(null)).toBe(false);
  });

  // Both ends of the length range are covered: 1000 characters still pass and 1001 do not, while
  // empty and null comments are refused.
  it.each([
    ['', false],
    ['ok', true],
    ['x'.repeat(1000), true],
    ['x'.repeat(1001), false],
    [null, false],
  ])('a comment of %# is valid: %s', (text, valid) => {
    expect(isValidCommentAnswer(text)).toBe(valid);
  });

  it('keeps one answer per question in the order of first answer', () => {
    let answers = upsertAnswer([], { key: 'rating', value: '3' });
    answers = upsertAnswer(answers, { key: 'why', value: 'slow' });
    // Answering rating again replaces its value where it stands, so it stays ahead of why instead
    // of moving to the end.
    answers = upsertAnswer(answers, { key: 'rating', value: '7' });
    expect(answers).toEqual([
      { key: 'rating', value: '7' },
      { key: 'why', value: 'slow' },
    ]);
  });
});

describe('smaller rules', () => {
  const item = (id: string) => ({ id, title: id });

  it('resumes the stored media item only when the list holds it', () => {
    expect(mediaChallengeVariables()).toEqual({ tags: ['meditopia_challenges'] });
    // The list may hold null entries, which the search has to step over. The stored item is
    // matched by id, since it has no title here.
    expect(findResumableMedia([item('a'), null, item('b')], { id: 'b' })).toEqual(item('b'));
    expect(findResumableMedia([item('a')], { id: 'c' })).toBeUndefined();
    expect(findResumableMedia([item('a')], null)).toBeUndefined();
  });

  // Just the boolean true counts; the text 'true' is refused, so a plain truthiness check would be
  // too loose.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('an award answer of %s counts as collected: %s', (collectAward, collected) => {
    expect(isAwardCollected({ collectAward })).toBe(collected);
  });

  it('builds each consent with only the consent being changed', () => {
    expect(healthConsentInput()).toEqual({ mobileHealth: true });
    expect(pushNotificationsConsentInput(false)).toEqual({ pushNotifications: false });
  });

  // A reason blocks picking on the leaderboard and gifting searches but not on the duel search,
  // where the same reason as in the first row is ignored. Without a reason the user can be picked.
  it.each([
    ['leaderboard', 'Not in your company', false],
    ['gifting', 'Gift limit reached', false],
    ['duel', 'Not in your company', true],
    ['gifting', null, true],
  ] as const)(
    'on the %s search a user with reason %s can be picked: %s',
    (search, disabledReason, pickable) => {
      expect(canPickFoundUser({ disabledReason }, search)).toBe(pickable);
    },
  );
});
