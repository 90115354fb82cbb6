/*
 * Draws a reward's level as a coloured circle, or the caller's own node in its place. The circle
 * is one accessible element, so the label built from the level is announced for the number inside
 * it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface LevelComponentProps {
  /** Drawn instead of the circle; an empty box hides the level. */
  rewardLevelComponent?: ReactNode;
  /**
   * Without a colour the circle keeps its size but has no background; without a text colour the
   * number is white.
   */
  color?: string | null;
  textColor?: string | null;
  rewardLevel?: string | null;
}

/** The header's level circle, in the reward's colour. */
export const LevelComponent = memo(function LevelComponent({
  rewardLevelComponent,
  color,
  textColor,
  rewardLevel,
}: LevelComponentProps) {
  // An element is truthy even when it draws nothing, so an empty box replaces the circle, while
  // null or undefined falls through to it.
  if (rewardLevelComponent) return <>{rewardLevelComponent}</>;
  return (
    <View
      style={[styles.circle, { backgroundColor: color ?? undefined }]}
      accessible
      accessibilityLabel={t('screens.battle_pass.accessibility.reward_level', { level: rewardLevel ?? '' })}
      testID="item-details-level"
    >
      <TextTemplate type="b2b" color={textColor ?? Colours.neutral.white}>
        {rewardLevel ?? ''}
      </TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: Style.adjust(30),
    height: Style.adjust(30),
    borderRadius: Style.adjust(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
