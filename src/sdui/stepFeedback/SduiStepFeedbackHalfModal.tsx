/*
 * Turns a feedback entry described by the server into props for the plain sheet and wires its
 * presses to server actions. Both actions run with the state of the asking step as their context,
 * and this component keeps no state itself. The button, the background press and the hardware back
 * end in one of two callbacks.
 */
import { useCallback } from 'react';
import { useBackHandler } from '../../hooks';
import { Markdown } from '../../components/molecules/markdown';
import { t } from '../../i18n';
import { TestIds } from '../../testids';
import { useSduiCallbackFunctionOrReduxAction } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';
import type { SduiRecord } from '../base/state/types';
import { StepFeedbackHalfModal } from './StepFeedbackHalfModal';

const CENTRED_TEXT = { paragraph: { textAlign: 'center' as const } };

type ServerAction = { type?: unknown; payload?: unknown } | null | undefined;

export interface SduiStepFeedbackHalfModalProps {
  /**
   * The inner record is the picture's source, while the outer width sets its size.
   */
  image?: { image?: { uri?: string | null } | null; width?: number | null } | null;
  backgroundColor?: string;
  displayRays?: boolean | null;
  starMultiplier?: number | null;
  title?: string;
  descriptionMarkdown?: string | null;
  ctaLabel?: string | null;
  onCtaClick?: ServerAction;
  onBackgroundClick?: ServerAction;
  /** The state of the step that asked for the feedback; every press carries it. */
  sduiStateContext?: SduiRecord;
}

/**
 * The step-feedback sheet of a described step. Its presses run the entry's server actions with
 * the asking step's state; the hardware back always stays with the sheet.
 */
export default function SduiStepFeedbackHalfModal({
  image,
  backgroundColor,
  displayRays,
  starMultiplier,
  title,
  descriptionMarkdown,
  ctaLabel,
  onCtaClick,
  onBackgroundClick,
  sduiStateContext,
}: SduiStepFeedbackHalfModalProps) {
  // An entry without a state gives both actions an empty record.
  const context = sduiStateContext ?? {};
  const { handleSduiAction: runCta } = useSduiCallbackFunctionOrReduxAction(onCtaClick, null, context);
  const { handleSduiAction: runBackground } = useSduiCallbackFunctionOrReduxAction(onBackgroundClick, null, context);
  const onCta = useCallback(() => void runCta(), [runCta]);
  const onBackground = useCallback(() => void runBackground(), [runBackground]);
  useBackHandler(
    useCallback(() => {
      // Back does what a background press would do; without a background action it counts as
      // pressing the button.
      if (onBackgroundClick) onBackground();
      else onCta();
      return true;
    }, [onBackground, onBackgroundClick, onCta]),
  );
  // A missing or null label becomes the translated default here, while an empty string passes and
  // the sheet then shows its own default. Width 0 also gets through and means the device width.
  // Null for displayRays keeps the rays, since only false hides them.
  return (
    <StepFeedbackHalfModal
      levelRewardColor={backgroundColor}
      title={title}
      rewardSubtitleComponent={
        descriptionMarkdown ? (
          <Markdown
            text={descriptionMarkdown}
            testID={TestIds.HALF_MODAL_SUBTITLE(descriptionMarkdown)}
            markdownStyles={CENTRED_TEXT}
          />
        ) : undefined
      }
      overlayIcon={image?.image ?? undefined}
      ctaLabel={ctaLabel === undefined || ctaLabel === null ? t('modals.step_feedback.next') : ctaLabel}
      onCtaClick={onCta}
      onBackgroundClick={onBackgroundClick ? onBackground : undefined}
      showCloseIcon={false}
      desiredHeight={480}
      imageSize={image?.width ?? undefined}
      starMultiplier={starMultiplier ?? undefined}
      displayRays={displayRays !== false}
    />
  );
}

export { SduiStepFeedbackHalfModal };
