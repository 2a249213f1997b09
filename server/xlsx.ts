// A small spreadsheet writer: one sheet of text and number cells as an Office Open XML workbook,
// packed in a stored (uncompressed) zip. Enough for the exchange's exports; nothing is styled.
import { crc32 } from 'node:zlib';

/**
 * Finite numbers become numeric cells; strings, NaN and the infinities are written as text.
 */
export type Cell = string | number;

const enc = new TextEncoder();

/** Characters XML 1.0 cannot carry (controls other than tab, line feed and carriage return). */
function isControl(ch: string): boolean {
  // The caller passes whole code points. For one outside the basic plane this reads its high
  // surrogate, which is far above 0x20, so an emoji is kept.
  const code = ch.charCodeAt(0);
  return code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d;
}

function escapeXml(text: string): string {
  // The ampersand must go first: escaped later, it would turn the "&lt;" made from "<" into
  // "&amp;lt;". Quotes are escaped because the sheet name lands in an attribute.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/./gsu, (ch) => (isControl(ch) ? '' : ch));
}

/** "A", "B", … "Z", "AA", … for a 0-based column. */
export function columnName(index: number): string {
  // Letters are digits 1 to 26 with no zero, hence the n - 1 at each step. Index 27 starts at n =
  // 28: 27 % 26 = 1 gives "B", then n = 1 gives "A", so the name is "AB".
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26))
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

function sheetXml(rows: readonly (readonly Cell[])[], rightToLeft: boolean): string {
  const body = rows
    .map((row, r) => {
      const cells = row
        .map((cell, c) => {
          // Both indexes are 0-based while sheet rows count from 1: r = 1, c = 2 gives "C2".
          const ref = `${columnName(c)}${r + 1}`;
          if (typeof cell === 'number' && Number.isFinite(cell)) return `<c r="${ref}"><v>${cell}</v></c>`;
          // Inline strings keep the text in the sheet itself, so the package needs no
          // shared-strings part. `xml:space` preserves leading and trailing spaces.
          return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${escapeXml(String(cell))}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
    `<sheetViews><sheetView workbookViewId="0"${rightToLeft ? ' rightToLeft="1"' : ''}/></sheetViews>` +
    `<sheetData>${body}</sheetData></worksheet>`
  );
}

/**
 * The parts refer to each other by name: `_rels/.rels` leads to the workbook, whose `r:id="rId1"`
 * must match the Id in `workbook.xml.rels`, which leads to the sheet. Renaming a part means
 * changing its references and its content-type override too. The sheet name is cut to Excel's 31
 * characters before escaping, so the cut cannot split an entity.
 */
function workbookParts(sheetName: string, sheet: string): [string, string][] {
  return [
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        `<sheets><sheet name="${escapeXml(sheetName.slice(0, 31))}" sheetId="1" r:id="rId1"/></sheets>` +
        '</workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
        '</Relationships>',
    ],
    ['xl/worksheets/sheet1.xml', sheet],
  ];
}

/** Packs files into a zip whose entries are stored as they are (method 0), names in UTF-8. */
export function storedZip(files: readonly [string, Uint8Array][]): Uint8Array {
  const locals: Buffer[] = [];
  const central: Buffer[] = [];
  // Where the next local header will start. A file named "a.txt" with 10 bytes of data takes 30 +
  // 5 + 10 = 45 bytes, so the second entry is recorded at offset 45.
  let offset = 0;
  for (const [name, data] of files) {
    const nameBytes = Buffer.from(enc.encode(name));
    const crc = crc32(data);
    // `alloc` fills with zeros, and the headers below rely on that for the fields they don't
    // write.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt32LE(0, 10); // time and date
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are equal because the data is stored. The field has 32 bits
    // and no zip64 form is written, so a larger length makes the write throw.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, nameBytes, Buffer.from(data));
    // The directory's entry repeats the local header's fields two bytes further on, after the
    // extra "made by" version at 4, and adds the offset of that header at 42.
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    entry.writeUInt16LE(0x0800, 8);
    entry.writeUInt16LE(0, 10);
    entry.writeUInt32LE(0, 12);
    entry.writeUInt32LE(crc, 16);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(data.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    entry.writeUInt32LE(offset, 42);
    central.push(entry, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(central);
  // The end record gives the entry count twice, for this disk and in total. By now `offset` is the
  // length of all local entries, which is where the directory begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}

/** A workbook of one sheet holding `rows` (the first is the header). */
export function xlsxOf(
  sheetName: string,
  rows: readonly (readonly Cell[])[],
  rightToLeft = false,
): Uint8Array {
  // The sheet is rendered first, then every part is encoded as UTF-8, so the sizes and checksums
  // in the zip are those of bytes, not characters.
  return storedZip(
    workbookParts(sheetName, sheetXml(rows, rightToLeft)).map(([name, text]) => [name, enc.encode(text)]),
  );
}

/** Reads back the files of a stored zip (tests); refuses anything it did not write. */
export function readStoredZip(bytes: Uint8Array): Map<string, Uint8Array> {
  const buffer = Buffer.from(bytes);
  const files = new Map<string, Uint8Array>();
  let at = 0;
  // Walks the local headers from the front and stops at the first other signature, normally the
  // central directory, which is not read. Bytes that don't begin with a local header give an empty
  // map.
  while (at + 30 <= buffer.length && buffer.readUInt32LE(at) === 0x04034b50) {
    if (buffer.readUInt16LE(at + 8) !== 0) throw new Error('not a stored entry');
    const size = buffer.readUInt32LE(at + 18);
    const nameLength = buffer.readUInt16LE(at + 26);
    const extra = buffer.readUInt16LE(at + 28);
    const name = buffer.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    const start = at + 30 + nameLength + extra;
    // Copied, so the entry doesn't share memory with the whole archive. If the data is cut short,
    // `subarray` returns fewer bytes and the checksum below catches it.
    const data = new Uint8Array(buffer.subarray(start, start + size));
    if (crc32(data) !== buffer.readUInt32LE(at + 14)) throw new Error(`bad checksum of ${name}`);
    files.set(name, data);
    at = start + size;
  }
  return files;
}

/** The cell texts of the first sheet of a workbook this writer made, row by row (tests). */
export function readXlsxRows(bytes: Uint8Array): string[][] {
  const sheet = readStoredZip(bytes).get('xl/worksheets/sheet1.xml');
  if (!sheet) throw new Error('no sheet');
  const xml = new TextDecoder().decode(sheet);
  // The reverse order of `escapeXml`: with the ampersand last, "&amp;lt;" comes back as the text
  // "&lt;" and not as "<".
  const unescapeXml = (text: string) =>
    text
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
  // The patterns fit only the markup `sheetXml` writes. Group 1 holds a number's digits and group
  // 2 an inline text, so the number 1.5 comes back as the string "1.5"; a row without cells gives
  // an empty array.
  return [...xml.matchAll(/<row [^>]*>(.*?)<\/row>/g)].map((row) =>
    [...(row[1] ?? '').matchAll(/<c [^>]*>(?:<v>(.*?)<\/v>|<is><t[^>]*>(.*?)<\/t><\/is>)<\/c>/g)].map(
      (cell) => unescapeXml(cell[1] ?? cell[2] ?? ''),
    ),
  );
}
