// The five tabs of the bottom bar; an item's index is also the shell branch it switches to.
import { ArrowLeftRight, ChartCandlestick, House, LayoutGrid, type LucideIcon, Wallet } from 'lucide-react';
import { S } from '../generated/l10n';

export class NavigationItem {
  constructor(
    readonly index: number,
    /** The vector picture's asset path. */
    readonly icon: string,
    /** The label in the current language, taken when the item is built. */
    readonly label: string,
    readonly enLabel: string,
  ) {}
}

const ICONS = 'assets/images/icons/';

/** The drawn glyph of each item's picture. */
export const navigationGlyphs: Readonly<Record<string, LucideIcon>> = {
  [`${ICONS}ic_nav_home.svg`]: House,
  [`${ICONS}ic_nav_transaction.svg`]: ArrowLeftRight,
  [`${ICONS}ic_nav_market3.svg`]: ChartCandlestick,
  [`${ICONS}ic_nav_wallet.svg`]: Wallet,
  [`${ICONS}ic_nav_profile.svg`]: LayoutGrid,
};

export const NavigationItems = {
  get home(): NavigationItem {
    return new NavigationItem(0, `${ICONS}ic_nav_home.svg`, S.current.home, 'Home');
  },
  get transaction(): NavigationItem {
    return new NavigationItem(1, `${ICONS}ic_nav_transaction.svg`, S.current.quick_transactions, 'Trade');
  },
  get market(): NavigationItem {
    return new NavigationItem(2, `${ICONS}ic_nav_market3.svg`, S.current.market, 'Market');
  },
  get wallet(): NavigationItem {
    return new NavigationItem(3, `${ICONS}ic_nav_wallet.svg`, S.current.wallet, 'Wallet');
  },
  get profile(): NavigationItem {
    return new NavigationItem(4, `${ICONS}ic_nav_profile.svg`, S.current.services, 'Services');
  },
} as const;

/** The item of a branch index; null for any index but 0 to 4. */
export function navigationItemOf(index: number): NavigationItem | null {
  switch (index) {
    case 0:
      return NavigationItems.home;
    case 1:
      return NavigationItems.transaction;
    case 2:
      return NavigationItems.market;
    case 3:
      return NavigationItems.wallet;
    case 4:
      return NavigationItems.profile;
    default:
      return null;
  }
}
