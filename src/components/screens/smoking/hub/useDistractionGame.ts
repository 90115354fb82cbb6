/*
 * Prepares the intro for the game screen and gives the hub a `play` callback that opens it. The
 * intro is reshaped once per intro object and handed over, with the options, as props of the
 * pushed screen.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { logMixpanelEventActionCreator } from '../../../../workers/logging';
import { isRecord } from '../../../../store/utils/values';
import { uriOf } from '../records';

/** The game's intro props: the intro with its sized picture flattened; missing without an intro. */
export function gameIntroProps(gameIntroModal: unknown): Record<string, unknown> | undefined {
  if (!isRecord(gameIntroModal)) return undefined;
  // The picture is split off so that its nested form is not passed on. It returns as one flat
  // object if it has an address; otherwise the intro goes without a picture.
  const { image, ...rest } = gameIntroModal;
  const sized = isRecord(image) ? image : null;
  const uri = uriOf(sized?.image);
  return uri ? { ...rest, image: { uri, width: sized?.width, height: sized?.height } } : rest;
}

/** The distraction game: logs the press and pushes 2048 onto the hub's stack. */
export function useDistractionGame(gameIntroModal: unknown, gameOptions: unknown) {
  const dispatch = useDispatch();
  // Keeps the same intro object between renders, so `play` changes only when its inputs do.
  const intro = useMemo(() => gameIntroProps(gameIntroModal), [gameIntroModal]);
  const play = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        name: 'distraction_game',
        button_id: 'distraction_game',
        location: 'smoking_hub',
      }),
    );
    // The press is logged before this, so it counts even if the push fails; that failure is
    // swallowed.
    void Navigation.push(ROUTES.smoking, {
      component: { id: ROUTES.game2048, name: ROUTES.game2048, passProps: { gameIntroModal: intro, gameOptions } },
    }).catch(() => undefined);
  }, [dispatch, gameOptions, intro]);
  return { play };
}
