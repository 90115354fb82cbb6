import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The pictures the project's drawing scripts drew for the local backend's answers (the challenge
// illustrations, the partner and reward logos, the map's teasers), served beside the backend from
// `backend/assets/pictures`.

/** Where the local run serves the backend's pictures. */
export const PICTURES_PATH = '/__backend/assets/pictures';

/** The content type of each kind of picture served; any other kind is not served. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  svg: 'image/svg+xml',
  png: 'image/png',
  webp: 'image/webp',
});

/** The address of one of the backend's pictures, as its answers carry it. */
export const backendPicture = (fileName: string) => `${PICTURES_PATH}/${fileName}`;

/** A drawn picture as an address an answer can carry. */
export const svgAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** One of the backend's pictures as a `RemoteImage` record. */
export const backendImage = (id: string, fileName: string) => ({ __typename: 'RemoteImage', id, uri: backendPicture(fileName) });

/**
 * The file name and content type a request under `folderPath` asks for, or null. Only plain
 * names of the kinds `types` lists are taken, so no request reaches outside the folder.
 */
export function folderFileRequest(
  folderPath: string,
  types: Readonly<Record<string, string>>,
  pathname: string,
): { fileName: string; contentType: string } | null {
  if (!pathname.startsWith(`${folderPath}/`)) return null;
  const match = /^([a-z0-9][a-z0-9-]*)\.([a-z0-9]+)$/.exec(pathname.slice(folderPath.length + 1));
  if (!match) return null;
  const contentType = types[match[2]];
  return contentType ? { fileName: `${match[1]}.${match[2]}`, contentType } : null;
}

/** The backend picture a request path asks for, or null. */
export const pictureRequest = (pathname: string) => folderFileRequest(PICTURES_PATH, PICTURE_TYPES, pathname);

/** The folder the backend's pictures are in. */
export const PICTURES_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'pictures');

/** The text of one of the backend's SVG pictures. */
export const pictureSvg = (fileName: string) => readFileSync(join(PICTURES_FOLDER, fileName), 'utf8');

/**
 * One of the backend's SVG pictures carried in its address, so nothing is fetched. The markup goes
 * in as it is: the toolkit's picture view encodes an "svg+xml;utf8" address itself, and one
 * encoded here would be encoded twice and draw nothing.
 */
export const inlinePicture = (fileName: string) => `data:image/svg+xml;utf8,${pictureSvg(fileName).trim()}`;
