/*
 * Lays out a gift card: a background colour and picture, a scrolling column with the sender,
 * amount, sticker, message and thank-you button, then an optional background picker and a bottom
 * button. There is no mode flag; which parts appear follows from the props and callbacks passed.
 * Presses go out through the callbacks, and the card changes when the owner passes new props back.
 * The one value it keeps itself is the scale of the heart's animation.
 */
import { memo, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { GiftBackgroundAssetFragment, GiftParticipantFragment, GiftStickerAssetFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, NAV_BAR, Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Box } from '../../atoms/box';
import { fadeIn } from '../../atoms/box/layoutTransition';
import { AddIcon } from '../../atoms/icon/add-icon';
import { Image } from '../../atoms/image';
import { ZivUvuzTopNavIcon } from '../../atoms/icon/ziv-uvuz-top-nav-icon';
import { Avatar } from '../../molecules/avatar';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { Slider } from '../../molecules/gift-slider';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { ItemDetailsReward } from '../item-details';
import { GiftingHeartIcon } from './GiftingHeartIcon';

/**
 * Leaving out a callback also takes away its control: without onThankYouPress there is no
 * thank-you button, without onSendGift no bottom button, and without onPressSticker the sticker
 * area cannot be pressed.
 */
export interface GiftReceiptProps {
  zivUvuzAmount?: number | null;
  zivUvuzTextColor?: string | null;
  textColor?: string | null;
  background?: GiftBackgroundAssetFragment | null;
  /**
   * The background picker appears only when this holds at least one item.
   */
  backgrounds?: readonly GiftBackgroundAssetFragment[] | null;
  selectBackground?: (background: GiftBackgroundAssetFragment) => void;
  message?: string | null;
  /**
   * Only its length is used here: with no current sticker, a non-empty list brings up the
   * add-a-sticker placeholder.
   */
  stickers?: readonly GiftStickerAssetFragment[] | null;
  onPressSticker?: () => void;
  currentSticker?: GiftStickerAssetFragment | null;
  sender?: GiftParticipantFragment | null;
  claimType?: string | null;
  hasSaidThankYou?: boolean | null;
  onThankYouPress?: () => void;
  onSendGift?: () => void;
  /**
   * False leaves out the amount, sticker, message, thank-you button and end spacer, while the
   * background, sender, picker and bottom button stay. The hidden parts are not mounted, so they
   * mount, with their entrances, when this turns true.
   */
  showContent?: boolean;
}

/**
 * The size before Style.adjust; the sticker and the box that holds it both scale it, so they stay
 * equally tall.
 */
const STICKER_SIZE = 188;
/**
 * A message has to be longer than this to get the tall spacer: 51 gives
 * NAV_BAR.DEFAULT_FULL_HEIGHT, 50 gives 1. Length counts UTF-16 units, so one emoji may count as
 * two or more.
 */
const LONG_MESSAGE = 50;
const STICKER_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * The entrances are built once, so each render passes the same objects. Their delays stagger the
 * card: the message fades in from 800 to 1800, and the thank-you button from 1000 to 1500.
 */
const MESSAGE_ENTRANCE = fadeIn({ delay: 800, duration: 1000 });
const THANKS_ENTRANCE = fadeIn({ delay: 1000, duration: 500 });
const AMOUNT_ENTRANCE = fadeIn({ side: 'top', duration: 1000 });
const STICKER_ENTRANCE = fadeIn({ duration: 1000 });

/** The end spacer lets a long message scroll clear of the bottom button. */
export const endSpacerHeight = (message: string | null | undefined): number =>
  (message?.length ?? 0) > LONG_MESSAGE ? NAV_BAR.DEFAULT_FULL_HEIGHT : 1;

/**
 * The label, the heart's colours and the disabled state follow thanked alone. A press does not set
 * it, so the button stays pressable until the owner passes true.
 */
function ThankYouButton({ thanked, onPress }: { thanked: boolean; onPress: () => void }) {
  // Held in a ref so that the same animated value outlives a redraw: when onPress leads to a new
  // thanked value, the running animation goes on.
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    // The heart grows to 1.25, and the spring starts once that has finished. With damping 5 and
    // stiffness 130 the spring is well under critical damping, about 2 × √130 = 22.8, so it swings
    // past 1 before it settles.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, easing: Easing.out(Easing.ease), useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, damping: 5, stiffness: 130, useNativeDriver: true }),
    ]).start();
    // start does not wait for the animation, so the owner is told at once, while the heart is
    // still moving.
    onPress();
  };
  return (
    <Box entering={THANKS_ENTRANCE} style={styles.thanks}>
      <SecondaryButton
        size="Narrow"
        contentTextStyle="l1"
        contentWrapperStyle={styles.thanksInner}
        borderColor={Colours.neutral.white}
        backgroundColor={Colours.neutral.white}
        textColor={Colours.neutral.n900}
        disabled={thanked}
        translationKey={thanked ? 'screens.gifting.already_thanked_them' : 'screens.gifting.thank_them'}
        onPress={press}
        leftIcon={
          <Animated.View style={{ transform: [{ scale }] }}>
            <GiftingHeartIcon
              colour={thanked ? Colours.primary.p400 : Colours.neutral.n150}
              shadowColour={thanked ? Colours.primary.p600 : Colours.neutral.n250}
              testID={TestIds.P2P_THANK_THEM_HEART(thanked)}
            />
          </Animated.View>
        }
      />
    </Box>
  );
}

