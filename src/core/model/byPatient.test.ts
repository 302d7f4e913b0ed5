/*
 * Tests the two per-patient indexes against a plain filter, then checks by object identity that an
 * index is reused for the same array and rebuilt for another.
 */
import fc from 'fast-check';
import { patientsById, recordsOf } from './byPatient';

describe('indexes by patient', () => {
  it("give each patient's records as filtering the collection does, in its order", () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            id: fc.nat(),
            patientId: fc.option(fc.constantFrom('a', 'b', 'c'), { nil: undefined }),
          }),
        ),
        (records) => {
          // No record is generated with 'd', so that id covers the patient without records.
          for (const id of ['a', 'b', 'c', 'd'])
            expect(recordsOf(records, id)).toEqual(records.filter((r) => r.patientId === id));
        },
      ),
    );
  });

  it('are made once per version of a collection, and anew for a replaced one', () => {
    const first = [{ id: 'p1', firstName: 'Ana', lastName: 'Gil', status: 'activo' as const }];
    expect(patientsById(first).get('p1')).toBe(first[0]);
    expect(patientsById(first)).toBe(patientsById(first));
    const next = [...first, { id: 'p2', firstName: 'Luis', lastName: 'Paz', status: 'activo' as const }];
    expect(patientsById(next).get('p2')).toBe(next[1]);
    const visits = [{ patientId: 'p1', n: 1 }];
    expect(recordsOf(visits, 'p1')).toBe(recordsOf(visits, 'p1'));
    // The spread makes a new array, hence a new WeakMap key: the index built for `visits` would
    // still hold one record.
    expect(recordsOf([...visits, { patientId: 'p1', n: 2 }], 'p1')).toHaveLength(2);
  });
});
