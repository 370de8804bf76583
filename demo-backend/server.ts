/*
 * Builds one HTTP server out of many route modules: a seed is created once, handed to each module,
 * and the joined route list goes to the router that answers requests. The modules hold the same
 * seed object, so what one route changes in it the others read. A caller may pass its own seed to
 * keep a hold on the server's state. Importing the file opens no port; that happens when it is run
 * directly or when the start function is called.
 */
import { createServer, type Server } from 'node:http';
import { createRouter, type Route } from './router';
import { createSeed, type Seed } from './seed';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { competitionRoutes } from './routes/competitions';
import { feedRoutes } from './routes/feeds';
import { postRoutes } from './routes/posts';
import { followRoutes } from './routes/follows';
import { healthRoutes } from './routes/health';
import { signInRoutes } from './routes/signIn';
import { appleRedirectRoutes } from './routes/appleRedirect';
import { matchRoutes } from './routes/matches';
import { matchReporterRoutes } from './routes/matchesReporter';
import { reporterAreaRoutes } from './routes/reporterArea';
import { widgetRoutes } from './routes/widgets';
import { mediaRoutes } from './media';

/**
 * An empty variable falls back to 4010 just as an unset one does.
 */
export const DEMO_BACKEND_PORT = Number(process.env.DEMO_BACKEND_PORT || 4010);

/** Every route of the demo, over one seed; a route module is a function of the seed it reads and changes. */
export function createDemoRoutes(seed: Seed = createSeed()): Route[] {
  // one module a line, so that each track adds its own
  const modules = [
    healthRoutes,
    authRoutes,
    signInRoutes,
    appleRedirectRoutes,
    accountRoutes,
    followRoutes,
    widgetRoutes,
    competitionRoutes,
    matchRoutes,
    matchReporterRoutes,
    feedRoutes,
    postRoutes,
    reporterAreaRoutes,
    mediaRoutes,
  ];
  return modules.flatMap((routes) => routes(seed));
}

/**
 * Resolves with the server once it is listening, so a caller can connect right away.
 */
export function startDemoBackend(port = DEMO_BACKEND_PORT, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(createRouter(createDemoRoutes()));
  return new Promise((resolve, reject) => {
    // A taken port is reported by an 'error' event and not thrown by listen, so the rejection has
    // to come from here.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  startDemoBackend().then(() => console.log(`Demo backend on http://127.0.0.1:${DEMO_BACKEND_PORT}`));
}
