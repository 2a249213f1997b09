// Every feature of the local exchange is one module here, registering its REST endpoints,
// content paths, sockets and test-API routes. Add a module and list it in `features`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiCatalogue, Ctx, Json, Session } from '../api';
import { analyticsFeature } from './analytics';
import { authSessionFeature } from './auth_session';
import { configFeature } from './config';
import { marketFeature } from './market';
import { pushFeature } from './push';
import { testApiFeature } from './test_api';
import { translationsFeature } from './translations';
import { websocketFeature } from './websocket';

export interface FeatureEnv {
  /** The Fastify instance, for sockets and server-sent events. */
  readonly app: FastifyInstance;
  readonly sessionOf: (request: FastifyRequest) => Session | null;
  readonly makeCtx: (request: FastifyRequest, reply: FastifyReply) => Ctx;
  readonly enciphered: (reply: FastifyReply, status: number, body: Json) => FastifyReply;
  /** Whether the /__test/ routes are served. */
  readonly testApi: boolean;
}

export type Feature = (api: ApiCatalogue, env: FeatureEnv) => void;

export const features: Feature[] = [
  testApiFeature,
  authSessionFeature,
  translationsFeature,
  configFeature,
  analyticsFeature,
  pushFeature,
  websocketFeature,
  marketFeature,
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
