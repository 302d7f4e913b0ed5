/*
 * Holds the Spanish labels for measurement sources, girths and breadths, and the display settings
 * of the body composition fields. It is constant data, keyed by the types of the measurement
 * record.
 */
import type { BiaKey, BreadthKey, GirthKey, MeasurementSource } from '../../core/model/records/measurement';

/**
 * Record requires a label for each source, so a source added to the type does not compile until it
 * has one here; the girth and breadth tables work the same way.
 */
export const measurementSourceLabels: Readonly<Record<MeasurementSource, string>> = {
  consulta: 'Consulta',
  paciente: 'Paciente',
  bascula: 'Báscula',
};

/** cm */
export const girthLabels: Readonly<Record<GirthKey, string>> = {
  armRelaxed: 'Brazo relajado',
  armFlexed: 'Brazo contraído',
  chest: 'Tórax',
  thigh: 'Muslo medio',
  calf: 'Pantorrilla',
};

/** cm */
export const breadthLabels: Readonly<Record<BreadthKey, string>> = {
  humerus: 'Húmero (biepicondíleo)',
  femur: 'Fémur (biepicondíleo)',
  wrist: 'Muñeca (biestiloideo)',
};

export interface BiaField {
  key: BiaKey;
  /** As the metric tables show it. */
  label: string;
  /** The editor's shorter label. */
  editorLabel: string;
  /** Empty for the visceral rating, which has none. */
  unit: string;
  /** Which way a change is an improvement. */
  better: 'up' | 'down' | 'none';
  digits: number;
}

/**
 * Being a list, not a Record, this compiles even when a BiaKey has no entry, so a new key must be
 * added by hand.
 */
export const biaFields: readonly BiaField[] = [
  { key: 'fatPct', label: '% grasa', editorLabel: '% grasa', unit: '%', better: 'down', digits: 1 },
  { key: 'muscleKg', label: 'Músculo', editorLabel: 'Músculo', unit: 'kg', better: 'up', digits: 1 },
  { key: 'waterPct', label: 'Agua', editorLabel: 'Agua', unit: '%', better: 'none', digits: 1 },
  { key: 'visceral', label: 'Grasa visceral', editorLabel: 'Visceral', unit: '', better: 'down', digits: 0 },
  {
    key: 'phaseAngle',
    label: 'Ángulo de fase',
    editorLabel: 'Áng. fase',
    unit: '°',
    better: 'up',
    digits: 1,
  },
  { key: 'boneKg', label: 'Masa ósea', editorLabel: 'Hueso', unit: 'kg', better: 'none', digits: 1 },
];
