/*
 * Feeds hand-made JSON to the tracking readers and checks what they keep, turn into null or drop,
 * then builds status requests and compares the body made from them. The request group depends on
 * the process time zone, which a hook sets before its tests. A date built from local parts must
 * therefore be created inside a test, not in a case table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DepositTrackingApi,
  DepositTrackingRequestModel,
  DepositTrackingStatusApi,
  DepositTrackingStatusKind,
} from './deposit_tracking_api';

describe('the tracking answers are read tolerantly', () => {
  it.each([
    ['status 0 as a number', { status: 0 }, { status: 0, isAvailable: false }],
    ['status "0" as a text', { status: '0' }, { status: 0, isAvailable: false }],
    ['a status that is no number', { status: 'on' }, { status: null, isAvailable: true }],
    ['no status', {}, { status: null, isAvailable: true }],
    ['a maximum as a number', { max_amount: 50000000 }, { maxAmount: '50000000' }],
    ['a maximum with a thousands separator', { max_amount: '50,000,000' }, { maxAmount: null }],
    ['a decimal maximum as text', { max_amount: ' 12.5 ' }, { maxAmount: '12.5' }],
    ['a title of blanks', { title: '   ' }, { title: null }],
    ['a number as method', { method: 7 }, { method: '7' }],
  ])('%s', (_case, json, expected) => {
    // The case's JSON is the sole entry of `methods`, so it passes the object filter before the
    // method reader sees it.
    const [method] = DepositTrackingApi.fromJson({ methods: [json] }).methods;
    // Only the fields a case names are compared. ' 12.5 ' is trimmed and passes the decimal
    // pattern, while the commas of '50,000,000' fail it and give null.
    expect(method).toMatchObject(expected);
  });

  it('keeps only the objects of a list and drops empty notes, trimming the others', () => {
    const page = DepositTrackingApi.fromJson({
      methods: ['card', null, { method: 'paya' }, 3],
      notes: [' first ', null, '', '  ', 42],
    });
    expect(page.methods.map((m) => m.method)).toEqual(['paya']);
    // Notes are converted to text rather than filtered by kind, so 42 stays as '42', whereas the
    // number 3 among the methods is dropped.
    expect(page.notes).toEqual(['first', '42']);
    expect(DepositTrackingApi.fromJson({ methods: 'x', notes: {} })).toMatchObject({
      methods: [],
      notes: [],
    });
  });

  it.each([
    ['within_usual', DepositTrackingStatusKind.withinUsual],
    [' WITHIN_USUAL ', DepositTrackingStatusKind.withinUsual],
    ['over_usual', DepositTrackingStatusKind.overUsual],
    ['late', DepositTrackingStatusKind.unknown],
    ['', DepositTrackingStatusKind.unknown],
    [null, DepositTrackingStatusKind.unknown],
  ])('the status %j reads as %j', (status, kind) => {
    // Trimming and lowercasing come before the comparison, so ' WITHIN_USUAL ' matches; a text
    // that matches neither kind falls back to unknown.
    expect(DepositTrackingStatusApi.fromJson({ status }).status).toBe(kind);
  });

  it('reads the reasons of the status answer from its objects only', () => {
    const answer = DepositTrackingStatusApi.fromJson({
      reasons: ['a text', { text: ' Card ', detail: '', action: 'register_card' }],
      usual_window_text: ' 30 min ',
    });
    expect(answer.reasons).toEqual([
      expect.objectContaining({ text: 'Card', detail: null, action: 'register_card' }),
    ]);
    expect([answer.usualWindowText, answer.elapsedText]).toEqual(['30 min', null]);
  });
});

describe('the status request as sent', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because the case tables are evaluated while tests are collected, before hooks
    // run.
    process.env.TZ = 'Asia/Tehran';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a night deposit rolls back to the previous UTC day', [2025, 0, 2, 1, 10, 5, 0], '2025-01-01 21:40:05'],
    ['the last second of a year', [2025, 0, 1, 3, 29, 59, 900], '2024-12-31 23:59:59'],
    ['an afternoon deposit', [2025, 6, 15, 14, 5, 0, 0], '2025-07-15 10:35:00'],
  ] as const)('%s', (_case, [y, mo, d, h, mi, sec, ms], wire) => {
    // Made here, once the zone is in force: local 01:10:05 in Tehran is 21:40:05 UTC the day before.
    const depositedAt = new Date(y, mo, d, h, mi, sec, ms);
    // toEqual also proves that unset fields add no key. In the year-end case 03:29:59.900 less
    // 3:30 is 23:59:59.900, and the milliseconds are cut, not rounded up into the new year.
    expect(new DepositTrackingRequestModel({ depositedAt }).toJson()).toEqual({ deposited_at: wire });
  });

  it('writes only the filled keys, untrimmed, in order, and never the title or card number', () => {
    const request = new DepositTrackingRequestModel({
      method: 'card_to_card',
      methodTitle: 'Card to card',
      cardId: '   ',
      cardNumber: '6037990000000013',
      depositedAt: new Date(2025, 0, 2, 12, 0, 0),
      amount: ' 2,500,000',
      description: '',
    });
    const json = request.toJson();
    // The blank card id and the empty description count as unfilled, so neither key appears.
    expect(Object.keys(json)).toEqual(['method', 'deposited_at', 'amount']);
    expect(json.amount).toBe(' 2,500,000');
    expect(request.copyWith({ cardId: '12' }).toJson()).toMatchObject({
      card_id: '12',
      method: 'card_to_card',
    });
  });
});
