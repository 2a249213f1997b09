// Fails the build when the JavaScript the first frame fetches grows past its gzip budget: the
// page's entry scripts and preloaded modules, everything they import statically, and the Persian
// catalogue (the default language's, which start-up loads before the first frame).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250;
const dist = process.argv[2] ?? 'dist';

/** The chunk files a built chunk imports statically (`import … from "./x.js"`, `import "./x.js"`). */
export function staticImportsOf(code: string, file: string): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']([^"']+\.js)["']/g,
  )) {
    found.add(posix.normalize(posix.join(posix.dirname(file), m[1]!)));
  }
  return [...found];
}

/** Every script the page starts with: module scripts and modulepreload links, as paths in dist. */
export function pageScriptsOf(html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  return [...scripts, ...preloads];
}

function firstFrameSet(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = pageScriptsOf(html);
  if (start.length === 0) throw new Error('no entry script in index.html');
  const catalogue = readdirSync(join(dist, 'assets')).find((f) => /^messages_fa-.+\.js$/.test(f));
  if (!catalogue) throw new Error('no Persian catalogue chunk in assets/');
  const seen = new Set<string>();
  const queue = [...start, `assets/${catalogue}`];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    const path = join(dist, file);
    if (!existsSync(path)) throw new Error(`${file} is imported but not built`);
    seen.add(file);
    queue.push(...staticImportsOf(readFileSync(path, 'utf8'), file));
  }
  return [...seen];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let files: string[];
  try {
    files = firstFrameSet();
  } catch (error) {
    console.error(`bundle check: ${(error as Error).message}`);
    process.exit(1);
  }
  let total = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
    total += size;
    console.log(`bundle check: ${file.padEnd(44)} ${size.toFixed(1).padStart(6)} KB gzip`);
  }
  const line = `bundle check: first load ${total.toFixed(1)} KB gzip of JavaScript in ${files.length} files (budget ${BUDGET_KB} KB)`;
  const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length;
  if (total > BUDGET_KB) {
    console.error(`${line}: over budget`);
    process.exit(1);
  }
  console.log(line);
  console.log(`bundle check: ${chunks} script chunks`);
}
