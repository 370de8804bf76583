import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoRequest {
  method: string;
  /** Path below the service prefix, "/teams/1". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface DemoReply {
  status?: number;
  body?: unknown;
  /** Writes that change a feed or a match answer with the time of the operation. */
  stamp?: boolean;
  headers?: Record<string, string>;
  /** Bytes sent as they are (a stored picture), with their type in `headers`. */
  raw?: Buffer;
}

export type Service = 'private' | 'user' | 'public' | 'uploader' | 'news' | 'ads';

export interface Route {
  service: Service;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A path with ":name" segments, "/teams/:id". */
  path: string;
  handle(request: DemoRequest): DemoReply | Promise<DemoReply>;
}

export class DemoError extends Error {
  constructor(
    readonly status: number,
    readonly code: number | string,
    message = 'Errore',
    readonly data?: Record<string, unknown>,
  ) {
    super(message);
  }
}

function compile(path: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  // the web build must be able to read the operation stamp of a write
  'Access-Control-Expose-Headers': 'last-operation-timestamp',
};

export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_FILE_LIMIT = 10 * 1024 * 1024;
// room for the form's boundaries and its small fields beside a file of the full size
export const UPLOAD_BODY_LIMIT = UPLOAD_FILE_LIMIT + 64 * 1024;

const tooLarge = () => new DemoError(413, 413, 'Corpo della richiesta troppo grande');

async function readBody(request: IncomingMessage, limit: number): Promise<unknown> {
  // refused before reading when the client says how much is coming, and as soon as the stream passes the limit
  if (Number(request.headers['content-length'] ?? 0) > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  const bytes = Buffer.concat(chunks);
  // a form's file parts are bytes: decoding them as text would corrupt a picture
  if ((request.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/')) return bytes.length ? bytes : undefined;
  const text = bytes.toString('utf8');
  if (!text) return undefined;
  if ((request.headers['content-type'] ?? '').includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new DemoError(400, 400, 'Corpo della richiesta non valido');
    }
  }
  return text;
}

const badRequest = () => new DemoError(400, 400, 'Richiesta non valida');

/** The raw path and query of a request target; a target that is not a path (or a readable absolute URL) is refused. */
function splitTarget(target: string): { path: string; query: URLSearchParams } {
  let rest = target;
  if (!rest.startsWith('/')) {
    try {
      const url = new URL(rest);
      rest = `${url.pathname}${url.search}`;
    } catch {
      throw badRequest();
    }
  }
  // "//" opens an authority and a backslash counts as a slash for URL parsers: neither begins a path here
  if (rest.startsWith('//') || rest.includes('\\')) throw badRequest();
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const mark = rest.indexOf('?');
  return mark < 0 ? { path: rest, query: new URLSearchParams() } : { path: rest.slice(0, mark), query: new URLSearchParams(rest.slice(mark + 1)) };
}

/** A value taken from a path or a record reference, decoded once; a bad escape answers 400. */
export function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw badRequest();
  }
}

export function createRouter(routes: Route[], now: () => number = Date.now) {
  const compiled = routes.map((route) => ({ route, ...compile(route.path) }));

  async function serve(request: IncomingMessage, send: (status: number, body: unknown, headers?: Record<string, string>) => void) {
    if (request.method === 'OPTIONS') return send(204, undefined);
    try {
      // matched on the raw segments, each value decoded once: an encoded "/" or "?" stays inside its value
      const { path: target, query } = splitTarget(request.url ?? '/');
      const [, service, ...rest] = target.split('/');
      const path = `/${rest.join('/')}`;
      for (const { route, regex, names } of compiled) {
        if (route.service !== service || route.method !== request.method) continue;
        const match = regex.exec(path);
        if (!match) continue;
        const params = Object.fromEntries(names.map((name, i) => [name, decodeParam(match[i + 1])]));
        const isUpload = route.service === 'uploader' || (request.headers['content-type'] ?? '').startsWith('multipart/');
        const body = await readBody(request, isUpload ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
        const reply = await route.handle({ method: route.method, path, query, params, headers: request.headers, body });
        const headers = { ...(reply.headers ?? {}) };
        if (reply.stamp) headers['last-operation-timestamp'] = String(now());
        if (reply.raw) return send(reply.status ?? 200, reply.raw, headers);
        return send(reply.status ?? (reply.body === undefined ? 204 : 200), reply.body, headers);
      }
      throw new DemoError(404, 404, 'Risorsa non trovata');
    } catch (error) {
      if (error instanceof DemoError) {
        // the rest of a refused body is not worth reading: the connection closes after the answer
        const close: Record<string, string> = error.status === 413 ? { Connection: 'close' } : {};
        return send(error.status, { errors: [{ code: error.code, message: error.message, ...(error.data ? { data: error.data } : {}) }] }, close);
      }
      return send(500, { errors: [{ code: 500, message: 'Errore interno' }] });
    }
  }

  return async function handle(request: IncomingMessage, response: ServerResponse) {
    const send = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      const raw = Buffer.isBuffer(body);
      const text = raw ? body : body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, {
        ...CORS_HEADERS,
        ...(text.length && !raw ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
        'Content-Length': String(Buffer.byteLength(text)),
        ...headers,
      });
      response.end(text);
    };
    try {
      await serve(request, send);
    } catch {
      // a fault while answering (a reply that cannot be written, a client gone) must not take the process down
      if (!response.headersSent) {
        try {
          send(500, { errors: [{ code: 500, message: 'Errore interno' }] });
          return;
        } catch {
          // fall through to dropping the connection
        }
      }
      response.destroy();
    }
  };
}
