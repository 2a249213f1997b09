// The one upload endpoint of the local exchange: an image in the multipart part "file", kept in
// memory for its owner, its kind told by its first bytes. Each upload is served back to its owner
// only. Tests make a user's next uploads fail, stall or be refused as too large.
import { type Body, type Ctx, type DemoData, HttpReply, type Json, ok, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import { UPLOAD_SLOW_MS, UPLOADS_KEPT, uploadMessage } from '../fixtures/uploads';
import { trimMap } from '../limits';
import { isUploadedFile } from '../multipart';
import { servedUploadLimitBytes } from './config';
import type { Feature } from './feature';
import { jsonBody } from './verification';

export const UPLOAD_PATH = 'public/upload_file';

export interface StoredUpload {
  readonly owner: string;
  readonly mediaType: string;
  readonly bytes: Buffer;
}

type UploadFaultKind = 'error' | 'slow' | 'max';
const UPLOAD_FAULT_KINDS: readonly UploadFaultKind[] = ['error', 'slow', 'max'];

interface UploadsState {
  readonly files: Map<string, StoredUpload>;
  readonly faults: ScopedFault<UploadFaultKind>[];
}

const KEY = 'uploads';

function stateOf(data: DemoData): UploadsState {
  let state = data[KEY] as UploadsState | undefined;
  if (!state) {
    state = { files: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

const KINDS: readonly { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    ext: 'jpg',
    test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The image kind of some bytes by their magic number, or null for anything else. */
export function imageKindOf(bytes: Buffer): { type: string; ext: string } | null {
  return KINDS.find((kind) => kind.test(bytes)) ?? null;
}

const UPLOAD_ADDRESS = /\/uploads\/([A-Za-z0-9_-]{1,64})\.(jpg|png|webp)$/;

/** Whether an address names an upload of this user (as the upload reply wrote it). */
export function isOwnUpload(data: DemoData, userId: string, address: string, origin: string): boolean {
  if (!address.startsWith(`${origin}/uploads/`)) return false;
  const id = UPLOAD_ADDRESS.exec(address)?.[1];
  return id !== undefined && stateOf(data).files.get(id)?.owner === userId;
}

function mobileOf(ctx: Ctx, session: Session | null): string | undefined {
  return ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
}

async function uploadFile(body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const lang = ctx.request.query.lang;
  const state = stateOf(ctx.data);
  const fault = takeScopedFault(
    state.faults,
    { path: UPLOAD_PATH, mobile: mobileOf(ctx, session), scope: undefined },
    UPLOAD_FAULT_KINDS,
  );
  if (fault?.kind === 'error')
    return new HttpReply(500, { success: 0, error: 500, msg: uploadMessage('injected', lang) });
  if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, UPLOAD_SLOW_MS));
  const refusal = (type: string, key: 'tooLarge' | 'notImage' | 'noFile'): Json => ({
    success: 0,
    error: 1,
    msg: uploadMessage(key, lang),
    url: '',
    type,
  });
  const file = body.file;
  if (!isUploadedFile(file)) return refusal('', 'noFile');
  const limit = servedUploadLimitBytes(ctx.data);
  if (fault?.kind === 'max' || (limit !== null && file.data.length > limit))
    return refusal('max', 'tooLarge');
  const kind = imageKindOf(file.data);
  if (!kind) return refusal('format', 'notImage');
  const id = ctx.random.id('up').replace(/[^A-Za-z0-9_-]/g, '');
  state.files.set(id, { owner: session?.userId ?? '', mediaType: kind.type, bytes: file.data });
  trimMap(state.files, UPLOADS_KEPT);
  return ok({ url: `${ctx.origin}/uploads/${id}.${kind.ext}`, type: '' }, uploadMessage('uploaded', lang));
}

export const uploadsFeature: Feature = (api, env) => {
  api.upload(UPLOAD_PATH, uploadFile, { sample: {} });

  // Only the owner gets a file back; anyone else learns nothing about it.
  env.app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const { data } = env.makeCtx(request, reply);
    const session = env.sessionOf(request);
    const id = UPLOAD_ADDRESS.exec(`/uploads/${request.params.name}`)?.[1];
    const file = id === undefined ? undefined : stateOf(data).files.get(id);
    if (!file || !session || file.owner !== session.userId)
      return reply.code(404).send({ error: 'Not found.' });
    return reply
      .type(file.mediaType)
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .send(file.bytes);
  });

  env.onReset((data) => {
    stateOf(data).faults.length = 0;
  });

  if (!env.testApi) return;
  // A fault aimed at one user's uploads: {"mobile", "kind": "error"|"slow"|"max", "times" (default
  // 1)}; {"mobile", "clear": true} removes that user's.
  env.app.post('/__test/uploads/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    if (typeof body.mobile !== 'string') return reply.code(400).send({ error: 'mobile is required' });
    const faults = stateOf(env.makeCtx(request, reply).data).faults;
    if (body.clear === true) {
      for (let i = faults.length - 1; i >= 0; i--) if (faults[i]?.mobile === body.mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kind = UPLOAD_FAULT_KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: 'kind must be error, slow or max' });
    const left =
      typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : 1;
    faults.push({ kind, mobile: body.mobile, left });
    return reply.send({ ok: true });
  });
};
