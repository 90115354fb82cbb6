/*
 * Tests the survey in two layers: first the form state hook alone, for the walk between questions,
 * the submissions, the events and the hardware back button; then the rendered form, for its button
 * and its close icon. Both use one form record whose patterns send different slider values to
 * different ends. Event logging is replaced by a spy, and the recorded error reports are emptied
 * before each test, so counts start from zero.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import type { FeedbackForm as Form, FeedbackFormQuestion } from '../../../../graphql/operations/media';
import { backHandlerControl } from '../../../../platform/back-handler';
import { errorReportsControl } from '../../../../platform/error-reports';
import { FeedbackForm } from '../FeedbackForm';
import { useFormState } from '../useFormState';

/**
 * Builds a question whose conditions are pairs of the next question's key and the pattern an
 * answer must match. Fields in extra are spread last and so override the defaults.
 */
const question = (
  key: string,
  type: string,
  conditions: [string, string][] = [],
  extra: Partial<FeedbackFormQuestion> = {},
): FeedbackFormQuestion => ({
  key,
  type,
  questionText: `Question ${key}`,
  nextConditions: conditions.map(([questionKey, regexMatch], index) => ({
    id: `${key}-${index}`,
    questionKey,
    regexMatch,
  })),
  ...extra,
});

/**
 * From the rating, 8 leads to the comment, 2 to the photo question, whose type is not supported,
 * and 5 matches nothing. The first condition's pattern does not compile, so each walk also shows
 * that it is passed over. The comment's "." lets any non-empty text lead on to the choice, which
 * has no conditions and ends the survey.
 */
const FORM: Form = {
  id: 'form-1',
  title: 'Tell us',
  label: 'survey-1',
  awardZivuvuz: 50,
  questions: [
    question(
      'rating',
      'NUMBER_SLIDER',
      [
        ['bad', '(['],
        ['why', '^([7-9]|10)$'],
        ['upload', '^[0-3]$'],
      ],
      { isRoot: true, range: { id: 'r', min: 0, max: 10 } },
    ),
    question('why', 'COMMENT', [['pick', '.']], {
      labels: { id: 'l', placeholder: 'Your words', submit: 'Send' },
    }),
    question('pick', 'MULTIPLE_CHOICE', [], {
      options: [
        { id: 'o1', label: 'More', value: 'more' },
        { id: 'o2', label: 'Less', value: 'less' },
      ],
    }),
    question('upload', 'PHOTO'),
  ],
};

/**
 * Names in the order they were logged; the tests compare the whole list, so an extra event fails
 * them too.
 */
