import { memo, useCallback, useMemo, useState } from 'react';
import type { SduiActionFragment, SduiStyleFragment } from '../../graphql';
import { TestIds } from '../../testids';
import { Switch } from '../../components/molecules/switch';
import { useSduiCallbackFunctionOrReduxAction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemSwitchProps {
  id?: string;
  styles?: SduiStyleFragment[] | null;
  wrapperStyles?: SduiStyleFragment[] | null;
  onPress?: SduiActionFragment | null;
  /** The position when the switch first shows; the server may send it as a boolean or its text. */
  defaultValue?: boolean | string | null;
}

const isOn = (value: unknown) => value === true || value === 'true';

/**
 * A switch that keeps its own position, taken from `defaultValue` when it first shows. A press
 * flips it and then runs its server action with the screen's state; no answer is written.
 */
function SwitchItem({ styles, wrapperStyles, onPress, defaultValue }: ContentItemSwitchProps) {
  const [on, setOn] = useState(() => isOn(defaultValue));
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onPress ?? undefined);
  const press = useCallback(() => {
    setOn((position) => !position);
    void Promise.resolve(handleSduiAction()).catch(() => undefined);
  }, [handleSduiAction]);
  const trackStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const wrapperStyle = useMemo(() => mapServerStyles(wrapperStyles), [wrapperStyles]);
  return <Switch value={on} onPress={press} testID={TestIds.SDUI_SWITCH(on)} styles={trackStyle} wrapperStyles={wrapperStyle} />;
}

export const ContentItemSwitch = memo(SwitchItem);
