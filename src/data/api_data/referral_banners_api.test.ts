/*
 * Feeds hand-made JSON to the banner reader and checks what survives. The first group reads one
 * picture at a time through `read`, from the address and side checks to the code zone's defaults.
 * The second reads whole replies, where a broken entry must drop out without taking its neighbours
 * along. Both groups build pictures with `variant`, so a case shows only what it changes.
 */
import { describe, expect, it } from 'vitest';
import {
  admittedBannerUrl,
  ReferralBannerSize,
  ReferralBannersApi,
  ReferralBannerVariant,
} from './referral_banners_api';

const ASSETS = 'https://assets.zarvin.test';

/**
 * `patch` is spread last and replaces whole top-level values, so an `overlay` in it discards the
 * default zones, while `code` merges into the code zone alone. A patched `undefined` still
 * overrides its key, which is how the missing height is made.
 */
function variant(patch: Record<string, unknown> = {}, code: Record<string, unknown> = {}) {
  return {
    url: ' https://cdn.zarvin.test/a.png ',
    width: 1080,
    height: 1920,
    overlay: {
      qr: { x: 10, y: 20, size: 300 },
      code: { x: 1, y: 2, width: 500, height: 100, ...code },
    },
    ...patch,
  };
}

const read = (value: unknown) => ReferralBannerVariant.fromJson(value, ASSETS);

describe('reading a banner variant', () => {
  // The width of 0.4 passes the check for positive sides and is dropped only after rounding to 0;
  // 4097 is the first whole side past the limit.
  it.each<[string, unknown]>([
    ['a width written as text', variant({ width: '1080' })],
    ['a missing height', variant({ height: undefined })],
    ['a width of 0', variant({ width: 0 })],
    ['a width that rounds to 0', variant({ width: 0.4 })],
    ['a side over 4096', variant({ height: 4097 })],
    ['an empty url', variant({ url: '   ' })],
    ['a plain-http url of another origin', variant({ url: 'http://evil.test/a.png' })],
    ['a data url', variant({ url: 'data:image/png;base64,AAAA' })],
    ['no overlay', variant({ overlay: null })],
    [
      'a QR zone of size 0',
      variant({ overlay: { qr: { x: 0, y: 0, size: 0 }, code: { x: 0, y: 0, width: 1, height: 1 } } }),
    ],
    ['a code zone with a text x', variant({}, { x: '1' })],
    ['a code zone of height 0', variant({}, { height: 0 })],
    ['not an object', 'https://cdn.zarvin.test/a.png'],
  ])('drops %s', (_, value) => {
    expect(read(value)).toBeNull();
  });

  it('keeps the trimmed url, rounds halves away from zero and admits the asset origin over plain http', () => {
    const one = read(variant({ width: 1080.5, height: 1919.4 }))!;
    expect([one.url, one.width, one.height]).toEqual(['https://cdn.zarvin.test/a.png', 1081, 1919]);
    // Refused here and admitted below: only the origin passed in differs, and it has to match in
    // scheme, host and port.
    expect(read(variant({ url: 'http://127.0.0.1:9/a.png' }))).toBeNull();
    expect(
      ReferralBannerVariant.fromJson(variant({ url: 'http://127.0.0.1:9/a.png' }), 'http://127.0.0.1:9')?.url,
    ).toBe('http://127.0.0.1:9/a.png');
    // A relative address is resolved against the page, so it is admitted as the page's own origin.
    expect(admittedBannerUrl('/art/a.png', location.origin)).toBe(`${location.origin}/art/a.png`);
  });

  // The default font size follows the zone: 0.7 times the fixture's height of 100 gives 70. Six
  // colour digits get an ff alpha in front, while eight are taken as they stand.
  it.each<[string, Record<string, unknown>, { align: string; fontSize: number; color: number }]>([
    ['defaults', {}, { align: 'right', fontSize: 70, color: 0xffffffff }],
    [
      'left, a font size, an opaque #RRGGBB',
      { align: 'left', font_size: 42, color: '#112233' },
      { align: 'left', fontSize: 42, color: 0xff112233 },
    ],
    [
      'center and alpha first',
      { align: 'center', color: '80112233' },
      { align: 'center', fontSize: 70, color: 0x80112233 },
    ],
    [
      '"Center" is right; an unreadable colour is white',
      { align: 'Center', color: '#zzzzzz' },
      { align: 'right', fontSize: 70, color: 0xffffffff },
    ],
    [
      'a font size as text counts as missing; a colour that is no text is white',
      { font_size: '20', color: 5 },
      { align: 'right', fontSize: 70, color: 0xffffffff },
    ],
  ])('code zone: %s', (_, code, expected) => {
    const zone = read(variant({}, code))!.code;
    expect({ align: zone.align, fontSize: zone.fontSize, color: zone.color }).toEqual(expected);
  });
});

describe('reading the banners', () => {
  const good = (url: string) => variant({ url });
  // The design `only-unknown` goes because neither `Square` nor `tall` equals a known size
  // exactly, which leaves it no pictures. `bad-size` loses its square but stays for its horizontal
  // picture, and `no-sizes` goes because an array does not count as an object.
  it('skips bad designs and sizes one by one, keeping server order', () => {
    const record = ReferralBannersApi.fromJson(
      {
        success: 1,
        designs: [
          {
            id: 'a',
            sizes: { square: good('https://x.test/a-s.png'), vertical: good('https://x.test/a-v.png') },
          },
          {
            id: 'only-unknown',
            sizes: { Square: good('https://x.test/b.png'), tall: good('https://x.test/c.png') },
          },
          { id: 7, sizes: { square: good('https://x.test/d.png') } },
          'not a design',
          {
            id: 'bad-size',
            sizes: { square: variant({ width: '1' }), horizontal: good('https://x.test/e.png') },
          },
          { id: 'no-sizes', sizes: [] },
        ],
      },
      ASSETS,
    );
    expect(record.designs.map((d) => [d.id, [...d.variants.keys()]])).toEqual([
      ['a', ['square', 'vertical']],
      ['bad-size', ['horizontal']],
    ]);
    // Horizontal comes first although only the later design offers it: the fixed order counts, not
    // the order of appearance.
    expect(record.sizes).toEqual(['horizontal', 'vertical', 'square']);
    expect(record.offering(ReferralBannerSize.horizontal).map((d) => d.id)).toEqual(['bad-size']);
  });

  it.each<[string, unknown, ReferralBannerSize | null]>([
    ['portrait when offered', { h: ['horizontal', 'vertical'] }, ReferralBannerSize.vertical],
    ['else the first in fixed order', { h: ['square', 'horizontal'] }, ReferralBannerSize.horizontal],
    ['square only', { h: ['square'] }, ReferralBannerSize.square],
    ['none without designs', null, null],
  ])('default size: %s', (_, shape, expected) => {
    // A null shape gives no sizes, and `designs` is then the text 'nope'; the reader returns early
    // on anything but an array, so the list stays empty and the default is null.
    const sizes = (shape as { h: string[] } | null)?.h ?? [];
    const designs =
      sizes.length === 0
        ? 'nope'
        : [{ id: 'x', sizes: Object.fromEntries(sizes.map((s) => [s, good(`https://x.test/${s}.png`)])) }];
    expect(ReferralBannersApi.fromJson({ designs }, ASSETS).defaultSize).toBe(expected);
  });
});
