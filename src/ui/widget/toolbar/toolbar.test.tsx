/*
 * Checks the notch geometry of the navigation bar, both page headers, the bottom action bar and
 * the QR-login flow. Navigation and the router are replaced by mocks, so a tap is judged by the
 * call it makes and not by a page change. The tests steer the components from outside through
 * `router.canPop`, the window width and stored preferences. That state is shared by the whole
 * file, so the `afterEach` hooks put it back before the next test. Texts are looked up in English,
 * which is why the language has to be loaded first.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../dialog/modal_host';
import { modalStack } from '../dialog/modal_stack';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import { CustomNavBarClipper } from './custom_nav_bar_clipper';
import { DefultToolbar, PageBottomBar, ToolbarMainNew } from './toolbar';

/**
 * `vi.mock` calls are moved above the imports, so anything their factories use must be created by
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({
  pushNameScreen: vi.fn(),
  pushReplacementNameScreen: vi.fn(),
  pop: vi.fn(),
}));
vi.mock('../../../router/navigation', () => navigation);
/**
 * An object and not a bare boolean: the mocked service reads the property at each call, so a test
 * can change it just before rendering.
 */
const router = vi.hoisted(() => ({ canPop: false }));
vi.mock('../../../router/go_router_service', () => ({
  routerService: () => ({ hasRouter: true, canPop: () => router.canPop }),
}));

