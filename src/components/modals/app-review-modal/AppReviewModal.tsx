import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { AppStoreReviewPromptAction } from '../../../graphql/enums';
import { SubmitAppStoreReviewActionDocument } from '../../../graphql/operations/media';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { openOrvella } from '../../../navigation/moves/appLink/appLink';
import { StoreReview } from '../../../platform/store-review';
import { sduiActionOpenSupportChat } from '../../../store/slices/sdui/actions';
import { AppReviewModalScreen } from './AppReviewModalScreen';

export interface AppReviewModalProps {
  id: string;
  title?: string | null;
  body?: string | null;
  rejectedTitle?: string | null;
  rejectedBody?: string | null;
  image?: string | null;
}

const close = () => Navigation.dismissModal(MODALS.appReview).catch(() => undefined);

/** Asks for the in-app review where the phone offers one, else opens the app's store page. */
async function askForReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailable()) await StoreReview.requestReview();
    else await openOrvella();
  } catch (error) {
    LoggerInstance.error(error, { file: 'app-review-modal' });
  }
}

/**
 * The app-store review prompt: "Yeah!" sends the review and asks for it; "Not really" turns to the
 * second state, which offers the support chat or a way out; "Ask me later" keeps it for later.
 * Each answer reaches the server before the next step; a failed send leaves the modal as it is.
 */
export function AppReviewModal({ id, title, body, rejectedTitle, rejectedBody, image }: AppReviewModalProps) {
  const dispatch = useDispatch();
  const [rejected, setRejected] = useState(false);
  const [send, { loading }] = useMutation(SubmitAppStoreReviewActionDocument);

  const sent = useCallback(
    async (action: AppStoreReviewPromptAction) => {
      try {
        await send({ variables: { id, action } });
        return true;
      } catch (error) {
        LoggerInstance.error(error, { file: 'app-review-modal', action });
        return false;
      }
    },
    [id, send],
  );

  // The hardware back closes the prompt and sends nothing.
  useBackHandler(() => {
    void close();
    return true;
  });

  if (rejected) {
    return (
      <AppReviewModalScreen
        image={image}
        heading={rejectedTitle ?? ''}
        subheading={rejectedBody ?? ''}
        primaryLabel={t('labels.cta.give_feedback')}
        onPrimary={() => {
          dispatch(sduiActionOpenSupportChat());
          void close();
        }}
        secondaryLabel={t('labels.cta.no_thanks')}
        secondaryOutlined
        onSecondary={() => void close()}
      />
    );
  }
  return (
    <AppReviewModalScreen
      image={image}
      heading={title ?? ''}
      subheading={body ?? ''}
      primaryLabel={t('labels.cta.yeah')}
      onPrimary={async () => {
        if (!(await sent(AppStoreReviewPromptAction.Reviewed))) return;
        await askForReview();
        await close();
      }}
      secondaryLabel={t('labels.cta.not_really')}
      onSecondary={async () => {
        if (await sent(AppStoreReviewPromptAction.DismissedNotReally)) setRejected(true);
      }}
      linkLabel={t('labels.cta.ask_later')}
      onLink={async () => {
        if (await sent(AppStoreReviewPromptAction.DismissedAskLater)) await close();
      }}
      busy={loading}
    />
  );
}
