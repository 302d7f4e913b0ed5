import type { Measurement } from '../../core/model/records/measurement';
import { isPlausibleReading } from './patientReadingBounds';

export const weighingGuide: readonly { title: string; items: readonly string[] }[] = [
  {
    title: 'Antes de subirte',
    items: [
      'Por la mañana, en ayunas',
      'Después de ir al baño',
      'Con ropa mínima y sin zapatos',
      'Siempre en la misma báscula, en suelo duro',
    ],
  },
  {
    title: 'Cómo medir tu cintura',
    items: [
      'De pie, relajado/a, con los pies juntos',
      'Localiza el punto medio entre la última costilla y la parte alta de la cadera (suele coincidir con el ombligo)',
      'Cinta horizontal, pegada a la piel pero sin apretar',
      'Mide al final de una espiración normal, sin meter tripa',
    ],
  },
];

export interface HomeReadings {
  weight?: number;
  waist?: number;
}

const isEntered = (v: number | undefined): v is number => v !== undefined && v !== 0;

/** "Guardar" waits for at least one value other than 0. */
export function canSaveWeighing(r: HomeReadings): boolean {
  return isEntered(r.weight) || isEntered(r.waist);
}

/** A message for each entered value that no one could have measured; none when both are fine. */
export function homeWeighingProblems(r: HomeReadings): { weight?: string; waist?: string } {
  return {
    ...(isEntered(r.weight) &&
      !isPlausibleReading('weight', r.weight) && { weight: 'Introduce un peso entre 2 y 400 kg' }),
    ...(isEntered(r.waist) &&
      !isPlausibleReading('waist', r.waist) && { waist: 'Introduce una cintura entre 30 y 250 cm' }),
  };
}

/** The measurement of a home weighing, or none while a value is refused or nothing was entered. */
export function homeMeasurement(
  r: HomeReadings,
  ctx: { id: string; patientId: string; date: string },
): Measurement | undefined {
  const problems = homeWeighingProblems(r);
  if (!canSaveWeighing(r) || problems.weight || problems.waist) return undefined;
  return {
    id: ctx.id,
    patientId: ctx.patientId,
    date: ctx.date,
    ...(isEntered(r.weight) && { weight: r.weight }),
    ...(isEntered(r.waist) && { waist: r.waist }),
    source: 'paciente',
  };
}
