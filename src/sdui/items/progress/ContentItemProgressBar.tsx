import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { ProgressBar } from '../../../components/molecules/progress-bar';
import { ProgressBarZivUvuz } from '../../../components/organisms/progress-bar-ziv-uvuz';
import { useSduiActionUpdateBus } from '../../base/hooks/useSduiActionUpdateBus';

export interface ContentItemProgressBarProps {
  id?: string;
  maxLength?: number | null;
  currentPosition?: number | null;
  /** The server's `type`: "zivUvuz" draws the coin form, anything else the plain bar. */
  progressType?: string | null;
  /** Bus key under which the item publishes its laid-out height. */
  publishKeyHeight?: string | null;
  animateZivUvuz?: boolean | null;
  zivuvuzDisplayedAmount?: string | number | null;
  // Display options computed properties may add.
  hideType?: unknown;
  marginHorizontal?: unknown;
  isCompleted?: unknown;
  isDisabled?: unknown;
  showCurrentAndTargetProgress?: unknown;
}

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const hideTypeOf = (value: unknown): 'unrendered' | 'invisible' | undefined =>
  value === 'unrendered' || value === 'invisible' ? value : undefined;

/**
 * The progress bar of a described screen: the kit's bar, or its coin form, in a wrapper whose
 * height is published on the screen's bus after every layout when the item names a key.
 */
function ContentItemProgressBarBase({
  maxLength,
  currentPosition,
  progressType,
  publishKeyHeight,
  animateZivUvuz,
  zivuvuzDisplayedAmount,
  hideType,
  marginHorizontal,
  isCompleted,
  isDisabled,
  showCurrentAndTargetProgress,
}: ContentItemProgressBarProps) {
  const { updateBus } = useSduiActionUpdateBus();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (typeof publishKeyHeight === 'string') updateBus(publishKeyHeight, event.nativeEvent.layout.height);
    },
    [publishKeyHeight, updateBus],
  );
  const bar = {
    maxLength: numberOr(maxLength),
    currentPosition: numberOr(currentPosition),
    hideType: hideTypeOf(hideType),
    marginHorizontal: numberOr(marginHorizontal),
    isCompleted: flag(isCompleted),
    isDisabled: flag(isDisabled),
    showCurrentAndTargetProgress: flag(showCurrentAndTargetProgress),
  };
  return (
    <View onLayout={onLayout}>
      {progressType === 'zivUvuz' ? (
        <ProgressBarZivUvuz
          {...bar}
          zivUvuz={bar.maxLength}
          animateZivUvuz={animateZivUvuz === true}
          zivuvuzDisplayedAmount={
            typeof zivuvuzDisplayedAmount === 'string' || typeof zivuvuzDisplayedAmount === 'number'
              ? zivuvuzDisplayedAmount
              : undefined
          }
        />
      ) : (
        <ProgressBar {...bar} />
      )}
    </View>
  );
}

export const ContentItemProgressBar = memo(ContentItemProgressBarBase);
