/*
 * Shows two groups of permission rows and turns presses into requests to the health layer. The
 * rows come from the parent through `settingsPermissions`; the screen keeps no copy, so a status
 * changes on screen only when the parent passes a new catalogue. Whether that catalogue is in
 * Samsung Health mode decides three things: if the Google Fit switch is offered, how the health
 * section is drawn, and what a connect press asks for.
 */
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import {
  buildDedAvePermissions,
  olderPermissionCatalogue,
  useDedAve,
  type PermissionCatalogue,
} from '../../../health';
import type { DedAveType } from '../../../graphql';
import { t } from '../../../i18n';
import { TextTemplate } from '../../atoms';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms';
import {
  HealthPermissionsSection,
  permissionsStyles,
  showPermissionInfoPopup,
  SwitchGoogleFitSection,
  SystemPermissionsSection,
} from '../../organisms/permissions';

export interface PermissionsOldScreenProps {
  /**
   * While undefined, both sections get empty lists and the screen still renders.
   */
  settingsPermissions?: PermissionCatalogue;
  loading: boolean;
  updatePermissions: () => Promise<void>;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
}

/** The older flow's permissions: the phone's and the health store's, each with its status. */
export function PermissionsOldScreen({
  settingsPermissions,
  loading,
  updatePermissions,
  onLeftIconPress,
  onRightIconPress,
}: PermissionsOldScreenProps) {
  const { authorise, authoriseDedAveTypes } = useDedAve();
  const samsungHealthMode = olderPermissionCatalogue.isSamsungHealthMode(settingsPermissions);
  // Memoised so that the fallback `[]` stays the same array between renders; a new one each time
  // would rebuild `onHealthConnect` as well.
  const healthPermission = useMemo(() => settingsPermissions?.healthPermission ?? [], [settingsPermissions]);

  // Google Fit's answer is not used: the statuses refresh when the app next becomes active.
  const connectGoogleFit = useCallback(() => {
    // Asks for the read permissions alone, and for Google Fit by name whatever mode the catalogue
    // is in.
    void authorise({
      read: buildDedAvePermissions().read,
      platform: 'GoogleFit',
    });
  }, [authorise]);

  const onHealthConnect = useCallback(() => {
    // The operating system is checked first, so iOS gives AppleHealth whatever the mode; elsewhere
    // the mode picks between the other two.
    const platform =
      Platform.OS === 'ios' ? 'AppleHealth' : samsungHealthMode ? 'SamsungHealth' : 'GoogleFit';
    // Samsung Health mode sends no types. Otherwise a row counts if it is for reading and names a
    // type: of a read row with a type, a write row with the same type and a read row without one,
    // just the first is asked for. The cast relies on that filter.
    const types = samsungHealthMode
      ? []
      : healthPermission
          .filter((row) => row.scope === 'read' && row.type)
          .map((row) => row.type as DedAveType);
    // On iOS the parent is asked to refresh the statuses, and only once the request has resolved,
    // so that it does not read them from before the member's answer.
    void authoriseDedAveTypes(types, platform, true).then(() => {
      if (Platform.OS === 'ios') void updatePermissions();
    });
  }, [samsungHealthMode, healthPermission, authoriseDedAveTypes, updatePermissions]);

  return (
    <View style={permissionsStyles.screen} testID="PERMISSIONS_OLD_SCREEN">
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={permissionsStyles.scroll}>
        <View style={permissionsStyles.infoMessage}>
          <TextTemplate type="b2">{t('screens.permissions.info_message')}</TextTemplate>
        </View>
        {samsungHealthMode ? <SwitchGoogleFitSection connectGoogleFit={connectGoogleFit} /> : null}
        <SystemPermissionsSection
          systemPermission={settingsPermissions?.systemPermission ?? []}
          loading={loading}
          showInfoPopup={showPermissionInfoPopup}
        />
        <HealthPermissionsSection
          healthPermission={healthPermission}
          showSamsungHealth={samsungHealthMode}
          loading={loading}
          onHealthConnect={onHealthConnect}
          showInfoPopup={showPermissionInfoPopup}
        />
      </ScrollView>
      <GenericHeadingAbsolute
        heading={t('screens.permissions.heading')}
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
      />
    </View>
  );
}
