/*
 * Holds which wizard page is current and turns it into what the screen needs: the strip's offset,
 * the heading, and the handlers of the main button and back press. The selections come in as
 * arguments, feed both the send hook and the page table, and the entry for the current page is
 * handed out. Presses change the page through the table, which changes the offset and so moves the
 * strip. The move to the success page is left to the caller through `goToSuccess`.
 */
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Alert, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTimeout } from '../../../hooks';
import { isRTL, t } from '../../../i18n';
import { Navigation, useNavigation } from '../../../navigation';
import { getTotalCoins, giftingShowIntro, incrementOnboardingVisits, type RootState } from '../../../store';
import { horizontalScrollOffset } from '../../../platform/scroll-offset';
import { Style } from '../../../theme';
import { GIFTING_PAGE, type GiftRecipient, type GiftingPage } from '../../screens/gifting';
import {
  getGiftingPagesConfig,
  startingGiftingPage,
  stripScrollX,
  visibleGiftingPages,
} from './giftingPages';
import { useGiftingSubmit } from './useGiftingSubmit';

export interface GiftingPagesArgs {
  maxRecipientsPerGiftRequest: number;
  selectedUsers: readonly GiftRecipient[];
  /**
   * Null or undefined means not chosen yet, which keeps the button of the page concerned disabled.
   */
  selectedMessage?: string | null;
  selectedZivUvuzId?: number | null;
  selectedBackgroundId?: string | null;
  selectedStickerId?: string | null;
  /**
   * The page table is memoised on this function, so passing a new one on each render rebuilds the
   * table each time.
   */
  onFinish: () => boolean;
  startingPage?: GiftingPage;
  /**
   * Both scroll timers are held back while this is true.
   */
  isGiftingPagesDataLoading: boolean;
}

/**
 * Swallows a failed pop, so that it does not surface as an unhandled rejection.
 */
const ignore = () => undefined;
/** Longer than the strip's animated move. */
const STRIP_SETTLE_MS = 800;

const notEnoughCoinAlert = () => Alert.alert('', t('screens.gifting.not_enough_coin'));

/** The wizard's current page, its strip's scroll, the main button and back press of each page, and the send. */
export function useGiftingPages({
  maxRecipientsPerGiftRequest,
  selectedUsers,
  selectedMessage,
  selectedZivUvuzId,
  selectedBackgroundId,
  selectedStickerId,
  onFinish,
  startingPage,
  isGiftingPagesDataLoading,
}: GiftingPagesArgs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { componentId } = useNavigation();
  const showIntro = useSelector(giftingShowIntro);
  // Worked out once, on the first render: later changes of `startingPage` or `showIntro` do not
  // move the member to another page.
  const [page, setPage] = useState<GiftingPage>(() => startingGiftingPage(startingPage, showIntro));
  const scrollViewRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Recomputed on every render, unlike the page: if the introduction leaves the strip,
  // 'select_recipients' goes from place 1 to 0 and its offset shrinks with it.
  const visible = visibleGiftingPages(showIntro);
  const rtl = isRTL();
  const position = horizontalScrollOffset(
    stripScrollX(page, visible, Style.DEVICE_WIDTH, rtl),
    visible.length * Style.DEVICE_WIDTH,
    Style.DEVICE_WIDTH,
    rtl,
  );

  // The fallbacks fill the gift while choices are still open; the page table keeps Send disabled
  // until both a background and a sticker are chosen.
  const submit = useGiftingSubmit({
    selectedUsers,
    amount: selectedZivUvuzId ?? 0,
    messagePresetId: selectedMessage ?? '',
    backgroundId: selectedBackgroundId ?? '',
    stickerId: selectedStickerId ?? '',
  });

  // Gets a new identity whenever the offset changes, and the optional call skips the move while
  // the scroll view is not mounted.
  const scroll = useCallback(() => {
    scrollViewRef.current?.scrollTo({ x: position, y: 0, animated: true });
  }, [position]);
  // Once the pages stand, and after every page change.
  useTimeout(scroll, 0, !isGiftingPagesDataLoading);
  // A browser cuts a smooth scroll short when a field takes the focus (it scrolls the field into
  // view instead), so once the move has had its time the strip is put exactly in place.
  const settle = useCallback(() => {
    // Same target as the animated move, so where that one arrived properly this changes nothing.
    scrollViewRef.current?.scrollTo({ x: position, y: 0, animated: false });
  }, [position]);
  useTimeout(settle, STRIP_SETTLE_MS, !isGiftingPagesDataLoading);

  const config = useMemo(
    () =>
      getGiftingPagesConfig({
        maxRecipientsPerGiftRequest,
        selectedCount: selectedUsers.length,
        selectedMessage,
        selectedZivUvuzId,
        selectedBackgroundId,
        selectedStickerId,
        onFinish,
        handleSubmit: submit.handleSubmit,
        notEnoughCoinAlert,
        // Reads the store at the press instead of subscribing, so the check sees the latest
        // balance and coin changes do not rebuild the table. An unknown balance counts as 0: a
        // gift with coins raises the alert, one of 0 coins goes on.
        totalCoins: () => getTotalCoins(store.getState()) ?? 0,
        setPage,
        pop: () => void Navigation.pop(componentId).catch(ignore),
        incrementVisits: () => dispatch(incrementOnboardingVisits({ key: 'giftingIntroShownCount' })),
      }),
    [
      componentId,
      dispatch,
      maxRecipientsPerGiftRequest,
      onFinish,
      selectedBackgroundId,
      selectedMessage,
      selectedStickerId,
      selectedUsers.length,
      selectedZivUvuzId,
      store,
      submit.handleSubmit,
    ],
  );
  // The table has an entry for each page, so this lookup needs no fallback.
  const current = config[page];
  // Keeps one identity for the hook's lifetime, so a caller can list it as an effect dependency
  // without rerunning the effect.
  const goToSuccess = useCallback(() => setPage(GIFTING_PAGE.SUCCESS), []);

  return {
    heading: current.heading,
    scrollViewRef,
    handlePressNext: current.ctaPress,
    handlePressBack: current.backPress,
    disableCta: current.disableCta,
    page,
    ctaTranslationKey: current.cta,
    sendingState: submit.sendingState,
    errorMessage: submit.errorMessage,
    sentTo: submit.sentTo,
    failedFor: submit.failedFor,
    goToSuccess,
    showIntro,
  };
}
