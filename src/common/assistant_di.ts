// The assistant's entries of the dependency registry, registered by the assistant's own chunk on
// its first use (never at start-up, so none of it weighs on the first load).
import { AssistantRepository, type IAssistantRepository } from '../data/repo/assistant_repository';
import {
  AssistantRemoteDataSource,
  AssistantSessionRemoteDataSource,
  type IAssistantDataSource,
} from '../data/source/assistant_remote_data_source';
import { AssistantTokenManagerKey } from '../ui/auth/auth_cubit';
import { ApiClient } from './api_client';
import { AssistantApiClient } from './assistant_api_client';
import { assistantBaseUrl } from './assistant_gate';
import { AssistantTokenManager, assistantIdentity } from './assistant_token_manager';
import { EventBus, TypeEventModel } from './event_bus';
import { getIt, HttpClient, ServiceKey, type ServiceLocator } from './service_locator';
import { MySharedPreferences } from './sharedprefrence';

/**
 * TypeScript interfaces do not exist at run time, so a key object stands for each in the registry.
 */
export const IAssistantDataSourceKey = new ServiceKey<IAssistantDataSource>('IAssistantDataSource');
export const IAssistantRepositoryKey = new ServiceKey<IAssistantRepository>('IAssistantRepository');

/**
 * Wires the assistant's objects in dependency order. HttpClient and ApiClient must be registered
 * beforehand; the event bus is optional. Repeated calls change nothing.
 */
export function registerAssistant(locator: ServiceLocator = getIt): void {
  if (locator.isRegistered(IAssistantRepositoryKey)) return;
  const http = locator.get(HttpClient);
  const base = assistantBaseUrl();
  // Breaks a cycle: the token manager needs a session source, which needs a client, which would
  // need the token manager. This client has none, so its requests carry no bearer token and a 401
  // is not repeated.
  const exchangeClient = new AssistantApiClient(http, base, null);
  const sessions = new AssistantSessionRemoteDataSource(locator.get(ApiClient), exchangeClient);
  // The identity is passed as a function, so preferences are looked up when the manager asks, not
  // at registration.
  const tokens = new AssistantTokenManager(sessions, () =>
    assistantIdentity(locator.get(MySharedPreferences)),
  );
  locator.registerSingleton(AssistantTokenManagerKey, tokens);
  const client = new AssistantApiClient(http, base, tokens);
  // Each get builds a new data source, but all of them share this one client and so the same token
  // manager.
  locator.registerFactory(IAssistantDataSourceKey, () => new AssistantRemoteDataSource(client));
  locator.registerFactory(
    IAssistantRepositoryKey,
    () => new AssistantRepository(locator.get(IAssistantDataSourceKey)),
  );
  if (locator.isRegistered(EventBus)) {
    // Drops the token at sign-out, so the next user's requests do not go out with the previous
    // user's.
    locator.get(EventBus).listen((event) => {
      if (event.type === TypeEventModel.logoutUser) tokens.clear();
    });
  }
}
