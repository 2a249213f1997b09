import { act, cleanup, render } from '@testing-library/react';
import { createElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { CoinViewType, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { FontLoaderService, type FontRegistry } from '../../theme_config/font_loader_service';
import { AppState, ObservableValue, useObservableValue } from './app_state';

describe('AppState', () => {
  const original = FontLoaderService.registry;
  let prefs: MySharedPreferences;
  let bus: EventBus;
  let failingFamilies: Set<string>;
  let notified: number;
  let state: AppState;

  beforeEach(() => {
    localStorage.clear();
    FontLoaderService.resetForTests();
    failingFamilies = new Set();
    const registry: FontRegistry = {
      createFace: (family) => ({
        load: () => (failingFamilies.has(family) ? Promise.reject(new Error('404')) : Promise.resolve()),
      }),
      add: () => {},
    };
    FontLoaderService.registry = registry;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
    bus = new EventBus();
    state = new AppState(prefs, bus);
    notified = 0;
    state.addListener(() => notified++);
  });
  afterEach(() => {
    FontLoaderService.registry = original;
  });

  it('starts from the stored preferences, dark when no theme is stored', () => {
    prefs.setTheme('light');
    prefs.setBottomNavType('type3');
    const stored = new AppState(prefs, bus);
    expect([stored.themeMode, stored.bottomNavType.value, stored.scaleTextSize.value]).toEqual([
      'light',
      'type3',
      1.1,
    ]);
    expect(state.themeMode).toBe('dark');
  });

  it('changeTypeBottomNav with the current value neither stores nor notifies', () => {
    const store = vi.spyOn(prefs, 'setBottomNavType');
    state.changeTypeBottomNav('type1');
    expect([store.mock.calls.length, notified]).toEqual([0, 0]);
    state.changeTypeBottomNav('type2');
    expect([prefs.getBottomNavType(), notified]).toEqual(['type2', 1]);
  });

  it('updateShowStock stores, notifies and fires updateShowStack once', async () => {
    const events: EventModel[] = [];
    bus.listen((e) => events.push(e));
    state.updateShowStock(false);
    await Promise.resolve();
    expect([prefs.getShowStock(), notified]).toEqual([false, 1]);
    expect(events.map((e) => e.type)).toEqual([TypeEventModel.updateShowStack]);
  });

  it('updateShowHelpButton changes only its own cell', () => {
    const seen: boolean[] = [];
    state.showHelpButton.subscribe((v) => seen.push(v));
    state.updateShowHelpButton(false);
    expect([seen, notified, prefs.getStateShowHelpButton()]).toEqual([[false], 0, false]);
  });

  it('updateEnFont switches to the Latin-digit cut of the stored family', async () => {
    await state.updateFontFamily('estedadFa');
    expect(await state.updateEnFont(true)).toBe(true);
    expect([state.fontFamily.value, state.enFont.value, prefs.getFontFamily(), prefs.getENFont()]).toEqual([
      'estedadEn',
      true,
      'estedadEn',
      true,
    ]);
  });

  it('changeLanguage to English when roboto fails to load changes and stores nothing', async () => {
    failingFamilies.add('roboto');
    expect(await state.changeLanguage(true)).toBe(false);
    expect([state.fontFamily.value, state.enFont.value, prefs.getFontFamily()]).toEqual(['', false, '']);
    failingFamilies.clear();
    expect(await state.changeLanguage(true)).toBe(true);
    expect([state.fontFamily.value, state.enFont.value, notified]).toEqual(['roboto', true, 0]);
  });

  it('updateSquareView stores the layout before it notifies', async () => {
    const order: string[] = [];
    state.addListener(() => order.push(`notify ${prefs.getCoinViewType().value}`));
    await state.updateSquareView(CoinViewType.square);
    expect(order).toEqual(['notify square']);
  });

  it('the countdown ticks without notifying the app state', () => {
    AppState.timerLock.value = 899;
    expect([state.timerLock.value, notified]).toEqual([899, 0]);
    AppState.timerLock.value = 900;
  });
});

/** What a test does to the watching component from outside, and how often it has drawn. */
interface Controls {
  renders: number;
  show: (cell: ObservableValue<number>) => void;
  rerender: () => void;
}

/** Shows the value of a cell it is handed through `controls.show` (`first` until then). */
function Watcher({ first, controls }: { first: ObservableValue<number>; controls: Controls }) {
  const [cell, setCell] = useState(first);
  const [, setTick] = useState(0);
  controls.show = setCell;
  controls.rerender = () => setTick((n) => n + 1);
  controls.renders++;
  return createElement('output', null, String(useObservableValue(cell)));
}

describe('useObservableValue', () => {
  afterEach(cleanup);

  function watched(first: ObservableValue<number>) {
    const controls: Controls = { renders: 0, show: () => {}, rerender: () => {} };
    const view = render(createElement(Watcher, { first, controls }));
    return {
      text: () => view.container.textContent,
      renders: () => controls.renders,
      rerender: () => act(() => controls.rerender()),
      show: (cell: ObservableValue<number>) => act(() => controls.show(cell)),
      unmount: view.unmount,
    };
  }

  it('keeps one subscription across renders, follows each change and lets go on unmount', () => {
    const cell = new ObservableValue(1);
    const subscribe = vi.spyOn(cell, 'subscribe');
    const view = watched(cell);
    for (let i = 0; i < 3; i++) view.rerender();
    expect([view.text(), subscribe.mock.calls.length]).toEqual(['1', 1]);
    act(() => {
      cell.value = 2;
    });
    const renders = view.renders();
    act(() => {
      cell.value = 2;
    });
    expect([view.text(), view.renders(), subscribe.mock.calls.length]).toEqual(['2', renders, 1]);
    view.unmount();
    act(() => {
      cell.value = 3;
    });
    expect(view.renders()).toBe(renders);
  });

  it('moves to another cell: shows its value, follows it, and no longer the first', () => {
    const first = new ObservableValue(1);
    const second = new ObservableValue(10);
    const view = watched(first);
    view.show(second);
    expect(view.text()).toBe('10');
    const renders = view.renders();
    act(() => {
      first.value = 2;
    });
    expect([view.text(), view.renders()]).toEqual(['10', renders]);
    act(() => {
      second.value = 11;
    });
    expect(view.text()).toBe('11');
  });
});
