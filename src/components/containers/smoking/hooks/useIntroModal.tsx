import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FullScreenSwiper } from '../../../organisms/full-screen-swiper';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { dispatchServerAction } from '../../../../sdui/base/actions/gate';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { isRecord } from '../../../../store/utils/values';
import { listOf, recordOf, textOf } from '../../../screens/smoking/records';
import { showSmokingStreakCelebrationModal } from './showSmokingStreakCelebrationModal';

/** Stories that can be drawn: a record with pages and a theme; anything else is ignored. */
export const playableSwiper = (swiper: unknown): Record<string, unknown> | null =>
  isRecord(swiper) && listOf(swiper.items).length > 0 && isRecord(swiper.theme) ? swiper : null;

/** Plays the intro stories a server navigate action carried, once, when they can be drawn. */
export function useIntroModal(swiper: unknown, record: HealthSmokingState | null) {
  const dispatch = useDispatch();
  const stories = useRef(playableSwiper(swiper)).current;
  const [showIntroModal, setShowIntroModal] = useState(stories !== null);
  const latest = useRef(record);
  latest.current = record;

  const onClose = useCallback(
    (action?: unknown) => {
      if (action) dispatchServerAction(dispatch, action, { from: 'smoking intro' });
      void Navigation.dismissAllOverlays().catch(() => undefined);
      setShowIntroModal(false);
    },
    [dispatch],
  );
  const onPress = useCallback(
    (action?: unknown) => {
      onClose(action);
      const overlay = recordOf(latest.current?.streakCheckInOverlay);
      if (textOf(recordOf(overlay?.celebration)?.title)) void showSmokingStreakCelebrationModal(latest.current);
    },
    [onClose],
  );

  useEffect(() => {
    if (!stories) return;
    const rewire = (part: unknown) => {
      const given = recordOf(part);
      return given ? { ...given, onPress: () => onPress(given.onPress) } : null;
    };
    void Navigation.showOverlayWithChild({
      withBlurBackground: false,
      // The back control closes the stories as their close does, without the server's action.
      onClose: () => setShowIntroModal(false),
      children: <FullScreenSwiper {...(stories as object)} close={rewire(stories.close) as never} button={rewire(stories.button) as never} />,
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { showIntroModal };
}
