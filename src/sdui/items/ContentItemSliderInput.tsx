/*
 * Draws a numeric scale from server limits and stores the pressed number under an answer key.
 * ContentItemSliderInput connects the answer store to ContentItemSliderInputBase, which checks the
 * limits before drawing and can also be used with a value and setter of the caller's own.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { TestIds } from '../../testids';
import { SliderInput } from '../../components/molecules/slider-input';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { MAX_SLIDER_STEPS, boundRange } from '../base/bounds';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemSliderInputBaseProps {
  id?: string;
  value?: unknown;
  onChange: (value: number) => void;
  minValue?: number | null;
  maxValue?: number | null;
  leftLabel?: string | null;
  rightLabel?: string | null;
  styles?: SduiStyleFragment[] | null;
}

export interface ContentItemSliderInputProps extends Omit<ContentItemSliderInputBaseProps, 'value' | 'onChange'> {
  answerKey?: string | null;
}

/** A row of whole numbers over a bar of dots; pressing one writes it. */
function SliderBase({ id, value, onChange, minValue, maxValue, leftLabel, rightLabel, styles }: ContentItemSliderInputBaseProps) {
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  // The upper limit is required, while a missing lower limit counts as 0: a maxValue of 10 alone
  // asks for the range 0 to 10.
  if (typeof maxValue !== 'number') return null;
  // The limits come from the server, so they go through boundRange with the step limit before the
  // row is built; the row uses the returned range and not the raw limits.
  const range = boundRange('the slider item', 'maxValue', typeof minValue === 'number' ? minValue : 0, maxValue, MAX_SLIDER_STEPS);
  // No range means no slider at all, rather than one with made-up limits.
  if (!range) return null;
  return (
    <View style={style} testID={TestIds.CONTENT_ITEM_INPUT(id)}>
      <SliderInput
        minValue={range.min}
        maxValue={range.max}
        score={typeof value === 'number' ? value : undefined}
        onChange={onChange}
        leftLabel={leftLabel ?? undefined}
        rightLabel={rightLabel ?? undefined}
      />
    </View>
  );
}

export const ContentItemSliderInputBase = memo(SliderBase);

/** The slider bound to its answer: the pressed number. */
function SliderItem({ answerKey, ...rest }: ContentItemSliderInputProps) {
  // Called before the key check because hooks may not be skipped between renders; with no usable
  // key the value is ignored and nothing is drawn.
  const { value, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  if (typeof answerKey !== 'string' || answerKey === '') return null;
  // The stored answer is passed on unchecked; the base shows a score only when it is a number, so
  // a stored "5" leaves the scale without one.
  return <ContentItemSliderInputBase {...rest} value={value} onChange={onChange} />;
}

export const ContentItemSliderInput = memo(SliderItem);
