import { START_STEPS } from './app/startup/startSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs its module only when called
const startApp = () => (require('./app/startup/startApp') as typeof import('./app/startup/startApp')).startApp();

/** The start-up's modules one per task (on the web), then the app. */
function startInSteps(index: number): void {
  if (index === START_STEPS.length) {
    startApp();
    return;
  }
  START_STEPS[index]();
  setTimeout(() => startInSteps(index + 1), 0);
}

startInSteps(0);
