import { SduiActionType } from '../../graphql/startup';

// Apart from the page messages' handling (./pageMessages, which re-exports them): the server
// actions' gate reads these on every screen that runs an action, the daily tab's first among them.

/**
 * The server actions a page may ask for: moving around the app, opening an address or the
 * support chat, logging and refreshing. The others (mutations, magic links, the account, modals
 * of the server's own making) come only from the server.
 */
export const PAGE_SERVER_ACTION_TYPES: readonly SduiActionType[] = Object.freeze([
  SduiActionType.SduiActionNavigate,
  SduiActionType.SduiActionNavigateBack,
  SduiActionType.SduiActionGenericNavigateBack,
  SduiActionType.SduiActionGenericNavigateBackToRoot,
  SduiActionType.SduiActionDismissModal,
  SduiActionType.SduiActionSetBottomTab,
  SduiActionType.SduiActionOpenUrl,
  SduiActionType.SduiActionOpenSupportChat,
  SduiActionType.SduiActionLogEvent,
  SduiActionType.GetAllUserDataStart,
  SduiActionType.RefreshTotalCoins,
]);

export const isPageServerActionType = (type: unknown): type is SduiActionType =>
  (PAGE_SERVER_ACTION_TYPES as readonly unknown[]).includes(type);
