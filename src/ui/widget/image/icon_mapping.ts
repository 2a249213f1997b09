// Server icons of home and services items that the app draws from its own vector icons instead.
import { SvgGenImage } from './assets';

/**
 * It ends in a slash and starts without one: joining "ic_gift.svg" gives the path
 * "assets/images/iconsax/ic_gift.svg", and the picture's url getter puts the leading slash before
 * it.
 */
const ICONS = 'assets/images/iconsax/';

/**
 * Keys are server paths without a leading slash or a host. Two keys may name the same file, as the
 * two for ic_gift.svg do, but each gets an SvgGenImage of its own, so compare the results by path
 * and not by identity. Were a key listed twice, the later pair would win without an error.
 */
export const iconMapping: ReadonlyMap<string, SvgGenImage> = new Map(
  (
    [
      ['uploads/2024/10/20/17294219412971529.svg', 'ic_arrow_down.svg'],
      ['uploads/2024/10/20/172942187462983013.svg', 'ic_repeat.svg'],
      ['uploads/2024/10/20/172942184652878554.svg', 'ic_arrow_up_3.svg'],
      ['uploads/2024/10/20/172942181029248793.svg', 'ic_receipt.svg'],
      ['uploads/2025/02/01/173839526692108024.svg', 'ic_bitcoin_refresh.svg'],
      ['uploads/2025/02/01/173839559821350938.svg', 'ic_arrow_swap.svg'],
      ['uploads/2024/10/20/172942177337704770.svg', 'ic_activity.svg'],
      ['uploads/2024/10/20/172942150696709800.svg', 'ic_message_notif.svg'],
      ['uploads/2024/10/20/172942234979552050.svg', 'ic_cards.svg'],
      ['uploads/2024/10/20/172942124770826955.svg', 'ic_profile_2user.svg'],
      ['uploads/2024/10/20/172942131594713757.svg', 'ic_support.svg'],
      ['uploads/2025/02/13/173943327717993589.svg', 'ic_convert.svg'],
      ['uploads/2024/10/20/172942144994166602.svg', 'ic_cup.svg'],
      ['uploads/2024/10/20/172942155014206948.svg', 'ic_coin_1.svg'],
      ['uploads/2024/10/20/172942156850132520.svg', 'ic_discount_shape.svg'],
      ['uploads/2024/10/20/17294215855914995.svg', 'ic_gift.svg'],
      ['uploads/2024/10/20/172942161579501716.svg', 'ic_simcard.svg'],
      ['uploads/2024/10/20/172942163269102337.svg', 'ic_global.svg'],
      ['uploads/2024/05/25/171661837010731769.svg', 'ic_gift.svg'],
      ['uploads/2024/07/21/172157370451465278.svg', 'ic_discount_shape.svg'],
      ['uploads/2025/02/13/173943151655126472.svg', 'ic_arrow_swap.svg'],
      ['uploads/2026/08/01/178557854177716487.svg', 'ic_announcement.svg'],
    ] as const
  ).map(([server, asset]) => [server, new SvgGenImage(`${ICONS}${asset}`)]),
);

/** The app's icon for a server icon path (matched exactly), or null. */
export function mappedIcon(serverPath: string | null | undefined): SvgGenImage | null {
  if (!serverPath) return null;
  // A path outside the map gives null instead of the map's undefined, so callers have one value
  // for "no icon of ours".
  return iconMapping.get(serverPath) ?? null;
}
