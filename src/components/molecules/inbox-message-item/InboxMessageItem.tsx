/*
 * Draws one message row and makes it a button only when a press handler is given. The row is built
 * once as an element, then returned bare or wrapped, so both forms share one layout. The only
 * state is whether the main picture has failed to load, which swaps in the default thumbnail; a
 * failing badge does not touch it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Source } from '../../../platform/image-cache';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import ArrowButton from '../../atoms/ArrowButton';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Pressable } from '../pressable';
import defaultThumbnail from '../../../../assets/notification/default_thumbnail.png';

/**
 * The component is memoised and its props are compared shallowly, so a new callback or source
 * object on each parent render draws the row again.
 */
export interface InboxMessageItemProps {
  /** Without it the row takes no press and shows no arrow. */
  onPress?: () => void;
  imageSource: Source;
  badgeSource?: Source;
  title: string;
  subtitle: string;
  timestamp: string;
  showNotificationDot: boolean;
  category?: string;
}

/** The picture a message row shows when it has none of its own, or its own fails to load. */
export const DEFAULT_INBOX_THUMBNAIL: Source = defaultThumbnail as Source;

/**
 * In unscaled points: the 56 picture at the bottom left of the 64 box leaves 8 free above and to
 * the right, and the 24 badge in the top right corner overlaps its edge.
 */
const BOX = Style.adjust(64);
const BADGED_PICTURE = Style.adjust(56);
const BADGE = Style.adjust(24);

/** One inbox message: picture (with its badge), title, subtitle, time and category, unread dot and arrow. */
export const InboxMessageItem = memo(function InboxMessageItem({
  onPress,
  imageSource,
  badgeSource,
  title,
  subtitle,
  timestamp,
  showNotificationDot,
  category,
}: InboxMessageItemProps) {
  const [failed, setFailed] = useState(false);
  // Should the default thumbnail fail too, this sets the same value again, so it cannot loop.
  const onError = useCallback(() => setFailed(true), []);
  const picture = failed ? DEFAULT_INBOX_THUMBNAIL : imageSource;
  // A timestamp "2h" with the category "Offers" gives "2h • Offers"; an empty category counts as
  // none, so no loose dot is left.
  const meta = category ? `${timestamp} • ${category}` : timestamp;
  const row = (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        {badgeSource ? (
          <>
            <View style={styles.badgedPicture}>
              <Image source={picture} width={BADGED_PICTURE} height={BADGED_PICTURE} onError={onError} suppressLoadingUi />
            </View>
            <View style={styles.badge}>
              <Image source={badgeSource} width={Style.adjust(16)} height={Style.adjust(16)} suppressLoadingUi />
            </View>
          </>
        ) : (
          <Image source={picture} width={BOX} height={BOX} onError={onError} suppressLoadingUi />
        )}
      </View>
      <View style={styles.text} testID={TestIds.INBOX_MESSAGE_ITEM(title)}>
        <TextTemplate
          type="l1b"
          numberOfLines={1}
          color={Colours.neutral.n900}
          testID={TestIds.NOTIFICATION_PINK_DOT_ARROW(title, showNotificationDot, onPress !== undefined)}
        >
          {title}
        </TextTemplate>
        <TextTemplate type="l2" numberOfLines={2} color={Colours.neutral.n800}>
          {subtitle}
        </TextTemplate>
        <TextTemplate type="l2" numberOfLines={1} color={Colours.neutral.n700}>
          {meta}
        </TextTemplate>
      </View>
      {showNotificationDot ? <View testID={TestIds.PINK_DOT} style={styles.dot} /> : null}
      {onPress ? <ArrowButton /> : null}
    </View>
  );
  // Without a handler the row gets no button role, so a screen reader does not offer a press that
  // does nothing.
  if (!onPress) return row;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {row}
    </Pressable>
  );
});

/**
 * The text column has a fixed height, so it stays the same whether the subtitle takes one line or
 * two. The badge's 2-point border lies inside its 24, leaving 20 for the 16-point picture. The
 * round shapes take half their width as radius and need the hidden overflow to clip square
 * pictures.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Style.adjust(12),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(8),
  },
  pictureBox: {
    width: BOX,
    height: BOX,
    borderRadius: Style.adjust(8),
    overflow: 'hidden',
    backgroundColor: Colours.neutral.n100,
  },
  badgedPicture: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BADGED_PICTURE,
    height: BADGED_PICTURE,
    borderRadius: BADGED_PICTURE / 2,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: Style.adjust(2),
    borderColor: Colours.neutral.white,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, height: Style.adjust(78), justifyContent: 'center', gap: Style.adjust(4) },
  dot: {
    width: Style.adjust(8),
    height: Style.adjust(8),
    borderRadius: Style.adjust(4),
    backgroundColor: Colours.primary.p600,
  },
});