const events = () => vi.mocked(LoggerInstance.logMixpanelEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation(() => undefined);
  // The reports are kept outside the tests and would otherwise add up from one to the next.
  errorReportsControl.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('useFormState', () => {
  it('starts at the root, leads on by the first matching condition, and keeps answers in first-answered order', () => {
    const submit = vi.fn();
    const { result } = renderHook(() => useFormState(FORM, submit));
    expect(result.current.question?.key).toBe('rating');
    expect(result.current.canGoBack).toBe(false);
    act(() => result.current.saveAnswer('rating', '8'));
    expect(result.current.question?.key).toBe('why');
    act(() => result.current.goBack());
    expect(result.current.question?.key).toBe('rating');
    expect(result.current.defaultAnswer).toBe('8');
    // A second back press stays on the last answered question; no answer is removed.
    act(() => result.current.goBack());
    expect(result.current.question?.key).toBe('rating');
    // Each answer gets its own act so the hook renders in between. saveAnswer works from the
    // answers and question of its own render, and a second call within the same act would miss the
    // first one's answer.
    act(() => result.current.saveAnswer('rating', '9'));
    act(() => result.current.saveAnswer('why', 'slow'));
    expect(result.current.question?.key).toBe('pick');
    act(() => result.current.saveAnswer('pick', 'more'));
    // The second rating replaced "8" where it stood, so it stays first in the list instead of
    // moving behind later answers.
    expect(submit).toHaveBeenCalledWith([
      { key: 'rating', value: '9' },
      { key: 'why', value: 'slow' },
      { key: 'pick', value: 'more' },
    ]);
    // The answers 8, 9 and slow each led to another question and log an interaction; the last one
    // led nowhere and logs only the completion.
    expect(events()).toEqual([
      'question_interaction',
      'question_interaction',
      'question_interaction',
      'survey_completed',
    ]);
    const [, properties] = vi.mocked(LoggerInstance.logMixpanelEvent).mock.calls[3];
    // A completed survey carries the form's label as its title, whereas the viewed and dismissed
    // events carry the form's title.
    expect(properties).toEqual({ name: 'feedback.modal', survey_title: 'survey-1', reward_value: 50 });
  });

  it.each([
    ['a condition pointing to an unsupported type', '2'],
    ['no matching condition', '5'],
  ])('submits at once on %s', (_case, value) => {
    const submit = vi.fn();
    const { result } = renderHook(() => useFormState(FORM, submit));
    act(() => result.current.saveAnswer('rating', value));
    expect(submit).toHaveBeenCalledWith([{ key: 'rating', value }]);
  });

  // The report is made when the form arrives, not when an answer is tested against the pattern, so
  // neither the answer nor the extra render adds another.
  it('reports a pattern that cannot be compiled once, with the form id and never an answer', () => {
    const { result, rerender } = renderHook(() => useFormState(FORM, vi.fn()));
    act(() => result.current.saveAnswer('rating', '8'));
    rerender();
    const reports = errorReportsControl.reports.filter(
      (report) => report.metadata.tags?.feedbackId === 'form-1',
    );
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain('"8"');
  });

  // A null in the last column means that nothing may be submitted and the walk must step back
  // instead.
  it.each([
    ['without answers submits the empty list', [], []],
    ['with answers goes back', [['rating', '8']], null],
  ] as const)('takes the hardware back: %s', (_case, given, submitted) => {
    const submit = vi.fn();
    const { result } = renderHook(() => useFormState(FORM, submit));
    for (const [key, value] of given) act(() => result.current.saveAnswer(key, value));
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    // True tells the platform that the press was handled, so it does not also act on it.
    expect(consumed).toBe(true);
    if (submitted) expect(submit).toHaveBeenCalledWith(submitted);
    else {
      expect(submit).not.toHaveBeenCalled();
      expect(result.current.question?.key).toBe('rating');
    }
  });
});

describe('FeedbackForm', () => {
  // The second slider question is never reached, as no condition names it. The answer 5 therefore
  // submits and leaves the rating page mounted, which is what lets the test see its button
  // disabled again.
  it('keeps the slider button disabled until a number is chosen and again after the press', () => {
    const submit = vi.fn();
    render(
      <FeedbackForm
        form={{
          ...FORM,
          questions: [
            FORM.questions![0],
            question('x', 'NUMBER_SLIDER', [], { range: { id: 'q', min: 0, max: 10 } }),
          ],
        }}
        submitForm={submit}
      />,
    );
    // Looks the button up afresh on each call, so it reads the state after the latest render.
    const disabled = () =>
      screen.getByTestId('scrollable-layout-cta').querySelector('[aria-disabled="true"]') !== null;
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.click(screen.getByTestId('FEEDBACK_FORM_RATING_5'));
    expect(disabled()).toBe(false);
    fireEvent.click(screen.getByText('submit'));
    expect(submit).toHaveBeenCalledWith([{ key: 'rating', value: '5' }]);
    expect(disabled()).toBe(true);
  });

  it('lets the member leave a form without a root: close submits the empty list', () => {
    const submit = vi.fn();
    // The only question is not marked as root, so there is none to show and the form stays on its
    // spinner, with the heading and close icon above it.
    render(<FeedbackForm form={{ ...FORM, questions: [question('why', 'COMMENT')] }} submitForm={submit} />);
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE_HEADER_Tell us'));
    expect(submit).toHaveBeenCalledWith([]);
    // Viewing is logged for the form itself, even though no question ever appeared.
    expect(events()).toEqual(['modal_viewed', 'modal_dismissed']);
  });
});
