/*
 * Lists the providers the member can choose from and keeps the tick in local state until it is
 * confirmed. Confirm passes the tick to the opener's callback and then closes, while cancel closes
 * without calling it. The list is worked out from the given providers, the enabled ones in the
 * user's profile and the availabilities in the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import { getProviderAvailabilities, selectableProviders } from '../../../health';
import { Navigation } from '../../../navigation';
import { getEnabledHealthProviders } from '../../../store/slices/user/selectors';
import { OrvHealthConnectSelectScreen } from '../../screens/orv-health';

export interface OrvHealthConnectSelectContainerProps {
  componentId: string;
  initialProvider?: string | null;
  /** Exactly these providers are listed, in this order. */
  availableProviders?: readonly string[];
  onChangeProvider?: (provider: string | null | undefined) => void;
}

/** The provider selection: only confirm hands the ticked provider back to the connect flow. */
export function OrvHealthConnectSelectContainer({
  componentId,
  initialProvider,
  availableProviders,
  onChangeProvider,
}: OrvHealthConnectSelectContainerProps) {
  // A missing value means the availabilities are not known yet, and the screen is then told it is
  // loading. An empty object would count as loaded.
  const providerAvailabilities = useSelector(getProviderAvailabilities);
  const enabledHealthProviders = useSelector(getEnabledHealthProviders);
  // Takes initialProvider at mount only; a later change of that prop does not move the tick.
  const [activeProvider, setActiveProvider] = useState(initialProvider);
  const providers = useMemo(
    () =>
      selectableProviders({
        availableProviders,
        enabledHealthProviders,
        providerAvailabilities,
      }),
    [availableProviders, enabledHealthProviders, providerAvailabilities],
  );
  const close = useCallback(() => {
    Navigation.pop(componentId).catch((error: unknown) =>
      LoggerInstance.error(error, {
        file: 'orv-health-connect-select.container',
      }),
    );
  }, [componentId]);
  // The provider is handed over before the pop, so the opener has it even if closing fails and is
  // logged. The tick is passed as it stands, which can be null or undefined when nothing was
  // chosen.
  const onConfirm = useCallback(() => {
    onChangeProvider?.(activeProvider);
    close();
  }, [onChangeProvider, activeProvider, close]);
  return (
    <OrvHealthConnectSelectScreen
      providers={providers}
      activeProvider={activeProvider}
      isLoadingProviders={!providerAvailabilities}
      onChangeProvider={setActiveProvider}
      onConfirm={onConfirm}
      onCancel={close}
    />
  );
}
