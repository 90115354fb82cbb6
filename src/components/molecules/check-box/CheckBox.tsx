/*
 * Shows a check mark with a label or custom content beside it and reports presses. It keeps no
 * ticked state: a press calls `onChange`, and the mark changes once the caller passes a new
 * `checked`. `touchCheckboxOnly` decides whether the mark or the whole row is the touchable, so
 * there is one press target and a press is not reported twice.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, Style, type TemplateTextType } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { TouchableOpacityWithDelay } from '../touchable';
import { CheckBoxType, type CheckBoxKind } from '../check-box-type';

export interface CheckBoxProps<V = unknown> {
  checked?: boolean;
  /** Handed to `onChange` on a press. */
  value?: V;
  /** Called with `value`; the caller flips `checked`. */
  onChange: (value: V | undefined) => void;
  label?: string;
  children?: ReactNode;
  checkboxType?: CheckBoxKind;
  animated?: boolean;
  strokeColor?: string;
  activeCheckboxFillColor?: string;
  colour?: string;
  textType?: TemplateTextType;
  textStyles?: StyleProp<ViewStyle>;
  rowStyles?: StyleProp<ViewStyle>;
  shouldAlignTop?: boolean;
  /** Only the mark takes presses. */
  touchCheckboxOnly?: boolean;
  /** Test id of the mark's drawing. */
  testID?: string;
}

const PRESS_WINDOW_MS = 100;

function CheckBoxView<V>({
  checked = false,
  value,
  onChange,
  label,
  children,
  checkboxType = 'circular',
  animated = false,
  strokeColor = Colours.neutral.n400,
  activeCheckboxFillColor = Colours.primary.p600,
  colour = Colours.neutral.n800,
  textType = 'b2',
  textStyles,
  rowStyles,
  shouldAlignTop = false,
  touchCheckboxOnly,
  testID,
}: CheckBoxProps<V>) {
  // Hands over `value` as it is, not the new ticked state; without a `value` the caller receives
  // undefined.
  const press = () => onChange(value);
  // Shared by both forms of the mark, so its test id and top spacing don't depend on which part
  // takes the presses. The id is built from `checked` too and so follows the state.
  const markProps = {
    testID: TestIds.CHECK_BOX_STATE(label, checked),
    style: shouldAlignTop ? styles.markTop : undefined,
  };
  const drawing = (
    <CheckBoxType
      type={checkboxType}
      animated={animated}
      checked={checked}
      strokeColor={strokeColor}
      activeCheckboxFillColor={activeCheckboxFillColor}
      testID={testID}
    />
  );
  const mark = touchCheckboxOnly ? (
    <TouchableOpacityWithDelay {...markProps} activeOpacity={1} delay={PRESS_WINDOW_MS} onPress={press}>
      {drawing}
    </TouchableOpacityWithDelay>
  ) : (
    <View {...markProps}>{drawing}</View>
  );
  // Children replace the label together with its text type, colour and styles. Only null or
  // undefined children bring the label back; `false` leaves the mark alone in the row.
  const content = (
    <>
      {mark}
      {children ?? (
        <View style={[styles.label, textStyles]}>
          <TextTemplate type={textType} color={colour}>
            {label}
          </TextTemplate>
        </View>
      )}
    </>
  );
  // `rowStyles` comes last, so the caller can override the alignment and the padding.
  const rowStyle = [styles.row, shouldAlignTop ? styles.alignTop : null, rowStyles];
  if (touchCheckboxOnly) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacityWithDelay style={rowStyle} activeOpacity={1} delay={PRESS_WINDOW_MS} onPress={press}>
      {content}
    </TouchableOpacityWithDelay>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so `value` and the argument of `onChange`
 * stay the same type for callers.
 */
export const CheckBox = memo(CheckBoxView) as typeof CheckBoxView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Style.adjust(6) },
  alignTop: { alignItems: 'flex-start' },
  markTop: { paddingTop: Style.adjust(6) },
  label: { marginStart: Style.adjust(12), flexShrink: 1 },
});
