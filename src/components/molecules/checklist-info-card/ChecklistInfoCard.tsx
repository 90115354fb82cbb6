/*
 * Fills a BoxOption with a centred header and, below it, one row for each list entry. An entry's
 * `checked` sets both its mark and the colour of its label, so the two agree. The card keeps no
 * state: selection and the press handler come from the caller and go straight to BoxOption.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from '../../../theme';
import { TextTemplate } from '../../atoms';
import { RadioIcon } from '../../atoms/icon';
import { BoxOption } from '../box-option';

export interface ChecklistItem {
  /**
   * Also the React key of the row, so labels must differ within one list.
   */
  label: string;
  checked: boolean;
}

export interface ChecklistInfoCardProps {
  icon?: ReactNode;
  title: string;
  description: string;
  isSelected?: boolean;
  /** Without it the card cannot be pressed. */
  onPress?: () => void;
  list: readonly ChecklistItem[];
  selectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fixed rather than taken from the content, so cards with longer or shorter lists are given the
 * same inner height.
 */
const INNER_HEIGHT = 255;
const CONTENT_WIDTH = 162;

/** A selectable card for a health app: its logo, name and verdict, and what it supports. */
export const ChecklistInfoCard = memo(function ChecklistInfoCard({
  icon,
  title,
  description,
  isSelected,
  onPress,
  list,
  selectedStyle,
  testID,
}: ChecklistInfoCardProps) {
  // The caller's `selectedStyle` follows the card's own, so it can replace single values such as
  // the border colour and keep the rest.
  return (
    <BoxOption
      onPress={onPress}
      isSelected={isSelected}
      selectedStyle={[styles.selected, selectedStyle]}
      innerHeight={INNER_HEIGHT}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          {icon}
          <TextTemplate type="l1b" textAlign="center">
            {title}
          </TextTemplate>
          <TextTemplate type="l1" textAlign="center">
            {description}
          </TextTemplate>
        </View>
        {list.map(({ label, checked }) => (
          <View key={label} style={styles.item}>
            <RadioIcon checked={checked} />
            <View style={styles.label}>
              <TextTemplate type="l1b" color={checked ? Colours.status.su400 : Colours.status.er300}>
                {label}
              </TextTemplate>
            </View>
          </View>
        ))}
      </View>
    </BoxOption>
  );
});

const styles = StyleSheet.create({
  selected: { backgroundColor: '#EBF5ED', borderWidth: 1, borderColor: Colours.status.su400 },
  content: { width: CONTENT_WIDTH, alignSelf: 'center', paddingVertical: 12 },
  header: { alignItems: 'center', marginBottom: 12, gap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, marginLeft: 8 },
});
