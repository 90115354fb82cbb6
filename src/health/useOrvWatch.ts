// The companion watch logs in through the phone: while a screen carrying this hook is mounted,
// the phone answers the paired watch's requests (on iOS only). The secrets go to the paired
// watch alone; the analytics event carries "hidden" in their places.

import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ORV_CLIENT_TOKEN } from '../api/config';
import { LoggerInstance } from '../api/logger';
import { getToken } from '../api/storage/TokenService';
import { getCurrentLocale, region } from '../i18n/locale';
import { WatchBridge, type WatchMessage, type WatchReply } from '../platform/watch';
import { AppDataType } from '../store/enums/AppDataType';
import { getUserDataStart } from '../store/slices/user/actions';
import { getCurrentUserId } from '../store/slices/user/selectors';

export const WATCH_LOGIN_REQUEST = 'GetAuthToken';
export const WATCH_REFETCH_REQUEST = 'RefetchAppData';

const HIDDEN = 'hidden';
const APP_DATA_TYPES = new Set<string>(Object.values(AppDataType));

export interface WatchLoginReply extends WatchMessage {
  token: string | null;
  api_url: string;
  user_id: string | null | undefined;
  client_token: string;
  mixpanel_token: unknown;
  locale: string;
}

async function readToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

export async function buildWatchLoginReply(userId: string | null | undefined): Promise<WatchLoginReply> {
  return {
    token: await readToken(),
    api_url: `${region.getRegionUri() ?? ''}/graphql`,
    user_id: userId,
    client_token: ORV_CLIENT_TOKEN,
    mixpanel_token: region.getConfig('mixpanelKey'),
    locale: getCurrentLocale(),
  };
}

/** The kinds of user data a refresh request may name; anything else is dropped. */
export const watchRefreshTypes = (message: WatchMessage): AppDataType[] =>
  Array.isArray(message?.dataTypes)
    ? (message.dataTypes as unknown[]).filter(
        (type): type is AppDataType => typeof type === 'string' && APP_DATA_TYPES.has(type),
      )
    : [];

export function useOrvWatch(): void {
  const dispatch = useDispatch();
  const userId = useSelector(getCurrentUserId);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const login = WatchBridge.addMessageReplyListener(
      WATCH_LOGIN_REQUEST,
      async (_message: WatchMessage, reply: WatchReply) => {
        const answer = await buildWatchLoginReply(userId);
        void LoggerInstance.logEvent('watch_login', {
          message: 'User logged in on watch',
          data: { ...answer, token: HIDDEN, client_token: HIDDEN, mixpanel_token: HIDDEN },
        });
        reply(answer);
      },
    );
    const refetch = WatchBridge.addMessageReplyListener(WATCH_REFETCH_REQUEST, (message: WatchMessage) => {
      const types = watchRefreshTypes(message);
      if (types.length > 0) dispatch(getUserDataStart({ types }));
    });
    return () => {
      login.remove();
      refetch.remove();
    };
  }, [dispatch, userId]);
}
