/*
 * Works out sports carbohydrate ranges: per day from weight and training load, per hour during
 * exercise from its duration, and around exercise from weight. The three calculations are
 * independent of each other and share no state. Each gives undefined when its figure is not a
 * finite number, so a form can tell a missing input from a range of zero.
 */
import { isFiniteNumber, type MaybeNumber } from './finiteOrUndefined';

export interface CarbohydrateLoad {
  id: string;
  label: string;
  /** g per kg per day. */
  min: number;
  max: number;
  desc: string;
}

/**
 * The position of the rows matters: dailyCarbohydrate falls back to the second one, so a row put
 * before "moderada" would change what an unknown load means.
 */
export const carbohydrateLoads: readonly CarbohydrateLoad[] = [
  { id: 'ligera', label: 'Ligera', min: 3, max: 5, desc: 'Baja intensidad o actividades de habilidad' },
  { id: 'moderada', label: 'Moderada', min: 5, max: 7, desc: '~1 h/día de ejercicio moderado' },
  { id: 'alta', label: 'Alta', min: 6, max: 10, desc: '1-3 h/día de intensidad moderada-alta (resistencia)' },
  {
    id: 'muy_alta',
    label: 'Muy alta',
    min: 8,
    max: 12,
    desc: '>4-5 h/día moderada-alta (ultra, ciclismo por etapas)',
  },
  { id: 'carga', label: 'Carga de glucógeno', min: 10, max: 12, desc: '36-48 h antes de pruebas >90 min' },
];

/** Grams per day for the training load; an unknown load counts as moderate. */
export function dailyCarbohydrate(
  weightKg: MaybeNumber,
  loadId: string,
): { min: number; max: number; load: CarbohydrateLoad } | undefined {
  if (!isFiniteNumber(weightKg)) return undefined;
  const load = carbohydrateLoads.find((l) => l.id === loadId) ?? carbohydrateLoads[1];
  // The load goes back with the grams so that the caller can see which one was applied after a
  // fallback. For 60 kg on "alta" the range is 360 to 600 g.
  return { min: load.min * weightKg, max: load.max * weightKg, load };
}

export interface CarbohydrateDuringExercise {
  gPerHour: readonly [low: number, high: number];
  text: string;
}

export function carbohydrateDuringExercise(minutes: MaybeNumber): CarbohydrateDuringExercise | undefined {
  if (!isFiniteNumber(minutes)) return undefined;
  // The checks run upwards, so each needs only its upper limit. 45 minutes already fall in the
  // second band, while 75 and 150 still belong to the band they close.
  if (minutes < 45) return { gPerHour: [0, 0], text: 'No necesarios' };
  if (minutes <= 75) return { gPerHour: [0, 30], text: 'Pequeñas cantidades o enjuague bucal' };
  if (minutes <= 150) return { gPerHour: [30, 60], text: '30-60 g/h' };
  return { gPerHour: [60, 90], text: 'Hasta 90 g/h con mezcla glucosa:fructosa (2:1 o 1:0,8)' };
}

export interface CarbohydrateAroundExercise {
  /** Grams in the hours before exercise. */
  pre: readonly [low: number, high: number];
  /** Grams per hour of recovery. */
  recoveryPerHour: readonly [low: number, high: number];
}

export function carbohydrateAroundExercise(weightKg: MaybeNumber): CarbohydrateAroundExercise | undefined {
  if (!isFiniteNumber(weightKg)) return undefined;
  return { pre: [weightKg, 4 * weightKg], recoveryPerHour: [weightKg, 1.2 * weightKg] };
}
