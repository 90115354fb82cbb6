import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';

export interface ItemDetailsItemRewardProps {
  image?: { uri?: string | null } | null;
  label?: string | null;
}

/** The side of a grid cell's picture: half the screen less the sheet's and the cell's insets. */
export const itemRewardImageSize = () => Style.DEVICE_WIDTH / 2 - Style.adjust(40) - Style.adjust(20);

/** One cell of the half modal's grid of possible items: a picture over its label. */
function ItemDetailsItemReward({ image, label }: ItemDetailsItemRewardProps) {
  const size = itemRewardImageSize();
  const text = label ?? '';
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={t('screens.battle_pass.accessibility.reward_item_details', { title: text })}
      testID={TestIds.ITEM_DETAILS_REWARD(text)}
    >
      <Image source={image?.uri ? { uri: image.uri } : null} width={size} height={size} resizeMode="contain" suppressLoadingUi />
      <View style={styles.label}>
        <TextTemplate type="b2b" textAlign="center" numberOfLines={3}>
          {text}
        </TextTemplate>
      </View>
    </View>
  );
}

export default memo(ItemDetailsItemReward);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginBottom: 15, paddingHorizontal: Style.adjust(20) },
  label: { paddingHorizontal: 10 },
});
