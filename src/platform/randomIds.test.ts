/*
 * Tests randomUuid with the real random source for form and distinctness, then with constant bytes
 * for the exact bits it overwrites.
 */
import {randomUuid} from './randomIds';

// Without this, the mocked getRandomValues would keep feeding constant bytes to later tests.
afterEach(() => jest.restoreAllMocks());

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('makes distinct version-4 UUIDs from the random source', () => {
    const ids = Array.from({length: 200}, randomUuid);
    ids.forEach(id => expect(id).toMatch(UUID_V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over random bytes of %i', (byte, id) => {
    // With 0xff, byte 6 becomes 0x40 + 15 = 0x4f and byte 8 becomes 0x80 + 63 = 0xbf.
    jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(array => (array as Uint8Array).fill(byte) as never);
    expect(randomUuid()).toBe(id);
  });
});
