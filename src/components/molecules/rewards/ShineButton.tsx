import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';

export interface ShineButtonProps {
  onPress?: () => void;
  /** Already translated; without it the button shows its icon alone. */
  label?: string | null;
  icon?: ReactNode;
  /** The button's name for assistive technology when it shows its icon alone. */
  accessibilityLabel?: string;
}

const LEDGE = '#E3E3E1';
const PRESSED_TRANSLATION = 3;

/** A white pill with a grey ledge under it: the wallet button of the search strip and the pass header. */
export const ShineButton = memo(function ShineButton({ onPress, label, icon, accessibilityLabel }: ShineButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.outer}>
      <View style={styles.ledge} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || accessibilityLabel || undefined}
        hitSlop={5}
        disabled={!onPress}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[styles.pill, pressed ? styles.pressed : null]}
      >
        {icon}
        {label ? (
          <TextTemplate type="b2b" color="#640038" testID={TestIds.SHINE_BUTTON(label)}>
            {label}
          </TextTemplate>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { borderRadius: 20, paddingBottom: 4 },
  ledge: { position: 'absolute', top: 0, bottom: 0, left: '1.5%', width: '97%', backgroundColor: LEDGE, borderRadius: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: LEDGE,
  },
  pressed: { transform: [{ translateY: PRESSED_TRANSLATION }] },
});
