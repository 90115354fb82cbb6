/*
 * Draws the sheet that confirms leaving the programme, from a record supplied by the server.
 * Picture, title and description appear only when the record has them, while both buttons are
 * drawn regardless. Either button closes the overlay, and only the main one goes on to dispatch an
 * action.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TextTemplate } from '../../atoms';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { Navigation } from '../../../navigation/shell/Navigation';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { Style } from '../../../theme';
import { textOf, uriOf } from './records';

/**
 * Any field may be missing. The image and the action are left as `unknown`, so they go through
 * `uriOf` and `dispatchServerAction` rather than being read directly.
 */
export interface OptOutModalRecord {
  image?: unknown;
  title?: string | null;
  description?: string | null;
  buttonText?: string | null;
  buttonAction?: unknown;
  backButtonText?: string | null;
}

/** The opt-out sheet: its picture, then its texts; the main button dismisses it and runs the server's action; the app keeps no state of it. */
function SmokingOptOut({ optOutModal }: { optOutModal: OptOutModalRecord }) {
  const dispatch = useDispatch();
  const leave = useCallback(() => {
    // The action waits until the dismissal has settled, and `finally` runs it whether that
    // succeeded or failed. Without an action the button just closes the sheet.
    void Navigation.dismissOverlayWithChild().finally(() => {
      if (optOutModal.buttonAction) {
        dispatchServerAction(dispatch, optOutModal.buttonAction, { from: 'smoking opt-out' });
      }
    });
  }, [dispatch, optOutModal.buttonAction]);
  const stay = useCallback(() => void Navigation.dismissOverlayWithChild(), []);
  // With no address the image is left out altogether, so neither its height nor the column's gap
  // is spent on it.
  const picture = uriOf(optOutModal.image);
  return (
    <View style={styles.column}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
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

/** The side of the sheet's picture; the sheet is this much taller when it has one. */
export const OPT_OUT_PICTURE_SIDE = Style.adjust(96);

/**
 * `OPT_OUT_PICTURE_SIDE` has to be declared above, since this object is built as the module loads.
 */
const styles = StyleSheet.create({
  picture: { width: OPT_OUT_PICTURE_SIDE, height: OPT_OUT_PICTURE_SIDE, alignSelf: 'center' },
  column: { paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(16), gap: Style.adjust(12) },
});
