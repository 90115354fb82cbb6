import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LoggerInstance, isRecord } from '../../api';
import { useBackHandler } from '../../hooks';
import { GenericHeading } from '../../components/organisms/generic-heading';
import { Colours, TOP_BAR } from '../../theme';
import { useSduiActionUpdateBus } from '../base/hooks/useSduiActionUpdateBus';
import {
  useSduiCallbackFunctionOrReduxAction,
  type SduiActionOrFunction,
} from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { useSduiLoading } from '../base/hooks/useSduiLoading';

export interface ContentItemHeaderBarProps {
  id?: string | null;
  heading?: string | null;
  logo?: string | null;
  leftIcon?: string | null;
  contentItemHeaderBarRightIcon?: string | null;
  /** A server action, or a function of the screen that draws the bar itself. */
  onLeftIconPress?: SduiActionOrFunction;
  onRightIconPress?: SduiActionOrFunction;
  /** The bus key under which the bar publishes its height. */
  publishKeyHeight?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
}

const hasAction = (action: SduiActionOrFunction) => typeof action === 'function' || isRecord(action);
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * What the hardware back button does under a header bar: nothing of the bar's while the screen
 * loads (the press takes its usual course), else the left action, else the right one; with
 * neither, the press is swallowed.
 */
export function headerBarBackPress(
  isLoading: boolean,
  left: (() => void) | null,
  right: (() => void) | null,
): boolean {
  if (isLoading) return false;
  (left ?? right)?.();
  return true;
}

/**
 * The heading bar of a described screen, with icons that run the server's actions. It answers the
 * hardware back button and can publish its height on the screen's bus for items that make room
 * for it.
 */
function ContentItemHeaderBarBase({
  heading,
  logo,
  leftIcon,
  contentItemHeaderBarRightIcon,
  onLeftIconPress,
  onRightIconPress,
  publishKeyHeight,
  color,
  backgroundColor,
}: ContentItemHeaderBarProps) {
  const { handleSduiAction: runLeft } = useSduiCallbackFunctionOrReduxAction(onLeftIconPress);
  const { handleSduiAction: runRight } = useSduiCallbackFunctionOrReduxAction(onRightIconPress);
  const { isSduiLoading } = useSduiLoading();
  const { updateBus } = useSduiActionUpdateBus();
  const pressLeft = useCallback(() => {
    runLeft().catch((error: unknown) => LoggerInstance.error(error, { location: 'ContentItemHeaderBar' }));
  }, [runLeft]);
  const pressRight = useCallback(() => {
    runRight().catch((error: unknown) => LoggerInstance.error(error, { location: 'ContentItemHeaderBar' }));
  }, [runRight]);
  const left = hasAction(onLeftIconPress) ? pressLeft : null;
  const right = hasAction(onRightIconPress) ? pressRight : null;

  useBackHandler(
    useCallback(() => headerBarBackPress(isSduiLoading, left, right), [isSduiLoading, left, right]),
  );

  const publishHeight = useCallback(
    (event: LayoutChangeEvent) => updateBus(publishKeyHeight, event.nativeEvent.layout.height),
    [publishKeyHeight, updateBus],
  );
  return (
    <View
      style={[bar.frame, { backgroundColor: textOrUndefined(backgroundColor) ?? Colours.neutral.white }]}
      onLayout={publishKeyHeight ? publishHeight : undefined}
    >
      <GenericHeading
        heading={textOrUndefined(heading)}
        logo={textOrUndefined(logo)}
        leftIcon={textOrUndefined(leftIcon)}
        rightIcon={textOrUndefined(contentItemHeaderBarRightIcon)}
        color={textOrUndefined(color) ?? Colours.neutral.n800}
        onLeftIconPress={left ?? undefined}
        onRightIconPress={right ?? undefined}
        disabled={isSduiLoading}
      />
    </View>
  );
}

export const ContentItemHeaderBar = memo(ContentItemHeaderBarBase);

const bar = StyleSheet.create({
  frame: {
    height: TOP_BAR.TOP_BAR_WITH_PAD,
    paddingTop: TOP_BAR.PADDING_TOP,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
