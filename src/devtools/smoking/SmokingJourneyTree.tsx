import { useState } from 'react';
import { SduiProvider, SduiScreen, type SduiScreenProps } from '../../sdui';
import { JourneyLayout } from '../../sdui/screens/JourneyContainer';
import { debugSmokingJourneyTreeData } from './samples';

/** The commitment step of the programme's journey, drawn from its sample as a fetched step is. */
export function SmokingJourneyTree() {
  const [{ getSduiJourney: step }] = useState(debugSmokingJourneyTreeData);
  return (
    <JourneyLayout isLoading={false}>
      <SduiProvider id="smoking_cessation_commitment_2" isLoading={false}>
        <SduiScreen {...(step as unknown as SduiScreenProps)} />
      </SduiProvider>
    </JourneyLayout>
  );
}
