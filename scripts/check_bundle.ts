// Fails the build when the JavaScript a cold start fetches before its first frame grows past its
// gzip budget: the shared set (the page's entry scripts and preloaded modules, the first part of the
// Persian catalogue, the default language's, which start-up loads before the first frame (its second
// part comes once the first screen is shown, see catalogue_parts.ts), and everything they import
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

/**
 * The sets of chunks that import one another statically, round in a circle. In such a circle one
 * chunk's code runs before a chunk it uses has run, so a class or value it takes from there is still
 * undefined ("x is not a constructor" when the screen opens). The bundler's groups can make one when
 * a module several groups share lands in a chunk that itself imports from one of them.
 */
export function importCycles(chunks: ReadonlyMap<string, string>): string[][] {
  const imports = new Map(
    [...chunks].map(([file, code]) => [file, staticImportsOf(code, file).filter((f) => chunks.has(f))]),
  );
  // Tarjan's strongly connected components, iterative so that a long chain can't overflow the stack.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  for (const root of imports.keys()) {
    if (order.has(root)) continue;
    const walk: { file: string; at: number }[] = [{ file: root, at: 0 }];
    order.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (walk.length > 0) {
      const top = walk[walk.length - 1]!;
      const deps = imports.get(top.file)!;
      if (top.at < deps.length) {
        const dep = deps[top.at++]!;
        if (!order.has(dep)) {
          order.set(dep, next);
          low.set(dep, next++);
          stack.push(dep);
          onStack.add(dep);
          walk.push({ file: dep, at: 0 });
        } else if (onStack.has(dep)) {
          low.set(top.file, Math.min(low.get(top.file)!, order.get(dep)!));
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(top.file)!));
      if (low.get(top.file) !== order.get(top.file)) continue;
      const component: string[] = [];
      let file: string;
      do {
        file = stack.pop()!;
        onStack.delete(file);
        component.push(file);
      } while (file !== top.file);
      if (component.length > 1 || imports.get(top.file)!.includes(top.file)) cycles.push(component.sort());
    }
  }
  return cycles;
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
  const built = new Map(
    readdirSync(join(dist, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => [`assets/${f}`, readFileSync(join(dist, 'assets', f), 'utf8')] as const),
  );
  const cycles = importCycles(built);
  if (cycles.length > 0) {
    for (const cycle of cycles) {
      console.error(`bundle check: these chunks import one another in a circle: ${cycle.join(', ')}`);
    }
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
