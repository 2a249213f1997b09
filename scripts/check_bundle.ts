// Fails the build when the entry chunk grows past its gzip budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 170;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]!);
if (entries.length === 0) {
  console.error('bundle check: no entry script in dist/index.html');
  process.exit(1);
}
let failed = false;
for (const entry of entries) {
  const size = gzipSync(readFileSync(join(dist, entry))).length / 1024;
  const line = `bundle check: ${entry} ${size.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`;
  if (size > BUDGET_KB) {
    console.error(`${line}: over budget`);
    failed = true;
  } else {
    console.log(line);
  }
}
const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length;
console.log(`bundle check: ${chunks} script chunks`);
process.exit(failed ? 1 : 0);
