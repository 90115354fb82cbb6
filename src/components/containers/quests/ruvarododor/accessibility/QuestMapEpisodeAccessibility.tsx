import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import forest from '../../../../../../assets/accessibility/forest.webp';
import { t } from '../../../../../i18n';
import { Style } from '../../../../../theme';
import { Image } from '../../../../atoms';
import { Button, SecondaryButton } from '../../../../molecules';
import type { SlotProps } from '../slotProps';
import { useSecondsLeft } from '../useSecondsLeft';
import { getButtonProps } from './getButtonProps';

/** One level as the screen-reader list offers it; a flag left out counts as not set. */
export interface LevelAccessibilityItem {
  level: string | number;
  isActive?: boolean;
  isDone?: boolean;
  isNext?: boolean;
  isChestLevel?: boolean;
  /** When the level unlocks, while it is counting down. */
  nextAvailableAt?: string | null;
  onPress?: () => void;
}

const FOREST = { uri: forest };

/** A slot as the screen-reader list offers it. */
export function toAccessibilityItem(slot: SlotProps): LevelAccessibilityItem {
  return {
    level: slot.text,
    isActive: slot.isActive,
    isDone: !slot.isActive && !slot.icon,
    isNext: !!slot.nextLevelAvailableAt,
    isChestLevel: slot.icon === 'chest',
    nextAvailableAt: slot.nextLevelAvailableAt,
    onPress: slot.onPress,
  };
}

/** The title of a level's button by its state; `nextAvailableTimer` as `getButtonProps` reads it. */
export const levelButtonProps = (item: LevelAccessibilityItem, nextAvailableTimer: number) =>
  getButtonProps({
    level: item.level,
    isActive: !!item.isActive,
    isDone: !!item.isDone,
    isNext: !!item.isNext,
    isChestLevel: !!item.isChestLevel,
    nextAvailableTimer,
  });

/** A level's large button, titled by its state, with its own countdown while it has a time. */
export const LevelAccessibilityButton = memo(function LevelAccessibilityButton(item: LevelAccessibilityItem) {
  const { translationKey, translationArgs } = levelButtonProps(item, -useSecondsLeft(item.nextAvailableAt));
  const accessibilityLabel = `${t(translationKey, translationArgs)} ${t('button')}`;
  const shared = {
    size: 'Large',
    translationKey,
    translationArgs,
    accessibilityLabel,
    onPress: item.onPress,
    wrapperStyle: styles.button,
  };
  return item.isNext ? <Button {...shared} accessible /> : <SecondaryButton {...shared} />;
});

/** The screen-reader form of a map: a list of large buttons, one a level, over the forest. */
export const QuestMapEpisodeAccessibility = memo(function QuestMapEpisodeAccessibility({
  items,
}: {
  items: readonly LevelAccessibilityItem[];
}) {
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <Image
          source={FOREST}
          width={Style.DEVICE_WIDTH}
          height="100%"
          resizeMode="cover"
          suppressLoadingUi
        />
      </View>
      <View accessibilityRole="list">
        {items.map((item) => (
          <View key={item.level}>
            <LevelAccessibilityButton {...item} />
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  button: { alignSelf: 'center', marginBottom: Style.adjust(10) },
});
