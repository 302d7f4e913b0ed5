/*
 * Checks that a patient sees only the documents shared with them, newest first, and that
 * categories are listed once each.
 */
import type { Resource } from '../../core/model/records/resource';
import { resourceCategories, sharedResources } from './sharedResources';

/**
 * Shared with pat_1 unless a case says otherwise.
 */
const res = (id: string, category: string, updatedAt: string, sharedWith = ['pat_1']): Resource => ({
  id,
  title: id,
  category,
  body: '',
  sharedWith,
  updatedAt,
});

describe('sharedResources', () => {
  it('keeps the patient’s documents, newest first, equal dates in store order', () => {
    const list = sharedResources(
      [
        res('a', 'Guías', '2026-01-02'),
        res('b', 'Guías', '2026-01-05'),
        res('c', 'Recetas', '2026-01-02'),
        res('otro', 'Guías', '2026-02-01', ['pat_2']),
      ],
      'pat_1',
    );
    // a and c have the same date and stay in store order; "otro" is the newest but belongs to
    // another patient.
    expect(list.map((r) => r.id)).toEqual(['b', 'a', 'c']);
  });

  // The order comes from the list, not from the alphabet: Recetas stays ahead of Guías.
  it.each([
    [[res('a', 'Guías', '1'), res('b', 'Guías', '2')], ['Guías']],
    [
      [res('c', 'Recetas', '3'), res('a', 'Guías', '1'), res('b', 'Recetas', '2')],
      ['Recetas', 'Guías'],
    ],
  ])('categories in the order they first occur', (list, categories) => {
    expect(resourceCategories(list)).toEqual(categories);
  });
});
