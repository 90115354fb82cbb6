import { Share } from '../../../platform/share';
import { ViewShot } from '../../../platform/view-shot';

/** What the share sheet reports when the member closed it without sharing. */
export const SHARE_DISMISSED_MESSAGE = 'User did not share';

export type CardShareOutcome = 'shared' | 'dismissed' | 'failed';

/**
 * Captures the card the handle points at as a picture and opens the share sheet with its
 * address. The member closing the sheet is no failure; any other failure of the capture or of
 * the sheet is.
 */
export async function shareCapturedCard(card: unknown): Promise<CardShareOutcome> {
  try {
    const url = await ViewShot.captureRef(card, { format: 'png', quality: 0.9 });
    const result = await Share.open({ url });
    return result.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    return error instanceof Error && error.message === SHARE_DISMISSED_MESSAGE ? 'dismissed' : 'failed';
  }
}
