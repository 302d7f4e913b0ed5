/*
 * Checks the choices a print sheet starts with, for different menus, patients and the
 * shopping-only entry.
 */
import { initialPrintOptions } from './printOptions';

describe('initialPrintOptions', () => {
  const hides = { appSettings: { hideKcal: true } };
  it.each([
    ['a patient menu', { patientId: 'p1' }, {}, undefined, { kcal: true, shopping: false, qr: true }],
    ['a patient who hides energy', { patientId: 'p1' }, hides, undefined, { kcal: false, qr: true }],
    ['a menu of recipes only', { patientId: 'p1', noCalc: true }, {}, undefined, { kcal: false }],
    ['a template', { patientId: null }, undefined, undefined, { qr: false }],
    ['shopping only', { patientId: 'p1' }, {}, 'shopping' as const, { shopping: true, qr: false }],
  ])('for %s', (_, plan, patient, only, expected) => {
    const options = initialPrintOptions(plan, patient, only);
    // toMatchObject looks only at the keys given, so each case lists just the choices it is about,
    // beside the three shared defaults.
    expect(options).toMatchObject({ notes: true, pageper: false, people: 1, ...expected });
  });
});
