/*
 * Gathers what the home tab draws from the store, the feature flags and one achievements query,
 * and hands it down two ways: the avatar address through a context, the achievement and the
 * notification handler as props. Beside the drawing it preloads achievement pictures and the code
 * of pages that may be opened next. The achievement and the handler are both passed as undefined
 * while their feature is off.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useImagePreload, useLoadedAhead, useQueryOnScreenSeen, useTapBackTwiceToExit, useUserFeatures } from '../../../hooks';
import {
  GetMobileGameUserAchievementsDocument,
  type GetMobileGameUserAchievementsData,
} from '../../../graphql/operations/achievements';
import { loadScreensAhead, Navigation, pagesNavigatedBy, ROUTES } from '../../../navigation';
import { getOrvScreenSections } from '../../../store/slices/orvScreen';
import { getUserAvatar } from '../../../store/slices/user/selectors';
import { isFeatureEnabled } from '../../../workers/userData';
import { OrvScreen, OrvScreenContext } from '../../screens/orv-screen';

type AvatarRecord = { avatarRemoteFiles?: { pngFull?: string | null } | null } | null | undefined;

/** The pictures to have ready: each achievement's background. */
export const achievementBackgrounds = (data: GetMobileGameUserAchievementsData | undefined): string[] =>
  (data?.getMobileGameUserAchievements?.achievements ?? [])
    .map((achievement) => achievement?.backgroundImage?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');

/** The home tab's root: the member's avatar, the features and the equipped achievement, around the screen. */
export function OrvScreenContainer({ componentId }: { componentId?: string }) {
  useTapBackTwiceToExit(componentId ?? ROUTES.orvScreen);
  const avatar = useSelector(getUserAvatar) as AvatarRecord;
  const features = useUserFeatures();
  const showAchievements = isFeatureEnabled(features, 'tempGameShowAchievements');
  const showNotificationCentre = isFeatureEnabled(features, 'showNotificationCentre');
  // The flag also disables the query. It is checked again where the achievement is picked, so an
  // answer already held is not shown once the flag goes off.
  const [, { data }] = useQueryOnScreenSeen<GetMobileGameUserAchievementsData>(
    GetMobileGameUserAchievementsDocument,
    ROUTES.orvScreen,
    undefined,
    { refetch: true, disabled: !showAchievements },
  );
  // Memoised on the answer, so a render with the same data gives the preloader the same array.
  const backgrounds = useMemo(() => achievementBackgrounds(data), [data]);
  useImagePreload({ images: backgrounds });
  // The code of the pages the sections' cards open, whichever the member presses: only code,
  // nothing drawn or asked of the server before the press.
  const sections = useSelector(getOrvScreenSections);
  const cardPages = useMemo(() => pagesNavigatedBy(sections), [sections]);
  // While the sections lead to no page the condition is false, and the notifications page, though
  // it is in the list, waits with them.
  useLoadedAhead(() => loadScreensAhead([ROUTES.notifications, ...cardPages]), cardPages.length > 0);
  const achievement = showAchievements ? data?.getMobileGameUserAchievements?.equippedAchievements?.[0] : undefined;
  const pngFull = avatar?.avatarRemoteFiles?.pngFull;
  // An empty address becomes null just as a missing one does. The memo keeps one context object
  // per address, so unrelated renders do not redraw the context's readers.
  const context = useMemo(() => ({ ruravirRemoteUrl: pngFull ? pngFull : null }), [pngFull]);
  const onNotificationPress = useCallback(() => {
    // A rejected push is swallowed, since nothing awaits it and it would otherwise surface as an
    // unhandled rejection.
    void Navigation.push(ROUTES.orvScreen, {
      component: { id: ROUTES.notifications, name: ROUTES.notifications },
    }).catch(() => undefined);
  }, []);
  return (
    <OrvScreenContext.Provider value={context}>
      <OrvScreen
        achievement={achievement ?? undefined}
        showAchievements={showAchievements}
        onNotificationPress={showNotificationCentre ? onNotificationPress : undefined}
      />
    </OrvScreenContext.Provider>
  );
}
