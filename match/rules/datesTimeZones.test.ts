// The device zone is fixed when a process starts (jest hands tests a copy of process.env), so the date cases
// run again in child jest processes, one per zone.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

function runDateCasesIn(zone: string): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [JEST, '--ci', '--silent', '--runTestsByPath', path.join(__dirname, 'dates.test.ts')],
      { cwd: ROOT, env: { ...process.env, TZ: zone } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

it('date rules agree in Rome and in New York', async () => {
  const runs = await Promise.all(['Europe/Rome', 'America/New_York'].map(runDateCasesIn));
  for (const run of runs) {
    expect(run.output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.code).toBe(0);
  }
}, 120000);
