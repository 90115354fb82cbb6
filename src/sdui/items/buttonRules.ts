import { isRecord, parseJSON } from '../../api';
import { defaultSduiActionProps } from '../base/actions/analytics';

/** Whether the button item shows loading and whether it takes presses. */
export function buttonState({
  isLoading,
  isSduiLoading,
  disabled,
  isValid,
  isStepReady,
}: {
  isLoading?: boolean | null;
  isSduiLoading: boolean;
  disabled?: boolean | null;
  isValid: boolean;
  /**
   * The screen's answers belong to the step being drawn: until they do, a press would send the
   * last step's answers with the new step's submission.
   */
  isStepReady: boolean;
}): { loading: boolean; isDisabled: boolean } {
  const loading = isLoading === true || isSduiLoading;
  return { loading, isDisabled: loading || disabled === true || !isValid || !isStepReady };
}

/**
 * The analytics event of a press: the `event` action's JSON payload `{name, props}`, with
 * "button_pressed" and the default properties where they are missing. A given `props` is sent
 * alone. Null when the payload is not JSON: then nothing is logged.
 */
export function buttonEvent(event: unknown): { name: string; props: Record<string, unknown> } | null {
  const payload = isRecord(event) ? event.payload : undefined;
  const text = typeof payload === 'string' ? payload : null;
  const { data } = parseJSON(text);
  if (text !== null && text !== '' && !isJsonText(text)) return null;
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : 'button_pressed';
  const props = isRecord(data.props) ? data.props : { ...defaultSduiActionProps };
  return { name, props };
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
