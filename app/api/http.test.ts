/*
 * Checks the HTTP helpers end to end: real axios calls are intercepted by msw, and the tests
 * compare the requests that went out and the values or failures that came back. A catch-all
 * handler records requests in `seen` and answers { ok: true }; a test that needs another answer
 * puts its own handler in front with server.use, and such requests are not recorded. The later
 * tables cover the two steps after a response arrives, first the copying of the operation
 * timestamp, then the check of the answer's shape.
 */
import { http, HttpResponse } from 'msw';
import { setupMswServer } from '@/test/msw';
import { create, get, isObject, joinUrl, post, put, requestDelete, type AnswerShape, type RequestFailure } from './http';

const BASE = 'https://api.example.test';
const seen: { method: string; url: string; headers: Headers; body: string }[] = [];

const server = setupMswServer(
  http.all('*', async ({ request }) => {
    // The body is kept as text, so a test sees the exact JSON that was sent and parses it itself;
    // a request without a body gives "".
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: await request.text() });
    return HttpResponse.json({ ok: true });
  }),
);

beforeEach(() => {
  // Emptied in place because the handler above holds this same array; the request tests rely on
  // seen[0] being their own first call.
  seen.length = 0;
});

const client = () => create({ baseURL: BASE, headers: { 'X-Default': 'yes' } });
/**
 * A null body needs status 204, and a 204 may not carry a body: the Response constructor throws on
 * that pair. So withStamp(null) stands for an empty answer, and any text, even "0", goes out with
 * 200.
 */
const withStamp = (body: BodyInit | null, type?: string) =>
  new HttpResponse(body, {
    status: body === null ? 204 : 200,
    headers: { 'last-operation-timestamp': '1767261600', ...(type ? { 'Content-Type': type } : {}) },
  });

