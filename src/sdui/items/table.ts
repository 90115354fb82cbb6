import { setContentItemTable, type ContentItemTable } from '../renderer/rendererTable';
import { ContentItemWrapper } from '../renderer/ContentItemWrapper';
import { ContentItemButton } from './ContentItemButton';
import { ContentItemPaymentButton } from './ContentItemPaymentButton';
import { ContentItemScale } from './ContentItemScale';
import { ContentItemTextSdui } from './ContentItemText';
import { ContentItemImage } from './ContentItemImage';
import { ContentItemMarkdown } from './ContentItemMarkdown';
import { ContentItemBox } from './ContentItemBox';
import { ContentItemBoxOptionCard } from './ContentItemBoxOptionCard';
import { ContentItemPad } from './ContentItemPad';
import { ContentItemLinearGradient } from './ContentItemLinearGradient';
import { ContentItemFade } from './ContentItemFade';
import { ContentItemStackedShadowWrapper } from './ContentItemStackedShadowWrapper';
import { ContentItemBlurredRaysWrapper } from './ContentItemBlurredRaysWrapper';
import { ContentItemTextGroup } from './ContentItemTextGroup';
import { ContentItemAccordion } from './ContentItemAccordion';
import { ContentItemHeaderBar } from './ContentItemHeaderBar';
import { ContentItemInfoCard } from './ContentItemInfoCard';
import { ContentItemRowIconTextBanner } from './ContentItemRowIconTextBanner';
import { ContentItemHint } from './ContentItemHint';
import { ContentItemShowHideBalance } from './ContentItemShowHideBalance';
// Inputs: text entry, choices and pickers.
import { ContentItemTextInput } from './ContentItemTextInput';
import { ContentItemTextAreaInput } from './ContentItemTextAreaInput';
import { ContentItemRadio } from './ContentItemRadio';
import { ContentItemChoice } from './ContentItemChoice';
import { ContentItemImageChoice } from './ContentItemImageChoice';
import { ContentItemConfirm } from './ContentItemConfirm';
import { ContentItemSwitch } from './ContentItemSwitch';
import { ContentItemDatePickerSdui } from './ContentItemDatePicker';
import { ContentItemDropdownInput } from './ContentItemDropdownInput';
import { ContentItemScrollPicker } from './ContentItemScrollPicker';
import { ContentItemSliderInput } from './ContentItemSliderInput';
// Progress and media items.
import { ContentItemLottieSdui } from './lottie/ContentItemLottieSdui';
import { ContentItemMedia } from './media/ContentItemMedia';
import { ContentItemProgressBar } from './progress/ContentItemProgressBar';

/**
 * The component of each typename the renderer draws. A typename of the renderer's list without
 * an entry here is not built yet: it draws nothing, like an unknown one. Add each item here as it
 * is built.
 */
export function contentItemTable(): ContentItemTable {
  return {
    ContentItemButton,
    ContentItemWrapper,
    ContentItemPaymentButton,
    ContentItemScale,
    ContentItemText: ContentItemTextSdui,
    ContentItemImage,
    ContentItemMarkdown,
    ContentItemBox,
    ContentItemBoxOptionCard,
    ContentItemPad,
    ContentItemLinearGradient,
    ContentItemFade,
    ContentItemStackedShadowWrapper,
    ContentItemBlurredRaysWrapper,
    ContentItemTextGroup,
    ContentItemAccordion,
    ContentItemHeaderBar,
    // Cards, banners, hints and balances.
    ContentItemInfoCard,
    ContentItemRowIconTextBanner,
    ContentItemHint,
    ContentItemShowHideBalance,
    // Inputs: text entry, choices and pickers.
    ContentItemTextInput,
    ContentItemTextAreaInput,
    ContentItemRadio,
    ContentItemChoice,
    ContentItemImageChoice,
    ContentItemConfirm,
    ContentItemSwitch,
    ContentItemDatePicker: ContentItemDatePickerSdui,
    ContentItemDropdownInput,
    ContentItemScrollPicker,
    ContentItemSliderInput,
    // Progress and media items.
    ContentItemProgressBar,
    ContentItemLottie: ContentItemLottieSdui,
    ContentItemMedia,
  };
}

// The renderer draws these items; it cannot import them, as the items that nest others draw them
// through it, so the table hands itself in when it loads.
setContentItemTable(contentItemTable);
