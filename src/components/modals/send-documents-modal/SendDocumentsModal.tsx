import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api';
import { validateEmail } from '../../../api/utils/validateEmail';
import {
  SendWellbeingHubItemDocumentsDocument,
  type SendWellbeingHubItemDocumentsData,
  type SendWellbeingHubItemDocumentsVariables,
} from '../../../graphql/operations/wellbeingHub';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { Alert } from '../../../platform/alert';
import { Keyboard } from '../../../platform/keyboard';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { TextInput } from '../../molecules/text-input';
import { showFloatingModal } from '../../organisms/floating-modal';

/** The sheet the documents request is asked in. */
export const sendDocumentsModalConfig = Object.freeze({
  modalId: MODALS.blurredOverlay,
  showButton: false,
  paddingTop: 42,
  height: Style.adjust(360),
});

export interface SendDocumentsModalProps {
  /** The wellbeing service whose documents are wanted. */
  itemId: string;
}

/**
 * Asks for an address and has the server e-mail one service's documents there. A rejected address
 * is never sent, and the entry is never cut: one too long for an address is told so by the check
 * rather than shortened unseen. While a request runs, neither the button nor the keyboard sends
 * again. The address stays in this sheet alone: it is not stored, logged or reported.
 */
export function SendDocumentsModal({ itemId }: SendDocumentsModalProps) {
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);
  const [send] = useMutation<SendWellbeingHubItemDocumentsData, SendWellbeingHubItemDocumentsVariables>(
    SendWellbeingHubItemDocumentsDocument,
  );

  const onChange = useCallback((text: string) => {
    setEmail(text);
    setErrorMessage('');
  }, []);

  const onSend = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    Keyboard.dismiss();
    try {
      const rejection = validateEmail(email);
      if (rejection) {
        setErrorMessage(rejection);
        return;
      }
      try {
        await send({ variables: { itemId, email } });
      } catch (failure: unknown) {
        // Reported by operation and place only: the address never reaches a log.
        LoggerInstance.error(new Error('The documents could not be sent'), {
          operation: 'SendWellbeingHubItemDocuments',
          where: 'send-documents-modal',
          graphQLError: failure instanceof Error && failure.name === 'ApolloError',
        });
        Alert.alert(t('screens.wellbeing_hub.send_documents.error'));
        return;
      }
      Alert.alert(t('screens.wellbeing_hub.send_documents.success'));
      void Navigation.dismissOverlayWithChild().catch(() => undefined);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  }, [email, itemId, send]);

  const title = t('screens.wellbeing_hub.send_documents.title');
  const description = t('screens.wellbeing_hub.send_documents.description');
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column} testID="SEND_DOCUMENTS_MODAL">
      <TextTemplate type="h2" textAlign="center" accessibilityLabel={title}>
        {title}
      </TextTemplate>
      <View style={styles.description}>
        <TextTemplate type="b2" textAlign="left" accessibilityLabel={description}>
          {description}
        </TextTemplate>
      </View>
      <TextInput
        style={styles.field}
        type={TextInput.Types.EMAIL}
        placeholder={t('screens.wellbeing_hub.send_documents.input_placeholder')}
        value={email}
        onChange={onChange}
        errorMessage={errorMessage}
        hasError={errorMessage !== ''}
        onSubmitEditing={() => void onSend()}
        returnKeyType="send"
        testID="SEND_DOCUMENTS_EMAIL"
      />
      <Button
        size="Fill"
        translationKey="screens.wellbeing_hub.send_documents.send_button"
        isLoading={isLoading}
        onPress={() => void onSend()}
        testID="SEND_DOCUMENTS_BUTTON"
      />
    </ScrollView>
  );
}

/** Shows the send-documents sheet for one service; resolves once the overlay is asked for. */
export async function showSendDocumentsModal(itemId: string): Promise<void> {
  await showFloatingModal({
    ...sendDocumentsModalConfig,
    children: <SendDocumentsModal itemId={itemId} />,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(24) },
  description: { alignSelf: 'stretch', marginTop: Style.adjust(12), marginBottom: Style.adjust(16) },
  field: { alignSelf: 'stretch', paddingHorizontal: 0, marginBottom: Style.adjust(24) },
});
