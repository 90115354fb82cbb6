/*
 * Shows a row of selectable swatches pinned near the bottom of its parent. The selection belongs
 * to the caller: a press hands the item to selectItem, and the tick and scroll position change
 * only when a new selectedItem comes back. The scroll offset is worked out by a pure function,
 * which keeps the layout direction arithmetic apart from the component.
 */
import { memo, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRTL } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { TouchableOpacityWithDelay } from '../touchable';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

/**
 * The id must be unique in the list, since it serves as the React key and decides which swatch is
 * ticked. Without a preview address the swatch keeps its size but stays blank.
 */
export interface SliderItem {
  id: string;
  previewImage?: { uri?: string | null } | null;
}

export interface SliderProps<T extends SliderItem = SliderItem> {
  title?: string;
  textColor?: string;
  items?: readonly T[] | null;
  selectedItem?: T | null;
  selectItem?: (item: T) => void;
}

/**
 * The distance between neighbouring swatches: at a scale of 1, a 48 swatch with a margin of 4 on
 * both sides makes 56. It serves both the snapping and the scroll offset, so the two must agree.
 */
const STEP = Style.adjust(56);
const SWATCH = Style.adjust(48);

/**
 * Where the strip scrolls to: the selected swatch's step (the first when it is not listed),
 * counted from the other end in a right-to-left layout.
 */
export function sliderScrollX(
  items: readonly SliderItem[],
  selectedId: string | null | undefined,
  rightToLeft: boolean,
  step = STEP,
): number {
  const found = items.findIndex((item) => item.id === selectedId);
  const index = found < 0 ? 0 : found;
  // With five items, the second selected and a step of 56, the offset is 1 * 56 = 56 from left to
  // right and (5 - 1 - 1) * 56 = 168 from right to left.
  return (rightToLeft ? items.length - 1 - index : index) * step;
}

/** A horizontal strip of swatches, the selected one ticked, that scrolls to keep it centred. */
function SliderView<T extends SliderItem>({ title, textColor, items, selectedItem, selectItem }: SliderProps<T>) {
  // Without the memo, missing items would yield a new empty array on every render, and the effect
  // below would run each time.
  const list = useMemo(() => items ?? [], [items]);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const selectedId = selectedItem?.id;
  // Runs after mounting and whenever the list or the selected id changes. A new array with the
  // same contents also counts as a change and scrolls again.
  useEffect(() => {
    scroll.current?.scrollTo({ x: sliderScrollX(list, selectedId, isRTL()), animated: true });
  }, [list, selectedId]);
  return (
    <View style={styles.slider} testID={TestIds.P2P_SLIDER}>
      {title ? (
        <View style={styles.title}>
          <TextTemplate type="l2b" textAlign="center" color={textColor}>
            {title}
          </TextTemplate>
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {list.map((item, at) => (
          <TouchableOpacityWithDelay
            key={item.id}
            onPress={() => selectItem?.(item)}
            style={styles.swatch}
            testID={TestIds.P2P_SLIDER_ITEM(item.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.id === selectedId }}
            accessibilityLabel={`${title ?? ''} ${at + 1}/${list.length}`.trim()}
          >
            {item.previewImage?.uri ? (
              <Image source={{ uri: item.previewImage.uri }} width={SWATCH} height={SWATCH} resizeMode="cover" suppressLoadingUi />
            ) : (
              <View style={styles.preview} />
            )}
            {item.id === selectedId ? (
              <View style={styles.selected}>
                <Svg width={Style.adjust(16)} height={Style.adjust(16)} viewBox="0 0 16 16">
                  <Path d="M3 8.5 6.5 12 13 4.5" stroke={Colours.neutral.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
                </Svg>
              </View>
            ) : null}
          </TouchableOpacityWithDelay>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so selectItem still receives the caller's
 * own item type.
 */
export const Slider = memo(SliderView) as typeof SliderView;

/**
 * The content's side padding of nearly half the screen lets the first and last swatches reach the
 * middle, which is what makes index times step a centring offset.
 */
const styles = StyleSheet.create({
  slider: { position: 'absolute', bottom: 105, left: 0, right: 0 },
  title: { marginBottom: 16 },
  content: { alignItems: 'center', paddingHorizontal: Style.DEVICE_WIDTH / 2 - Style.adjust(26) },
  swatch: { margin: 4, borderRadius: 4, overflow: 'hidden' },
  preview: { width: SWATCH, height: SWATCH },
  selected: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: Colours.primary.p600,
    backgroundColor: 'rgba(227, 13, 118, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
