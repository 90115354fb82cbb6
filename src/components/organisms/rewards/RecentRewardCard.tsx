/*
 * Draws a pressable card with a picture on top and a name of up to two lines below, inside a
 * shadowed BoxOption. A missing picture or name leaves its place empty without changing the
 * layout.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import { RawImage } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { BoxOption } from '../../molecules/box-option';

export interface RecentRewardCardProps {
  /**
   * Null draws an empty text and passes no accessibility label to the box.
   */
  label?: string | null;
  imageUrl?: string | null;
  onPress?: () => void;
  /**
   * `style` is applied after this, so a width given there wins.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the box and the picture's top corners, so the two curves match.
 */
const RADIUS = Style.adjust(18);

/** One card of the recently used rewards: the picture over the name. */
export const RecentRewardCard = memo(function RecentRewardCard({ label, imageUrl, onPress, width, style, testID }: RecentRewardCardProps) {
  return (
    <View style={[{ width }, style]}>
      <BoxOption
        showShadow
        br={RADIUS}
        innerHeight={Style.adjust(130)}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={label ?? undefined}
      >
        <View style={styles.face}>
          {imageUrl ? (
            <RawImage source={{ uri: imageUrl }} style={[styles.picture, { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }]} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.strip} />
          <View style={styles.label}>
            <TextTemplate type="l1b" color="#5A5A5C" textAlign="center" numberOfLines={2}>
              {label ?? ''}
            </TextTemplate>
          </View>
        </View>
      </BoxOption>
    </View>
  );
});

/**
 * These numbers depend on each other. The picture ends at 90 and the white strip covers 80 to 90,
 * its last 10 points; the label's margin of -10 then starts it at 80, on top of the strip.
 * Changing the picture's height means moving the strip as well.
 */
const styles = StyleSheet.create({
  face: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: 90 },
  strip: { position: 'absolute', top: 80, left: 0, right: 0, height: 10, backgroundColor: '#FFFFFF' },
  label: { flex: 1, marginTop: -10, justifyContent: 'center', paddingHorizontal: 6 },
});
