/*
 * Draws one prize as a radio row: a gradient border around a dark panel that holds the title and a
 * tick. The row keeps no state of its own; `checked` comes in from the parent and drives the
 * border, the tick and the accessibility state together. A press only sends the prize's id up, so
 * the row looks unchanged until the parent passes a new `checked`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../platform/linear-gradient';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SuccessIcon } from '../../atoms/icon/success-icon';
import { Pressable } from '../pressable';

/** Presses of a prize choice within this many ms of an accepted one are ignored. */
export const PRIZE_CHOICE_PRESS_DELAY_MS = 1000;

const CHECKED_BORDER = ['#E30D76', '#7249FE'] as const;
/**
 * The same colour at both stops gives a flat border, so both states go through one
 * `LinearGradient` and the layout stays the same when the choice moves.
 */
const UNCHECKED_BORDER = ['#5C4488', '#5C4488'] as const;
// A 270° gradient runs from the right edge to the left.
const FROM_RIGHT = { x: 1, y: 0.5 };
const TO_LEFT = { x: 0, y: 0.5 };

export interface RadioPrize {
  id: string;
  title: string;
}

export interface RadioBattlePassRewardItemProps {
  reward: RadioPrize;
  checked?: boolean;
  onPress?: (id: string) => void;
}

/** One prize by its title, with a tick at its end; the stage that draws it owns the choice. */
function RadioBattlePassRewardItemView({ reward, checked = false, onPress }: RadioBattlePassRewardItemProps) {
  // Depends on the id and not on the whole `reward`, so a new object with the same id keeps the
  // same callback. Without an `onPress` a press does nothing.
  const press = useCallback(() => onPress?.(reward.id), [onPress, reward.id]);
  return (
    <Pressable
      onPress={press}
      delay={PRIZE_CHOICE_PRESS_DELAY_MS}
      testID={TestIds.RADIO_BATTLE_PASS_REWARD_ITEM}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={reward.title}
      style={styles.card}
    >
      <LinearGradient
        colors={checked ? CHECKED_BORDER : UNCHECKED_BORDER}
        start={FROM_RIGHT}
        end={TO_LEFT}
        style={styles.border}
      >
        <View style={styles.panel}>
          <View style={styles.title}>
            <TextTemplate type="b2b" color={Colours.neutral.white}>
              {reward.title}
            </TextTemplate>
          </View>
          <SuccessIcon size={24} checked={checked} colour="#E30D76" fill="#4F377B" stroke="#5C4488" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export const RadioBattlePassRewardItem = memo(RadioBattlePassRewardItemView);

/**
 * The panel's radius is the border's radius less its padding, 16 - 2 = 14, which keeps the visible
 * border even around the corners. Change the three together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Style.adjust(16), overflow: 'hidden' },
  border: { padding: Style.adjust(2), borderRadius: Style.adjust(16) },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#290163',
    borderRadius: Style.adjust(14),
    paddingVertical: Style.adjust(16),
    paddingLeft: Style.adjust(16),
    paddingRight: Style.adjust(24),
    gap: Style.adjust(12),
  },
  title: { flex: 1 },
});
