// The home's first banner picture, its largest, asked for ahead of the banner's own <img>: by the
// page's first script as the home's early reply is read, and again (the same request) as the home's
// data lands. The <img> then shows the picture fetched here: same link, same request attributes.
import { isValidUrl, pictureLink } from '../widget/image/picture_link';

/** The pictures asked for, by link: each settles once its picture is in and decoded (or failed). */
const askedPictures = new Map<string, Promise<void>>();

/**
 * Asks for the picture at `link` (a full link, as `getFullUrl` gives it) at high priority, once per
 * link. Settles once it is in and decoded, or cannot be (at once for a link that is not loaded).
 */
export function askForBannerPicture(link: string): Promise<void> {
  if (link === '' || !isValidUrl(link) || typeof Image !== 'function') return Promise.resolve();
  const asked = askedPictures.get(link);
  if (asked !== undefined) return asked;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.referrerPolicy = 'no-referrer';
  picture.decoding = 'async';
  picture.src = link;
  const decoded = (typeof picture.decode === 'function' ? picture.decode() : Promise.resolve()).catch(
    () => {},
  );
  askedPictures.set(link, decoded);
  return decoded;
}

/**
 * The server path of the first banner shown in a full load's decoded reply (the first whose picture
 * is not blank), or null: a refusal, or a reply without banners.
 */
export function firstBannerOfReply(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { success, banners } = reply as { success?: unknown; banners?: unknown };
  if (success !== 1 || !Array.isArray(banners)) return null;
  for (const banner of banners) {
    const img = typeof banner === 'object' && banner !== null ? (banner as { img?: unknown }).img : undefined;
    if (typeof img === 'string' && img.trim() !== '') return img;
  }
  return null;
}

/**
 * Asks for the first banner's picture of a full load's decoded reply, before the app's code that
 * draws the home is in. Its link is the one the banner's <img> will load: the host in force is the
 * default one until start-up has read the host file, and the page sends nothing early otherwise.
 */
export function askForFirstBannerOfReply(reply: unknown): void {
  const first = firstBannerOfReply(reply);
  if (first !== null) void askForBannerPicture(pictureLink(first));
}

/** Forgets the pictures asked for (tests). */
export function forgetAskedBannerPictures(): void {
  askedPictures.clear();
}
