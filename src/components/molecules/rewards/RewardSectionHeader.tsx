import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import TextTemplate from '../../atoms/TextTemplate';

export interface RewardSectionHeaderProps {
  /** The heading text, already translated. */
  children?: ReactNode;
}

/** The bold heading of a rewards list section. */
export const RewardSectionHeader = memo(function RewardSectionHeader({ children }: RewardSectionHeaderProps) {
  return (
    <View style={styles.block}>
      <TextTemplate type="b1b" accessibilityRole="header">
        {children}
      </TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 16, marginHorizontal: 20 },
});
