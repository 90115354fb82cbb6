/*
 * Stacks two full-size layers in a square box, the background picture first and the item picture
 * centred over it, then the name last so that it is drawn on top. A missing, null or empty URL or
 * name leaves its part out, while the box keeps its size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

export interface SlotIconProps {
  backgroundUrl?: string | null;
  itemUrl?: string | null;
  name?: string | null;
  colour?: string;
}

/** A 64-point slot picture with an item picture on it and, optionally, a name over its lower part. */
function SlotIcon({ backgroundUrl, itemUrl, name, colour = Colours.metallic.m500 }: SlotIconProps) {
  // 60 against 64, before adjusting, leaves a narrow rim of background around the item.
  const slot = Style.adjust(64);
  const item = Style.adjust(60);
  return (
    <View style={[styles.box, { width: slot, height: slot }]} testID="slot-icon">
      <View style={StyleSheet.absoluteFill}>
        {backgroundUrl ? <Image source={{ uri: backgroundUrl }} width={slot} height={slot} /> : null}
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {itemUrl ? <Image source={{ uri: itemUrl }} width={item} height={item} /> : null}
      </View>
      {name ? (
        <View style={styles.name}>
          <TextTemplate type="l3b" color={colour}>
            {name}
          </TextTemplate>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's top padding counts in its height, and the box centres that whole height, so the text
 * sits half the padding below the middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  name: { paddingTop: Style.adjust(35), alignItems: 'center' },
});

export default memo(SlotIcon);
