// Simulates a saved Lighthouse run's largest paint again, the way Lighthouse's mobile run estimates
// it (its own dependency graph of the load, on a slow 4G link and a CPU 4× slower), after changes
// to the load: requests left out or made smaller, requests started by another node, script tasks
// made shorter. It tells which change to the load would move the figure before it is built.
// The run's artifacts are saved by the Lighthouse bench with BENCH_LIGHTHOUSE_SAVE=DIR (one folder
// per run, beside its report).
//   npx tsx scripts/lantern_replay.ts RUN_DIR [changes] [--list] [--path] [--nodes]
// Changes (URL parts, each matching every request whose address contains it):
//   --drop=a,b              the requests leave the load (what waited for them waits for what they waited for)
//   --shrink=a:0.7,b:0      their transfer sizes scaled
//   --merge=a+b+c,d+e       b and c come in a's transfer instead of their own
//   --cpu=a:0.5             the tasks that first run the script a scaled in time
//   --after=a:b             the requests a start once the request b has ended, instead of as they did
//   --afterTask=a:120       the requests a start from the task that began 120 ms into the observed load
// Output: the optimistic and pessimistic estimates and their mean (the reported figure); --list
// prints the pessimistic graph's nodes as simulated, --path each graph's critical path, --nodes the
// observed graph (tasks longer than 1 ms, requests, and what each waits for).
import { readFileSync } from 'node:fs';
import { LoadSimulator } from 'lighthouse/core/computed/load-simulator.js';
import { PageDependencyGraph } from 'lighthouse/core/computed/page-dependency-graph.js';
import { ProcessedNavigation } from 'lighthouse/core/computed/processed-navigation.js';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';

interface GraphNode {
  readonly type: 'network' | 'cpu';
  readonly startTime: number;
  readonly endTime: number;
  readonly duration: number;
  readonly request: { url: string; transferSize: number; priority: string };
  readonly event: { ts: number };
  _correctedEndTs?: number;
  getEvaluateScriptURLs(): Set<string>;
  didPerformLayout(): boolean;
  getDependencies(): GraphNode[];
  getDependents(): GraphNode[];
  addDependency(node: GraphNode): void;
  removeDependency(node: GraphNode): void;
  traverse(visit: (node: GraphNode) => void): void;
}
interface Timing {
  readonly startTime: number;
  readonly endTime: number;
}
interface Simulation {
  readonly nodeTimings: Map<GraphNode, Timing>;
}
interface Simulator {
  simulate(graph: GraphNode, options: object): Simulation;
}
interface Navigation {
  readonly timestamps: { timeOrigin: number; largestContentfulPaint?: number };
}
interface LcpMetric {
  getOptimisticGraph(graph: GraphNode, navigation: Navigation): GraphNode;
  getPessimisticGraph(graph: GraphNode, navigation: Navigation): GraphNode;
  getEstimateFromSimulation(simulation: Simulation): { timeInMs: number };
}

const [dir, ...rest] = process.argv.slice(2);
if (dir === undefined) throw new Error('usage: lantern_replay.ts RUN_DIR [changes]');
const options = new Map(
  rest.map((arg) => {
    const [key, value] = arg.replace(/^--/, '').split('=');
    return [key ?? '', value ?? ''] as const;
  }),
);
const list = (key: string) => (options.get(key) ?? '').split(',').filter((item) => item !== '');
const pairs = (key: string) => list(key).map((item) => item.split(':') as [string, string]);

const read = (name: string): unknown => JSON.parse(readFileSync(`${dir}/${name}`, 'utf8'));
const artifacts = read('artifacts.json') as { settings: object; GatherContext: object; URL: object };
const trace = read('defaultPass.trace.json');
const devtoolsLog = read('defaultPass.devtoolslog.json');
const data = {
  trace,
  devtoolsLog,
  gatherContext: artifacts.GatherContext,
  settings: artifacts.settings,
  URL: artifacts.URL,
  SourceMaps: [],
};
const context = { computedCache: new Map() };
// The computed artifacts' own types name the whole of Lighthouse's artifacts; the replay passes
// only what they read.
const request = <T>(computed: unknown, input: unknown): Promise<T> =>
  (computed as { request(input: unknown, context: object): Promise<T> }).request(input, context);
const graph = await request<GraphNode>(PageDependencyGraph, data);
const navigation = await request<Navigation>(ProcessedNavigation, trace);
const simulator = await request<Simulator>(LoadSimulator, data);
const origin = navigation.timestamps.timeOrigin;
/** Milliseconds into the observed load. */
const observed = (ts: number) => Math.round((ts - origin) / 1000);

const nodes: GraphNode[] = [];
graph.traverse((node) => nodes.push(node));
const requests = nodes.filter((node) => node.type === 'network');
const tasks = nodes.filter((node) => node.type === 'cpu');
const matching = (part: string) => requests.filter((node) => node.request.url.includes(part));
const only = (part: string): GraphNode => {
  const found = matching(part);
  if (found.length !== 1) throw new Error(`"${part}" names ${found.length} requests`);
  return found[0] as GraphNode;
};

