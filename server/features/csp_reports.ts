// Where browsers report what the content security policy refused. The exchange keeps the newest
// reports; the test API reads them, so an end-to-end run can fail on any violation.
import type { Json } from '../api';
import { pushCapped } from '../limits';
import { CSP_REPORT_PATH } from '../security';
import type { Feature } from './feature';

/** Reports kept at most (oldest dropped). */
export const CSP_REPORT_LIMIT = 100;

export const cspReportsFeature: Feature = (_api, env) => {
  let reports: Json[] = [];

  env.app.post(CSP_REPORT_PATH, async (request, reply) => {
    let report: Json;
    try {
      report = JSON.parse(String(request.body ?? '')) as Json;
    } catch {
      return reply.code(400).send({ error: 'report must be JSON' });
    }
    pushCapped(reports, report, CSP_REPORT_LIMIT);
    return reply.code(204).send();
  });
  env.onReset(() => {
    reports = [];
  });

  if (!env.testApi) return;
  // The reports received, oldest first.
  env.app.get('/__test/csp_reports', async (_request, reply) => reply.send({ reports }));
};
