/*
 * Checks which view a window width and a stored choice lead to, and how far one step moves the
 * anchor in each view.
 */
import { toDateKey } from '../../core/model/dateKey';
import { initialView, shiftAnchor } from './agendaViews';
import type { AgendaView } from './visibleDays';

describe('initialView', () => {
  // Width is tested before the stored view, so 600 opens 'dia' despite 'semana'. 'semanal' names
  // no view and is ignored, and 1023 is one short of the week's limit.
  it.each([
    [600, 'semana', 'dia'],
    [639, null, 'dia'],
    [800, 'mes', 'mes'],
    [1440, 'agenda', 'agenda'],
    [800, null, '3dias'],
    [1023, 'semanal', '3dias'],
    [1024, null, 'semana'],
    [1440, '', 'semana'],
  ])('a %i px window with %s stored opens in %s', (width, stored, view) => {
    expect(initialView(width, stored)).toBe(view);
  });
});

describe('shiftAnchor', () => {
  it.each([
    ['dia', '2026-03-31', 1, '2026-04-01'],
    ['3dias', '2026-03-31', -1, '2026-03-28'],
    ['semana', '2026-03-31', 1, '2026-04-07'],
    ['agenda', '2026-03-31', 1, '2026-04-30'],
    ['mes', '2026-03-31', -1, '2026-02-28'],
    ['mes', '2024-03-31', -1, '2024-02-29'],
    ['mes', '2026-01-31', 1, '2026-02-28'],
    ['mes', '2026-12-15', 1, '2027-01-15'],
    // Across the change to summer time the clock time stays.
    ['semana', '2026-03-25', 1, '2026-04-01'],
  ] as const)('%s from %s by %i gives %s', (view, from, direction, to) => {
    const [y, m, d] = from.split('-').map(Number);
    const shifted = shiftAnchor(view as AgendaView, new Date(y, m - 1, d, 10, 0), direction);
    // The hour is compared too: seven times 24 elapsed hours across a spring clock change would
    // give 11:00.
    expect([toDateKey(shifted), shifted.getHours()]).toEqual([to, 10]);
  });
});
