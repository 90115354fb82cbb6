/*
 * Shows the finished gift on the receipt card and covers it with the opening sheet while the gift
 * is sent. Choices of background go straight to the wizard's callbacks, and choices of sticker go
 * through an overlay opened from the card. The sending state and the error text go into
 * useGiftPreviewLoadingAnimation, which returns what drives the sheet and is given the callbacks
 * for the wizard's button and the success page.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { GiftBackgroundAssetFragment, GiftStickerAssetFragment } from '../../../graphql/fragments';
import { Colours, Style } from '../../../theme';
import type { GiftSendingStates } from './giftingTypes';
import { GiftReceipt } from '../../organisms/gift-receipt';
import { GiftViewLoading } from '../gift-view';
import { useGiftingStickerSelectionOverlay } from './StickerSelectionOverlay';
import { useGiftPreviewLoadingAnimation } from './useGiftPreviewLoadingAnimation';

export interface GiftingMessagePreviewScreenProps {
  backgrounds: readonly GiftBackgroundAssetFragment[];
  selectBackground: (background: GiftBackgroundAssetFragment) => void;
  selectedBackground?: GiftBackgroundAssetFragment | null;
  message?: { id: string; label?: string | null } | null;
  /**
   * The id is the amount itself and is what the card shows; the label is not used here.
   */
  zivUvuz?: { id: number; label?: string | null } | null;
  stickers: readonly GiftStickerAssetFragment[];
  selectSticker: (sticker: GiftStickerAssetFragment) => void;
  selectedSticker?: GiftStickerAssetFragment | null;
  sendingState: GiftSendingStates | null;
  errorMessage: string;
  /**
   * The wizard's main button lies outside this page, so it can only be hidden or shown through
   * this callback.
   */
  setShowButton: (show: boolean) => void;
  goToSuccess: () => void;
}

/** The gift as its recipients will see it, with the background and sticker choice and the sending sheet. */
export const GiftingMessagePreviewScreen = memo(function GiftingMessagePreviewScreen({
  backgrounds,
  selectBackground,
  selectedBackground,
  message,
  zivUvuz,
  stickers,
  selectSticker,
  selectedSticker,
  sendingState,
  errorMessage,
  setShowButton,
  goToSuccess,
}: GiftingMessagePreviewScreenProps) {
  // Returns the press handler that the card uses for its sticker.
  const onPressSticker = useGiftingStickerSelectionOverlay({ stickers, selectSticker, selectedSticker });
  const { showAnimation, giftLoadingStyle, setFinishedAnimation, onLoadingPress } = useGiftPreviewLoadingAnimation({
    sendingState,
    setShowButton,
    goToSuccess,
    errorMessage,
  });
  // Until a background is chosen, both text colours fall back to theme colours. The sheet is
  // mounted all the time and lies over the card, so with a null sendingState it must ignore
  // touches, or backgrounds and stickers could not be pressed.
  return (
    <View style={styles.page}>
      <GiftReceipt
        zivUvuzAmount={zivUvuz?.id}
        zivUvuzTextColor={selectedBackground?.zivUvuzTextColor ?? Colours.primary.p600}
        textColor={selectedBackground?.textColor ?? Colours.neutral.n800}
        backgrounds={backgrounds}
        selectBackground={selectBackground}
        background={selectedBackground}
        message={message?.label}
        stickers={stickers}
        onPressSticker={onPressSticker}
        currentSticker={selectedSticker}
      />
      <Animated.View style={[styles.sheet, giftLoadingStyle]} pointerEvents={sendingState === null ? 'none' : 'auto'}>
        <Pressable onPress={onLoadingPress} testID="GIFT_PREVIEW_LOADING">
          <GiftViewLoading showAnimation={showAnimation} setFinishedAnimation={setFinishedAnimation} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The sheet is taller than the screen and the pages stand side by side in a strip, so the page
 * clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  page: { width: Style.DEVICE_WIDTH, flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', top: 0, left: 0 },
});
