/** One row of a partner list; the caller gets the very record back when the row is pressed. */
export interface MediaListItem {
  title?: string | null;
  formattedDuration?: string | null;
  reward?: number | null;
  description?: string | null;
  thumbnail?: { uri?: string | null } | null;
  providerLogo?: { logo?: { uri?: string | null } | null; width?: number | null; height?: number | null } | null;
  tag?: string | null;
}

/** A partner app offered instead of the in-app media. */
export interface OtherAppButton {
  title?: string | null;
  color?: string | null;
  logo?: { id?: string; uri?: string | null } | null;
  width?: number | null;
  height?: number | null;
  options?: {
    iosUrl?: string | null;
    androidUrl?: string | null;
    appName?: string | null;
    appStoreId?: string | null;
    appStoreLocale?: string | null;
    playStoreId?: string | null;
    faqUrl?: string | null;
  } | null;
}
