/*
 * Draws a countdown header from a server record and links its close control to a server action.
 * The fields pass through the shared field readers first, and without a usable number of seconds
 * nothing is drawn.
 */
import { memo, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { isRecord } from '../../api';
import { ProcessingTimer } from '../../components/molecules/processing-timer';
import type { ContentItemProcessingTimerFragment } from '../../graphql';
import { dispatchServerAction } from '../base/actions/gate';
import { numberField, textField } from './fieldValues';

export type ContentItemProcessingTimerProps = Partial<ContentItemProcessingTimerFragment>;

/** A countdown header; its close cross, offered only with a close action, sends that action. */
function ContentItemProcessingTimerBase({
  secondsUntilTarget,
  backgroundUrl,
  contentItemProcessingTimerHeading,
  onClose,
}: ContentItemProcessingTimerProps) {
  const dispatch = useDispatch();
  // Stays undefined when the close record is missing or has no type, which is how the timer learns
  // that there is nothing to close with.
  const close = useMemo(
    () =>
      isRecord(onClose) && onClose.type
        ? () => void dispatchServerAction(dispatch, onClose, { from: 'ContentItemProcessingTimer' })
        : undefined,
    [dispatch, onClose],
  );
  const seconds = numberField(secondsUntilTarget);
  // Compares with null and not for falsiness, so a count of 0 still draws the timer.
  if (seconds === null) return null;
  return (
    <ProcessingTimer
      secondsUntilTarget={seconds}
      backgroundUrl={textField(backgroundUrl) || null}
      heading={textField(contentItemProcessingTimerHeading) || null}
      onClose={close}
    />
  );
}

export const ContentItemProcessingTimer = memo(ContentItemProcessingTimerBase);
