/*
 * Checks which sign-in drafts survive a message on the event bus and which are pushed out by newer
 * pages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { AuthFlowType } from '../../../data/api_data/login_entity';
import { loginDrafts } from './login_draft';

/**
 * Resolves after the microtasks already queued, so a delivery queued that way by fire has run
 * before the assertions.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the sign-in pages kept for coming back', () => {
  let bus: EventBus;
  beforeEach(() => {
    getIt.reset();
    // The drafts subscribe on keep, once per bus, so the new bus must be registered before a test
    // keeps anything. The drafts themselves live in a module-level map and need clearing.
    bus = new EventBus();
    getIt.registerSingleton(EventBus, bus);
    loginDrafts.clear();
  });
  afterEach(() => getIt.reset());

  it('a finished recovery drops the flows kept but not the numbers; other messages leave them', async () => {
    loginDrafts.keep('k1', { mobile: '09120000001', flow: AuthFlowType.resetPassword });
    loginDrafts.keep('k2', { mobile: '09120000002', flow: AuthFlowType.otp });
    bus.fire(new EventModel(TypeEventModel.backMessage, '/login'));
    await flush();
    expect(loginDrafts.of('k1')).toEqual({ mobile: '09120000001', flow: AuthFlowType.resetPassword });
    bus.fire(new EventModel(TypeEventModel.backMessage, 'success'));
    await flush();
    expect(loginDrafts.of('k1')).toEqual({ mobile: '09120000001', flow: null });
    expect(loginDrafts.of('k2')).toEqual({ mobile: '09120000002', flow: null });
  });

  it('keeps only the last pages, a page kept again counting as the newest', () => {
    // Eight pages, k0 to k7, fill the limit. Keeping k0 again moves it to the end, which leaves k1
    // the oldest, so k8 as the ninth page evicts k1.
    for (let i = 0; i < 8; i++) loginDrafts.keep(`k${i}`, { mobile: `m${i}`, flow: AuthFlowType.otp });
    loginDrafts.keep('k0', { mobile: 'again', flow: AuthFlowType.otp });
    loginDrafts.keep('k8', { mobile: 'm8', flow: AuthFlowType.otp });
    expect(loginDrafts.of('k0')?.mobile).toBe('again');
    expect(loginDrafts.of('k1')).toBeUndefined();
    expect(loginDrafts.of('k8')?.mobile).toBe('m8');
    expect(loginDrafts.of(undefined)).toBeUndefined();
  });
});
