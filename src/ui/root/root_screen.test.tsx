import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationItems } from '../../bottom_navigation/navigation_items';
import { registeredPrefs } from '../../bottom_navigation/navigation_settings';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { AppState } from '../../core/state/app_state';
import { S } from '../../generated/l10n';
import { RootCubit } from './root_cubit';
import { type NavigationShell, RootScreen } from './root_screen';

let bus: EventBus;
let fired: EventModel[];

function drawRoot(currentIndex = 0) {
  const goBranch = vi.fn<NavigationShell['goBranch']>();
  let commits = 0;
  const view = render(
    <Profiler id="root" onRender={() => commits++}>
      <RootScreen navigationShell={{ currentIndex, goBranch }}>
        <p>branch content</p>
      </RootScreen>
    </Profiler>,
  );
  return { view, goBranch, commits: () => commits };
}

async function fire(event: EventModel): Promise<void> {
  await act(async () => {
    bus.fire(event);
    await Promise.resolve();
  });
}

beforeAll(async () => {
  await S.load('fa');
});

beforeEach(() => {
  vi.useFakeTimers();
  window.innerWidth = 390;
  if (!getIt.isRegistered(EventBus)) getIt.registerSingleton(EventBus, new EventBus());
  bus = getIt.get(EventBus);
  fired = [];
  bus.listen((event) => fired.push(event));
  registeredPrefs().setAutoLock(true);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RootScreen', () => {
  it('counts down without drawing the frame again', async () => {
    const { commits } = drawRoot();
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    const before = commits();
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(AppState.timerLock.value).toBe(895);
    expect(commits()).toBe(before);
  });

  it('a tap on another tab switches branch and resets the countdown', async () => {
    const { goBranch } = drawRoot(0);
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    expect(AppState.timerLock.value).toBe(890);
    await act(async () => {
      within(screen.getByRole('navigation'))
        .getByRole('button', { name: NavigationItems.market.label })
        .click();
    });
    expect(goBranch).toHaveBeenCalledWith(2);
    expect(AppState.timerLock.value).toBe(900);
  });

  it('a tap on the tab on show scrolls it to the top', async () => {
    const { goBranch } = drawRoot(3);
    await act(async () => {
      within(screen.getByRole('navigation'))
        .getByRole('button', { name: NavigationItems.wallet.label })
        .click();
      await Promise.resolve();
    });
    expect(goBranch).not.toHaveBeenCalled();
    const jump = fired.find((e) => e.type === TypeEventModel.jumpToUpScroll);
    expect(jump?.rawValue).toBe('wallet_tab_param');
  });

  it('changeTabMain acts as a tap; toggleBottomNativation hides and shows the bar', async () => {
    const { goBranch } = drawRoot(0);
    await fire(new EventModel(TypeEventModel.changeTabMain, 4));
    expect(goBranch).toHaveBeenCalledWith(4);
    await fire(new EventModel(TypeEventModel.toggleBottomNativation, true));
    expect(screen.queryByRole('navigation')).toBeNull();
    await fire(new EventModel(TypeEventModel.toggleBottomNativation, false));
    expect(screen.getByRole('navigation')).toBeTruthy();
  });

  it('switches branch on a sidebar request for a branch path only', () => {
    const { goBranch } = drawRoot(0);
    const cubit = getIt.get(RootCubit);
    act(() => {
      cubit.setRouteSelected('/market', { initialLocation: true });
      cubit.setRouteSelected('/ravelo');
      cubit.setRouteSelected('/giftcard/category');
    });
    expect(goBranch.mock.calls).toEqual([[2, { initialLocation: true }]]);
  });

  it('closes its controller when it goes, and the next one takes a new one', async () => {
    const first = drawRoot();
    const cubit = getIt.get(RootCubit);
    first.view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(cubit.isClosed).toBe(true);
    drawRoot();
    expect(getIt.get(RootCubit)).not.toBe(cubit);
    expect(getIt.get(RootCubit).isClosed).toBe(false);
  });
});
