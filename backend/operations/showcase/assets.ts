// The pictures, animations and video the showcase step names. They are small files made for the
// local run and served beside the backend from `backend/assets/showcase`.
import { folderFileRequest } from '../pictures';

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

/** The showcase file a request path asks for, or null. */
export const showcaseAssetRequest = (pathname: string) =>
  folderFileRequest(SHOWCASE_ASSETS_PATH, SHOWCASE_ASSET_TYPES, pathname);
