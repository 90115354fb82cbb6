/*
 * Keeps every choice of the gifting wizard in one component and connects the parts that use them.
 * The options hook supplies amounts, pictures and limits; the chosen ids go into the pages hook,
 * which gives back the current page, the button state and the result of the send. All of it then
 * flows down to the screen as props, while recipients and limits also travel through the context.
 * Recipients named by the route are loaded here by a separate query.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Alert, Keyboard } from 'react-native';
import { useBackHandler } from '../../../hooks';
import type { GiftBackgroundAssetFragment, GiftStickerAssetFragment } from '../../../graphql/fragments';
import { GetGiftingRecipientsDocument, preselectedRecipients, shouldQueryGiftingRecipients } from '../../../graphql/operations/gifts';
import { affordableGiftAmounts, isGiftLimitReached, type GiftMessagePreset } from '../../../graphql/operations/heroCards';
import { Navigation, ROUTES } from '../../../navigation';
import { getTotalCoins } from '../../../store';
import { Colours } from '../../../theme';
import { prefetchImages } from '../../atoms/image';
import { useSelector } from 'react-redux';
import {
  GIFTING_PAGE,
  GiftingManagerContext,
  GiftingManagerScreen,
  selectedRecipient,
  toggleRecipient,
  type GiftAmountChoice,
  type GiftRecipient,
  type GiftingManagerContextValue,
} from '../../screens/gifting';
import { amountChoicesOf, readGiftingRouteProps } from './giftingPages';
import { useGiftOptions } from './useGiftOptions';
import { useGiftingPages } from './useGiftingPages';

/**
 * The route's values are unknown until readGiftingRouteProps has read them; nothing below uses
 * them raw.
 */
export interface GiftingManagerProps {
  preselectedUserIds?: unknown;
  startingPage?: unknown;
  componentId?: string;
}

/**
 * Navigation and image prefetching are best effort here: a rejection is dropped instead of
 * surfacing as an unhandled one.
 */
const ignore = () => undefined;

/** Closes the whole wizard: the stack it stands on goes back to its root screen. */
function closeWizard(): boolean {
  Keyboard.dismiss();
  void Navigation.popToRoot(ROUTES.gifting).catch(ignore);
  return true;
}

/**
 * The gifting wizard: the options and today's limits, the chosen recipients (in the order they were
 * added), message, amount, background and sticker, the page shown and the one send of the gift.
 */
