import type { ReactNode } from 'react';
import {
  GetSduiStaticStepDocument,
  type GetSduiStaticStepData,
  type GetSduiStaticStepVariables,
} from '../../graphql/operations/staticSteps';
import { useQueryOnScreenSeen } from '../../hooks';
import { Navigation } from '../../navigation/shell/Navigation';
import { SduiScreen } from '../renderer';
import { SduiProvider } from '../base/state/SduiProvider';
import { GenericFullScreenLoading } from '../../components/organisms';

export interface SduiStaticProps {
  stepId: string;
  dynamicId?: string | null;
  journeyId?: string | null;
  shouldRefetchOnScreenSeen?: boolean;
  componentId: string;
}

export interface SduiStaticLayoutProps {
  isLoading: boolean;
  componentId: string;
  children?: ReactNode;
}

/** The loader, whose back control leaves this screen, until the step is there. */
export function SduiStaticLayout({ isLoading, componentId, children }: SduiStaticLayoutProps) {
  if (isLoading) {
    return (
      <GenericFullScreenLoading
        loadingSize="small"
        onLeftIconPress={() => void Navigation.pop(componentId).catch(() => undefined)}
      />
    );
  }
  return <>{children}</>;
}

/**
 * A static step the server describes, fetched from the network only, once the screen is the one
 * shown and, when asked to, again at each return to it (not a second time at its first showing).
 */
export default function SduiStatic({
  stepId,
  dynamicId,
  journeyId,
  shouldRefetchOnScreenSeen,
  componentId,
}: SduiStaticProps) {
  const [, { data, loading }] = useQueryOnScreenSeen<GetSduiStaticStepData, GetSduiStaticStepVariables>(
    GetSduiStaticStepDocument,
    componentId,
    { variables: { stepId, dynamicId, journeyId }, fetchPolicy: 'no-cache' },
    // The first showing sends the step once; only the showings after it fetch it again.
    { refetch: shouldRefetchOnScreenSeen === true, refetchOnFirstVisit: false },
  );
  const step = data?.getSduiStaticStep;
  const isLoading = loading || !step;
  return (
    <SduiStaticLayout isLoading={isLoading} componentId={componentId}>
      <SduiProvider isLoading={isLoading}>
        {step ? <SduiScreen {...step} /> : null}
      </SduiProvider>
    </SduiStaticLayout>
  );
}

export { SduiStatic };
