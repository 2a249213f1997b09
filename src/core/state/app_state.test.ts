import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { CoinViewType, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { FontLoaderService, type FontRegistry } from '../../theme_config/font_loader_service';
import { AppState } from './app_state';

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
