// Build steps that shape how the built app reaches the browser: the entry's style sheet written
// into the page, the start-up chunk preloaded next to the entry, the page's first script (which
// starts the start page's own chunks beside the entry's, written in), a lazy import's preload links
// added a slice at a time, the service worker told which files to keep, and brotli and gzip copies
// of every text file for the server to pick by Accept-Encoding.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { CATALOGUE_PRELOADS, preloadLinkAppender, startAsParsed } from '../src/core/network/page_preloads.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files worth compressing: everything that is text. */
export const TEXT_FILE = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml|map)$/;

/** The line of the service worker that the build fills with the built files and a build id. */
export const BUILT_FILES_LINE = /^const BUILT = \{[^\n]*\};$/m;

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/** Writes `<file>.br` and `<file>.gz` beside every text file under `dir`. */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = filesUnder(dir).filter((f) => TEXT_FILE.test(f));
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/**
 * A language's catalogue chunk, by the language's code (its second part, `messages_fa_rest-…`,
 * is a chunk like any other: the worker stores it once the app has loaded).
 */
const CATALOGUE_CHUNK = /^assets\/messages_([a-z]+)-[^/]+\.js$/;

/** The module of the build's helper that preloads what a lazy import needs. */
export const PRELOAD_HELPER = '\0vite/preload-helper.js';

/** Where the helper adds each link to the page. */
const HELPER_APPENDS = 'document.head.appendChild(link)';

/**
 * The helper, adding its links through `preloadLinkAppender` (its source copied in, so that the
 * helper, which is in the entry, imports nothing more) rather than all in the task that asked.
 */
export function withLinksInSlices(helper: string): string {
  const calls = helper.split(HELPER_APPENDS).length - 1;
  if (calls !== 1)
    throw new Error(`delivery: the preload helper has ${calls} calls of ${HELPER_APPENDS}, not one`);
  return `const appendPreloadLink = (${preloadLinkAppender.toString()})();\n${helper.replace(HELPER_APPENDS, 'appendPreloadLink(link)')}`;
}

/** Where the helper keeps what it has asked for, by address. */
const HELPER_SEEN = 'const seen = {};';

/**
 * The helper, counting as asked for already the sheets the page holds written in (style elements
 * naming their file in `data-href`, whether written in the page or added from a page's list since):
 * a lazy import whose chunks need one links none again.
 */
export function withWrittenSheetsSeen(helper: string): string {
  const places = helper.split(HELPER_SEEN).length - 1;
  if (places !== 1) throw new Error(`delivery: the preload helper has ${places} places of ${HELPER_SEEN}`);
  return helper.replace(
    HELPER_SEEN,
    "const seen = new Proxy({}, { has: (asked, href) => href in asked || (typeof href === 'string' && href.endsWith('.css') && Array.from(document.querySelectorAll('style[data-href]')).some((sheet) => new URL(sheet.dataset.href, document.baseURI).href === href)) });",
  );
}

/** A style sheet the page links to: its whole element and its file. */
const LINKED_SHEET = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g;

/**
 * The page with each sheet it links to from the build written into it, in a style element where the
 * link was (the cascade's order stays), which names the file for the preload helper. The page then
 * asks for no sheet before it can draw, and what it asks for first (the entry's script) has the
 * connection the page came on rather than waiting for the sheet's. Gives the page and the files
 * written in.
 */
export function withSheetsWrittenIn(
  html: string,
  sheetOf: (file: string) => string | undefined,
): { html: string; written: string[] } {
  const written: string[] = [];
  const page = html.replace(LINKED_SHEET, (link, file: string) => {
    const sheet = sheetOf(file);
    if (sheet === undefined) return link;
    written.push(file);
    return writtenSheet(file, sheet);
  });
  return { html: page, written };
}

/** A sheet of the build written into the page: a style element naming its file. */
export function writtenSheet(file: string, sheet: string): string {
  if (/<\/style/i.test(sheet)) throw new Error(`delivery: ${file} would end its style element`);
  return `<style data-href="/${file}">${sheet}</style>`;
}

/** What the page's first script is told: see `startAsParsed`. */
export interface ParsedStart {
  listsAt: (path: string, authStatus: string | null) => readonly string[] | null;
  statusKey: string;
  localeKey: string;
}

