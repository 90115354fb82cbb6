declare module 'react-native-web' {
  export * from 'react-native';
  /** The layout direction and locale the nearest locale provider gives its views. */
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale: string | null };
}
