/*
 * Shows an amount behind a mask, with an eye button that flips one piece of local state. That
 * state feeds both the amount line and the optional description, so the two are masked and
 * revealed together. The texts are built by the helpers in `balanceText`; this component only lays
 * them out.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { EyeClosedIcon } from '../../atoms/icon/eye-closed-icon';
import { EyeOpenIcon } from '../../atoms/icon/eye-open-icon';
import { Pressable } from '../../molecules/pressable';
import { balanceAmount, balanceDescription } from './balanceText';

export interface ShowAndHideBalanceProps {
  value?: string | number | null;
  /** Written straight before the amount, with no space. */
  currency?: string | null;
  /** May hold "%{value}", whose first occurrence shows the currency and `descriptionValue`. */
  description?: string | null;
  /**
   * Fills the description's placeholder and is separate from `value`, so the two lines may show
   * different amounts.
   */
  descriptionValue?: string | number | null;
  /**
   * Applied to the bordered box after its own layout, so it can override it; `wrapperStyles` goes
   * on the outer view, which also holds the description.
   */
  styles?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
}

const TOGGLE_DELAY_MS = 1000;

/** A balance that starts masked; the eye at its end shows and masks the amount. */
function ShowAndHideBalanceBase({ value, currency, description, descriptionValue, styles, wrapperStyles }: ShowAndHideBalanceProps) {
  // Not stored anywhere else, so a newly mounted balance is masked again.
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((was) => !was), []);
  // Null when the description is missing or empty, which leaves out its block and the margin above
  // it.
  const described = balanceDescription(description, currency, descriptionValue, shown);
  return (
    <View style={wrapperStyles}>
      <View style={[layout.box, styles]}>
        <TextTemplate type="b2b">{balanceAmount(currency, value, shown)}</TextTemplate>
        <Pressable
          delay={TOGGLE_DELAY_MS}
          onPress={toggle}
          testID={TestIds.SHOW_HIDE_BALANCE}
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          style={layout.toggle}
        >
          {shown ? <EyeOpenIcon /> : <EyeClosedIcon />}
        </Pressable>
      </View>
      {described !== null ? (
        <View style={layout.description}>
          <TextTemplate type="l1">{described}</TextTemplate>
        </View>
      ) : null}
    </View>
  );
}

export const ShowAndHideBalance = memo(ShowAndHideBalanceBase);

/**
 * Called `layout` because the component's `styles` prop would hide a constant of that name.
 */
const layout = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E3E3E1',
    borderRadius: 8,
    padding: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
  },
  toggle: { marginStart: 'auto' },
  description: { marginTop: Style.adjust(24) },
});
