/*
 * Runs registerAssistant against a fresh ServiceLocator, so the global registry stays untouched.
 * The HTTP client, API client, preferences and event bus go in first, because the registration and
 * its later lookups draw on them.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AssistantTokenManagerKey } from '../ui/auth/auth_cubit';
import { ApiClient } from './api_client';
import { IAssistantRepositoryKey, registerAssistant } from './assistant_di';
import { EventBus, EventModel, TypeEventModel } from './event_bus';
import { HttpClient, ServiceLocator } from './service_locator';
import { MySharedPreferences, PlatformPreferences } from './sharedprefrence';

describe('registerAssistant', () => {
  it('registers once, and a sign-out on the bus forgets the token the sign-out step also clears', async () => {
    const locator = new ServiceLocator();
    const http = axios.create();
    locator.registerSingleton(HttpClient, http);
    locator.registerSingleton(ApiClient, new ApiClient(http));
    locator.registerSingleton(
      MySharedPreferences,
      new MySharedPreferences(new PlatformPreferences(localStorage)),
    );
    const bus = locator.registerSingleton(EventBus, new EventBus());
    registerAssistant(locator);
    const tokens = locator.get(AssistantTokenManagerKey);
    // The second call stops at the guard, so the token manager stays the same object, while the
    // repository is a factory entry and gives a new object on each get.
    registerAssistant(locator);
    expect(locator.get(AssistantTokenManagerKey)).toBe(tokens);
    expect(locator.get(IAssistantRepositoryKey)).not.toBe(locator.get(IAssistantRepositoryKey));
    // The bus listener looks up clear on the manager when the event arrives, so a spy installed
    // after registration still catches the call.
    const clear = vi.spyOn(tokens, 'clear');
    bus.fire(new EventModel(TypeEventModel.logoutUser, ''));
    // Gives a delivery queued as a microtask the chance to run before the check.
    await Promise.resolve();
    expect(clear).toHaveBeenCalledOnce();
  });
});
