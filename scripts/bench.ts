// `npm run bench`: runs every benchmark registered in scripts/benchmarks/, one after another, each in
// a process of its own: a benchmark then measures on a fresh heap, whatever the ones before it left
// behind (garbage, compiled code, globals), exactly as when it is run alone, and one that fails
// doesn't keep the others from running.
import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'benchmarks');
let files: string[] = [];
try {
  files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
} catch {
  // no benchmarks yet
}
if (files.length === 0) console.log('No benchmarks.');

/** Runs one benchmark file under the same TypeScript loader as this script; gives its exit code. */
function run(file: string): Promise<number> {
  return new Promise((resolve) => {
    const child = fork(join(dir, file), [], { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(signal === null ? (code ?? 1) : 1));
  });
}

const failed: string[] = [];
for (const file of files) {
  console.log(`# ${file}`);
  if ((await run(file)) !== 0) failed.push(file);
}
if (failed.length > 0) {
  // A benchmark exits non-zero when it fails and when a check of its own is over its limit.
  console.log(`\nFailed or over a limit: ${failed.join(', ')}`);
  process.exitCode = 1;
}
