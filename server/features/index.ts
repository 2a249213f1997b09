// Every feature of the local exchange is one module here, registering its REST endpoints,
// content paths, sockets and test-API routes. Add a module and list it in `features`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiCatalogue, Ctx, DemoData, Json, Session } from '../api';
import type { Limits } from '../limits';
import { analyticsFeature } from './analytics';
import { authFeature } from './auth';
import { authRecoveryFeature } from './auth_recovery';
import { authSessionFeature } from './auth_session';
import { configFeature } from './config';
import { cspReportsFeature } from './csp_reports';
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
  /** Caps of the in-memory collections. */
  readonly limits: Limits;
  /** Registers what POST /__test/reset empties of the feature's state. */
  onReset(clear: (data: DemoData) => void): void;
  /** Runs every registered reset (the test API's reset). */
  resetAll(data: DemoData): void;
}

export type Feature = (api: ApiCatalogue, env: FeatureEnv) => void;

export const features: Feature[] = [
  testApiFeature,
  authSessionFeature,
  authFeature,
  authRecoveryFeature,
  translationsFeature,
  configFeature,
  analyticsFeature,
  pushFeature,
  websocketFeature,
  cspReportsFeature,
];

export function registerFeatures(
  api: ApiCatalogue,
  app: FastifyInstance,
  hooks: Pick<FeatureEnv, 'sessionOf' | 'makeCtx' | 'enciphered' | 'limits'>,
  testApi: boolean,
  extra: Feature[] = [],
): void {
  const resets: ((data: DemoData) => void)[] = [];
  const env: FeatureEnv = {
    app,
    ...hooks,
    testApi,
    onReset: (clear) => resets.push(clear),
    resetAll: (data) => {
      for (const clear of resets) clear(data);
    },
  };
  for (const feature of [...features, ...extra]) feature(api, env);
}
