/*
 * Draws a promotional card in layers: a coloured ledge, a fixed-height face, an optional
 * background, an optional right image, then the header, progress and footer. Colours come from the
 * card's own theme or, without one, from the theme of the player's level and map. The right
 * image's size is settled first, because the width left over is what the header gets for its text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import { TestIds } from '../../../testids';
import { useSduiCallbackFunctionOrReduxAction } from '../../../sdui/base/hooks';
import { Image } from '../../atoms/image';
import { TouchableOpacityWithDelay } from '../touchable';
import { HERO_CARD_HEIGHT, HERO_CARD_PADDING, type HeroCardRecord } from './heroCardRecord';
import { HeroCardBadge, HeroCardBody, HeroCardFooter, HeroCardHeader, hasFooter } from './parts';

type CardParts = Pick<HeroCardRecord, 'badge' | 'theme' | 'header' | 'body' | 'footer' | 'onPress'>;

/**
 * The parts are optional because a raw profile record may lack some of them, so the view reads
 * each one defensively.
 */
export interface HeroCardProps extends Partial<CardParts> {
  width: number;
  currentLevel?: number | null;
  ruvarododorMap?: number | null;
}

type RightImage = HeroCardRecord['body']['rightImage'];

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The right image's size: its own width (unscaled) and scaled height, or, when the card asks to
 * scale it, a width fitted to the card; either way no higher than the card's face, keeping its
 * ratio. No image, no size.
 */
export function getRightImageSize(
  rightImage: RightImage,
  scaleRightImage: boolean | null | undefined,
  cardWidth: number,
  adjust: (size: number) => number = Style.adjust,
): ImageSize | null {
  if (!rightImage) return null;
  // The tallest an image may be, and also the height used when the record gives none as a number.
  const faceHeight = adjust(148);
  // Number also accepts a numeric string; a missing or unreadable width becomes 0.
  const givenWidth = Number(rightImage.width) || 0;
  let width = givenWidth;
  let height = typeof rightImage.height === 'number' ? adjust(rightImage.height) : faceHeight;
  // Height over width, both scaled: 100 by 50 gives 0.5 when adjust leaves sizes unchanged. An
  // unknown width counts as square, which also avoids dividing by zero.
  const ratio = givenWidth > 0 ? height / adjust(givenWidth) : 1;
  if (scaleRightImage) {
    // Leaves 140, scaled, for the text and stops at 170. With no scaling, a 100 by 50 image
    // becomes 160 by 80 on a card 300 wide, and 170 by 85 on one 400 wide.
    width = Math.min(cardWidth - adjust(140), 170);
    height = width * ratio;
  }
  // Comes last so that it also limits a height enlarged by the fitting above. An image of 100 by
  // 200 has a ratio of 2, so it is cut to 148 high and 148 / 2 = 74 wide.
  if (height > faceHeight) {
    height = faceHeight;
    width = faceHeight / ratio;
  }
  return { width, height };
}

/** One hero card; a press anywhere on it runs the card's server action. */
function HeroCardView({
  badge,
  theme,
  header,
  body,
  footer,
  onPress,
  width,
  currentLevel,
  ruvarododorMap,
}: HeroCardProps) {
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onPress);
  const eventPanel = getTheme(currentLevel, ruvarododorMap).dailyStepsScreen.eventPanel;
  // The card's theme replaces the fallback as a whole; the two are not merged field by field. The
  // fallback leaves the bold colour undefined, so bold text gets no colour from the card.
  const colours = theme ?? { ...eventPanel, boldTextColor: undefined };
  const rightImage = body?.rightImage;
  const imageSize = useMemo(
    () => getRightImageSize(rightImage, body?.scaleRightImage, width),
    [rightImage, body?.scaleRightImage, width],
  );
  // A card 300 wide with an image 160 wide leaves 140 for the header's text.
  const textWidth = imageSize ? width - imageSize.width : width;
  // Milestones take up room on a face of fixed height, so the heading is held to one line when
  // there are some and may use two otherwise.
  const hasMilestones = (body?.progress?.milestones?.length ?? 0) > 0;
  const backgroundUri = body?.backgroundImage?.uri;
  const rightImageUri = rightImage?.image?.uri;
  // Later siblings paint over earlier ones, so the content must stay after both images. The badge
  // sits outside the face, whose hidden overflow would otherwise clip it.
  return (
    <TouchableOpacityWithDelay
      onPress={handleSduiAction}
      testID={TestIds.EVENT_CARD_COLOUR(colours.backgroundColor)}
      style={{ width }}
    >
      <View
        style={[styles.ledge, { backgroundColor: colours.borderColor ?? undefined }]}
        testID={TestIds.EVENT_CARD(header?.heading)}
      >
        <View
          style={[
            styles.face,
            {
              backgroundColor: colours.backgroundColor ?? undefined,
              borderColor: colours.borderColor ?? undefined,
            },
          ]}
        >
          {backgroundUri ? (
            <View style={StyleSheet.absoluteFill}>
              <Image
                source={{ uri: backgroundUri }}
                width="100%"
                height="100%"
                resizeMode="cover"
                suppressLoadingUi
              />
            </View>
          ) : null}
          {imageSize && rightImageUri ? (
            <View style={[styles.rightImage, imageSize]} testID="HERO_CARD_RIGHT_IMAGE">
              <Image
                source={{ uri: rightImageUri }}
                width={imageSize.width}
                height={imageSize.height}
                resizeMode="contain"
                suppressLoadingUi
              />
            </View>
          ) : null}
          <View style={styles.content}>
            {header ? (
              <HeroCardHeader
                {...header}
                fontColor={colours.fontColor}
                boldTextColor={colours.boldTextColor}
                textWidth={textWidth}
                headingNumberOfLines={hasMilestones ? 1 : 2}
              />
            ) : null}
            {body ? (
              <HeroCardBody progress={body.progress} cardWidth={width} cardPadding={HERO_CARD_PADDING} />
            ) : null}
            {hasFooter(footer?.left, footer?.right) ? (
              <HeroCardFooter left={footer?.left} right={footer?.right} fontColor={colours.fontColor} />
            ) : null}
          </View>
        </View>
      </View>
      {badge ? <HeroCardBadge text={badge.text} icon={badge.icon} /> : null}
    </TouchableOpacityWithDelay>
  );
}

export const HeroCard = memo(HeroCardView);

/**
 * The outer view's bottom padding; filled with the border colour, it shows as a strip beneath the
 * face.
 */
const LEDGE = Style.adjust(4);

const styles = StyleSheet.create({
  ledge: { borderRadius: Style.adjust(16), paddingBottom: LEDGE },
  face: {
    height: HERO_CARD_HEIGHT,
    borderRadius: Style.adjust(16),
    borderWidth: 2,
    overflow: 'hidden',
  },
  content: {
    paddingTop: HERO_CARD_PADDING,
    paddingLeft: HERO_CARD_PADDING,
    paddingRight: HERO_CARD_PADDING / 2,
  },
  rightImage: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
