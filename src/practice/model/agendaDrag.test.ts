/*
 * Pins the drag arithmetic of the time grid with worked figures: snapping, the limits of the day
 * and the choice of column. The cases rest on a scale of 48 pixels an hour, so one pixel is 1.25
 * minutes.
 */
import {
  columnAt,
  createEnd,
  createStart,
  movedStart,
  pointerMinute,
  resizedDuration,
  slotMinute,
  snapDelta,
} from './agendaDrag';
import { formatMinutes, parseHHMM } from './agendaTime';

/**
 * Chains the two steps of a move, snapping the travel and then limiting the start. Since the
 * travel is snapped and not the start, 10:10 moves to 10:25 and stays off the quarter.
 */
const moved = (from: string, dy: number) => formatMinutes(movedStart(parseHHMM(from), snapDelta(dy)));

describe('drag arithmetic', () => {
  it.each<[number, number]>([
    [0, 0],
    [5, 0],
    [6, 15], // exactly half of a quarter goes to the later one
    [-6, 0],
    [-7, -15],
    [12, 15],
    [-12, -15],
    [30, 45],
    [96, 120],
  ])('%s px of travel snaps to %s minutes', (dy, minutes) => {
    expect(snapDelta(dy)).toBe(minutes);
  });

  it.each<[string, number, string]>([
    ['10:10', 12, '10:25'],
    ['10:10', -12, '09:55'],
    ['23:00', 48, '23:45'],
    ['23:00', 40, '23:45'],
    ['00:10', -48, '00:00'],
  ])('an event at %s dragged %s px starts at %s', (from, dy, to) => {
    // 48 px from 23:00 would reach midnight; the limit holds it at 23:45.
    expect(moved(from, dy)).toBe(to);
  });

  it.each<[string, number, number, number]>([
    ['10:00', 45, 24, 75],
    ['10:00', 45, -48, 15],
    ['23:00', 30, 96, 60],
    ['23:00', 30, 500, 60],
    ['23:50', 5, 0, 15],
  ])('an event at %s of %s minutes resized by %s px lasts %s', (from, minutes, dy, to) => {
    // The minimum is applied last, so 5 minutes at 23:50 become 15.
    expect(resizedDuration(parseHHMM(from), minutes, snapDelta(dy))).toBe(to);
  });

  it('reads pointer heights as minutes within the day, and rounds slots and create drags', () => {
    expect([pointerMinute(-20), pointerMinute(480), pointerMinute(5000)]).toEqual([0, 600, 1440]);
    expect([slotMinute(629), slotMinute(630), slotMinute(659)]).toEqual([600, 630, 630]);
    expect([createStart(614), createStart(1440)]).toEqual([600, 1425]);
    // The end rounds up, stays a quarter after the start and stops at midnight.
    expect([createEnd(600, 631), createEnd(600, 540), createEnd(1425, 1440)]).toEqual([645, 615, 1440]);
  });

  it('finds the visible day under the pointer, clamped to the visible days', () => {
    // Columns are 100 px wide here: (450 - 100) / 100 is 3.5, hence column 3.
    expect([columnAt(150, 100, 700, 7), columnAt(450, 100, 700, 7), columnAt(99, 100, 700, 7)]).toEqual([
      0, 3, 0,
    ]);
    // A grid without width yields column 0 instead of a division by zero.
    expect([columnAt(5000, 100, 700, 7), columnAt(50, 0, 0, 7)]).toEqual([6, 0]);
  });
});
