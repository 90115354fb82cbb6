/** The answers of Android's runtime-permission requests. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
}

/** Android runtime permissions, as the app calls them. */
export interface PermissionsAndroidFacility {
  readonly PERMISSIONS: Readonly<Record<string, string>>;
  readonly RESULTS: Readonly<{ GRANTED: 'granted'; DENIED: 'denied'; NEVER_ASK_AGAIN: 'never_ask_again' }>;
  check(permission: string): Promise<boolean>;
  request(permission: string, rationale?: PermissionRationale): Promise<PermissionResult>;
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionResult>>;
}
