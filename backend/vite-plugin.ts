import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { byteRange } from './byteRange';
import { applyControl } from './control';
import type { LocalBackend } from './handle';
import { createBackendSpaces } from './spaces';
import { REWARD_LOGO_PATH, rewardLogoSvg } from './operations/memberData';
import {
  AVATAR_PATH,
  BOARD_ICON_PATH,
  FRAME_PATH,
  avatarSvg,
  boardIconSvg,
  frameSvg,
} from './operations/leaderboards';
import { UPDATE_PICTURE_PATH } from './operations/appVersion';
import { showcaseAssetRequest } from './operations/showcase/assets';
import { pictureRequest } from './operations/pictures';
import { mediaAssetRequest } from './operations/media';
import { devToolsSampleRequest } from './operations/debugTools';
import { outsidePageAnswer } from './outsidePages';

const UPDATE_PICTURE_FILE = new URL('./assets/update-app.png', import.meta.url);
const SHOWCASE_ASSETS_FOLDER = new URL('./assets/showcase/', import.meta.url);
const MEDIA_ASSETS_FOLDER = new URL('./assets/media/', import.meta.url);
const PICTURES_FOLDER = new URL('./assets/pictures/', import.meta.url);

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      data += chunk;
      if (data.length > 5_000_000) {
        reject(new Error('Request too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(data));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(body));
}

/**
 * Answers with a file as a media host does: the whole of it, or the one byte range the request
 * asks for, so that a video element can seek in it.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, file: Buffer, headers: Record<string, string>) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('accept-ranges', 'bytes');
  const range = byteRange(req.headers.range, file.length);
  if (range === 'unsatisfiable') {
    res.statusCode = 416;
    res.setHeader('content-range', `bytes */${file.length}`);
    return res.end();
  }
  const body = range ? file.subarray(range.start, range.end + 1) : file;
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('content-range', `bytes ${range.start}-${range.end}/${file.length}`);
  res.setHeader('content-length', String(body.length));
  return res.end(req.method === 'HEAD' ? undefined : body);
}

/** Where the development server shows the mails the backend "sent". */
export const OUTBOX_PATH = '/__backend/outbox';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The outbox as a page: each mail's link opens the app with it, as tapping it on a phone would. */
function outboxPage(backend: LocalBackend): string {
  const rows = [...backend.state.outbox]
    .reverse()
    .map(
      (mail) =>
        `<li><b>${escapeHtml(mail.kind)}</b> to ${escapeHtml(mail.to)} (${mail.region}), ` +
        `${new Date(mail.sentAt).toISOString()}: <a href="/?link=${encodeURIComponent(mail.link)}">open in the app</a></li>`,
    );
  return (
    '<!doctype html><meta charset="utf-8"><title>Outbox</title><h1>Outbox</h1>' +
    (rows.length ? `<ul>${rows.join('')}</ul>` : '<p>No mail yet.</p>')
  );
}

/** The demo pictures the answers name: reward logos, colleagues' bodies and frames, board icons. */
function developmentPicture(path: string): string | undefined {
  const match = /^(\/__backend\/[a-z-]+)\/([\w-]+)\.svg$/.exec(path);
  if (!match) return undefined;
  const [, folder, name] = match;
  if (folder === BOARD_ICON_PATH) return boardIconSvg(name);
  if (!/^\d+$/.test(name)) return undefined;
  if (folder === REWARD_LOGO_PATH) return rewardLogoSvg(Number(name));
  if (folder === AVATAR_PATH) return avatarSvg(Number(name));
  if (folder === FRAME_PATH) return frameSvg(Number(name));
  return undefined;
}

/** Answers the demo pictures the backend's answers name; false for any other address. */
export function demoPictureAnswer(url: URL, res: ServerResponse): boolean {
  const svg = developmentPicture(url.pathname);
  if (!svg) return false;
  res.statusCode = 200;
  res.setHeader('content-type', 'image/svg+xml');
  res.end(svg);
  return true;
}

/** Answers the development-only addresses: the outbox, as JSON or as a page. */
export function developmentAnswer(backend: LocalBackend, url: URL, res: ServerResponse): boolean {
  if (url.pathname === OUTBOX_PATH) {
    send(res, 200, backend.state.outbox);
    return true;
  }
  if (url.pathname === `${OUTBOX_PATH}.html`) {
    res.statusCode = 200;
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(outboxPage(backend));
    return true;
  }
  return false;
}

/**
 * Serves the local backend at ".../graphql" beside the app in `vite` and `vite preview`, with the
 * pictures its answers name. The development server also shows the outbox and the stand-ins for outside pages,
 * and takes the control requests of the
 * browser tests and the local run at "/__backend/control" (JSON only, so no other site's page can
 * send one). A request whose backend-space cookie names a space gets that space's state (see
 * `./spaces`); every other request the default one.
 */
export function localBackendPlugin(): Plugin {
  const spaces = createBackendSpaces();
  const middleware =
    (development: boolean) => async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // The developer tools' sample files, on the paths their screens name, in development only.
      const sample = development && (req.method === 'GET' || req.method === 'HEAD') ? devToolsSampleRequest(url.pathname) : null;
      if (sample) {
        const file = await readFile(new URL(sample.fileName, MEDIA_ASSETS_FOLDER)).catch(() => null);
        if (!file) return send(res, 404, { error: 'No such file' });
        return sendFile(req, res, file, { 'content-type': sample.contentType });
      }
      const ours = url.pathname.startsWith('/__backend/') || url.pathname.endsWith('/graphql');
      if (!ours) return next();
      const chosen = spaces.choose(req.headers.cookie);
      if ('refused' in chosen) return send(res, 400, { error: chosen.refused });
      const { backend } = chosen;
      if (url.pathname === '/__backend/reset' && req.method === 'POST') {
        backend.reset();
        return send(res, 200, { ok: true });
      }
      if (development && url.pathname === '/__backend/control' && req.method === 'POST') {
        if (!/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
          return send(res, 415, { error: 'Send JSON' });
        }
        let request: unknown;
        try {
          request = JSON.parse(await readBody(req));
        } catch {
          return send(res, 400, { error: 'The request body is not JSON' });
        }
        const answer = applyControl(backend.state.settings, request, backend.state);
        return send(res, answer.status, answer.body);
      }
      if (development && req.method === 'GET' && developmentAnswer(backend, url, res)) return;
      // The local run's stand-ins for the outside pages the web view opens (the members portal).
      const outside = development && (req.method === 'GET' || req.method === 'HEAD') ? outsidePageAnswer(url.pathname, backend.state.settings.outsidePages) : null;
      if (outside) {
        res.statusCode = outside.status;
        for (const [name, value] of Object.entries(outside.headers)) res.setHeader(name, value);
        return res.end(req.method === 'HEAD' ? undefined : outside.body);
      }
      // The pictures the answers name are served by the production preview too, as the bench runs it.
      if ((req.method === 'GET' || req.method === 'HEAD') && demoPictureAnswer(url, res)) return;
      if (url.pathname === UPDATE_PICTURE_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
        res.statusCode = 200;
        res.setHeader('content-type', 'image/png');
        res.setHeader('cache-control', 'no-cache');
        return res.end(req.method === 'HEAD' ? undefined : await readFile(UPDATE_PICTURE_FILE));
      }
      // The showcase step's pictures, animations and video, and the pictures the answers name.
      const reading = req.method === 'GET' || req.method === 'HEAD';
      const showcase = reading ? showcaseAssetRequest(url.pathname) : null;
      const media = reading && !showcase ? mediaAssetRequest(url.pathname) : null;
      const picture = reading && !showcase && !media ? pictureRequest(url.pathname) : null;
      const asset = showcase ?? media ?? picture;
      if (asset) {
        let file: Buffer;
        try {
          file = await readFile(new URL(asset.fileName, showcase ? SHOWCASE_ASSETS_FOLDER : media ? MEDIA_ASSETS_FOLDER : PICTURES_FOLDER));
        } catch {
          return send(res, 404, { error: 'No such file' });
        }
        return sendFile(req, res, file, { 'content-type': asset.contentType, 'cache-control': 'no-cache' });
      }
      if (!url.pathname.endsWith('/graphql')) return next();
      if (req.method !== 'POST') return send(res, 405, { errors: [{ message: 'Use POST' }] });
      let body: unknown;
      try {
        body = JSON.parse(await readBody(req));
      } catch {
        return send(res, 400, { errors: [{ message: 'The request body is not JSON' }] });
      }
      const answer = await backend.handle({ pathname: url.pathname, headers: req.headers, body });
      if (answer.dropConnection) return void req.socket.destroy();
      send(res, answer.status, answer.body);
    };
  return {
    name: 'orvella-local-backend',
    configureServer(server) {
      server.middlewares.use(middleware(true));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(false));
    },
  };
}
