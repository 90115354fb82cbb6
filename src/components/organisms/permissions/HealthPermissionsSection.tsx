/*
 * Draws the health store's permission rows through PermissionsSection and puts one of two buttons
 * beneath them. The platform, and on Android the Samsung flag, choose the header, the button's
 * label and the app it opens. The rows' statuses choose which button appears: connect while some
 * row still needs it, otherwise a way into the health app. No state is kept here, so a change
 * shows once the parent passes new rows.
 */
import { memo } from 'react';
import { Platform } from 'react-native';
import { OldPermissionStatus, type PermissionRow } from '../../../health/dedave/permissionCatalogue';
import { t } from '../../../i18n';
import { openAppleHealthPrivacy, openGoogleFitApp, openSamsungHealthApp } from '../../../navigation/moves/appLink';
import { TestIds } from '../../../testids';
import { Colours } from '../../../theme';
import { Button, SecondaryButton } from '../../molecules/buttons';
import type { PermissionItemProps } from '../../molecules/permission-item';
import { ChainIcon } from './ChainIcon';
import { PermissionsSection } from './PermissionsSection';

export interface HealthPermissionsSectionProps {
  healthPermission: readonly PermissionRow[];
  /**
   * Read on Android alone; on iOS each choice is settled before this flag is looked at.
   */
  showSamsungHealth: boolean;
  loading: boolean;
  onHealthConnect: () => void;
  showInfoPopup: PermissionItemProps['showInfoPopup'];
}

/** On Android a refused row needs connecting; on iOS one that Apple Health never asked about. */
const needsConnecting = (row: PermissionRow) =>
  Platform.OS === 'ios'
    ? row.status === OldPermissionStatus.notAsked && row.scope === 'read'
    : row.status === OldPermissionStatus.denied;

/**
 * `void` drops the result of the Android calls, so nothing here waits for the app to open.
 */
function openHealthApp(showSamsungHealth: boolean) {
  if (Platform.OS === 'ios') openAppleHealthPrivacy();
  else void (showSamsungHealth ? openSamsungHealthApp() : openGoogleFitApp());
}

/** The health store's permissions of the older flow, with connect or open-the-app below them. */
export const HealthPermissionsSection = memo(function HealthPermissionsSection({
  healthPermission,
  showSamsungHealth,
  loading,
  onHealthConnect,
  showInfoPopup,
}: HealthPermissionsSectionProps) {
  // The platform is tested first, so iOS with `showSamsungHealth` true still gets the iOS header.
  const header =
    Platform.OS === 'ios'
      ? 'screens.permissions.health_section.ios_header'
      : showSamsungHealth
        ? 'screens.permissions.health_section.samsung_header'
        : 'screens.permissions.health_section.android_header';
  // Handed to the button as a translation key, whereas the header goes through `t` here.
  const appName =
    Platform.OS === 'ios' ? 'apple_health' : showSamsungHealth ? 'samsung_health' : 'google_fit';
  // One matching row is enough for the connect button: on Android, a granted and a denied row give
  // connect, while a row not yet asked does not count. An empty list matches nothing and gives the
  // open-the-app button.
  return (
    <PermissionsSection
      testID={TestIds.HEALTH_SCREEN}
      title={t(header)}
      rows={healthPermission}
      loading={loading}
      showInfoPopup={showInfoPopup}
      errorMessage={t('screens.permissions.status_ask_permissions')}
    >
      {healthPermission.some(needsConnecting) ? (
        <Button
          translationKey="labels.cta.connect"
          size="Fill"
          leftIcon={<ChainIcon color={Colours.neutral.white} />}
          onPress={onHealthConnect}
        />
      ) : (
        <SecondaryButton
          translationKey={appName}
          size="Fill"
          leftIcon={<ChainIcon />}
          onPress={() => openHealthApp(showSamsungHealth)}
        />
      )}
    </PermissionsSection>
  );
});
