// The pictures, animations and video the showcase step names. They are small files made for the
// local run and served beside the backend from `backend/assets/showcase`.

/** Where the local run serves the showcase files. */
export const SHOWCASE_ASSETS_PATH = '/__backend/assets/showcase';

/** The content type of each kind of file served; any other kind is not served. */
export const SHOWCASE_ASSET_TYPES: Readonly<Record<string, string>> = Object.freeze({
  json: 'application/json',
  png: 'image/png',
  webm: 'video/webm',
});

/** The address of one showcase file, as the step's items carry it. */
export const showcaseAsset = (fileName: string) => `${SHOWCASE_ASSETS_PATH}/${fileName}`;

/**
 * The file name and content type a request path asks for, or null. Only plain names of the known
 * kinds are taken, so no request reaches outside the folder.
 */
export function showcaseAssetRequest(pathname: string): { fileName: string; contentType: string } | null {
  const match = /^\/__backend\/assets\/showcase\/([a-z0-9][a-z0-9-]*)\.([a-z0-9]+)$/.exec(pathname);
  if (!match) return null;
  const contentType = SHOWCASE_ASSET_TYPES[match[2]];
  return contentType ? { fileName: `${match[1]}.${match[2]}`, contentType } : null;
}
