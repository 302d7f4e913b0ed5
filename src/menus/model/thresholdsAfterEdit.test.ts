/*
 * Checks how typing into one deviation threshold settles the pair: the typed value is brought to
 * at least 0, then yellow is lifted to green if it fell below. Each case gives the current pair,
 * the edited field, the typed value and the result.
 */
import { resetThresholds, thresholdsAfterEdit } from './thresholdsAfterEdit';

describe('thresholdsAfterEdit', () => {
  // The correction runs one way: green is never lowered to fit yellow. An emptied yellow therefore
  // counts as 0 first and ends at green's 5.
  it.each([
    [
      'green raised above yellow takes yellow with it',
      { green: 5, yellow: 10 },
      'green',
      12,
      { green: 12, yellow: 12 },
    ],
    [
      'green lowered leaves yellow where it is',
      { green: 12, yellow: 12 },
      'green',
      4,
      { green: 4, yellow: 12 },
    ],
    ['yellow under green stays at green', { green: 5, yellow: 10 }, 'yellow', 3, { green: 5, yellow: 5 }],
    [
      'an emptied yellow becomes green',
      { green: 5, yellow: 10 },
      'yellow',
      undefined,
      { green: 5, yellow: 5 },
    ],
    ['an emptied green becomes 0', { green: 5, yellow: 10 }, 'green', undefined, { green: 0, yellow: 10 }],
    ['a negative number becomes 0', { green: 5, yellow: 10 }, 'green', -3, { green: 0, yellow: 10 }],
    ['decimals are kept', { green: 5, yellow: 10 }, 'yellow', 7.5, { green: 5, yellow: 7.5 }],
  ] as const)('%s', (_, current, field, typed, expected) => {
    expect(thresholdsAfterEdit(current, field, typed)).toEqual(expected);
  });

  it('resets to 5 and 10', () => {
    expect(resetThresholds()).toEqual({ green: 5, yellow: 10 });
  });
});
