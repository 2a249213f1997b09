// The shape of one feature of the local exchange: a function that registers its endpoints, given
// the REST catalogue and what the server offers every feature.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiCatalogue, Ctx, DemoData, Json, Session } from '../api';
import type { Limits } from '../limits';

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
