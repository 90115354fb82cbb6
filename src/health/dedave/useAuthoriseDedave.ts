/*
 * Supplies the connect button's press handler and the permission state it depends on. On iOS a
 * motion probe runs at mount, and a press then takes one of three ways: app settings while motion
 * is not allowed, the permission request the first time, and the help page once the request is on
 * record. On other platforms a press goes straight to the authorise function the caller passed in.
 * Failures are logged and give undefined, so callers must tell that apart from false, which is an
 * answer from authorise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { LoggerInstance } from '../../api/logger';
import { REQUESTED, setDedavePermission as storeDedavePermission } from '../../api/storage/dedave';
import { t } from '../../i18n/locale';
import { handleOpenWebView } from '../../navigation/moves/helpers';
import { FitnessKit, fitnessKitLocalText, type FitnessKitAuthoriseOptions } from '../../platform/fitness-kit';
import { getUserFeatures } from '../../store/slices/user/selectors';
import { isHealthLayerEnabled } from '../features';
import { OrvHealthModule } from '../permissions';
import { todayWindow } from '../passive/windows';
import { buildDedAvePermissions } from './androidPermissions';

export const REQUESTED_STATE_DELAY_MS = 1000;

/** Whether the phone allows motion data today, through the health path the features pick. */
async function probeMotion(healthLayer: boolean): Promise<boolean> {
  const { start, end } = todayWindow(new Date());
  try {
    if (healthLayer)
      await OrvHealthModule.queryPedometerFromDate({ startTime: start, endTime: end, queryOptions: {} });
    else
      await FitnessKit.queryPedometerFromDate(
        fitnessKitLocalText(start.getTime()),
        fitnessKitLocalText(end.getTime()),
      );
    return true;
  } catch {
    return false;
  }
}

const openAppSettings = () => Linking.openSettings();

/** The connect button of the daily screen's older content. */
export function useAuthoriseDedave({
  authorise,
}: {
  authorise: (options: FitnessKitAuthoriseOptions) => Promise<boolean>;
}) {
  const features = useSelector(getUserFeatures);
  const healthLayer = isHealthLayerEnabled(features);
  const [dedavePermission, setDedavePermission] = useState('');
  // False until the probe answers, so an iOS press made before that opens the app settings.
  const [isIosMotionAuthorised, setIsIosMotionAuthorised] = useState(false);
  // Each first press starts its own timer; all that are pending are cancelled on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let mounted = true;
    void probeMotion(healthLayer).then((allowed) => {
      // The probe may answer after the content is gone; the flag keeps it from setting state then.
      if (mounted) setIsIosMotionAuthorised(allowed);
    });
    return () => {
      mounted = false;
    };
    // Checked once, when the content mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleAuthoriseDedave = useCallback(
    async (platform?: FitnessKitAuthoriseOptions['platform']): Promise<boolean | undefined> => {
      // The platform argument matters on this branch only; the iOS branch does not read it.
      if (Platform.OS !== 'ios') {
        try {
          return await authorise({ read: buildDedAvePermissions().read, platform });
        } catch (error) {
          LoggerInstance.error(error, { file: 'daily-steps-content', platform: 'android' });
          return undefined;
        }
      }
      try {
        if (!isIosMotionAuthorised) {
          await openAppSettings();
          return undefined;
        }
        // The state follows the press by 1000 ms. A second press after 400 ms still finds the old
        // value, so it stores and authorises again; one after the delay opens the help page.
        if (dedavePermission !== REQUESTED) {
          // Stored before the timer starts, so a failed write goes to the catch with no timer set
          // and no request made.
          await storeDedavePermission(REQUESTED);
          const timer = setTimeout(() => {
            // A timer that has fired removes itself, which leaves only pending ones for the
            // unmount cleanup.
            timers.current.delete(timer);
            setDedavePermission(REQUESTED);
          }, REQUESTED_STATE_DELAY_MS);
          timers.current.add(timer);
          // The await matters: without it a rejection would pass by the catch below and reach the
          // caller.
          return await authorise(buildDedAvePermissions());
        }
        await handleOpenWebView({
          uri: t('screens.daily.dedave.help.faq_uri'),
          title: t('screens.daily.dedave.help.title'),
        });
        return undefined;
      } catch (error) {
        LoggerInstance.error(error, { file: 'daily-steps-content', platform: 'ios' });
        return undefined;
      }
    },
    [authorise, dedavePermission, isIosMotionAuthorised],
  );

  return { dedavePermission, isIosMotionAuthorised, setDedavePermission, handleAuthoriseDedave };
}
