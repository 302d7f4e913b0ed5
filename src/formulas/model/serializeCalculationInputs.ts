import { isObject } from '../../core/model/isObject';
import type { CalculationInput } from '../../core/model/records/savedCalculation';

/** Longer lists and objects are not worth keeping with a calculation. */
const maxJsonLength = 400;

type InputMap = Readonly<Record<string, unknown>> | null | undefined;

// Stored maps come from snapshots, imports and the server: anything but a plain object holds no inputs.
const entriesOf = (inputs: InputMap): [string, unknown][] => (isObject(inputs) ? Object.entries(inputs) : []);

function storedInput(value: unknown): CalculationInput | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    // Cycles and big integers have no JSON form.
    return undefined;
  }
  return json && json.length < maxJsonLength ? json : undefined;
}

function readInput(value: unknown): unknown {
  if (typeof value !== 'string' || !(value.startsWith('[') || value.startsWith('{'))) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** A form's inputs as a calculation stores them: unset values left out, objects and lists as JSON text. */
export function serializeCalculationInputs(inputs: InputMap): Record<string, CalculationInput> {
  const kept: [string, CalculationInput][] = [];
  for (const [key, value] of entriesOf(inputs)) {
    const stored = storedInput(value);
    if (stored !== undefined) kept.push([key, stored]);
  }
  // fromEntries keeps every key as an own entry, "__proto__" included.
  return Object.fromEntries(kept);
}

/** Stored inputs read back: JSON texts of objects and lists become them again; text that is no JSON stays. */
export function parseCalculationInputs(inputs: InputMap): Record<string, unknown> {
  return Object.fromEntries(entriesOf(inputs).map(([key, value]) => [key, readInput(value)]));
}
