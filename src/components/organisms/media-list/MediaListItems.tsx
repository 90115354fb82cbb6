/*
 * Draws the rows of a partner list, each a pressable box with an optional picture, a title with an
 * optional provider logo, and a detail line. The list's type, not the item, chooses that detail
 * line: markdown for a category, duration and coin reward for the rest. While loading,
 * placeholders of the same box height stand in, so the page does not jump when the items arrive. A
 * press returns the item object itself to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style, templateTextStyles } from '../../../theme';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import ArrowButton from '../../atoms/ArrowButton';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { BoxOption } from '../../molecules/box-option';
import { Markdown } from '../../molecules/markdown';
import { MediaListItemsLoading } from './MediaListItemsLoading';
import { BOX_HEIGHT, IMAGE_HEIGHT, IMAGE_WIDTH, styles } from './styles';
import type { MediaListItem } from './types';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

/**
 * Generic so that a caller with a richer record gets its own type back in onPress.
 */
export interface MediaListItemsProps<T extends MediaListItem = MediaListItem> {
  items: readonly T[];
  /** "category" rows show their markdown description; any other value draws media rows. */
  type: string;
  onPress: (item: T) => void;
  /**
   * Takes precedence over items: rows already passed in are not drawn while it is true.
   */
  isLoading?: boolean;
}

/**
 * Shared by the rows, so the source object stays the same between renders.
 */
const COIN = { uri: coinPicture };
/**
 * The zero margins take away the paragraph spacing, which would otherwise add to the gaps of a box
 * of fixed height.
 */
const CATEGORY_TEXT = { text: templateTextStyles.l2, paragraph: { marginTop: 0, marginBottom: 0 } };

/**
 * Title, duration, reward, description, picture, logo and tag may each be missing. Missing text
 * becomes an empty string and a missing reward becomes 0, while a missing picture, logo or tag is
 * left out along with its wrapper.
 */
function Row<T extends MediaListItem>({ item, type, onPress }: { item: T; type: string; onPress: (item: T) => void }) {
  const logo = item.providerLogo?.logo?.uri;
  // Without a thumbnail the picture's wrapper goes too, and the text column, which flexes, takes
  // over its width.
  const thumbnail = item.thumbnail?.uri;
  return (
    <View style={styles.wrapper} testID={TestIds.MEDIA_LIST_ITEM_TITLE(item.title)}>
      <BoxOption onPress={() => onPress(item)} innerHeight={BOX_HEIGHT} accessibilityLabel={item.title ?? undefined}>
        <View style={styles.main}>
          {thumbnail ? (
            <View style={styles.imageWrapper}>
              <Image source={{ uri: thumbnail }} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} resizeMode="cover" />
            </View>
          ) : null}
          <View style={styles.detailWrapper}>
            <View style={styles.titleWrapper}>
              <TextTemplate type="b2b">{item.title ?? ''}</TextTemplate>
              {logo ? (
                <Image
                  source={{ uri: logo }}
                  width={Style.adjust(item.providerLogo?.width ?? 0)}
                  height={Style.adjust(item.providerLogo?.height ?? 0)}
                  resizeMode="contain"
                  suppressLoadingUi
                  testID={TestIds.FIIT_LOGO}
                />
              ) : null}
            </View>
            <View style={styles.descriptionWrapper}>
              <View style={styles.detailsWrapper}>
                {type === 'category' ? (
                  <Markdown text={item.description ?? ''} markdownStyles={CATEGORY_TEXT} testID={TestIds.MEDIA_LIST_ITEM_DESCRIPTION(item.description)} />
                ) : (
                  <View style={styles.details} testID={TestIds.MEDIA_LIST_ITEM_DESCRIPTION(item.description)}>
                    <TextTemplate type="l2b">
                      {t('screens.media_list.video_duration_reward_label', {
                        formattedDuration: item.formattedDuration ?? '',
                        reward: addCommasToNumber(item.reward ?? 0),
                      })}
                    </TextTemplate>
                    <Image source={COIN} width={16} height={16} resizeMode="contain" />
                  </View>
                )}
                {item.tag ? (
                  <View style={styles.tagWrapper}>
                    <TextTemplate type="l2b" color={Colours.primary.p600}>
                      {item.tag}
                    </TextTemplate>
                  </View>
                ) : null}
              </View>
              <View style={styles.arrow}>
                <ArrowButton color={Colours.primary.p600} />
              </View>
            </View>
          </View>
        </View>
      </BoxOption>
    </View>
  );
}

/** The rows of a partner list, or three placeholder rows while it loads. */
function MediaListItemsBase<T extends MediaListItem>({ items, type, onPress, isLoading }: MediaListItemsProps<T>) {
  if (isLoading) return <MediaListItemsLoading items={3} />;
  // An empty list draws nothing. The key joins title and duration, so that pair has to differ
  // between rows for React to tell them apart.
  return (
    <>
      {items.map((item) => (
        <Row key={`${item.title ?? ''}-${item.formattedDuration ?? ''}`} item={item} type={type} onPress={onPress} />
      ))}
    </>
  );
}

/**
 * memo drops the type parameter, and the cast brings it back. Props are compared by reference, so
 * a list changed in place is not drawn again; pass a new array.
 */
export const MediaListItems = memo(MediaListItemsBase) as typeof MediaListItemsBase;
