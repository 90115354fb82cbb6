/**
 * Types `react-native-web` imports as `react-native`, so names missing on web still type-check.
 */
declare module 'react-native-web' {
  export * from 'react-native';
}
