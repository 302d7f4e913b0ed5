/*
 * Checks that a title names one month in full when the visible days stay inside it, shortens both
 * months when they cross into another, and gives each its own year when they cross New Year.
 */
import { rangeTitle } from './rangeTitle';
import type { AgendaView } from './visibleDays';

describe('period titles', () => {
  it.each<[AgendaView, Date, string]>([
    ['dia', new Date(2026, 2, 10, 15), '10 de marzo de 2026'],
    ['mes', new Date(2026, 1, 28), 'febrero de 2026'],
    ['semana', new Date(2026, 2, 11), 'marzo de 2026'],
    ['semana', new Date(2026, 2, 31), 'mar – abr de 2026'],
    ['semana', new Date(2025, 11, 31), 'dic 2025 – ene 2026'],
    ['3dias', new Date(2026, 3, 29), 'abr – may de 2026'],
    ['3dias', new Date(2026, 3, 1), 'abril de 2026'],
    ['agenda', new Date(2026, 11, 15), 'dic 2026 – ene 2027'],
  ])('%s around %s', (view, anchor, title) => {
    expect(rangeTitle(view, anchor)).toBe(title);
  });
});
