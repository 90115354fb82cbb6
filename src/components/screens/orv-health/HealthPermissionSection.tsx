import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { HealthPermissionRow, HealthProviderCapability } from '../../../health';
import { t } from '../../../i18n';
import { PermissionItem, SettingsHeader, type PermissionItemProps } from '../../molecules';
import { permissionsStyles } from '../../organisms/permissions';

export interface HealthPermissionSectionProps {
  sectionTitle: string;
  permissions: readonly HealthPermissionRow[];
  permissionStatuses?: readonly { identifier: string; status: string }[] | null;
  isLoading: boolean;
  onPermissionRequest?: (capability: HealthProviderCapability) => void;
  showInfoPopup: PermissionItemProps['showInfoPopup'];
}

/** A titled group of permission rows, each with the status reported under its identifier. */
export const HealthPermissionSection = memo(function HealthPermissionSection({
  sectionTitle,
  permissions,
  permissionStatuses,
  isLoading,
  onPermissionRequest,
  showInfoPopup,
}: HealthPermissionSectionProps) {
  const statusByIdentifier = useMemo(
    () => new Map((permissionStatuses ?? []).map(({ identifier, status }) => [identifier, status])),
    [permissionStatuses],
  );
  const errorMessage = t('screens.permissions.status_disconnected');
  const infoMessage = t('screens.permissions.status_unknown');
  return (
    <View>
      <View style={permissionsStyles.sectionHeader}>
        <SettingsHeader title={sectionTitle} />
      </View>
      {permissions.map((row) => (
        <PermissionItem
          key={`${row.identifier}-${row.title}`}
          title={row.title}
          description={row.description}
          requirement={row.requirement}
          status={statusByIdentifier.get(row.identifier)}
          loading={isLoading}
          showInfoPopup={showInfoPopup}
          errorMessage={errorMessage}
          infoMessage={infoMessage}
          onRequest={() => {
            if (row.capability && onPermissionRequest) onPermissionRequest(row.capability);
          }}
        />
      ))}
    </View>
  );
});
