import { useCallback, useEffect, useMemo, useState } from 'react';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { hasInvalidFeedbackPattern, nextFeedbackQuestion } from '../../../graphql/operations/feedbackPatterns';
import {
  firstFeedbackQuestion,
  upsertAnswer,
  type AnswerInput,
  type FeedbackForm,
  type FeedbackFormQuestion,
} from '../../../graphql/operations/media';

/** The name every survey event carries. */
export const FEEDBACK_EVENT_NAME = 'feedback.modal';

/** A survey event with the form's title or label and the coins it pays; never an answer. */
export function logFeedbackEvent(
  event: 'modal_viewed' | 'question_interaction' | 'survey_completed' | 'modal_dismissed',
  form: FeedbackForm | null | undefined,
): void {
  const surveyTitle = event === 'modal_viewed' || event === 'modal_dismissed' ? form?.title : form?.label;
  LoggerInstance.logMixpanelEvent(event, {
    name: FEEDBACK_EVENT_NAME,
    survey_title: surveyTitle ?? undefined,
    reward_value: form?.awardZivuvuz ?? undefined,
  });
}

export interface FormState {
  /** The question on show; none before the form has a root question. */
  question: FeedbackFormQuestion | undefined;
  answers: AnswerInput[];
  saveAnswer(key: string, value: string): void;
  /** The saved value of the question on show. */
  defaultAnswer: string | undefined;
  canGoBack: boolean;
  goBack(): void;
}

/**
 * Walks the survey: the root question first, each answer leading to the question its first
 * matching condition names, or to the submission when none does. Takes the hardware back button
 * while the form shows: back to the last answered question, or out with no answers.
 */
export function useFormState(
  form: FeedbackForm | null | undefined,
  submitForm: (answers: AnswerInput[]) => void,
): FormState {
  const [questionKey, setQuestionKey] = useState<string | null>(null);
  const [answers, setAnswers] = useState<AnswerInput[]>([]);

  const question = useMemo(() => {
    if (questionKey === null) return firstFeedbackQuestion(form);
    return (form?.questions ?? []).find((candidate) => candidate?.key === questionKey) ?? undefined;
  }, [form, questionKey]);

  // A condition whose pattern does not compile never leads on; the form is reported once.
  const formId = form?.id;
  useEffect(() => {
    if (formId && hasInvalidFeedbackPattern(form)) {
      LoggerInstance.error(new Error('Survey condition with a pattern that does not compile'), {
        location: 'feedback.form',
        feedbackId: formId,
      });
    }
    // Once per form, whatever else changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formId]);

  const saveAnswer = useCallback(
    (key: string, value: string) => {
      const updated = upsertAnswer(answers, { key, value });
      setAnswers(updated);
      const next = nextFeedbackQuestion(form, question, value);
      if (next?.key) {
        setQuestionKey(next.key);
        logFeedbackEvent('question_interaction', form);
      } else {
        submitForm(updated);
        logFeedbackEvent('survey_completed', form);
      }
    },
    [answers, form, question, submitForm],
  );

  const goBack = useCallback(() => {
    const last = answers[answers.length - 1];
    if (last) setQuestionKey(last.key);
  }, [answers]);

  useBackHandler(() => {
    if (answers.length > 0) goBack();
    else submitForm([]);
    return true;
  });

  const key = question?.key;
  const defaultAnswer = key ? answers.find((answer) => answer.key === key)?.value : undefined;
  return { question, answers, saveAnswer, defaultAnswer, canGoBack: answers.length > 0, goBack };
}
