import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { connectDedAveStore, openPrivacyNotice, useDedAve } from '../../../health';
import { region } from '../../../i18n';
import { DedAveConnectScreen } from '../../screens/dedave';
import type { DedAvePlatformChoice } from '../../molecules';

export interface DedAveConnectContainerProps {
  componentId?: string;
  /** Called after a connection, and for skip when there is no `onDismiss`. */
  navigateToNext: () => void;
  /** Replaces the container's own authorisation (the daily screen's authorise by platform). */
  dailyStepScreenHandleAuthorised?: (platform: string) => Promise<boolean>;
  onDismiss?: () => void;
  dismissButtonTranslationKey?: string;
}

/** The older flow's connect step: records the consent, then connects the chosen health store. */
export function DedAveConnectContainer({
  navigateToNext,
  dailyStepScreenHandleAuthorised,
  onDismiss,
  dismissButtonTranslationKey,
}: DedAveConnectContainerProps) {
  const dispatch = useDispatch();
  const { loading, available, authorise } = useDedAve();
  const [connecting, setConnecting] = useState(false);
  const privacyPolicy = (region.REGION_CONFIG as { urls?: { privacyPolicy?: unknown } } | undefined)?.urls
    ?.privacyPolicy;

  const onConnectPress = useCallback(
    (platform: DedAvePlatformChoice) => {
      void connectDedAveStore(platform, {
        dispatch,
        authorise,
        dailyStepScreenHandleAuthorised,
        navigateToNext,
        setConnecting,
      });
    },
    [dispatch, authorise, dailyStepScreenHandleAuthorised, navigateToNext],
  );

  return (
    <DedAveConnectScreen
      connecting={connecting}
      loading={loading}
      dedAveAvailable={available}
      onConnectPress={onConnectPress}
      onPrivacyPolicyPress={() => void openPrivacyNotice(privacyPolicy)}
      onSkipPress={onDismiss ?? navigateToNext}
      dismissButtonTranslationKey={dismissButtonTranslationKey}
    />
  );
}
