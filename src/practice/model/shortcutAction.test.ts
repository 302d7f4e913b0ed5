/*
 * Checks the two quick ways to move through the agenda: a pressed key, where letters work in
 * either case and unknown keys give null, and a swipe, where moving left steps forward.
 */
import { shortcutAction } from './shortcutAction';
import { swipeStep } from './swipeStep';

describe('shortcutAction', () => {
  it.each([
    ['t', { kind: 'today' }],
    ['T', { kind: 'today' }],
    ['d', { kind: 'view', view: 'dia' }],
    ['X', { kind: 'view', view: '3dias' }],
    ['w', { kind: 'view', view: 'semana' }],
    ['m', { kind: 'view', view: 'mes' }],
    ['a', { kind: 'view', view: 'agenda' }],
    ['j', { kind: 'step', direction: 1 }],
    ['N', { kind: 'step', direction: 1 }],
    ['k', { kind: 'step', direction: -1 }],
    ['p', { kind: 'step', direction: -1 }],
    ['/', { kind: 'search' }],
    ['q', null],
    ['Enter', null],
    ['ArrowLeft', null],
  ])('%s', (key, action) => {
    expect(shortcutAction(key)).toEqual(action);
  });
});

describe('swipeStep', () => {
  it.each([
    [-71, 0, 1],
    [71, 0, -1],
    [-70, 0, 0],
    [-100, 62, 1],
    [-100, 63, 0],
    [0, -200, 0],
  ])('dx %i, dy %i gives %i', (dx, dy, step) => {
    // A swipe of exactly 70 is still too short, and one of 100 stops counting once it drifts 63
    // vertically.
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
