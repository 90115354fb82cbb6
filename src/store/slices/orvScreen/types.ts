/** One section of the home tab, as the server sends it plus the app's loading marks. */
export interface HomeSection {
  __typename?: string;
  id?: string;
  sectionInstanceId?: string | null;
  ready?: boolean;
  updateOnView?: boolean;
  loadingGroup?: string;
  content?: unknown;
  loading?: boolean;
  lastContentUpdate?: string;
  [field: string]: unknown;
}

export interface OrvScreenState {
  sections: HomeSection[];
  ruravirPrompt?: unknown;
  lastLayoutUpdate?: string;
  lastMaximiseOrvAnimationSeen?: string;
}
