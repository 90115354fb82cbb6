import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { SettingsHeader } from '../../molecules/information';
import { PermissionItem, type PermissionItemProps } from '../../molecules/permission-item';
import { permissionsStyles } from './permissionsStyles';

/** One permission of a section: what its row shows, and what a press on it asks for, if anything. */
export interface PermissionsSectionRow {
  /** Unique within the section. */
  id: string;
  title: string;
  description: string;
  requirement?: string;
  status?: string | null;
  onRequest?: () => void;
}

export interface PermissionsSectionProps {
  title: string;
  rows: readonly PermissionsSectionRow[];
  loading: boolean;
  showInfoPopup: PermissionItemProps['showInfoPopup'];
  /** What a row that is refused or not asked explains in its popup. */
  errorMessage: string;
  testID?: string;
  /** The section's action, below its rows. */
  children?: ReactNode;
}

/**
 * A titled group of permissions, each row with its status (a row of unknown status explains that
 * in its popup), and the section's action below them.
 */
export const PermissionsSection = memo(function PermissionsSection({
  title,
  rows,
  loading,
  showInfoPopup,
  errorMessage,
  testID,
  children,
}: PermissionsSectionProps) {
  const infoMessage = t('screens.permissions.status_unknown');
  return (
    <View testID={testID}>
      <View style={permissionsStyles.sectionHeader}>
        <SettingsHeader title={title} />
      </View>
      {rows.map((row) => (
        <PermissionItem
          key={row.id}
          title={row.title}
          status={row.status}
          description={row.description}
          requirement={row.requirement}
          loading={loading}
          showInfoPopup={showInfoPopup}
          errorMessage={errorMessage}
          infoMessage={infoMessage}
          onRequest={row.onRequest}
        />
      ))}
      {children ? <View style={permissionsStyles.button}>{children}</View> : null}
    </View>
  );
});
