import { Style } from '../../../../../theme';

export const CIRCLE_SIZE_UNADJUSTED = 50;
export const CIRCLE_SIZE = Style.adjust(CIRCLE_SIZE_UNADJUSTED);
export const LEVEL_SIZE = CIRCLE_SIZE + Style.adjust(12);
export const PULSE_MAX_SIZE = Style.adjust(66);
/** The size the pulse's scale is reckoned from; the 6 is not scaled. */
export const PULSE_SIZE = CIRCLE_SIZE + 6;
export const TOUCH_MARGIN = Style.adjust(10);
