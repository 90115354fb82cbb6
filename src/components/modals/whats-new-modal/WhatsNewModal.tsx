import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import {
  PerformMobileOnboardingStepDocument,
  whatsNewControlAction,
  type WhatsNewModal as WhatsNewRecord,
} from '../../../graphql/operations/preferences';
import { MODALS, Navigation } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';
import { FullScreenSwiper, type FullScreenSwiperProps } from '../../organisms/full-screen-swiper';

export type WhatsNewModalProps = WhatsNewRecord & { componentId?: string };

/**
 * The what's-new story, full screen. Its button and its close record the story's step with the
 * server first; only once that succeeded does the control's own action run, through the gate of
 * server actions. The story closes in every case, also when the step could not be recorded.
 */
export function WhatsNewModal({ componentId = MODALS.whatsNew, ...story }: WhatsNewModalProps) {
  const dispatch = useDispatch();
  const [performStep] = useMutation(PerformMobileOnboardingStepDocument);
  const latest = useRef(story);
  latest.current = story;
  // The queries to refetch once the step is recorded: those of the story's list that a screen
  // watches when the story opens.
  const [refetchQueries] = useState(() => filterRefetchQueries(story.refetchQueries ?? []));
  // One answer per showing: a second press while the first is sent does nothing.
  const answered = useRef(false);

  const answer = useCallback(
    async (control: 'button' | 'close') => {
      if (answered.current) return;
      answered.current = true;
      const record = latest.current;
      try {
        await performStep({
          variables: { step: record.id as never },
          refetchQueries,
        });
        const action = whatsNewControlAction(record, control);
        if (action) dispatchServerAction(dispatch, action, { from: `whats new ${control}` });
      } catch (error) {
        LoggerInstance.error(error, { file: 'whats-new-modal', control });
      } finally {
        await Navigation.dismissModal(componentId).catch(() => undefined);
      }
    },
    [componentId, dispatch, performStep, refetchQueries],
  );
  const onButton = useCallback(() => void answer('button'), [answer]);
  const onClose = useCallback(() => void answer('close'), [answer]);

  const swiper = {
    ...story,
    // A story without a theme would draw nothing and leave the member without a way out.
    theme: story.theme ?? {},
    button: story.button ? { ...story.button, onPress: onButton } : story.button,
    close: story.close ? { ...story.close, onPress: onClose } : story.close,
  } as unknown as FullScreenSwiperProps;
  return <FullScreenSwiper {...swiper} />;
}
