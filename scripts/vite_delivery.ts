// Build steps that shape how the built app reaches the browser: the start-up chunk preloaded next
// to the entry, the service worker told which files to keep, and brotli and gzip copies of every
// text file for the server to pick by Accept-Encoding.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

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

export function delivery(options: { startUpModule: string }): Plugin {
  let outDir = 'dist';
  let shellFiles: string[] = [];
  return {
    name: 'zarvin-delivery',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // The entry loads the start-up chunk at once; preloading it (and what it imports) lets the
    // browser fetch it alongside the entry instead of after it.
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const startUp = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(options.startUpModule),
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
        // Styles are only preloaded: the start-up chunk links them itself, so the splash is not held
        // back by them.
        const links = [
          ...scripts.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`),
          ...styles.map((f) => `<link rel="preload" as="style" crossorigin href="/${f}">`),
        ].join('\n    ');
        return html.replace(/\s*<\/head>/, `\n    ${links}\n  </head>`);
      },
    },
    generateBundle(_options, bundle) {
      shellFiles = Object.keys(bundle).filter((f) => /\.(?:js|css|html)$/.test(f));
    },
    async closeBundle() {
      const swPath = join(outDir, 'sw.js');
      const sw = readFileSync(swPath, 'utf8');
      if (!BUILT_FILES_LINE.test(sw)) throw new Error('sw.js has no line for the built files');
      const files = ['/', ...shellFiles.filter((f) => f !== 'index.html').map((f) => `/${f}`)].sort();
      const id = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 12);
      const built = `const BUILT = ${JSON.stringify({ id, files })};`;
      writeFileSync(swPath, sw.replace(BUILT_FILES_LINE, built));
      await writeCompressedCopies(outDir);
      const count = filesUnder(outDir).filter((f) => f.endsWith('.br')).length;
      console.log(
        `delivery: compressed copies of ${count} files in ${relative(process.cwd(), outDir) || '.'}${sep}`,
      );
    },
  };
}
