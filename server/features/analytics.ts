// The analytics collectors: measurement ("collect/ga4"), attribution ("collect/adtrace") and the
// third destination ("collect/velmar"). Each records what arrives, in order. The test API reads the
// records, empties them, sets the attribution the collector reports, and makes a collector fail.
// Each collector keeps its newest records within a cap of their number and of their bytes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json } from '../api';
import { ByteCappedList } from '../limits';
import type { Feature } from './feature';

export const COLLECTORS = ['ga4', 'adtrace', 'velmar'] as const;
export type Collector = (typeof COLLECTORS)[number];

interface CollectorState {
  readonly records: Record<Collector, ByteCappedList<Json>>;
  failing: Set<Collector>;
  attribution: Json;
}

function parseBody(request: FastifyRequest): Json | undefined {
  try {
    return JSON.parse(String(request.body ?? '')) as Json;
  } catch {
    return undefined;
  }
}

function isCollector(value: unknown): value is Collector {
  return typeof value === 'string' && (COLLECTORS as readonly string[]).includes(value);
}

export const analyticsFeature: Feature = (_api, env) => {
  const { app } = env;
  const list = () =>
    new ByteCappedList<Json>(
      () => env.limits.collectorRecords,
      () => env.limits.collectorBytes,
    );
  const state: CollectorState = {
    records: { ga4: list(), adtrace: list(), velmar: list() },
    failing: new Set(),
    attribution: {},
  };

  const collect = (collector: Collector) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (state.failing.has(collector)) return reply.code(503).send({ error: 'collector unavailable' });
    const body = parseBody(request);
    if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'body must be a JSON object' });
    }
    const headers = request.headers['x-write-key'];
    const record: Json = collector === 'velmar' ? { ...body, write_key: String(headers ?? '') } : body;
    const bytes = Buffer.byteLength(String(request.body ?? '')) + Buffer.byteLength(String(headers ?? ''));
    if (!state.records[collector].push(record, bytes))
      return reply.code(413).send({ error: 'record too large' });
    return reply.code(204).send();
  };

  for (const collector of COLLECTORS) app.post(`/collect/${collector}`, collect(collector));
  env.onReset(() => {
    for (const collector of COLLECTORS) state.records[collector].clear();
    state.failing.clear();
    state.attribution = {};
  });

  app.get('/collect/adtrace/attribution', async (_request, reply) => {
    if (state.failing.has('adtrace')) return reply.code(503).send({ error: 'collector unavailable' });
    return reply.send(state.attribution);
  });

  if (!env.testApi) return;

  // What each collector received: {"ga4": [...], "adtrace": [...], "velmar": [...]}.
  app.get('/__test/analytics', async (_request, reply) =>
    reply.send(
      Object.fromEntries(COLLECTORS.map((collector) => [collector, state.records[collector].values()])),
    ),
  );

  // {"reset": true} empties the records and clears failures; {"fail": {"ga4": true}} makes a collector
  // answer 503 (false restores it); {"attribution": {...}} sets what the attribution read answers.
  app.post('/__test/analytics', async (request, reply) => {
    const body = parseBody(request);
    if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'body must be a JSON object' });
    }
    if (body.reset === true) {
      for (const collector of COLLECTORS) state.records[collector].clear();
      state.failing.clear();
      state.attribution = {};
    }
    const fail = body.fail;
    if (fail !== null && typeof fail === 'object' && !Array.isArray(fail)) {
      for (const [name, on] of Object.entries(fail)) {
        if (!isCollector(name)) return reply.code(400).send({ error: `unknown collector ${name}` });
        if (on === true) state.failing.add(name);
        else state.failing.delete(name);
      }
    }
    if ('attribution' in body) state.attribution = body.attribution ?? {};
    return reply.send({ ok: true });
  });
};
