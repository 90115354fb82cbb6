/*
 * Draws grey bars in the shape of a heading and a message row, so the page keeps its layout until
 * real rows arrive. It takes no props, which lets the list mount it directly as its empty
 * component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';

/** The pulsing placeholder while the inbox loads: a heading bar and one row. */
export const NotificationLoading = memo(function NotificationLoading() {
  // The bars carry no information, so they are hidden from VoiceOver.
  return (
    <View style={styles.wrapper} accessibilityElementsHidden>
      <SkeletonLoading w={100} h={16} br={3} />
      <View style={styles.row}>
        <SkeletonLoading w={64} h={64} br={3} />
        <View>
          <SkeletonLoading w={198} h={16} br={3} />
          <SkeletonLoading w={138} h={16} br={3} mt={10} />
          <SkeletonLoading w={108} h={10} br={3} mt={10} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: Style.adjust(16), paddingTop: Style.adjust(16), gap: Style.adjust(16) },
  row: { flexDirection: 'row', gap: Style.adjust(12), alignItems: 'flex-start' },
});
