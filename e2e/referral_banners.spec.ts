/*
 * Checks the invite banners down to their pixels, in Persian and English. openReferralPage creates
 * and signs in a user and walks to the page; sharedBanner then downloads the composed picture, and
 * decodePng unpacks it so that single points can be compared with a QR code generated here or with
 * the expected picture. Zone positions come from the same fixture module that describes the
 * designs, which ties the sampling to their layout. Further tests cover switching sizes and broken
 * pictures, where the banners must vanish but the share channels stay usable.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { BANNER_DESIGNS, bannerOverlay } from '../server/fixtures/referral';
import { signIn } from './support';

const TEXTS = {
  fa: {
    services: 'خدمات',
    account: 'مدیریت حساب کاربری',
    subAccounts: 'زیر مجموعه ها',
    share: 'اشتراک‌گذاری لینک دعوت',
    portrait: 'عمودی',
    square: 'مربع',
    shareImage: 'اشتراک‌گذاری تصویر',
    copied: 'لینک دعوت کپی شد',
    telegram: 'تلگرام',
  },
  en: {
    services: 'Services',
    account: 'Account Management',
    subAccounts: 'Sub accounts',
    share: 'Share invite link',
    portrait: 'Portrait',
    square: 'Square',
    shareImage: 'Share image',
    copied: 'Invite link copied',
    telegram: 'Telegram',
  },
} as const;
type Lang = keyof typeof TEXTS;

/** An RGB or RGBA PNG of 8 bits a sample, as rows of pixels. */
function decodePng(bytes: Buffer): {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
} {
  // Chunks start after the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the
  // body and a 4-byte checksum, hence the step of 12 + length: the 13-byte IHDR at 8 puts the next
  // chunk at 33. The checksum is not verified.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[12]]).toEqual([8, 0]); // 8 bits, not interlaced
      // Colour type 6 is RGBA; whatever else arrives is read as three-channel RGB.
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one compressed stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes the samples of a row, so rows lie stride + 1 bytes apart in raw but
    // stride bytes apart in out.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // The neighbours to the left, above and above left are taken from out, because filters work
      // on decoded bytes; this is why rows run top down and bytes left to right. Neighbours beyond
      // the edge count as 0.
      const a = x >= channels ? out[y * stride + x - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: picks the neighbour closest to a + b - c, with ties going to a, then b.
        // For a = 10, b = 20, c = 10, p is 20 and the distances are 10, 0 and 10, so b is used.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at one byte: 250 + 10 gives 4. Filter 0 leaves predicted at 0 and copies the
      // value.
      out[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    // Returns red, green and blue and drops alpha. Callers must stay inside the picture, since an
    // x past the row's end would read from the next row.
    pixel: (x, y) => [...out.subarray(y * stride + x * channels, y * stride + x * channels + 3)],
  };
}

/** A fresh user, signed in, on the referral page the way a person gets there. */
async function openReferralPage(
  page: Page,
  lang: Lang,
  desktop: boolean,
  profile?: Record<string, unknown>,
): Promise<void> {
  const t = TEXTS[lang];
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  if (profile) expect((await page.request.post('/__test/referral', { data: profile })).ok()).toBe(true);
  await page.goto('/');
  if (desktop) {
    await page
      .getByRole('link', { name: t.account })
      .or(page.getByRole('button', { name: t.account }))
      .first()
      .click();
  } else {
    await page
      .getByRole('button', { name: t.services, exact: true })
      .or(page.getByRole('link', { name: t.services, exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: t.account }).first().click();
  }
  await page.getByRole('button', { name: t.subAccounts }).click();
  await expect(page).toHaveURL(/\/earnMoney$/);
}

/** A banner is composed on the page's own processor: on a busy machine that takes seconds. */
const COMPOSED = { timeout: 30_000 };

/** Presses "Share image" (a page without a share sheet downloads it) and reads the PNG it gives. */
async function sharedBanner(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  const sheet = page.getByRole('dialog', { name: t.share });
  // Waiting begins before the click so that the download event cannot be missed.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: t.shareImage }).click();
  await expect(page.getByText(t.copied)).toBeVisible(COMPOSED);
  return decodePng(readFileSync((await (await download).path())!));
}

/**
 * The square, in banner pixels, where the first portrait design places its code. The test without
 * a code samples this same area.
 */
const QR_ZONE = (
  bannerOverlay('vertical', BANNER_DESIGNS[0]!) as { qr: { x: number; y: number; size: number } }
).qr;

/** Every report the security policy sends from now on. */
function policyReports(page: Page): string[] {
  // The returned array keeps filling as requests go out, so the function must be called before the
  // page loads and the array read at the end. A report without a body still adds an entry.
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/csp-report')) reports.push(request.postData() ?? '');
  });
  return reports;
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`invite banners in ${lang}`, () => {
    test('the portrait banner carries the QR code of the link, and "Share image" hands it over as a 1080 × 1920 PNG', async ({
      page,
    }, info) => {
      const reports = policyReports(page);
      await openReferralPage(page, lang, info.project.name === 'desktop');
      await page.getByRole('button', { name: t.share }).first().click();
      const sheet = page.getByRole('dialog', { name: t.share });
      await expect(sheet.getByRole('button', { name: t.portrait, pressed: true })).toBeVisible();
      const first = sheet.getByRole('button', { name: `${t.portrait} 1/2` });
      await expect(first.getByRole('img')).toBeVisible(COMPOSED);
      // The link's copy field is named after the link as it is copied.
      const copyLink = await sheet
        .getByRole('button', { name: /register\?referral=ZR/ })
        .getAttribute('aria-label');
      // The label has other words in front of the link, so the text is cut from "http" onwards.
      const link = copyLink!.slice(copyLink!.indexOf('http'));

      const png = await sharedBanner(page, lang);
      expect([png.width, png.height]).toEqual([1080, 1920]);

      // Every module of the link's QR code, sampled at its cell's centre.
      const zone = (
        bannerOverlay('vertical', BANNER_DESIGNS[0]!) as { qr: { x: number; y: number; size: number } }
      ).qr;
      // Byte mode and level M have to match the banner's own code: another mode or level would
      // give a different grid for the same link.
      const code = QRCode.create([{ data: new TextEncoder().encode(link), mode: 'byte' }], {
        errorCorrectionLevel: 'M',
      });
      const n = code.modules.size;
      // A quiet border of 7% on each side is left out before the rest is divided into modules.
      // With a size of 500 and 33 modules, the margin is 35, a cell is about 13 pixels, and the
      // first centre lies about 41 pixels in.
      const margin = 0.07 * zone.size;
      const cell = (zone.size - 2 * margin) / n;
      const wrong: string[] = [];
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          // i is the row and j the column, so j moves x and i moves y.
          const [r] = png.pixel(
            Math.floor(zone.x + margin + (j + 0.5) * cell),
            Math.floor(zone.y + margin + (i + 0.5) * cell),
          );
          const dark = code.modules.get(i, j) === 1;
          // Red alone is enough to judge black on white. Values from 61 to 199 fail for both kinds
          // of module, and collecting the positions lets a failure show where the code differs.
          if (dark ? r! > 60 : r! < 200) wrong.push(`${i},${j}`);
        }
      }
      expect(wrong).toEqual([]);
      // Outside the QR square the exchange's picture shows (its gradient is blue at the top).
      const [r, g, b] = png.pixel(540, 40);
      // White would fail both checks: its red equals its blue, and its green is above 200.
      expect(b!).toBeGreaterThan(r! + 60);
      expect(g!).toBeLessThan(200);
      expect(reports).toEqual([]);
    });

    test('without the QR code the banner keeps its picture where the code would be', async ({
      page,
    }, info) => {
      await openReferralPage(page, lang, info.project.name === 'desktop', { show_referral_qr: false });
      await page.getByRole('button', { name: t.share }).first().click();
      const sheet = page.getByRole('dialog', { name: t.share });
      await expect(sheet.getByRole('button', { name: `${t.portrait} 1/2` }).getByRole('img')).toBeVisible(
        COMPOSED,
      );
      const png = await sharedBanner(page, lang);
      expect([png.width, png.height]).toEqual([1080, 1920]);
      // The picture's dark panel shows all over the zone: no white square, no black cells.
      const seen = new Set<string>();
      // Steps of 0.1 from 0.05 to 0.95 give ten positions along each side, 100 samples over the
      // zone.
      for (let dy = 0.05; dy < 1; dy += 0.1) {
        for (let dx = 0.05; dx < 1; dx += 0.1) {
          const [r, g, b] = png.pixel(
            Math.floor(QR_ZONE.x + dx * QR_ZONE.size),
            Math.floor(QR_ZONE.y + dy * QR_ZONE.size),
          );
          // A colour such as 20, 30, 60 adds up to 110 and counts as picture; below 30 in total it
          // is black. The set keeps one entry per kind, so a single stray sample shows up in the
          // result.
          seen.add(r! > 200 ? 'white' : r! + g! + b! < 30 ? 'black' : 'picture');
        }
      }
      expect([...seen]).toEqual(['picture']);
    });

    test('a size switch keeps the design, and Telegram opens its share link', async ({
      page,
      context,
    }, info) => {
      await context.route('https://t.me/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
      await openReferralPage(page, lang, info.project.name === 'desktop');
      await page.getByRole('button', { name: t.share }).first().click();
      const sheet = page.getByRole('dialog', { name: t.share });
      const second = sheet.getByRole('button', { name: `${t.portrait} 2/2` });
      await second.click();
      await expect(second).toHaveAttribute('aria-current', 'true');
      await sheet.getByRole('button', { name: t.square }).click();
      // The second design stays chosen although the number of designs changes from two to three.
      const square = sheet.getByRole('button', { name: `${t.square} 2/3` });
      await expect(square).toHaveAttribute('aria-current', 'true');
      await expect(square.getByRole('img')).toBeVisible(COMPOSED);
      const popup = page.waitForEvent('popup');
      await sheet.getByRole('button', { name: t.telegram }).click();
      const opened = await popup;
      const url = new URL(opened.url());
      expect(`${url.origin}${url.pathname}`).toBe('https://t.me/share/url');
      expect(url.searchParams.get('url')).toMatch(/\/pwa\/register\?referral=ZR/);
      await opened.close();
    });

    for (const broken of ['404', 'not_png'] as const) {
      test(`a picture that is ${broken === '404' ? 'missing' : 'not a PNG'} hides the banners; the channels still work`, async ({
        page,
        context,
      }, info) => {
        await context.route('https://t.me/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
        await openReferralPage(page, lang, info.project.name === 'desktop');
        // Set before the share sheet is opened, because opening it is what requests the pictures.
        expect((await page.request.post('/__test/referral/pictures', { data: { broken } })).ok()).toBe(true);
        const picture = page.waitForResponse((response) => response.url().includes('/referral/art/'));
        await page.getByRole('button', { name: t.share }).first().click();
        const sheet = page.getByRole('dialog', { name: t.share });
        // The banners were offered and their first picture came back broken.
        await picture;
        await expect(sheet.getByRole('button', { name: t.shareImage })).toHaveCount(0, COMPOSED);
        // Matches the numbered banners, such as "Portrait 1/2"; the next check covers the size
        // button, whose name has no number.
        await expect(sheet.getByRole('button', { name: new RegExp(`^${t.portrait} \\d`) })).toHaveCount(0);
        await expect(sheet.getByRole('button', { name: t.portrait })).toHaveCount(0);
        const popup = page.waitForEvent('popup');
        await sheet.getByRole('button', { name: t.telegram }).click();
        expect(new URL((await popup).url()).pathname).toBe('/share/url');
      });
    }
  });
}
