import type { StyleProp, ViewStyle } from 'react-native';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import type { MeasurableRef } from '../../../platform/measure';
import { InfoMessage } from './InfoMessage';
import type { TooltipBeakPosition } from './placement';
import { showTooltipPopupRelativeToPoint, showTooltipPopupRelativeToView } from './showTooltip';

interface InfoMessageTooltipArgs {
  title?: string;
  infoText?: string;
  /** Already translated; without it the tooltip has no button. */
  buttonLabel?: string;
  beakPosition?: TooltipBeakPosition;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonSize?: string;
}

export interface InfoMessageTooltipViewArgs extends InfoMessageTooltipArgs {
  viewRef: MeasurableRef;
}

export interface InfoMessageTooltipPointArgs extends InfoMessageTooltipArgs {
  x: number;
  y: number;
}

// The message's button closes the tooltip at once, without the host's fade.
const closeTooltip = () => void Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);

const message = ({
  title,
  infoText,
  buttonLabel,
  buttonSize = 'Fill',
  wrapperStyle,
}: InfoMessageTooltipArgs) => (
  <InfoMessage
    title={title}
    text={infoText}
    buttonLabel={buttonLabel}
    buttonSize={buttonSize}
    wrapperStyle={wrapperStyle}
    onPress={closeTooltip}
  />
);

/** An information tooltip beside a view, below or above it unless told otherwise. */
export function showInfoMessageTooltipViewRelative({
  viewRef,
  beakPosition = 'autoVertical',
  ...args
}: InfoMessageTooltipViewArgs): void {
  showTooltipPopupRelativeToView({ viewRef, beakPosition, children: message(args) });
}

/** An information tooltip at a screen point, above it unless told otherwise. */
export function showInfoMessageTooltipPointRelative({
  x,
  y,
  beakPosition = 'bottomCenter',
  ...args
}: InfoMessageTooltipPointArgs): void {
  showTooltipPopupRelativeToPoint({ x, y, beakPosition, children: message(args) });
}
