/**
 * @jest-environment node
 */
import { serveDemoBackend } from './testServer';

/**
 * The tests post forms to the Apple sign-in route and read the redirect from the answer's headers,
 * without following it.
 */
const backend = serveDemoBackend();
const FORM = 'application/x-www-form-urlencoded';
/**
 * The body is sent as raw bytes with its own content type, so a case can send text that does not
 * match the form type.
 */
const post = (form: string, contentType = FORM) => backend.call('POST', '/user/apple_signin', { raw: Buffer.from(form), contentType });

describe("Apple's form post page", () => {
  it("hands Apple's fields to the fixed app link, and nothing the request names as a target", async () => {
    const user = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Rossi' }, email: 'ada@example.it' });
    const form = new URLSearchParams({
      state: 's-1',
      code: 'c-1',
      id_token: 'header.payload.sig',
      user,
      redirect_uri: 'https://evil.example/steal',
      next: 'https://evil.example',
    });
    const answer = await post(form.toString());
    expect(answer.status).toBe(303);
    const location = new URL(String(answer.headers.location));
    // For this link the URL parser takes "apple-signin" as the host and leaves the path empty. The
    // exact comparison of parameters below also proves that `redirect_uri` and `next` were dropped
    // and that `user` passed through as unparsed text.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe('ombrav://apple-signin');
    expect(Object.fromEntries(location.searchParams)).toEqual({ code: 'c-1', id_token: 'header.payload.sig', state: 's-1', user });
  });

  // A refusal still returns to the app, with its parameters in the route's own order: state comes
  // before error although the form sent them the other way round.
  it.each<[string, string, string, number, string | undefined]>([
    ['an empty post', '', FORM, 303, 'ombrav://apple-signin'],
    ["Apple's refusal", 'error=user_cancelled_authorize&state=s-1', FORM, 303, 'ombrav://apple-signin?state=s-1&error=user_cancelled_authorize'],
    ['a JSON body', '{"code":"c-1"}', 'application/json', 400, undefined],
  ])('answers %s', async (_label, form, contentType, status, location) => {
    const answer = await post(form, contentType);
    expect(answer.status).toBe(status);
    expect(answer.headers.location).toBe(location);
  });
});