// In the third case the base loses its trailing slash and the path both leading ones, leaving the
// single "/" that joinUrl puts between them.
describe('joinUrl', () => {
  it.each([
    ['https://a.test', 'api/logout', 'https://a.test/api/logout'],
    ['https://a.test', '/user_points', 'https://a.test/user_points'],
    ['https://a.test/', '//twice', 'https://a.test/twice'],
    ['https://a.test', 'https://other.test/x?y=1', 'https://other.test/x?y=1'],
    // only HTTPS addresses count as absolute; anything else is a path under the base
    ['https://a.test', 'http://other.test/x', 'https://a.test/http://other.test/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

// typeof gives "object" for arrays and null as well, so these two rows guard the extra conditions
// that callers depend on before they write a field into a body.
describe('isObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [3, false],
    [true, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => expect(isObject(value)).toBe(expected));
});

describe('requests', () => {
  it('sends the instance headers, per-call headers and base, and a DELETE body', async () => {
    const c = client();
    await get(c, 'teams?x=1', { headers: { 'X-Call': 'on' } });
    await get(c, '/teams', { baseURL: 'https://other.test' });
    await requestDelete(c, '/follows/1', { data: { userUuid: 'u' } });
    expect(seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${BASE}/teams?x=1`],
      ['GET', 'https://other.test/teams'],
      ['DELETE', `${BASE}/follows/1`],
    ]);
    expect(seen[0].headers.get('x-default')).toBe('yes');
    expect(seen[0].headers.get('x-call')).toBe('on');
    // Replacing the base for one call must not drop the instance's default headers.
    expect(seen[1].headers.get('x-default')).toBe('yes');
    expect(seen[0].headers.get('accept-language')).toBeNull();
    expect(JSON.parse(seen[2].body)).toEqual({ userUuid: 'u' });
  });

  it('hands a failure through unchanged, with the status, the error body and the JSON text sent', async () => {
    server.use(http.post(`${BASE}/reports`, () => HttpResponse.json({ errors: [{ code: '1114' }] }, { status: 403 })));
    // The catch turns the rejection into a plain value. Should the call succeed by mistake,
    // `failure` would be the body, which has no `response`, and the status check below would fail.
    const failure: RequestFailure = await post(client(), '/reports', { item: '/team_comments/9' }).catch((e) => e);
    expect(failure.response?.status).toBe(403);
    expect(failure.response?.data).toEqual({ errors: [{ code: '1114' }] });
    // By the time axios raises the error, config.data is the serialized text, not the object
    // passed in, so code that reads it back has to parse it.
    expect(failure.config?.data).toBe('{"item":"/team_comments/9"}');
  });

  it('reports ERR_NETWORK when the server is never reached', async () => {
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    await expect(get(client(), '/down')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('operation timestamp copy', () => {
  // The rows follow the branches of addDataFromHeaders: an empty, null or 0 body is replaced by a
  // new object, an object gets the field and loses its old value ("1" becomes "1767261600"), and
  // arrays, other numbers and texts stay as they are, having no place for the field.
  it.each<[string, () => Response, unknown]>([
    ['no content', () => withStamp(null), { lastOperationTimestamp: '1767261600' }],
    ['an object', () => withStamp('{"id":"a","lastOperationTimestamp":"1"}', 'application/json'), { id: 'a', lastOperationTimestamp: '1767261600' }],
    ['an array, unchanged', () => withStamp('[1,2]', 'application/json'), [1, 2]],
    ['JSON null', () => withStamp('null', 'application/json'), { lastOperationTimestamp: '1767261600' }],
    ['JSON 0', () => withStamp('0', 'application/json'), { lastOperationTimestamp: '1767261600' }],
    ['a number, unchanged', () => withStamp('7', 'application/json'), 7],
    ['a text, unchanged', () => withStamp('done', 'text/plain'), 'done'],
    ['no header', () => HttpResponse.json({ id: 'a' }), { id: 'a' }],
  ])('DELETE answered with %s', async (_label, reply, expected) => {
    server.use(http.delete(`${BASE}/x`, reply));
    expect(await requestDelete(client(), '/x', undefined, true)).toEqual(expected);
  });

  it('copies only for writes that ask for it', async () => {
    const stamped = () => withStamp('{"id":"a"}', 'application/json');
    server.use(http.get(`${BASE}/x`, stamped), http.post(`${BASE}/x`, stamped), http.put(`${BASE}/x`, stamped));
    expect(await get(client(), '/x')).toEqual({ id: 'a' });
    expect(await post(client(), '/x', {})).toEqual({ id: 'a' });
    expect(await post(client(), '/x', {}, undefined, true)).toEqual({ id: 'a', lastOperationTimestamp: '1767261600' });
    expect(await put(client(), '/x', {}, undefined, true)).toEqual({ id: 'a', lastOperationTimestamp: '1767261600' });
  });
});

describe('answers the caller reads', () => {
  // Takes raw text so that broken JSON can be sent, and returns a function so that the Response is
  // built when the request arrives.
  const json = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  // a failure like any other bad answer: the caller reads its response as it reads a refusal's
  const bad = expect.objectContaining({ code: 'ERR_BAD_RESPONSE', response: expect.objectContaining({ status: expect.any(Number) }) });

  it.each<[string, () => Response, AnswerShape, unknown]>([
    ['invalid JSON for a record', json('{"user": '), 'record', bad],
    ['a text page for a list', () => new HttpResponse('<html>Gateway</html>', { headers: { 'Content-Type': 'text/html' } }), 'list', bad],
    ['a list for a record', json('[{"id":"a"}]'), 'record', bad],
    ['a record for a list', json('{"id":"a"}'), 'list', bad],
    ['JSON null for a record', json('null'), 'record', bad],
    ['no content for a record', () => new HttpResponse(null, { status: 204 }), 'record', bad],
    ['a record', json('{"id":"a"}'), 'record', { id: 'a' }],
    ['a list', json('[]'), 'list', []],
    ['a check of its own', json('{"token":7}'), (body) => typeof (body as { token?: unknown }).token === 'string', bad],
  ])('GET answered with %s', async (_label, reply, answer, expected) => {
    server.use(http.get(`${BASE}/x`, reply));
    // Success and failure both end up in `result`, so one toEqual serves plain bodies and the
    // `bad` matcher alike.
    const result = await get(client(), '/x', { answer }).catch((failure: unknown) => failure);
    expect(result).toEqual(expected);
  });

  // The stamp is copied before the shape is checked. An empty 204 with a stamp has therefore
  // already become { lastOperationTimestamp } and passes even as a record, while "{oops" stays a
  // text, takes no stamp and fails the "stamp" shape.
  it.each<[string, () => Response, AnswerShape | undefined, unknown]>([
    ['no content, answer not read', () => new HttpResponse(null, { status: 204 }), undefined, ''],
    ['invalid JSON, answer not read', json('{oops'), undefined, '{oops'],
    ['no content and no stamp, read for its stamp', () => new HttpResponse(null, { status: 204 }), 'stamp', ''],
    ['no content with a stamp, read for its stamp', () => withStamp(null), 'stamp', { lastOperationTimestamp: '1767261600' }],
    ['no content with a stamp, read as a record', () => withStamp(null), 'record', { lastOperationTimestamp: '1767261600' }],
    ['invalid JSON with a stamp, read for its stamp', () => withStamp('{oops', 'application/json'), 'stamp', bad],
  ])('stamped DELETE answered with %s', async (_label, reply, answer, expected) => {
    server.use(http.delete(`${BASE}/x`, reply));
    const result = await requestDelete(client(), '/x', { answer }, true).catch((failure: unknown) => failure);
    expect(result).toEqual(expected);
  });
});
