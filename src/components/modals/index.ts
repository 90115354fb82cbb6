// The modal and overlay components of the app, and the opener of floating sheets, by name. Each
// feature adds its modals here as they land.
export {};
