/*
 * Builds the app with source maps, then estimates how much gzip size each group of modules adds to
 * the emitted start_up and index scripts. The source map gives the characters of a script an
 * owning source path. For each group its characters are cut out, the rest is compressed again, and
 * the drop from the full size is printed in KiB, largest first. The build has to finish before the
 * assets folder is read.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const groups: Record<string, RegExp> = {
  noble: /@noble/, axios: /axios/, lucide: /lucide-react/, idb: /\/idb\//, tanstack: /@tanstack/, reactdom: /react-dom/,
  l10n: /generated\/l10n/, verification: /verif/, announcement: /announcement/, analytics: /analytics|adtrace|attribution/,
  toast: /toast/, widget: /src\/ui\/widget\//, websocket: /websocket/, api_data: /api_data/, hive: /hive_init/,
  auth: /ui\/auth|login/, update: /ui\/update/, effects: /animations/, sidebar: /sidebar|side_bar/, sharedpref: /sharedprefrence/,
  errorpage: /states\/error_page/, root: /src\/ui\/root/, data_source: /data\/source/, repo: /data\/repo/, router: /src\/router/, core: /src\/core/, common: /src\/common/,
  nh: /noble\/hashes/, nc: /noble\/ciphers/, axfetch: /adapters\/fetch/, axform: /axios.*(toFormData|formData|estimateData|AxiosTransform|fromDataURI)/, analyticsAll: /analytics|adtrace|attribution|measurement/, lucideAll: /lucide/,
};
await build({
  root: process.cwd(), mode: 'exchange', logLevel: 'silent',
  build: { outDir: '/tmp/fast2_dist', emptyOutDir: true, sourcemap: true },
});
for (const f of readdirSync('/tmp/fast2_dist/assets').filter((f) => /^(start_up|index)-.*\.js$/.test(f))) {
  const code = readFileSync('/tmp/fast2_dist/assets/' + f, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync('/tmp/fast2_dist/assets/' + f + '.map', 'utf8')));
  const lines = code.split('\n');
  const lineStart: number[] = []; let o = 0; for (const l of lines) { lineStart.push(o); o += l.length + 1; }
  const owner: (string | null)[] = new Array(code.length).fill(null);
  const ms: { pos: number; src: string | null }[] = [];
  map.eachMapping((m) => ms.push({ pos: lineStart[m.generatedLine - 1] + m.generatedColumn, src: m.source }));
  ms.sort((a, b) => a.pos - b.pos);
  // A mapping owns the text up to the next one, so this depends on the sort above; with starts at
  // 0 and 12, the first owns 0 to 11.
  for (let i = 0; i < ms.length; i++) { const end = i + 1 < ms.length ? ms[i + 1].pos : code.length; for (let p = ms[i].pos; p < end; p++) owner[p] = ms[i].src; }
  const full = gzipSync(code, { level: 9 }).length;
  console.log(f, (full / 1024).toFixed(1));
  const res: [string, number][] = [];
  for (const [g, re] of Object.entries(groups)) {
    let out = ''; for (let p = 0; p < code.length; p++) if (!(owner[p] && re.test(owner[p]!))) out += code[p];
    res.push([g, full - gzipSync(out, { level: 9 }).length]);
  }
  for (const [g, d] of res.sort((a, b) => b[1] - a[1])) if (d > 300) console.log('  ', g.padEnd(14), (d / 1024).toFixed(1));
}
