import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { isSafeAreaStep, parseStepData, splitAbsoluteItems, type SduiStepRecord } from '../../graphql/operations/journeys';
import { isiOS } from '../../api';
import { KeyboardAvoidingView } from '../../platform/keyboard';
import { TestIds } from '../../testids';
import { createStepBudget } from '../base/bounds';
import { StepBudgetContext } from '../base/hooks/useStepBudget';
import { SduiDispatchContext } from '../base/state/contexts';
import { SduiLocalActionTypes } from '../base/state/types';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { Absolute } from './Absolute';
import { Body } from './Body';

/**
 * A step's initial answers: the record its `stepData` holds, else none. A list gives none too: the
 * answers are a map of answer keys, and the first answer laid over a list would turn it into a map
 * of its positions, sent so to the server with the step's mutations.
 */
export const buildInitialSduiStepDynamicDataState = (stepData: string | null | undefined) =>
  parseStepData(stepData);

/** A step record; its items are read as the server sent them, whatever their shape. */
export interface SduiScreenProps extends Omit<SduiStepRecord, 'body' | 'absolute' | 'containerStyles'> {
  body?: readonly unknown[] | null;
  absolute?: readonly unknown[] | null;
  containerStyles?: readonly unknown[] | null;
}

/**
 * Draws one described step: the background layer, the scrolling body and the foreground layer.
 * Its first drawing and every new step id start the answers afresh from the step's data; the
 * same step fetched again keeps them. Its items share one budget of what they may draw, so a step
 * costs at most that however many items it holds; a new step id starts a new one.
 */
export function SduiScreen({
  stepId,
  stepData,
  isSafeAreaView,
  body,
  absolute,
  containerStyles,
}: SduiScreenProps) {
  const dispatch = useContext(SduiDispatchContext);
  const { background, foreground } = useMemo(() => splitAbsoluteItems(absolute as never), [absolute]);
  const containerStyle = useMemo(
    () => mapServerStyles(containerStyles as SduiStyleFragment[] | null | undefined),
    [containerStyles],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new step starts a new budget
  const budget = useMemo(() => createStepBudget(), [stepId]);
  const stepDataRef = useRef(stepData);
  stepDataRef.current = stepData;
  // Before the new step is painted, so no press can meet its items with the last step's answers.
  useLayoutEffect(() => {
    dispatch({
      type: SduiLocalActionTypes.SET_DYNAMIC_DATA,
      payload: buildInitialSduiStepDynamicDataState(stepDataRef.current),
    });
    dispatch({ type: SduiLocalActionTypes.SET_ID, payload: typeof stepId === 'string' ? stepId : '' });
  }, [dispatch, stepId]);
  return (
    <StepBudgetContext.Provider value={budget}>
      <KeyboardAvoidingView behavior={isiOS() ? 'padding' : undefined} style={styles.fill}>
        <View style={[styles.fill, styles.clip, containerStyle]} testID={TestIds.SDUI_SCREEN_SCROLL_VIEW}>
          <Absolute items={background} />
          <Body items={body} isSafeAreaView={isSafeAreaStep({ isSafeAreaView })} />
          <Absolute items={foreground} />
        </View>
      </KeyboardAvoidingView>
    </StepBudgetContext.Provider>
  );
}

// The screen clips what its items would draw outside it.
const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { overflow: 'hidden' } });
