import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TextTemplate } from '../../atoms';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { Navigation } from '../../../navigation/Navigation';
import { dispatchServerAction } from '../../../sdui/actions/gate';
import { Style } from '../../../theme';
import { textOf } from './records';

export interface OptOutModalRecord {
  title?: string | null;
  description?: string | null;
  buttonText?: string | null;
  buttonAction?: unknown;
  backButtonText?: string | null;
}

/** The opt-out sheet: the main button dismisses it and runs the server's action; the app keeps no state of it. */
function SmokingOptOut({ optOutModal }: { optOutModal: OptOutModalRecord }) {
  const dispatch = useDispatch();
  const leave = useCallback(() => {
    void Navigation.dismissOverlayWithChild().finally(() => {
      if (optOutModal.buttonAction) {
        dispatchServerAction(dispatch, optOutModal.buttonAction, { from: 'smoking opt-out' });
      }
    });
  }, [dispatch, optOutModal.buttonAction]);
  const stay = useCallback(() => void Navigation.dismissOverlayWithChild(), []);
  return (
    <View style={styles.column}>
      {textOf(optOutModal.title) ? (
        <TextTemplate type="h2" textAlign="center">
          {optOutModal.title}
        </TextTemplate>
      ) : null}
      {textOf(optOutModal.description) ? (
        <TextTemplate type="b2" textAlign="center">
          {optOutModal.description}
        </TextTemplate>
      ) : null}
      <Button size="Fill" translatedLabel={textOf(optOutModal.buttonText) ?? ''} onPress={leave} />
      <SecondaryButton size="Fill" translatedLabel={textOf(optOutModal.backButtonText) ?? ''} onPress={stay} />
    </View>
  );
}

export const SmokingOptOutModal = memo(SmokingOptOut);

const styles = StyleSheet.create({
  column: { paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(16), gap: Style.adjust(12) },
});
