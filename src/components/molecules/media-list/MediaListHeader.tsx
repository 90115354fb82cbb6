/*
 * Draws a centred title above a row that holds the description and, if there is a picture address,
 * the logo. The logo object serves twice: its address and size go to the image, and everything
 * except the address styles the frame around it.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

/** The header's logo: its picture, its size and any further frame style. */
export type MediaListHeaderLogo = { uri?: { uri?: string | null } | null; width?: number; height?: number } & Omit<ViewStyle, 'width' | 'height'>;

export interface MediaListHeaderProps {
  title?: string | null;
  description?: string | null;
  /**
   * The object itself is required because it is destructured at once; a list with no picture
   * passes one without a `uri`.
   */
  logo: MediaListHeaderLogo;
}

/** The heading block of a partner list: the title, then the description with the partner's logo. */
function MediaListHeaderBase({ title, description, logo }: MediaListHeaderProps) {
  // `uri` is taken out because it is not a style. Width and height stay in `frame`, so the frame
  // and the picture get the same size.
  const { uri: source, ...frame } = logo;
  return (
    <View style={styles.block}>
      <TextTemplate type="b1b" textAlign="center" testID={TestIds.MEDIA_LIST_HEADER(title)}>
        {title ?? ''}
      </TextTemplate>
      <View style={styles.line}>
        <TextTemplate type="l1" textAlign="center" testID={TestIds.MEDIA_LIST_DESCRIPTION(description)}>
          {description ?? ''}
        </TextTemplate>
        {source?.uri ? (
          <View style={frame as ViewStyle} testID={TestIds.FIIT_LOGO}>
            <Image source={{ uri: source.uri }} width={logo.width} height={logo.height} resizeMode="contain" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a `logo` object rebuilt on a parent's render causes a redraw
 * even with equal contents.
 */
export const MediaListHeader = memo(MediaListHeaderBase);

const styles = StyleSheet.create({
  block: { width: '100%', gap: Style.adjust(8), marginBottom: Style.adjust(16) },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Style.adjust(6) },
});
