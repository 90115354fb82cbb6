import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigationComponentDidAppear } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import {
  getActiveProvider,
  getHealthPermissionStatuses,
  getOrvHealthStatus,
  getPermissionsConfig,
  ORV_HEALTH_ALL_CAPABILITIES,
  OrvHealthStatus,
  useVerifyAndAuthorizeCapability,
  type HealthProviderCapability,
  type PermissionStatusRecord,
} from '../../../health';
import { Navigation, openAppleHealthPrivacy, ROUTES } from '../../../navigation';
import { PermissionsScreen } from '../../screens/orv-health';

const FILE = 'permissions.container';

export interface PermissionsContainerProps {
  componentId: string;
}

const report = (error: unknown) => LoggerInstance.error(error, { file: FILE });

/** The health layer's permissions: reads each permission's status and repairs what is missing. */
export function PermissionsContainer({ componentId }: PermissionsContainerProps) {
  const status = useSelector(getOrvHealthStatus);
  const activeProvider = useSelector(getActiveProvider);
  const verify = useVerifyAndAuthorizeCapability({ componentId });
  const [refreshing, setRefreshing] = useState(false);
  const [permissionStatuses, setPermissionStatuses] = useState<PermissionStatusRecord | null>(null);
  const provider = useRef(activeProvider);
  provider.current = activeProvider;

  // Refreshes are not serialised: the first to end clears the flag, the last to end is shown.
  // A read that fails keeps the last statuses; it clears the flag too, or every row would spin
  // until the member left the screen and came back.
  const refresh = useCallback(() => {
    setRefreshing(true);
    getHealthPermissionStatuses(ORV_HEALTH_ALL_CAPABILITIES, provider.current ?? undefined).then(
      (statuses) => {
        setRefreshing(false);
        setPermissionStatuses(statuses);
      },
      (error: unknown) => {
        report(error);
        setRefreshing(false);
      },
    );
  }, []);
  useNavigationComponentDidAppear(refresh);
  // The screen's code loads on demand, so its own appearance can come before it mounts: it reads
  // the statuses once on mounting too.
  useEffect(refresh, [refresh]);

  const permissions = useMemo(() => getPermissionsConfig(activeProvider), [activeProvider]);

  const onPermissionRequest = useCallback(
    (capability: HealthProviderCapability) => {
      verify(capability, { skipPreliminaryModal: true }).then(refresh, (error: unknown) => {
        report(error);
        refresh();
      });
    },
    [verify, refresh],
  );

  const onConnect = useCallback(() => {
    Navigation.push(componentId, {
      component: { id: ROUTES.orvHealthConnect, name: ROUTES.orvHealthConnect },
    }).catch(report);
    refresh();
  }, [componentId, refresh]);

  return (
    <PermissionsScreen
      isLoading={status !== OrvHealthStatus.ready || refreshing}
      permissions={permissions}
      permissionStatuses={permissionStatuses}
      activeProvider={activeProvider}
      onPermissionRequest={onPermissionRequest}
      onConnect={onConnect}
      onOpenSwitch={onConnect}
      onOpenSystemSettings={() => void Linking.openSettings().catch(report)}
      onOpenAppleHealth={openAppleHealthPrivacy}
      onLeftIconPress={() => void Navigation.pop(ROUTES.permissions).catch(report)}
      onRightIconPress={() => void Navigation.popToRoot(componentId).catch(report)}
    />
  );
}
