/*
 * Checks the patient search over a small index whose names differ in accents, capitals and word
 * order. Expected lists are ids in index order, so they cover the sorting as well as the matching.
 */
import { describe, expect, it } from 'vitest';
import type { Patient } from '../../core/model/records/patient';
import { matchingPatients, patientSearchIndex } from './patientSearch';

/**
 * The cast lets a patient consist of just an id and the two name parts.
 */
const patient = (id: string, firstName: string, lastName: string) => ({ id, firstName, lastName }) as Patient;

/**
 * Sorted by first name, whatever the order given here: Ana, lucas, Lucía, Óscar, thus c, d, b, a.
 */
const index = patientSearchIndex([
  patient('a', 'Óscar', 'Núñez Pardo'),
  patient('b', 'Lucía', 'Prieto'),
  patient('c', 'Ana', 'Ruiz'),
  patient('d', 'lucas', 'Álvarez'),
]);
const names = (query: string, max = 10) => matchingPatients(index, query, max).shown.map((p) => p.id);

describe('matchingPatients', () => {
  it.each([
    ['', ['c', 'd', 'b', 'a']],
    ['luc', ['d', 'b']],
    ['LUCIA', ['b']],
    ['prieto lu', ['b']],
    ['  nunez   oscar ', ['a']],
    ['alvarez', ['d']],
    ['zz', []],
  ])('"%s" finds %j, by name without accents or capitals', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('shows at most the given number and counts every match', () => {
    expect(matchingPatients(index, 'a', 2)).toEqual({
      shown: [expect.objectContaining({ id: 'c' }), expect.objectContaining({ id: 'd' })],
      total: 4,
    });
  });
});
