/*
 * Checks the form and distinctness of the UUIDs on both paths: the runtime's own maker and the one
 * built from random bytes.
 */
import { createUuid } from './uuid';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant
 * bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function expectDistinctUuids() {
  const made = Array.from({ length: 200 }, createUuid);
  made.forEach((uuid) => expect(uuid).toMatch(UUID_V4));
  expect(new Set(made).size).toBe(200);
}

describe('createUuid', () => {
  it('makes distinct version-4 UUIDs', () => {
    expectDistinctUuids();
  });

  it('makes them from random bytes where the runtime has no UUID maker, as on a device', () => {
    // Shadows the prototype's maker on this object only.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expectDistinctUuids();
    } finally {
      // Deleting the shadowing property uncovers the prototype's maker again, even when an
      // expectation failed, so later tests are not affected.
      Reflect.deleteProperty(globalThis.crypto, 'randomUUID');
    }
    expect(typeof globalThis.crypto.randomUUID).toBe('function');
  });
});
