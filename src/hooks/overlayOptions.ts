/** Overlays opened by the app-wide hooks: transparent, catching touches outside their content. */
export const OVERLAY_OPTIONS = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: true },
} as const;
