/*
 * Lays out the phone's permissions and, below them, either the active provider's permissions or a
 * button to connect one. The component keeps no state of its own: permissions and their statuses
 * come in through props, and permission requests, button presses and heading presses go back out
 * through callbacks. `activeProvider` decides the lower half, and the platform then decides which
 * button stands under the provider's section.
 */
import { Platform, ScrollView, View } from 'react-native';
import {
  getHealthProviderOption,
  type HealthPermissionsConfig,
  type HealthProviderCapability,
  type PermissionStatusRecord,
} from '../../../health';
import { t } from '../../../i18n';
import { Colours } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms';
import { Button, SecondaryButton } from '../../molecules';
import { ChainIcon, permissionsStyles, showPermissionInfoPopup, SystemSettingsButton } from '../../organisms/permissions';
import { HealthPermissionSection } from './HealthPermissionSection';

export interface PermissionsScreenProps {
  isLoading: boolean;
  permissions: HealthPermissionsConfig;
  /**
   * May be null or absent: both sections then get undefined statuses through the optional chain,
   * while the permission lists themselves are still required.
   */
  permissionStatuses?: PermissionStatusRecord | null;
  /**
   * Null, undefined and an empty string all count as no provider, because the screen tests the
   * value only for truthiness.
   */
  activeProvider?: string | null;
  /**
   * The same handler goes to both sections, so the caller learns which permission is meant from
   * the capability and not from the section.
   */
  onPermissionRequest: (capability: HealthProviderCapability) => void;
  onConnect: () => void;
  /**
   * Reachable only off iOS and only with an active provider; on iOS the Apple Health button takes
   * this place.
   */
  onOpenSwitch: () => void;
  onOpenSystemSettings: () => void;
  onOpenAppleHealth: () => void;
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
}

/** The health layer's permissions: the phone's permissions, the provider's, and what repairs them. */
export function PermissionsScreen({
  isLoading,
  permissions,
  permissionStatuses,
  activeProvider,
  onPermissionRequest,
  onConnect,
  onOpenSwitch,
  onOpenSystemSettings,
  onOpenAppleHealth,
  onLeftIconPress,
  onRightIconPress,
}: PermissionsScreenProps) {
  // An id without a known option becomes its own title, so a provider the app has no label for
  // still gets a named section.
  const providerTitle = activeProvider
    ? (getHealthProviderOption(activeProvider)?.label ?? activeProvider)
    : '';
  // The heading is the last sibling, after the scroll view, so that it paints over content
  // scrolled beneath it.
  return (
    <View style={permissionsStyles.screen} testID="PERMISSIONS_SCREEN">
      <GenericHeadingPad />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={permissionsStyles.scroll}>
        <View style={permissionsStyles.infoMessage}>
          <TextTemplate type="b2">{t('screens.permissions.info_message')}</TextTemplate>
        </View>
        <HealthPermissionSection
          sectionTitle={t('screens.permissions.health_section.header')}
          permissions={permissions.systemPermissions}
          permissionStatuses={permissionStatuses?.systemPermissions}
          isLoading={isLoading}
          onPermissionRequest={onPermissionRequest}
          showInfoPopup={showPermissionInfoPopup}
        />
        <View style={permissionsStyles.button}>
          <SystemSettingsButton onPress={onOpenSystemSettings} />
        </View>
        {activeProvider ? (
          <>
            <HealthPermissionSection
              sectionTitle={providerTitle}
              permissions={permissions.providerPermissions}
              permissionStatuses={permissionStatuses?.providerPermissions}
              isLoading={isLoading}
              onPermissionRequest={onPermissionRequest}
              showInfoPopup={showPermissionInfoPopup}
            />
            <View style={permissionsStyles.button}>
              {Platform.OS === 'ios' ? (
                <SecondaryButton
                  translationKey="screens.permissions.open_apple_health"
                  size="Fill"
                  leftIcon={<ChainIcon />}
                  onPress={onOpenAppleHealth}
                />
              ) : (
                <SecondaryButton
                  translationKey="screens.permissions.switch_button"
                  size="Fill"
                  leftIcon={<ChainIcon />}
                  onPress={onOpenSwitch}
                />
              )}
            </View>
          </>
        ) : (
          <View style={permissionsStyles.button}>
            <Button
              translationKey="screens.permissions.connect_health_app"
              size="Fill"
              leftIcon={<ChainIcon color={Colours.neutral.white} />}
              onPress={onConnect}
            />
          </View>
        )}
      </ScrollView>
      <GenericHeadingAbsolute
        heading={t('screens.permissions.heading')}
        onLeftIconPress={onLeftIconPress}
        onRightIconPress={onRightIconPress}
      />
    </View>
  );
}
