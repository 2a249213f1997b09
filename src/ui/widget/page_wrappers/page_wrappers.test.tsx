/*
 * Renders the text-size control, its lazily loaded button, the scrolling column and the child held
 * back by a page entrance, and checks them through the DOM. Tests share `prefs` and `appState`,
 * rebuilt before each one and registered in the service locator, where the text-size panel looks
 * them up. A test therefore drives the slider and reads those two objects, or changes them and
 * reads the slider. The AfterRouteTransition tests replace `getAnimations` with fakes whose end
 * the test decides.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { AppState } from '../../../core/state/app_state';
import { S } from '../../../generated/l10n';
import { AfterRouteTransition, entranceAnimationsOf } from './after_route_transition';
import { FontScaleButton } from './font_scale_button';
import { FontScaleWidget } from './font_scale_widget';
import { SmartScroll } from './smart_scroll';

let prefs: MySharedPreferences;
let appState: AppState;

// Controls are looked up below by their English names, such as "Font size", so the strings must be
// loaded before the first render.
beforeAll(async () => {
  await S.load('en');
});

// The order matters: storage is emptied before the preferences and the state are built on it, and
// the locator is reset before they are registered, so a scale stored by one test cannot leak into
// the next.
beforeEach(() => {
  window.localStorage.clear();
  getIt.reset();
  prefs = new MySharedPreferences(new PlatformPreferences(window.localStorage));
  appState = new AppState(prefs);
  getIt.registerSingleton(MySharedPreferences, prefs);
  getIt.registerSingleton(AppState, appState);
});

afterEach(() => {
  // Unmounting comes before the locator is reset, because the panel looks up AppState on each
  // render and must not render without it.
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

describe('FontScaleWidget', () => {
  async function openPanel() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Font size' }));
    // The same `user` is returned so that later keys follow on from this click; `findByRole` waits
    // for the slider to appear.
    return { user, slider: await screen.findByRole('slider', { name: 'Font size' }) };
  }

  it('opens a panel whose slider runs from 0.8 to 1.5 at the current scale, labelled with one decimal', async () => {
    // 1.2 differs from the default 1.1, so the slider cannot pass by merely showing the default.
    appState.updateScaleTextSize(1.2);
    render(<FontScaleWidget />);
    const { slider } = await openPanel();
    expect(slider.getAttribute('aria-valuemin')).toBe('0.8');
    expect(slider.getAttribute('aria-valuemax')).toBe('1.5');
    expect(slider.getAttribute('aria-valuenow')).toBe('1.2');
    expect(slider.getAttribute('aria-valuetext')).toBe('1.2');
  });

  // One step is 0.1, so the arrows lead from 1.1 to 1.2 and 1.0, while End and Home jump to the
  // limits 1.5 and 0.8.
  it.each([
    ['ArrowRight', 1.2],
    ['ArrowLeft', 1.0],
    ['End', 1.5],
    ['Home', 0.8],
  ])('%s from the default stores %s and sets it app-wide', async (key, expected) => {
    render(<FontScaleWidget />);
    const { user, slider } = await openPanel();
    expect(slider.getAttribute('aria-valuenow')).toBe('1.1');
    // Simulated keys go to the focused element, so the thumb needs the focus first.
    slider.focus();
    await user.keyboard(`{${key}}`);
    // `toBe` wants the exact number: 1.1 + 0.1 is 1.2000000000000002 in floating point, and
    // `changeTextScale` rounds it back to 1.2.
    expect(appState.scaleTextSize.value).toBe(expected);
    expect(prefs.getScaleTextSize()).toBe(expected);
    // Reading the raw storage entry proves that the value was written out as a JSON number, not
    // just held by the preferences object.
    expect(JSON.parse(window.localStorage.getItem('prefs.scaleTextSize2') ?? 'null')).toBe(expected);
    // After ArrowLeft the scale is the number 1, which `String` turns into "1"; the label must
    // still read "1.0".
    expect(slider.getAttribute('aria-valuetext')).toBe(expected.toFixed(1));
  });

  it('keeps exact tenths over several steps (no floating-point drift)', async () => {
    render(<FontScaleWidget />);
    const { user, slider } = await openPanel();
    slider.focus();
    await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(appState.scaleTextSize.value).toBe(1.4);
    // From 1.4 the first step reaches 1.5 and the second has nowhere to go, so the value stays at
    // the maximum.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(appState.scaleTextSize.value).toBe(1.5);
  });

  it('reset returns the text scale to 1.1', async () => {
    // State and preferences are both moved off 1.1, so the checks after the reset cannot be met by
    // the default.
    appState.updateScaleTextSize(1.5);
    prefs.setScaleTextSize(1.5);
    render(<FontScaleWidget />);
    const { user, slider } = await openPanel();
    await user.click(screen.getByRole('button', { name: 'Reset font size' }));
    expect(appState.scaleTextSize.value).toBe(1.1);
    expect(prefs.getScaleTextSize()).toBe(1.1);
    expect(slider.getAttribute('aria-valuenow')).toBe('1.1');
  });

  it('follows a change of the app-wide scale made elsewhere', async () => {
    render(<FontScaleWidget />);
    const { slider } = await openPanel();
    // The change comes from outside React's event handling, so `act` is needed to flush the
    // re-render before the slider is read.
    act(() => appState.updateScaleTextSize(0.9));
    expect(slider.getAttribute('aria-valuenow')).toBe('0.9');
  });
});

describe('FontScaleButton', () => {
  it('stands in for the control until pressed, then opens the loaded panel and keeps it', async () => {
    const user = userEvent.setup();
    render(<FontScaleButton />);
    expect(screen.queryByRole('slider')).toBeNull();
    // A simulated click also points at and focuses the button, so preload and press both call
    // `loadWidget` and share its one import promise. The slider is awaited because the import is
    // asynchronous.
    await user.click(screen.getByRole('button', { name: 'Font size' }));
    expect((await screen.findByRole('slider', { name: 'Font size' })).getAttribute('aria-valuenow')).toBe(
      '1.1',
    );
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('slider')).toBeNull();
    // By now the loaded widget has replaced the first button, so this press reopens the popup
    // through the widget's own trigger.
    await user.click(screen.getByRole('button', { name: 'Font size' }));
    expect(await screen.findByRole('slider', { name: 'Font size' })).toBeTruthy();
  });
});

describe('SmartScroll', () => {
  // A width becomes a plain pixel limit, while a height is also capped at 100% of the space given;
  // an absent limit leaves the style empty.
  it.each([
    [{ maxWidth: 500 }, '500px', ''],
    [{ maxHeight: 420 }, '', 'min(100%, 420px)'],
    [{ maxWidth: 400, maxHeight: 300 }, '400px', 'min(100%, 300px)'],
    [{}, '', ''],
  ])('limits %o to width %s and height %s', (limits, width, height) => {
    render(
      <SmartScroll {...limits} center={false}>
        <p>one</p>
      </SmartScroll>,
    );
    // The paragraph's parent is the column that carries the gap, and the column's parent is the
    // box that carries the limits.
    const box = screen.getByText('one').parentElement?.parentElement;
    expect(box?.style.maxInlineSize).toBe(width);
    expect(box?.style.maxBlockSize).toBe(height);
  });

  it('puts the spacing between the children and centres the block only when asked', () => {
    const { container, rerender } = render(
      <SmartScroll spacing={12} center>
        <p>one</p>
        <p>two</p>
      </SmartScroll>,
    );
    const column = screen.getByText('one').parentElement;
    expect(column?.style.gap).toBe('12px');
    expect(column?.children).toHaveLength(2);
    // With `center` the box sits inside an extra centring element, so `data-center` is one level
    // deeper than in the uncentred case below.
    const centred = container.firstElementChild;
    expect(centred?.firstElementChild?.getAttribute('data-center')).toBe('true');

    rerender(
      <SmartScroll spacing={12} center={false}>
        <p>one</p>
        <p>two</p>
      </SmartScroll>,
    );
    expect(container.firstElementChild?.getAttribute('data-center')).toBe('false');
  });
});

describe('AfterRouteTransition', () => {
  interface FakeAnimation {
    animation: Animation;
    finish: () => void;
    cancel: () => void;
  }

  /** An animation on `target`; ends (or is cancelled) when the test says so. */
  function fakeAnimation(target: () => Element | null, endTime = 300): FakeAnimation {
    let finish = () => {};
    let cancel = () => {};
    const finished = new Promise<Animation>((resolve, reject) => {
      finish = () => resolve(animation);
      cancel = () => reject(new DOMException('cancelled', 'AbortError'));
    });
    // Without this handler, cancelling an animation nobody awaits would surface as an unhandled
    // rejection.
    finished.catch(() => {});
    const animation = {
      playState: 'running',
      finished,
      effect: {
        // The target is looked up on each read, because tests create the fake before the page
        // element is rendered.
        get target() {
          return target();
        },
        pseudoElement: null,
        getComputedTiming: () => ({ endTime }),
      },
    } as unknown as Animation;
    return { animation, finish, cancel };
  }

  /** What the route's own subtree answers; the document as a whole is never asked. */
  const asked: Element[] = [];
  // Both properties are configurable, so a test can call this again with other animations and the
  // `afterEach` can delete them.
  function withAnimations(...animations: Animation[]) {
    Object.defineProperty(Element.prototype, 'getAnimations', {
      configurable: true,
      value(this: Element, options?: GetAnimationsOptions) {
        asked.push(this);
        // Mimics the subtree option: only animations whose target lies within the asked element
        // are returned, and none without the option. `contains(null)` is false, so a fake without
        // a target drops out.
        return options?.subtree
          ? animations.filter((a) => this.contains((a.effect as KeyframeEffect | null)?.target ?? null))
          : [];
      },
    });
    Object.defineProperty(document, 'getAnimations', {
      configurable: true,
      value: () => {
        throw new Error('the whole document was asked for its animations');
      },
    });
  }

  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'getAnimations');
    Reflect.deleteProperty(document, 'getAnimations');
    asked.length = 0;
  });

  function renderInPage() {
    return render(
      <div data-testid="page">
        <AfterRouteTransition placeholder={<div>placeholder</div>}>
          <div>chart</div>
        </AfterRouteTransition>
      </div>,
    );
  }

  const page = () => document.querySelector('[data-testid="page"]');

  it('shows the child once the first frame is drawn when the page has no entrance animation', async () => {
    withAnimations();
    renderInPage();
    // The frame that opens the page holds the placeholder only.
    expect(screen.getByText('placeholder')).not.toBeNull();
    expect(screen.queryByText('chart')).toBeNull();
    expect(await screen.findByText('chart')).not.toBeNull();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it("asks only the route's own layer, and inside the app's root only the page", () => {
    withAnimations();
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    root.innerHTML =
      '<div class="shell-branch" id="other"></div><div class="shell-branch" id="page"><span id="at"></span></div>';
    entranceAnimationsOf(root.querySelector('#at') as Element);
    // Only the branch around `#at` may be asked; its sibling `other` and the root itself must not
    // appear in the list.
    expect(asked.map((element) => element.id)).toEqual(['page']);
    // `cleanup` removes only what `render` mounted, so this hand-built root has to be removed
    // here.
    root.remove();
  });

  // The first target is a detached div outside the page. The second is the page itself, but with
  // an infinite end time, so waiting for it would keep the placeholder forever.
  it.each([
    ['an animation on another element', () => fakeAnimation(() => document.createElement('div'))],
    ['an endless animation of the page', () => fakeAnimation(page, Number.POSITIVE_INFINITY)],
  ])('ignores %s', async (_name, make) => {
    withAnimations(make().animation);
    renderInPage();
    expect(await screen.findByText('chart')).not.toBeNull();
  });

  it.each([
    ['ends', (fake: FakeAnimation) => fake.finish()],
    ['is cancelled', (fake: FakeAnimation) => fake.cancel()],
  ])('shows the placeholder until the entrance %s, then keeps the child', async (_name, end) => {
    const entrance = fakeAnimation(page);
    withAnimations(entrance.animation);
    const { rerender } = renderInPage();
    // Past the first frame, still held back by the entrance.
    await act(async () => {
      // The timeout queued inside the frame callback runs after that frame's callbacks, so a child
      // waiting for the first frame alone would already be visible.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    });
    expect(screen.getByText('placeholder')).not.toBeNull();
    expect(screen.queryByText('chart')).toBeNull();

    // The async `act` lets the handlers of the settled promise run; resolving and rejecting must
    // both release the child.
    await act(async () => end(entrance));
    expect(await screen.findByText('chart')).not.toBeNull();
    expect(screen.queryByText('placeholder')).toBeNull();

    // A new entrance later does not hide it again.
    withAnimations(fakeAnimation(page).animation);
    // The same element structure keeps the component mounted, so its state survives the rerender.
    rerender(
      <div data-testid="page">
        <AfterRouteTransition placeholder={<div>placeholder</div>}>
          <div>chart</div>
        </AfterRouteTransition>
      </div>,
    );
    expect(screen.getByText('chart')).not.toBeNull();
  });

  it('shows the child after the first frame under a reduced-motion preference', async () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
    // This entrance is never finished, so the chart can appear only if the preference skips the
    // wait.
    withAnimations(fakeAnimation(page).animation);
    renderInPage();
    expect(await screen.findByText('chart')).not.toBeNull();
  });
});
