/*
 * Draws the card for a product that is still being processed: an optional gradient behind
 * everything, then a picture, a title, a description and a countdown in a column. The server's
 * fields are loosely typed and may be absent, so each part checks its own input and draws nothing
 * when that input is missing. Of the parts written here only the picture keeps state, since its
 * height is known only after the image has been measured.
 */
import { memo, useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import type { ContentItemProductDetailsHoldingHeaderFragment } from '../../../graphql';
import { LinearGradient } from '../../../platform/linear-gradient';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image as RemoteImage } from '../../atoms/image/Image';
import { ProcessingTimer } from '../../molecules/processing-timer';

export type ProductDetailsHoldingHeaderProps = Partial<ContentItemProductDetailsHoldingHeaderFragment>;

const WHITE = '#FFFFFF';
const IMAGE_WIDTH = Style.adjust(160);

/**
 * Copies x and y only when both are numbers, so { x: 0 } alone gives undefined and the gradient
 * gets no point instead of half of one.
 */
const point = (value: unknown) =>
  value &&
  typeof value === 'object' &&
  typeof (value as { x?: unknown }).x === 'number' &&
  typeof (value as { y?: unknown }).y === 'number'
    ? { x: (value as { x: number }).x, y: (value as { y: number }).y }
    : undefined;

/** The start of the countdown, or null when the server sent none (then no countdown is drawn). */
export function holdingSeconds(timer: unknown): number | null {
  const seconds =
    timer && typeof timer === 'object'
      ? (timer as { secondsUntilTarget?: unknown }).secondsUntilTarget
      : undefined;
  // NaN and the infinities become null, while a target already passed is held at zero: -5 gives 0,
  // which still draws the timer, because the card compares with null and not by truthiness.
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : null;
}

/** The holding card's picture, 160 wide with the height its aspect ratio gives. */
export function Image({ image }: { image?: { uri?: string | null } | null }) {
  const uri = typeof image?.uri === 'string' && image.uri !== '' ? image.uri : null;
  // Starts as a square and stays so if measuring fails; after a change of uri the former height
  // remains until the new size arrives.
  const [height, setHeight] = useState(IMAGE_WIDTH);
  useEffect(() => {
    if (!uri) return;
    // Each run of the effect has its own flag, cleared by its cleanup, so a late answer for a
    // former uri cannot set the height.
    let live = true;
    NativeImage.getSize(
      uri,
      (width, naturalHeight) => {
        // With IMAGE_WIDTH at 160, a 400 by 200 picture gives 160 * 200 / 400 = 80. A width of
        // zero is skipped because it would be the divisor.
        if (live && width > 0) setHeight((IMAGE_WIDTH * naturalHeight) / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Must stay below the hooks, which have to run in the same order on each render, with or without
  // a uri.
  if (!uri) return null;
  // The drawn height is capped at 160, the fixed height of the box around it.
  return (
    <View style={holding.imageBox}>
      <RemoteImage source={{ uri }} width={IMAGE_WIDTH} height={Math.min(height, 160)} suppressLoadingUi />
    </View>
  );
}

export function Title({ title }: { title?: string | null }) {
  if (!title) return null;
  return (
    <View style={holding.side}>
      <TextTemplate type="h2" color={WHITE} textAlign="center" testID={TestIds.PRODUCT_DETAILS_HOLDING_TITLE}>
        {title}
      </TextTemplate>
    </View>
  );
}

export function Description({ description }: { description?: string | null }) {
  if (!description) return null;
  return (
    <View style={[holding.side, holding.description]}>
      <TextTemplate type="b2b" color={WHITE} textAlign="center">
        {description}
      </TextTemplate>
    </View>
  );
}

/** The holding card of a product still being processed, with the countdown to when it is ready. */
function ProductDetailsHoldingHeaderBase({
  linearGradient,
  image,
  title,
  description,
  timer,
}: ProductDetailsHoldingHeaderProps) {
  // Entries that are not strings are dropped, and if none are left the gradient is not drawn at
  // all.
  const colours = Array.isArray(linearGradient?.colors)
    ? linearGradient.colors.filter((colour): colour is string => typeof colour === 'string')
    : [];
  const seconds = holdingSeconds(timer);
  return (
    <View style={holding.card}>
      {colours.length > 0 ? (
        <LinearGradient
          colors={colours}
          start={point(linearGradient?.start)}
          end={point(linearGradient?.end)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image image={image} />
      <Title title={title} />
      <Description description={description} />
      {seconds !== null ? <ProcessingTimer secondsUntilTarget={seconds} /> : null}
    </View>
  );
}

export const ProductDetailsHoldingHeader = memo(ProductDetailsHoldingHeaderBase);

const holding = StyleSheet.create({
  card: { flexDirection: 'column', overflow: 'hidden', paddingTop: Style.adjust(24) },
  imageBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 160,
    marginBottom: Style.adjust(24),
  },
  side: { marginHorizontal: Style.adjust(24) },
  description: { marginTop: Style.adjust(16) },
});
