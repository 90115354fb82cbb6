import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';
import {
  GetSduiJourneyDocument,
  type GetSduiJourneyData,
  type GetSduiJourneyVariables,
} from '../../graphql/operations/journeys';
import { Navigation } from '../../navigation/shell/Navigation';
import { ROUTES } from '../../navigation/shell/routes';
import { getSduiLoadingForKey, setLoadingState, store, type RootState } from '../../store';
import { SduiScreen } from '../renderer';
import { SduiProvider } from '../base/state/SduiProvider';
import { GenericFullScreenLoading } from '../../components/organisms';

export interface JourneyContainerProps {
  journeyId: string;
  dynamicId?: string | null;
}

export interface JourneyLayoutProps {
  isLoading: boolean;
  children?: ReactNode;
}

const popJourney = () => void Navigation.pop(ROUTES.journey).catch(() => undefined);

/** The loader, whose back control leaves the journey, until its step is there. */
export function JourneyLayout({ isLoading, children }: JourneyLayoutProps) {
  if (isLoading) return <GenericFullScreenLoading loadingSize="small" onLeftIconPress={popJourney} />;
  // The gesture facility's root view is a plain view in this build.
  return <View style={styles.fill}>{children}</View>;
}

const isDisabled = (state: RootState) => getSduiLoadingForKey('__disabled')(state) === true;

/**
 * The current step of a journey, fetched from the network only. Opening it and each new step id
 * clear the flag that a submission set, so the new step's buttons work; the same step answered
 * again leaves the flag as it is.
 */
export default function JourneyContainer({ journeyId, dynamicId }: JourneyContainerProps) {
  const { data } = useQuery<GetSduiJourneyData, GetSduiJourneyVariables>(GetSduiJourneyDocument, {
    variables: { journeyId, dynamicId },
    fetchPolicy: 'no-cache',
  });
  const step = data?.getSduiJourney;
  const stepId = step?.stepId ?? null;
  const lastStepId = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (lastStepId.current !== undefined && stepId === lastStepId.current) return;
    if (lastStepId.current !== undefined && stepId === null) return;
    lastStepId.current = stepId;
    store.dispatch(setLoadingState({ __disabled: false }));
  }, [stepId]);
  const disabled = useSelector(isDisabled);
  return (
    <JourneyLayout isLoading={!step}>
      <SduiProvider id={stepId ?? ''} isLoading={disabled}>
        {step ? <SduiScreen {...step} /> : null}
      </SduiProvider>
    </JourneyLayout>
  );
}

export { JourneyContainer };

const styles = StyleSheet.create({ fill: { flex: 1 } });
