/**
 * Callers supply the buttons and options; a ShownAlert joins them with the text as one queued
 * alert.
 */
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}
