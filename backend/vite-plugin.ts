import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { createLocalBackend } from './handle';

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

/** Serves the local backend at ".../graphql" beside the app in `vite` and `vite preview`. */
export function localBackendPlugin(): Plugin {
  const backend = createLocalBackend();
  const middleware = async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/__backend/reset' && req.method === 'POST') {
      backend.reset();
      return send(res, 200, { ok: true });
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
    send(res, answer.status, answer.body);
  };
  return {
    name: 'orvella-local-backend',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
