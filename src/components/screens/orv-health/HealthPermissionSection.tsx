/*
 * Turns permission descriptions and separately reported statuses into the rows that
 * `PermissionsSection` draws. The two lists are matched by identifier, and a press on a row is
 * passed on to the caller with that row's capability.
 */
import { memo, useMemo } from 'react';
import type { HealthPermissionRow, HealthProviderCapability } from '../../../health';
import { t } from '../../../i18n';
import type { PermissionItemProps } from '../../molecules';
import { PermissionsSection } from '../../organisms/permissions';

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
  const rows = useMemo(() => {
    // A missing status list gives an empty map, and if an identifier is reported twice the later
    // status wins.
    const statusByIdentifier = new Map((permissionStatuses ?? []).map(({ identifier, status }) => [identifier, status]));
    // The id joins identifier and title, so rows that share an identifier but differ in title stay
    // distinct. A row with no reported status gets undefined.
    return permissions.map((row) => ({
      id: `${row.identifier}-${row.title}`,
      title: row.title,
      description: row.description,
      requirement: row.requirement,
      status: statusByIdentifier.get(row.identifier),
      // A row without a capability, or a section without a handler, ignores the request.
      onRequest: () => {
        if (row.capability && onPermissionRequest) onPermissionRequest(row.capability);
      },
    }));
  }, [permissions, permissionStatuses, onPermissionRequest]);
  return (
    <PermissionsSection
      title={sectionTitle}
      rows={rows}
      loading={isLoading}
      showInfoPopup={showInfoPopup}
      errorMessage={t('screens.permissions.status_disconnected')}
    />
  );
});
