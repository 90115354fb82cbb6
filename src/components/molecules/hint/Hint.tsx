/*
 * Draws a tip card from a label, plain or markdown text and an optional picture, in the colours of
 * its variant. A fetched picture passes through three phases, loading, fading and shown, which a
 * small hook drives from the image's load event and a timer. A ready-made drawing skips them and
 * appears at once. The card's content is built once per render and then placed in a pressable or a
 * plain frame, depending on whether a press handler was given.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoopingMotion, type CubicBezier, type LoopingMotion } from '../../../platform/looping-motion';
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
  /** The most markdown nodes drawn of `markdownDescription`; the rest is left out. */
  maxMarkdownNodes?: number;
  image?: HintImage | null;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  variant?: string;
}

/**
 * Sizes both the picture and the box around it, so the text does not shift when the picture
 * arrives.
 */
const IMAGE_SIZE = Style.adjust(80);
/**
 * Shared by the animation step and the timer that ends the fading phase; the two must stay equal,
 * or the fade would be cut short or held past its end.
 */
const PICTURE_FADE_MS = 400;
/** The toolkit's `Easing.inOut(Easing.quad)` as a cubic Bézier curve. */
const QUAD_IN_OUT: CubicBezier = [0.455, 0.03, 0.515, 0.955];
/** A loaded picture's fade-in, played once by the browser. */
const PICTURE_FADE: LoopingMotion = {
  from: { opacity: 0 },
  steps: [{ to: { opacity: 1 }, duration: PICTURE_FADE_MS, easing: QUAD_IN_OUT }],
  once: true,
};
const PICTURE_SHOWN = { opacity: 1 };

type PicturePhase = 'loading' | 'fading' | 'shown';

/**
 * A fetched picture's opacity: hidden while it loads, then the fade-in, then at rest, so a screen
 * shown again does not play the fade again.
 */
function usePictureFade(fetched: boolean) {
  // With nothing to fetch no load event will come, so the phase starts at its end.
  const [phase, setPhase] = useState<PicturePhase>(fetched ? 'loading' : 'shown');
  // Only the fading phase starts a timer. The cleanup cancels it when the card unmounts, so no
  // state is set afterwards.
  useEffect(() => {
    if (phase !== 'fading') return undefined;
    const timer = setTimeout(() => setPhase('shown'), PICTURE_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  // The motion is handed over only while fading; in the other phases the hook gets null and a
  // fixed style is used instead.
  const fade = useLoopingMotion(phase === 'fading' ? PICTURE_FADE : null, true);
  // Only the first load event moves the phase on. A repeated one, during the fade or after it,
  // returns the current phase and changes nothing. Reading the phase through the updater also lets
  // the callback keep one identity across renders.
  const onLoad = useCallback(() => setPhase((now) => (now === 'loading' ? 'fading' : now)), []);
  // Until the load event arrives the picture stays mounted at opacity 0, because it has to be
  // rendered in order to load.
  const style = phase === 'loading' ? PICTURE_FADE.from : phase === 'fading' ? fade : PICTURE_SHOWN;
  return { style, onLoad };
}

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
  maxMarkdownNodes,
  image,
  onPress,
  variant = 'default',
}: HintProps) {
  const colours = getVariantStyles(variant);
  // Null and the empty string both become undefined, so the fade hook, the picture branch and the
  // test id agree on whether there is an address.
  const uri = image?.uri || undefined;
  const { style: pictureStyle, onLoad } = usePictureFade(Boolean(uri));

  // A ready-made element comes first and is drawn without the fading wrapper. With neither an
  // element nor an address, picture stays null.
  let picture: ReactElement | null = null;
  if (image?.Element) {
    picture = image.Element;
  } else if (uri) {
    picture = (
      <View style={pictureStyle}>
        <Image
          source={{ uri }}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          resizeMode="contain"
          suppressLoadingUi
          onLoad={onLoad}
        />
      </View>
    );
  }

  // The picture box is drawn even when empty, so the text column is equally wide with or without a
  // picture. The challenge art is positioned absolutely under the text, which has the higher
  // zIndex, and lets touches through to the card. Its negative offsets push it past the top right
  // corner, where the frame's hidden overflow crops it.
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
        {markdownDescription ? <Markdown text={markdownDescription} markdownStyles={markdownStyles} maxNodes={maxMarkdownNodes} /> : null}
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

  // Frame and test id are shared by both wrappers below, so a card looks the same and is found the
  // same way whether or not it can be pressed.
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
