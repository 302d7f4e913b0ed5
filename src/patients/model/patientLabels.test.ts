/*
 * Each known status has its own label and dot; an unknown, missing or inherited name such as
 * `toString` falls back to `activo`.
 */
import { patientStatusLabel } from './patientLabels';

describe('patientStatusLabel', () => {
  it.each([
    ['activo', 'Activo', 'ok'],
    ['inactivo', 'Inactivo', 'muted'],
    ['alta', 'Alta', 'blue'],
    ['pausado', 'Activo', 'ok'],
    ['toString', 'Activo', 'ok'],
    [undefined, 'Activo', 'ok'],
  ])('draws %s with the label %s', (status, label, dot) => {
    expect(patientStatusLabel(status)).toEqual({ label, dot });
  });
});
