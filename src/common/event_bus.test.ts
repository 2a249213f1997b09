/*
 * Pins down when and to whom the event bus delivers. Delivery happens in a microtask, so each test
 * fires, looks at or changes the subscriptions in the same synchronous run, and then awaits
 * `flush` before checking what arrived. The last test covers the event kinds themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus, EventModel, TypeEventModel } from './event_bus';

// Runs after every delivery queued before it.
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('EventBus', () => {
  it('delivers after the firing code ends, events in firing order, listeners in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.listen((e) => seen.push(`first:${e.type.name}`));
    bus.listen((e) => seen.push(`second:${e.type.name}`));
    bus.fire(new EventModel(TypeEventModel.changeTabMain, 2));
    bus.fire(new EventModel(TypeEventModel.updateMarketFilter, 'usdt'));
    // Nothing can have arrived yet, as microtasks wait for the running code to finish or await.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([
      'first:changeTabMain',
      'second:changeTabMain',
      'first:updateMarketFilter',
      'second:updateMarketFilter',
    ]);
  });

  it('reaches only listeners present at firing that have not cancelled, and survives a failing one', async () => {
    const bus = new EventBus();
    const seen: unknown[] = [];
    // The failing listener subscribes first, so the others get the event only if the bus carries
    // on after an error.
    bus.listen(() => {
      throw new Error('listener bug');
    });
    const leaving = bus.listen(() => seen.push('leaving'));
    bus.listen((e) => seen.push(e.rawValue));
    bus.fire(new EventModel(TypeEventModel.logoutUser, 'bye'));
    // `fire` has already copied its listeners, so this one is left out. The cancelled one below is
    // in that copy and is skipped by its `active` flag at delivery.
    bus.listen(() => seen.push('late'));
    leaving.cancel();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    await flush();
    expect(report).toHaveBeenCalledOnce();
    expect(seen).toEqual(['bye']);
  });

  it('loses an event fired while nobody listens', async () => {
    const bus = new EventBus();
    bus.fire(new EventModel(TypeEventModel.reloadChart));
    const seen: unknown[] = [];
    bus.listen((e) => seen.push(e));
    await flush();
    expect(seen).toEqual([]);
  });

  it('has 27 kinds compared by identity, printed as TypeEventModel.<name>', () => {
    expect(TypeEventModel.values).toHaveLength(27);
    expect(String(TypeEventModel.toggleSideBar)).toBe('TypeEventModel.toggleSideBar');
    // The wide `EventModel` type leaves the value unknown until `is` narrows it.
    const event: EventModel = new EventModel(TypeEventModel.toggleBottomNativation, true);
    // `&&` yields the value only when the kind matches, so one check covers both.
    expect(event.is(TypeEventModel.toggleBottomNativation) && event.rawValue).toBe(true);
    expect(event.is(TypeEventModel.toggleSideBar)).toBe(false);
  });
});
