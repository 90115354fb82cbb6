import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import {
  GetPendingUserFeedbackDocument,
  SubmitFeedbackFormDocument,
  pendingUserFeedbackVariables,
  type AnswerInput,
} from '../../../graphql/operations/media';
import { MODALS, Navigation } from '../../../navigation';
import { AppDataType } from '../../../store/enums/AppDataType';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { Colours } from '../../../theme';
import { FeedbackForm } from '../../organisms/feedback-form';

const VARIABLES = pendingUserFeedbackVariables();

/**
 * The feedback survey over the app. It shows the pending form the prompt worker's query left in
 * the cache, sends the answers, and closes in every case; the coins a form pays show after.
 */
export function FeedbackModal() {
  const dispatch = useDispatch();
  const { data } = useQuery(GetPendingUserFeedbackDocument, {
    variables: VARIABLES,
    fetchPolicy: 'cache-only',
  });
  const form = data?.form ?? undefined;
  const [submit, { loading }] = useMutation(SubmitFeedbackFormDocument);
  // One submission per showing: a close while the answers are sent sends nothing more.
  const submitted = useRef(false);

  const submitForm = useCallback(
    async (answers: AnswerInput[]) => {
      if (submitted.current) return;
      submitted.current = true;
      try {
        if (form?.id) {
          await submit({ variables: { id: form.id, answers } });
          dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] }));
        }
      } catch (error) {
        LoggerInstance.error(error, { location: 'feedback.modal', feedbackId: form?.id });
      } finally {
        await Navigation.dismissModal(MODALS.feedback).catch(() => undefined);
      }
    },
    [dispatch, form, submit],
  );

  return (
    <View style={styles.fill} testID="feedback-modal">
      <FeedbackForm form={form} submitForm={submitForm} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colours.neutral.white },
});
