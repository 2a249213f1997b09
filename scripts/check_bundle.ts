// Fails the build when the JavaScript a cold start fetches before its first frame grows past its
// gzip budget: the shared set (the page's entry scripts and preloaded modules, the Persian catalogue,
// the default language's, which start-up loads before the first frame, and everything they import
// statically), and for each first page the whole set fetched before it draws, which adds the chunks
// start-up and the page's screen load lazily (as the build notes them).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_FRAME_FILE } from './vite_chunks';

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

/** Built scripts that still call `console.debug` (production builds drop those calls). */
export function debugCallsIn(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes('console.debug'))
    .map((f) => `assets/${f}`);
}

/**
 * Every script the page starts with: module scripts and modulepreload links, as paths in dist. The
 * links inside a template are inert (a page's own chunks, which its lazy set counts).
 */
export function pageScriptsOf(page: string): string[] {
  const html = page.replace(/<template\b[\s\S]*?<\/template>/g, '');
  const scripts = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]!);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  return [...scripts, ...preloads];
}

/** Every file the start files import statically, directly or not, read through `read`. */
export function staticSet(start: readonly string[], read: (file: string) => string | null): string[] {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    const code = read(file);
    if (code === null) throw new Error(`${file} is imported but not built`);
    seen.add(file);
    queue.push(...staticImportsOf(code, file));
  }
  return [...seen];
}

/** What every page waits for, and each page's whole set: those and the chunks it loads lazily. */
function firstFrameSets(): { shared: string[]; pages: Record<string, string[]> } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = pageScriptsOf(html);
  if (start.length === 0) throw new Error('no entry script in index.html');
  const catalogue = readdirSync(join(dist, 'assets')).find((f) => /^messages_fa-.+\.js$/.test(f));
  if (!catalogue) throw new Error('no Persian catalogue chunk in assets/');
  const recordPath = join(dist, FIRST_FRAME_FILE);
  if (!existsSync(recordPath)) {
    throw new Error(`no ${FIRST_FRAME_FILE}: the build notes each page's lazy chunks there`);
  }
  const lazy = JSON.parse(readFileSync(recordPath, 'utf8')) as Record<string, string[]>;
  const read = (file: string) => {
    const path = join(dist, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : null;
  };
  const shared = [...start, `assets/${catalogue}`];
  return {
    shared: staticSet(shared, read),
    pages: Object.fromEntries(
      Object.entries(lazy).map(([page, files]) => [page, staticSet([...shared, ...files], read)]),
    ),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let sets: ReturnType<typeof firstFrameSets>;
  try {
    sets = firstFrameSets();
  } catch (error) {
    console.error(`bundle check: ${(error as Error).message}`);
    process.exit(1);
  }
  const sizes = new Map<string, number>();
  const sizeOf = (file: string) => {
    if (!sizes.has(file)) {
      sizes.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024);
    }
    return sizes.get(file)!;
  };
  const totalOf = (files: readonly string[]) => files.reduce((sum, file) => sum + sizeOf(file), 0);
  for (const file of sets.shared) {
    console.log(`bundle check: ${file.padEnd(44)} ${sizeOf(file).toFixed(1).padStart(6)} KB gzip`);
  }
  const total = totalOf(sets.shared);
  const line = `bundle check: first load ${total.toFixed(1)} KB gzip of JavaScript in ${sets.shared.length} files (budget ${BUDGET_KB} KB)`;
  const pageLines: string[] = [];
  const pagesOver: string[] = [];
  for (const [page, files] of Object.entries(sets.pages)) {
    const lazy = files.filter((file) => !sets.shared.includes(file));
    const detail = lazy.map((file) => `${file.replace(/^assets\//, '')} ${sizeOf(file).toFixed(1)}`);
    const pageTotal = totalOf(files);
    const over = pageTotal > BUDGET_KB;
    const pageLine = `bundle check: before the ${page} draws ${pageTotal.toFixed(1)} KB gzip in ${files.length} files (budget ${BUDGET_KB} KB; lazily: ${detail.join(', ')})`;
    if (over) pagesOver.push(`${pageLine}: over budget`);
    else pageLines.push(pageLine);
  }
  const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length;
  const debugging = debugCallsIn(join(dist, 'assets'));
  if (debugging.length > 0) {
    console.error(`bundle check: console.debug calls left in ${debugging.join(', ')}`);
    process.exit(1);
  }
  if (total > BUDGET_KB || pagesOver.length > 0) {
    console.error(total > BUDGET_KB ? `${line}: over budget` : line);
    for (const pageLine of [...pageLines, ...pagesOver]) console.error(pageLine);
    process.exit(1);
  }
  console.log(line);
  for (const pageLine of pageLines) console.log(pageLine);
  console.log(`bundle check: ${chunks} script chunks`);
}
