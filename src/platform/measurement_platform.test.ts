/*
 * Drives the web measurement platform against a stubbed fetch whose replies the test settles by
 * hand, which shows whether a later hit starts while an earlier one is still open.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { WebMeasurementPlatform } from './measurement_platform';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('sends its hits one after another, in the order they happened, past a failed one', async () => {
  const started: string[] = [];
  const replies: ((ok: boolean) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    (_url: string, init: { body: string }) =>
      new Promise((resolve, reject) => {
        started.push(JSON.parse(init.body).events[0].params.screen_name);
        replies.push((ok) => (ok ? resolve(new Response('{}')) : reject(new TypeError('offline'))));
      }),
  );
  const platform = new WebMeasurementPlatform('http://collector.test/');
  // Collection starts switched off, and a hit logged then returns without any fetch.
  await platform.setAnalyticsCollectionEnabled(true);
  const first = platform.logScreenView('root');
  const second = platform.logScreenView('market');
  const third = platform.logScreenView('deposit/coin');
  await vi.waitFor(() => expect(started).toEqual(['root']));
  // Only one fetch has started, so this rejects the root hit: its own caller sees the error, yet
  // the queue moves on to market.
  replies[0](false);
  await expect(first).rejects.toThrow('offline');
  await vi.waitFor(() => expect(started).toEqual(['root', 'market']));
  replies[1](true);
  await second;
  await vi.waitFor(() => expect(started).toEqual(['root', 'market', 'deposit/coin']));
  replies[2](true);
  await third;
});
