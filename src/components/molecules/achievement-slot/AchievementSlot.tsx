/*
 * Draws a pressable circle, 144 wide, with one of two contents, chosen by whether the icon carries
 * a non-empty address. Both contents sit inside the same touchable, so a press goes to `onPress`
 * either way. No state is kept here: a new `icon` from the caller switches the content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemoteImageFragment } from '../../../graphql/fragments/common';
import { TestIds } from '../../../testids';
import { Image } from '../../atoms/image/Image';
import { StarEmptySlotIcon } from '../../atoms/icon/star-empty-slot-icon';
import { TouchableOpacityWithDelay } from '../touchable';

export interface AchievementSlotProps {
  icon?: RemoteImageFragment | null;
  onPress?: () => void;
  /**
   * Goes on the touchable as it is, and also into the id of the inner disc. That disc is drawn
   * only in the empty slot, so a test can tell the two contents apart.
   */
  testID?: string;
}

/** One achievement slot: the equipped achievement's picture, or an empty slot with a star. */
function AchievementSlotView({ icon, onPress, testID }: AchievementSlotProps) {
  // A null icon, a missing one and an empty address are all falsy here, so each gives the empty
  // slot.
  const uri = icon?.uri;
  return (
    <TouchableOpacityWithDelay onPress={onPress} testID={testID} style={styles.circle}>
      {uri ? (
        <View style={styles.filled} pointerEvents="none">
          <Image source={{ uri }} width={171} height={171} suppressLoadingUi />
        </View>
      ) : (
        <View style={styles.dashed}>
          <View style={styles.inner} testID={TestIds.ACHIEVEMENT_EMPTY_SLOT(testID)}>
            <StarEmptySlotIcon size={38} />
          </View>
        </View>
      )}
    </TouchableOpacityWithDelay>
  );
}

export const AchievementSlot = memo(AchievementSlotView);

/**
 * The picture is wider than its circle: it reaches (171 - 144) / 2 = 13.5 past each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { position: 'absolute', width: 171, height: 171, alignItems: 'center', justifyContent: 'center' },
  dashed: {
    width: 144,
    height: 144,
    borderRadius: 72,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#A0A09B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: '#FAFAFE',
    borderWidth: 1,
    borderColor: '#E3E3E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
