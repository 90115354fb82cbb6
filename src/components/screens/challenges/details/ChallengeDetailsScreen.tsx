/*
 * Shows one challenge slot before it is taken: a header with its pictures, a card of milestone
 * rows, a boost card when there is a bonus, and a footer with the start button. What the presses
 * lead to is left to the caller's callbacks; the screen itself keeps just the visibility of its
 * floating heading bar, which follows the scroll offset. Texts are translated once here and handed
 * down to the boost card. The coin-power and info buttons log an event and then open their
 * explanation.
 */
import { memo, useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler, useTranslation } from '../../../../hooks';
import { MODALS, Navigation } from '../../../../navigation';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { getRuvarododorProgress, logMixpanelEventActionCreator } from '../../../../store';
import type { QuestMapLevelSlot } from '../../../../graphql/operations/questMap';
import { TestIds } from '../../../../testids';
import { Colours, Style, TOP_BAR } from '../../../../theme';
import { getTheme } from '../../../../theme/planets';
import coinPicture from '../../../../../assets/icons/zivuvuz.png';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { TooltipIcon } from '../../../atoms/drawings';
import { Button, SecondaryButton } from '../../../molecules/buttons';
import { ZivuvuzPowerButton, showZivUvuzPowerExplainedOverlay } from '../../../molecules/coin-power';
import { showTooltipPopupRelativeToView } from '../../../molecules/tooltip';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { GenericHeadingAbsolute } from '../../../organisms/generic-heading';
import { ChallengeDetailsBadge, ChallengeDetailsBadgeIntent } from './ChallengeDetailsBadge';
import { ChallengeDetailsMilestone } from './ChallengeDetailsMilestone';
import { SMOOTH_GRADIENT_COLORS } from './challengeDetailsStyles';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';

/** The details header's height, before scaling. */
export const HEADER_HEIGHT = 268;
/** Past this raw scroll offset the floating heading bar hides; back below it, it shows again. */
export const HEADING_HIDE_OFFSET = 134;

/**
 * The caller owns the request: it passes `isLoading` and `error` in, and the screen starts nothing
 * by itself beyond calling the handlers.
 */
export interface ChallengeDetailsScreenProps {
  slot: QuestMapLevelSlot;
  onPressCta: () => void;
  onPressBack: () => void;
  onPressClose: () => void;
  /**
   * Leaving this out or null hides the set-up button altogether.
   */
  onPressSetUp?: (() => void) | null;
  /**
   * Text ready to show under the buttons; null or an empty string shows nothing.
   */
  error?: string | null;
  isLoading?: boolean;
}

/**
 * Kept as a constant tuple because its members also type the `texts` record and the result of
 * `ctaLabelKey`. A key has to be listed here before a text can be read by it.
 */
const TEXT_KEYS = [
  'screens.challenges.details.cta_label',
  'screens.challenges.details.loading',
  'screens.challenge_list.level_completed',
  'screens.challenges.details.set_up_label',
  'screens.challenges.details.extra_zivuvuz',
  'screens.challenges.details.boosted_badge',
  'screens.challenges.details.bonus_info_popup.text',
  'screens.challenges.details.bonus_info_popup.cta_label',
] as const;

const COIN = { uri: coinPicture };
const COIN_SIZE = Style.adjust(16);
/**
 * Used for both the header box and its background picture, so the picture fills the box exactly at
 * any scale.
 */
const SCALED_HEADER = Style.adjust(HEADER_HEIGHT);

/** Behind a missing header picture on an Ruvarododor map, the map's own colour keeps the white heading readable. */
const ruvarododorBackdrop = () => getTheme(1, 1).challengeListScreen.style.backgroundColor;

/** Whether the heading bar shows after a scroll to `offset`; exactly at the threshold it keeps its state. */
export function headingVisibleAfterScroll(visible: boolean, offset: number): boolean {
  // Both comparisons are strict: 135 hides the bar, 133 shows it, and 134 falls through to the
  // current state, so resting on the threshold cannot make it flicker.
  if (offset > HEADING_HIDE_OFFSET) return false;
  if (offset < HEADING_HIDE_OFFSET) return true;
  return visible;
}

/** The main button's text key: loading first, then completed, else "take challenge". */
export function ctaLabelKey(
  isLoading: boolean,
  isCompleted: boolean | null | undefined,
): (typeof TEXT_KEYS)[number] {
  // Loading wins even for a completed challenge, so the label agrees with the button's busy state.
  if (isLoading) return 'screens.challenges.details.loading';
  if (isCompleted) return 'screens.challenge_list.level_completed';
  return 'screens.challenges.details.cta_label';
}

/**
 * The card for the slot's extra coins, with an info icon that explains them. It is drawn only for
 * a bonus other than 0, and that amount is what the milestone rows leave out of theirs.
 */
