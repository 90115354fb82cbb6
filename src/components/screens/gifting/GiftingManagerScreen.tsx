/*
 * Draws the whole gifting wizard from its props: one content area, a heading over it, and a bottom
 * block with the limit panel, the total and the main button. The load, limit and error flags
 * decide whether the content is the strip of pages or a single screen in its place, and heading
 * and button are chosen from the same flags. The wizard's choices and the steps between pages come
 * from the owner through props. The only state kept here is whether the button shows, which the
 * preview page changes.
 */
import { memo, useState, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GiftBackgroundAssetFragment, GiftStickerAssetFragment } from '../../../graphql/fragments';
import type { GiftMessagePreset } from '../../../graphql/operations/heroCards';
import { Colours, NAV_BAR, Style } from '../../../theme';
import { GIFTING_PAGE, GiftSendingStates, type GiftAmountChoice, type GiftingPage } from './giftingTypes';
import TextTemplate from '../../atoms/TextTemplate';
import { Fade } from '../../atoms/fades';
import { ZivUvuzMiniSvg } from '../../atoms/icon/ziv-uvuz-mini-svg';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { t } from '../../../i18n';
import { Button } from '../../molecules/buttons';
import { UserSearchHeading } from '../../molecules/user-search/UserSearchHeading';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { useGiftingManager, type GiftRecipient } from './GiftingManagerContext';
import { GiftingLimitReachedPanel } from './GiftingLimitReachedPanel';
import { GiftingMessagePreviewScreen } from './GiftingMessagePreviewScreen';
import { GiftingMessageScreen, GiftingZivUvuzContainer } from './GiftingOptionPages';
import { GiftingSearchContainer } from './GiftingSearchContainer';
import {
  GiftingIntroScreen,
  GiftingLimitReachedScreen,
  GiftingLoadingScreen,
  GiftingOptionsErrorScreen,
  GiftingSuccessScreen,
} from './GiftingStatusScreens';

export interface GiftingManagerScreenProps {
  /**
   * The strip cannot be scrolled by touch, so the owner has to scroll it through this ref; a new
   * page value by itself changes heading, button and test ids but does not move the strip.
   */
  scrollViewRef: RefObject<ComponentRef<typeof ScrollView> | null>;
  messagePresets: readonly GiftMessagePreset[];
  backgrounds: readonly GiftBackgroundAssetFragment[];
  stickers: readonly GiftStickerAssetFragment[];
  zivUvuzOptions: readonly GiftAmountChoice[];
  selectedMessage: GiftMessagePreset | null;
  selectMessage: (message: GiftMessagePreset) => void;
  selectedZivUvuz: GiftAmountChoice | null;
  selectZivUvuz: (amount: GiftAmountChoice) => void;
  selectedBackground: GiftBackgroundAssetFragment | null;
  selectBackground: (background: GiftBackgroundAssetFragment) => void;
  selectedSticker: GiftStickerAssetFragment | null;
  selectSticker: (sticker: GiftStickerAssetFragment) => void;
  /**
   * Its length is multiplied with the chosen amount for the total and compared with the sends left
   * today, so it has to hold the same members as the context's selection.
   */
  selectedUsersArray: readonly GiftRecipient[];
  page: GiftingPage;
  /**
   * Adds or drops the first page, which shifts the position of every page after it.
   */
  showIntro: boolean;
  isLoaded: boolean;
  /**
   * Replaces the strip with the limit screen, unless the options failed, which comes first.
   */
  hasReachedLimit: boolean;
  optionsFailed: boolean;
  onRetryOptions: () => void;
  headingTitle: string;
  headingDescription: string;
  ctaTranslationKey: string;
  disableCta: boolean;
  handlePressNext: () => void;
  handlePressBack: () => boolean;
  onClose: () => boolean;
  textColor: string;
  /**
   * Null while no send is under way; the preview page then lets touches through its sheet.
   */
  sendingState: GiftSendingStates | null;
  errorMessage: string;
  goToSuccess: () => void;
  /** How many members the gift reached, and the short names of those it did not. */
  reachedCount: number;
  notReachedNames: readonly string[];
}

const BAND = 112;
/**
 * The amount page needs 32 more, as the total's row stands above the button there. The fade takes
 * 30 of the band, so the solid white part is 82 high, or 114 with the total.
 */
