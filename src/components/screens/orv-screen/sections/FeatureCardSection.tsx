/*
 * Draws one server card and turns its two optional actions, for the card and for the button, into
 * press handlers. The press state drives a small animated shift of the card, and the card's
 * measured height comes back through state to size the background picture. Whether a usable button
 * exists decides the text style, the look of the arrow and whether the button is drawn, so these
 * three change together.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { usePressedInWithDelay } from '../../../../hooks';
import type { FeatureCardSectionContentFragment } from '../../../../graphql/fragments/sections';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { ArrowIcon } from '../../../atoms/icon/arrow-icon';
import { Image } from '../../../atoms/image/Image';
import { Markdown } from '../../../molecules';
import { Button, BUTTON_SIZES } from '../../../molecules/buttons';
import { useServerPress } from './serverPress';

/** The card's markdown: "l2" beside a button, "l1" without; inline pictures lowered to the line. */
export function getMarkdownStyles(hasButton: boolean, os: string = Platform.OS) {
  // The text style is spread into a new object, so the theme's shared one is not handed out. A
  // negative `bottom` pushes the picture down: 10 adjusted points on iOS, 3 elsewhere.
  return {
    text: { ...(hasButton ? templateTextStyles.l2 : templateTextStyles.l1) },
    imageWrapper: { width: Style.adjust(16) },
    image: { width: Style.adjust(16), height: Style.adjust(16), bottom: Style.adjust(os === 'ios' ? -10 : -3) },
  };
}

/** How far the card moves down while pressed in, in points. */
export const PRESSED_OFFSET = 2;

/**
 * A pressable card of the server (also the smoking card): heading, picture, text and a button.
 * A card without a card action can be pressed, and the press does nothing.
 */
function FeatureCardSectionView(section: HomeSection) {
  // The cast checks nothing at run time; content may be missing, so it is read with `?.` until the
  // guard further down.
  const content = section.content as FeatureCardSectionContentFragment | null | undefined;
  const onCardPress = useServerPress(content?.onCardPress, 'FeatureCardSection');
  const onButtonPress = useServerPress(content?.onButtonPress, 'FeatureCardSection');
  const { isPressedIn, handlePressIn, handlePressOut, handlePress } = usePressedInWithDelay({ onPress: onCardPress, delay: 0 });
  // Kept in a ref so that one value lasts across renders and each move starts from where the last
  // one got to.
  const offset = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout; the background's wrapper is then 0 high and its picture 1.
  const [height, setHeight] = useState(0);
  // Needs both a label and a handler: a label whose action gives no handler draws no button, and
  // the card keeps the larger layout's "l1" text and the filled arrow.
  const hasButton = !!content?.buttonText && !!onButtonPress;
  const markdownStyles = useMemo(() => getMarkdownStyles(hasButton), [hasButton]);
  // Runs at each change of the press state. The cleanup stops the move under way, so a quick
  // release does not leave two animations pulling at the same value.
  useEffect(() => {
    const move = Animated.timing(offset, { toValue: isPressedIn ? PRESSED_OFFSET : 0, duration: 60, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [isPressedIn, offset]);
  // Must come after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!content) return null;
  const picture = content.image?.image?.uri;
  const background = content.backgroundImage?.uri;
  // The background is positioned absolutely, so resizing it does not change the card's height and
  // set off another layout.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.area}>
      <TouchableOpacity onPressIn={handlePressIn} onPressOut={handlePressOut} onPress={handlePress}>
        <Animated.View
          style={[styles.card, { transform: [{ translateY: offset }] }]}
          onLayout={onLayout}
          testID={TestIds.ORVSCREEN_FEATURE_CARD_SECTION}
        >
          {background ? (
            <View style={[styles.background, { height: Math.max(height - Style.adjust(5), 0) }]} pointerEvents="none">
              <Image
                source={{ uri: background }}
                width={Style.DEVICE_WIDTH - Style.adjust(48) - 2}
                height={Math.max(height - Style.adjust(5), 1)}
                resizeMode="cover"
                autoFlipForRTL
                suppressLoadingUi
              />
            </View>
          ) : null}
          <View style={[styles.arrow, hasButton ? styles.arrowOpen : styles.arrowFilled]}>
            <ArrowIcon size={Style.adjust(16)} color={hasButton ? Colours.primary.p600 : '#FFFFFF'} />
          </View>
          <TextTemplate type="b1b" testID={TestIds.ORVSCREEN_FEATURE_CARD_SECTION_TITLE(content.title)}>
            {content.title ?? ''}
          </TextTemplate>
          {picture ? (
            <Image
              source={{ uri: picture }}
              width={Style.adjust(content.image?.width ?? 0)}
              height={Style.adjust(content.image?.height ?? 0)}
              suppressLoadingUi
            />
          ) : null}
          <View style={styles.description}>
            <Markdown text={content.description ?? ''} markdownStyles={markdownStyles} />
          </View>
          {hasButton ? (
            <View style={styles.button}>
              <Button
                size={BUTTON_SIZES.NARROW}
                translatedLabel={content.buttonText ?? ''}
                onPress={onButtonPress}
                testID={TestIds.SMOKING_TILE_BUTTON}
              />
            </View>
          ) : null}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

export const FeatureCardSection = memo(FeatureCardSectionView);

/**
 * The background's size depends on these numbers. Its height takes off 5, the top border of 1 plus
 * the bottom one of 4, so a card measured at 125 gets a picture of 120 where `adjust` changes
 * nothing. Its width takes off 48, the area's padding of 24 on both sides, and 2 for the side
 * borders. Change them together.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', paddingHorizontal: Style.adjust(24), paddingVertical: Style.adjust(12) },
  card: {
    borderWidth: Style.adjust(1),
    borderBottomWidth: Style.adjust(4),
    borderColor: Colours.neutral.n100,
    borderRadius: Style.adjust(16),
    padding: Style.adjust(16),
    gap: Style.adjust(8),
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    end: 0,
    borderRadius: Style.adjust(14),
    borderEndWidth: Style.adjust(1),
    borderColor: Colours.neutral.n100,
    overflow: 'hidden',
  },
  arrow: {
    position: 'absolute',
    top: Style.adjust(16),
    end: Style.adjust(16),
    width: Style.adjust(24),
    height: Style.adjust(24),
    borderRadius: Style.adjust(12),
    borderWidth: Style.adjust(1),
    borderColor: Colours.primary.p600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowFilled: { backgroundColor: Colours.primary.p600 },
  arrowOpen: { backgroundColor: 'transparent' },
  description: { maxWidth: Style.adjust(180) },
  button: { maxWidth: Style.adjust(220) },
});
