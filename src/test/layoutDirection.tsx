import type { ReactNode } from 'react';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale/index.js';

/** Draws `children` in the layout direction the shell's frame gives its screens for `locale`. */
export function InLayoutOf({ locale, children }: { locale: string; children: ReactNode }) {
  return (
    <LocaleProvider direction={locale === 'ar-SA' ? 'rtl' : 'ltr'} locale={null}>
      {children}
    </LocaleProvider>
  );
}
