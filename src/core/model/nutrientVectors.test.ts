/*
 * Checks that 39000 × 2.5 / 1000 gives 97.5, and back.
 */
import { saltToSodium, sodiumToSalt } from './nutrientVectors';

it('salt and sodium convert both ways', () => {
  expect(sodiumToSalt(39000)).toBe(97.5);
  expect(saltToSodium(97.5)).toBe(39000);
});
