import { Alert } from '../alert';
import { pushRecorded } from '../device';

export type SystemDialogAnswer = 'allow' | 'refuse';

export interface SystemDialogRequest {
  /** Who asks: "HealthKit", "GoogleFit", "android.permission.ACTIVITY_RECOGNITION"... */
  source: string;
  title: string;
  message: string;
  allowLabel?: string;
  refuseLabel?: string;
}

export interface ShownSystemDialog extends SystemDialogRequest {
  answer: SystemDialogAnswer;
  scripted: boolean;
}

const shown: ShownSystemDialog[] = [];

/**
 * Shows a permission dialog of the operating system or of a health store, drawn above the app
 * like the platform alert (one at a time; the refuse button comes first), unless the caller's
 * script already holds the answer, which is then taken without drawing anything.
 */
export function askSystemDialog(
  request: SystemDialogRequest,
  script: SystemDialogAnswer[],
): Promise<SystemDialogAnswer> {
  const scripted = script.shift();
  if (scripted) {
    pushRecorded(shown, { ...request, answer: scripted, scripted: true });
    return Promise.resolve(scripted);
  }
  return new Promise((resolve) => {
    const answer = (value: SystemDialogAnswer) => () => {
      pushRecorded(shown, { ...request, answer: value, scripted: false });
      resolve(value);
    };
    Alert.alert(
      request.title,
      request.message,
      [
        { text: request.refuseLabel ?? "Don't Allow", onPress: answer('refuse'), style: 'cancel' },
        { text: request.allowLabel ?? 'Allow', onPress: answer('allow') },
      ],
      { cancelable: false },
    );
  });
}

/** The dialogs answered so far, in order. */
export function shownSystemDialogs(): ShownSystemDialog[] {
  return [...shown];
}

export function resetSystemDialogs(): void {
  shown.length = 0;
}
