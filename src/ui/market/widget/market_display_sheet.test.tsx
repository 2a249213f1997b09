/*
 * Exercises the display sheet and its layout picker against a real `AppState`, preference store
 * and event bus. A tap has to change the state and fire one event, and tapping the current choice
 * must do neither. Every test starts with cleared storage and a fresh bus whose events are
 * gathered in `events`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { CoinViewType, MySharedPreferences } from '../../../common/sharedprefrence';
import { AppState } from '../../../core/state/app_state';
import { CoinLayoutPicker, MarketDisplaySheet } from './market_display_sheet';

let bus: EventBus;
let prefs: MySharedPreferences;
let events: EventModel[];

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  // The components look the bus up in the locator, so it is registered there after the reset and
  // before anything renders.
  bus = getIt.registerSingleton(EventBus, new EventBus());
  prefs = new MySharedPreferences();
  events = [];
  bus.listen((event) => events.push(event));
});

// Unmounts before the locator is emptied, and restores the text direction, which is global to the
// document and would leak into later tests.
afterEach(() => {
  cleanup();
  getIt.reset();
  document.documentElement.dir = '';
});

/**
 * The click handler doesn't wait for the layout change, so this lets pending promises settle
 * inside `act` before the assertions.
 */
const flush = () => act(async () => {});

describe('coin layout choice', () => {
  it('re-choosing the current layout stores nothing and fires nothing', async () => {
    const appState = new AppState(prefs, bus);
    // Spying on the store as well as the bus shows that the early return comes before the write.
    const store = vi.spyOn(prefs, 'setCoinViewType');
    render(<CoinLayoutPicker appState={appState} />);
    const current = screen.getByRole('button', { name: /Full card/ });
    expect(current.getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(current);
    await flush();
    expect(store).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('choosing another layout stores it, marks it and fires the layout event once', async () => {
    const appState = new AppState(prefs, bus);
    render(<CoinLayoutPicker appState={appState} />);
    await userEvent.click(screen.getByRole('button', { name: /Grid/ }));
    await flush();
    expect(appState.coinViewType.value).toBe(CoinViewType.square);
    // A new preferences object reads the value back from storage, not from the first object's
    // memory.
    expect(new MySharedPreferences().getCoinViewType()).toBe(CoinViewType.square);
    expect(screen.getByRole('button', { name: /Grid/ }).getAttribute('aria-pressed')).toBe('true');
    expect(events.map((e) => e.type)).toEqual([TypeEventModel.updateSquareViewItem]);
  });
});

describe('display sheet', () => {
  it('offers the name language only right to left, and a choice fires the names event', async () => {
    const appState = new AppState(prefs, bus);
    document.documentElement.dir = 'ltr';
    const ltr = render(<MarketDisplaySheet appState={appState} />);
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    // Without this the first sheet would stay in the document beside the second one.
    ltr.unmount();

    document.documentElement.dir = 'rtl';
    render(<MarketDisplaySheet appState={appState} />);
    const english = screen.getByRole('button', { name: 'English' });
    await userEvent.click(english);
    // The second tap finds English already set and returns early, which is why just one event is
    // expected below.
    await userEvent.click(english);
    await flush();
    expect(appState.enNameCurrency.value).toBe(true);
    expect(events.map((e) => e.type)).toEqual([TypeEventModel.updateToFaName]);
  });
});
