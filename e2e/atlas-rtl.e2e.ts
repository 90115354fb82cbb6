import { ATLAS_CONFIGS, walkAtlas } from './support/atlas';

// The screen atlas in Arabic, right to left, on the small phone: a picture of every place a member reaches in
// e2e/artifacts/atlas/, with a contact sheet, each place failing on a fault a person would see.
walkAtlas(ATLAS_CONFIGS.rightToLeft);
