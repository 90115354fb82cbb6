/** The top offset of the app's content inside the safe area, shared by every caller. */
export const safeAreaViewOffset: { y: number } = { y: 0 };

const setSafeAreaViewOffset = (layout: { y: number }) => {
  safeAreaViewOffset.y = layout.y;
};

/** The shared offset and its setter; changing it re-renders nothing. */
export function useSafeAreaViewOffset() {
  return { safeAreaViewOffset, setSafeAreaViewOffset };
}
