import type { MeasurableRef } from '../../../platform/measure';
import type { PrizeHint } from '../../../store';
import { Style } from '../../../theme';
import { HintPopup } from '../../molecules/hint-popup';
import { showTooltipPopupRelativeToView } from '../../molecules/tooltip';

/** The popup is at most two thirds of the screen wide. */
const POPUP_STYLE = { maxWidth: (Style.DEVICE_WIDTH * 2) / 3 };

/**
 * Shows a prize hint's tooltip beside `viewRef`. `done` runs when its button is pressed and when
 * the popup closes around it (a touch outside, the back button); the caller makes it run once.
 * It comes in a module of its own, loaded when a hint first becomes current, so the tab bar draws
 * without the tooltip's code.
 */
export function showPrizeHintPopup(viewRef: MeasurableRef, hint: PrizeHint, done: () => void): void {
  showTooltipPopupRelativeToView({
    viewRef,
    style: POPUP_STYLE,
    children: ({ onClose }: { onClose: () => void }) => (
      <HintPopup
        title={hint.tab.tooltipHeader}
        description={hint.tab.tooltipBody}
        buttonTranslationKey="labels.cta.got_it"
        hideCloseButton
        onPress={() => {
          done();
          onClose();
        }}
        onClose={done}
      />
    ),
  });
}
