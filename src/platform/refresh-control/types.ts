/** The pull-to-refresh control a scroll view or list takes as `refreshControl`. */
export interface RefreshControlProps {
  /** Shows the refresh indicator while true. */
  refreshing: boolean;
  /** Called when the member pulls the content down; the browser has no pull gesture. */
  onRefresh?: () => void;
  /** Colour of the indicator (iOS name; `colors` is Android's). */
  tintColor?: string;
  colors?: readonly string[];
  testID?: string;
  /** What the indicator is named for assistive technology while it shows. */
  accessibilityLabel?: string;
}