/** The page's first script (see `startAsParsed`): its source, which the build writes into the page. */
export function parsedStart(start: ParsedStart): string {
  return `(${startAsParsed})(${[start.listsAt, start.statusKey, CATALOGUE_PRELOADS, start.localeKey].map((arg) => (typeof arg === 'string' ? JSON.stringify(arg) : String(arg))).join(', ')});`;
}

/**
 * The page with the first script (see `startAsParsed`) written in at the end of its head, after
 * every list: it runs as it is parsed, before any module script (which waits for the whole page),
 * so the entry always finds its lists started, and the page asks for no file of its own for it (on
 * a slow link that request would share the first round trips with the entry's and the start-up
 * code's). The server admits it by its hash (`inlineScriptHashes` in server/security.ts).
 */
export function withScriptWrittenIn(html: string, source: string): string {
  if (/<\/script/i.test(source)) throw new Error('delivery: the first script would end its element');
  if (!/<\/head>/.test(html)) throw new Error('delivery: the page has no head to write the first script in');
  return html.replace(/\s*<\/head>/, `\n    <script>${source}</script>\n  </head>`);
}

/** An image of the public folder the page shows or names as its icon before any script runs. */
const PAGE_IMAGE = /(<img\b[^>]*?\bsrc=|<link rel="icon"[^>]*?\bhref=)"\/([\w.-]+\.svg)"/g;

/**
 * The page with the small images it draws before its scripts run (the splash's logo) and its icon
 * written in as data addresses (`read` gives a public file's text, or nothing where there is none).
 * The page's first frame then waits for no image request, and the entry's and start-up code's
 * requests don't queue behind these for the few connections a browser opens to the server.
 */
export function withImagesWrittenIn(html: string, read: (file: string) => string | undefined): string {
  return html.replace(PAGE_IMAGE, (whole, attribute: string, file: string) => {
    const svg = read(file);
    return svg === undefined ? whole : `${attribute}"data:image/svg+xml,${encodeURIComponent(svg.trim())}"`;
  });
}

/** The page's carrier of the logo drawn while a picture loads (see src/ui/widget/image/assets.ts). */
const PAGE_LOGO = /(<meta name="zarvin-loading-logo" content=)"\/([\w./-]+\.png)"/g;

/**
 * The page with the logo drawn while a picture loads written into its carrier as a data address
 * (`read` gives a public file's bytes, or nothing where there is none). The first screen's
 * placeholders then draw it without a request of their own, which on a slow link would share the
 * link with that screen's scripts and data and end before its largest picture paints.
 */
export function withLogoWrittenIn(html: string, read: (file: string) => Uint8Array | undefined): string {
  return html.replace(PAGE_LOGO, (whole, attribute: string, file: string) => {
    const png = read(file);
    return png === undefined
      ? whole
      : `${attribute}"data:image/png;base64,${Buffer.from(png).toString('base64')}"`;
  });
}

/** Whether a chunk holds a module (as its facade, or among the modules a chunk group put in it). */
function holds(
  chunk: { facadeModuleId: string | null; moduleIds: readonly string[] },
  module: string,
): boolean {
  return !!chunk.facadeModuleId?.endsWith(module) || chunk.moduleIds.some((id) => id.endsWith(module));
}

