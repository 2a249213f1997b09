/*
 * Checks how a ticket reply is parsed and which picture bytes may be uploaded. The reply cases
 * hand plain objects to `TicketListApi.fromJson` and expect a page, a missing value or a throw.
 * The picture cases share the byte constants: one table checks the type found from the opening
 * bytes, the other the refusal for a given size limit.
 */
import { describe, expect, it } from 'vitest';
import { pictureRefusal } from '../source/tickets_data_source';
import { pictureTypeOf, TicketListApi } from './ticket_api';

describe('the tickets reply', () => {
  it.each([
    [
      'a page of tickets',
      { success: 1, List: { current_page: 1, last_page: 3, data: [{ id: 5, title: 't' }] } },
      1,
    ],
    ['a page without data', { success: 1, List: { current_page: 1 } }, null],
    ['a page with an empty list', { success: 1, List: { data: [] } }, 0],
    ['no page', { success: 1 }, undefined],
  ])('%s', (_case, json, count) => {
    const reply = TicketListApi.fromJson(json);
    // Undefined in the count column expects no page, null a page without `data`, and a number the
    // length of the list, so 0 stands for an empty list that was sent.
    if (count === undefined) expect(reply.list).toBeNull();
    else expect(reply.list?.data?.length ?? null).toBe(count);
  });

  it('reads the notice only from "TicketMessage"', () => {
    expect(TicketListApi.fromJson({ TicketMessage: 'Soon' }).ticketMessage).toBe('Soon');
    expect(TicketListApi.fromJson({ ticketMessage: 'Soon' }).ticketMessage).toBeNull();
  });

  it.each([
    ['an id sent as text', { List: { data: [{ id: '5' }] } }],
    ['a status sent as a number', { List: { data: [{ status: 1 }] } }],
    ['a page that is a list', { List: [] }],
    ['data that is not a list', { List: { data: {} } }],
  ])('fails whole on %s', (_case, json) => {
    expect(() => TicketListApi.fromJson(json)).toThrow();
  });
});

const bytes = (...values: number[]) => new Uint8Array(values);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0);
/**
 * The four bytes between the two texts put "WEBP" at offset 8, where `pictureTypeOf` looks for it.
 */
const WEBP = new Uint8Array([
  ...new TextEncoder().encode('RIFF'),
  4,
  0,
  0,
  0,
  ...new TextEncoder().encode('WEBP'),
]);

describe('the picture check before an upload', () => {
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp'],
    ['a GIF', new TextEncoder().encode('GIF89a'), null],
    ['an SVG page', new TextEncoder().encode('<svg onload=x>'), null],
    [
      'a RIFF that is no WebP',
      new Uint8Array([...new TextEncoder().encode('RIFF'), 4, 0, 0, 0, 65, 86, 73, 32]),
      null,
    ],
    ['nothing', bytes(), null],
  ])('%s is %s', (_case, picture, type) => {
    expect(pictureTypeOf(picture)).toBe(type);
  });

  // `PNG` is 10 bytes long: a limit of 10 passes, 9 gives 'max', and null sets no limit.
  it.each([
    [PNG, null, null],
    [PNG, PNG.length, null],
    [PNG, PNG.length - 1, 'max'],
    [new TextEncoder().encode('not a picture'), 1_000_000, 'format'],
  ])('%#: refused as %s', (picture, limit, refusal) => {
    expect(pictureRefusal(picture, limit)).toBe(refusal);
  });
});
