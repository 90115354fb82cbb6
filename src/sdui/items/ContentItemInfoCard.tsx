/*
 * Prepares an information card from server data and hands it to `InfoCard`. The icon, link and
 * markdown are each checked on their own, so an unusable icon or link is left out while the rest
 * of the card still draws. `styles` goes to the outer view and `wrapperStyles` to the card inside
 * it.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../api';
import { Image } from '../../components/atoms/image';
import { InfoCard } from '../../components/molecules/information';
import type { ContentItemInfoCardFragment } from '../../graphql';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { numberField } from './fieldValues';
import { useServerMarkdown } from './useServerMarkdown';

export type ContentItemInfoCardProps = Partial<ContentItemInfoCardFragment>;

const ICON_SIZE = 64;

/** The card's icon: the variable image at the size it was sent, else the image, 64 scaled points. */
function cardIcon(image: unknown, variableImage: unknown) {
  // A variable image record wins as soon as it exists, even when its own picture has no address:
  // the icon is then left out and `image` is not tried. Its width and height are used unscaled,
  // and a size that `numberField` reads as null is passed as undefined.
  const variable = isRecord(variableImage);
  const picture = variable ? variableImage.image : image;
  if (!isRecord(picture) || typeof picture.uri !== 'string' || picture.uri === '') return null;
  return (
    <Image
      testID={TestIds.CONTENT_SMALL_IMAGE_CARD_URL(picture.id)}
      source={{ uri: picture.uri }}
      width={variable ? (numberField(variableImage.width) ?? undefined) : Style.adjust(ICON_SIZE)}
      height={variable ? (numberField(variableImage.height) ?? undefined) : Style.adjust(ICON_SIZE)}
    />
  );
}

/** A bordered card with an icon, a markdown description and an optional link under it. */
function ContentItemInfoCardBase({ image, variableImage, markdown, hyperlink, styles, wrapperStyles }: ContentItemInfoCardProps) {
  const icon = useMemo(() => cardIcon(image, variableImage), [image, variableImage]);
  const cardStyle = useMemo(() => mapServerStyles(wrapperStyles), [wrapperStyles]);
  const outer = useMemo(() => mapServerStyles(styles), [styles]);
  // A link needs a text `url`; a null title becomes undefined and the link is kept.
  const link = isRecord(hyperlink) && typeof hyperlink.url === 'string' ? { title: hyperlink.title ?? undefined, url: hyperlink.url } : null;
  const description = useServerMarkdown(markdown, 'the information card item', 'markdown');
  return (
    <View style={outer} testID={TestIds.CONTENT_ITEM_INFO_CARD(description.markdown ?? '')}>
      <InfoCard
        icon={icon}
        description={description.markdown}
        maxDescriptionNodes={description.maxNodes}
        hyperlink={link}
        wrapperStyle={cardStyle}
      />
    </View>
  );
}

export const ContentItemInfoCard = memo(ContentItemInfoCardBase);
