/*
 * Renders a bottom sheet that names the health permissions about to be requested and offers a
 * continue and a cancel button. The capabilities are joined into one phrase, which is appended to
 * the translated body text. The component holds no state and opens no dialog itself: each button
 * hands straight over to its callback, so whoever shows the sheet must also close it and start the
 * request.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { joinCapabilities, type HealthPermissionModalProps } from '../../../health';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { Button, SecondaryButton } from '../../molecules';

/** The sheet that says which permissions are about to be asked for, before the dialogs open. */
export function HealthPermissionModal({
  capabilities,
  onRequestPermissions,
  onCancel,
}: HealthPermissionModalProps) {
  // Missing capabilities count as an empty list, so the body text then ends without names from the
  // caller. The memo goes by array identity, so changing the same array in place would leave the
  // old phrase showing.
  const names = useMemo(() => joinCapabilities(capabilities ?? []), [capabilities]);
  return (
    <View style={styles.overlay}>
      <View style={styles.panel} testID="HEALTH_PERMISSION_MODAL">
        <TextTemplate type="h2" textAlign="center">
          {t('orv_health.capabilitiesRequest.header')}
        </TextTemplate>
        <View style={styles.body}>
          <TextTemplate type="b2" textAlign="center">
            {`${t('orv_health.capabilitiesRequest.body')} ${names}`}
          </TextTemplate>
        </View>
        <Button translationKey="orv_health.capabilitiesRequest.continue" onPress={onRequestPermissions} />
        <View style={styles.gap} />
        <SecondaryButton translationKey="orv_health.capabilitiesRequest.cancel" onPress={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', minHeight: Style.adjust(220) },
  panel: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
    paddingHorizontal: Style.adjust(24),
    paddingTop: Style.adjust(32),
    paddingBottom: Style.adjust(40),
  },
  body: { marginTop: Style.adjust(12), marginBottom: Style.adjust(24) },
  gap: { height: Style.adjust(12) },
});
