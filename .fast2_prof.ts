/*
 * Measures where script time goes while one interface action is repeated in Chromium. It builds
 * without minifying, so that function names stay readable, serves the result, signs a demo user
 * in, and repeats the action chosen by ACTION under the CPU profiler. The profile is then read
 * twice: once for self time per function, once for the callers of the functions named in WHO.
 * NOBUILD reuses the folder of an earlier run.
 */
import { build } from 'vite';
import { launchChromium, serve, signInDemoUser, ROOT } from './scripts/benchmarks/support';
const outDir = '/tmp/fast2_prof';
if (!process.env.NOBUILD) await build({ root: ROOT, mode: 'exchange', logLevel: 'silent', build: { outDir, emptyOutDir: true, minify: false } });
const app = await serve(outDir);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
await signInDemoUser(context, app.url);
const page = await context.newPage();
await page.goto(`${app.url}/root`);
const nav = page.getByRole('navigation', { name: 'منوی اصلی' });
await nav.waitFor();
const cdp = await context.newCDPSession(page);
const action = process.env.ACTION ?? 'tab';
const click = async (i: number) => {
  if (action === 'tab') { const name = ['بازار', 'داشبورد'][i % 2]!; await nav.getByRole('button', { name, exact: true }).click(); await page.waitForFunction((n) => document.querySelector('nav [aria-current="page"]')?.getAttribute('aria-label') === n, name); }
  if (action === 'toggle') { await page.getByRole('button', { name: 'منوی اصلی', exact: true }).click(); }
  if (action === 'sheet') { await nav.getByRole('button', { name: 'خروج', exact: true }).click(); await page.waitForSelector('[role="dialog"]'); await page.keyboard.press('Escape'); await page.waitForSelector('[role="dialog"]', { state: 'detached' }); }
  await page.waitForTimeout(400);
};
// Four rounds go unmeasured, so first-use work stays out of the profile. The count is even, so the
// measured rounds start on a tab other than the shown one.
for (let i = 0; i < 4; i++) await click(i);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
const t0 = Date.now();
for (let i = 0; i < 10; i++) await click(i);
const { profile } = await cdp.send('Profiler.stop');
console.log('wall', Date.now() - t0);
const dt = new Map<number, number>();
// Each delta is the time in microseconds credited to the sample at the same index; deltas of 200
// and 300 on one node add up to 500.
for (let i = 0; i < profile.samples!.length; i++) dt.set(profile.samples![i]!, (dt.get(profile.samples![i]!) ?? 0) + (profile.timeDeltas![i] ?? 0));
const self = new Map<string, number>();
let total = 0;
// A function has one node per call path, so its nodes are summed under name, script and line.
for (const n of profile.nodes) { const t = (dt.get(n.id) ?? 0) / 1000; total += t; const f = n.callFrame; const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`; self.set(k, (self.get(k) ?? 0) + t); }
console.log('total ms', total.toFixed(0));
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.N ?? 40))) console.log(v.toFixed(1).padStart(8), k);
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
for (const fn of (process.env.WHO ?? 'get clientWidth,getBoundingClientRect').split(',')) {
  const callers = new Map<string, number>();
  for (const n of profile.nodes) {
    if (n.callFrame.functionName !== fn) continue;
    const chain: string[] = [];
    // Walks up at most four callers, nearest first, so equal chains share one total.
    for (let p = parent.get(n.id), i = 0; p !== undefined && i < 4; p = parent.get(p), i++) { const f = byId.get(p)!.callFrame; chain.push(`${f.functionName}@${f.url.split('/').pop()}:${f.lineNumber}`); }
    const k = chain.join(' < ');
    callers.set(k, (callers.get(k) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
  }
  console.log('==', fn);
  for (const [k, v] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 6)) console.log(v.toFixed(1).padStart(8), k);
}
await browser.close(); await app.close();
