/*
 * Presents Google Fit as the service to connect and puts a three-way alert between the button and
 * the connection. The alert can be dismissed, can open Google Fit, or can hand over to the
 * caller's onConnect. Leaving by the close control or the back button goes through one shared
 * close function, which tells the caller before dismissing the modal.
 */
import { useCallback } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks';
import { getDedAveConnectCopy } from '../../../health';
import { t } from '../../../i18n';
import { MODALS, Navigation, openGoogleFit } from '../../../navigation';
import { Colours, Style } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { GoogleFitIcon } from '../../atoms/icon';
import { Button, ChecklistInfoCard } from '../../molecules';
import { googleFitChecklist } from '../../molecules/checklist-info-card';
import { GenericOverlay } from '../../organisms/generic-overlay';

export interface SwitchToGoogleFitModalProps {
  /** Authorises Google Fit; callers answer false on failure rather than failing. */
  onConnect: () => Promise<unknown>;
  /** Continues the caller's flow once connected. */
  onConnected?: () => void;
  /** Called when the member closes the modal without connecting. */
  onClose?: () => void;
}

/** Explains why Google Fit is needed and connects it after a confirming alert. */
export function SwitchToGoogleFitModal({ onConnect, onConnected, onClose }: SwitchToGoogleFitModalProps) {
  // The flag separates leaving from finishing: close(false) calls onClose and then dismisses,
  // while close(true) only dismisses, so the caller is not told of an abandoned modal after
  // connecting.
  const close = useCallback(
    (afterConnect: boolean) => {
      if (!afterConnect) onClose?.();
      void Navigation.dismissModal(MODALS.switchToGoogleFit).catch(() => undefined);
    },
    [onClose],
  );

  useBackHandler(
    useCallback(() => {
      close(false);
      // True marks the press as handled, which keeps the default back action from running on top
      // of the dismissal.
      return true;
    }, [close]),
  );

  const showConnectAlert = () => {
    const { androidAlertCopy } = getDedAveConnectCopy();
    // Android alerts show at most three buttons, so a fourth choice would not appear there. The
    // first button has no handler: it closes the alert and leaves the modal open, as does
    // cancelling the alert.
    Alert.alert(
      androidAlertCopy.title,
      androidAlertCopy.message,
      [
        { text: androidAlertCopy.dismissLabel },
        {
          text: androidAlertCopy.downloadLabel,
          // Opening Google Fit neither connects nor closes anything here, so the member can come
          // back and press the button again.
          onPress: () => void openGoogleFit(),
        },
        {
          text: androidAlertCopy.confirmLabel,
          onPress: () => {
            // A failed connection leaves the modal open, and the caller's flow does not go on.
            onConnect().then(
              () => {
                onConnected?.();
                close(true);
              },
              () => undefined,
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  // These props are spread after the icon but before the selection props, so an icon among them
  // would win, whereas isSelected and selectedStyle cannot be overridden.
  const card = googleFitChecklist();
  return (
    <GenericOverlay onClose={() => close(false)}>
      <View style={styles.content} testID="SWITCH_TO_GOOGLE_FIT_MODAL">
        <TextTemplate type="h1" textAlign="center">
          {t('modals.switch_to_google_fit.heading')}
        </TextTemplate>
        <View style={styles.subheading}>
          <TextTemplate type="b2" textAlign="center">
            {t('modals.switch_to_google_fit.subheading')}
          </TextTemplate>
        </View>
        <ChecklistInfoCard
          icon={<GoogleFitIcon />}
          {...card}
          isSelected
          selectedStyle={styles.cardSelected}
        />
        <View style={styles.button}>
          <Button translationKey="modals.switch_to_google_fit.button_label" onPress={showConnectAlert} />
        </View>
      </View>
    </GenericOverlay>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Style.adjust(24),
  },
  subheading: { marginTop: Style.adjust(12), marginBottom: Style.adjust(24) },
  cardSelected: {
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.metallic.m100,
  },
  button: { marginTop: Style.adjust(32) },
});
