/*
 * Lists what single source files add to the gzip size of the start_up script, working on a folder
 * that is already built with source maps. It gives characters an owning file, then removes one
 * file's characters at a time and compresses what is left. The difference from the full size is
 * that file's cost.
 */
import { gzipSync } from 'node:zlib';
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const dir = process.env.D ?? '/tmp/fast2_dist/assets';
for (const f of readdirSync(dir).filter((f) => /^start_up-.*\.js$/.test(f))) {
  const code = readFileSync(dir + '/' + f, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(dir + '/' + f + '.map', 'utf8')));
  const lines = code.split('\n');
  const lineStart: number[] = []; let o = 0; for (const l of lines) { lineStart.push(o); o += l.length + 1; }
  const ms: { pos: number; src: string | null }[] = [];
  map.eachMapping((m) => ms.push({ pos: lineStart[m.generatedLine - 1] + m.generatedColumn, src: m.source }));
  ms.sort((a, b) => a.pos - b.pos);
  const owner: (string | null)[] = new Array(code.length).fill(null);
  for (let i = 0; i < ms.length; i++) { const end = i + 1 < ms.length ? ms[i + 1].pos : code.length; for (let p = ms[i].pos; p < end; p++) owner[p] = ms[i].src; }
  const raw = new Map<string, number>(); for (const s of owner) if (s) raw.set(s, (raw.get(s) ?? 0) + 1);
  const full = gzipSync(code, { level: 9 }).length;
  // Each file costs a full pass and a compression, so only the 110 with the most characters go on
  // to it.
  const top = [...raw].filter(() => true).sort((a, b) => b[1] - a[1]).slice(0, 110);
  const res: [string, number][] = [];
  for (const [s] of top) { let out = ''; for (let p = 0; p < code.length; p++) if (owner[p] !== s) out += code[p]; res.push([s, full - gzipSync(out, { level: 9 }).length]); }
  for (const [s, d] of res.sort((a, b) => b[1] - a[1])) console.log((d / 1024).toFixed(2).padStart(6), s.replace(/^(\.\.\/)+/, ''));
}
