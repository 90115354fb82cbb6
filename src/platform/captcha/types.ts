/** One message of the hCaptcha widget. */
export interface CaptchaWidgetMessage {
  /** Set when the challenge was passed; `nativeEvent.data` is then the token. */
  success: boolean;
  nativeEvent: {
    /** The token, "open", a cancelling event ("challenge-closed", "challenge-expired", "cancel") or an error. */
    data: string;
    description?: string | null;
  };
  /** Marks a token as taken, so the widget does not hand it out again. */
  markUsed(): void;
  /** Readies the widget for another challenge. */
  reset?(): void;
}

/** What the widget is made with: the region's site key, always the invisible size, and its message handler. */
export interface CaptchaWidgetProps {
  siteKey: string;
  size: 'invisible';
  onMessage(message: CaptchaWidgetMessage): void;
}

/** The widget's handle: it is hidden until shown, and covers the whole screen while a challenge runs. */
export interface CaptchaWidgetHandle {
  show(): void;
  hide(): void;
}
