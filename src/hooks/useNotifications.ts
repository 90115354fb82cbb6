import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { UserProfileBadgeCountType } from '../graphql/enums';
import {
  GetInboxMessagesDocument,
  MarkInboxMessagesAsSeenDocument,
  markInboxMessageSeenVariables,
  type GetInboxMessagesData,
} from '../graphql/operations/achievements';
import { ClearUserProfileBadgeCountDocument } from '../graphql/operations/badgeCountClearing';
import { renderNow } from '../platform/render-now';
import { LeanplumClient } from '../api/leanplum';
import { inAppInboxEntries, inboxEntryAction, mergeInboxEntries, serverInboxEntry, type InboxMessage } from './inboxModel';

export interface NotificationsModel {
  /** Both inboxes merged, newest first. */
  messages: InboxMessage[];
  onOpen(messageId: string, data: Record<string, unknown> | undefined): void;
  /** True once the in-app inbox was read and the server's inbox is not loading. */
  isInitialized: boolean;
  /** Sends the server's inbox query again. */
  fetchNotifications(): void;
  maximumAgeOfMessageInDays: number | null | undefined;
}

type ServerAnswer = NonNullable<GetInboxMessagesData['data']>;

const ignore = () => undefined;

/**
 * The in-app inbox's entries within `days` of now, read after asking the service to refresh it;
 * null without a numeric age or when the read fails.
 */
async function readInAppInbox(days: number | null | undefined): Promise<InboxMessage[] | null> {
  if (typeof days !== 'number') return null;
  void LeanplumClient.refreshInbox().catch(ignore);
  try {
    const inbox = await LeanplumClient.getInbox();
    return inAppInboxEntries(inbox.allMessages, days, Date.now());
  } catch {
    return null;
  }
}

/**
 * The notification centre's inbox: the server's messages and the in-app messaging service's,
 * merged newest first. Each answer of the server re-reads the in-app inbox; each changed list with
 * unread entries clears the inbox badge and marks the in-app ones read. Failures show nothing and
 * leave the model as it was, uninitialised until a refresh succeeds.
 */
export function useNotifications(): NotificationsModel {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState<ServerAnswer | null>(null);
  const [loading, setLoading] = useState(true);
  const [inApp, setInApp] = useState<InboxMessage[]>([]);
  const [inAppLoaded, setInAppLoaded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchNotifications = useCallback(() => {
    setLoading(true);
    // Asked afresh at each opening.
    client
      .query({ query: GetInboxMessagesDocument, fetchPolicy: 'network-only' })
      .then(async (result) => {
        const served: ServerAnswer = result.data?.data ?? { messages: [] };
        // Each answer with a numeric age re-reads the in-app inbox; the list is drawn once with both.
        const inbox = await readInAppInbox(served.maximumAgeOfMessageInDays);
        if (!mounted.current) return;
        // Drawn in the task that reads the answer, not in a render of its own behind the next frame.
        renderNow(() => {
          setAnswer(served);
          if (inbox) {
            setInAppLoaded(true);
            setInApp(inbox);
          }
          setLoading(false);
        });
      })
      .catch(ignore)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [client]);

  // Asked as the centre mounts, in the task that shows it, so the answer's wait runs beside its
  // first frame rather than after it.
  useLayoutEffect(fetchNotifications, [fetchNotifications]);

  const messages = useMemo(
    () => mergeInboxEntries((answer?.messages ?? []).filter(Boolean).map(serverInboxEntry), inApp),
    [answer, inApp],
  );

  // Marks everything seen: the server's badge first, then the in-app messages; a failed badge
  // clearing ends the pass.
  useEffect(() => {
    if (loading || !inAppLoaded || messages.length === 0) return;
    const inAppUnread = messages.filter((entry) => entry.source === 'leanplum' && !entry.isRead).map((entry) => entry.messageId);
    const serverUnread = messages.some((entry) => entry.source === 'api' && !entry.isRead);
    void (async () => {
      if (serverUnread) {
        await client.mutate({
          mutation: ClearUserProfileBadgeCountDocument,
          variables: { type: UserProfileBadgeCountType.InboxMessages },
        });
      }
      await Promise.all(inAppUnread.map((id) => LeanplumClient.markAsRead(id)));
    })().catch(ignore);
  }, [client, loading, inAppLoaded, messages]);

  const onOpen = useCallback(
    (messageId: string, data: Record<string, unknown> | undefined) => {
      const fromServer = data?.source === 'api';
      const seen = markInboxMessageSeenVariables({ id: messageId, isRead: data?.isRead === true }, fromServer);
      if (seen) {
        client
          .mutate({ mutation: MarkInboxMessagesAsSeenDocument, variables: seen })
          .then(fetchNotifications)
          .catch(ignore);
      }
      const action = inboxEntryAction(data);
      if (action) {
        // The server-action gate stands above this hook; it is reached when a message is opened.
        void import('../sdui/base/actions/gate')
          .then(({ dispatchServerAction }) =>
            dispatchServerAction(
              dispatch,
              { type: action.type, payload: { serverPayload: action.payload } },
              { from: 'notification centre' },
            ),
          )
          .catch(ignore);
      } else if (!fromServer) {
        void LeanplumClient.readInbox(messageId).catch(ignore);
      }
    },
    [client, dispatch, fetchNotifications],
  );

  return {
    messages,
    onOpen,
    isInitialized: inAppLoaded && !loading,
    fetchNotifications,
    maximumAgeOfMessageInDays: answer?.maximumAgeOfMessageInDays,
  };
}
