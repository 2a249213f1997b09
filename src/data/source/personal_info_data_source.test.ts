/*
 * Checks the identity verification requests through a real `ApiClient` on a scripted adapter,
 * looking at the bodies sent and at how replies and failures come back. `sourceAnswering` maps
 * paths to replies, and a path left out of the map answers with status 500, which is how the
 * failure cases are set up. The recorded requests are read by position, so the order in which a
 * test calls the source matters. `submitData` takes two positions, the submission and the status
 * read after it.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { encryptData } from '../../common/crypto';
import { AppException } from '../../common/exceptions';
import { pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { AuthData } from '../api_data/verification_api';
import { PersonalInfoRemoteDataSource } from './personal_info_data_source';

type Replies = Record<string, unknown>;

function sourceAnswering(replies: Replies) {
  const transport = scriptedTransport((request) => {
    // A scripted reply is sent with no status of its own; even a refusal has to be in the map,
    // because `undefined` is what selects the 500 branch.
    const reply = replies[pathOf(request)];
    if (reply === undefined) return { status: 500, data: encryptData('{}') };
    return { data: encryptData(JSON.stringify(reply)) };
  });
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://h/api_v2/' });
  return { source: new PersonalInfoRemoteDataSource(new ApiClient(client)), seen: transport.seen };
}

function bodyOf(request: SeenRequest | undefined): unknown {
  const data = request?.config.data;
  // A map arrives as JSON text and is parsed back, a form is passed on untouched, and a request
  // without a body gives `null`, which keeps it distinct from an empty map.
  return typeof data === 'string' ? JSON.parse(data) : (data ?? null);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('PersonalInfoRemoteDataSource', () => {
  it('the status read posts an empty map; the read after a submission posts no body', async () => {
    const { source, seen } = sourceAnswering({
      'verify/check_verify_status': { success: 1, code: 0 },
      'verify/submit_verify_v2': { success: 1, msg: 'ok' },
    });
    await source.getVerifyData();
    const reply = await source.submitData(new AuthData());
    expect(bodyOf(seen[0])).toEqual({});
    // Index 2 is the status read inside `submitData`: index 0 is the direct read and index 1 the
    // submission.
    expect(seen[2]?.config.data).toBeUndefined();
    expect(reply.status?.code).toBe(0);
  });

  it('sends the form in order, unset values as null', async () => {
    const { source, seen } = sourceAnswering({
      'verify/submit_verify_v2': { success: 1 },
      'verify/check_verify_status': { success: 1 },
      'verify/submit_first_info': { success: 1 },
    });
    // Only these three fields are set, so the birth date expected below comes from the defaults of
    // `AuthData`, while the card number has none and must go out as `null`. An `undefined` value
    // would vanish from the JSON text.
    const data = Object.assign(new AuthData(), { name: 'Ali', national_code: '0011047291', atba: '0' });
    await source.submitFirstInfo(data);
    await source.submitData(data);
    expect(bodyOf(seen[0])).toEqual({
      national_code: '0011047291',
      year_birth: '1373',
      month_birth: '12',
      day_birth: '10',
      card_number: null,
    });
    const sent = bodyOf(seen[1]) as Record<string, unknown>;
    // The names are compared as a list because comparing the objects would accept them in any
    // order.
    expect(Object.keys(sent)).toEqual([
      'name',
      'family',
      'father',
      'year_birth',
      'month_birth',
      'day_birth',
      'gender',
      'id_number',
      'national_code',
      'address',
      'email',
      'phone_number',
      'atba',
      'card_number',
      'method',
    ]);
    expect([sent.name, sent.family, sent.atba]).toEqual(['Ali', null, '0']);
  });

  it('an accepted submission is kept when the status read after it fails', async () => {
    // The status path is left out on purpose: the submission succeeds, the read after it gets the
    // 500, and the reply must keep its `success` and `msg` with a `null` status.
    const { source } = sourceAnswering({ 'verify/submit_verify_v2': { success: 1, msg: 'under review' } });
    const reply = await source.submitData(new AuthData());
    expect([reply.success, reply.msg, reply.status]).toEqual([1, 'under review', null]);
  });

  // The request itself succeeds in these rows and the reader refuses the value's type. Since the
  // reader runs inside the client's `post`, the caller sees an `AppException`, the same class as
  // for a failed request.
  it.each([
    ['a text success', { success: '1' }],
    ['a list as code', { success: 1, code: [3] }],
    ['a text alert', { success: 1, alert_introduction: 'look' }],
  ])('%s fails the status read with an app error', async (_name, reply) => {
    const { source } = sourceAnswering({ 'verify/check_verify_status': reply });
    await expect(source.getVerifyData()).rejects.toBeInstanceOf(AppException);
  });

  it('a failed request fails the operation', async () => {
    const { source } = sourceAnswering({});
    await expect(source.submitFirstInfo(new AuthData())).rejects.toBeInstanceOf(AppException);
  });

  it('the serial is trimmed and upper-cased by both face-video operations', async () => {
    const { source, seen } = sourceAnswering({
      'verify/video/check_serial': { success: 1 },
      'verify/video/submit': { success: 1, status: 'pending' },
    });
    await source.checkSmartVerifySerial('  1a23456789 ');
    // The serial is given with different spacing than in the check above, yet both requests must
    // carry `1A23456789`.
    const submitted = await source.submitSmartVerify('face.webm', ' 1a23456789', new Uint8Array([1, 2]));
    expect(bodyOf(seen[0])).toEqual({ national_card_serial: '1A23456789' });
    const form = seen[1]?.config.data as FormData;
    expect(form.get('national_card_serial')).toBe('1A23456789');
    expect((form.get('video') as File).name).toBe('face.webm');
    expect(seen[1]?.config.timeout).toBe(90_000);
    expect(submitted.status).toBe('pending');
  });

  it('the support phone is the built-in one without a configuration', async () => {
    const { source, seen } = sourceAnswering({});
    // No `ConfigCubit` is registered here, so the number comes from a default `ConfigState`, and
    // the empty request list shows that nothing was asked of the server.
    expect(await source.getCompanyPhoneNumber()).not.toBe('');
    expect(seen).toHaveLength(0);
  });
});
