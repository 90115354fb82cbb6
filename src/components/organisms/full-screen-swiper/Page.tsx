/*
 * Draws one screen-sized page of a story in two layers. The back layer is an animation if the page
 * has an address for one, otherwise a background picture if that has an address, otherwise
 * nothing. The heading, paragraph and picture come later in the tree, so they lie over it. The
 * active flag reaches only the animation, which plays by it; the rest of the page looks the same
 * either way.
 */
import { memo, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useGetLottieJson } from '../../../hooks';
import { LottiePlayer, type LottiePlayerHandle } from '../../../platform/lottie';
import { useFadeIn, usePlayControl } from '../../../sdui/base/hooks';
import { TestIds } from '../../../testids';
import { Colours, Media, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

export interface StoryPage {
  id?: string;
  heading?: string;
  paragraph?: string;
  textColor?: string;
  image?: ImageSourcePropType | { uri?: string } | null;
  backgroundImage?: { uri?: string } | null;
  lottie?: { jsonUri?: string; aspectRatio?: number } | null;
}

export interface PageProps extends StoryPage {
  isActive: boolean;
}

/**
 * Keeps its frame at full size while the document is missing, and mounts the player once there is
 * one. Until then the ref handed to the play control holds null.
 */
function PageAnimation({
  jsonUri,
  aspectRatio,
  isActive,
}: {
  jsonUri: string;
  aspectRatio?: number;
  isActive: boolean;
}) {
  const { uri: document } = useGetLottieJson(jsonUri);
  const player = useRef<LottiePlayerHandle | null>(null);
  const { opacity } = useFadeIn(true);
  usePlayControl(player, isActive);
  // A missing, zero or negative ratio counts as 1, which also keeps the division below from going
  // by zero. On a screen 400 wide, a ratio of 2 gives a height of 200 and a ratio of 0 gives 400.
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : 1;
  const size = { width: Style.DEVICE_WIDTH, height: Style.DEVICE_WIDTH / ratio };
  return (
    <Animated.View style={[size, styles.centre, { opacity }]}>
      {document ? (
        <LottiePlayer ref={player} source={document} autoPlay={false} loop={false} style={size} />
      ) : null}
    </Animated.View>
  );
}

/**
 * A bare string address is wrapped as a source object; asset numbers and ready-made objects pass
 * through unchanged.
 */
const pictureSource = (image: PageProps['image']) =>
  typeof image === 'string' ? { uri: image } : (image as { uri?: string } | number);

/** One page of a story: an animation or a full-page picture behind a heading, a text and a picture. */
function Page({ heading, paragraph, textColor, image, backgroundImage, lottie, isActive }: PageProps) {
  // Only a null or undefined colour falls back to white; an empty string is kept.
  const colour = textColor ?? Colours.neutral.white;
  // A screen exactly as high as the reference device still counts as short, and gets the narrower
  // picture and the smaller margin above it.
  const short = Style.DEVICE_HEIGHT <= Media.DEVICES.Pixel2.height;
  const pictureWidth = Style.adjust(short ? 200 : 248);
  return (
    <View style={{ width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT }}>
      {lottie?.jsonUri ? (
        <PageAnimation jsonUri={lottie.jsonUri} aspectRatio={lottie.aspectRatio} isActive={isActive} />
      ) : backgroundImage?.uri ? (
        <View style={StyleSheet.absoluteFill}>
          <Image
            source={{ uri: backgroundImage.uri }}
            width={Style.DEVICE_WIDTH}
            height={Style.DEVICE_HEIGHT}
            resizeMode="cover"
            suppressLoadingUi
          />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={{ marginTop: Style.adjust(80) }}>
          <TextTemplate type="h1" color={colour} testID={TestIds.SMOKING_STORY_SCREEN(heading)}>
            {heading ?? ''}
          </TextTemplate>
        </View>
        {paragraph ? (
          <View style={{ marginTop: Style.adjust(8) }}>
            <TextTemplate type="b2" color={colour}>
              {paragraph}
            </TextTemplate>
          </View>
        ) : null}
        {image ? (
          <View style={[styles.centre, { marginTop: Style.adjust(short ? 12 : 48) }]}>
            <Image source={pictureSource(image) as never} width={pictureWidth} height={0} suppressLoadingUi />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Style.adjust(32) },
  centre: { alignItems: 'center', alignSelf: 'center' },
});

/**
 * The story spreads a page's fields into props, so a page whose fields and active flag are
 * unchanged skips drawing again when its parent does.
 */
export default memo(Page);
