/*
 * Checks the blur rule with the keyboard flag passed explicitly, so the result does not depend on
 * the platform.
 */
import { releasesLockOnBlur } from './searchFieldLock';

test('leaving the field keeps the lock while text is in it, unless no keyboard event will release it', () => {
  expect(releasesLockOnBlur('  ', true)).toBe(true);
  expect(releasesLockOnBlur('jor', true)).toBe(false);
  expect(releasesLockOnBlur('jor', false)).toBe(true);
});
