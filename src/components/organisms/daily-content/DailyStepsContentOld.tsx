/*
 * Chooses what the daily tab shows from the health context and the store: the loading dots, the
 * unavailable notice, the connect request or the day's values. The connect request gets its press
 * handler from here, which either starts the authorisation at once or first opens a screen that
 * starts it. A permission flag read from storage after mount goes into the authorisation hook's
 * state and affects only the wording of that request.
 */
import { memo, useCallback, useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { REQUESTED, getDedavePermission } from '../../../api/storage';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import { DedaveContext } from '../../../health/dedave/DedaveContext';
import { useAuthoriseDedave } from '../../../health/dedave/useAuthoriseDedave';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES, bottomTabs } from '../../../navigation/shell/routes';
import { getDailyStepsIsFetching, getUserHeroCards } from '../../../store';
import { DailyStepsLoading } from './DailyStepsLoading';
import { DailyStepsOnline } from './DailyStepsOnline';
import { DedaveUnauthorised, DedaveUnavailable } from './DedaveStates';

/** The daily tab's content on the older fitness kit: loading, not supported, connect request, or the day's values. */
function DailyStepsContentOldView() {
  const { loading, available, authorised, authorise } = useContext(DedaveContext);
  const { isIosMotionAuthorised, dedavePermission, setDedavePermission, handleAuthoriseDedave } =
    useAuthoriseDedave({
      authorise,
    });
  const isFetching = useSelector(getDailyStepsIsFetching);
  const heroCards = useSelector(getUserHeroCards);

  // The read is asynchronous, so `mounted` stops an answer that arrives after unmounting from
  // setting state. A missing flag is held as an empty string.
  useEffect(() => {
    let mounted = true;
    void getDedavePermission().then((flag) => {
      if (mounted) setDedavePermission(flag ?? '');
    });
    return () => {
      mounted = false;
    };
    // The stored flag is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const connect = useCallback(() => {
    // On Samsung phones the press only opens the connect screen; authorisation starts when that
    // screen calls `dailyStepScreenHandleAuthorised`. Other phones go straight to
    // `handleAuthoriseDedave`.
    if (Platform.OS === 'android' && isSamsung()) {
      return Navigation.push(ROUTES.dailySteps, {
        component: {
          id: ROUTES.onboardingDedAveConnect,
          name: ROUTES.onboardingDedAveConnect,
          options: { bottomTabs },
          passProps: {
            dismissButtonTranslationKey: 'labels.cta.cancel',
            dailyStepScreenHandleAuthorised: (platform: string) => handleAuthoriseDedave(platform),
            navigateToNext: () => Navigation.popToRoot(ROUTES.dailySteps),
          },
        },
      }).catch(() => undefined);
    }
    return handleAuthoriseDedave(Platform.OS === 'ios' ? 'AppleHealth' : 'GoogleFit');
  }, [handleAuthoriseDedave]);

  // Loading is tested first, so an unsettled context is not drawn as unavailable or unconnected.
  if (loading || isFetching) return <DailyStepsLoading />;
  if (!available) return <DedaveUnavailable />;
  if (!authorised) {
    return (
      <DedaveUnauthorised
        onPress={connect}
        isIosMotionAuthorised={isIosMotionAuthorised}
        hasRequestedPermission={dedavePermission === REQUESTED}
      />
    );
  }
  return <DailyStepsOnline showHeroCards={heroCards.length > 0} />;
}

export const DailyStepsContentOld = memo(DailyStepsContentOldView);