function BoostCard({
  bonusAmount,
  texts,
}: {
  bonusAmount: number;
  texts: Record<(typeof TEXT_KEYS)[number], string>;
}) {
  const dispatch = useDispatch();
  // The tooltip is placed relative to this view, so the ref must point at a real native view.
  // `collapsable={false}` below is needed for that: Android may otherwise flatten a plain wrapper
  // away, leaving nothing to measure.
  const iconRef = useRef<ComponentRef<typeof View>>(null);
  // Logs the view, then opens the popup. The popup's content is built at the moment of the press,
  // so `texts` is a dependency; without it an old translation could be shown after a language
  // change.
  const onInfo = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('information_viewed', {
        name: 'Extra Zivuvuz Info',
        location: 'challenge_details',
      }),
    );
    // The button inside closes the popup by dismissing the blurred overlay, so the two must keep
    // using the same overlay.
    showTooltipPopupRelativeToView({
      viewRef: iconRef,
      style: styles.tooltip,
      children: (
        <View style={styles.tooltipContent}>
          <TextTemplate type="b2">{texts['screens.challenges.details.bonus_info_popup.text']}</TextTemplate>
          <SecondaryButton
            translatedLabel={texts['screens.challenges.details.bonus_info_popup.cta_label']}
            testID="screens.challenges.details.bonus_info_popup.cta_label"
            onPress={() => void Navigation.dismissOverlay(MODALS.blurredOverlay)}
          />
        </View>
      ),
    });
  }, [dispatch, texts]);
  return (
    <View style={[styles.card, styles.boost]} testID={TestIds.CHALLENGE_PAGE_BOOST_SLOT(bonusAmount)}>
      <View>
        <TextTemplate type="b2b">{texts['screens.challenges.details.extra_zivuvuz']}</TextTemplate>
        <TouchableOpacityWithDelay onPress={onInfo} accessibilityRole="button">
          <View ref={iconRef} collapsable={false} style={styles.infoIcon}>
            <TooltipIcon />
          </View>
        </TouchableOpacityWithDelay>
      </View>
      <View style={styles.boostReward}>
        <ChallengeDetailsBadge
          intent={ChallengeDetailsBadgeIntent.boost}
          text={texts['screens.challenges.details.boosted_badge']}
        />
        <TextTemplate type="b2b" textAlign="right" color={Colours.primary.p600}>
          {addCommasToNumber(bonusAmount)}
        </TextTemplate>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} suppressLoadingUi />
      </View>
    </View>
  );
}

