import { TOP_BAR } from '../../../theme';

/** The heading row's height: the bar itself and the space above and below it. */
export const TOP_BAR_HEIGHT: number = TOP_BAR.HEIGHT + TOP_BAR.PADDING_TOP + TOP_BAR.PADDING_BOTTOM;
