import type { CaptchaWidgetMessage } from './types';

/** A widget on screen, as its test control reaches it. */
export interface MountedCaptchaWidget {
  siteKey: string;
  isShown(): boolean;
  /** Hands the widget's owner one message, as the service's challenge would. */
  emit(message: Omit<CaptchaWidgetMessage, 'markUsed' | 'reset'>): void;
  /** The tokens the owner marked as taken. */
  usedTokens: string[];
  resets: number;
}

/** The widgets on screen, oldest first. */
export const mountedCaptchaWidgets: MountedCaptchaWidget[] = [];
