// Server actions and server-driven journeys.
// Each enumeration maps member names to the wire values the server sends and expects.

export const SduiActionType = Object.freeze({
  GetAllUserDataStart: 'GET_ALL_USER_DATA_START',
  OpenMyAccount: 'OPEN_MY_ACCOUNT',
  QueryOrvScreenSections: 'QUERY_ORV_SCREEN_SECTIONS',
  RefreshTotalCoins: 'REFRESH_TOTAL_COINS',
  SduiActionDismissModal: 'SDUI_ACTION_DISMISS_MODAL',
  SduiActionDismissOverlay: 'SDUI_ACTION_DISMISS_OVERLAY',
  SduiActionDisplayStepFeedback: 'SDUI_ACTION_DISPLAY_STEP_FEEDBACK',
  SduiActionGenericNavigateBack: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
  SduiActionGenericNavigateBackToRoot: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK_TO_ROOT',
  SduiActionLogEvent: 'SDUI_ACTION_LOG_EVENT',
  SduiActionNavigate: 'SDUI_ACTION_NAVIGATE',
  SduiActionNavigateBack: 'SDUI_ACTION_NAVIGATE_BACK',
  SduiActionOpenAlertDialog: 'SDUI_ACTION_OPEN_ALERT_DIALOG',
  SduiActionOpenMagicLink: 'SDUI_ACTION_OPEN_MAGIC_LINK',
  SduiActionOpenModal: 'SDUI_ACTION_OPEN_MODAL',
  SduiActionOpenShareDialog: 'SDUI_ACTION_OPEN_SHARE_DIALOG',
  SduiActionOpenSupportChat: 'SDUI_ACTION_OPEN_SUPPORT_CHAT',
  SduiActionOpenUrl: 'SDUI_ACTION_OPEN_URL',
  SduiActionProductUnderwritingStepFinish: 'SDUI_ACTION_PRODUCT_UNDERWRITING_STEP_FINISH',
  SduiActionProductUnderwritingStepPop: 'SDUI_ACTION_PRODUCT_UNDERWRITING_STEP_POP',
  SduiActionProductUnderwritingStepPush: 'SDUI_ACTION_PRODUCT_UNDERWRITING_STEP_PUSH',
  SduiActionRefetchQueries: 'SDUI_ACTION_REFETCH_QUERIES',
  SduiActionSendMutation: 'SDUI_ACTION_SEND_MUTATION',
  SduiActionSetBottomTab: 'SDUI_ACTION_SET_BOTTOM_TAB',
  SduiActionSetDynamicStylesOnValueChange: 'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE',
  SduiActionSetLoadingState: 'SDUI_ACTION_SET_LOADING_STATE',
  SduiActionShowFloatingModal: 'SDUI_ACTION_SHOW_FLOATING_MODAL',
  SduiActionShowOverlayListPicker: 'SDUI_ACTION_SHOW_OVERLAY_LIST_PICKER',
  SduiActionUpdateDynamicStyles: 'SDUI_ACTION_UPDATE_DYNAMIC_STYLES',
  UpdateDynamicData: 'UPDATE_DYNAMIC_DATA',
} as const);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces, so one import serves both. It is the union of the wire strings, not of
 * the member names: 'OPEN_MY_ACCOUNT' belongs to it, 'OpenMyAccount' does not. A member added to
 * the object joins the union without an edit here.
 */
export type SduiActionType = (typeof SduiActionType)[keyof typeof SduiActionType];

/**
 * Collected once at module load. The element type is unknown because includes on an array of the
 * literal union would refuse an unknown argument. The check is an exact, case-sensitive match on
 * values: 'SDUI_ACTION_NAVIGATE' passes, while 'SduiActionNavigate', null and undefined give
 * false.
 */
const SDUI_ACTION_TYPES: readonly unknown[] = Object.values(SduiActionType);

/** Whether a value from the server names one of the server-driven action types the app carries out. */
export const isSduiActionType = (value: unknown): value is SduiActionType =>
  SDUI_ACTION_TYPES.includes(value);

/**
 * Unlike SduiActionType, this set has no runtime guard beside it, so a raw string has to be
 * checked by other means before it is treated as a member.
 */
export const SubmitSduiJourneyAction = Object.freeze({
  Pop: 'POP',
  Push: 'PUSH',
  Reset: 'RESET',
  Terminate: 'TERMINATE',
} as const);
export type SubmitSduiJourneyAction = (typeof SubmitSduiJourneyAction)[keyof typeof SubmitSduiJourneyAction];

/**
 * The values here are lower case, unlike the two sets above, and comparisons must keep that case.
 */
export const MagicLinkSite = Object.freeze({
  Members: 'members',
  Underwriting: 'underwriting',
} as const);
export type MagicLinkSite = (typeof MagicLinkSite)[keyof typeof MagicLinkSite];
