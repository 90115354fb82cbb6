import { operation } from '../../api/registry';
import type { Os } from '../enums';

// The region's public configuration, the member's fitness-tracker connections, the content
// location (the store location) and the registration of the phone's push token.

export interface PublicOrvApiConfig {
  __typename?: string;
  language?: string | null;
  stripeKey?: string | null;
  mixpanelKey?: string | null;
  mixpanelBaseUrl?: string | null;
  enabledCaptchaProviders?: string[] | null;
  hcaptchaSiteKey?: string | null;
  urls?: {
    members?: string | null;
    forgotPassword?: string | null;
    website?: string | null;
    privacyPolicy?: string | null;
    rewardsPolicy?: string | null;
    eula?: string | null;
  } | null;
  intercom?: { appId?: string | null; ios?: string | null; android?: string | null } | null;
  leanplum?: { appId?: string | null; prodKey?: string | null; devKey?: string | null } | null;
  datadog?: {
    appId?: string | null;
    appKey?: string | null;
    site?: string | null;
    trackUserInteractions?: boolean | null;
    trackXHRs?: boolean | null;
    trackErrors?: boolean | null;
  } | null;
  sduiStaticDeeplinks?:
    { name?: string | null; stepId?: string | null; dynamicRouteId?: string | null }[] | null;
  sduiJourney?: { supportRequest?: string | null } | null;
  /** Milliseconds. */
  sessionTimeout?: number | null;
}

export interface GetPublicOrvApiConfigData {
  config?: PublicOrvApiConfig | null;
}

/** The region's public configuration; sent without a login token. */
export const GetPublicOrvApiConfigDocument = operation<GetPublicOrvApiConfigData>(`
  query GetPublicOrvAPIConfig {
    config: getPublicOrvAPIConfig {
      language
      stripeKey
      mixpanelKey
      mixpanelBaseUrl
      enabledCaptchaProviders
      hcaptchaSiteKey
      urls {
        members
        forgotPassword
        website
        privacyPolicy
        rewardsPolicy
        eula
      }
      intercom {
        appId
        ios
        android
      }
      leanplum {
        appId
        prodKey
        devKey
      }
      datadog {
        appId
        appKey
        site
        trackUserInteractions
        trackXHRs
        trackErrors
      }
      sduiStaticDeeplinks {
        name
        stepId
        dynamicRouteId
      }
      sduiJourney {
        supportRequest
      }
      sessionTimeout
    }
  }
`);

export interface ConnectionNameVariables {
  name: string;
}

export interface DeleteConnectionData {
  deleteConnection?: boolean | null;
}

/** Disconnects a fitness tracker; true once it is disconnected. */
export const DeleteConnectionDocument = operation<DeleteConnectionData, ConnectionNameVariables>(`
  mutation DeleteConnection($name: String!) {
    deleteConnection(name: $name)
  }
`);

export interface Connection {
  name?: string | null;
  isConnected?: boolean | null;
  /** The tracker's last synchronisation. */
  lastUpdated?: string | null;
}

export interface GetConnectionsData {
  getCurrentUser?: {
    __typename?: string;
    id: string;
    connections?: Connection[] | null;
  } | null;
}

/** The member's fitness-tracker connections. */
export const GetConnectionsDocument = operation<GetConnectionsData>(`
  query GetConnections {
    getCurrentUser {
      __typename
      id
      connections {
        name
        isConnected
        lastUpdated
      }
    }
  }
`);

export interface GetNewConnectionLinkData {
  getNewConnectionLink?: string | null;
}

/** The address of a tracker's connection page (a mutation, although its name reads "Get"). */
export const GetNewConnectionLinkDocument = operation<GetNewConnectionLinkData, ConnectionNameVariables>(`
  mutation GetNewConnectionLink($name: String!) {
    getNewConnectionLink(name: $name)
  }
`);

export interface ContentLocation {
  __typename?: string;
  id: string;
  label?: string | null;
  currencyCode?: string | null;
  isSelected?: boolean | null;
}

export interface GetMobileAvailableContentLocationsData {
  data?: ContentLocation[] | null;
  contentLocation?: { hasUserSelectedContentLocation?: boolean | null } | null;
}

/** The store locations the member may pick from, and whether the member has picked one. */
export const GetMobileAvailableContentLocationsDocument = operation<GetMobileAvailableContentLocationsData>(`
  query GetMobileAvailableContentLocations {
    data: getMobileAvailableContentLocations {
      __typename
      id
      label
      currencyCode
      isSelected
    }
    contentLocation: getMobileUserContentLocation {
      hasUserSelectedContentLocation
    }
  }
`);

export interface UpdateMobileUserContentLocationVariables {
  /** The `id` of the picked location. */
  location: string;
}

/** Stores the member's store location; the answer is not read. */
export const UpdateMobileUserContentLocationDocument = operation<
  { updateMobileUserContentLocation?: unknown },
  UpdateMobileUserContentLocationVariables
>(`
  mutation updateMobileUserContentLocation($location: String!) {
    updateMobileUserContentLocation(location: $location)
  }
`);

