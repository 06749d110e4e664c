import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';

import { allowedOriginsFromEnv, isAllowedOrigin } from './allowedOrigins';
import { createClock } from './clock';
import { findControlRoute } from './controlRoutes';
import { executeRequest } from './execute';
import { attachBleSocket } from './simulator/bleSocket';
import { createState, type BackofficeState } from './state';

const MAX_BODY_BYTES = 1_000_000;
const MAX_DRAINED_BYTES = 16 * MAX_BODY_BYTES;

/**
 * How long a client may take to send a request's headers, and the whole request with its body; the
 * app's requests take milliseconds. A connection that stalls is closed then, so that stalled bodies
 * hold their buffers for seconds, not minutes.
 */
export const REQUEST_TIMEOUTS = { headersMs: 5_000, requestMs: 10_000 };
/** Connections open at once: the browser tests need a handful; more are refused as they come. */
export const MAX_CONNECTIONS = 64;
export const APP_STORE_URL = 'https://store.installer-app.example.com/app';

export interface Backoffice {
  server: Server;
  getState(): BackofficeState;
  reset(): void;
}

// The web build runs on another port, so the browser asks first; only the web builds' pages may call.
const corsHeaders = (req: IncomingMessage, allowedOrigins: ReadonlySet<string>): Record<string, string> => {
  const origin = req.headers.origin;
  if (origin === undefined || !isAllowedOrigin(allowedOrigins, origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, with_cognito, authorization, refresh-token, Client-Name, device-id',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
};

// A page may post a form or text/plain to any address without asking first: only JSON is taken.
const isJson = (req: IncomingMessage): boolean => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

const refusal = (code: string, message: string) => ({ errors: [{ message, extensions: { code } }] });

class BodyTooLarge extends Error {}

// An oversized body is read to its end and dropped, so the caller gets the 413 rather than a reset
// connection; one far beyond the limit is cut off.
const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        reject(new BodyTooLarge());
      } else if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
    // A connection closed by its timeout before the body ended leaves nothing waiting.
    req.on('close', () => reject(new Error('The request was closed before its body ended')));
  });

const send = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string>) => {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

const parseJson = (text: string): unknown => {
  try {
    return text === '' ? {} : JSON.parse(text);
  } catch {
    return undefined;
  }
};

const headerRecord = (req: IncomingMessage): Record<string, string | undefined> => {
  const record: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) record[name] = Array.isArray(value) ? value[0] : value;
  return record;
};

export interface BackofficeOptions {
  /** Page origins whose requests are taken; requests without an Origin header always are. */
  allowedOrigins?: ReadonlySet<string>;
  timeouts?: typeof REQUEST_TIMEOUTS;
}

export const createBackoffice = ({ allowedOrigins = allowedOriginsFromEnv(), timeouts = REQUEST_TIMEOUTS }: BackofficeOptions = {}): Backoffice => {
  let state = createState(createClock());
  let bleSocket: ReturnType<typeof attachBleSocket> | undefined;
  const reset = () => {
    state.ble.close();
    bleSocket?.closeAll();
    state = createState(createClock());
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req, allowedOrigins);
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (req.method === 'GET' && path === '/health') {
      if (state.faults.has('offline')) send(res, 503, { status: 'offline' }, cors);
      else send(res, 200, { status: 'ok' }, cors);
      return;
    }
    // The web build has no app store; this lookup plays it with the version the tests set.
    if (req.method === 'GET' && path === '/app-store/lookup') {
      send(res, 200, { version: state.storeVersion, storeUrl: APP_STORE_URL }, cors);
      return;
    }
    if (req.method !== 'POST') {
      send(res, 404, { error: 'not found' }, cors);
      return;
    }
    // Refused before the body is read: a page of another site never reaches a resolver.
    if (!isAllowedOrigin(allowedOrigins, req.headers.origin)) {
      send(res, 403, refusal('ORIGIN_NOT_ALLOWED', 'Requests from this page are not taken'), { Connection: 'close' });
      return;
    }
    if (!isJson(req)) {
      send(res, 415, refusal('UNSUPPORTED_MEDIA_TYPE', 'The body must be sent as application/json'), { ...cors, Connection: 'close' });
      return;
    }
    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge && !res.destroyed) send(res, 413, { error: `The body is larger than ${MAX_BODY_BYTES} bytes` }, { ...cors, Connection: 'close' });
      else res.destroy();
      return;
    }
    const body = parseJson(text);
    if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
      send(res, 400, refusal('BAD_REQUEST', 'The body is not a JSON record'), cors);
      return;
    }
    if (path === '/graphql') {
      send(res, 200, await executeRequest(state, body, headerRecord(req), req.socket.remoteAddress ?? 'unknown'), cors);
      return;
    }
    if (path === '/__dev/reset') {
      reset();
      send(res, 200, { ok: true }, cors);
      return;
    }
    const route = path.startsWith('/__dev/') ? findControlRoute(path.slice('/__dev/'.length)) : undefined;
    if (!route) {
      send(res, 404, { error: 'not found' }, cors);
      return;
    }
    const answer = await route(state, body as Record<string, unknown>);
    send(res, answer.status, answer.body, cors);
  };

  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // Node looks for timed-out requests at this pace (every 30 s unless told).
      connectionsCheckingInterval: Math.max(50, Math.min(1000, timeouts.headersMs / 4)),
    },
    (req, res) => {
      handle(req, res).catch(() => {
        if (!res.headersSent) send(res, 500, { error: 'internal error' }, {});
        else res.end();
      });
    },
  );
  server.maxConnections = MAX_CONNECTIONS;

  // A broken connection ends that connection only: the tests and every browser session share this process.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    else socket.destroy();
  });
  server.on('connection', (socket) => socket.on('error', () => socket.destroy()));

  bleSocket = attachBleSocket(server, () => state.ble);
  server.on('close', () => state.ble.close());

  return {
    server,
    getState: () => state,
    reset,
  };
};
