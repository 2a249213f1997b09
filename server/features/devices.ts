// The signed-in devices of a user on the local exchange. Every members' request carries the
// `device_id` common parameter; the exchange records the device of each session from it (its name
// from the `device` parameter or the user agent, `platform`, `version`, the caller's address and the
// time). "devices/get_all_devices" lists the user's devices, latest first, 10 a page;
// "devices/remove_device" ends every session and refresh token of another device of the caller.
//
// Every live session is listed: one that never named its device shows as a device of its own, and
// one that names a device another live session of the user already holds gets a record of its own
// too, so no session can hide behind the caller's own device and escape removal.
//
// Test routes: POST /__test/devices/seed gives a user seeded devices; POST /__test/devices/fault aims
// a fault at one user's device requests (a failing or slow list, a slow page 2, a refused removal).
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import { DEVICE_HOLDERS, demoDevices, deviceImage, deviceMessage } from '../fixtures/devices';
import { dropSession, onSessionRemoved, sessionIdsOf } from './auth_session';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const DEVICES_PAGE_SIZE = 10;
/** Devices kept per user at most; the least recently used go first. */
const DEVICES_PER_USER = 200;
const HOUR_MS = 60 * 60 * 1000;

interface DeviceRecord {
  readonly id: number;
  readonly userId: string;
  readonly device_id: string;
  /** Made for a session that named no device of its own. */
  readonly unnamed?: true;
  device_name: string;
  platform: string;
  version: string;
  last_ip: string;
  readonly created_at: number;
  updated_at: number;
}

type DeviceFaultKind = 'list_error' | 'list_slow' | 'page2_slow' | 'remove_refuse';

interface DeviceFault extends ScopedFault<DeviceFaultKind> {
  readonly delayMs: number;
}

interface DevicesState {
  readonly devices: DeviceRecord[];
  /** Session id → the device it was last used from. */
  readonly sessionDevice: Map<string, string>;
  nextId: number;
  readonly faults: DeviceFault[];
}

const KEY = 'devices';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The exchanges whose session removals the bindings follow. */
const following = new WeakSet<DemoData>();

function devicesOf(data: DemoData, now: number): DevicesState {
  let state = data[KEY] as DevicesState | undefined;
  if (!state) {
    state = { devices: [], sessionDevice: new Map(), nextId: 1, faults: [] };
    data[KEY] = state;
    if (!following.has(data)) {
      following.add(data);
      // A removed session's binding goes with it (the state of the moment, after any reset).
      onSessionRemoved(data, (id) => (data[KEY] as DevicesState | undefined)?.sessionDevice.delete(id));
    }
    for (const [id, count] of Object.entries(DEVICE_HOLDERS)) {
      const user = data.users.find((u) => u.id === id);
      if (user) seedDevices(state, user, count, now);
    }
  }
  return state;
}

