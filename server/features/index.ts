// Every feature of the local exchange is one module here, registering its REST endpoints,
// content paths, sockets and test-API routes. Add a module and list it in `features`.
import type { FastifyInstance } from 'fastify';
import type { ApiCatalogue } from '../api';
import { analyticsFeature } from './analytics';
import { authSessionFeature } from './auth_session';
import { configFeature } from './config';
import type { Feature, FeatureEnv } from './feature';
import { pushFeature } from './push';
import { testApiFeature } from './test_api';
import { translationsFeature } from './translations';
import { websocketFeature } from './websocket';

export type { Feature, FeatureEnv } from './feature';

export const features: Feature[] = [
  testApiFeature,
  authSessionFeature,
  translationsFeature,
  configFeature,
  analyticsFeature,
  pushFeature,
  websocketFeature,
];

export function registerFeatures(
  api: ApiCatalogue,
  app: FastifyInstance,
  hooks: Pick<FeatureEnv, 'sessionOf' | 'makeCtx' | 'enciphered'>,
  testApi: boolean,
  extra: Feature[] = [],
): void {
  const env: FeatureEnv = { app, ...hooks, testApi };
  for (const feature of [...features, ...extra]) feature(api, env);
}
