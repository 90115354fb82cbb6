import { ATLAS_CONFIGS, walkAtlas } from './support/atlas';

// The screen atlas on the small phone, 375 × 667: a picture of every place a member reaches in
// e2e/artifacts/atlas/, with a contact sheet, each place failing on a fault a person would see.
walkAtlas(ATLAS_CONFIGS.small);
