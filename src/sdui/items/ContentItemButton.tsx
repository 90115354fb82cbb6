/*
 * Draws a button from fields described by the server and wires its press to an action. The loading
 * hook, the validity hook and two contexts feed `buttonState`, which settles both the disabled and
 * the loading flag. The resulting props then go, whole or in part, to one of four button
 * components. A press runs from the drawn component through `press` into the action hook, which
 * also holds the function that dispatches the analytics event.
 */
import { memo, useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';
import type { SduiStyleFragment } from '../../graphql';
import { Button, LinkButton, SecondaryButton, TertiaryButton } from '../../components/molecules/buttons';
import { store } from '../../store';
import { logMixpanelEventActionCreator } from '../../workers/logging';
import { TestIds } from '../../testids';
import { useSduiCallbackFunctionOrReduxAction, type SduiActionOrFunction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { useSduiLoading } from '../base/hooks/useSduiLoading';
import { useSduiValidField } from '../base/hooks/useSduiValidField';
import { SduiIdContext, SduiStateContext } from '../base/state/contexts';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { buttonEvent, buttonState } from './buttonRules';

interface RemoteIcon {
  id?: string | null;
  uri?: string | null;
}

export interface ContentItemButtonProps {
  id?: string;
  label?: string | null;
  buttonType?: string | null;
  buttonSize?: string | null;
  onPress?: SduiActionOrFunction;
  event?: { type?: unknown; payload?: unknown } | null;
  /**
   * Goes to the validity hook as its `schema`, so it is a condition to be checked; `disabled` is
   * the direct switch.
   */
  disabledState?: unknown;
  /**
   * Only undefined takes the default of true; false turns the check of `disabledState` off.
   */
  shouldValidateBus?: boolean;
  disabled?: boolean | null;
  isLoading?: boolean | null;
  icon?: RemoteIcon | null;
  contentItemButtonRightIcon?: RemoteIcon | null;
  styles?: SduiStyleFragment[] | null;
  containerStyles?: SduiStyleFragment[] | null;
  borderColor?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  animate?: boolean | null;
  animateZivUvuz?: boolean | null;
  testID?: string;
}

/**
 * Turns null into undefined for the button props. `??` leaves false, 0 and empty text as they are.
 */
const orUndefined = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * The plain call to action of a described screen, drawn by the component its `buttonType`
 * names. It is disabled while the screen loads or a mutation runs, while its condition on the
 * answers is unmet and while the answers still belong to the previous step. A press runs its
 * action with the screen's state, then logs its event.
 */
function ContentItemButtonBase({
  label,
  buttonType,
  buttonSize,
  onPress,
  event,
  disabledState,
  shouldValidateBus = true,
  disabled,
  isLoading,
  icon,
  contentItemButtonRightIcon,
  styles,
  containerStyles,
  borderColor,
  backgroundColor,
  textColor,
  animate,
  animateZivUvuz,
  testID,
}: ContentItemButtonProps) {
  const { isSduiLoading } = useSduiLoading();
  const { isValid } = useSduiValidField({ schema: disabledState, isValidationEnabled: shouldValidateBus });
  // The item's own step id is compared with the id the state carries. With 'b' here and 'a' in the
  // state the step is not ready; an empty id here skips the comparison.
  const providerId = useContext(SduiIdContext);
  const { id: stateId } = useContext(SduiStateContext);
  const { loading, isDisabled } = buttonState({
    isLoading,
    isSduiLoading,
    disabled,
    isValid,
    isStepReady: providerId === '' || providerId === stateId,
  });
  // `buttonEvent` may give nothing, and then nothing is dispatched. This is handed to the action
  // hook instead of being called in `press`, so the hook controls when it runs.
  const logEvent = useCallback(() => {
    const logged = buttonEvent(event);
    if (logged) store.dispatch(logMixpanelEventActionCreator(logged.name, logged.props));
  }, [event]);
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onPress, logEvent);
  const press = useCallback(() => void handleSduiAction(), [handleSduiAction]);
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const containerStyle = useMemo(() => mapServerStyles(containerStyles), [containerStyles]);
  // The primary and secondary buttons take this object whole. The tertiary and link buttons list
  // their props by hand, so a prop added here does not reach them until it is added there too.
  const shared = {
    disabled: isDisabled,
    isLoading: loading,
    onPress: press,
    wrapperStyle,
    translatedLabel: orUndefined(label),
    size: orUndefined(buttonSize),
    testID,
    borderColor: orUndefined(borderColor),
    backgroundColor: orUndefined(backgroundColor),
    textColor: orUndefined(textColor),
  };
  let drawn;
  switch (buttonType) {
    case 'primary':
      // `size` has to follow the spread: placed before it, 'Large' would be overwritten by an
      // undefined `shared.size`. A disabled button does not animate, even when `animate` is true.
      drawn = (
        <Button
          {...shared}
          size={shared.size ?? 'Large'}
          animate={animate === true && !isDisabled}
          animateZivUvuz={animateZivUvuz === true}
        />
      );
      break;
    case 'secondary':
      drawn = <SecondaryButton {...shared} iconUri={orUndefined(icon?.uri)} />;
      break;
    case 'tertiary':
      drawn = (
        <TertiaryButton
          label={orUndefined(label)}
          size={shared.size}
          wrapperStyle={wrapperStyle}
          disabled={isDisabled}
          onPress={press}
          iconUri={orUndefined(icon?.uri)}
          rightIconUri={orUndefined(contentItemButtonRightIcon?.uri)}
          testID={testID}
        />
      );
      break;
    // A null, missing or unknown type lands here, so the link button is the fallback.
    default:
      drawn = (
        <LinkButton
          translatedLabel={shared.translatedLabel}
          wrapperStyle={wrapperStyle}
          disabled={isDisabled}
          onPress={press}
          testID={testID}
        />
      );
  }
  // `containerStyles` shape this outer box, while `styles` go to the button itself as its wrapper
  // style.
  return (
    <View style={containerStyle} testID={TestIds.CONTENT_ITEM_BUTTON_IMAGE(icon?.id ?? '')}>
      {drawn}
    </View>
  );
}

export const ContentItemButton = memo(ContentItemButtonBase);