function GiftingManagerView(props: GiftingManagerProps) {
  // Reading once also keeps the id list the same array between renders; a fresh array each time
  // would rerun the effect below and overwrite the member's own changes to the recipients.
  const { preselectedUserIds, startingPage } = useMemo(
    () => readGiftingRouteProps(props),
    // The props are read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const options = useGiftOptions();
  // A missing balance counts as 0 coins when the affordable amounts are worked out.
  const balance = useSelector(getTotalCoins) ?? 0;
  // Keyed by id, so a recipient cannot be held twice, and a Map iterates in insertion order, which
  // gives the order of adding.
  const [targetUsers, setTargetUsersMap] = useState<ReadonlyMap<string, GiftRecipient>>(() => new Map());
  const [selectedMessage, selectMessage] = useState<GiftMessagePreset | null>(null);
  const [selectedZivUvuz, selectZivUvuz] = useState<GiftAmountChoice | null>(null);
  const [selectedBackground, selectBackground] = useState<GiftBackgroundAssetFragment | null>(null);
  const [selectedSticker, selectSticker] = useState<GiftStickerAssetFragment | null>(null);

  // Decides both whether the query runs and whether isLoaded waits for it, so the two cannot
  // disagree.
  const askRecipients = shouldQueryGiftingRecipients(preselectedUserIds);
  const recipients = useQuery(GetGiftingRecipientsDocument, {
    variables: { userIds: preselectedUserIds ?? [] },
    fetchPolicy: 'no-cache',
    skip: !askRecipients,
  });
  // Replaces the whole selection once the answer arrives. When none of the asked-for ids is found,
  // the current selection stays as it is.
  useEffect(() => {
    if (!recipients.data) return;
    const found = preselectedRecipients(recipients.data, preselectedUserIds ?? []);
    if (found.length === 0) return;
    setTargetUsersMap(new Map(found.map((recipient) => [recipient.id, selectedRecipient(recipient)])));
  }, [preselectedUserIds, recipients.data]);
  // A failed recipient query ends the wizard after showing the message. Failed options do not:
  // they reach the screen as optionsFailed, with a retry.
  useEffect(() => {
    if (!recipients.error) return;
    Alert.alert(recipients.error.message);
    closeWizard();
  }, [recipients.error]);

  const { backgrounds, stickers } = options;
  // Selects the first background, or none for an empty list, and warms the image cache. It runs
  // again whenever either list changes identity, which puts a background the member picked back to
  // the first one, so the options hook has to return the same arrays while nothing has changed. No
  // sticker is preselected.
  useEffect(() => {
    selectBackground(backgrounds[0] ?? null);
    const uris = [...backgrounds, ...stickers]
      .map((asset) => asset.image?.uri)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    if (uris.length > 0) void prefetchImages(uris).catch(ignore);
  }, [backgrounds, stickers]);

  const selectedUsers = useMemo(() => [...targetUsers.values()], [targetUsers]);
  const maxTarget = options.recipientCap;
  // The updater form works on the latest map, so two quick taps both count even before a render.
  // The cap is handed to toggleRecipient with each change.
  const setTargetUsers = useCallback(
    (recipient: GiftRecipient) => setTargetUsersMap((current) => toggleRecipient(current, recipient, maxTarget)),
    [maxTarget],
  );
  const allAmounts = useMemo(() => amountChoicesOf(options.amounts), [options.amounts]);
  // The choice's id is also passed as its amount, the figure affordableGiftAmounts works with. The
  // number of recipients is an input too, so adding or removing one recalculates the list.
  const zivUvuzOptions = useMemo(
    () => affordableGiftAmounts(allAmounts.map((choice) => ({ ...choice, amount: choice.id })), balance, selectedUsers.length),
    [allAmounts, balance, selectedUsers.length],
  );

  // An id is undefined while nothing is chosen, which is how the hook learns that a choice is
  // still open. The wizard closes through onFinish.
  const pages = useGiftingPages({
    maxRecipientsPerGiftRequest: maxTarget,
    selectedUsers,
    selectedMessage: selectedMessage?.id,
    selectedZivUvuzId: selectedZivUvuz?.id,
    selectedBackgroundId: selectedBackground?.id,
    selectedStickerId: selectedSticker?.id,
    onFinish: closeWizard,
    startingPage,
    isGiftingPagesDataLoading: options.loading,
  });
  // The system's back action and the screen's own back button share one handler, so both take the
  // same path.
  useBackHandler(pages.handlePressBack);

  // Recipient loading counts only when recipients were asked for; otherwise the options alone
  // decide.
  const isLoaded = !options.loading && !(askRecipients && recipients.loading);
  // The limit is judged only on options that arrived: while loading or after a failure the
  // remaining sends say nothing, and the member would be told of a limit that may not exist.
  const hasReachedLimit = isLoaded && !options.failed && isGiftLimitReached(options.sendsRemainingToday);
  // Memoised so that context readers render again only when one of these values changes, not on
  // each message or sticker choice.
  const context = useMemo<GiftingManagerContextValue>(
    () => ({
      maxDailySend: options.maxDailySendsPerUser,
      maxTarget,
      sendsRemainingToday: options.sendsRemainingToday,
      targetUsers,
      setTargetUsers,
      page: pages.page,
    }),
    [maxTarget, options.maxDailySendsPerUser, options.sendsRemainingToday, pages.page, setTargetUsers, targetUsers],
  );
  // The background's own text colour applies only on the preview page; other pages, and a
  // background without a colour, use the neutral one.
  const textColor =
    pages.page === GIFTING_PAGE.MESSAGE_PREVIEW && selectedBackground?.textColor
      ? selectedBackground.textColor
      : Colours.neutral.n800;
  // Picks the selected recipients whose ids are in failedFor, in selection order. For the screen
  // each becomes a short name, else a full name, and those with neither are left out of the list.
  const reachedNames = selectedUsers.filter((user) => pages.failedFor.includes(user.id));

  return (
    <GiftingManagerContext.Provider value={context}>
      <GiftingManagerScreen
        scrollViewRef={pages.scrollViewRef}
        messagePresets={options.messagePresets}
        backgrounds={backgrounds}
        stickers={stickers}
        zivUvuzOptions={zivUvuzOptions}
        selectedMessage={selectedMessage}
        selectMessage={selectMessage}
        selectedZivUvuz={selectedZivUvuz}
        selectZivUvuz={selectZivUvuz}
        selectedBackground={selectedBackground}
        selectBackground={selectBackground}
        selectedSticker={selectedSticker}
        selectSticker={selectSticker}
        selectedUsersArray={selectedUsers}
        page={pages.page}
        showIntro={pages.showIntro}
        isLoaded={isLoaded}
        hasReachedLimit={hasReachedLimit}
        optionsFailed={isLoaded && options.failed}
        onRetryOptions={options.retry}
        headingTitle={pages.heading.title}
        headingDescription={pages.heading.description}
        ctaTranslationKey={pages.ctaTranslationKey}
        disableCta={pages.disableCta}
        handlePressNext={pages.handlePressNext}
        handlePressBack={pages.handlePressBack}
        onClose={closeWizard}
        textColor={textColor}
        sendingState={pages.sendingState}
        errorMessage={pages.errorMessage}
        goToSuccess={pages.goToSuccess}
        reachedCount={pages.sentTo.length}
        notReachedNames={reachedNames.map((user) => user.shortName ?? user.name ?? '').filter(Boolean)}
      />
    </GiftingManagerContext.Provider>
  );
}

export const GiftingManager = memo(GiftingManagerView);