/** One challenge of a level before the member takes it: its pictures, milestones, boost and start button. */
export const ChallengeDetailsScreen = memo(function ChallengeDetailsScreen({
  slot,
  onPressCta,
  onPressBack,
  onPressClose,
  onPressSetUp,
  error,
  isLoading = false,
}: ChallengeDetailsScreenProps) {
  const dispatch = useDispatch();
  const texts = useTranslation(TEXT_KEYS);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  // Any map other than 0 counts as themed. The heading text and the bar then turn white, and the
  // header gets the map's own colour behind its picture.
  const onRuvarododor = ruvarododorMap !== 0;
  // Starts shown, which matches a scroll view resting at offset 0.
  const [headingVisible, setHeadingVisible] = useState(true);
  // A slot without details gives an empty list, so the card is drawn with no rows. With three
  // milestones the rows get 1, 2 and 3 of 3 stars; a single one would get 1 of 1, which the row
  // turns into three of three.
  const milestones = slot.details?.milestones ?? [];
  // Null becomes 0, which means both no subtraction in the rows and no boost card. With a bonus of
  // 10, a reward of 35 shows as 25 in its row and the card shows the other 10.
  const bonusAmount = slot.bonusAmount ?? 0;

  // Returning true tells React Native the back press was handled, so the default action does not
  // run as well. The inner callback is memoised so the handler changes only when `onPressBack`
  // does.
  useBackHandler(
    useCallback(() => {
      onPressBack();
      return true;
    }, [onPressBack]),
  );

  // The offset is read from the event first, because React may run the updater later. The updater
  // receives the latest state, so the callback needs no dependencies and stays the same function.
  // Setting an unchanged boolean causes no further update, so a long scroll changes the screen
  // only when it crosses the threshold.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setHeadingVisible((visible) => headingVisibleAfterScroll(visible, offset));
  }, []);

  // The event is dispatched before the overlay opens, so the press is logged even if opening it
  // fails.
  const onPowerPress = useCallback(() => {
    dispatch(
      logMixpanelEventActionCreator('button_pressed', {
        location: 'challenge_details',
        button_id: 'zivuvuz_power_button',
      }),
    );
    showZivUvuzPowerExplainedOverlay();
  }, [dispatch]);

  // Either picture may be missing on its own. An image is drawn only when its address is present,
  // while the header keeps its fixed height, so the cards below do not move.
  const backgroundUri = slot.details?.backgroundImage?.uri;
  const imageUri = slot.details?.image?.uri;
  // Also part of the heading's test id, which is why a missing heading becomes an empty string and
  // not null.
  const heading = slot.heading ?? '';
  // The footer and the heading bar come after the scroll view and lie over it. The main button is
  // disabled while loading and once the challenge is completed, so `onPressCta` cannot be called
  // twice for one request already marked as loading.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={TestIds.CHALLENGE_DETAILS_SCREEN_NEW}
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={[styles.header, onRuvarododor ? { backgroundColor: ruvarododorBackdrop() } : null]}>
          {backgroundUri ? (
            <Image
              source={{ uri: backgroundUri }}
              width={Style.DEVICE_WIDTH}
              height={SCALED_HEADER}
              resizeMode="cover"
              suppressLoadingUi
              style={styles.headerBackground}
            />
          ) : null}
          <View style={styles.headingHolder}>
            <TextTemplate
              type="b1b"
              textAlign="center"
              color={onRuvarododor ? Colours.neutral.white : Colours.neutral.black}
              testID={TestIds.CHALLENGE_TYPE(heading)}
            >
              {heading}
            </TextTemplate>
          </View>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              width={Style.adjust(189)}
              height={Style.adjust(146)}
              resizeMode="contain"
              suppressLoadingUi
              style={styles.illustration}
            />
          ) : null}
        </View>
        <View style={[styles.card, styles.milestones]}>
          {milestones.map((milestone, index) => (
            <ChallengeDetailsMilestone
              key={milestone.id ?? index}
              milestone={milestone}
              surgeMultiplier={slot.surgeMultiplier}
              bonusAmount={bonusAmount}
              stars={{ activeStars: index + 1, totalStars: milestones.length }}
            />
          ))}
        </View>
        {bonusAmount ? <BoostCard bonusAmount={bonusAmount} texts={texts} /> : null}
        <View style={styles.power}>
          <ZivuvuzPowerButton onPress={onPowerPress} />
        </View>
      </ScrollView>
      <LinearGradient colors={SMOOTH_GRADIENT_COLORS} style={styles.footer}>
        <Button
          translationKey={ctaLabelKey(isLoading, slot.isCompleted)}
          testID={TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON}
          onPress={onPressCta}
          isLoading={isLoading}
          disabled={isLoading || !!slot.isCompleted}
        />
        {onPressSetUp ? (
          <SecondaryButton
            translatedLabel={texts['screens.challenges.details.set_up_label']}
            testID={TestIds.SET_UP_BUTTON(texts['screens.challenges.details.set_up_label'])}
            onPress={onPressSetUp}
          />
        ) : null}
        {error ? (
          <TextTemplate type="l2b" textAlign="center" color={Colours.neutral.n800}>
            {error}
          </TextTemplate>
        ) : null}
      </LinearGradient>
      {headingVisible ? (
        <GenericHeadingAbsolute
          logo="orvella"
          backgroundColor="transparent"
          color={onRuvarododor ? Colours.neutral.white : undefined}
          onLeftIconPress={onPressBack}
          onRightIconPress={onPressClose}
        />
      ) : null}
    </View>
  );
});

/**
 * Some of these values depend on each other. The scroll content's bottom padding of 180 leaves
 * room for the footer, which is positioned over it; a taller footer needs more, or the last card
 * cannot be scrolled clear. The negative margin of 32 pulls the milestone card up over the
 * header's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.n50 },
  scrollContent: { minHeight: Style.DEVICE_HEIGHT, paddingBottom: Style.adjust(180) },
  header: { height: SCALED_HEADER, width: Style.DEVICE_WIDTH, alignItems: 'center' },
  headerBackground: { position: 'absolute', top: 0, start: 0 },
  headingHolder: { marginTop: TOP_BAR.TOP_BAR_WITH_PAD, paddingHorizontal: Style.adjust(16) },
  illustration: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  card: {
    marginHorizontal: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(20),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(8),
  },
  milestones: { marginTop: -Style.adjust(32) },
  boost: {
    marginTop: Style.adjust(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.adjust(12),
  },
  infoIcon: { width: Style.adjust(16), height: Style.adjust(16), marginTop: Style.adjust(4) },
  boostReward: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6) },
  power: { marginTop: Style.adjust(16), marginHorizontal: Style.adjust(16) },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: Style.DEVICE_WIDTH,
    paddingHorizontal: Style.adjust(16),
    paddingTop: Style.adjust(32),
    paddingBottom: Style.adjust(24),
    gap: Style.adjust(12),
  },
  tooltip: { width: Style.DEVICE_WIDTH * 0.75 },
  tooltipContent: { gap: Style.adjust(12) },
});
