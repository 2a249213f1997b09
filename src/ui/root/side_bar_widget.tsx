// The navigation column of tablets and desktops: the main destinations, the support block, the
// theme and text-size controls and the sign-in or sign-out entry. Narrow (icons) or extended (icons
// and labels) as `RootCubit` decides.
import {
  ArrowRightLeft,
  Bitcoin,
  ChevronsRight,
  Coins,
  Gift,
  Headset,
  IdCard,
  LayoutDashboard,
  LayoutGrid,
  LogIn,
  LogOut,
  type LucideIcon,
  MessageCircle,
  NotebookText,
  Percent,
  Phone,
  Plus,
  SearchCheck,
  Settings,
  Wallet,
} from 'lucide-react';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { registeredPrefs } from '../../bottom_navigation/navigation_settings';
import { EventModel as Event, EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { AuthStatus } from '../../common/sharedprefrence';
import { ConfigCubit, DEFAULT_SUPPORT_PHONE } from '../../core/state/config_cubit';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/use_s';
import { routerService } from '../../router/go_router_service';
import { pushNameScreen, waitForIndexBelow } from '../../router/navigation';
import { mainBranchPaths, routeOfPath } from '../../router/route_table';
import { AppDirectionalWidget } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import {
  keepInnerHoverMoves,
  keepOwnTransitionEvents,
  SidebarX,
  SidebarXItem,
  type SidebarXTheme,
} from '../widget/sidebar/sidebar_x';
import { useIsDarkMode } from '../widget/theme/theme_extensions';
import { branchTargetOf } from './branch_hints';
import { isPageAboveBranch } from './page_stack';
import type { RootCubit } from './root_cubit';
import { openSignOut, rootFrameActions } from './root_frame_actions';
import styles from './root_screen.module.css';

const ICONS = 'assets/images/iconsax/';

const GLYPHS: Readonly<Record<string, LucideIcon>> = {
  'ic_call.svg': Phone,
  'ic_element_3.svg': LayoutDashboard,
  'ic_money_change.svg': ArrowRightLeft,
  'ic_bitcoin_convert.svg': Bitcoin,
  'ic_wallet_money.svg': Wallet,
  'ic_coin.svg': Coins,
  'ic_note_2.svg': NotebookText,
  'ic_wallet_search.svg': SearchCheck,
  'ic_discount_shape.svg': Percent,
  'ic_gift.svg': Gift,
  'ic_arrow_swap.svg': ArrowRightLeft,
  'ic_personalcard.svg': IdCard,
  'ic_setting_3.svg': Settings,
  'ic_support.svg': Headset,
  'ic_element_plus.svg': LayoutGrid,
  'ic_logout.svg': LogOut,
  'ic_add.svg': Plus,
};

function item(
  label: string,
  icon: string,
  options: {
    content?: ReactNode;
    selectable?: boolean;
    onTap?: () => void;
    glyph?: LucideIcon;
    /** The shell branch the entry shows. */
    branch?: number;
  } = {},
): SidebarXItem {
  const path = icon.startsWith('assets/') ? icon : `${ICONS}${icon}`;
  return new SidebarXItem(
    label,
    path,
    options.content ?? null,
    options.selectable ?? true,
    options.onTap ?? null,
    options.glyph ?? GLYPHS[icon] ?? null,
    options.branch === undefined ? null : branchTargetOf(options.branch),
  );
}

/** Selection list: the keys of entries 1 to 17, the swap entry under its "/swap" path. */
export const SIDEBAR_ITEM_ROUTES: readonly string[] = [
  'menu',
  '/root',
  '/transaction',
  '/trade',
  '/wallet',
  '/market',
  '/activityHistory',
  '/activityTrades',
  '/staking',
  '/giftcard/category',
  '/swap',
  'fast',
  '/profile/user',
  '/setting',
  '/tickets',
  '/profile',
  'exit',
];

export const NARROW_THEME: SidebarXTheme = {
  width: 70,
  background: 'var(--surface-color)',
  borderRadius: 0,
  textColor: 'var(--sidebar-text-color)',
  iconColor: 'var(--sidebar-text-color)',
  iconSize: 20,
  selectedItemBackground: '#4172ff',
  selectedTextColor: '#ffffff',
  selectedIconColor: '#ffffff',
  itemRadius: 10,
  hoverColor: 'rgb(65 114 255 / 0.61)',
  hoverTextColor: '#ffffff',
};

export const EXTENDED_THEME: SidebarXTheme = {
  ...NARROW_THEME,
  width: 240,
  borderRadius: 16,
  margin: { marginInlineStart: 20, marginBlockStart: 20, marginBlockEnd: 20 },
};

/**
 * The room a form of the bar takes beside the content: its width and its margins along the row. The
 * holder takes the new form's room only once the bar has finished moving, so the content beside it
 * is laid out once per toggle, not in every frame of the animation.
 */
export function footprintOf(theme: SidebarXTheme): number {
  const margin = theme.margin ?? {};
  const side = (value: CSSProperties['marginInlineStart']) => (typeof value === 'number' ? value : 0);
  return theme.width + side(margin.marginInlineStart) + side(margin.marginInlineEnd);
}

/** The index of the selection list entry of a route pattern, or -1. */
export function sidebarIndexOfPattern(pattern: string): number {
  return SIDEBAR_ITEM_ROUTES.findIndex((entry) => entry === pattern || entry.replace(/^\//, '') === pattern);
}

/** The route pattern of a location: a page's name ("activityHistory"), a tab's path ("/root"). */
export function routePatternOf(location: string): string | null {
  const def = routeOfPath(location);
  if (!def) return null;
  return def.branch === 5 ? def.name : def.path;
}

function useSupportPhone(): string {
  const cubit = getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit) : null;
  const subscribe = (onChange: () => void) => cubit?.subscribe(onChange) ?? (() => {});
  return useSyncExternalStore(subscribe, () => cubit?.state.supportPhone ?? DEFAULT_SUPPORT_PHONE);
}

function fire(kind: TypeEventModel<string>, value: string): void {
  if (getIt.isRegistered(EventBus)) getIt.get(EventBus).fire(new Event(kind, value));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const SIDEBAR_SELECT_DELAY_MS = 100;
const POP_ATTEMPTS = 4;

/** The sidebar's behaviour, kept apart from its view so it can be driven without a router view. */
export class SidebarLogic {
  mounted = true;
  desktop = false;
  private popping = false;
  private selectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly cubit: RootCubit) {}

  private get router() {
    const service = routerService();
    return service.hasRouter ? service : null;
  }

  /** True when the route is not the selected entry's; pops stacked pages when it is and they left it. */
  checkIsSelectedSidebarWithCheckPop(route: string): boolean {
    const result = SIDEBAR_ITEM_ROUTES[this.cubit.sidebarController.selectedIndex] !== route;
    const router = this.router;
    if (result || !router) return result;
    if (!isPageAboveBranch()) return result;
    if (!router.currentLocation().includes(route)) void this.backLoop();
    return result;
  }

  async backLoop(): Promise<void> {
    const router = this.router;
    if (this.popping || !router) return;
    this.popping = true;
    try {
      while (this.mounted) {
        if (!isPageAboveBranch()) break;
        if (!(await this.popWhenNavigatorIsReady())) break;
      }
    } finally {
      this.popping = false;
    }
  }

  private async popWhenNavigatorIsReady(): Promise<boolean> {
    let failure: unknown = null;
    for (let attempt = 1; attempt <= POP_ATTEMPTS; attempt++) {
      await nextFrame();
      await delay(attempt * 50);
      const router = this.router;
      if (!this.mounted || !router || !isPageAboveBranch()) return false;
      try {
        const before = router.currentIndex();
        router.pop();
        await waitForIndexBelow(before);
        return true;
      } catch (error) {
        failure = error;
      }
    }
    console.debug(`Sidebar pop skipped because Navigator stayed busy: ${String(failure)}`);
    return false;
  }

  branchTap(key: string, param: string): void {
    if (!isPageAboveBranch()) fire(TypeEventModel.jumpToUpScroll, param);
    this.cubit.setRouteSelected(key, { initialLocation: true });
  }

  pageTap(route: string, records: boolean, queryParameters?: Record<string, string>): void {
    if (!this.checkIsSelectedSidebarWithCheckPop(route)) return;
    if (records) this.cubit.setRouteSelected(route);
    pushNameScreen(route.replace(/^\//, ''), { queryParameters });
  }

  handleEvent(event: EventModel): void {
    if (event.type === TypeEventModel.toggleSideBar) {
      if (typeof event.rawValue !== 'boolean')
        throw new TypeError(`toggleSideBar: ${String(event.rawValue)}`);
      this.cubit.changeExtended(event.rawValue, true);
      return;
    }
    if (event.type !== TypeEventModel.changePage) return;
    console.debug(`eventeventRoot:${String(event.rawValue)}`);
    const router = this.router;
    if (this.mounted && this.desktop && router) {
      const name = routeOfPath(router.currentMatchedLocation())?.name ?? null;
      if (name !== null && name !== 'trade' && name !== 'dialog' && !name.startsWith('bottomSheet')) {
        this.cubit.changeExtended(true, true);
      }
    }
    this.setItemSidebarByRoute();
  }

  setItemSidebarByRoute(): void {
    if (this.selectTimer !== null) clearTimeout(this.selectTimer);
    this.selectTimer = setTimeout(() => {
      this.selectTimer = null;
      const router = this.router;
      if (!this.mounted || !router) return;
      const pattern = routePatternOf(router.currentMatchedLocation());
      if (pattern === null) return;
      const index = sidebarIndexOfPattern(pattern);
      if (index >= 0) this.cubit.sidebarController.selectIndex(index);
    }, SIDEBAR_SELECT_DELAY_MS);
  }

  dispose(): void {
    this.mounted = false;
    if (this.selectTimer !== null) clearTimeout(this.selectTimer);
  }
}

export function getSidebarItems(s: S, logic: SidebarLogic, { guest }: { guest: boolean }): SidebarXItem[] {
  const title = (text: string, divider: boolean) => (
    <div className={styles.sidebarSection}>
      {divider ? <hr className={styles.sidebarDivider} /> : null}
      <span className={styles.sidebarTitle}>{text}</span>
    </div>
  );
  const branch = (label: string, icon: string, key: string, param: string) =>
    item(label, icon, { onTap: () => logic.branchTap(key, param), branch: mainBranchPaths.indexOf(key) });
  const page = (label: string, icon: string, key: string, records = false, query?: Record<string, string>) =>
    item(label, icon, { onTap: () => logic.pageTap(key, records, query) });
  const exit = guest ? (
    <button
      type="button"
      className={styles.sidebarAuth}
      data-kind="login"
      onClick={() => pushNameScreen('login')}
    >
      <LogIn aria-hidden="true" size={20} />
      <span>{s.login2}</span>
    </button>
  ) : (
    <button
      type="button"
      className={styles.sidebarAuth}
      data-kind="logout"
      onClick={() => openSignOut(s.logout_user_account)}
    >
      <LogOut aria-hidden="true" size={20} />
      <span>{s.logout}</span>
    </button>
  );
  return [
    item(s.logout, 'ic_call.svg', { content: title(s.main_menu, false) }),
    branch(s.dashboard, 'ic_element_3.svg', '/root', 'home_tab_param'),
    branch(s.quick_transactions, 'ic_money_change.svg', '/transaction', 'transaction_tab_param'),
    page(s.professional_trade, 'ic_bitcoin_convert.svg', '/trade', false, { symbol: 'BTC' }),
    branch(s.wallet, 'ic_wallet_money.svg', '/wallet', 'wallet_tab_param'),
    branch(s.currency_prices, 'ic_coin.svg', '/market', 'market_tab_param'),
    page(s.activity_transactions_title, 'ic_note_2.svg', '/activityHistory', true),
    page(s.activity_trades_title, 'ic_wallet_search.svg', '/activityTrades', true),
    page(s.coin_staking, 'ic_discount_shape.svg', '/staking'),
    page(s.buy_gift_card, 'ic_gift.svg', '/giftcard/category', true),
    page(s.swap, 'ic_arrow_swap.svg', '/ravelo', true),
    item(s.logout, 'ic_call.svg', { content: title(s.quick_access, true) }),
    page(s.account_management, 'ic_personalcard.svg', '/profile/user'),
    page(s.app_settings, 'ic_setting_3.svg', '/setting'),
    page(s.support_ticket, 'ic_support.svg', '/tickets'),
    branch(s.all_services, 'ic_element_plus.svg', '/profile', 'profile_tab_param'),
    item(s.logout, 'ic_logout.svg', { content: exit }),
  ];
}

/** Drawn again only for its own causes (language, theme, window class), not with the frame around it. */
export const SideBarWidget = memo(function SideBarWidget({ cubit }: { cubit: RootCubit }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const phone = useSupportPhone();
  // No state of the root controller draws this again (a tab change among them, or a toggle): the
  // holder is flipped below at once, and a drawing for another cause reads the current flag.
  const extended = cubit.extendedSidebar;
  const holder = useRef<HTMLDivElement | null>(null);
  const logicRef = useRef<SidebarLogic | null>(null);
  logicRef.current ??= new SidebarLogic(cubit);
  const logic = logicRef.current;
  // Read once per sidebar: a sign-in in place rebuilds the sidebar from scratch.
  const guest = useRef(registeredPrefs().getAuthStaus() === AuthStatus.guest).current;
  logic.desktop = screen.isDesktop;

  useLayoutEffect(() => {
    const flip = (wide: boolean) => {
      const element = holder.current;
      if (!element) return;
      element.dataset.extended = wide ? 'true' : 'false';
      element.style.inlineSize = `${footprintOf(wide ? EXTENDED_THEME : NARROW_THEME)}px`;
    };
    flip(cubit.sidebarController.extended);
    return cubit.sidebarController.onExtendChanged(flip);
  }, [cubit]);
  // The holder's delayed step of width is a transition too: its events stop at the document like the
  // bar's own.
  useLayoutEffect(() => (holder.current ? keepOwnTransitionEvents(holder.current) : undefined), []);

  // The automatic width for the window's class, applied when the sidebar comes and when the class
  // changes. Not after every render: while a forced collapse holds, the automatic extend changes
  // nothing yet still emits, and that state's render would call it again, without end.
  useLayoutEffect(() => {
    if (cubit.isUserToggled) return;
    if (screen.isTabletBloc) cubit.changeExtended(false, false);
    else if (screen.isDesktop) cubit.changeExtended(true, false);
  }, [cubit, screen.isTabletBloc, screen.isDesktop]);

  useEffect(() => {
    logic.mounted = true;
    const subscription = getIt.isRegistered(EventBus)
      ? getIt.get(EventBus).listen((event) => logic.handleEvent(event))
      : null;
    logic.setItemSidebarByRoute();
    return () => {
      subscription?.cancel();
      logic.dispose();
    };
  }, [logic]);

  const mainItems = useMemo(() => getSidebarItems(s, logic, { guest }), [s, logic, guest]);
  // Built again only when what they show changes, not on every state of the root controller (a tab
  // change among them), so the bar redraws only the rows whose selection changed.
  const items = useMemo(
    () => [
      ...mainItems,
      item(s.logout, 'ic_call.svg', {
        selectable: false,
        content: (
          <div className={styles.sidebarSection}>
            <hr className={styles.sidebarDivider} />
            <span className={styles.sidebarTitle}>{s.support}</span>
          </div>
        ),
      }),
      item(s.online_chat, 'assets/images/icons/ic_support.svg', {
        selectable: false,
        glyph: MessageCircle,
        onTap: () => pushNameScreen('support'),
      }),
      item(phone, 'ic_call.svg', {
        selectable: false,
        onTap: () => {
          const uri = `tel:${phone}`;
          if (typeof window === 'undefined') throw new Error(`Could not launch ${uri}`);
          window.open(uri, '_self');
        },
      }),
      item('', 'ic_add.svg', {
        selectable: false,
        content:
          rootFrameActions.themeToggle || rootFrameActions.fontScale ? (
            <div className={styles.sidebarControls}>
              {rootFrameActions.themeToggle?.()}
              {rootFrameActions.fontScale?.()}
            </div>
          ) : (
            <span />
          ),
      }),
    ],
    [mainItems, s, phone],
  );

  const onToggle = useCallback(() => cubit.toggleExtended(), [cubit]);
  const headerBuilder = useCallback(
    (isExtended: boolean) => (
      <SidebarHeader extended={isExtended} dark={dark} label={s.main_menu} onToggle={onToggle} />
    ),
    [dark, s, onToggle],
  );

  return (
    <div
      ref={holder}
      className={styles.sidebarHolder}
      data-extended={extended ? 'true' : 'false'}
      style={{ inlineSize: footprintOf(extended ? EXTENDED_THEME : NARROW_THEME) }}
    >
      <SidebarX
        controller={cubit.sidebarController}
        items={items}
        theme={NARROW_THEME}
        extendedTheme={EXTENDED_THEME}
        label={s.main_menu}
        className={styles.sidebar}
        // The sign-in or sign-out entry and everything after it stay in view below the menu.
        footFrom={mainItems.length - 1}
        headerBuilder={headerBuilder}
      />
    </div>
  );
});

const SidebarHeader = memo(function SidebarHeader({
  extended,
  dark,
  label,
  onToggle,
}: {
  extended: boolean;
  dark: boolean;
  label: string;
  onToggle: () => void;
}): ReactNode {
  // Both forms' logos stay mounted and one arrow turns, their looks hung on the bar's attribute: a
  // toggle changes attributes only, so it fetches, decodes and mounts nothing.
  const header = useRef<HTMLDivElement | null>(null);
  // A toggle turns the header's row into a column under a pointer that stays where it pressed, so the
  // pointer leaves the button for the header in the toggle's first frame; nothing here hears hover
  // moves.
  useLayoutEffect(() => (header.current ? keepInnerHoverMoves(header.current) : undefined), []);
  return (
    <div ref={header} className={styles.sidebarHeader}>
      <img
        className={styles.sidebarLogoWide}
        src={dark ? '/assets/images/logo/logo_row_dark.png' : '/assets/images/logo/logo_row_light.png'}
        alt=""
        width={150}
        height={35}
        onError={fallbackLogo}
      />
      <img
        className={styles.sidebarLogo}
        src="/assets/images/logo/logo.png"
        alt=""
        width={35}
        height={35}
        onError={fallbackLogo}
      />
      <button
        type="button"
        className={styles.sidebarToggle}
        aria-label={label}
        aria-expanded={extended}
        onClick={onToggle}
      >
        <AppDirectionalWidget>
          <ChevronsRight className={styles.sidebarChevron} aria-hidden="true" size={22} />
        </AppDirectionalWidget>
      </button>
    </div>
  );
});

/** The app icon stands in for a logo picture that isn't served. */
function fallbackLogo(event: { currentTarget: HTMLImageElement }): void {
  const image = event.currentTarget;
  if (!image.src.endsWith('/icon.svg')) image.src = '/icon.svg';
}