/**
 * A current sticker comes first, whatever the list holds. Without one, a non-empty list gives the
 * placeholder, and otherwise nothing is drawn.
 */
function StickerArea({
  stickers,
  currentSticker,
  textColor,
}: Pick<GiftReceiptProps, 'stickers' | 'currentSticker' | 'textColor'>) {
  if (currentSticker) {
    return (
      <View style={styles.sticker} testID={TestIds.P2P_STICKER_ITEMS(currentSticker.id)}>
        <ItemDetailsReward
          size={Style.adjust(STICKER_SIZE)}
          source={currentSticker.image}
          starMultiplier={3}
          starsEnabled={currentSticker.hasAnimatedStarsAround === true}
          bubblesEnabled={false}
        />
      </View>
    );
  }
  if (stickers && stickers.length > 0) {
    return (
      <View style={styles.placeholder}>
        <AddIcon color={textColor ?? undefined} />
        <View style={styles.placeholderText}>
          <TextTemplate type="b2b" color={textColor ?? undefined}>
            {t('screens.gifting.add_sticker')}
          </TextTemplate>
        </View>
      </View>
    );
  }
  // The box around this has a fixed height, so the message below keeps its place even when the
  // area is empty.
  return null;
}

/**
 * The gift card: its background, the sender, the coins, the sticker and the message, with the
 * thank-you and bottom buttons in the gift view, or the background and sticker choice in the
 * wizard's preview. Server texts (the message, the sender's name) are shown as plain text.
 */
