import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFullUrl } from '../widget/image/image_loading_service';
import {
  askForBannerPicture,
  askForFirstBannerOfReply,
  firstBannerOfReply,
  forgetAskedBannerPictures,
} from './first_banner_picture';

/** Every picture asked for, with the request attributes it was asked with. */
function recordPictures() {
  const asked: { src: string; fetchPriority: string; referrerPolicy: string }[] = [];
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto';
      referrerPolicy = '';
      decoding = 'auto';
      /**
       * Records at the moment the link is set, since that is when a real image starts its request:
       * a priority or referrer policy assigned after `src` would be recorded here as 'auto' or ''.
       */
      set src(src: string) {
        asked.push({ src, fetchPriority: this.fetchPriority, referrerPolicy: this.referrerPolicy });
      }
      decode = () => Promise.resolve();
    },
  );
  return asked;
}

// Without the reset, a link asked for in one test would be answered from the map in the next, and
// the new recorder would stay empty.
afterEach(() => {
  vi.unstubAllGlobals();
  forgetAskedBannerPictures();
});

describe("a full load's first banner", () => {
  it.each<[string, unknown, string | null]>([
    ['the first banner', { success: 1, banners: [{ img: 'b1.svg' }, { img: 'b2.svg' }] }, 'b1.svg'],
    [
      'the first with a picture: blank ones are not shown',
      { success: 1, banners: [{ img: '  ' }, { action_type: 'market' }, { img: 'b2.svg' }] },
      'b2.svg',
    ],
    ['none past entries that are not banners', { success: 1, banners: [null, 'b1.svg', { img: 7 }] }, null],
    ['none in a refusal', { success: 0, msg: 'no', banners: [{ img: 'b1.svg' }] }, null],
    ['none without banners', { success: 1, banners: null }, null],
    ['none in a reply that is not an object', 'b1.svg', null],
  ])('is %s', (_, reply, first) => {
    expect(firstBannerOfReply(reply)).toBe(first);
  });

  it("is asked for once, with the banner <img>'s link and request attributes", async () => {
    const asked = recordPictures();
    askForFirstBannerOfReply({ success: 1, banners: [{ img: 'home_assets/home_1.svg' }] });
    // The home asks again as its data lands: the same request, not a second one.
    await askForBannerPicture(getFullUrl('home_assets/home_1.svg'));
    expect(asked).toEqual([
      { src: getFullUrl('home_assets/home_1.svg'), fetchPriority: 'high', referrerPolicy: 'no-referrer' },
    ]);
  });

  it.each([
    ['a link that is never loaded', 'javascript:alert(1)'],
    ['no link', ''],
  ])('is not asked for with %s', async (_, img) => {
    const asked = recordPictures();
    // The blank path already ends in `firstBannerOfReply`; the script link is a non-blank string,
    // passes that step and has to be stopped by the link check in `askForBannerPicture`.
    askForFirstBannerOfReply({ success: 1, banners: [{ img }] });
    await askForBannerPicture(getFullUrl(img));
    expect(asked).toEqual([]);
  });
});
