/*
 * Fills the shared card with an icon, texts and a button, and hands presses straight to onPress.
 * The title and description are translated here, while the button is given its translation key. A
 * missing name goes into the description as an empty string.
 */
import { memo } from 'react';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { GiftIcon } from '../../atoms/icon/gift-icon';
import { Card } from '../../molecules/gift-card';

export interface GiftSendPromptProps {
  /** The recipient's short name, shown in bold. */
  name?: string | null;
  onPress: () => void;
}

/** The send-a-gift card of another member's card. */
function GiftSendPromptView({ name, onPress }: GiftSendPromptProps) {
  return (
    <Card
      image={<GiftIcon />}
      title={t('screens.gifting.send_prompt.title')}
      description={t('screens.gifting.send_prompt.description', { name: name ?? '' })}
      buttonTranslationKey="screens.gifting.send_prompt.button"
      buttonPress={onPress}
      testID={TestIds.P2P_GIFTING_CARD}
    />
  );
}

/**
 * Skips a redraw while name and the onPress reference stay the same.
 */
export const GiftSendPrompt = memo(GiftSendPromptView);
