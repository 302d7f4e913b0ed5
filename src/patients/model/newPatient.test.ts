/*
 * Checks the record built for a new patient: defaults first, then the given fields laid over them.
 * The id and the avatar colour are random, so they are matched by prefix and by membership of the
 * palette.
 */
import { newPatient } from './newPatient';
import { avatarPalette } from './patientLabels';

describe('newPatient', () => {
  // Months count from 0, so 2 is March; the parts are local time, and the registration date
  // expected below is that local day.
  const today = new Date(2026, 2, 7, 18, 30);

  it('gives a first name alone the record defaults', () => {
    const p = newPatient({ firstName: 'Ana' }, today);
    expect(p).toMatchObject({
      firstName: 'Ana',
      lastName: '',
      sex: 'F',
      birthDate: '1990-01-01',
      email: '',
      phone: '',
      goal: 'Primera valoración',
      tags: ['nueva'],
      allergies: [],
      intolerances: [],
      dietaryPattern: 'omnivora',
      activityLevel: 'ligero',
      status: 'activo',
      createdAt: '2026-03-07',
      consentSigned: false,
    });
    expect(p.id).toMatch(/^pat_/);
    expect(p.appSettings).toEqual({ hideKcal: false, allowSwaps: true, showWeight: true });
    expect(avatarPalette).toContain(p.avatarColor);
    expect(p).not.toHaveProperty('city');
    expect(p).not.toHaveProperty('consentDate');
    expect(p.history).not.toHaveProperty('gynecological');
    expect(p.history).toMatchObject({ reason: '', pathologies: [], notes: '' });
  });

  it.each([
    ['tags', ['importado']],
    ['tags', []],
    ['history', { reason: 'SII' }],
    ['appSettings', { hideKcal: true }],
  ] as const)('lets an override replace %s whole (%j)', (key, value) => {
    // Overrides are not merged: a `history` with only `reason` loses the other default texts, and
    // an empty `tags` list stays empty.
    expect(newPatient({ firstName: 'Ana', [key]: value })[key]).toEqual(value);
  });

  it('makes a new id every time', () => {
    expect(newPatient({ firstName: 'A' }).id).not.toBe(newPatient({ firstName: 'A' }).id);
  });
});
