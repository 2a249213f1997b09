/*
 * Shows why a module is loaded at startup. During a build that writes nothing, it walks the static
 * imports breadth first from the main and start_up modules, and prints for each name in T the
 * shortest import chain to the first reached module whose id contains it.
 */
import { build } from 'vite';
const targets = (process.env.T ?? '').split(',');
await build({
  root: process.cwd(), mode: 'exchange', logLevel: 'silent',
  build: { outDir: '/tmp/fast2_dist', emptyOutDir: true, write: false },
  plugins: [{
    name: 'why',
    generateBundle() {
      const ids = [...this.getModuleIds()];
      const entry = ids.find((i) => i.endsWith('src/router/start_up.tsx'))!;
      const main = ids.find((i) => i.endsWith('src/main.tsx'))!;
      for (const root of [main, entry]) {
      // Holds the importer that first reached each module, which serves as both the visited set
      // and the way back.
      const prev = new Map<string, string>([[root, '']]);
      const q = [root];
      while (q.length) {
        const id = q.shift()!;
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) {
          if (!prev.has(dep)) { prev.set(dep, id); q.push(dep); }
        }
      }
      for (const t of targets) {
        const hit = [...prev.keys()].find((k) => k.includes(t));
        if (!hit) { console.log(t, 'not static from', root.slice(-20)); continue; }
        const chain = [];
        for (let c = hit; c; c = prev.get(c)!) chain.push(c.replace(process.cwd() + '/', '').replace(/.*node_modules\//, 'nm/'));
        console.log(chain.reverse().join('\n  -> '));
      }
      }
    },
  }],
});