export interface AddDeviceTokenVariables {
  deviceToken: string;
  os: Os;
  deviceId: string;
  subscribed: boolean;
}

export interface AddDeviceTokenData {
  addDeviceToken?: {
    userId?: string | null;
    deviceToken?: string | null;
    deviceId?: string | null;
    subscribed?: boolean | null;
    os?: Os | null;
  } | null;
}

/** Registers the phone's push token for the member. */
export const AddDeviceTokenDocument = operation<AddDeviceTokenData, AddDeviceTokenVariables>(`
  mutation AddDeviceToken($deviceToken: String!, $os: OS!, $deviceId: String!, $subscribed: Boolean!) {
    addDeviceToken(deviceToken: $deviceToken, os: $os, deviceId: $deviceId, subscribed: $subscribed) {
      userId
      deviceToken
      deviceId
      subscribed
      os
    }
  }
`);

/** The session is validated again after this time when no region configuration says otherwise. */
export const DEFAULT_SESSION_TIMEOUT_MS = 3_600_000;
/** The remote log's site when the configuration names none. */
export const DEFAULT_DATADOG_SITE = 'EU1';

/**
 * The configuration record a public-configuration answer carries, as received, when it comes
 * with its `__typename`; undefined otherwise, so the stored configuration stays as it was.
 */
export function readPublicConfig(
  data: GetPublicOrvApiConfigData | null | undefined,
): PublicOrvApiConfig | undefined {
  const config = data?.config;
  return config && typeof config === 'object' && config.__typename ? config : undefined;
}

/** The registration of a push token: the platform name as its wire value, always subscribed. */
export function addDeviceTokenVariables(
  deviceToken: string,
  os: Os,
  deviceId: string,
): AddDeviceTokenVariables {
  return { deviceToken, os, deviceId, subscribed: true };
}

/** A tracker is disconnected only on a true answer. */
export const deleteConnectionSucceeded = (data: DeleteConnectionData | null | undefined): boolean =>
  data?.deleteConnection === true;

/**
 * The tracker connection page to open, or undefined, which counts as a failed change: only an
 * https address is opened, never a plain-text, script, file or intent link.
 */
export function connectionLinkOf(data: GetNewConnectionLinkData | null | undefined): string | undefined {
  const link = data?.getNewConnectionLink;
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'https:' ? link.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** The answer's connections that have a change pending, by name. */
export function pendingConnectionResults(
  data: GetConnectionsData | null | undefined,
  pendingNames: readonly string[],
): Connection[] {
  const connections = data?.getCurrentUser?.connections;
  if (!Array.isArray(connections)) return [];
  return connections.filter(
    (connection) => typeof connection?.name === 'string' && pendingNames.includes(connection.name),
  );
}

/** Where the content-location picker was opened. */
export type ContentLocationPlacement = 'rewards' | 'donate' | 'wellbeing_hub' | 'shopfront';

/** The list queries a placement shows, fetched again once the location changes. */
export function contentLocationListQueries(placement: ContentLocationPlacement | string): string[] {
  switch (placement) {
    case 'rewards':
      return ['GetMobileRewardsList'];
    case 'donate':
      return ['GetMobileGameBattlePassFull'];
    case 'wellbeing_hub':
      return ['GetWellbeingHubItems'];
    case 'shopfront':
      return ['GetMobileGameShopfront', 'GetMobileRewardsListItems'];
    default:
      return [];
  }
}

/** The same list under the name the other areas ask for it by. */
export const getContentLocationQueryToRefetch = contentLocationListQueries;

/** The picker's refetch list: the locations themselves beside the placement's lists. */
export const contentLocationPickerRefetchQueries = (
  placement: ContentLocationPlacement | string,
): string[] => ['GetMobileAvailableContentLocations', ...contentLocationListQueries(placement)];

export interface ContentLocationOption {
  id: string;
  label: string;
}

/** What the picker shows of a locations answer. */
export interface ContentLocationChoice {
  options: ContentLocationOption[];
  /** The location selected at first. */
  selectedId?: string;
  /** The close button shows only once the member has picked a location. */
  canClose: boolean;
}

/**
 * The picker's options: each location by its label, with its currency in brackets for the
 * rewards placement; entries without an id are left out.
 */
export function readContentLocations(
  data: GetMobileAvailableContentLocationsData | null | undefined,
  placement: ContentLocationPlacement | string,
): ContentLocationChoice {
  const locations = (Array.isArray(data?.data) ? data.data : []).filter(
    (location): location is ContentLocation => typeof location?.id === 'string' && location.id !== '',
  );
  const withCurrency = placement === 'rewards';
  return {
    options: locations.map(({ id, label, currencyCode }) => ({
      id,
      label: withCurrency && currencyCode ? `${label ?? ''} (${currencyCode})` : (label ?? ''),
    })),
    selectedId: locations.find((location) => location.isSelected === true)?.id,
    canClose: data?.contentLocation?.hasUserSelectedContentLocation === true,
  };
}
