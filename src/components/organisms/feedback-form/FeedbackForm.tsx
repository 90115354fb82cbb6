/*
 * Shows a survey one question at a time, choosing the page by the question's type. Each page keeps
 * its own unsent answer and hands it over as text to saveAnswer of the shared form state, which
 * either moves on to another question or submits the whole list. Closing submits too, with
 * whatever has been answered so far. The form state lives above the pages, so saved answers
 * outlast the page that gave them.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { FeedbackFormQuestionType } from '../../../graphql/enums';
import {
  FEEDBACK_COMMENT_MAX_LENGTH,
  isSupportedQuestionType,
  type AnswerInput,
  type FeedbackForm as FeedbackFormRecord,
  type FeedbackFormQuestion,
} from '../../../graphql/operations/media';
import { Image, Loading } from '../../atoms';
import { Button } from '../../molecules/buttons';
import { MultilineTextInput } from '../../molecules/multiline-text-input';
import { OrvgiHeader } from '../../molecules/orvgi-header';
import { ScrollableLayout } from '../../molecules/scrollable-layout';
import { SliderInput } from '../../molecules/slider-input';
import { logFeedbackEvent, useFormState, type FormState } from './useFormState';

/**
 * submitForm is called at the end of the survey and also on leaving it early, so the list can be
 * partial or empty. While loading is true the spinner replaces the whole form.
 */
export interface FeedbackFormProps {
  form: FeedbackFormRecord | null | undefined;
  submitForm: (answers: AnswerInput[]) => void;
  loading?: boolean;
}

/** The slider page's heading and button when the server gives none. */
const DEFAULT_HEADING = 'Feedback';
const DEFAULT_SUBMIT = 'submit';
/**
 * Scaled with Style.adjust where it is used, unlike the answer area's height below, which is
 * applied as it stands.
 */
const PICTURE_SIDE = 320;
const ANSWER_AREA_HEIGHT = 320;

/**
 * The form and question are known to exist by the time a page is rendered; FeedbackForm handles
 * their absence itself.
 */
interface PageProps {
  form: FeedbackFormRecord;
  question: FeedbackFormQuestion;
  state: FormState;
  onClose: () => void;
}

/** The question's picture and its mascot header. */
function QuestionHead({ question }: { question: FeedbackFormQuestion }) {
  return (
    <>
      {question.image?.uri ? (
        <Image
          source={{ uri: question.image.uri }}
          width={Style.adjust(PICTURE_SIDE)}
          height={Style.adjust(PICTURE_SIDE)}
        />
      ) : null}
      <View style={styles.header}>
        <OrvgiHeader
          title={question.questionText ?? ''}
          description={question.description ?? ''}
          iconUrl={question.icon?.uri}
          testID={TestIds.FEEDBACK_FORM_QUESTION(question.questionText)}
        />
      </View>
    </>
  );
}

/**
 * Holds the number as undefined until one is picked, so that 0 stays a real answer and is not
 * mistaken for no choice.
 */
function SliderPage({ form, question, state, onClose }: PageProps) {
  // Runs only when the page mounts. Coming back to a question saved as "8" starts the slider on 8;
  // without a saved answer, or with text that is no number, nothing is chosen and the button stays
  // disabled.
  const [chosen, setChosen] = useState<number | undefined>(() => {
    const saved = Number(state.defaultAnswer);
    return state.defaultAnswer !== undefined && Number.isFinite(saved) ? saved : undefined;
  });
  const submit = () => {
    if (chosen === undefined || !question.key) return;
    const value = String(chosen);
    // Cleared before saving because the page may stay on show: an answer that leads to no further
    // question submits without changing the question. The button is then disabled again, so
    // another press cannot send the same answer twice.
    setChosen(undefined);
    state.saveAnswer(question.key, value);
  };
  return (
    <ScrollableLayout
      heading={form.title || DEFAULT_HEADING}
      onLeftIconPress={state.canGoBack ? state.goBack : undefined}
      onRightIconPress={onClose}
      shouldCenterContent
      buttonTitle={question.labels?.submit || DEFAULT_SUBMIT}
      buttonAction={submit}
      isButtonDisabled={chosen === undefined}
    >
      <QuestionHead question={question} />
      <View style={styles.answerArea}>
        <SliderInput
          minValue={question.range?.min ?? 0}
          maxValue={question.range?.max ?? 10}
          score={chosen}
          onChange={setChosen}
          leftLabel={question.labels?.left ?? undefined}
          rightLabel={question.labels?.right ?? undefined}
        />
      </View>
    </ScrollableLayout>
  );
}

/**
 * Works like the slider page, with the empty string standing for no answer. A saved comment is put
 * back into the field when the member returns to it.
 */
