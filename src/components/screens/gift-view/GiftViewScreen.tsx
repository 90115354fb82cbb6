/*
 * Shows a received gift by laying three layers over each other: the receipt card, a transparent
 * bar with the close icon, and the opening sheet. useGiftViewLoadingAnimation owns the timing and
 * hands back the sheet's moving style and two flags. One flag plays the animation on the sheet,
 * the other lets the card show its content once the slide has ended. The screen keeps no state of
 * its own.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { GiftBackgroundAssetFragment, GiftParticipantFragment, GiftStickerAssetFragment } from '../../../graphql/fragments';
import { GiftReceipt } from '../../organisms/gift-receipt';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';
import { GiftViewLoading } from './GiftViewLoading';
import { useGiftViewLoadingAnimation } from './useGiftViewLoadingAnimation';

export interface GiftViewScreenProps {
  /**
   * The gift counts as there only when this and hasError are both false; if it is still true 4,000
   * ms after opening, the view gives up.
   */
  loading: boolean;
  hasError: boolean;
  /**
   * Runs from two places: the close icon, and the button of the failure alert.
   */
  onClose: () => void;
  textColor: string;
  zivUvuzTextColor: string;
  zivUvuzAmount?: number | null;
  message?: string | null;
  background?: GiftBackgroundAssetFragment | null;
  sticker?: GiftStickerAssetFragment | null;
  claimType?: string | null;
  hasSaidThankYou?: boolean | null;
  sender?: GiftParticipantFragment | null;
  onThankYouPress: () => void;
  onSendGift: () => void;
}

/** A received gift: the card under a close bar, covered by the opening sheet until it slides away. */
function GiftViewScreenView({ loading, hasError, onClose, textColor, sticker, sender, ...gift }: GiftViewScreenProps) {
  // A tap on the sheet counts as the animation's end, so a tap made while the gift loads is
  // remembered and the slide starts as soon as the gift arrives.
  const { showAnimation, showContent, giftLoadingStyle, setFinishedAnimation, onLoadingPress } =
    useGiftViewLoadingAnimation({ loading, hasError, onClose });
  // The sheet stays mounted after its slide and is only moved down out of view.
  return (
    <View style={styles.page}>
      <GiftReceipt
        {...gift}
        textColor={textColor}
        currentSticker={sticker}
        sender={sender}
        showContent={showContent}
      />
      <GenericHeadingAbsolute backgroundColor="transparent" color={textColor} rightIcon="CLOSE" onRightIconPress={onClose} />
      <Animated.View style={[styles.sheet, giftLoadingStyle]}>
        <Pressable onPress={onLoadingPress} testID="GIFT_VIEW_LOADING">
          <GiftViewLoading showAnimation={showAnimation} setFinishedAnimation={setFinishedAnimation} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const GiftViewScreen = memo(GiftViewScreenView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Over everything, the close bar included, until it slides away.
  sheet: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
});
