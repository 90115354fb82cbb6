/*
 * Draws a list row with a round picture, a label and an arrow, or a skeleton of the same row while
 * loading. The loading flag decides everything at once: the content, the arrow, the button role,
 * the test ID and whether a press does anything. The only state kept is whether the row is held
 * down.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { SkeletonLoading } from '../../atoms/box';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { RawImage } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';

export interface RewardSearchListItemProps {
  label?: string | null;
  imageUrl?: string | null;
  /**
   * Takes precedence over the label and picture, which are ignored while it is set.
   */
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of the reward search results, or its placeholder while a search runs. */
export const RewardSearchListItem = memo(function RewardSearchListItem({ label, imageUrl, isLoading, onPress, style }: RewardSearchListItemProps) {
  // Moves the held row down by one point through a transform, which leaves the layout of
  // neighbouring rows untouched.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole={isLoading ? undefined : 'button'}
      testID={isLoading ? 'reward-search-placeholder' : undefined}
      onPress={isLoading ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed ? styles.pressed : null, style]}
    >
      <View style={styles.left}>
        {isLoading ? (
          <>
            <SkeletonLoading w={50} h={50} br={25} />
            <SkeletonLoading flex={1} h={25} br={6} />
          </>
        ) : (
          <>
            <View style={styles.pictureFrame}>
              {imageUrl ? <RawImage source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" /> : null}
            </View>
            <View style={styles.text}>
              <TextTemplate type="b2b" testID={TestIds.REWARD_ITEM(label ?? '')}>
                {label ?? ''}
              </TextTemplate>
            </View>
          </>
        )}
      </View>
      {isLoading ? null : <ArrowIcon />}
    </Pressable>
  );
});

/**
 * The picture frame and the skeleton's circle are both 50 points wide with a radius of 25, so the
 * picture takes the placeholder's place without a shift. The frame's grey shows when there is no
 * image URL.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 2 },
  pressed: { transform: [{ translateY: 1 }] },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  pictureFrame: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#D9DADF' },
  picture: { width: 50, height: 50 },
  text: { flex: 1 },
});