function CommentPage({ form, question, state, onClose }: PageProps) {
  const [text, setText] = useState(state.defaultAnswer ?? '');
  const submit = () => {
    // Only a completely empty text is held back; text made of spaces counts as an answer.
    if (text === '' || !question.key) return;
    // Puts the keyboard away first, since the next page may have no text field.
    Keyboard.dismiss();
    const value = text;
    setText('');
    state.saveAnswer(question.key, value);
  };
  return (
    <ScrollableLayout
      heading={form.title ?? ''}
      onLeftIconPress={state.canGoBack ? state.goBack : undefined}
      onRightIconPress={onClose}
      shouldCenterContent
      buttonTitle={question.labels?.submit ?? ''}
      buttonAction={submit}
      isButtonDisabled={text === ''}
    >
      <QuestionHead question={question} />
      <View style={styles.answerArea} testID={TestIds.FEEDBACK_TEXT_INPUT}>
        <MultilineTextInput
          value={text}
          onChange={setText}
          placeholder={question.labels?.placeholder ?? ''}
          maxLength={FEEDBACK_COMMENT_MAX_LENGTH}
          testID={TestIds.FEEDBACK_FORM_QUESTION(question.labels?.placeholder)}
        />
      </View>
    </ScrollableLayout>
  );
}

/**
 * Has no submit button: pressing an option saves it and moves on at once. Null entries in the
 * options are skipped, and an option without a value is saved as empty text. A choice saved
 * earlier is not marked on return.
 */
function ChoicePage({ form, question, state, onClose }: PageProps) {
  return (
    <ScrollableLayout
      heading={form.title ?? ''}
      onLeftIconPress={state.canGoBack ? state.goBack : undefined}
      onRightIconPress={onClose}
      shouldCenterContent
    >
      <QuestionHead question={question} />
      <View style={styles.answerArea} testID={TestIds.FEEDBACK_TEXT_INPUT}>
        {(question.options ?? []).map((option) =>
          option ? (
            <View key={option.id} style={styles.choice}>
              <Button
                translatedLabel={option.label ?? ''}
                testID={`multiple-choice-${option.id}`}
                onPress={() => question.key && state.saveAnswer(question.key, option.value ?? '')}
              />
            </View>
          ) : null,
        )}
      </View>
    </ScrollableLayout>
  );
}

/**
 * The lookup in FeedbackForm has no fallback, so every type that isSupportedQuestionType accepts
 * needs a page here; otherwise rendering fails on an undefined component.
 */
const PAGES: Record<string, (props: PageProps) => ReactElement> = {
  [FeedbackFormQuestionType.NumberSlider]: SliderPage,
  [FeedbackFormQuestionType.Comment]: CommentPage,
  [FeedbackFormQuestionType.MultipleChoice]: ChoicePage,
};

/**
 * The survey, question by question. The spinner shows while the form has no question to show
 * and while the answers are sent; with nothing to show the heading keeps its close icon, so the
 * member can always leave.
 */
export function FeedbackForm({ form, submitForm, loading = false }: FeedbackFormProps) {
  // Called before the early returns below, as hooks must run in the same order on each render. It
  // also keeps the answers while the spinner is shown.
  const state = useFormState(form, submitForm);
  const { question, answers } = state;

  const formId = form?.id;
  // Waits for an id, so a form that arrives late is still logged, while a refetched copy with the
  // same id is not logged again.
  useEffect(() => {
    if (formId) logFeedbackEvent('modal_viewed', form);
    // Once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formId]);

  // Leaving is also a submission: a member who answered one question and closes sends that one
  // answer, and one who answered none sends an empty list.
  const close = useCallback(() => {
    submitForm(answers);
    logFeedbackEvent('modal_dismissed', form);
  }, [answers, form, submitForm]);

  if (loading) return <Loading size="large" />;
  // The close cross is offered only once there is a form to submit for.
  if (!form || !question || !isSupportedQuestionType(question.type)) {
    return (
      <ScrollableLayout heading={form?.title ?? ''} onRightIconPress={form ? close : undefined}>
        <Loading size="large" />
      </ScrollableLayout>
    );
  }
  const Page = PAGES[question.type as string];
  // The key remounts the page for each question. Without it, two slider questions in a row would
  // share one component, and the second would not start from its own saved answer.
  return <Page key={question.key ?? ''} form={form} question={question} state={state} onClose={close} />;
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: Style.adjust(24) },
  answerArea: {
    width: '100%',
    minHeight: ANSWER_AREA_HEIGHT,
    paddingHorizontal: Style.adjust(24),
    paddingTop: Style.adjust(24),
  },
  choice: { marginBottom: Style.adjust(12) },
});
