import { useCallback, useEffect, useState } from 'react';
import { useAppState } from '../../../hooks';
import { LoggerInstance } from '../../../api/logger';
import { olderPermissionCatalogue, type PermissionCatalogue } from '../../../health';
import { Navigation, ROUTES } from '../../../navigation';
import { PermissionOldScreen } from '../../screens/permissions';

const FILE = 'permissions-old.container';

export interface PermissionsOldContainerProps {
  componentId: string;
}

/** The older flow's permissions: the catalogue's rows at once, then their statuses, again on every return to the app. */
export function PermissionsOldContainer({ componentId }: PermissionsOldContainerProps) {
  const [settingsPermissions, setSettingsPermissions] = useState<PermissionCatalogue | undefined>();
  const [loading, setLoading] = useState(true);

  // Re-checks are not serialised: the last to end decides what is shown. A failed check is
  // reported and ends the loading look, so the screen keeps the rows it had and stays usable.
  const updatePermissions = useCallback(async () => {
    setLoading(true);
    try {
      setSettingsPermissions(await olderPermissionCatalogue.checkPermissions());
    } catch (error) {
      LoggerInstance.error(error, { file: FILE });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    olderPermissionCatalogue.getPermissionsConfig().then(
      (catalogue) => {
        if (!mounted) return;
        setSettingsPermissions(catalogue);
        void updatePermissions();
      },
      (error: unknown) => {
        LoggerInstance.error(error, { file: FILE });
        if (mounted) setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [updatePermissions]);

  useAppState(
    useCallback(
      (state) => {
        if (state === 'active') void updatePermissions();
      },
      [updatePermissions],
    ),
  );

  return (
    <PermissionOldScreen
      loading={loading}
      settingsPermissions={settingsPermissions}
      updatePermissions={updatePermissions}
      onLeftIconPress={() => void Navigation.pop(ROUTES.permissions).catch(() => undefined)}
      onRightIconPress={() => void Navigation.popToRoot(componentId).catch(() => undefined)}
    />
  );
}
