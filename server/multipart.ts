// A small reader of multipart/form-data bodies: text parts become texts, file parts (those with a
// file name) become `UploadedFile`s. Anything malformed is refused as a whole.

export interface UploadedFile {
  readonly kind: 'file';
  readonly filename: string;
  /** The media type the sender named (never trusted for what the bytes are). */
  readonly contentType: string;
  readonly data: Buffer;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';
}

/** At most this many parts in one body. */
const MAX_PARTS = 20;

/** The boundary of a multipart content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match ? (match[1] ?? '') : null;
}

/** The parts of a multipart body by name (a later part of the same name wins); throws when malformed. */
export function parseMultipart(body: Buffer, boundary: string): Record<string, string | UploadedFile> {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string | UploadedFile> = Object.create(null);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('no boundary in the body');
  let parts = 0;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString('latin1') === '--') break;
    if (body.subarray(position, position + 2).toString('latin1') !== '\r\n') throw new Error('bad delimiter');
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = body.subarray(position, headerEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('unterminated part');
    const content = body.subarray(headerEnd + 4, next);
    parts += 1;
    if (parts > MAX_PARTS) throw new Error('too many parts');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const name = headerParam(disposition, 'name');
    if (name === null || name === '') throw new Error('part without a name');
    const filename = headerParam(disposition, 'filename');
    if (filename !== null) {
      const type = headers.find((line) => /^content-type:/i.test(line));
      fields[name] = {
        kind: 'file',
        filename,
        contentType: type ? type.slice(type.indexOf(':') + 1).trim() : '',
        data: Buffer.from(content),
      };
    } else {
      fields[name] = content.toString('utf8');
    }
    position = next + 2;
  }
  return fields;
}
