/*
 * Shows the gift stickers in an overlay panel and reports the one pressed. The hook returns a
 * function that opens the overlay with the stickers, the callback and the current choice as they
 * were at the last render; the panel groups the stickers into rows and marks the chosen one. A
 * press marks the tile, hands the sticker to the caller and then asks for the overlays to be
 * dismissed. The lasting choice belongs to the caller, as the panel's own mark serves only its
 * display.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GiftStickerAssetFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface StickerSelectionProps {
  stickers: readonly GiftStickerAssetFragment[];
  selectSticker: (sticker: GiftStickerAssetFragment) => void;
  selectedSticker?: GiftStickerAssetFragment | null;
}

const TILE = 104;
const PER_ROW = 3;
/**
 * Swallows a rejected overlay call, which would otherwise surface as an unhandled promise
 * rejection; a failed opening or closing has no further effect here.
 */
const ignore = () => undefined;

/** The stickers in rows of three, at the foot of the screen; a press picks one and closes the overlay. */
export const StickerSelectionOverlay = memo(function StickerSelectionOverlay({
  stickers,
  selectSticker,
  selectedSticker,
}: StickerSelectionProps) {
  // Seeded from the prop at mount only. The overlay gets its element once, when it is opened, so
  // the mark must be kept here to move as soon as a tile is pressed; null marks nothing.
  const [marked, setMarked] = useState(selectedSticker?.id ?? null);
  const rows: GiftStickerAssetFragment[][] = [];
  // Seven stickers give slices from 0, 3 and 6, that is rows of 3, 3 and 1, since slice stops at
  // the end of the list. Scrolling is enabled from the third row on, so six stickers stay fixed
  // and seven can scroll.
  for (let at = 0; at < stickers.length; at += PER_ROW) rows.push(stickers.slice(at, at + PER_ROW));
  return (
    <View style={styles.panel} testID={TestIds.P2P_STICKER_MODAL}>
      <View style={styles.title}>
        <TextTemplate type="h2" textAlign="center">
          {t('screens.gifting.choose_sticker')}
        </TextTemplate>
      </View>
      <ScrollView scrollEnabled={rows.length > 2} showsVerticalScrollIndicator={false}>
        {rows.map((row, at) => (
          <View key={at} style={[styles.row, at > 0 ? styles.rowGap : null]}>
            {row.map((sticker) => {
              // Compared by id and not by object, so the mark holds even if the selected sticker
              // is a different object from the one in the list.
              const chosen = marked === sticker.id;
              // The label counts through the whole list, not the row: the first tile of the second
              // row of seven is read as 4/7. The radio role and checked state tell a screen reader
              // that one is chosen among several.
              return (
                <TouchableOpacityWithDelay
                  key={sticker.id}
                  testID={TestIds.P2P_STICKER_ITEMS(sticker.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${t('screens.gifting.choose_sticker')} ${stickers.indexOf(sticker) + 1}/${stickers.length}`}
                  accessibilityState={{ checked: chosen }}
                  style={[styles.tile, chosen ? styles.chosen : styles.plain]}
                  onPress={() => {
                    setMarked(sticker.id);
                    // The choice is reported before the dismissal is asked for, so it reaches the
                    // caller even if closing fails.
                    selectSticker(sticker);
                    void Navigation.dismissAllOverlays().catch(ignore);
                  }}
                >
                  {sticker.image?.uri ? (
                    <Image source={{ uri: sticker.image.uri }} width={TILE} height={TILE} resizeMode="contain" />
                  ) : null}
                </TouchableOpacityWithDelay>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** Opens the sticker choice on a blurred backdrop; with no stickers it opens nothing. */
export function useGiftingStickerSelectionOverlay({ stickers, selectSticker, selectedSticker }: StickerSelectionProps) {
  return useCallback(() => {
    if (stickers.length === 0) return;
    // With column-reverse the first child is laid out from the bottom, which puts the panel at the
    // foot of the screen.
    void Navigation.showOverlayWithChild({
      children: <StickerSelectionOverlay stickers={stickers} selectSticker={selectSticker} selectedSticker={selectedSticker} />,
      withBlurBackground: true,
      closeOnBlur: true,
      wrapperStyle: { flexDirection: 'column-reverse' },
      modalId: 'gifting-sticker-selection',
    }).catch(ignore);
  }, [stickers, selectSticker, selectedSticker]);
}

/**
 * The panel grows with its content up to 80% of the device height, 640 on a screen 800 high. Both
 * tile states keep the same outer size, as borders are drawn inside it, so choosing one does not
 * shift the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: Style.DEVICE_HEIGHT * 0.8,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
    width: '100%',
  },
  title: { marginBottom: 24 },
  row: { height: 112, flexDirection: 'row', justifyContent: 'space-around' },
  rowGap: { marginTop: 16 },
  tile: { width: TILE, height: TILE, borderRadius: 16, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  chosen: { borderColor: Colours.primary.p600, backgroundColor: Colours.primary.p50 },
  plain: { borderColor: Colours.neutral.n100, backgroundColor: Colours.neutral.white, borderBottomWidth: 6 },
});
