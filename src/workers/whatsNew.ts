// The what's-new story: after a profile refresh that says one waits, it is fetched, its pictures
// are fetched ahead, and it opens full screen once no other modal is open. A failure at any step
// is reported and nothing shows; the next refresh tries again.

import { call, delay, select, take } from 'redux-saga/effects';
import { LoggerInstance, getToken, loadGraphqlClient, type GraphqlClient } from '../api';
import {
  GetMobileWhatsNewModalDocument,
  readWhatsNewTheme,
  whatsNewImageUris,
  type GetMobileWhatsNewModalData,
} from '../graphql/operations/preferences';
import { MODALS, showOrvModal } from '../navigation';
import { prefetchImages } from '../platform/image-cache';
import { UPDATE_CURRENT_MODAL } from '../store/slices/app/actions';
import { getModalState } from '../store/slices/app/selectors';
import { getUserNotification } from '../store/slices/user/selectors';

/** How long the story waits after its fetch before it may open. */
export const WHATS_NEW_OPEN_DELAY_MS = 1_000;

/** One run after a profile refresh; a newer refresh cancels it wherever it waits. */
export function* getMobileWhatsNewModalSaga(): Generator<unknown, void, never> {
  try {
    const notification = (yield select(getUserNotification)) as { hasMobileWhatsNewModal?: boolean | null } | null;
    if (!((yield call(getToken)) as string | null) || notification?.hasMobileWhatsNewModal !== true) return;
    if (((yield select(getModalState)) as string | null) === MODALS.whatsNew) return;
    const client = (yield call(loadGraphqlClient)) as GraphqlClient;
    const { data } = (yield call([client, client.query], {
      query: GetMobileWhatsNewModalDocument,
      fetchPolicy: 'network-only',
    })) as { data?: GetMobileWhatsNewModalData };
    const story = data?.getMobileWhatsNewModal;
    if (!story) return;
    const pictures = whatsNewImageUris(story);
    if (pictures.length > 0) yield call(prefetchImages, pictures);
    yield delay(WHATS_NEW_OPEN_DELAY_MS);
    if ((yield select(getModalState)) as string | null) yield take(UPDATE_CURRENT_MODAL);
    showOrvModal({
      component: {
        id: MODALS.whatsNew,
        name: MODALS.whatsNew,
        passProps: { ...story },
        options: { statusBar: { style: readWhatsNewTheme(story).statusBar as 'light' | 'dark' } },
      },
    });
  } catch (error) {
    LoggerInstance.error(error, { event: 'getMobileWhatsNewModalSaga' });
  }
}