/**
 * `configurable` lets the property be defined again by the next call. Setting the value alone
 * tells nobody, so the resize event follows for components already listening.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});

// Components are unmounted first, and clearing the modal stack runs inside `act` because it can
// update React state. Clearing the mocks resets the call counts of the hoisted functions, which
// live as long as the file; restoring them also removes the `getComputedStyle` spy.
afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
  vi.clearAllMocks();
  vi.restoreAllMocks();
  router.canPop = false;
  setWidth(1024);
});

/**
 * Names in document order, the label first and the text only for a button without one, so a
 * comparison checks both which buttons exist and their sequence.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('CustomNavBarClipper', () => {
  // A slot is 360 / 5 = 72 wide, so the centre of slot 3 is 3 × 72 − 36 = 180. The width is the
  // smaller of 119 and 72 + 26 + 35 = 133, giving 59.5 to each side. The floor is 66 − 12 = 54,
  // and the wall ends at 66 − 39 = 27 before the shoulder arc begins.
  it('the notch of a 360-wide bar at slot 3 spans 120.5 to 239.5 with its floor at 54', () => {
    const clipper = new CustomNavBarClipper(3, 26, 119, 66);
    expect(clipper.notchSpan(360)).toEqual({ x1: 120.5, x2: 239.5, floorY: 54 });
    const clip = clipper.getClip({ width: 360, height: 80 });
    expect(clip).toMatch(
      /^M 0 26 A 26 26 0 0 1 26 0 L 120.5 0 A 26 26 0 0 1 146.5 26 L 146.5 27 A 35 35 0 0 0 181.5 54/,
    );
    expect(clip).toMatch(/L 360 80 L 0 80 L 0 26 Z$/);
    expect(clipper.getBorderPath({ width: 360, height: 80 })).toMatch(/^M 0 80 L 0 26 A .* L 360 80$/);
  });

  // The requested 220 exceeds 72 + 22 + 35 = 129, so the limit wins. Around the centre of slot 4,
  // at 252, the edges are 187.5 and 316.5.
  it('a wide notch is limited to a slot, the radius and the shoulder', () => {
    const { x1, x2 } = new CustomNavBarClipper(4, 22, 220, 60).notchSpan(360);
    expect(x2 - x1).toBe(129);
  });

  // Each row is compared with slot 4 and radius 22. The last row differs only in notch width and
  // depth, which the comparison does not take into account.
  it.each([
    [new CustomNavBarClipper(2, 22, 220, 60), true],
    [new CustomNavBarClipper(4, 26, 220, 60), true],
    [new CustomNavBarClipper(4, 22, 100, 10), false],
  ])('reclips when index or radius changed (%#)', (previous, reclip) => {
    expect(new CustomNavBarClipper(4, 22, 220, 60).shouldReclip(previous)).toBe(reclip);
  });
});

describe('DefultToolbar', () => {
  it('on the first page of a stack shows no back button even with showBack', () => {
    render(<DefultToolbar title="Deposit" />);
    expect(screen.getByRole('heading', { name: 'Deposit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The router cannot pop here, so the button can only come from `onBack`. `showBack` false still
  // hides it, and a click must not reach the router as well.
  it.each([
    { showBack: true, shown: true },
    { showBack: false, shown: false },
  ])(
    "on the first page of a stack a page's own onBack (showBack $showBack) shows back: $shown",
    async ({ showBack, shown }) => {
      const onBack = vi.fn();
      render(<DefultToolbar title="Update" showBack={showBack} onBack={onBack} />);
      const back = screen.queryByRole('button', { name: 'Back' });
      expect(back !== null).toBe(shown);
      if (back) {
        await userEvent.click(back);
        expect(onBack).toHaveBeenCalledOnce();
        expect(navigation.pop).not.toHaveBeenCalled();
      }
    },
  );

  // The pop count stays at one after the second click: that one is from the first click, so a
  // given `onBack` replaces the router's pop instead of adding to it.
  it('with a route to close, Back closes it through the router, or runs onBack', async () => {
    router.canPop = true;
    const { rerender } = render(<DefultToolbar title="Deposit" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledOnce();
    const onBack = vi.fn();
    rerender(<DefultToolbar title="Deposit" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigation.pop).toHaveBeenCalledOnce();
  });

  // The first two filters count as trades and share an icon; `bill` takes the other branch. The
  // query carries the filter unchanged in all three cases.
  it.each([
    ['little_stock', 'wallet-search'],
    ['exchange-open', 'wallet-search'],
    ['bill', 'note'],
  ])('reports for %s show the %s icon and open the history', async (filter, icon) => {
    render(<DefultToolbar title="Page" selectedFilter={filter} />);
    const reports = screen.getByRole('button', { name: 'Reports' });
    expect(reports.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    await userEvent.click(reports);
    expect(navigation.pushNameScreen).toHaveBeenCalledWith('activityHistory', {
      queryParameters: { selectedFilter: filter, type: 'normal' },
    });
  });
});

describe('PageBottomBar', () => {
  // The preferences are registered in the app-wide locator and backed by `localStorage`, so both
  // must be emptied or the next row would start with this one's setting.
  afterEach(() => {
    getIt.reset();
    localStorage.clear();
  });

  // The kept setting matters only at the tablet width of 800, where it turns 14px into 90px. The
  // desktop row gives 0 although the bar is kept, and React writes a zero without a unit.
  it.each([
    [360, false, '90px'],
    [800, false, '14px'],
    [800, true, '90px'],
    [1280, true, '0'],
  ])('at %d px with the bottom navigation kept %s keeps %s free below', (width, kept, padding) => {
    // The status is stored and registered before rendering, so the bar finds it on its first
    // render.
    const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
    prefs.setNavigationStatus(kept);
    getIt.registerSingleton(MySharedPreferences, prefs);
    setWidth(width);
    render(
      <PageBottomBar>
        <button type="button">Pay</button>
      </PageBottomBar>,
    );
    expect(screen.getByTestId('page-bottom-bar').style.paddingBlockEnd).toBe(padding);
  });
});

describe('ToolbarMainNew', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('guest %s: the guest notice shows %i times', (isGuest, notices) => {
    render(<ToolbarMainNew isGuest={isGuest} title="" />);
    expect(screen.queryAllByText('You are using guest mode.')).toHaveLength(notices);
  });

  it('home on a phone: notification and support at the start, a gap, the account icon at the end', () => {
    setWidth(360);
    render(<ToolbarMainNew isGuest={false} title="" showSupport rightWidget={<span>user</span>} />);
    const row = screen.getByTestId('toolbar-gap').parentElement as HTMLElement;
    // The gap is recognised by its test id, icon cells by the label of their button, and the plain
    // `rightWidget` span by its text, since it holds no button.
    const order = [...row.children].map((child) =>
      child.getAttribute('data-testid') === 'toolbar-gap'
        ? 'gap'
        : (child.querySelector('button')?.getAttribute('aria-label') ?? child.textContent),
    );
    expect(order).toEqual(['user', 'Notifications', 'Online chat', 'gap', 'Settings']);
  });

  // The width of 1024 separates the layouts: below it the gap is drawn and the title is not, from
  // it on the reverse. Settings is missing in the phone row because the test itself passes
  // `showSetting` as false there.
  it.each([
    [360, ['Notifications', 'Site login']],
    [1280, ['Notifications', 'Site login', 'Settings']],
  ])('services header at %i px', (width, icons) => {
    setWidth(width);
    render(<ToolbarMainNew isGuest={false} title="All Services" showQrCode showSetting={width >= 1024} />);
    expect(buttonNames()).toEqual(icons);
    expect(screen.queryByRole('heading', { name: 'All Services' }) !== null).toBe(width >= 1024);
    expect(screen.queryByTestId('toolbar-gap') !== null).toBe(width < 1024);
  });

  it('taps open the notification list, support and the account page', async () => {
    render(<ToolbarMainNew isGuest={false} title="" showSupport />);
    for (const name of ['Notifications', 'Online chat', 'Settings']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(navigation.pushNameScreen.mock.calls.map(([path]) => path)).toEqual([
      'notification',
      'support',
      'profile/user',
    ]);
  });

  function transformReadable() {
    // happy-dom's computed style has no `transform`; the sheet reads it when a press on it ends.
    const original = window.getComputedStyle.bind(window);
    // The real function was bound before this spy took its place, so the call inside does not come
    // back here. Methods are bound to the real style object because, called through the proxy,
    // they would get the proxy as `this`.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
      const style = original(element, pseudo);
      return new Proxy(style, {
        get(target, key) {
          if (key === 'transform') return target.transform || 'none';
          const value: unknown = Reflect.get(target, key);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    });
  }

  it('QR login: the explanation first; "Do not show again" and Continue open the scanner, the next tap goes straight to it', async () => {
    setWidth(360);
    transformReadable();
    const user = userEvent.setup();
    // Stands in for the stored preference. The toolbar and the sheet get the same `prefs` object,
    // so what the sheet writes decides the toolbar's next tap.
    const stored = { value: false };
    const prefs = { isShowQrNote: () => stored.value, setShowQrNote: (v: boolean) => (stored.value = v) };
    render(
      <>
        <ToolbarMainNew isGuest={false} title="" showQrCode prefs={prefs} />
        <ModalHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Site login' }));
    await screen.findByText('Login with QR code');
    const box = screen.getByRole('checkbox', { name: 'Do not show again' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The text beside the box is a button with the same name as the checkbox, so the role tells
    // them apart. Clicking it stores the opposite of false, and the box redraws from the stored
    // value.
    await user.click(screen.getByRole('button', { name: 'Do not show again' }));
    expect(stored.value).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Do not show again' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // Closing takes effect asynchronously, so the empty stack is awaited before the scanner's push
    // is looked for.
    await waitFor(() => expect(modalStack.canPop()).toBe(false));
    // The scanner is pushed once the sheet has gone, not put in the place of the sheet's entry.
    await waitFor(() =>
      expect(navigation.pushNameScreen).toHaveBeenCalledWith('qrScanner', {
        queryParameters: { action: 'qr_login' },
      }),
    );
    expect(navigation.pushReplacementNameScreen).not.toHaveBeenCalled();
    // The note is now dismissed, so this tap raises the push count from one to two and puts no
    // sheet on the modal stack.
    await user.click(screen.getByRole('button', { name: 'Site login' }));
    expect(navigation.pushNameScreen).toHaveBeenCalledTimes(2);
    expect(modalStack.canPop()).toBe(false);
  });
});