function seedDevices(state: DevicesState, user: DemoUser, count: number, now: number): void {
  for (const [i, spec] of demoDevices(count).entries()) {
    const at = now - spec.hoursAgo * HOUR_MS;
    state.devices.push({
      id: state.nextId++,
      userId: user.id,
      device_id: `seed-${user.id}-${String(i + 1).padStart(2, '0')}`,
      device_name: spec.name,
      platform: spec.platform,
      version: spec.version,
      last_ip: spec.ip,
      created_at: at - 30 * 24 * HOUR_MS,
      updated_at: at,
    });
  }
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC, as the exchange writes its times. */
export function serverDateText(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

function deviceJson(device: DeviceRecord): Json {
  return {
    id: device.id,
    device_name: device.device_name,
    device_id: device.device_id,
    platform: device.platform,
    version: device.version,
    last_ip: device.last_ip,
    image: deviceImage(device.platform),
    created_at: serverDateText(device.created_at),
    updated_at: serverDateText(device.updated_at),
  };
}

/** A readable name from a user agent: "Chrome on Linux", or "Web browser". */
export function nameFromUserAgent(agent: string): string {
  const browser = /Edg\//.test(agent)
    ? 'Edge'
    : /Firefox\//.test(agent)
      ? 'Firefox'
      : /Chrom(e|ium)\//.test(agent)
        ? 'Chrome'
        : /Safari\//.test(agent)
          ? 'Safari'
          : '';
  const system = /Android/.test(agent)
    ? 'Android'
    : /iPhone|iPad/.test(agent)
      ? 'iOS'
      : /Windows/.test(agent)
        ? 'Windows'
        : /Mac OS X/.test(agent)
          ? 'macOS'
          : /Linux/.test(agent)
            ? 'Linux'
            : '';
  if (browser === '') return system === '' ? 'Web browser' : system;
  return system === '' ? browser : `${browser} on ${system}`;
}

const text = (value: unknown, max: number): string => (typeof value === 'string' ? value.slice(0, max) : '');

function newDevice(
  state: DevicesState,
  userId: string,
  deviceId: string,
  now: number,
  unnamed = false,
): DeviceRecord {
  const device: DeviceRecord = {
    id: state.nextId++,
    userId,
    device_id: deviceId,
    ...(unnamed ? { unnamed: true as const } : {}),
    device_name: unnamed ? 'Web browser' : '',
    platform: '',
    version: '',
    last_ip: '',
    created_at: now,
    updated_at: now,
  };
  state.devices.push(device);
  const own = state.devices.filter((d) => d.userId === userId);
  if (own.length > DEVICES_PER_USER) {
    const oldest = own.reduce((a, b) => (b.updated_at < a.updated_at ? b : a));
    state.devices.splice(state.devices.indexOf(oldest), 1);
  }
  return device;
}

/** Whether another live session of the same user than `session` is bound to the device id. */
function heldByAnother(state: DevicesState, data: DemoData, session: Session, deviceId: string): boolean {
  return sessionIdsOf(data, session.userId).some(
    (id) => id !== session.id && state.sessionDevice.get(id) === deviceId,
  );
}

/**
 * The device id a session is bound to for the id it names: that id, unless another live session of
 * the user holds it (then a record of the session's own, the id with a suffix).
 */
function bindingFor(state: DevicesState, data: DemoData, session: Session, deviceId: string): string {
  const bound = state.sessionDevice.get(session.id);
  if (bound === deviceId || bound?.startsWith(`${deviceId}~`)) return bound;
  if (!heldByAnother(state, data, session, deviceId)) return deviceId;
  let n = 2;
  while (state.devices.some((d) => d.userId === session.userId && d.device_id === `${deviceId}~${n}`)) n++;
  return `${deviceId}~${n}`;
}

/** Gives each live session of the user that has no device a record of its own, so it is listed. */
function listUnboundSessions(state: DevicesState, data: DemoData, userId: string, now: number): void {
  for (const id of sessionIdsOf(data, userId)) {
    const session = data.sessions.get(id);
    if (!session || state.sessionDevice.has(session.id)) continue;
    const device = newDevice(state, userId, `session-${state.nextId}`, now, true);
    state.sessionDevice.set(session.id, device.device_id);
  }
}

/** Notes the device a members' request came from, for its session. */
function recordDevice(request: FastifyRequest, session: Session, data: DemoData, now: number): void {
  const query = request.query as Record<string, unknown>;
  const named = text(query.device_id, 128);
  if (named === '') return;
  const state = devicesOf(data, now);
  const previous = state.sessionDevice.get(session.id);
  const deviceId = bindingFor(state, data, session, named);
  state.sessionDevice.set(session.id, deviceId);
  // A session listed without a device before names one now: its stand-in record goes.
  if (previous !== undefined && previous !== deviceId) {
    const stand = state.devices.findIndex(
      (d) => d.userId === session.userId && d.device_id === previous && d.unnamed === true,
    );
    if (stand >= 0) state.devices.splice(stand, 1);
  }
  const device =
    state.devices.find((d) => d.userId === session.userId && d.device_id === deviceId) ??
    newDevice(state, session.userId, deviceId, now);
  // A browser sends its user agent as the device name; it is shown as "Chrome on Linux".
  const label = text(query.device, 512);
  const agent = label !== '' && label !== 'web_none' ? label : text(request.headers['user-agent'], 512);
  device.device_name =
    agent.includes('Mozilla/') || agent === '' ? nameFromUserAgent(agent) : agent.slice(0, 80);
  device.platform = text(query.platform, 20);
  device.version = text(query.version, 20);
  device.last_ip = request.ip;
  device.updated_at = now;
}

function ownerOf(session: Session | null, ctx: Ctx): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

function takeFault(ctx: Ctx, user: DemoUser, kinds: readonly DeviceFaultKind[]): DeviceFault | null {
  const state = devicesOf(ctx.data, ctx.clock.now());
  return takeScopedFault(state.faults, { path: 'devices', mobile: user.mobile, scope: undefined }, kinds);
}

async function listDevices(body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const user = ownerOf(session, ctx);
  const page = field.int(body, 'page', { min: 1, max: 100_000 });
  const fault = takeFault(
    ctx,
    user,
    page === 2 ? ['list_error', 'list_slow', 'page2_slow'] : ['list_error', 'list_slow'],
  );
  if (fault?.kind === 'list_error')
    return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  if (fault) await sleep(fault.delayMs);
  const state = devicesOf(ctx.data, ctx.clock.now());
  listUnboundSessions(state, ctx.data, user.id, ctx.clock.now());
  const mine = state.devices
    .filter((d) => d.userId === user.id)
    .sort((a, b) => b.updated_at - a.updated_at || b.id - a.id);
  const start = (page - 1) * DEVICES_PAGE_SIZE;
  return ok({
    last_page: Math.max(1, Math.ceil(mine.length / DEVICES_PAGE_SIZE)),
    devices: mine.slice(start, start + DEVICES_PAGE_SIZE).map(deviceJson),
  });
}

function removeDevice(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = ownerOf(session, ctx);
  const key = field.string(body, 'id', { min: 1, max: 128 });
  const lang = ctx.request.query.lang;
  const state = devicesOf(ctx.data, ctx.clock.now());
  listUnboundSessions(state, ctx.data, user.id, ctx.clock.now());
  const device = state.devices.find(
    (d) => d.userId === user.id && (/^\d+$/.test(key) ? d.id === Number(key) : d.device_id === key),
  );
  if (!device) throw new ReplyError(deviceMessage('notFound', lang), 404);
  const own = session ? state.sessionDevice.get(session.id) : undefined;
  if (device.device_id === own) {
    throw new ReplyError(deviceMessage('ownDevice', lang), 422);
  }
  if (takeFault(ctx, user, ['remove_refuse'])) throw new ReplyError(deviceMessage('refused', lang), 1);
  for (const id of sessionIdsOf(ctx.data, user.id)) {
    const open = ctx.data.sessions.get(id);
    if (!open || state.sessionDevice.get(id) !== device.device_id) continue;
    dropSession(ctx.data, open);
  }
  state.devices.splice(state.devices.indexOf(device), 1);
  return ok({}, deviceMessage('removed', lang));
}

export const devicesFeature: Feature = (api, env) => {
  api.post('devices/get_all_devices', listDevices, { sample: { page: 1 } });
  api.post('devices/remove_device', removeDevice, { sample: { id: '1' } });

  env.app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // The matched route, so that no spelling of the address escapes being noted.
    if (!(request.routeOptions.url ?? '').startsWith('/api_v2/')) return;
    const session = env.sessionOf(request);
    if (!session) return;
    const ctx = env.makeCtx(request, reply);
    recordDevice(request, session, ctx.data, ctx.clock.now());
  });

  env.onReset((data) => {
    delete data[KEY];
  });

  if (!env.testApi) return;

  // Gives a user seeded devices: {"mobile", "count" (24)}.
  env.app.post('/__test/devices/seed', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body?.mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile number' });
    const count = typeof body?.count === 'number' && Number.isInteger(body.count) ? body.count : 24;
    seedDevices(
      devicesOf(ctx.data, ctx.clock.now()),
      user,
      Math.max(0, Math.min(count, 100)),
      ctx.clock.now(),
    );
    return reply.send({ ok: true });
  });

  // {"mobile", "kind": "list_error"|"list_slow"|"page2_slow"|"remove_refuse", "times" (1),
  // "delay_ms" (a slow page's wait, 3000)}.
  env.app.post('/__test/devices/fault', async (request, reply) => {
    const body = jsonBody(request);
    const kinds: readonly DeviceFaultKind[] = ['list_error', 'list_slow', 'page2_slow', 'remove_refuse'];
    const kind = kinds.find((k) => k === body?.kind);
    const mobile = typeof body?.mobile === 'string' && body.mobile !== '' ? body.mobile : undefined;
    if (!kind || mobile === undefined) return reply.code(400).send({ error: 'kind and mobile needed' });
    const ctx = env.makeCtx(request, reply);
    devicesOf(ctx.data, ctx.clock.now()).faults.push({
      kind,
      path: 'devices',
      mobile,
      left: wholeOr(body?.times, 1, 1000),
      delayMs: wholeOr(body?.delay_ms, 3000, 60_000),
    });
    return reply.send({ ok: true });
  });
};
