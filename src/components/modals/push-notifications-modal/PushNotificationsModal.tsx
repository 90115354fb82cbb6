import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { Linking } from '../../../platform/linking';
import { denyPushNotification, requirePushEnabled, type PushNotificationsState } from '../../../store';
import { Colours, Style } from '../../../theme';
import { GenericScreen } from '../../organisms/generic-screen';

export interface PushNotificationsModalProps {
  /** The stored push record of the `device` slice. */
  permissions: PushNotificationsState;
  /** Set when the prompt follows a started challenge. */
  fromChallenge?: boolean;
  /** Runs as the modal closes, whichever way it is closed. */
  callback?: () => void;
  componentId?: string;
}

export type PushNotificationsVariant = 'toSettings' | 'fromChallenge' | 'turnOn';

interface VariantTexts {
  heading: string;
  subheading: string;
  primary: string;
  secondary: string;
}

/** Which page the modal shows: the system settings once refused, else the ask of its opener. */
export function pushNotificationsVariant(
  permissions: Pick<PushNotificationsState, 'status'> | null | undefined,
  fromChallenge?: boolean,
): PushNotificationsVariant {
  if (permissions?.status === 'denied') return 'toSettings';
  return fromChallenge ? 'fromChallenge' : 'turnOn';
}

const VARIANT_KEYS: Record<PushNotificationsVariant, VariantTexts> = {
  toSettings: {
    heading: 'modals.push_notifications.to_settings.heading',
    subheading: 'modals.push_notifications.to_settings.subheading',
    primary: 'modals.push_notifications.to_settings.cta_label',
    secondary: 'labels.cta.skip',
  },
  fromChallenge: {
    heading: 'modals.push_notifications.from_challenge.heading',
    subheading: 'modals.push_notifications.from_challenge.subheading',
    primary: 'modals.push_notifications.from_challenge.cta_label',
    secondary: 'modals.push_notifications.from_challenge.cta_label_secondary',
  },
  turnOn: {
    heading: 'modals.push_notifications.turn_notification_on.heading',
    subheading: 'modals.push_notifications.turn_notification_on.subheading',
    primary: 'labels.cta.allow',
    secondary: 'labels.cta.skip',
  },
};

/**
 * Asks the member to allow push notifications, or, once they refused, to turn them on in the
 * system settings. Every way out counts as one close of the prompt.
 */
export function PushNotificationsModal({ permissions, fromChallenge, callback, componentId }: PushNotificationsModalProps) {
  const dispatch = useDispatch();
  const closed = useRef(false);
  const variant = pushNotificationsVariant(permissions, fromChallenge);
  const keys = VARIANT_KEYS[variant];

  const close = useCallback(() => {
    // A second press while the modal fades out must not count a second close.
    if (closed.current) return;
    closed.current = true;
    callback?.();
    dispatch(denyPushNotification());
    void Navigation.dismissModal(componentId ?? MODALS.pushNotifications).catch(() => undefined);
  }, [callback, componentId, dispatch]);

  const agree = useCallback(() => {
    if (!closed.current) dispatch(requirePushEnabled());
    close();
  }, [close, dispatch]);

  const openSettings = useCallback(() => {
    if (!closed.current) {
      Linking.openSettings().catch((error: unknown) => LoggerInstance.error(error, { url: 'app-settings' }));
    }
    close();
  }, [close]);

  useBackHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  return (
    <View style={styles.page} testID="PUSH_NOTIFICATIONS_MODAL">
      <GenericScreen
        heading={t(keys.heading)}
        subheading={t(keys.subheading)}
        ctaLabel={t(keys.primary)}
        onPress={variant === 'toSettings' ? openSettings : agree}
        ctaLabelSecondary={t(keys.secondary)}
        onPressSecondary={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colours.neutral.white,
    paddingVertical: Style.adjust(24),
  },
});
