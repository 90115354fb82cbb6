/*
 * Offers to resume a meditation that was left part way. On opening it asks the server for the
 * challenge media, reads the saved progress from storage and looks for the record that matches;
 * until one is found it shows the loading view. Resuming then either pushes the player at the
 * saved second or, when too little time is left, shows a modal whose button cancels the challenge.
 * The cancel button on the screen itself dispatches nothing and leaves the work to the parent's
 * handler.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance, Storage, StorageKey } from '../../../api';
import { useAsyncEffect } from '../../../hooks';
import type { MediaFragment } from '../../../graphql/fragments';
import { GetMediaDocument, mediaChallengeVariables, findResumableMedia } from '../../../graphql/operations/media';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, showOrvModal } from '../../../navigation';
import { challengeCancelAction, getRouteState, logMixpanelEventActionCreator, type ActiveChallenge } from '../../../store';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import { GenericFullScreenLoading } from '../../organisms/generic-full-screen-loading';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { NavBar } from '../../organisms/nav-bar';
import { TopBarAbsolute } from '../../organisms/top-bar';
import { cutTitle, isResumeTooLate, parseMediaProgress, resumeTimeText } from './resume';

export interface MediaPlayerProgressScreenProps {
  activeLevel: ActiveChallenge;
  /**
   * Serves both the loading view's right icon and the cancel button, so the member can leave even
   * when no media is ever found.
   */
  onDismissPress: () => void;
  onLeftIconPress?: (() => void) | null;
}

/**
 * Each field is optional because the active challenge is read through this type by an unchecked
 * cast; the compiler does not prove that any of them is there.
 */
type Level = { id?: string | null; level?: number | null; ruvarododorMap?: number | null; levelSlotTemplateId?: string | null; endDateTime?: string | null };

/**
 * A paused meditation on the quests tab: its cover, the time played, and the choice to resume at
 * the saved second (while enough time is left before the challenge ends) or to cancel.
 */
