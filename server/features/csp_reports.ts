// Where browsers report what the content security policy refused. The exchange keeps the newest
// reports within a cap of their number and of their bytes; the test API reads them, so an
// end-to-end run can fail on any violation.
import type { Json } from '../api';
import { ByteCappedList } from '../limits';
import { CSP_REPORT_PATH } from '../security';
import type { Feature } from './feature';

/** Reports kept at most (oldest dropped). */
export const CSP_REPORT_LIMIT = 100;

export const cspReportsFeature: Feature = (_api, env) => {
  const reports = new ByteCappedList<Json>(
    () => CSP_REPORT_LIMIT,
    () => env.limits.collectorBytes,
  );

  env.app.post(CSP_REPORT_PATH, async (request, reply) => {
    let report: Json;
    try {
      report = JSON.parse(String(request.body ?? '')) as Json;
    } catch {
      return reply.code(400).send({ error: 'report must be JSON' });
    }
    if (!reports.push(report, Buffer.byteLength(String(request.body ?? ''))))
      return reply.code(413).send({ error: 'report too large' });
    return reply.code(204).send();
  });
  env.onReset(() => reports.clear());

  if (!env.testApi) return;
  // The reports received, oldest first.
  env.app.get('/__test/csp_reports', async (_request, reply) => reply.send({ reports: reports.values() }));
};
