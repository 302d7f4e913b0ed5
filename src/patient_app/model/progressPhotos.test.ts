/*
 * Checks that stored photo entries are read defensively and listed by pose in date order. The
 * second group builds its input through progressPhotosFrom, so it works on entries that passed the
 * first step.
 */
import { posePhotos, progressPhotosFrom } from './progressPhotos';

describe('progressPhotosFrom', () => {
  // "lado" is not one of the known poses, so entry b is dropped although its fields are all
  // strings.
  it.each<[string, unknown, string[]]>([
    ['nothing stored', null, []],
    ['not a list', { id: 'x' }, []],
    [
      'a list with broken entries',
      [
        { id: 'a', date: '2026-01-01', pose: 'frente' },
        3,
        { id: 'b', date: '2026-01-02', pose: 'lado' },
        null,
      ],
      ['a'],
    ],
  ])('%s', (_, stored, ids) => {
    expect(progressPhotosFrom(stored).map((p) => p.id)).toEqual(ids);
  });

  // Extra fields such as picture data must not survive reading.
  it('keeps only the three fields of an entry', () => {
    expect(progressPhotosFrom([{ id: 'a', date: '2026-01-01', pose: 'perfil', image: 'data:x' }])).toEqual([
      { id: 'a', date: '2026-01-01', pose: 'perfil' },
    ]);
  });
});

describe('posePhotos', () => {
  // p2 and p3 share a date and keep their stored order, while the older p1 moves ahead of both.
  it('lists one pose oldest first, equal dates in capture order', () => {
    const list = progressPhotosFrom([
      { id: 'p2', date: '2026-02-01', pose: 'perfil' },
      { id: 'f1', date: '2026-01-01', pose: 'frente' },
      { id: 'p1', date: '2026-01-01', pose: 'perfil' },
      { id: 'p3', date: '2026-02-01', pose: 'perfil' },
    ]);
    expect(posePhotos(list, 'perfil').map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(posePhotos(list, 'espalda')).toEqual([]);
  });
});
