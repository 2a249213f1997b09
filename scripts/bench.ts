// `npm run bench`: runs every benchmark registered in scripts/benchmarks/.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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
for (const file of files) {
  console.log(`# ${file}`);
  await import(pathToFileURL(join(dir, file)).href);
}
