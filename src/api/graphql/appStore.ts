// The store's workers use the clients, so the store is loaded on the first request instead of at
// import: loading it here would start its workers while this module is still half-loaded.

let appStore: Promise<typeof import('../../store')> | null = null;

export const loadAppStore = () => (appStore ??= import('../../store'));
