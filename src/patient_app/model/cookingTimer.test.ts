/*
 * Tests the cooking mode's timer helpers: reading a duration out of a step's text, counting down
 * against a given clock, and showing the seconds left.
 */
import { clockText, startCookingTimer, stepMinutes, timerRemaining } from './cookingTimer';

describe('stepMinutes', () => {
  // A range gives its lower end, so "25-30 minutos" is 25. "3 horas y media" stays 180, since only
  // the number before the unit is read, and "0 min" matches but becomes null.
  it.each<[string, number | null]>([
    ['Hornear 25-30 minutos', 25],
    ['Cocer 1 hora', 60],
    ['Reposar toda la noche', null],
    ['0 min', null],
    ['Dejar 10 MIN tapado', 10],
    ['Marinar 2h en la nevera', 120],
    ['Cocer a fuego lento 3 horas y media', 180],
    ['Hervir 12 minuto', 12],
    ['Saltear 5 - 7 min', 5],
    // The unit must end the word: "5 minas" and "2 hojas" are no durations.
    ['Añadir 5 minas de sal', null],
    ['Picar 2 hojas de albahaca', null],
    ['Batir 2 huevos y hornear 20 min', 20],
  ])('%s', (text, minutes) => {
    expect(stepMinutes(text)).toBe(minutes);
  });
});

describe('the step timer', () => {
  it('counts whole seconds down to zero and never below', () => {
    const timer = startCookingTimer(1, 1_000);
    expect(timer).toEqual({ end: 61_000, total: 60 });
    expect(timerRemaining(timer, 1_000)).toBe(60);
    // 29.6 seconds are left, which rounds to 30.
    expect(timerRemaining(timer, 31_400)).toBe(30);
    expect(timerRemaining(timer, 61_000)).toBe(0);
    expect(timerRemaining(timer, 99_000)).toBe(0);
  });

  it.each<[number, string]>([
    [60, '01:00'],
    [0, '00:00'],
    [425, '07:05'],
    [5400, '90:00'],
  ])('%i s read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
