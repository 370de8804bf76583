import { AxiosError, create as createAxios, type AxiosInstance, type AxiosResponse, type RawAxiosRequestHeaders } from 'axios';
import { nextTask } from '@/platform/nextTask';

/** A failed call exactly as the HTTP client raised it: screens read `code`, `response` and `config` from it. */
export type RequestFailure = AxiosError<unknown>;

export type HttpClient = AxiosInstance;

export interface ClientConfig {
  baseURL: string;
  headers?: RawAxiosRequestHeaders;
}

export interface CallOptions {
  /** Replaces the instance's base for this request only. */
  baseURL?: string;
  /** Merged over the instance's default headers. */
  headers?: RawAxiosRequestHeaders;
  /** A request body; only DELETE takes one here. */
  data?: unknown;
  /** What the caller reads of the answer; left out when the answer is not read, so that any answer will do. */
  answer?: AnswerShape;
}

/**
 * "record" and "list": a JSON object or array. "stamp": a write read only for its operation timestamp, so an empty
 * answer will do too. A check of its own for answers whose fields are read before anything is stored.
 */
export type AnswerShape = 'record' | 'list' | 'stamp' | ((body: unknown) => boolean);

export const OPERATION_TIMESTAMP_HEADER = 'last-operation-timestamp';

export function create(config: ClientConfig): HttpClient {
  // No timeout, retry or language header: a call fails only as the transport fails.
  return createAxios({ baseURL: config.baseURL, headers: config.headers, timeout: 0 });
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Base and path with exactly one "/" between them; an absolute HTTPS path ignores the base. */
export function joinUrl(base: string, path: string): string {
  if (/^https:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function request(client: HttpClient, method: 'get' | 'post' | 'put' | 'delete', path: string, body: unknown, options?: CallOptions) {
  // building a request (interceptors, headers, the XHR) would lengthen the task that asks for it
  await nextTask();
  const base = options?.baseURL ?? client.defaults.baseURL ?? '';
  return client.request({
    method,
    url: joinUrl(base, path),
    // The URL is already whole; the instance's base must not be applied a second time.
    baseURL: undefined,
    allowAbsoluteUrls: true,
    headers: options?.headers,
    data: body,
  });
}

/** Copies the server's "last-operation-timestamp" header into the body of a successful write. */
export function addDataFromHeaders(response: Pick<AxiosResponse, 'data' | 'headers'>): unknown {
  const header = readHeader(response.headers, OPERATION_TIMESTAMP_HEADER);
  const body = response.data;
  if (!header) return body;
  if (body === undefined || body === null || body === '' || body === false || body === 0) {
    return { lastOperationTimestamp: header };
  }
  if (isObject(body)) {
    body.lastOperationTimestamp = header;
    return body;
  }
  return body;
}

function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers) return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const value = typeof h.get === 'function' ? h.get(name) : (h[name] ?? h[name.toLowerCase()]);
  return value === undefined || value === null ? undefined : String(value);
}

export const READS_RECORD: CallOptions = { answer: 'record' };
export const READS_LIST: CallOptions = { answer: 'list' };
export const READS_STAMP: CallOptions = { answer: 'stamp' };

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

const SHAPES: Record<Exclude<AnswerShape, (body: unknown) => boolean>, (body: unknown) => boolean> = {
  record: isObject,
  list: Array.isArray,
  stamp: (body) => isObject(body) || isEmptyBody(body),
};

export const MALFORMED_ANSWER_MESSAGE = 'The answer is not the JSON that the call reads';

// An answer that is not what the caller reads (a text where JSON was due, a list for a record) fails like any
// other bad answer, so that the caller's failure path runs instead of its data being overwritten.
function checkAnswer<T>(response: AxiosResponse, body: unknown, answer: AnswerShape | undefined): T {
  if (!answer || (typeof answer === 'function' ? answer(body) : SHAPES[answer](body))) return body as T;
  throw new AxiosError(MALFORMED_ANSWER_MESSAGE, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

export async function get<T = any>(client: HttpClient, path: string, options?: CallOptions): Promise<T> {
  const response = await request(client, 'get', path, undefined, options);
  return checkAnswer<T>(response, response.data, options?.answer);
}

async function write<T>(
  client: HttpClient,
  method: 'post' | 'put' | 'delete',
  path: string,
  body: unknown,
  options: CallOptions | undefined,
  withHeaders: boolean,
): Promise<T> {
  const response = await request(client, method, path, body, options);
  return checkAnswer<T>(response, withHeaders ? addDataFromHeaders(response) : response.data, options?.answer);
}

export function post<T = any>(
  client: HttpClient,
  path: string,
  body?: unknown,
  options?: CallOptions,
  withHeaders = false,
): Promise<T> {
  return write<T>(client, 'post', path, body, options, withHeaders);
}

export function put<T = any>(
  client: HttpClient,
  path: string,
  body?: unknown,
  options?: CallOptions,
  withHeaders = false,
): Promise<T> {
  return write<T>(client, 'put', path, body, options, withHeaders);
}

export function requestDelete<T = any>(
  client: HttpClient,
  path: string,
  options?: CallOptions,
  withHeaders = false,
): Promise<T> {
  return write<T>(client, 'delete', path, options?.data, options, withHeaders);
}
