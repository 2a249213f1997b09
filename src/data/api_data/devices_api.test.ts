/*
 * Checks that one wrongly typed device fails the whole page, and which text names a device for
 * removal.
 */
import { describe, expect, it } from 'vitest';
import { DeviceEntity, DevicesApi } from './devices_api';

describe('DevicesApi', () => {
  it.each([
    ['id as text', { id: '7' }],
    ['a dropped key of another kind', { last_ip: 12 }],
    ['device_id as number', { device_id: 5 }],
  ])('fails the whole page on %s', (_name, device) => {
    expect(() => DevicesApi.fromJson({ success: 1, devices: [device] })).toThrow();
  });

  it.each([
    [{ id: 7, device_id: 'abc' }, '7'],
    [{ id: 0, device_id: 'abc' }, '0'],
    [{ device_id: 'abc' }, 'abc'],
    [{}, ''],
  ])('names %j for removal as %j', (json, id) => {
    // An id of 0 still wins over device_id, because the getter tests for null, not truthiness.
    expect(DeviceEntity.fromJson(json).removalId).toBe(id);
  });
});
