import { operation } from '../../api/registry';

export interface ChangeUserLocaleData {
  /** The server's own value; nobody reads it. */
  changeUserLocale?: unknown;
}
export interface ChangeUserLocaleVariables {
  /** An id of the app's locale table: "en", "en-GB", "en-US", "es-US", "ja-JP" or "ar-SA". */
  locale: string;
}

/** Tells the server which language the member uses. */
export const ChangeUserLocaleDocument = operation<ChangeUserLocaleData, ChangeUserLocaleVariables>(`
  mutation ChangeUserLocale($locale: String!) {
    changeUserLocale(locale: $locale)
  }
`);
