import { afterEach, describe, expect, it, vi } from 'vitest';

const local = vi.hoisted(() => ({ on: true }));
vi.mock('../../core/constants/network_settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/constants/network_settings')>()),
  get LOCAL_EXCHANGE() {
    return local.on;
  },
}));

const { qrLoginSocketAddress, SocketAddressError } = await import('./socket_url');

afterEach(() => {
  vi.unstubAllGlobals();
  local.on = true;
});

describe('qrLoginSocketAddress', () => {
  it.each([
    // page, local exchange admitted, address
    ['http://127.0.0.1:8080/login', true, 'ws://127.0.0.1:8080/topic/ws/abc_1'],
    ['http://localhost:5173/login', true, 'ws://localhost:5173/topic/ws/abc_1'],
    ['https://demo.zarvin.ir/login', true, 'wss://demo.zarvin.ir/topic/ws/abc_1'],
    // Plain ws only on the loopback address.
    ['http://demo.example/login', true, 'wss://ws.zarvin.ir/topic/ws/abc_1'],
    ['http://127.0.0.1:8080/login', false, 'wss://ws.zarvin.ir/topic/ws/abc_1'],
  ])('on %s (local exchange %s) → %s', (page, admitted, address) => {
    local.on = admitted;
    vi.stubGlobal('location', new URL(page));
    expect(qrLoginSocketAddress('abc_1')).toBe(address);
  });

  it.each(['', '../v2/ws', 'a b', 'x?y=1'])('refuses the channel %j', (channel) => {
    vi.stubGlobal('location', new URL('http://127.0.0.1:8080/'));
    expect(() => qrLoginSocketAddress(channel)).toThrow(SocketAddressError);
  });
});
