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

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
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

export function createRouter(routes: Route[], now: () => number = Date.now) {
  const compiled = routes.map((route) => ({ route, ...compile(route.path) }));

  return async function handle(request: IncomingMessage, response: ServerResponse) {
    const send = (status: number, body: unknown, headers: Record<string, string> = {}) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, {
        ...CORS_HEADERS,
        ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
        ...headers,
      });
      response.end(text);
    };

    if (request.method === 'OPTIONS') return send(204, undefined);

    const url = new URL(request.url ?? '/', 'http://demo.local');
    const [, service, ...rest] = url.pathname.split('/');
    const path = `/${rest.join('/')}`;
    try {
      for (const { route, regex, names } of compiled) {
        if (route.service !== service || route.method !== request.method) continue;
        const match = regex.exec(path);
        if (!match) continue;
        const params = Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
        const body = await readBody(request);
        const reply = await route.handle({ method: route.method, path, query: url.searchParams, params, headers: request.headers, body });
        const headers = { ...(reply.headers ?? {}) };
        if (reply.stamp) headers['last-operation-timestamp'] = String(now());
        return send(reply.status ?? (reply.body === undefined ? 204 : 200), reply.body, headers);
      }
      throw new DemoError(404, 404, 'Risorsa non trovata');
    } catch (error) {
      if (error instanceof DemoError) {
        return send(error.status, { errors: [{ code: error.code, message: error.message, ...(error.data ? { data: error.data } : {}) }] });
      }
      return send(500, { errors: [{ code: 500, message: 'Errore interno' }] });
    }
  };
}
