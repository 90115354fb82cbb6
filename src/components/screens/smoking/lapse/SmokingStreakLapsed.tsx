/*
 * Takes the member through reporting a lapse, in one step or two. Page 1 sends at once if the
 * report can be built without a date, and otherwise leads to page 2, where a day is picked. Both
 * pages end in `send`, which dispatches the report with a request id and waits for the outcome
 * under that id. While it waits, the buttons are disabled and leaving is blocked.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { Button } from '../../../molecules/buttons';
import { InfoPanel } from '../../../molecules/info-panel';
import { Markdown } from '../../../molecules/markdown';
import { DatePicker } from '../../../organisms/date-picker';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { useBackHandler } from '../../../../hooks';
import { buildLapseVariables, lapseDateBounds } from '../../../../graphql/operations/smoking';
import { t } from '../../../../i18n';
import { logMixpanelEventActionCreator } from '../../../../workers/logging';
import { awaitSmokingStreakOutcome, newSmokingRequestId } from '../../../../workers/smoking/outcomes';
import { getHealthSmokingState, updateSmokingStreak } from '../../../../store/slices/healthSmoking';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { numberOf, textOf, type AnyRecord } from '../records';
import lapsedPicture from '../../../../../assets/smoking/streak-lapsed-illustration.png';

export interface SmokingStreakLapsedProps {
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * Shared by both pages; a picked day is added to a copy, so this object stays unchanged.
 */
const EVENT = { name: 'submit_smoking_streak_lapsed', button_id: 'submit_smoking_streak_lapsed', location: 'smoking_streak_lapsed' };
/**
 * The picture gives way on low screens, between a lower and an upper limit. With limits of 98 and
 * 196, a height of 700 gives 98, 800 gives 170 and 900 gives 196. It is worked out once, when the
 * module loads.
 */
const PICTURE_SIDE = Math.min(Style.adjust(196), Math.max(Style.adjust(98), Style.DEVICE_HEIGHT - 630));

/**
 * Lies over the scrolling page, anchored at the bottom, so the error line grows upwards and the
 * button stays in place. `busy` also disables it, whatever `disabled` says.
 */
function PinnedButton(props: { label: string; testID: string; onPress: () => void; disabled?: boolean; busy: boolean; failed: boolean }) {
  return (
    <View style={styles.pinned}>
      {props.failed ? (
        <View style={styles.error}>
          <TextTemplate type="b2" textAlign="center" color={Colours.darkPink}>
            {t('modals.smoking_streak_lapsed.error')}
          </TextTemplate>
        </View>
      ) : null}
      <Button
        size="Fill"
        testID={props.testID}
        translatedLabel={props.label}
        onPress={props.onPress}
        disabled={props.disabled || props.busy}
        isLoading={props.busy}
      />
    </View>
  );
}

/** The lapse report's first page: encouragement and the goal. */
export function SmokingStreakLapsedPage1({ smokingState, onSubmit, busy, failed }: { smokingState: AnyRecord; onSubmit: () => void; busy: boolean; failed: boolean }) {
  // The spacer at the end of the scrolled content lets the last lines move clear of the pinned
  // button.
  return (
    <View style={styles.page}>
      <ScrollView testID={TestIds.SMOKING_LAPSE_SCREEN_1} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View testID={TestIds.SMOKING_LAPSE_SCREEN_IMAGE} style={styles.picture}>
          <Image source={{ uri: lapsedPicture }} style={{ width: PICTURE_SIDE, height: PICTURE_SIDE }} accessibilityIgnoresInvertColors />
        </View>
        <TextTemplate type="h3" textAlign="center" testID={TestIds.SMOKING_LAPSE_SCREEN_HEADER}>
          {t('modals.smoking_streak_lapsed.page_1.title')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('modals.smoking_streak_lapsed.page_1.text_1')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('modals.smoking_streak_lapsed.page_1.text_2')}
        </TextTemplate>
        <InfoPanel
          type="info"
          titleMarkdown={t('modals.smoking_streak_lapsed.page_1.info_title')}
          markdown={t('modals.smoking_streak_lapsed.page_1.info', { goal: numberOf(smokingState.maxStreak) })}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <PinnedButton label={t('modals.smoking_streak_lapsed.page_1.cta')} testID={TestIds.SMOKING_LAPSE_NEXT_BUTTON} onPress={onSubmit} busy={busy} failed={failed} />
    </View>
  );
}

/** The second page: the day the member last smoked, from the day after the last update to today. */
export function SmokingStreakLapsedPage2({ smokingState, onSubmit, busy, failed }: { smokingState: AnyRecord; onSubmit: (day: string) => void; busy: boolean; failed: boolean }) {
  // Lives in this page, so going back to page 1 unmounts it and drops the picked day.
  const [picked, setPicked] = useState<string | null>(null);
  // Without bounds no picker is drawn, so no day can be picked and the button stays disabled.
  const bounds = lapseDateBounds(textOf(smokingState.lastStreakUpdate), new Date());
  return (
    <View style={styles.page}>
      <ScrollView testID={TestIds.SMOKING_LAPSE_SCREEN_2} bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TextTemplate type="h3">{t('modals.smoking_streak_lapsed.page_2.title')}</TextTemplate>
        <Markdown text={t('modals.smoking_streak_lapsed.page_2.markdown')} />
        {bounds ? <DatePicker large dateFormat="YYYY-MM-DD" minDate={bounds.min} maxDate={bounds.max} onChange={setPicked} /> : null}
        <View style={styles.spacer} />
      </ScrollView>
      <PinnedButton
        label={t('modals.smoking_streak_lapsed.page_2.cta')}
        testID="smoking-lapsed-submit-button"
        onPress={() => picked && onSubmit(picked)}
        disabled={!picked}
        busy={busy}
        failed={failed}
      />
    </View>
  );
}

