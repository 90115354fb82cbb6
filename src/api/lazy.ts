// The locale facade creates the one region instance from this folder's RegionService, whose storage
// reports through the logger; so the logger and the remote log load the facade on first use instead
// of at import: a static import would create the instance before its class has loaded.

let localeFacade: Promise<typeof import('../i18n')> | null = null;

export const loadLocaleFacade = () => (localeFacade ??= import('../i18n'));
