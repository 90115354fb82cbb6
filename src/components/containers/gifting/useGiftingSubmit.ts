import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import {
  SendGiftToRecipientsDocument,
  createDeduplicationKey,
  readGiftSendAnswer,
  sendGiftVariables,
} from '../../../graphql/operations/heroCards';
import { trimGraphQLError } from '../../../graphql/operations/login';
import { t } from '../../../i18n';
import { AppDataType, getUserDataStart } from '../../../store';
import { GiftSendingStates, type GiftRecipient } from '../../screens/gifting';
import { giftKeyFor, type HeldGiftKey } from './giftingPages';

export interface GiftingSubmitArgs {
  selectedUsers: readonly GiftRecipient[];
  amount: number;
  messagePresetId: string;
  backgroundId: string;
  stickerId: string;
}

/** What the member reads when a send fails: the error's own message, else the default text. */
export function giftSendErrorMessage(error: unknown): string {
  const message = (error as Partial<Error> | null)?.message;
  return trimGraphQLError(typeof message === 'string' ? message : '') || t('screens.gifting.gift_view_error.description');
}

/**
 * The gift's one send. The key is drawn at the first press for a gift and kept while the gift stays
 * the same, so a retry after a lost answer or a refusal is the same request to the server and can
 * never be applied twice; any change to the gift draws a new key. An answer that reached nobody is
 * a failure, never shown as sent.
 */
export function useGiftingSubmit({ selectedUsers, amount, messagePresetId, backgroundId, stickerId }: GiftingSubmitArgs) {
  const dispatch = useDispatch();
  const [send] = useMutation(SendGiftToRecipientsDocument);
  const [sendingState, setSendingState] = useState<GiftSendingStates | null>(null);
  const [errorMessage, setErrorMessage] = useState('');
  const [failedFor, setFailedFor] = useState<string[]>([]);
  const [sentTo, setSentTo] = useState<string[]>([]);
  const held = useRef<HeldGiftKey | null>(null);
  const busy = useRef(false);

  const handleSubmit = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const choice = {
      zivUvuzAmount: amount,
      messagePresetId,
      recipientIds: selectedUsers.map((user) => user.id),
      backgroundId,
      stickerId,
    };
    const key = giftKeyFor(held.current, choice, createDeduplicationKey);
    held.current = key;
    setSendingState(GiftSendingStates.SENDING);
    setErrorMessage('');
    const fail = (error: unknown, message = giftSendErrorMessage(error)) => {
      LoggerInstance.error(error, { location: 'gifting-use-submit' });
      setErrorMessage(message);
      setSendingState(GiftSendingStates.ERROR);
    };
    send({ variables: sendGiftVariables(choice, key.key) })
      .then(({ data }) => {
        const result = readGiftSendAnswer(data);
        if (!result.sent) {
          fail(new Error('The gift reached none of its recipients'), t('screens.gifting.gift_view_error.description'));
          return;
        }
        held.current = null;
        setSentTo(result.sentTo);
        setFailedFor(result.failedFor);
        dispatch(getUserDataStart({ types: [AppDataType.coinLedger] }));
        setSendingState(GiftSendingStates.SENT);
      }, fail)
      .finally(() => {
        busy.current = false;
      });
  }, [amount, backgroundId, dispatch, messagePresetId, selectedUsers, send, stickerId]);

  return { sendingState, handleSubmit, errorMessage, sentTo, failedFor };
}
