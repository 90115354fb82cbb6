// The server-driven UI engine: the local state of a described screen with its provider and
// hooks, the one gate through which server actions reach the store, the server-style and
// computed-property rules, the bounded checks of server patterns and schemas, and the workers
// that carry out server actions.
export {
  SduiStateContext,
  SduiDispatchContext,
  SduiLoadingContext,
  SduiScrollContext,
  SduiIdContext,
  INITIAL_SDUI_DISPATCH,
} from './base/state/contexts';
export { SduiProvider, withSduiProvider, type SduiProviderProps } from './base/state/SduiProvider';
export { sduiReducer } from './base/state/reducer';
export {
  SduiLocalActionTypes,
  type SduiLocalAction,
  type SduiLocalActionType,
  type SduiLocalState,
  type SduiDispatch,
  type SduiRecord,
} from './base/state/types';
export * from './base/hooks';
export { useSduiOnChange } from './base/hooks/useSduiOnChange';
export { useSduiLoading } from './base/hooks/useSduiLoading';
export { useCreateSduiActionDispatcher } from './base/hooks/useCreateSduiActionDispatcher';
export { useDynamicServerStyles } from './base/hooks/useDynamicServerStyles';
export {
  passServerAction,
  dispatchServerAction,
  PAGE_ACTION_TYPES,
  type ServerActionGateOptions,
  type ServerStoreAction,
} from './base/actions/gate';
export { getServerPayload } from './base/actions/getServerPayload';
export { qualifyServerRoute, isModalOrOverlayId } from './actions/routes';
export { sduiEventActionCreator, defaultSduiActionProps } from './base/actions/analytics';
export {
  mapServerStyles,
  mapDynamicServerStyles,
  mapPointerEvents,
  type NativePointerEvents,
  type ServerStyle,
} from './base/styles/mapServerStyles';
export { isServerStyleProperty } from './base/styles/styleRules';
export { mapDynamicProps } from './base/dynamicProps/mapDynamicProps';
export {
  compileServerPattern,
  loadSchemaTools,
  readSchema,
  MAX_SERVER_PATTERN_LENGTH,
  type BoundedPattern,
  type SchemaTools,
} from './base/schema';
export { getSduiLoading, getSduiLoadingForKey, setLoadingState } from '../store';
export {
  openUrlTarget,
  isMembersPortalRedirect,
  supportTarget,
  floatingModalRecord,
  type SupportTarget,
} from './actions/serverTargets';
export {
  Renderer,
  SduiScreen,
  Body,
  Absolute,
  ContentItemWrapper,
  GestureWrapper,
  getWrappingComponent,
  useValidatedSharedValue,
  useSduiBodyScrollValue,
  useTriggers,
  buildInitialSduiStepDynamicDataState,
  CONTENT_ITEM_TYPENAMES,
  MAX_ITEM_DEPTH,
  parseJSONList,
  siblingKeys,
  ItemList,
  ItemBoundary,
  type RendererProps,
  type SduiScreenProps,
  type ContentItemTable,
} from './renderer';
export {
  ContentItemButton,
  ContentItemInfoButton,
  ContentItemPaymentButton,
  StripePaymentButton,
  type ContentItemButtonProps,
  type ContentItemInfoButtonProps,
  type ContentItemPaymentButtonProps,
} from './items';
// Texts, pictures, markdown, lists, layout and headers, for screens that place them directly (the
// product-details body draws the first three with the record's fields as they are).
export {
  ContentItemText,
  ContentItemTextSdui,
  ContentItemImage,
  ContentItemMarkdown,
  ContentItemList,
  ContentItemOverlay,
  ContentItemHeaderBar,
  ContentItemCollapsingGenericHeader,
  type ContentItemTextProps,
  type ContentItemImageProps,
  type ContentItemMarkdownProps,
  type ContentItemListProps,
  type ContentItemOverlayProps,
  type ContentItemHeaderBarProps,
  type ContentItemCollapsingGenericHeaderProps,
} from './items';
// Cards, banners, hints and balances, for screens that place them directly.
export {
  ContentItemKeyValueBox,
  ContentItemInfoCard,
  ContentItemRowIconTextBanner,
  ContentItemHint,
  ContentItemShowHideBalance,
  type ContentItemKeyValueBoxProps,
  type ContentItemInfoCardProps,
  type ContentItemRowIconTextBannerProps,
  type ContentItemHintProps,
  type ContentItemShowHideBalanceProps,
} from './items';
// The items at the features' edge, placed by their host screens.
export {
  ContentItemPad,
  ContentItemLinearGradient,
  ContentItemBoxOptionCard,
  type ContentItemPadProps,
  type ContentItemLinearGradientProps,
  type ContentItemBoxOptionCardProps,
} from './items';
export {
  Beneficiaries,
  ContentItemBeneficiariesSection,
  ContentItemSearchPostcode,
  ContentItemProcessingTimer,
  ContentItemZivUvuzPower,
  type BeneficiariesProps,
  type ContentItemBeneficiariesSectionProps,
  type ContentItemSearchPostcodeProps,
  type ContentItemProcessingTimerProps,
  type ContentItemZivUvuzPowerProps,
} from './items';
// Progress and media items, and the plain Lottie item that kit hosts draw.
export {
  ContentItemProgressBar,
  ContentItemProgressSteps,
  ProgressSteps,
  ContentItemLottie,
  ContentItemMedia,
  type ContentItemProgressBarProps,
  type ContentItemProgressStepsProps,
  type ProgressStepsProps,
  type ContentItemLottieProps,
  type ContentItemMediaProps,
} from './items';
