import type { ReactNode } from 'react';
import {
  GetSduiStaticStepDocument,
  staticStepRequest,
  type GetSduiStaticStepData,
  type GetSduiStaticStepVariables,
} from '../../graphql/operations/staticSteps';
import { useQueryOnScreenSeen } from '../../api/hooks';
import { Navigation } from '../../navigation/Navigation';
import { registerOpeningRequest } from '../../navigation/openingRequests';
import { ROUTES } from '../../navigation/routes';
import { SduiScreen } from '../renderer';
import { SduiProvider } from '../state/SduiProvider';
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
 * A pushed screen is shown from its first frame, so the first request goes out as it mounts, and
 * the loader's frame is drawn while the server answers.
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
    staticStepRequest({ stepId, dynamicId, journeyId }),
    // The first showing sends the step once; only the showings after it fetch it again.
    { refetch: shouldRefetchOnScreenSeen === true, refetchOnFirstVisit: false, startWhenPushed: true },
  );
  const step = data?.getSduiStaticStep;
  const isLoading = loading || !step;
  return (
    <SduiStaticLayout isLoading={isLoading} componentId={componentId}>
      <SduiProvider isLoading={isLoading} step={step}>
        {step ? <SduiScreen {...step} /> : null}
      </SduiProvider>
    </SduiStaticLayout>
  );
}

const isOptionalId = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/** A reward's details: the press that pushes them sends their step's request ahead of the page. */
registerOpeningRequest(ROUTES.rewardDetailsSdui, ({ stepId, dynamicId, journeyId }) =>
  typeof stepId === 'string' && isOptionalId(dynamicId) && isOptionalId(journeyId)
    ? { query: GetSduiStaticStepDocument, ...staticStepRequest({ stepId, dynamicId, journeyId }) }
    : null,
);

export { SduiStatic };