function startAfter(node: GraphNode, cause: GraphNode): void {
  for (const before of node.getDependencies()) node.removeDependency(before);
  node.addDependency(cause);
}

for (const [part, factor] of pairs('shrink'))
  for (const node of matching(part))
    node.request.transferSize = Math.round(node.request.transferSize * Number(factor));
const dropped = list('drop').flatMap(matching);
for (const group of list('merge')) {
  const [head, ...others] = group.split('+');
  const into = only(head ?? '');
  for (const node of others.flatMap(matching)) {
    into.request.transferSize += node.request.transferSize;
    dropped.push(node);
  }
}
for (const node of dropped) {
  const before = node.getDependencies();
  for (const after of node.getDependents()) {
    after.removeDependency(node);
    for (const cause of before) if (cause !== after) after.addDependency(cause);
  }
  for (const cause of before) node.removeDependency(cause);
}
for (const [part, factor] of pairs('cpu'))
  for (const task of tasks)
    if ([...task.getEvaluateScriptURLs()].some((url) => url.includes(part)))
      task._correctedEndTs = task.event.ts + (task.endTime - task.event.ts) * Number(factor);
for (const [part, cause] of pairs('after')) {
  const by = only(cause);
  for (const node of matching(part)) if (node !== by) startAfter(node, by);
}
for (const [part, at] of pairs('afterTask')) {
  const by = tasks.find((task) => observed(task.startTime) === Number(at));
  if (by === undefined) throw new Error(`no task begins ${at} ms into the load`);
  for (const node of matching(part)) startAfter(node, by);
}

const label = (node: GraphNode): string => {
  if (node.type === 'network') {
    const { url, transferSize, priority } = node.request;
    return `${url.replace(/^[a-z]+:\/\/[^/]+/, '').slice(0, 70)} ${(transferSize / 1024).toFixed(1)} KB ${priority}`;
  }
  const scripts = [...node.getEvaluateScriptURLs()].map((url) => url.split('/').pop()).join(' ');
  return `task ${(node.duration / 1000).toFixed(1)} ms at ${observed(node.startTime)} ms ${scripts}${node.didPerformLayout() ? ' (layout)' : ''}`;
};

const metric = Lantern.Metrics.LargestContentfulPaint as unknown as LcpMetric;
const optimistic = simulator.simulate(metric.getOptimisticGraph(graph, navigation), {});
const pessimistic = simulator.simulate(metric.getPessimisticGraph(graph, navigation), {});
const low = metric.getEstimateFromSimulation(optimistic).timeInMs;
const high = metric.getEstimateFromSimulation(pessimistic).timeInMs;
const paint = navigation.timestamps.largestContentfulPaint;
console.log(`observed largest paint ${paint === undefined ? '?' : observed(paint)} ms`);
console.log(
  `optimistic ${low.toFixed(0)} ms, pessimistic ${high.toFixed(0)} ms, largest paint ${(low / 2 + high / 2).toFixed(0)} ms`,
);

const row = (timing: Timing, text: string) =>
  console.log(`${timing.startTime.toFixed(0).padStart(6)} ${timing.endTime.toFixed(0).padStart(6)}  ${text}`);
if (options.has('list')) {
  console.log('--- pessimistic graph, as simulated (start, end in ms)');
  const timings = [...pessimistic.nodeTimings].sort((a, b) => a[1].startTime - b[1].startTime);
  for (const [node, timing] of timings) row(timing, label(node));
}
if (options.has('path')) {
  for (const [name, simulation] of [
    ['optimistic', optimistic],
    ['pessimistic', pessimistic],
  ] as const) {
    console.log(`--- critical path, ${name}`);
    const timings = simulation.nodeTimings;
    let node = [...timings].sort((a, b) => b[1].endTime - a[1].endTime)[0]?.[0];
    while (node !== undefined) {
      const timing = timings.get(node);
      if (timing !== undefined) row(timing, label(node));
      node = node
        .getDependencies()
        .filter((cause) => timings.has(cause))
        .sort((a, b) => (timings.get(b)?.endTime ?? 0) - (timings.get(a)?.endTime ?? 0))[0];
    }
  }
}
if (options.has('nodes')) {
  const cause = (node: GraphNode) =>
    node.type === 'network'
      ? (node.request.url.split('/').pop() ?? '').slice(0, 30)
      : `task at ${observed(node.startTime)} ms`;
  for (const node of nodes) {
    if (node.type === 'cpu' && node.duration < 1000) continue;
    const at = `${observed(node.startTime)}-${observed(node.endTime)} ms`;
    console.log(`${at.padEnd(12)} ${label(node)}  after: ${node.getDependencies().map(cause).join(', ')}`);
  }
}
