import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import type { MarkdownStyleOverrides } from '../markdown/getMarkdownStyles';
import { Markdown } from '../markdown';
import { TouchableOpacityWithDelay } from '../touchable';
import { HintIcon } from './HintIcon';
import { PlusOneChallengeBackgroundImageSvg } from './PlusOneChallengeBackgroundImageSvg';
import { getVariantStyles } from './getVariantStyles';

/** A hint's picture: one fetched by address, or a ready-made drawing. */
export type HintImage =
  { uri?: string | null; Element?: undefined } | { Element: ReactElement; uri?: undefined };

export interface HintProps {
  label?: string;
  description?: string | null;
  /** Shown above `description` when both are given. */
  markdownDescription?: string | null;
  image?: HintImage | null;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  variant?: string;
}

const IMAGE_SIZE = Style.adjust(80);
const PICTURE_FADE_MS = 400;

const markdownStyles: MarkdownStyleOverrides = Object.freeze({
  text: { fontSize: Style.adjust(12), lineHeight: Style.adjust(16) },
  paragraph: { paddingVertical: 0 },
  block: { marginBottom: 0 },
});

/** A pale yellow tip card: a titled text with a light-bulb badge and a picture box at its end. */
export function Hint({
  label,
  description,
  markdownDescription,
  image,
  onPress,
  variant = 'default',
}: HintProps) {
  const colours = getVariantStyles(variant);
  const uri = image?.uri || undefined;
  const [loading, setLoading] = useState(Boolean(uri));
  const opacity = useRef(new Animated.Value(loading ? 0 : 1)).current;

  const onLoad = useCallback(() => {
    setLoading(false);
    Animated.timing(opacity, {
      toValue: 1,
      duration: PICTURE_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  let picture: ReactElement | null = null;
  if (image?.Element) {
    picture = image.Element;
  } else if (uri) {
    picture = (
      <Animated.View style={{ opacity }}>
        <Image
          source={{ uri }}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          resizeMode="contain"
          suppressLoadingUi
          onLoad={onLoad}
        />
      </Animated.View>
    );
  }

  const content = (
    <>
      <View style={styles.text} testID={TestIds.HINT_LABEL(label)}>
        <View style={styles.titleRow}>
          <View style={[styles.badge, { backgroundColor: colours.badgeColour }]}>
            <HintIcon width={12} height={12} />
          </View>
          <TextTemplate type="b2b" color={colours.titleColour}>
            {label}
          </TextTemplate>
        </View>
        {markdownDescription ? <Markdown text={markdownDescription} markdownStyles={markdownStyles} /> : null}
        {description ? <TextTemplate type="l2">{description}</TextTemplate> : null}
      </View>
      {colours.variant === 'challenges' ? (
        <View style={styles.art} pointerEvents="none">
          <PlusOneChallengeBackgroundImageSvg size={Style.adjust(224)} />
        </View>
      ) : null}
      <View style={styles.image} testID={TestIds.HINT_VARIANT_IMAGE(uri)}>
        {picture}
      </View>
    </>
  );

  const frame = [styles.frame, { backgroundColor: colours.backgroundColor }];
  const testID = TestIds.HINT_VARIANT(variant);
  if (onPress) {
    return (
      <TouchableOpacityWithDelay testID={testID} style={frame} onPress={onPress}>
        {content}
      </TouchableOpacityWithDelay>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: Colours.products.fib.u100S4,
    borderRadius: Style.adjust(16),
    padding: Style.adjust(16),
    paddingTop: Style.adjust(12),
    overflow: 'hidden',
  },
  text: { flex: 1, marginEnd: Style.adjust(24), zIndex: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Style.adjust(8) },
  badge: {
    width: Style.adjust(16),
    height: Style.adjust(16),
    borderRadius: Style.adjust(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Style.adjust(6),
  },
  // Tied to the physical right, in either writing direction.
  art: { position: 'absolute', top: -Style.adjust(56), right: -Style.adjust(56), zIndex: 1 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