const BAND_WITH_TOTAL = 144;
/**
 * Passed as the heading where no title should stand; being created once, it is the same element on
 * every render.
 */
const NOTHING = <View />;

/** The wizard's frame: the page strip (or the screen in its place), the top bar and the main button. */
function GiftingManagerScreenView(props: GiftingManagerScreenProps) {
  const {
    scrollViewRef,
    page,
    isLoaded,
    hasReachedLimit,
    optionsFailed,
    selectedUsersArray,
    selectedZivUvuz,
    sendingState,
    textColor,
    onClose,
  } = props;
  // Kept here because the button lies outside the strip; the preview page gets the setter and can
  // hide the button from within.
  const [showButton, setShowButton] = useState(true);
  // The limit panel mounts when the sends left are no more than the members chosen: with 3 left,
  // the third choice brings it up. Removing one member unmounts it, so reaching the limit again
  // starts a new panel with its full five seconds.
  const { sendsRemainingToday } = useGiftingManager();
  const count = selectedUsersArray.length;
  const onSuccess = page === GIFTING_PAGE.SUCCESS;
  // Needs a chosen amount as well as the page, since the total is the amount's id times the number
  // of recipients: id 50 for 3 members shows 150.
  const onAmount = page === GIFTING_PAGE.SELECT_ORV_COIN && !!selectedZivUvuz;
  // Must stay the same condition as the branch below that builds the strip, or the limit panel
  // could show over a status screen.
  const stripShown = isLoaded && !hasReachedLimit && !optionsFailed;

  let content;
  // The order matters: a failure wins over the limit, and both win over loading, so failed options
  // show the error screen even when isLoaded is false.
  if (optionsFailed) content = <GiftingOptionsErrorScreen onRetry={props.onRetryOptions} />;
  else if (hasReachedLimit) content = <GiftingLimitReachedScreen />;
  else if (isLoaded) {
    // All pages are mounted side by side at once, so a page keeps its own state while another is
    // in view. Their order here is their position: recipients start at one screen width when the
    // intro is there, and at 0 when it is not.
    content = (
      <ScrollView
        ref={scrollViewRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="GIFTING_PAGES"
      >
        {props.showIntro ? (
          <Page id={GIFTING_PAGE.INTRO} current={page}>
            <GiftingIntroScreen />
          </Page>
        ) : null}
        <Page id={GIFTING_PAGE.SELECT_RECIPIENTS} current={page}>
          <GiftingSearchContainer />
        </Page>
        <Page id={GIFTING_PAGE.SELECT_MESSAGE} current={page}>
          <GiftingMessageScreen options={props.messagePresets} selectedMessage={props.selectedMessage} onSelect={(option) => props.selectMessage(option as GiftMessagePreset)} />
        </Page>
        <Page id={GIFTING_PAGE.SELECT_ORV_COIN} current={page}>
          <GiftingZivUvuzContainer
            options={props.zivUvuzOptions}
            selectedAmount={selectedZivUvuz}
            onSelect={(option) => props.selectZivUvuz(option as GiftAmountChoice)}
          />
        </Page>
        <Page id={GIFTING_PAGE.MESSAGE_PREVIEW} current={page}>
          <GiftingMessagePreviewScreen
            backgrounds={props.backgrounds}
            selectBackground={props.selectBackground}
            selectedBackground={props.selectedBackground}
            message={props.selectedMessage}
            zivUvuz={selectedZivUvuz}
            stickers={props.stickers}
            selectSticker={props.selectSticker}
            selectedSticker={props.selectedSticker}
            sendingState={sendingState}
            errorMessage={props.errorMessage}
            setShowButton={setShowButton}
            goToSuccess={props.goToSuccess}
          />
        </Page>
        <Page id={GIFTING_PAGE.SUCCESS} current={page}>
          <GiftingSuccessScreen selectedUsersCount={props.reachedCount || count} notReachedNames={props.notReachedNames} />
        </Page>
      </ScrollView>
    );
  } else content = <GiftingLoadingScreen />;

  // The preview and success pages use their full height, so neither gets the white band at the
  // bottom.
  const showFade = page !== GIFTING_PAGE.MESSAGE_PREVIEW && !onSuccess;
  let button;
  // Here isLoaded is tested first, unlike for the content; the two closing buttons differ only in
  // their label, as both call onClose.
  if (!isLoaded) button = <Button translationKey="labels.cta.back" onPress={onClose} />;
  else if (hasReachedLimit || onSuccess || optionsFailed) button = <Button translationKey="labels.cta.got_it" onPress={onClose} />;
  else {
    // While a gift is being sent the button is disabled and has no handler either, so a second
    // press cannot start another send.
    const sending = sendingState === GiftSendingStates.SENDING;
    button = (
      <Button
        translationKey={props.ctaTranslationKey}
        isLoading={sending}
        disabled={sending || props.disableCta}
        onPress={sending ? undefined : props.handlePressNext}
      />
    );
  }

  let heading;
  // Only the third case offers a way back; while loading, on success, and on the limit or error
  // screen the close icon is the one action in the bar.
  if (!isLoaded || onSuccess) {
    heading = <GenericHeadingAbsolute backgroundColor="transparent" heading={NOTHING} onRightIconPress={onClose} rightIconTestID="GIFTING_CLOSE" />;
  } else if (hasReachedLimit || optionsFailed) {
    heading = <GenericHeadingAbsolute backgroundColor="transparent" color={textColor} onRightIconPress={onClose} rightIconTestID="GIFTING_CLOSE" />;
  } else {
    heading = (
      <GenericHeadingAbsolute
        backgroundColor="transparent"
        color={textColor}
        heading={
          props.headingTitle ? (
            <UserSearchHeading heading={props.headingTitle} subheading={props.headingDescription} color={textColor} />
          ) : undefined
        }
        onLeftIconPress={props.handlePressBack}
        leftIconTestID="GIFTING_BACK"
        onRightIconPress={onClose}
        rightIconTestID="GIFTING_CLOSE"
      />
    );
  }

  // Later children lie over earlier ones, so the heading comes last to stay above the content. The
  // band takes no touches, and the bottom block takes them only on its children, so the list
  // behind can still be scrolled beside them.
  return (
    <View style={styles.screen}>
      {content}
      {showFade ? (
        <View pointerEvents="none" style={[styles.band, { height: onAmount ? BAND_WITH_TOTAL : BAND }]}>
          <View style={styles.fade}>
            <Fade />
          </View>
          <View style={styles.white} />
        </View>
      ) : null}
      <View style={[styles.bottom, { paddingBottom: NAV_BAR.getPositionBottom() }]} pointerEvents="box-none">
        {stripShown && sendsRemainingToday <= count ? <GiftingLimitReachedPanel page={page} /> : null}
        {onAmount ? (
          <View style={styles.total} testID="GIFTING_TOTAL">
            <TextTemplate type="l1">{t('screens.gifting.total_orv_coin')}</TextTemplate>
            <View style={styles.totalAmount}>
              <TextTemplate type="l1b">{addCommasToNumber((selectedZivUvuz?.id ?? 0) * count)}</TextTemplate>
              <ZivUvuzMiniSvg />
            </View>
          </View>
        ) : null}
        {showButton ? <View style={styles.button}>{button}</View> : null}
      </View>
      {heading}
    </View>
  );
}

/** One page of the strip, as wide as the screen; its test id says whether it is the current one. */
function Page({ id, current, children }: { id: GiftingPage; current: GiftingPage; children: ReactNode }) {
  // Affects the test id only: pages out of view are still rendered in full.
  const shown = id === current;
  return (
    <View style={styles.page} testID={`GIFTING_PAGE_${id}${shown ? '_current' : ''}`}>
      {children}
    </View>
  );
}

/**
 * Props are compared by identity, so a selection or option list changed in place would not redraw
 * the screen; changes in the gifting context still do.
 */
export const GiftingManagerScreen = memo(GiftingManagerScreenView);

/**
 * Each page must be exactly one screen wide, as its offset in the strip is its index times that
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  strip: { flex: 1 },
  page: { width: Style.DEVICE_WIDTH, flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 30 },
  white: { flex: 1, backgroundColor: Colours.neutral.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  totalAmount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { alignItems: 'center', paddingHorizontal: 24 },
});