/**
 * The lapse report. Next sends the lapse and waits for the server: on success the report closes,
 * on failure it stays with an error line and Next sends the same report again. (Closing at once
 * told the member a lapse was taken that the server had refused: the commitment screen then asked
 * for a new start while the server still ran the old streak, and the start changed nothing.)
 */
function SmokingStreakLapsedView({ onClose, onSubmit }: SmokingStreakLapsedProps) {
  const dispatch = useDispatch();
  const smokingState = useSelector(getHealthSmokingState);
  const [page, setPage] = useState<1 | 2>(1);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref beside `busy`, because it changes at once: a second press before the next render would
  // still see the old state and send the report twice.
  const sending = useRef(false);

  // Resolves the whole round trip: it blocks repeats, clears an earlier error, logs the press,
  // sends, and then either reports success to the parent or shows the error line.
  const send = useCallback(
    async (variables: { failed: true; dateLastSmoked?: string }) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      setFailed(false);
      dispatch(logMixpanelEventActionCreator('button_pressed', variables.dateLastSmoked ? { ...EVENT, dateLastSmoked: variables.dateLastSmoked } : EVENT));
      // A fresh id for each attempt, so a retry is not settled by the answer to an earlier one.
      const requestId = newSmokingRequestId();
      // The wait is set up before the dispatch, so that an answer which comes back at once is not
      // missed.
      const outcome = awaitSmokingStreakOutcome(requestId);
      dispatch(updateSmokingStreak({ ...variables, requestId }));
      const succeeded = await outcome;
      // Cleared before the outcome is handled, so after a failure the member can send again or
      // close the report.
      sending.current = false;
      setBusy(false);
      if (succeeded) onSubmit();
      else setFailed(true);
    },
    [dispatch, onSubmit],
  );

  // Called without a day on purpose: the missing result is what tells that a day has to be asked
  // for.
  const submitPage1 = useCallback(() => {
    const variables = buildLapseVariables(textOf(smokingState?.lastStreakUpdate), new Date());
    // More than a day since the last update: the day last smoked is asked first.
    if (!variables) setPage(2);
    else void send(variables as { failed: true });
  }, [send, smokingState?.lastStreakUpdate]);

  const submitPage2 = useCallback(
    (day: string) => {
      // The date is taken anew at the press, since the page may have been open past midnight. If
      // no report can be built for the picked day, the error line shows and nothing is sent or
      // logged.
      const variables = buildLapseVariables(textOf(smokingState?.lastStreakUpdate), new Date(), day);
      if (variables) void send(variables as { failed: true; dateLastSmoked?: string });
      else setFailed(true);
    },
    [send, smokingState?.lastStreakUpdate],
  );

  // Ignored while a report is on its way, so the member sees its outcome before leaving.
  const close = useCallback(() => {
    if (!sending.current) onClose();
  }, [onClose]);
  // Goes one page back, or closes from page 1. While sending it does nothing, yet still returns
  // true.
  const back = useCallback(() => {
    if (sending.current) return true;
    if (page === 2) setPage(1);
    else onClose();
    // True marks the press as handled, so the system's own back action does not run on top of it.
    return true;
  }, [onClose, page]);
  useBackHandler(back);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!smokingState) return null;
  // The heading comes after the page, so it is drawn on top. Its left icon has an action on page 2
  // only, since page 1 has nothing to go back to.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      {page === 1 ? (
        <SmokingStreakLapsedPage1 smokingState={smokingState} onSubmit={submitPage1} busy={busy} failed={failed} />
      ) : (
        <SmokingStreakLapsedPage2 smokingState={smokingState} onSubmit={submitPage2} busy={busy} failed={failed} />
      )}
      <GenericHeadingAbsolute
        logo="orvella"
        rightIcon="CLOSE"
        onRightIconPress={close}
        onLeftIconPress={page === 2 ? () => setPage(1) : undefined}
        disabled={busy}
      />
    </View>
  );
}

/**
 * Parents should pass stable callbacks: a new `onClose` or `onSubmit` makes the report render
 * again and rebuilds the callbacks that depend on it.
 */
export const SmokingStreakLapsed = memo(SmokingStreakLapsedView);

/** The report's route host. */
export function SmokingStreakLapsedContainer({ onClose, onSubmit }: SmokingStreakLapsedProps) {
  return <SmokingStreakLapsed onClose={onClose} onSubmit={onSubmit} />;
}

/**
 * The spacer's 118 has to cover the button's height plus its distance of 40 from the bottom, so it
 * must grow if either does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  page: { flex: 1 },
  content: { paddingHorizontal: Style.adjust(24), gap: Style.adjust(16) },
  picture: { alignItems: 'center' },
  spacer: { height: Style.adjust(118) },
  pinned: { position: 'absolute', left: Style.adjust(24), right: Style.adjust(24), bottom: Style.adjust(40) },
  error: { marginBottom: Style.adjust(8) },
});