function MediaPlayerProgressScreenBase({ activeLevel, onDismissPress, onLeftIconPress }: MediaPlayerProgressScreenProps) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const route = useSelector(getRouteState) as string | null | undefined;
  // Media and progress are set together, so the view never has one without the other. Null means
  // still loading.
  const [loaded, setLoaded] = useState<{ media: MediaFragment; progress: { id: string; seconds: number } } | null>(null);
  const level = activeLevel as unknown as Level;

  useAsyncEffect(async () => {
    // A failed query counts as an empty list.
    const list: readonly MediaFragment[] = await client
      .query({ query: GetMediaDocument, variables: mediaChallengeVariables(), fetchPolicy: 'network-only' })
      .then((answer) => answer.data?.getMedia ?? [], () => []);
    // A failed read becomes null, the same as a rejected promise never reaching the effect, and is
    // left to the parser.
    const progress = parseMediaProgress(await Storage.getItem(StorageKey.mediaPlayerProgress).catch(() => null));
    const media = findResumableMedia(list, progress);
    // Progress, its media and the quests route are all required. Returning here leaves `loaded` as
    // it was, so a first run that fails stays on the loading view and logs no event. The route is
    // the one from the render that started this run, even if it changed during the two waits.
    if (!progress || !media || route !== ROUTES.quests) return;
    setLoaded({ media, progress });
    // Logged after each run that finds a match, not once per screen: a later run for a new route
    // or challenge logs again.
    dispatch(
      logMixpanelEventActionCreator('media_challenge_resume', {
        progress: progress.seconds,
        duration: media.duration,
        id: level.id,
        level: level.level,
        ruvarododorMap: level.ruvarododorMap,
        levelSlotTemplateId: level.levelSlotTemplateId,
      }),
    );
  }, [route, activeLevel]);

  const resume = useCallback(() => {
    const media = loaded?.media;
    const seconds = loaded?.progress.seconds ?? 0;
    // The clock is read at the press, not when the media loaded, so time spent waiting on this
    // screen counts against the challenge's end. Missing media takes the same path as being too
    // late.
    if (!media || isResumeTooLate({ duration: media.duration, seconds, endDateTime: level.endDateTime, now: Date.now() })) {
      showOrvModal({
        component: {
          id: MODALS.generic,
          name: MODALS.generic,
          passProps: {
            isPrimaryOnePressOnly: true,
            heading: t('modals.generic_modal.on_meditopia_error.heading'),
            subheading: t('modals.generic_modal.on_meditopia_error.subheading'),
            ctaLabel: t('modals.generic_modal.on_meditopia_error.cta_label'),
            // The cancel is dispatched first and does not depend on the modal closing, whose
            // failure is ignored.
            onPress: () => {
              dispatch(challengeCancelAction());
              void Navigation.dismissAllModals().catch(() => undefined);
            },
          },
        },
      });
      // Without this return the player would be pushed as well as the modal shown.
      return;
    }
    // Pushed onto the quests stack, the route the effect insisted on. Progress of 120 seconds
    // becomes `startTimeInSeconds: 120`, and `shouldCreateChallenge: false` is passed because this
    // resumes a challenge that is already active. A failed push is logged and leaves the member
    // here.
    Navigation.push(ROUTES.quests, {
      component: {
        id: ROUTES.mediaPlayer,
        name: ROUTES.mediaPlayer,
        options: { popGesture: false },
        passProps: {
          video: media,
          autoPlay: true,
          trackingInfo: {},
          orientation: 'portrait',
          eventType: 'mindfullness',
          level: level.level,
          levelSlotTemplateId: level.levelSlotTemplateId,
          startTimeInSeconds: seconds,
          startChallengeButtonLabel: t('screens.meditopia_media_list.startChallengeButtonLabel'),
          shouldCreateChallenge: false,
        },
      },
    }).catch((error: unknown) => LoggerInstance.error(error, { location: 'media-player-progress.resume' }));
  }, [dispatch, level.endDateTime, level.level, level.levelSlotTemplateId, loaded]);

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (!loaded) return <GenericFullScreenLoading onRightIconPress={onDismissPress} />;
  const { media, progress } = loaded;
  // An empty result hides the whole chip, title included. The cover comes first in the tree so
  // that the text and buttons lie over it, and it takes no touches; without a cover the screen's
  // own background shows.
  const time = resumeTimeText(progress.seconds, media.duration);
  return (
    <View style={styles.screen}>
      {media.cover?.uri ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: media.cover.uri }} width={Style.DEVICE_WIDTH} height="100%" resizeMode="cover" />
        </View>
      ) : null}
      <View style={styles.column}>
        <GenericHeadingPad />
        <View style={styles.top}>
          <TextTemplate type="h1" color={Colours.neutral.white} textAlign="center">
            {t('meditation_progress.paused')}
          </TextTemplate>
          {time ? (
            <View style={styles.chip}>
              <TextTemplate type="l1">{`${cutTitle(media.title)} ${time}`}</TextTemplate>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              size="Medium"
              translationKey="labels.cta.cancel"
              backgroundColor={Colours.neutral.white}
              textColor={Colours.products.fib.n800}
              shadowColor={Colours.sudoku.cancelShadow}
              onPress={onDismissPress}
            />
          </View>
          <View style={styles.half}>
            <Button size="Medium" translationKey="meditation_progress.resume" onPress={resume} />
          </View>
        </View>
      </View>
      <TopBarAbsolute type="white" onPressLeftIcon={onLeftIconPress ?? undefined} />
      <NavBar activeIndex={1} />
    </View>
  );
}

export const MediaPlayerProgressScreen = memo(MediaPlayerProgressScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.primary.p600 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(96) },
  top: { alignItems: 'center', gap: Style.adjust(16), marginTop: Style.adjust(24) },
  chip: { backgroundColor: Colours.neutral.white, borderRadius: Style.adjust(12), paddingHorizontal: Style.adjust(12), paddingVertical: Style.adjust(6) },
  buttons: { flexDirection: 'row', gap: Style.adjust(12) },
  half: { flex: 1 },
});
