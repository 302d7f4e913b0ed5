import type { PatientSex } from '../../core/model/records/patient';

// A form's restorable values come back from a saved calculation as stored: read them defensively.

/** The value when it is a number, else none. */
export function asNumber(x: unknown): number | undefined {
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/** `M` or, for anything else, `F`. */
export function asSex(x: unknown): PatientSex {
  return x === 'M' ? 'M' : 'F';
}

export function asText(x: unknown, fallback = ''): string {
  return typeof x === 'string' ? x : fallback;
}
