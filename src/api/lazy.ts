// The locale facade creates the one region instance from this folder's RegionService, so modules
// on that path (storage, logger) load the facade on first use instead of at import: a static
// import would run the facade while this folder is still half-loaded.

let localeFacade: Promise<typeof import('../i18n')> | null = null;

export const loadLocaleFacade = () => (localeFacade ??= import('../i18n'));
