/*
 * Checks how logRequest bounds the log per user and counts after a reset, working on bare demo
 * data without a server; each case builds its own data, so no log is shared.
 */
import { describe, expect, it } from 'vitest';
import type { DemoData } from './api';
import { type LoggedRequest, logRequest, REQUEST_LOG_LIMIT, resetSwitches, switchesOf } from './faults';

const request = (mobile: string | undefined, n: number): LoggedRequest => ({
  method: 'POST',
  path: `api_v2/call-${n}`,
  query: {},
  cookieNames: [],
  ...(mobile === undefined ? {} : { mobile }),
});

describe('the request log', () => {
  it("keeps each user's latest requests however much other users send", () => {
    const data: DemoData = { users: [], sessions: new Map() };
    logRequest(data, request('09120000111', 0));
    for (let n = 1; n <= REQUEST_LOG_LIMIT + 50; n++) logRequest(data, request('09120000222', n));
    logRequest(data, request('09120000111', 1));
    const { requests } = switchesOf(data);
    const own = requests.filter((r) => r.mobile === '09120000111').map((r) => r.path);
    expect(own).toEqual(['api_v2/call-0', 'api_v2/call-1']);
    const busy = requests.filter((r) => r.mobile === '09120000222');
    expect(busy).toHaveLength(REQUEST_LOG_LIMIT);
    // 550 requests against a limit of 500 push out the oldest 50, calls 1 to 50.
    expect(busy[0]?.path).toBe('api_v2/call-51');
  });

  it('starts counting afresh after a reset', () => {
    const data: DemoData = { users: [], sessions: new Map() };
    for (let n = 0; n < REQUEST_LOG_LIMIT; n++) logRequest(data, request(undefined, n));
    resetSwitches(data);
    // The emptied log makes logRequest rebuild its counts; with the old count of 500, this entry
    // would be the 501st and be dropped at once.
    logRequest(data, request(undefined, 1));
    logRequest(data, request(undefined, 2));
    expect(switchesOf(data).requests.map((r) => r.path)).toEqual(['api_v2/call-1', 'api_v2/call-2']);
  });
});