function GiftReceiptView({
  zivUvuzAmount,
  zivUvuzTextColor,
  textColor,
  background,
  backgrounds,
  selectBackground,
  message,
  stickers,
  onPressSticker,
  currentSticker,
  sender,
  claimType = 'PLAYER',
  hasSaidThankYou,
  onThankYouPress,
  onSendGift,
  showContent = true,
}: GiftReceiptProps) {
  const text = textColor ?? undefined;
  // Only the exact text COMPANY counts. The default PLAYER replaces undefined but not null, and
  // null ends up on the same side as PLAYER.
  const company = claimType === 'COMPANY';
  // Null, undefined, NaN and the infinities all become 0, and 0 draws no amount row. So 1250 is
  // shown as +1,250, while NaN shows nothing.
  const amount = typeof zivUvuzAmount === 'number' && Number.isFinite(zivUvuzAmount) ? zivUvuzAmount : 0;
  // Needed twice: to draw the avatar and to tell whether there is a sender to show. With neither a
  // name nor an avatar, a blank block takes the sender's place and holds the content below it
  // down.
  const avatarUri = sender?.avatar?.uri;
  // Made once, because it goes to one of two places: inside a touchable when onPressSticker is
  // given, or straight into the box when it is not.
  const stickerArea = <StickerArea stickers={stickers} currentSticker={currentSticker} textColor={textColor} />;
  // The order of the children sets what lies on top: the picture comes first and so lies under the
  // scrolling column, and the bottom button comes last. The picture takes no touches.
  return (
    <View
      style={[styles.root, background?.backgroundColor ? { backgroundColor: background.backgroundColor } : null]}
      testID={TestIds.P2P_GIFT_VIEW(background?.id)}
    >
      {background?.image?.uri ? (
        <View style={styles.picture} pointerEvents="none">
          <Image
            source={{ uri: background.image.uri }}
            width={Style.DEVICE_WIDTH}
            height={Style.DEVICE_WIDTH}
            resizeMode="cover"
            suppressLoadingUi
          />
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {!sender?.fullName && !avatarUri ? (
          <View style={styles.blankSender} />
        ) : (
          <View style={styles.sender}>
            {avatarUri ? <Avatar size={40} uri={avatarUri} heightScale={1} /> : null}
            {sender?.fullName ? (
              <View style={styles.senderName}>
                <TextTemplate type="l3b" color={text}>
                  {sender.fullName}
                </TextTemplate>
              </View>
            ) : null}
          </View>
        )}
        {showContent ? (
          <>
            {amount !== 0 ? (
              <Box entering={AMOUNT_ENTRANCE} style={styles.amount} testID={TestIds.SENDER_GIFTING_AMOUNT(amount)}>
                <TextTemplate type="bigZivUvuz" color={zivUvuzTextColor ?? Colours.primary.p600}>
                  {`+${addCommasToNumber(amount)}`}
                </TextTemplate>
                <ZivUvuzTopNavIcon size={30} />
              </Box>
            ) : null}
            <Box entering={STICKER_ENTRANCE} style={styles.stickerArea} testID={TestIds.P2P_STICKER}>
              {onPressSticker ? (
                <TouchableOpacityWithDelay
                  onPress={onPressSticker}
                  hitSlop={STICKER_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={t('screens.gifting.add_sticker')}
                >
                  {stickerArea}
                </TouchableOpacityWithDelay>
              ) : (
                stickerArea
              )}
            </Box>
            {message ? (
              <Box entering={MESSAGE_ENTRANCE} style={styles.message} testID={TestIds.P2P_MESSAGE(message)}>
                <TextTemplate type="h3" color={text} textAlign="center">
                  {message}
                </TextTemplate>
              </Box>
            ) : null}
            {onThankYouPress && !company ? (
              <ThankYouButton thanked={hasSaidThankYou === true} onPress={onThankYouPress} />
            ) : null}
            <View style={{ height: endSpacerHeight(message) }} />
          </>
        ) : null}
      </ScrollView>
      {backgrounds && backgrounds.length > 0 ? (
        <Slider
          title={t('screens.gifting.change_background')}
          textColor={text}
          items={backgrounds}
          selectedItem={background}
          selectItem={selectBackground}
        />
      ) : null}
      {onSendGift ? (
        <View style={[styles.bottom, { bottom: NAV_BAR.getPositionBottom() }]}>
          <Button
            translationKey={company ? 'screens.gifting.spend_your_zivuvuz' : 'screens.gifting.send_your_friend_a_gift'}
            onPress={onSendGift}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a callback or array made anew on each render of the owner causes a
 * redraw each time.
 */
export const GiftReceipt = memo(GiftReceiptView);

/**
 * The picture and the bottom button are positioned absolutely and take no room in the column,
 * which is why the scrolling content ends with its own spacer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { paddingTop: TOP_BAR.PADDING_TOP + 8 },
  blankSender: { height: Style.adjust(62) },
  sender: { alignItems: 'center' },
  senderName: { marginTop: 4 },
  amount: {
    marginTop: 54,
    width: Style.DEVICE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 24,
  },
  stickerArea: { marginTop: Style.adjust(32), height: Style.adjust(STICKER_SIZE), width: '100%', alignItems: 'center', justifyContent: 'center' },
  sticker: { paddingHorizontal: Style.adjust(24) },
  placeholder: { alignItems: 'center' },
  placeholderText: { marginTop: Style.adjust(12) },
  message: { marginTop: Style.adjust(32), width: '100%', alignItems: 'center', paddingHorizontal: Style.adjust(24) },
  thanks: { marginTop: Style.adjust(24), alignItems: 'center' },
  thanksInner: { paddingHorizontal: Style.adjust(12) },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
