/*
 * Passes the phone's permission rows to PermissionsSection and places the system settings button
 * under them. The rows' own requests and the popup callback pass through untouched; the one action
 * added here is opening the settings.
 */
import { memo } from 'react';
import { Linking } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import type { PermissionRow } from '../../../health';
import { t } from '../../../i18n';
import type { PermissionItemProps } from '../../molecules/permission-item';
import { PermissionsSection } from './PermissionsSection';
import { SystemSettingsButton } from './SystemSettingsButton';

export interface SystemPermissionsSectionProps {
  systemPermission: readonly PermissionRow[];
  loading: boolean;
  showInfoPopup: PermissionItemProps['showInfoPopup'];
}

/**
 * The rejection is caught here because the button ignores the returned promise; without it a
 * failed opening would surface as an unhandled rejection.
 */
const openSettings = () =>
  Linking.openSettings().catch((error: unknown) =>
    LoggerInstance.error(error, { file: 'permissions-old.screen' }),
  );

/** The phone's own permissions of the older flow, and the way to the app's system settings. */
export const SystemPermissionsSection = memo(function SystemPermissionsSection({
  systemPermission,
  loading,
  showInfoPopup,
}: SystemPermissionsSectionProps) {
  // The settings button is always passed, so it stays even when the row list is empty.
  return (
    <PermissionsSection
      title={t('screens.permissions.system_section.header')}
      rows={systemPermission}
      loading={loading}
      showInfoPopup={showInfoPopup}
      errorMessage={t('screens.permissions.status_disconnected')}
    >
      <SystemSettingsButton onPress={openSettings} />
    </PermissionsSection>
  );
});
