/*
 * Lays out a notice as a row: an accent strip, an optional icon, and the caller's content in the
 * width that is left. It holds no state and no timer, so showing and hiding it is up to whoever
 * renders it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';

export interface ToastProps {
  /**
   * Null, undefined and an empty string all leave out the icon together with its margin.
   */
  iconUrl?: string | null;
  iconWidth?: number;
  iconHeight?: number;
  backgroundColor?: string;
  /**
   * Fills the accent strip; no outline is drawn with it.
   */
  borderColor?: string;
  children?: ReactNode;
}

/** A coloured row with an accent strip along its start edge, a remote icon and content. */
function Toast({ iconUrl, iconWidth = 0, iconHeight = 0, backgroundColor, borderColor, children }: ToastProps) {
  return (
    <View style={[styles.row, { backgroundColor }]} testID="toast">
      <View style={[styles.strip, { backgroundColor: borderColor }]} />
      {iconUrl ? (
        <View style={styles.icon}>
          <Image source={{ uri: iconUrl }} width={Style.adjust(iconWidth)} height={Style.adjust(iconHeight)} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  strip: { width: 5, height: '99%', borderTopStartRadius: 20, borderBottomStartRadius: 20 },
  icon: { alignSelf: 'flex-end', marginEnd: Style.adjust(8) },
  content: { flex: 1, margin: Style.adjust(8) },
});

export default memo(Toast);
