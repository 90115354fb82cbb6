import { createAction } from '../../store/utils/createAction';

/** Withdraws the running challenge's end notification (the server reported it completed early). */
export const CANCEL_LOCAL_PUSH = 'CANCEL_LOCAL_PUSH';
/** Schedules the developer menu's test notification. */
export const SEND_TEST_LOCAL_PUSH = 'SEND_TEST_LOCAL_PUSH';

export const cancelLocalPushAction = createAction(CANCEL_LOCAL_PUSH);
export const sendTestPush = createAction(SEND_TEST_LOCAL_PUSH);
