// Fifty clients writing match comments and posts to the demo backend for ten seconds: every write it accepted
// must be stored, and nothing stored that it did not accept.
import { Agent, createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRouter } from '../demo-backend/router';
import { createSeed } from '../demo-backend/seed';
import { MATCH_IDS } from '../demo-backend/seedMatches';
import { createDemoRoutes } from '../demo-backend/server';

/**
 * Starts the demo backend in this process on a seed it keeps hold of, lets the clients write over
 * real HTTP until a deadline, then counts the marked entries in that same seed. The counting waits
 * until the clients have finished and the server has closed. A mismatch shows as a ratio other
 * than 1.000 and throws nothing.
 */
const CLIENTS = 50;
/**
 * Unset, non-numeric and 0 all fall back to ten seconds.
 */
const DURATION_MS = Number(process.env.DEMO_LOAD_MS) || 10_000;
const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
const MARK = 'carico';

/**
 * Resolves whatever the status, so a refusal comes back as a value, while a request error rejects.
 * The length is in bytes because accented text has more bytes than characters.
 */
function send(origin: string, agent: Agent, method: string, path: string, body: unknown, token?: string): Promise<{ status: number; body: any }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      {
        method,
        agent,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text), ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export async function run(): Promise<string[]> {
  const seed = createSeed();
  // the bench outlives the default token lifetime on a slow machine
  seed.tokenLifetimeMs = 60 * 60 * 1000;
  const server: Server = createServer(createRouter(createDemoRoutes(seed)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Each client awaits its answer before sending again, so 50 sockets leave no request queueing.
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  const accepted = { comments: 0, posts: 0, failed: 0 };
  try {
    // Tested only before a write, so one already sent is still awaited and counted. Logins use up
    // part of the window.
    const deadline = Date.now() + DURATION_MS;
    await Promise.all(
      Array.from({ length: CLIENTS }, async (_, client) => {
        const login = await send(origin, agent, 'POST', '/user/api/login_check', { username: 'tifoso@ombraviento.example', password: 'forzaombra' });
        const token = login.body.token as string;
        for (let n = 0; Date.now() < deadline; n++) {
          const content = `${MARK} ${client}-${n}`;
          // n = 0 to 3 are comments and n = 4 is a post, so one write in five is a post.
          const post = n % 5 === 4;
          const answer = post
            ? await send(origin, agent, 'POST', '/private/team_comments', { content, teams: [VALMARINA] }, token)
            : await send(origin, agent, 'POST', '/private/match_events', { eventType: 'SUPPORTER_SHOUT', content, match: `/matches/${MATCH_IDS.LIVE}` }, token);
          if (answer.status === 201) accepted[post ? 'posts' : 'comments'] += 1;
          else accepted.failed += 1;
        }
      }),
    );
  } finally {
    // Kept-alive sockets go first, because close calls back only once the server's connections
    // have ended.
    agent.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  const storedComments = seed.matchPages.pages.get(MATCH_IDS.LIVE)!.match.events.filter((e) => e.content?.startsWith(MARK)).length;
  const storedPosts = seed.feeds.posts.filter((p) => p.content.startsWith(MARK)).length;
  const seconds = DURATION_MS / 1000;
  // The floor of 1 keeps the ratio finite when nothing was accepted. 0.998 means accepted writes
  // are missing, 1.002 that extra ones were stored.
  return [
    `${CLIENTS} clients for ${seconds} s: comments accepted ${accepted.comments} = stored ${storedComments} (ratio ${(storedComments / Math.max(1, accepted.comments)).toFixed(3)})`,
    `posts accepted ${accepted.posts} = stored ${storedPosts} (ratio ${(storedPosts / Math.max(1, accepted.posts)).toFixed(3)})`,
    `refused ${accepted.failed}; ${Math.round((accepted.comments + accepted.posts) / seconds)} writes a second`,
  ];
}