export function delivery(options: {
  startUpModule: string;
  /**
   * Screens whose own chunks (those not preloaded already) the page lists, inert, in a template of
   * preload links (by the template's id, the screen's module), for the entry to start where it
   * knows that screen will show.
   */
  pagePreloads?: Readonly<Record<string, string>>;
  /**
   * A list the page always starts after another one (by the templates' ids): it leaves out what
   * that one lists. A list named earlier in `pagePreloads` only.
   */
  startedAfter?: Readonly<Record<string, string>>;
  /**
   * Lists (by the templates' ids) that hold their styles written in, as style elements in the order
   * the screen's chunks would link them, rather than preloaded: starting the list applies them, and
   * the screen asks for no sheet.
   */
  sheetsWrittenIn?: readonly string[];
  /**
   * The page's first script, which starts the stored language's catalogue and the lists `listsAt`
   * gives for the page, unless it gives null (see `startAsParsed`): the page lists each
   * language's catalogue for it.
   */
  startedAsParsed?: ParsedStart;
}): Plugin {
  const pageStart = options.startedAsParsed ? parsedStart(options.startedAsParsed) : null;
  let outDir = 'dist';
  let publicDir = '';
  let info: (message: string) => void = () => {};
  let shellFiles: string[] = [];
  let builtFiles: string[] = [];
  // Sheets the page holds in itself: no start fetches them, so the worker doesn't keep them.
  let writtenIn = new Set<string>();
  return {
    name: 'zarvin-delivery',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
      // Through Vite's logger, so a quiet build (`--logLevel warn`) stays quiet.
      info = (message) => config.logger.info(message);
    },
    transform: {
      filter: { id: new RegExp(`^${PRELOAD_HELPER}$`) },
      handler: (code, id) => (id === PRELOAD_HELPER ? withWrittenSheetsSeen(withLinksInSlices(code)) : null),
    },
    // The entry's style sheet is written into the page (the preload helper counts it as loaded), and
    // so are the start-up chunk's. The entry loads the start-up chunk at once; preloading it (and what it imports) lets the
    // browser fetch it alongside the entry instead of after it.
    transformIndexHtml: {
      order: 'post',
      handler(page, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return page;
        const sheetOf = (file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        };
        const readPublic = (file: string) => {
          const path = join(publicDir, file);
          return publicDir !== '' && existsSync(path) ? readFileSync(path, 'utf8') : undefined;
        };
        const readPublicBytes = (file: string) => {
          const path = join(publicDir, file);
          return publicDir !== '' && existsSync(path) ? readFileSync(path) : undefined;
        };
        const { html, written } = withSheetsWrittenIn(
          withLogoWrittenIn(withImagesWrittenIn(page, readPublic), readPublicBytes),
          sheetOf,
        );
        writtenIn = new Set(written);
        const startUp = Object.values(bundle).find(
          (c) => c.type === 'chunk' && holds(c, options.startUpModule),
        );
        if (startUp?.type !== 'chunk') return html;
        const already = new Set([...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]));
        const scripts: string[] = [];
        const styles: string[] = [];
        const visit = (file: string) => {
          if (already.has(file) || scripts.includes(file)) return;
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') return;
          scripts.push(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) if (!already.has(css)) styles.push(css);
          for (const dep of chunk.imports) visit(dep);
        };
        visit(startUp.fileName);
        // The order a lazy import of `file` links its chunks' sheets in (each chunk's after those of
        // the chunks it imports), which is the cascade's: `sheets` in that order.
        const inCascadeOrder = (file: string, sheets: readonly string[]) => {
          const order: string[] = [];
          const reached = new Set<string>();
          const reach = (next: string) => {
            const chunk = bundle[next];
            if (reached.has(next) || chunk?.type !== 'chunk') return;
            reached.add(next);
            for (const dep of chunk.imports) reach(dep);
            order.push(...(chunk.viteMetadata?.importedCss ?? []));
          };
          reach(file);
          const ordered = order.filter((css) => sheets.includes(css));
          if (ordered.length !== sheets.length) throw new Error(`delivery: ${file} does not reach ${sheets}`);
          return ordered;
        };
        // A screen's styles are only preloaded: its chunk links them itself, so nothing drawn before
        // it is held back by them.
        const linksOf = (files: readonly string[], sheets: readonly string[]) => [
          ...files.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
          ...sheets.map((f) => `<link rel="preload" as="style" crossorigin href="/${f}">`),
        ];
        // The start-up chunk's styles, which every start loads, are written into the page after the
        // entry's, as the chunk would have linked them: their request would take the connection the
        // page came on, which the entry's script can have instead.
        const links = [
          ...linksOf(scripts, []),
          ...styles.map((file) => {
            const sheet = sheetOf(file);
            if (sheet === undefined) return linksOf([], [file])[0]!;
            writtenIn.add(file);
            return writtenSheet(file, sheet);
          }),
        ];
        // Each page's list holds all its screen needs beyond the entry's preloads and the list
        // started before it on the same page (`startedAfter`), whichever other list names some of
        // them too: the start page's list is started alone, and a chunk the root tab shares with it
        // would otherwise be asked for only once the tab's code runs.
        const [shared, sharedStyles] = [scripts.length, styles.length];
        const listed = new Map<string, { scripts: string[]; styles: string[] }>();
        for (const [id, module] of Object.entries(options.pagePreloads ?? {})) {
          const screen = Object.values(bundle).find((c) => c.type === 'chunk' && holds(c, module));
          if (screen?.type !== 'chunk') throw new Error(`delivery: ${module} is in no chunk`);
          const before = listed.get(options.startedAfter?.[id] ?? '');
          scripts.length = shared;
          styles.length = sharedStyles;
          scripts.push(...(before?.scripts ?? []));
          styles.push(...(before?.styles ?? []));
          const [from, fromStyles] = [scripts.length, styles.length];
          visit(screen.fileName);
          listed.set(id, { scripts: scripts.slice(shared), styles: styles.slice(sharedStyles) });
          const ownStyles = styles.slice(fromStyles);
          const own = options.sheetsWrittenIn?.includes(id)
            ? [
                ...linksOf(scripts.slice(from), []),
                ...inCascadeOrder(screen.fileName, ownStyles).map((file) => {
                  const sheet = sheetOf(file);
                  if (sheet === undefined) throw new Error(`delivery: ${file} is not in the build`);
                  return writtenSheet(file, sheet);
                }),
              ]
            : linksOf(scripts.slice(from), ownStyles);
          links.push(`<template id="${id}">${own.join('')}</template>`);
        }
        if (pageStart !== null) {
          for (const file of Object.keys(bundle).sort()) {
            const language = CATALOGUE_CHUNK.exec(file)?.[1];
            if (language === undefined) continue;
            scripts.length = shared;
            visit(file);
            links.push(
              `<template id="${CATALOGUE_PRELOADS}${language}">${linksOf(scripts.slice(shared), []).join('')}</template>`,
            );
          }
        }
        const withLists = html.replace(/\s*<\/head>/, `\n    ${links.join('\n    ')}\n  </head>`);
        return pageStart === null ? withLists : withScriptWrittenIn(withLists, pageStart);
      },
    },
    // What every start needs: the entry and the start-up chunk, what they import and their styles.
    // The catalogues and the lazy chunks are stored as the page uses them.
    generateBundle(_options, bundle) {
      const keep = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (keep.has(file) || chunk?.type !== 'chunk') return;
        keep.add(file);
        for (const css of chunk.viteMetadata?.importedCss ?? []) keep.add(css);
        for (const dep of chunk.imports) visit(dep);
      };
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && (chunk.isEntry || holds(chunk, options.startUpModule)))
          visit(chunk.fileName);
      }
      shellFiles = [...keep];
      builtFiles = Object.keys(bundle).sort();
    },
    async closeBundle() {
      const swPath = join(outDir, 'sw.js');
      const sw = readFileSync(swPath, 'utf8');
      if (!BUILT_FILES_LINE.test(sw)) throw new Error('sw.js has no line for the built files');
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const linked = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1]!);
      const files = [
        '/',
        ...new Set([...shellFiles, ...linked].filter((f) => !writtenIn.has(f)).map((f) => `/${f}`)),
      ].sort();
      // A new build gets a new worker (and a fresh store): the id follows every built file's name.
      const id = createHash('sha256').update(builtFiles.join('\n')).digest('hex').slice(0, 12);
      // Each language's catalogue, which a new worker stores for the languages the last one kept.
      const catalogues = Object.fromEntries(
        builtFiles.flatMap((f) => {
          const language = CATALOGUE_CHUNK.exec(f)?.[1];
          return language ? [[language, `/${f}`]] : [];
        }),
      );
      // Every other script and style (each route's chunks): the worker stores them once the app has
      // loaded, so a page never opened before still opens offline.
      const stored = new Set([...files, ...Object.values(catalogues)]);
      const chunks = builtFiles
        .filter((f) => /^assets\/[^/]+\.(?:js|css)$/.test(f) && !CATALOGUE_CHUNK.test(f))
        .filter((f) => !writtenIn.has(f))
        .map((f) => `/${f}`)
        .filter((f) => !stored.has(f));
      const built = `const BUILT = ${JSON.stringify({ id, files, catalogues, chunks })};`;
      writeFileSync(swPath, sw.replace(BUILT_FILES_LINE, built));
      await writeCompressedCopies(outDir);
      const count = filesUnder(outDir).filter((f) => f.endsWith('.br')).length;
      info(
        `delivery: compressed copies of ${count} files in ${relative(process.cwd(), outDir) || '.'}${sep}`,
      );
    },
  };
}
