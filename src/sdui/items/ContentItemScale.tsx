import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { parseJSON } from '../../api';
import type { SduiStyleFragment } from '../../graphql';
import { Box } from '../../components/atoms/box';
import { LikertScale } from '../../components/molecules/likert-scale';
import { MID_POINT } from '../../components/molecules/likert-scale/likertRules';
import { TestIds } from '../../testids';
import { useSduiOnChange } from '../base/hooks/useSduiOnChange';
import { ContentItemWrapper } from '../renderer/ContentItemWrapper';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { answerForPosition, handleSize, shownPosition, type ScaleOption } from './scaleRules';

export interface ContentItemScaleProps {
  id?: string;
  answerKey?: string | null;
  labelMin?: string | null;
  labelMax?: string | null;
  /** JSON text of the wrapper item the handle shows. */
  handle?: string | null;
  contentItemScaleOptions?: ScaleOption[] | null;
  styles?: SduiStyleFragment[] | null;
}

/**
 * A five-point rating scale whose chosen point is stored as {option value: true}. The scale's
 * first-show report of its midpoint only fills an empty answer: an answer the member chose or
 * the step's data gave is never replaced by it.
 */
function ContentItemScaleBase({
  answerKey,
  labelMin,
  labelMax,
  handle,
  contentItemScaleOptions: options,
  styles,
}: ContentItemScaleProps) {
  const { value: answer, onChange } = useSduiOnChange(typeof answerKey === 'string' ? answerKey : '');
  const parsedHandle = useMemo(() => parseJSON(handle ?? null), [handle]);
  const size = useMemo(
    () => handleSize(mapServerStyles(parsedHandle.data.styles as SduiStyleFragment[] | undefined)),
    [parsedHandle],
  );
  const position = shownPosition(options, answer);
  // The scale reports its midpoint at its first layout when it shows no point; that report only
  // fills an empty answer. Any later report is the member's.
  const guard = useRef({ firstReport: true, keepsAnswer: false });
  guard.current.keepsAnswer = position === undefined && answer !== undefined && answer !== null;
  const onScaleChange = useCallback(
    (point: number) => {
      const { firstReport, keepsAnswer } = guard.current;
      guard.current.firstReport = false;
      if (firstReport && keepsAnswer && point === MID_POINT) return;
      const next = answerForPosition(options, point);
      if (next) onChange(next);
    },
    [onChange, options],
  );
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  if (!parsedHandle.isValid || typeof answerKey !== 'string' || answerKey === '') return null;
  return (
    <View style={style} testID={TestIds.CONTENT_ITEM_SCALE}>
      <LikertScale
        value={position}
        onChange={onScaleChange}
        handleHeight={size.height}
        handleWidth={size.width}
        labelMin={labelMin ?? undefined}
        labelMax={labelMax ?? undefined}
      >
        <Box height={size.totalHeight} width={size.width} style={{ borderWidth: 1, borderColor: 'transparent' }}>
          <ContentItemWrapper {...parsedHandle.data} />
        </Box>
      </LikertScale>
    </View>
  );
}

export const ContentItemScale = memo(ContentItemScaleBase);
