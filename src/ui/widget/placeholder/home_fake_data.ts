// The home tab's placeholder records (its services, quick access, banners and blog posts) and the
// helpers every placeholder is made with, apart from the other screens' records: the home's first
// frame draws its skeleton from these alone. See `fake_data` for what placeholders are.
import type { JsonMap } from '../../../common/json_parse';
import { SliderEntity } from '../../../data/api_data/slider_entity';

/** The one image every placeholder shows, so each image slot is present. */
export const FAKE_IMAGE = 'coins_assets/small/ripple.png';

/** A text of n full-block characters. */
export function blocks(n: number): string {
  return '█'.repeat(n);
}

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

// Home -------------------------------------------------------------------------------------------

export function getFakeHomeSliderBtn(): JsonMap[] {
  return times(12, () => ({ title: blocks(5), description: blocks(7), icon: FAKE_IMAGE, home_force: false }));
}

export function getFakeQuickAccess(): JsonMap[] {
  return times(3, (i) => ({
    title: '',
    img: FAKE_IMAGE,
    desktop_img: FAKE_IMAGE,
    home_force: false,
    ...(i === 0 ? { card_type: 'wide' } : {}),
  }));
}

export function getFakeHomeSlider(): SliderEntity[] {
  return times(3, () => new SliderEntity(FAKE_IMAGE, '', ''));
}

export function getFakeBlog(): JsonMap[] {
  const names = [
    '█████\n████████\n██',
    '█████\n████████\n████',
    '████████\n███████████\n█████',
    '█████\n█████\n█████',
  ];
  const metas = ['████████\n███', '█████\n█████', '█████\n█████', '█████\n█████'];
  return names.map((name, i) => ({
    name,
    description_meta: metas[i],
    created_at: blocks(5),
    img: FAKE_IMAGE,
  }));
}
