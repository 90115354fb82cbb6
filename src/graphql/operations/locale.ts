import { operation } from '../../api/registry';

/** Tells the server which language the member uses. */
export const ChangeUserLocaleDocument = operation<{ changeUserLocale: unknown }, { locale: string }>(`
  mutation ChangeUserLocale($locale: String!) {
    changeUserLocale(locale: $locale)
  }
`);
