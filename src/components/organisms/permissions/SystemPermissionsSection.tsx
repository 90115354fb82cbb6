import { memo } from 'react';
import { Linking, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import type { PermissionRow } from '../../../health';
import { t } from '../../../i18n';
import { SecondaryButton } from '../../molecules/buttons';
import { SettingsHeader } from '../../molecules/information';
import { PermissionItem, type PermissionItemProps } from '../../molecules/permission-item';
import { ChainIcon } from './ChainIcon';
import { permissionsStyles } from './permissionsStyles';

export interface SystemPermissionsSectionProps {
  systemPermission: readonly PermissionRow[];
  loading: boolean;
  showInfoPopup: PermissionItemProps['showInfoPopup'];
}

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
  return (
    <View>
      <View style={permissionsStyles.sectionHeader}>
        <SettingsHeader title={t('screens.permissions.system_section.header')} />
      </View>
      {systemPermission.map((row) => (
        <PermissionItem
          key={row.id}
          title={row.title}
          status={row.status}
          description={row.description}
          requirement={row.requirement}
          loading={loading}
          showInfoPopup={showInfoPopup}
          errorMessage={t('screens.permissions.status_disconnected')}
          infoMessage={t('screens.permissions.status_unknown')}
        />
      ))}
      <View style={permissionsStyles.button}>
        <SecondaryButton
          translationKey="screens.permissions.system_section.secondary_button"
          size="Fill"
          leftIcon={<ChainIcon />}
          onPress={openSettings}
        />
      </View>
    </View>
  );
});
