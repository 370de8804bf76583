import { DemoError, type Route } from '../router';
import type { Seed } from '../seed';

// Apple's web sign-in posts its answer to a page of the backend (the app's APPLE_SERVICE_REDIRECT_URI); the page
// hands the same fields to the app's own link, where the in-app browser session is waiting for them. The target is
// fixed: a target read from the request would let any page send a signed-in user's code wherever it liked.
export const APPLE_APP_LINK = 'ombrav://apple-signin';

// what Apple's form post may carry; nothing else is passed on
const APPLE_FIELDS = ['code', 'id_token', 'state', 'user', 'error'] as const;

function formFields(body: unknown): URLSearchParams {
  if (body === undefined) return new URLSearchParams();
  if (typeof body !== 'string') throw new DemoError(400, 400, 'Richiesta non valida');
  return new URLSearchParams(body);
}

export const appleRedirectRoutes = (_seed: Seed): Route[] => [
  {
    service: 'user',
    method: 'POST',
    path: '/apple_signin',
    handle: ({ body }) => {
      const posted = formFields(body);
      const forwarded = new URLSearchParams();
      for (const name of APPLE_FIELDS) {
        const value = posted.get(name);
        if (value !== null) forwarded.set(name, value);
      }
      const query = forwarded.toString();
      // 303: the browser follows with a GET, never re-posting the form
      return { status: 303, headers: { Location: query ? `${APPLE_APP_LINK}?${query}` : APPLE_APP_LINK, 'Cache-Control': 'no-store' } };
    },
  },
];
