import { memo, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { isRecord } from '../../api';
import { Image } from '../../components/atoms/image';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import type { SduiStyleFragment } from '../../graphql';
import { store } from '../../store';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { dispatchServerAction } from '../base/actions/gate';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemImageProps {
  id?: string | null;
  image?: { id?: string | null; uri?: string | null } | null;
  styles?: SduiStyleFragment[] | null;
  wrapperStyles?: SduiStyleFragment[] | null;
  onPress?: { type?: unknown; payload?: unknown } | null;
  contentItemImageSize?: string | null;
}

const FILL_SIZE = 'fill';
const CONTAINER = { flex: 1 } as const;

/** The address of a picture: its `uri`, or its `id` when the address is empty. */
export function imageAddress(image: ContentItemImageProps['image']): string | null {
  if (!isRecord(image)) return null;
  if (typeof image.uri === 'string' && image.uri !== '') return image.uri;
  return typeof image.id === 'string' && image.id !== '' ? image.id : null;
}

/**
 * A server picture, as wide as the device with the "fill" size or as its style says, its height
 * following the picture. With an action the picture can be pressed, and the press sends the
 * action on with its payload text as it came.
 */
function ContentItemImageBase({
  image,
  styles,
  wrapperStyles,
  onPress,
  contentItemImageSize,
}: ContentItemImageProps) {
  const containerStyle = useMemo(() => [CONTAINER, mapServerStyles(wrapperStyles)], [wrapperStyles]);
  const pictureStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const uri = imageAddress(image);
  const press = useCallback(() => {
    if (!isRecord(onPress)) return;
    dispatchServerAction(
      store.dispatch,
      { type: onPress.type, payload: { serverPayload: onPress.payload ?? null } },
      { from: 'ContentItemImage' },
    );
  }, [onPress]);
  if (!uri) return null;
  const styledWidth = pictureStyle?.width;
  const width =
    contentItemImageSize === FILL_SIZE
      ? Style.DEVICE_WIDTH
      : typeof styledWidth === 'number' || typeof styledWidth === 'string'
        ? styledWidth
        : undefined;
  // A length text from the server goes to the view as it came: the browser reads any CSS length.
  const picture = (
    <Image
      width={width}
      style={
        pictureStyle
          ? { ...pictureStyle, ...(width === undefined ? {} : { width: width as ViewStyle['width'] }) }
          : undefined
      }
      source={{ uri }}
      testID={TestIds.CONTENT_MIDDLE_ITEM_IMAGE(uri)}
    />
  );
  // The container's id keeps the name the tests of described screens have always looked for.
  return isRecord(onPress) ? (
    <TouchableOpacityWithDelay style={containerStyle} onPress={press} testID={TestIds.CONTENT_ITEM_SLIDER}>
      {picture}
    </TouchableOpacityWithDelay>
  ) : (
    <View style={containerStyle} testID={TestIds.CONTENT_ITEM_SLIDER}>
      {picture}
    </View>
  );
}

export const ContentItemImage = memo(ContentItemImageBase);
