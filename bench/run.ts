// Runs every bench/*.bench.ts (or those named on the command line) and prints one line per figure.
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
    .sort();
  let failed = false;
  for (const file of files) {
    try {
      const bench = require(path.join(__dirname, file)) as { run: () => string[] | Promise<string[]> };
      for (const line of await bench.run()) console.log(`${file.replace('.bench.ts', '')}: ${line}`);
    } catch (error) {
      failed = true;
      console.error(`${file}: failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failed) process.exit(1);
}

main();
