import type { ComponentRef } from 'react';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { Button } from '../../molecules/buttons';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import { useBattlePassAnimationContext } from './BattlePassAnimationManager';

export interface BattlePassDonationButtonProps {
  onPress: () => void;
  /** Whether a press throws a coin. */
  showAnimation?: boolean;
  translatedLabel: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The coin-sized donate button of a donation card: every press counts, and throws a coin. */
export const BattlePassDonationButton = memo(function BattlePassDonationButton({
  onPress,
  showAnimation,
  translatedLabel,
  testID,
  accessibilityLabel,
}: BattlePassDonationButtonProps) {
  const { addVelocityCoin } = useBattlePassAnimationContext();
  const wrapper = useRef<ComponentRef<typeof View>>(null);
  const press = useCallback(() => {
    // The coin starts from the button's own place in the window, which the manager turns into a
    // place in its area: an offset within the card's row leaves out the card's margin, and right
    // to left it would throw the coin from the far side of the card, away from the pressed button.
    const holder = wrapper.current;
    if (showAnimation && holder && typeof holder.measureInWindow === 'function') {
      holder.measureInWindow((x, y, width) => {
        if (Number.isFinite(y)) addVelocityCoin({ x: x + width - Style.adjust(16), y: y - Style.adjust(25) });
      });
    }
    onPress();
  }, [addVelocityCoin, onPress, showAnimation]);
  return (
    <View ref={wrapper} style={styles.raised} collapsable={false}>
      <Button
        size="Coin"
        delay={0}
        onPress={press}
        translatedLabel={translatedLabel}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        hitSlop={Style.adjust(20)}
        rightIcon={<Image source={{ uri: coinPicture }} width={16} height={16} suppressLoadingUi />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ raised: { marginTop: -Style.adjust(32) } });
