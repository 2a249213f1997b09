// The one upload endpoint of the local exchange: an image in the multipart part "file", kept in
// memory for its owner. A file is taken only when the whole of it parses as a picture (JPEG, PNG or
// WebP, its dimensions read from its header). Each upload is served back to its owner only. Each
// user keeps a bounded number and size of uploads (a new one drops that user's oldest), and all of
// them together a bounded size: once that is full new uploads are refused, never others' dropped.
// Tests make a user's next uploads fail, stall or be refused as too large.
import { type Body, type Ctx, type DemoData, HttpReply, type Json, ok, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import {
  UPLOAD_BYTES_PER_USER,
  UPLOAD_BYTES_TOTAL,
  UPLOAD_SLOW_MS,
  UPLOADS_PER_USER,
  uploadMessage,
} from '../fixtures/uploads';
import { pictureOf } from '../media';
import { isUploadedFile } from '../multipart';
import { secretToken } from '../secrets';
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
  /** Owner → ids of that owner's uploads, oldest first. */
  readonly byOwner: Map<string, string[]>;
  /** Bytes of every kept upload together. */
  bytes: number;
  readonly faults: ScopedFault<UploadFaultKind>[];
}

const KEY = 'uploads';

function stateOf(data: DemoData): UploadsState {
  let state = data[KEY] as UploadsState | undefined;
  if (!state) {
    state = { files: new Map(), byOwner: new Map(), bytes: 0, faults: [] };
    data[KEY] = state;
  }
  return state;
}

/** Drops one kept upload. */
function drop(state: UploadsState, id: string): void {
  const file = state.files.get(id);
  if (!file) return;
  state.files.delete(id);
  state.bytes -= file.bytes.length;
  const own = state.byOwner.get(file.owner)?.filter((kept) => kept !== id) ?? [];
  if (own.length > 0) state.byOwner.set(file.owner, own);
  else state.byOwner.delete(file.owner);
}

/**
 * Keeps an upload for its owner, first dropping that owner's oldest beyond the owner's caps; false
 * (nothing kept, nothing dropped) when all uploads together would pass the total.
 */
function keep(state: UploadsState, id: string, file: StoredUpload): boolean {
  const own = () => state.byOwner.get(file.owner) ?? [];
  const ownBytes = () => own().reduce((sum, kept) => sum + (state.files.get(kept)?.bytes.length ?? 0), 0);
  while (
    own().length > 0 &&
    (own().length >= UPLOADS_PER_USER || ownBytes() + file.bytes.length > UPLOAD_BYTES_PER_USER)
  ) {
    drop(state, own()[0]!);
  }
  if (file.bytes.length > UPLOAD_BYTES_PER_USER || state.bytes + file.bytes.length > UPLOAD_BYTES_TOTAL)
    return false;
  state.files.set(id, file);
  state.byOwner.set(file.owner, [...own(), id]);
  state.bytes += file.bytes.length;
  return true;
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
  const refusal = (type: string, key: 'tooLarge' | 'notImage' | 'noFile' | 'full'): Json => ({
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
  const picture = pictureOf(file.data);
  if (!picture) return refusal('format', 'notImage');
  const id = secretToken('up').replace(/[^A-Za-z0-9_-]/g, '');
  if (!keep(state, id, { owner: session?.userId ?? '', mediaType: picture.type, bytes: file.data }))
    return refusal('full', 'full');
  return ok({ url: `${ctx.origin}/uploads/${id}.${picture.ext}`, type: '' }, uploadMessage('uploaded', lang));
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
