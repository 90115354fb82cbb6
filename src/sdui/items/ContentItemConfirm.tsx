/*
 * Draws a single checkbox and writes true or false as the answer to a key. The bound item reads
 * the answer, reduces it to a boolean and passes it to the base. The base keeps no state, so the
 * tick moves only when the new answer comes back as `checked`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Style } from '../../theme';
import { CheckBox } from '../../components/molecules/check-box';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemConfirmBaseProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  confirmLabel?: string | null;
  styles?: SduiStyleFragment[] | null;
  /**
   * Only 'cubic' is recognised; any other value, null included, gives 'circular'.
   */
  checkboxType?: string | null;
}

export interface ContentItemConfirmProps extends Omit<ContentItemConfirmBaseProps, 'checked' | 'onChange'> {
  id?: string;
  answerKey?: string | null;
}

/**
 * One box to tick, its label beside it, in a centred box 16 points below the item above; each
 * press writes the opposite, so false stays an answer.
 */
function ConfirmBase({ checked, onChange, confirmLabel, styles, checkboxType }: ContentItemConfirmBaseProps) {
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  return (
    <View style={[layout.row, style]}>
      <CheckBox
        checked={checked}
        value={!checked}
        label={confirmLabel ?? ''}
        onChange={() => onChange(!checked)}
        checkboxType={checkboxType === 'cubic' ? 'cubic' : 'circular'}
        shouldAlignTop
      />
    </View>
  );
}

export const ContentItemConfirmBase = memo(ConfirmBase);

/** The confirm box bound to its answer: true or false. */
function ConfirmItem({ answerKey, id: _id, ...rest }: ContentItemConfirmProps) {
  // Called before the key check, because a hook may not sit behind an early return.
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  // With no answer yet the box shows unticked, so the first press writes true.
  return <ContentItemConfirmBase {...rest} checked={Boolean(value)} onChange={onChange} />;
}

export const ContentItemConfirm = memo(ConfirmItem);

/**
 * `paddingEnd` wins over `padding` on its side, leaving 48 there and 16 on the others, each before
 * scaling.
 */
const layout = StyleSheet.create({
  row: {
    width: Style.DEVICE_WIDTH - Style.adjust(48),
    alignSelf: 'center',
    marginTop: Style.adjust(16),
    padding: Style.adjust(16),
    paddingEnd: Style.adjust(48),
  },
});
