import { setupServer } from 'msw/native';
import type { RequestHandler } from 'msw';

/** One msw server per test file: call in the file's top level, then add handlers per test with server.use. */
export function setupMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
