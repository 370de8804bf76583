// Test helper: what the backend received, in a form that a table of expected requests can be compared with.
import { http, HttpResponse, passthrough } from 'msw';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Parsed JSON, the multipart fields in order as [name, value or "file name (content type)"], the text, or undefined. */
  body: unknown;
}

const HEADERS = ['accept', 'authorization', 'content-type'];

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // React Native's FormData type lacks the reading half of the web one
    const form = (await request.formData()) as unknown as {
      entries(): Iterable<[string, string | { name: string; type: string }]>;
    };
    return Array.from(form.entries(), ([name, value]) => [name, typeof value === 'string' ? value : `${value.name} (${value.type})`]);
  }
  const text = await request.text();
  if (!text) return undefined;
  return type.includes('json') ? JSON.parse(text) : text;
}

export async function recordRequest(request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  for (const name of HEADERS) {
    const value = request.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return { method: request.method, url: request.url, headers, body: await readBody(request) };
}

/** A catch-all handler that records every request into `seen` and answers with `reply()`. */
export function recordingHandler(seen: RecordedRequest[], reply: () => Response = () => HttpResponse.json({})) {
  return http.all('*', async ({ request }) => {
    // a picked file read from a data: address is no backend request
    if (!/^https?:/.test(request.url)) return passthrough();
    seen.push(await recordRequest(request.clone()));
    return reply();
  });
}
